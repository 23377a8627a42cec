// Draw layers and map areas shared by every part of the map and the screens.

export enum UI_LAYER {
  bg = 0,
  role = 2000,
  ui = 5000,
  max = 5001,
  tip = 5002,
  market = 5003,
}

export enum SceneType {
  left = 0,
  TWON = 1,
  FIELD = 2,
  down = 3,
}
