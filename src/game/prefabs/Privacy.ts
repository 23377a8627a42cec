// "Privacy": the privacy prompt some channels show at the first start. Above a
// dimmed background that takes all touches: the title, a scrollable text and
// the two answers "ok" (同意) and "clean" (拒绝), which the game hooks with
// plain click listeners (so they carry their own Button).

import { Button, Label, Node, ScrollView } from '../../platform';
import { panel } from './tips/Tips';
import { DIALOG_H, DIALOG_W, TIPS_ATLAS, art, box, mesh, pushButton, text } from './ui';

export const PRIVACY_TEXT = [
  '欢迎来到乡村小饭馆！我们非常重视您的个人信息和隐私保护。开始游戏之前，请您仔细阅读以下内容：',
  '1. 游戏进度（钞票、钻石、设施等级等）只保存在您的设备上，用于下次继续游戏。',
  '2. 游戏中的广告由合作平台提供。观看广告时，平台可能获取设备型号、系统版本等必要信息，用于广告的展示与统计。',
  '3. 我们不会收集您的姓名、电话、通讯录等个人身份信息，也不会向任何第三方出售您的信息。',
  '4. 您可以随时在系统设置中清除本游戏的数据。',
  '5. 如果您是未成年人，请在监护人的陪同下阅读本协议，并合理安排游戏时间。',
  '点击“同意”即表示您已阅读并同意本协议；点击“拒绝”将退出游戏。',
].join('\n');

const W = 620, H = 820;
const VIEW_W = 520, VIEW_H = 520;

export function buildPrivacy(): Node {
  const root = box('Privacy', DIALOG_W, DIALOG_H);
  mesh(root);
  const ui = box('bg', W, H, 0, 0, root);
  panel(ui, W, H, '用户隐私协议');
  art('icon', TIPS_ATLAS, 'shield', 80, 80, 0, H / 2 - 92, ui);

  // the text scrolls inside a clipped window on a lighter sheet
  const scroll = box('scroll', VIEW_W, VIEW_H, 0, 10, root);
  art('sheet', TIPS_ATLAS, 'toast', VIEW_W + 30, VIEW_H + 24, 0, 0, scroll, true).opacity = 140;
  const view = box('view', VIEW_W, VIEW_H, 0, 0, scroll);
  const content = text('content', PRIVACY_TEXT, { size: 26, w: VIEW_W - 20, h: VIEW_H, wrap: true, align: 'left', bold: false, lineHeight: 40 }, 0, VIEW_H / 2 - 8, view);
  content.anchorY = 1;
  content.getComponent(Label)!.overflow = Label.Overflow.RESIZE_HEIGHT;
  const sv = scroll.addComponent(ScrollView);
  sv.horizontal = false;
  sv.vertical = true;
  sv.content = content;

  const ok = pushButton('ok', '同意', 'green', 220, 84, 130, -H / 2 + 80, root);
  const clean = pushButton('clean', '拒绝', 'orange', 220, 84, -130, -H / 2 + 80, root);
  ok.addComponent(Button);
  clean.addComponent(Button);
  return root;
}
