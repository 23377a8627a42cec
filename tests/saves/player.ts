// The save of a player three days in: the bridge, a second table and the farm's
// first field built, a cook, a waiter and the order-taking waiter hired, two
// recipes learned, today's task list dealt and under way.

import { HUD } from '../../src/game/Data/ids';
import task from '../../resources/Data/task.json';
import { save } from '../people/restaurant';

export const NOW = new Date(2027, 0, 4, 15, 0, 0).getTime();
const sec = (ms: number) => Math.floor(ms / 1000);

const completion = { id: 999, desc: '完成%d次每日任务', progress: 5, type: 2, number: 25 };

export function threeDaysIn(): Record<string, string> {
  const daily = (task as unknown[][])[0]!;
  const recipes = new Array(20).fill(0);
  recipes[0] = 1;
  recipes[1] = 1;
  const useField = new Array(14).fill(0);
  useField[0] = 1;
  const progress = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => (i % 3 === 0 ? 2 : 0)));
  return save({
    town: { [HUD.zhuozi1]: 1 },
    staffLevel: [1, 1, 0, 0, 0, 0, 1],
    recipes,
    material: { carrot: 40, lettuce: 25 },
    teachId: 17,
    money: 2345,
    praise: 120,
    extra: {
      BIRTHDAY: String(sec(NOW) - 3 * 86400 - 3600),
      LOGINTIME: String(sec(NOW) - 5 * 3600),
      todayData: JSON.stringify([completion, ...daily]),
      taskData: JSON.stringify([1, 3, 0, 0, 1, 0, 0, 2, 0]),
      achievementData: progress(32),
      MainTaskProgress: progress(49),
      MainTaskID: '6',
      DIAMOND: '30',
      STAR: '2',
      STARINDEX: '1',
      SkipAD: '2',
      MarketIndex: '1',
      MarketCD: String(sec(NOW) + 200),
      isFreeDiamond: 'false',
      Music: '0.4',
      Sound: '0',
      BREAKFASTSTIME: String(sec(NOW) - 600),
      breakfasts: '100',
      FieldLevel0: '[1]',
      useField: JSON.stringify(useField),
    },
  });
}
