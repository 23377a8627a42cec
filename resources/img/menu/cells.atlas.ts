// The menu's list art "img/menu/cells": the list's sheet, a facility row's card
// and title tag, and a cell's tile, golden frame ("bian"), padlock cover and
// padlock ("suo"), level badge ("kuangui"), tick ("duihao"), red point and coin.

import {
  boughtFrame,
  cellTile,
  coinMark,
  levelBadge,
  listSheet,
  lockCover,
  lockIcon,
  redDot,
  rowCard,
  tickMark,
  titleTag,
} from '../../kit/ui/menu';
import { TAG_H, TAG_W } from '../../../src/game/prefabs/menuLayout';

export const frames: Record<string, string> = {
  sheet: listSheet(),
  row: rowCard(),
  tag: titleTag(TAG_W, TAG_H),
  tile: cellTile(),
  bian: boughtFrame(),
  cover: lockCover(),
  suo: lockIcon(64, 72),
  kuangui: levelBadge(70, 32),
  duihao: tickMark(44),
  redpoint: redDot(30),
  redpointL: redDot(38),
  coin: coinMark(32),
};
