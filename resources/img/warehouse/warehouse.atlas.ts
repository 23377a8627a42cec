// The warehouse: the stock cell's card and the crate beside the total.

import { crate, listCard } from '../../kit/ui/panels';

export const frames: Record<string, string> = {
  cell: listCard(),
  crate: crate(),
};
