// "prefabs/Market/Settlement": the payout screen. Under "UI": the title
// "恭喜获得" over a sunburst and confetti, the double "Bte_AD" (收益x2, with the
// video mark "btn_AD") and the collect "Btn_Close" (领取). The prize cards are
// laid in by the screen.

import { type Node, tween } from '../../../platform';
import { RESULT_H } from '../../Engine/Market/marketLayout';
import { art, pushButton } from '../ui';
import { FAIR_ATLAS } from './marketArt';
import { resultScreen, videoButton } from './resultScreen';

export function buildSettlement(): Node {
  const { root, ui } = resultScreen('Settlement', '恭喜获得', (back) => {
    const burst = art({ name: 'burst', atlas: FAIR_ATLAS, frame: 'burst', w: 900, h: 900, y: 40, parent: back });
    tween(burst).by(8, { angle: -360 }).repeatForever().start();
  });
  art({ name: 'confetti', atlas: FAIR_ATLAS, frame: 'confetti', w: 600, h: 240, y: 150, parent: ui });
  const by = -RESULT_H / 2 + 88;
  videoButton({ name: 'Bte_AD', label: '收益x2', color: 'green', w: 250, h: 90, x: -140, y: by, parent: ui });
  pushButton({ name: 'Btn_Close', label: '领取', color: 'orange', w: 240, h: 90, x: 140, y: by, parent: ui });
  return root;
}
