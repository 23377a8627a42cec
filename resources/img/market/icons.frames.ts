// The prizes of the fair: coins and notes, a diamond, praise and the bomb.
import { bombIcon, diamondIcon, moneyIcon, praiseIcon } from '../../kit/market';

export const frames: Record<string, string> = {
  Q03: moneyIcon(),
  zuanshi: diamondIcon(),
  haoping: praiseIcon(),
  bomb: bombIcon(),
};
