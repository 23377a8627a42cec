// Talk and stars: the lines in a person's bubble, the anger mark, and the star a
// visitor now and then drops on its way.

import { type Label, Tween, tween } from '../../../platform';
import { Data, type TalkTable } from '../../Data/Data';
import { HUD, Hud } from '../../Map/Hud';
import { GameEngine } from '../../Scene/GameEngine';
import { Tools } from '../../Utils/Tools';
import type { Role } from '../Role';
import { OCCUPATION, STATUS } from '../RoleEnums';
import { placeStar } from '../Star';

/** Now and then a visitor on its way drops a star. */
export function dropStar(role: Role): void {
  if (role.occupation !== OCCUPATION.guest || GameEngine.hotSale) return;
  if (!Hud.I().checkUnlockForID(HUD.stay)) return;
  const node = role.role;
  if (!node || node.y < -350 || role.isDropStar) return;
  const s = role.curStatus;
  if (
    s === STATUS.LEAVE_TWON ||
    s === STATUS.GO_TWON ||
    s === STATUS.LINE_UP ||
    s === STATUS.ORDER ||
    s === STATUS.EAT ||
    s === STATUS.WAIT_FOOD ||
    s === STATUS.WAIT_FOOD1
  )
    return;
  if (Tools.GetRandom(1500) !== 9) return;
  role.isDropStar = true;
  let x = node.x + Tools.GetRandom(100) - 50;
  let y = node.y + Tools.GetRandom(100) - 50;
  if (y < -380 + 2 * Data.SY) y = -280 - Tools.GetRandom(100) + Data.SY + 20;
  if (x > 180) x = 80 + Tools.GetRandom(100) - 50;
  placeStar(x, y);
}

/** With a line: say it for 3 s. Without: now and then a person says a line of its own list. */
export function setTalk(role: Role, line?: string): void {
  const label = role.speak;
  if (!label) return;
  if (line === undefined) {
    if (Tools.GetRandom(1000) !== 0 || label.string !== '') return;
    line = randomLine(role);
    sayFor3s(label, line);
    return;
  }
  sayFor3s(label, line);
}

/** The talk table's list of each staff occupation. */
const STAFF_TALK: Partial<Record<OCCUPATION, 'cooker' | 'waiter' | 'cashier'>> = {
  [OCCUPATION.cook]: 'cooker',
  [OCCUPATION.waiter]: 'waiter',
  [OCCUPATION.cashier]: 'cashier',
};

function pick(lines: readonly string[] | undefined): string | undefined {
  if (!Array.isArray(lines) || lines.length === 0) return undefined;
  const line = lines[Tools.GetRandom(lines.length)];
  return typeof line === 'string' && line !== '' ? line : undefined;
}

/** A line of the person's own list: staff any of theirs, a visitor one that fits its status. */
function randomLine(role: Role): string | undefined {
  const staffList = STAFF_TALK[role.occupation];
  if (staffList) return pick(Data.TALK?.[staffList]);
  if (role.occupation !== OCCUPATION.guest) return undefined;
  let list: keyof NonNullable<TalkTable['guest']> | null = null;
  switch (role.curStatus) {
    case STATUS.WAIT_FOOD:
    case STATUS.WAIT_FOOD1:
      list = 'waitfood';
      break;
    case STATUS.ORDER:
      list = 'order';
      break;
    case STATUS.LINE_UP_BUY:
      list = 'line_up_buy';
      break;
    case STATUS.LEAVE:
      if (role.lastStatus === STATUS.ORDER) list = 'orderNo';
      else if (role.lastStatus === STATUS.EAT) list = 'leave';
      break;
    default:
      break;
  }
  return list ? pick(Data.TALK?.guest?.[list]) : undefined;
}

function sayFor3s(label: Label, line: string | undefined): void {
  const bubble = label.node.parent ?? label.node;
  const text = label.node;
  Tween.stopAllByTarget(bubble);
  Tween.stopAllByTarget(text);
  if (line !== undefined) {
    bubble.active = true;
    label.string = line;
  }
  tween(text).to(0.2, { opacity: 255 }).start();
  tween(bubble)
    .to(0.2, { opacity: 255 })
    .delay(2.3)
    .call(() => {
      tween(text).to(0.5, { opacity: 0 }).start();
    })
    .to(0.5, { opacity: 0 })
    .call(() => {
      bubble.active = false;
      label.string = '';
    })
    .start();
}

/** The anger mark over the bubble, fading out in 5 s. */
export function showAnger(role: Role): void {
  const mark = role.roleMood?.getChildByName('shengqi');
  if (!mark) return;
  Tween.stopAllByTarget(mark);
  mark.active = true;
  mark.opacity = 255;
  tween(mark).to(5, { opacity: 0 }).start();
}
