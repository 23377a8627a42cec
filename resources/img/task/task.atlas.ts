// The task panels and the attribute rows: the reward icons "UIQ1" (coins) and
// "UIQ2" (praise), the main-task button faces "go" and "get", the task row, its
// progress bar, the "go" arrow, the main-task plate and the mentor's portrait.

import { svgDoc } from '../../kit/svg';
import { GREEN, ORANGE, pushButton } from '../../kit/ui/frames';
import { coin, heart } from '../../kit/ui/icons';
import { barFrame, goArrow, mentor, plateFrame, rowFrame, troughFrame } from '../../kit/ui/task';

export const frames: Record<string, string> = {
  UIQ1: svgDoc(40, 40, coin(20, 20, 0.55)),
  UIQ2: svgDoc(40, 40, heart(20, 20, 0.5)),
  go: pushButton(ORANGE),
  get: pushButton(GREEN),
  row: rowFrame(),
  trough: troughFrame(),
  bar: barFrame(),
  arrow: goArrow(),
  plate: plateFrame(),
  mentor: mentor(),
};
