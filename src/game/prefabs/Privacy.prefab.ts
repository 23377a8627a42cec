// "Privacy": the privacy prompt some channels show at the first start. Above a
// dimmed background that takes all touches: the title, a scrollable text and
// the two answers "ok" (同意) and "clean" (拒绝), which the game hooks with
// plain click listeners (so they carry their own Button).

import { Button, Label, type Node } from '../../platform';
import { TIPS_ATLAS, art, box, dialogWindow, pushButton, text, verticalScroll } from './ui';
import { mustComponent } from '../Utils/must';

export const PRIVACY_TEXT = [
  '欢迎来到乡村小饭馆！我们非常重视您的个人信息和隐私保护。开始游戏之前，请您仔细阅读以下内容：',
  '1. 游戏进度（钞票、钻石、设施等级等）只保存在您的设备上，用于下次继续游戏。',
  '2. 游戏中的广告由合作平台提供。观看广告时，平台可能获取设备型号、系统版本等必要信息，用于广告的展示与统计。',
  '3. 我们不会收集您的姓名、电话、通讯录等个人身份信息，也不会向任何第三方出售您的信息。',
  '4. 您可以随时在系统设置中清除本游戏的数据。',
  '5. 如果您是未成年人，请在监护人的陪同下阅读本协议，并合理安排游戏时间。',
  '点击“同意”即表示您已阅读并同意本协议；点击“拒绝”将退出游戏。',
].join('\n');

const W = 620,
  H = 820;
const VIEW_W = 520,
  VIEW_H = 520;

export function buildPrivacy(): Node {
  const { root, ui } = dialogWindow('Privacy', W, H, { title: '用户隐私协议', uiName: 'bg' });
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'shield', w: 80, h: 80, y: H / 2 - 92, parent: ui });

  // the text scrolls inside a clipped window on a lighter sheet
  const scroll = box({ name: 'scroll', w: VIEW_W, h: VIEW_H, y: 10, parent: root });
  art({ name: 'sheet', atlas: TIPS_ATLAS, frame: 'toast', w: VIEW_W + 30, h: VIEW_H + 24, parent: scroll, sliced: true }).opacity = 140;
  const view = box({ name: 'view', w: VIEW_W, h: VIEW_H, parent: scroll });
  const content = text({
    name: 'content',
    str: PRIVACY_TEXT,
    size: 26,
    w: VIEW_W - 20,
    h: VIEW_H,
    wrap: true,
    align: 'left',
    bold: false,
    lineHeight: 40,
    y: VIEW_H / 2 - 8,
    parent: view,
  });
  content.anchorY = 1;
  mustComponent(content, Label).overflow = Label.Overflow.RESIZE_HEIGHT;
  verticalScroll(scroll, content);

  const ok = pushButton({ name: 'ok', label: '同意', color: 'green', w: 220, h: 84, x: 130, y: -H / 2 + 80, parent: root });
  const clean = pushButton({ name: 'clean', label: '拒绝', color: 'orange', w: 220, h: 84, x: -130, y: -H / 2 + 80, parent: root });
  ok.addComponent(Button);
  clean.addComponent(Button);
  return root;
}
