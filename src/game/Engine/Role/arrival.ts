// What a person does when a walk ends: at the end of a path (seat, shop, bridge,
// a waiter's errand), at the end of the queue walk, and when a cleaning clip ends.

import { timers } from '../../../platform';
import { Data } from '../../Data/Data';
import { HUD, Hud } from '../../Map/Hud';
import { GameEngine } from '../../Scene/GameEngine';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import type { Role } from '../Role';
import { OCCUPATION, STATUS } from '../RoleEnums';
import { Teach } from '../Teach';
import { anim, townNode } from './shared';
import { showAnger } from './talk';

const EATER_LESSON = '大胃王来了，快用手指点击吧！每点击一次都可以获得大胃王给的小费。';
const DISGUST = ['嗯~好恶心啊！', '卫生太差了！', '忍不了了！', '臭死人了。'];

/** The end of a path walk, by the status it was walked in. */
export function arrive(role: Role, flip: boolean): void {
  switch (role.curStatus) {
    case STATUS.GO_TABLE: {
      role.speedIndex = 1;
      role.setLeft(flip);
      anim(role, 'sit');
      const seat = Hud.I().getDengzi_Pos(role.tableID - HUD.zhuozi0, flip);
      role.role?.setPosition(seat[0], seat[1] + Data.SY);
      const g = GameEngine.GarbageIndex;
      if (g >= 2 && Tools.GetRandom(100) < 20 * (g - 2)) {
        showAnger(role);
        role.setTalk(DISGUST[Tools.GetRandom(4)]);
        timers.setTimeout(() => {
          role.SetStatus(STATUS.LEAVE);
          Hud.I().setChair(role.table, role.chair);
        }, 1000);
      } else {
        role.SetStatus(STATUS.ORDER);
      }
      break;
    }
    case STATUS.GO_SHOP:
    case STATUS.LINE_UP_BUY:
      anim(role, 'ready');
      role.SetStatus(STATUS.BUY);
      break;
    case STATUS.LEAVE:
      role.SetStatus(STATUS.LEAVE_TWON);
      break;
    case STATUS.GOBACK:
      if (role.guest) role.guest.serverID = null;
      role.guest = null;
      readyAtPost(role);
      break;
    case STATUS.WALK:
      if (role.guest && role.guest.curStatus === STATUS.ORDER) {
        anim(role, 'work');
        role.SetStatus(STATUS.WORK);
      } else {
        role.SetStatus(STATUS.GOBACK);
      }
      break;
    case STATUS.WORK: {
      const g = role.guest;
      if (role.occupation === OCCUPATION.waiter && g && g.foodID !== null && g.foodData?.[1] === 0 && g.curStatus === STATUS.WAIT_FOOD) {
        GameEngine.cookQueues.push([g.foodID, g]);
        NoticeCenter.I().emit(EventType.cook, GameEngine.cookQueues.length);
        role.guest = null;
      }
      readyAtPost(role);
      break;
    }
    case STATUS.PASS_DISHES: {
      role.SetStatus(STATUS.PASS_DISHES_COMPLETE);
      const g = role.guest;
      if (g) {
        g.rSp?.setAnimation(0, 'eat', true);
        g.SetStatus(STATUS.EAT);
      }
      break;
    }
    case STATUS.CLEAN_COMPLETE:
    case STATUS.PASS_DISHES_COMPLETE:
      readyAtPost(role);
      break;
    case STATUS.CLEAN:
      anim(role, 'work2');
      role.cleanPending = true;
      break;
    default:
      break;
  }
}

/** A staff member back at its post: ready, facing the room. */
function readyAtPost(role: Role): void {
  anim(role, 'ready');
  role.SetStatus(STATUS.READY);
  role.setLeft(true);
}

/** The last queue point reached: a visitor waits in the queue, the big eater starts its stroll. */
export function queueEnd(role: Role): void {
  if (role.occupation === OCCUPATION.daweiwang) {
    const stroll = () => {
      const q = role.movePos[role.moveIndex];
      if (q) role.daweiwangMove(q.x, q.y + Data.SY);
    };
    if (Teach.TeachDaweiwang === 0) {
      const shown = Teach.I().createTeachDesc(EATER_LESSON, () => {
        Teach.TeachDaweiwang = 1;
        Tools.SetLocalStorage('TeachDaweiwang', 1);
        stroll();
      });
      // an explanation the tutorial layer dropped would leave it standing for ever
      if (!shown) stroll();
    } else {
      stroll();
    }
    return;
  }
  anim(role, 'ready');
  role.SetStatus(STATUS.LINE_UP);
}

/** Every completed cycle of the playing clip; the first "work2" cycle ends a cleaning. */
export function onClipEnd(role: Role): void {
  if (!role.cleanPending || role.animationName !== 'work2') return;
  role.cleanPending = false;
  const q = GameEngine.dirtyQueues;
  for (let i = q.length - 1; i >= 0; i--) if (q[i] === role.tableID) q.splice(i, 1);
  const table = townNode('zhuozi/' + (role.tableID - HUD.zhuozi0));
  table?.getChildByName('emptyDish' + (role.chair ? '0' : '1'))?.destroy();
  Hud.I().setChair(role.table, role.chair);
  role.SetStatus(STATUS.CLEAN_COMPLETE);
}
