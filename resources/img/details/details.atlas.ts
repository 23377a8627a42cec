// The detail panel: the picture plate, the list sheet, the row strip and the
// coin of the buy button.

import { PLATE } from '../../../src/game/prefabs/detailsLayout';
import { buttonCoin, listSheet, picturePlate, rowStrip } from '../../kit/ui/details';

export const frames: Record<string, string> = {
  plate: picturePlate(PLATE),
  sheet: listSheet(),
  row: rowStrip(),
  coin: buttonCoin(44),
};
