// The icons that fly to the currency bar when a reward is paid: "img/money",
// "img/praise" and "img/diamond".

import { svgDoc } from '../kit/svg';
import { coin, diamond, heart } from '../kit/ui/icons';

const icon = (draw: (x: number, y: number, s: number) => string): string => svgDoc(60, 60, draw(30, 30, 0.7));

export const frames: Record<string, string> = {
  money: icon(coin),
  praise: icon(heart),
  diamond: icon(diamond),
};
