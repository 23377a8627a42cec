// Draw layers and map areas shared by every part of the map and the screens (the ids live in Data/ids).

export { SceneType, UI_LAYER } from '../Data/ids';
