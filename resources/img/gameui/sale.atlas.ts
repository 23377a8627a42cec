// The hot sale and the reward panel: the frame round the screen, its bulbs, the
// hanging board, the takings plate and the coin pile.

import { sunburst } from '../../../src/game/prefabs/svg/frames';
import { bulb, coinPile, saleBanner, saleFrame, takingsPlate } from '../../../src/game/prefabs/svg/sale';

export const frames: Record<string, string> = {
  frame: saleFrame(),
  bulb: bulb(),
  banner: saleBanner(),
  plate: takingsPlate(),
  coinPile: coinPile(),
  glow: sunburst(320, 14),
};
