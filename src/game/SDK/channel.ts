// Distribution channels and the answer of a rewarded video.

export const ChannelID = {
  WX: 'wx',
  QQ: 'qq',
  TT: 'toutiao',
  UC: 'uc',
  BD: 'baidu',
  OPPO: 'oppo',
  VIVO: 'vivo',
  BOX_Vomo: 'Vomo',
  WEB_Vomo: 'Vomoweb',
  PC: 'pc',
  ANDROID: 'android',
} as const;
export type ChannelID = (typeof ChannelID)[keyof typeof ChannelID];

export enum callFunState {
  success = 0,
  fail = 1,
  noAD = 2,
}
