// "prefabs/Market/GameOver": the bomb screen. Under "UI": the burst bomb, the
// explorer "ren" in a sooty fright, the two texts, the revive "Bte_Reset"
// (复活, with the video mark "btn_AD") and the give-up "Btn_Close" (放弃).
// The prize cards are laid in by the screen.

import type { Node } from '../../../platform';
import { RESULT_H, RESULT_W } from '../../Engine/Market/marketLayout';
import { art, pushButton, text } from '../ui';
import { FAIR_ATLAS } from './marketArt';
import { resultScreen, videoButton } from './resultScreen';

export function buildGameOver(): Node {
  const { root, ui } = resultScreen('GameOver');
  art({ name: 'boom', atlas: FAIR_ATLAS, frame: 'boom', w: 220, h: 190, y: RESULT_H / 2 + 20, parent: ui });
  art({ name: 'ren', atlas: FAIR_ATLAS, frame: 'ren', w: 150, h: 160, x: -RESULT_W / 2 + 60, y: RESULT_H / 2 - 30, parent: ui });
  text({ name: 'lose', str: '离开将失去以下奖品', size: 34, w: RESULT_W - 160, h: 48, y: 190, parent: ui });
  text({
    name: 'pity',
    str: '距离大奖越来越近,现在放弃很可惜哦!',
    size: 28,
    w: RESULT_W - 90,
    h: 80,
    wrap: true,
    color: '#B83A28',
    y: -145,
    parent: ui,
  });
  const by = -RESULT_H / 2 + 88;
  videoButton({ name: 'Bte_Reset', label: '复活', color: 'green', w: 240, h: 90, x: -140, y: by, parent: ui });
  pushButton({ name: 'Btn_Close', label: '放弃', color: 'orange', w: 240, h: 90, x: 140, y: by, parent: ui });
  return root;
}
