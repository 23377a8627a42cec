// The intro comic's node tree: the page paper, panels "1".."7" where they stand
// on the finished page (hidden, their frames "1".."n" transparent), the closing
// picture "8" over the whole screen, and the full-screen skip button on top.

import { Node, makeSceneRoot, view } from '../../../platform';
import { Cartoon } from '../Cartoon';
import { labelNode, spriteNode } from './art';
import { FINALE, PAGE_H, PANELS, SUBS, panelCentre, subCentre } from './comicLayout';
import { CARTOON_ATLAS } from './LoadingScene';

export function buildCartoonScene(): Node {
  const { root, canvas } = makeSceneRoot('CartoonScene');
  const vis = view.getVisibleSize();

  canvas.addChild(spriteNode('paper', CARTOON_ATLAS, 'paper', { width: vis.width, height: vis.height }));

  PANELS.forEach((box, i) => {
    const id = i + 1;
    const panel = spriteNode(String(id), CARTOON_ATLAS, 'p' + id, { width: box.w, height: box.h });
    const c = panelCentre(box);
    panel.setPosition(c.x, c.y);
    panel.active = false;
    (SUBS[i] ?? []).forEach((sub, k) => {
      const frame = spriteNode(String(k + 1), CARTOON_ATLAS, `p${id}_${k + 1}`, { width: sub.w, height: sub.h });
      const sc = subCentre(box, sub);
      frame.setPosition(sc.x, sc.y);
      frame.opacity = 0;
      panel.addChild(frame);
    });
    canvas.addChild(panel);
  });

  // the closing picture covers taller screens too
  const finale = spriteNode('8', CARTOON_ATLAS, 'p8', { width: FINALE.w, height: FINALE.h });
  finale.scale = Math.max(1, vis.height / PAGE_H);
  finale.opacity = 0;
  finale.active = false;
  canvas.addChild(finale);

  const skip = new Node('Btn_Skip');
  skip.setContentSize(vis.width, vis.height);
  const hintY = -vis.height / 2 + 36;
  const pill = spriteNode('pill', CARTOON_ATLAS, 'skipPill', { width: 300, height: 48 });
  pill.setPosition(0, hintY);
  pill.opacity = 170;
  skip.addChild(pill);
  const hint = labelNode('Label', '点击任意位置跳过', { size: 24, color: '#FFFFFF' });
  hint.setPosition(0, hintY);
  hint.opacity = 220;
  skip.addChild(hint);
  canvas.addChild(skip);

  canvas.addComponent(Cartoon);
  return root;
}
