/*
 * Follows the big eater through a running town: the timer that brings one, its walk in, stroll and
 * departure, the tips it pays for taps, and visits upset by a failed rig or by the tutorial.
 * openTown supplies the town with its harness, status names and status log; the tests then let
 * time pass and wait for the eater's curStatus to change. Apart from the timer test, they add the
 * eater directly with bringEater instead of waiting for the scene's timer. Calls of interest are
 * counted by wrapping or replacing functions on the live objects, which has to happen before the
 * taps or visits being measured.
 */
import { describe, expect, it } from 'vitest';
import { type Live, type Person, people } from '../people/restaurant';
import { openTown, type Town } from './support';
import { HUD } from '../../src/game/Data/ids';

const EATER_RIG = 'img/role/daweiwang/daweiwang';

/** A big eater made as the timer makes one. */
function bringEater(t: Town): Live<Person> {
  const p = new t.Role();
  // The person joins roleData before initDaweiwang runs, so anything that call sets off already
  // finds it among the people.
  t.GameEngine.roleData.push(p);
  p.initDaweiwang();
  return p as Live<Person>;
}

function eaters(t: Town): Live<Person>[] {
  return people(t.GameEngine.roleData).filter((p) => p.occupation === t.OCCUPATION.daweiwang);
}

/** Tips paid: every addCoin call with its amount. */
function recordTips(t: Town): number[] {
  const paid: number[] = [];
  const addCoin = t.GameEngine.addCoin;
  // The wrapper notes the amount and still pays through the original, so the town's coins change
  // as usual. It must be in place before the first tap that counts.
  t.GameEngine.addCoin = (amount, from) => {
    paid.push(amount);
    addCoin(amount, from);
  };
  return paid;
}

function tapEater(t: Town, eater: Live<Person>): void {
  // The touch node belongs to the eater's role, so callers first wait until role exists or until
  // the eater strolls.
  t.h.tap(eater.role.getChildByName('touch')!);
}

describe('the big-eater timer', () => {
  it('brings one every period; one due during a sale comes when the reward panel closes, the next a period after the due time', async () => {
    const t = await openTown({ bridge: false, town: { [HUD.maibu]: 1 } }, { STAR: '20', STARINDEX: '6' });
    const { h, GameEngine, STATUS } = t;
    const made: number[] = [];
    const init = t.Role.prototype.initDaweiwang;
    // Wrapping the prototype method catches eaters made by the timer itself; the original still
    // runs with the same person.
    t.Role.prototype.initDaweiwang = function (this: Person) {
      made.push(h.now());
      return init.call(this);
    };
    // a chain of its own with a one-minute period (the scene's chain is ten minutes away)
    GameEngine.DaweiwangTime = 60000;
    const t0 = h.now();
    GameEngine.createDaweiwang();
    await h.until(() => made.length === 1, 70000);
    const first = eaters(t)[0];
    await h.until(() => first.curStatus === STATUS.LEAVE_TWON, 60000);
    // a 20 s sale over the second due time (t0 + 120 s)
    await h.advance(t0 + 112000 - h.now());
    // Starting at about 112 s and lasting 20 s, the sale ends near 132 s, well after the due time
    // of 120 s.
    t.tapStar();
    await h.until(() => GameEngine.hotSale, 2000);
    await h.until(() => !GameEngine.hotSale, 30000);
    // The flag remembers the eater that is owed while none is made.
    expect(GameEngine.isCreataweiwang).toBe(true);
    expect(made).toHaveLength(1);
    await h.until(() => !!h.find('Breakfasts'), 5000);
    // The sale is over but its reward panel stays open for 4 s. Still no eater comes, so it is the
    // closing of the panel that lets it in.
    await h.advance(4000);
    expect(made).toHaveLength(1);
    const closedAt = h.now();
    h.tap(h.find('Breakfasts/UI/Btn_Get')!);
    await h.until(() => made.length === 2, 2000);
    expect(made[1]! - closedAt).toBeLessThan(400);
    expect(GameEngine.isCreataweiwang).toBe(false);
    await h.until(() => made.length === 3, 70000);
    const secs = made.map((at) => Math.round((at - t0) / 1000));
    expect(secs[0]).toBe(60);
    // The earliest moment is the end of the sale near 132 s plus the 4 s wait. The third eater
    // still comes at 180 s, one period after the due time of 120 s; counted from the late arrival
    // it would be 196 s or more.
    expect(secs[1]).toBeGreaterThanOrEqual(136);
    expect(secs[2]).toBe(180);
  }, 120000);
});

describe('a visit', () => {
  it('plays "hotSale" and shows the sign from its creation, strolls the four points, and leaves to "bg"', async () => {
    const t = await openTown({ bridge: false });
    const { h, GameEngine, STATUS, log } = t;
    const eater = bringEater(t);
    const sign = h.find('Canvas/daweiwang')!;
    await h.frames(2);
    expect(sign.active).toBe(true);
    expect(t.music()).toBe('hotSale');
    await h.until(() => eater.curStatus === STATUS.LEAVE_TWON, 120000);
    await h.frames(2);
    expect(sign.active).toBe(false);
    expect(t.music()).toBe('bg');
    // a status set twice in a row (the status rule compares with the one before last) counts once
    const path = log
      .filter((c) => c.name === eater.name)
      .map((c) => STATUS[c.to])
      .filter((s: string, i: number, all: string[]) => s !== all[i - 1]);
    expect(path).toEqual(['GO_TWON', 'STROLL', 'LEAVE', 'LEAVE_TWON']);
    // The sign and the music change as soon as the eater turns to leave the town, while its
    // removal from roleData may take until it has walked out.
    await h.until(() => !GameEngine.roleData.includes(eater), 60000);
  }, 150000);

  it.each([
    ['praise 7: between 3.5 and 9.5 coins, fractions kept', 7, 3.5, 9.5],
    ['praise 0: one coin', 0, 1, 1],
  ])(
    'tips on a tap while it strolls, at most one a second (%s)',
    async (_name, praise, lo, hi) => {
      const t = await openTown({ bridge: false, praise });
      const { h, STATUS } = t;
      const eater = bringEater(t);
      const paid = recordTips(t);
      await h.until(() => eater.curStatus === STATUS.STROLL, 60000);
      // taps at 0, 0.5 s and 1.2 s: the second comes while the tap rests
      tapEater(t, eater);
      await h.advance(500);
      tapEater(t, eater);
      await h.advance(700);
      tapEater(t, eater);
      await h.frames(1);
      expect(paid).toHaveLength(2);
      // touchIndex counts the taps that were paid, so the one made during the rest does not raise
      // it. The sound below follows the same rule.
      expect(eater.touchIndex).toBe(2);
      for (const tip of paid) {
        expect(tip).toBeGreaterThanOrEqual(lo);
        expect(tip).toBeLessThanOrEqual(hi);
      }
      const sounds = t.P.audio.log.filter((e) => e.op === 'effect').map((e) => e.name);
      expect(sounds.filter((n: string) => n === 'roadSign')).toHaveLength(2);
    },
    90000,
  );

  it('pays nothing for taps while it walks in, and asks for one native ad at its ad tap number', async () => {
    const t = await openTown({ bridge: false, praise: 10 });
    const { h, STATUS, sdk } = t;
    const eater = bringEater(t);
    const paid = recordTips(t);
    let natives = 0;
    sdk.showNative = () => {
      natives++;
    };
    // The status alone is not enough, because a tap needs the role and its touch node.
    await h.until(() => eater.curStatus === STATUS.GO_TWON && !!eater.role, 10000);
    await h.frames(30);
    tapEater(t, eater);
    // The wait is longer than the one-second rest, so the second tap goes unpaid because the eater
    // is still walking in and not because it came too soon.
    await h.advance(1100);
    tapEater(t, eater);
    await h.frames(1);
    expect(paid).toEqual([]);
    await h.until(() => eater.curStatus === STATUS.STROLL, 60000);
    expect(eater.adTap).toBeGreaterThanOrEqual(3);
    expect(eater.adTap).toBeLessThanOrEqual(14);
    const at: number[] = [];
    // Tips are paid while it strolls and while it leaves, so both are tapped through. The 1050 ms
    // pause outlasts the rest and lets each tap count.
    while (eater.curStatus === STATUS.STROLL || eater.curStatus === STATUS.LEAVE) {
      const before = natives;
      tapEater(t, eater);
      await h.frames(1);
      if (natives > before) at.push(eater.touchIndex);
      await h.advance(1050);
    }
    // The eater must be tapped beyond its ad number, otherwise a single ad would not prove that no
    // second one follows.
    expect(eater.touchIndex).toBeGreaterThan(eater.adTap);
    expect(at).toEqual([eater.adTap]);
    // One payment per counted tap also shows that the two taps during the walk in were not
    // counted.
    expect(paid).toHaveLength(eater.touchIndex);
  }, 150000);
});

describe('a visit that cannot go as planned', () => {
  it('a rig that still fails after its tries ends the visit: gone from the people, sign hidden, "bg" again, a sale can start', async () => {
    const t = await openTown({ bridge: false }, { STAR: '5' });
    const { h, GameEngine } = t;
    // The failure is set before the eater is made, so its first attempt to load the rig already
    // fails.
    t.P.resources.setFailing(EATER_RIG);
    const eater = bringEater(t);
    // tried again after 1, 2 and 4 s
    await h.advance(6000);
    // The retries fall at about 1, 3 and 7 s after the first failure. At 6 s the last is still to
    // come, so the eater has to be there; by 8 s it has failed too.
    expect(GameEngine.roleData).toContain(eater);
    await h.advance(2000);
    expect(GameEngine.roleData).not.toContain(eater);
    expect(h.find('Canvas/daweiwang')!.active).toBe(false);
    expect(t.music()).toBe('bg');
    // Starting a sale without any toast shows that the broken visit leaves nothing behind that
    // would block one.
    t.tapStar();
    await h.until(() => GameEngine.hotSale, 2000);
    expect(t.toasts).toEqual([]);
  }, 60000);

  it.each([
    ['dropped by the tutorial layer: strolls at once, asks again next time', false, 0, 0],
    ['shown and closed after 5 s: waits for it, then strolls', true, 5000, 1],
  ])(
    'its first-visit explanation %s',
    async (_name, shown, closeAfter, lesson) => {
      // A saved 0 means the explanation has not been given yet, so this visit asks for it.
      const t = await openTown({ bridge: false }, { TeachDaweiwang: '0' });
      const { h, STATUS, Teach } = t;
      const asked: Array<() => void> = [];
      Teach.I().createTeachDesc = (text: string, onClose?: () => void) => {
        expect(text).toBe('大胃王来了，快用手指点击吧！每点击一次都可以获得大胃王给的小费。');
        if (shown && onClose) asked.push(onClose);
        // The return value tells the eater whether the text is on screen. On false it must not
        // wait, since no closing call will follow.
        return shown;
      };
      const eater = bringEater(t);
      await h.until(() => eater.lineUpIndex === 1 && eater.curStatus === STATUS.GO_TWON, 60000);
      const at = t.log.filter((c) => c.name === eater.name);
      await h.until(() => eater.curStatus === STATUS.STROLL || asked.length > 0, 60000);
      if (shown) {
        const waited = h.now();
        await h.advance(closeAfter);
        // Five seconds on, the eater still stands in its walking-in status; the stroll starts once
        // the closing callback runs.
        expect(eater.curStatus).toBe(STATUS.GO_TWON);
        asked[0]!();
        await h.frames(2);
        expect(h.now() - waited).toBeGreaterThanOrEqual(closeAfter);
      }
      expect(eater.curStatus).toBe(STATUS.STROLL);
      expect(Teach.TeachDaweiwang).toBe(lesson);
      // The lesson is marked as given, in memory and in the save, only when it was really shown. A
      // dropped one stays 0 and is asked for on the next visit.
      expect(h.saved('TeachDaweiwang')).toBe(lesson);
      expect(at.length).toBeGreaterThan(0);
    },
    90000,
  );
});
