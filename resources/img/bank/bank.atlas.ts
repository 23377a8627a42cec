// The bank: the four coin packs ("Q" + row), the free gems and the list card.

import { gemHeap, listCard, packIcon } from '../../kit/ui/panels';

export const frames: Record<string, string> = {
  Q0: packIcon(0),
  Q1: packIcon(1),
  Q2: packIcon(2),
  Q3: packIcon(3),
  gems: gemHeap(),
  cell: listCard(),
};
