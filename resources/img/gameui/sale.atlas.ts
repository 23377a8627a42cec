// The hot sale and the reward panel: the frame round the screen, its bulbs, the
// hanging board, the takings plate and the coin pile.

import { sunburst } from '../../kit/ui/frames';
import { bulb, coinPile, saleBanner, saleFrame, takingsPlate } from '../../kit/ui/sale';

export const frames: Record<string, string> = {
  frame: saleFrame(),
  bulb: bulb(),
  banner: saleBanner(),
  plate: takingsPlate(),
  coinPile: coinPile(),
  glow: sunburst(320, 14),
};
