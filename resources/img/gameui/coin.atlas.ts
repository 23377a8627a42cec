// The currency bar: one plate per counter (coin with a "+" for the coin offer,
// praise heart, diamond, the star meter with its trough) and the meter's fill.

import { BAR_H, FILL, PLATES, TROUGH } from '../../../src/game/prefabs/coinLayout';
import { plate, starBar, starPlate } from '../../kit/ui/frames';
import { coin, diamond, heart, star } from '../../kit/ui/icons';

const width = (name: string): number => PLATES.find((p) => p.name === name)!.w;

export const frames: Record<string, string> = {
  coin: plate(width('coin'), BAR_H, coin, true),
  praise: plate(width('praise'), BAR_H, heart, false),
  diamond: plate(width('diamond'), BAR_H, diamond, false),
  star: starPlate(width('star'), BAR_H, TROUGH, star),
  starBar: starBar(FILL.w, FILL.h),
};
