/*
 * Checks how people change status, take their turns in a frame, drop stars and talk. The SetStatus
 * and naming tests use bare Role objects in a harness that is not booted; the others open a whole
 * restaurant and wait for real visitors or staff. Where chance decides, the method is called tens
 * of thousands of times without advancing a frame, with the status set by hand and put back
 * afterwards. Timed effects such as a star's flight or a line of talk are checked by advancing the
 * clock instead.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, must } from '../support/harness';
import { type Live, type Person, type Restaurant, openRestaurant, people, save } from './restaurant';
import { HUD } from '../../src/game/Data/ids';

/**
 * Waits for any visitor to reach ORDER and returns the first one found there.
 */
async function seated(r: Restaurant): Promise<Live<Person>> {
  await r.h.until(() => r.visitors().some((p) => p.curStatus === r.STATUS.ORDER), 60000);
  return r.visitors().find((p) => p.curStatus === r.STATUS.ORDER)!;
}

/** Runs fn with the person's status set by hand, then puts the status back. */
function inStatus(p: Pick<Person, 'curStatus' | 'lastStatus'>, cur: number, last: number | undefined, fn: () => void): void {
  // The fields are written directly, so no status change is carried out and the person's counter
  // stays as it is. The restore runs even if fn throws, but fn must be synchronous: an async one
  // would get the old status back at its first await.
  const was = [p.curStatus, p.lastStatus];
  p.curStatus = cur;
  p.lastStatus = last;
  try {
    fn();
  } finally {
    [p.curStatus, p.lastStatus] = was;
  }
}

describe('SetStatus', () => {
  // Each row gives the calls, the expected current and previous status, and whether the last call
  // acted. An unforced call is ignored when it names the previous status. After READY, WORK the
  // previous one is READY, so a second WORK acts and makes both WORK; a third WORK is then
  // ignored.
  it.each([
    ['the first change of a new person acts', [['READY', false]], 'READY', undefined, true],
    [
      'going back to the status held before is ignored',
      [
        ['READY', false],
        ['WORK', false],
        ['READY', false],
      ],
      'WORK',
      'READY',
      false,
    ],
    [
      '... unless forced',
      [
        ['READY', false],
        ['WORK', false],
        ['READY', true],
      ],
      'READY',
      'WORK',
      true,
    ],
    [
      'the current status again acts once more while the one before differs',
      [
        ['READY', false],
        ['WORK', false],
        ['WORK', false],
      ],
      'WORK',
      'WORK',
      true,
    ],
    [
      '... and is ignored after that',
      [
        ['READY', false],
        ['WORK', false],
        ['WORK', false],
        ['WORK', false],
      ],
      'WORK',
      'WORK',
      false,
    ],
  ] as const)('%s', async (_name, steps, cur, last, lastActed) => {
    const h = await createHarness({ boot: false });
    const { Role } = await h.import('game/Engine/Role');
    const { STATUS } = await h.import('game/Engine/RoleEnums');
    const p = new Role();
    p.init();
    steps.forEach(([s, force], i) => {
      // 7 is a marker: a change that acts resets the counter to 0, while an ignored one leaves the
      // 7 standing. It is set again before every step so that the last step is judged alone.
      p.index = 7;
      p.SetStatus(STATUS[s], force);
      if (i === steps.length - 1) expect(p.index).toBe(lastActed ? 0 : 7);
    });
    expect(STATUS[p.curStatus!]).toBe(cur);
    expect(p.lastStatus === undefined ? undefined : STATUS[p.lastStatus]).toBe(last);
  });

  it('gives each person a running name from the scene counter', async () => {
    const h = await createHarness({ boot: false });
    const { Role } = await h.import('game/Engine/Role');
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    GameEngine.roleIndex = 4;
    const a = new Role(),
      b = new Role();
    a.init();
    b.init();
    // The counter is read before it is raised: from 4 the two people get '4' and '5', and 6 is
    // left for the next.
    expect([a.name, b.name, GameEngine.roleIndex]).toEqual(['4', '5', 6]);
  });
});

describe('the frame', () => {
  it('runs every staff member (AI, then staffAI) before any visitor, in list order', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 1, 0, 0, 0, 0, 1], material: { carrot: 10 } }));
    const { h, Role, GameEngine, STATUS } = r;
    await h.until(() => r.visitors().filter((p) => p.initFinish).length >= 2, 60000);
    const calls: string[] = [];
    // Patched on the prototype so that calls on staff and visitors alike land in one list, in the
    // order they are made. The originals go back after a single frame, before the test runs on.
    const ai = Role.prototype.AI,
      staffAI = Role.prototype.staffAI;
    Role.prototype.AI = function (this: Person) {
      calls.push('AI ' + this.name);
      return ai.call(this);
    };
    Role.prototype.staffAI = function (this: Person) {
      calls.push('staffAI ' + this.name);
      return staffAI.call(this);
    };
    await h.frames(1);
    Role.prototype.AI = ai;
    Role.prototype.staffAI = staffAI;
    // A staff member's two calls must be adjacent, not all AI calls first and all staffAI calls
    // after. Visitors still loading get no turn, and visitors get no staffAI call.
    const want = [
      ...people(GameEngine.npcData).flatMap((p) => ['AI ' + p.name, 'staffAI ' + p.name]),
      ...people(GameEngine.roleData)
        .filter((p) => p.initFinish && p.role)
        .map((p) => 'AI ' + p.name),
    ];
    expect(calls).toEqual(want);

    // so a status that the waiter sets is seen by the visitor on counter 0 in the same frame
    const waiter = r.staff(r.STAFF.waiter2);
    // On the next frame the waiter takes the order and sets the visitor to WAIT_FOOD with counter
    // 0. The visitor's own turn follows in that frame, so its counter already reads 1; with
    // visitors running first it would still be 0.
    await h.until(() => waiter.curStatus === STATUS.WORK && waiter.index === 99, 60000);
    const v = waiter.guest;
    await h.frames(1);
    expect(v.curStatus).toBe(STATUS.WAIT_FOOD);
    expect(v.index).toBe(1);
    expect(v.animationName).toBe('waitFood');
    expect(v.roleMood!.getChildByName('order')!.active).toBe(false);
  }, 120000);

  it.each([
    ['normal', false, 2],
    ['hot sale', true, 4],
  ])(
    'a walker makes at most one step a frame (%s)',
    async (_name, sale, step) => {
      const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
      const { h, GameEngine, STATUS } = r;
      GameEngine.hotSale = sale;
      await h.until(() => r.visitors().some((p) => p.curStatus === STATUS.GO_TWON && p.initFinish), 30000);
      const v = r.visitors().find((p) => p.curStatus === STATUS.GO_TWON)!;
      let last = { x: v.role.x, y: v.role.y },
        moved = 0;
      for (let i = 0; i < 60 && v.curStatus === STATUS.GO_TWON; i++) {
        await h.frames(1);
        const d = Math.hypot(v.role.x - last.x, v.role.y - last.y);
        // The length of the whole move is measured, so a diagonal step may not exceed the limit
        // either; the tiny margin is for floating-point error.
        expect(d).toBeLessThanOrEqual(step + 1e-9);
        if (d > 0) moved++;
        last = { x: v.role.x, y: v.role.y };
      }
      // A visitor standing still would pass the step limit, so it must really move in more than 50
      // of the 60 frames. This also fails if the walk ends too early.
      expect(moved).toBeGreaterThan(50);
    },
    60000,
  );
});

describe('stars', () => {
  // The last three rows each change one condition of the plain LEAVE case that does drop: the
  // sale, the lodging sign, or the height on the map.
  it.each([
    ['walking to a seat', 'GO_TABLE', false, true, -100, true],
    ['walking to the shop', 'GO_SHOP', false, true, -100, true],
    ['held at the shop', 'LINE_UP_BUY', false, true, -100, true],
    ['buying', 'BUY', false, true, -100, true],
    ['leaving', 'LEAVE', false, true, -100, true],
    ['queueing', 'LINE_UP', false, true, -100, false],
    ['walking in', 'GO_TWON', false, true, -100, false],
    ['ordering', 'ORDER', false, true, -100, false],
    ['waiting for food', 'WAIT_FOOD1', false, true, -100, false],
    ['eating', 'EAT', false, true, -100, false],
    ['walking off', 'LEAVE_TWON', false, true, -100, false],
    ['leaving in a hot sale', 'LEAVE', true, true, -100, false],
    ['leaving without the lodging sign', 'LEAVE', false, false, -100, false],
    ['leaving, still down at the queue', 'LEAVE', false, true, -360, false],
  ] as const)(
    'a visitor %s (%s): drops a star = %s',
    async (_name, status, sale, stay, y, drops) => {
      const r = await openRestaurant(save({ town: stay ? { [HUD.stay]: 1 } : {}, staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
      const { GameEngine, STATUS, h } = r;
      const v = await seated(r);
      GameEngine.hotSale = sale;
      const at = { x: v.role.x, y: v.role.y };
      // Height is one of the conditions for a drop, so the row sets it: -100 allows a star, while
      // -360 is too low.
      v.role.y = y;
      inStatus(v, STATUS[status], STATUS.GO_TABLE, () => {
        // one chance in 1500 a frame: 30000 tries miss with a chance of about e^-20
        for (let i = 0; i < 30000 && !v.isDropStar; i++) v.dropStar();
      });
      // Position and sale are put back before frames run again, so the visitor carries on from
      // where it really was.
      v.role.setPosition(at.x, at.y);
      GameEngine.hotSale = false;
      expect(v.isDropStar).toBe(drops);
      await h.frames(2);
      const stars = GameEngine.MapNode!.children.filter((n) => n.name === 'Star');
      expect(stars).toHaveLength(drops ? 1 : 0);
    },
    60000,
  );

  it('a dropped star lands near the visitor, inside the town, and shows the reminder once', async () => {
    const r = await openRestaurant(save({ town: { [HUD.stay]: 1 }, staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
    const { GameEngine, STATUS, h } = r;
    const v = await seated(r);
    // Clearing isDropStar lets the same visitor drop again, so one visitor can serve for all the
    // places tried.
    const drop = async (x: number, y: number) => {
      v.isDropStar = false;
      v.role.setPosition(x, y);
      inStatus(v, STATUS.LEAVE, STATUS.EAT, () => {
        for (let i = 0; i < 30000 && !v.isDropStar; i++) v.dropStar();
      });
      // This snapshot is taken after the drop and still finds the new star, because the star joins
      // the map only later. Were it added at once, it would count as an old one and the wait would
      // run out.
      const before = new Set(GameEngine.MapNode!.children);
      await h.until(() => GameEngine.MapNode!.children.some((n) => n.name === 'Star' && !before.has(n)), 2000);
      return must(
        GameEngine.MapNode!.children.find((n) => n.name === 'Star' && !before.has(n)),
        'a new star',
      );
    };
    const first = await drop(0, 0);
    expect(Math.abs(first.x)).toBeLessThanOrEqual(50);
    expect(Math.abs(first.y)).toBeLessThanOrEqual(50);
    await h.frames(2);
    const remind = GameEngine.Remind;
    expect(remind).not.toBeNull();
    // Showing the reminder does not set isRemind; it turns true once a star has been tapped, as
    // the next test checks.
    expect(GameEngine.isRemind).toBe(false);
    const talk = remind!.getChildByName('talk')!.getComponent(r.P.Label)!;
    expect(talk.string).toBe('收集小星星可以帮助你开启热卖模式，快点去吧！');
    for (let i = 0; i < 15; i++) {
      const right = await drop(400, -200);
      // From x = 400 a star within 50 of the visitor would lie at 350 or more, so a result between
      // 30 and 129 shows that it was brought back into the town.
      expect(right.x).toBeGreaterThanOrEqual(30);
      expect(right.x).toBeLessThanOrEqual(129);
      // from -350 a fifth of the places fall below -380: those are raised to -359 .. -260
      const low = await drop(0, -350);
      expect(low.y).toBeGreaterThanOrEqual(-380);
      expect(low.y).toBeLessThanOrEqual(-260);
    }
    // while the first reminder is up no second one comes
    expect(GameEngine.Remind).toBe(remind);
    expect(r.P.director.getScene()!.children.filter((n) => n.name === 'Remind')).toHaveLength(1);
  }, 60000);

  it('a tapped star flies to the meter and adds one star, however often it is tapped; an untouched one fades out', async () => {
    const r = await openRestaurant(save({ town: { [HUD.stay]: 1 }, staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
    const { GameEngine, Data, h } = r;
    const { placeStar } = await h.import('game/Engine/Star');
    const stars = () => GameEngine.MapNode!.children.filter((n) => n.name === 'Star');
    placeStar(0, 0);
    await h.until(() => stars().length === 1, 2000);
    const star = stars()[0];
    await h.until(() => GameEngine.Remind !== null, 2000);
    const stock = Data.STAR;
    h.tap(star.getChildByName('dropStar')!);
    expect(GameEngine.Remind).toBeNull();
    expect(GameEngine.isRemind).toBe(true);
    await h.advance(300);
    // The star is still in flight 300 ms after the first tap, so this second tap hits a star
    // already collected and must not count again.
    h.tap(star.getChildByName('dropStar')!);
    // the flight ends on the meter's star, taken as a point of the map
    let landed: number[] = [];
    const destroy = star.destroy.bind(star);
    // The position is noted just before the real destroy runs, which is the last moment the end of
    // the flight can be read from the node.
    star.destroy = () => {
      landed = [star.x, star.y];
      return destroy();
    };
    await h.advance(2500);
    expect(star.isValid).toBe(false);
    const { CoinUI } = await h.import('game/Engine/CoinUI');
    // The meter and the star have different parents, so the meter's origin goes to world space and
    // then into the map's space before the two can be compared.
    const meter = GameEngine.MapNode!.convertToNodeSpaceAR(
      CoinUI.I().starNode!.getChildByName('effect')!.convertToWorldSpaceAR({ x: 0, y: 0 }),
    );
    expect(landed[0]).toBeCloseTo(meter.x, 3);
    expect(landed[1]).toBeCloseTo(meter.y, 3);
    expect(Data.STAR).toBe(stock + 1);
    expect(h.saved('STAR')).toBe(stock + 1);

    placeStar(-100, 0);
    await h.until(() => stars().length === 1, 2000);
    const idle = stars()[0];
    // The two waits bracket the fade: the star is still there after 15 s and gone by 15.4 s.
    await h.advance(15000);
    expect(idle.isValid).toBe(true);
    await h.advance(400);
    expect(idle.isValid).toBe(false);
    expect(Data.STAR).toBe(stock + 1);
  }, 60000);
});

describe('talk', () => {
  it('a given line shows for 3 s', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
    const { h } = r;
    const v = await seated(r);
    const bubble = v.roleMood.getChildByName('speak')!;
    v.setTalk('臭死人了。');
    expect(bubble.active).toBe(true);
    expect(v.speak.string).toBe('臭死人了。');
    // 2.9 s and then 0.2 s more put the checks on either side of the 3 s mark.
    await h.advance(2900);
    expect(v.speak.string).toBe('臭死人了。');
    await h.advance(200);
    expect(v.speak.string).toBe('');
    expect(bubble.active).toBe(false);
  }, 60000);

  // The previous status matters as much as the current one: LEAVE picks orderNo after ORDER, leave
  // after EAT, and says nothing after GO_TABLE. A null list means that no line may come up.
  it.each([
    ['waiting for food', 'WAIT_FOOD1', 'ORDER', 'waitfood'],
    ['ordering', 'ORDER', 'GO_TABLE', 'order'],
    ['held at the shop', 'LINE_UP_BUY', 'GO_SHOP', 'line_up_buy'],
    ['leaving angry after ordering', 'LEAVE', 'ORDER', 'orderNo'],
    ['leaving after the meal', 'LEAVE', 'EAT', 'leave'],
    ['queueing', 'LINE_UP', 'GO_TWON', null],
    ['leaving disgusted on the way to the seat', 'LEAVE', 'GO_TABLE', null],
  ] as const)(
    'a visitor %s says lines of its list',
    async (_name, cur, last, list) => {
      const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
      const { STATUS, Data } = r;
      const v = await seated(r);
      const said = new Set<string>();
      inStatus(v, STATUS[cur], STATUS[last], () => {
        for (let i = 0; i < 40000; i++) {
          v.setTalk();
          if (v.speak.string) {
            said.add(v.speak.string);
            // A label that holds a line blocks the next pick, and no frame runs here to fade it,
            // so it is emptied by hand. Otherwise the set could not grow past one line.
            v.speak.string = '';
          }
        }
      });
      if (list === null) expect([...said]).toEqual([]);
      else {
        // More than one distinct line shows that the choice varies, not just that it comes from
        // the right list.
        expect(said.size).toBeGreaterThan(1);
        for (const line of said) expect(Data.TALK!.guest![list]).toContain(line);
      }
    },
    60000,
  );

  it('staff say random lines of their own list only, one at a time', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 1, 0, 0, 0, 0, 0] }));
    const waiter = r.staff(r.STAFF.waiter0);
    const lines = new Set<string>();
    // Unlike the visitor test, this loop leaves the label alone, so the first line picked must
    // survive all the remaining calls.
    for (let i = 0; i < 40000; i++) {
      waiter.setTalk();
      if (waiter.speak.string) lines.add(waiter.speak.string);
    }
    // the label holds its line until the fade ends, so one line is picked in all
    expect(lines.size).toBe(1);
    expect(r.Data.TALK!.waiter).toContain([...lines][0]);
  }, 60000);
});
