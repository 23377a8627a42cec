// The fair's screens: the street, the cards, the totals plate and its icons,
// the sign and the drum, and the pictures of the bomb and payout screens.
import { TOTALS_H, TOTALS_W } from '../../../src/game/Engine/Market/marketLayout';
import {
  boom,
  burst,
  cardBack,
  cardFace,
  cardGlow,
  confetti,
  counterIcon,
  drum,
  fairSign,
  sootyExplorer,
  street,
  totalsPlate,
} from '../../kit/market';

export const frames: Record<string, string> = {
  street: street(),
  cardFace: cardFace(),
  cardBack: cardBack(),
  cardGlow: cardGlow(),
  totals: totalsPlate(TOTALS_W, TOTALS_H),
  coinS: counterIcon.coin(),
  diamondS: counterIcon.diamond(),
  praiseS: counterIcon.praise(),
  sign: fairSign(),
  drum: drum(),
  boom: boom(),
  ren: sootyExplorer(),
  burst: burst(900),
  confetti: confetti(600, 240),
};
