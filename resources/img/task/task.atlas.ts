// Task and attribute icons: "UIQ1" the coin, "UIQ2" the praise heart.

import { svgDoc } from '../../kit/svg';
import { coin, heart } from '../../kit/ui/icons';

export const frames: Record<string, string> = {
  UIQ1: svgDoc(40, 40, coin(20, 20, 0.55)),
  UIQ2: svgDoc(40, 40, heart(20, 20, 0.5)),
};
