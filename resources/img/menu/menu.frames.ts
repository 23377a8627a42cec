// The menu's tab and area button faces: "img/menu/btn_Type0" (selected tab),
// "btn_Type1" (plain tab), "btn_Scene0" (selected area), "btn_Scene1" (plain area).

import { sceneFrame, tabFrame } from '../../kit/ui/menu';
import { SCENE_H, SCENE_W, TAB_H, TAB_W } from '../../../src/game/prefabs/menuLayout';

export const frames: Record<string, string> = {
  btn_Type0: tabFrame(TAB_W, TAB_H, true),
  btn_Type1: tabFrame(TAB_W, TAB_H, false),
  btn_Scene0: sceneFrame(SCENE_W, SCENE_H, true),
  btn_Scene1: sceneFrame(SCENE_W, SCENE_H, false),
};
