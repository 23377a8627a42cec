/*
 * Runs the game scene on a saved restaurant and checks the queue count, the step forward in the
 * queue, the start of the timers and the road-sign offer with its video. Each test opens its own
 * restaurant. The first two put hand-made people into GameEngine.roleData and empty it again,
 * while the later ones let the real scene run by frames or milliseconds and read the outcome from
 * its shared objects.
 */
import { describe, expect, it } from 'vitest';
import type { ScenePerson } from '../../src/game/Scene/GameEngine';
import { openRestaurant, save } from '../people/restaurant';

describe('the game scene controller', () => {
  it('counts queuers with a bubble and walkers to the queue, at most 30', async () => {
    const r = await openRestaurant(save({ bridge: false }));
    const { GameEngine, STATUS } = r;
    // only what the count reads of a person
    const fake = (status: number, initFinish: boolean, node = true) =>
      ({
        initFinish,
        role: node ? new r.P.Node('p') : null,
        GetStatus: () => status,
      }) as Pick<ScenePerson, 'initFinish' | 'role' | 'GetStatus'> as ScenePerson;
    // The walker has neither bubble nor node and still counts, while a queuer without its bubble
    // does not: the flag matters for LINE_UP alone. The last row offers 40 walkers and must stop
    // at 30.
    const cases: Array<[string, ScenePerson[], number]> = [
      ['queuers with a bubble', [fake(STATUS.LINE_UP, true), fake(STATUS.LINE_UP, true)], 2],
      ['a queuer without its bubble yet is not counted', [fake(STATUS.LINE_UP, false)], 0],
      ['walkers to the queue count before their bubble', [fake(STATUS.GO_TWON, false, false)], 1],
      ['other statuses do not count', [fake(STATUS.EAT, true), fake(STATUS.LEAVE, true)], 0],
      ['never above 30', Array.from({ length: 40 }, () => fake(STATUS.GO_TWON, true)), 30],
    ];
    for (const [name, people, n] of cases) {
      GameEngine.roleData = people;
      expect(GameEngine.getLineUPnumber(), name).toBe(n);
    }
    GameEngine.roleData = [];
  });

  it('advances a queuer at or past the second queue point when nobody blocks it', async () => {
    const r = await openRestaurant(save({ bridge: false }));
    const { GameEngine, STATUS, Data } = r;
    // Builds a fake person at x whose place is index 1 of a two-point queue. SetStatus and move
    // write into one list, so their order can be checked as well as their arguments.
    const make = (x: number, blocked: boolean) => {
      const node = new r.P.Node('q');
      node.x = x;
      const calls: string[] = [];
      return {
        calls,
        p: {
          initFinish: true,
          role: node,
          lineUpIndex: 1,
          lineUpPos: [
            { x: 400, y: -380 },
            { x: 330, y: -380 },
          ],
          AI() {},
          GetStatus: () => STATUS.LINE_UP,
          checkRole: () => blocked,
          SetStatus: (s: number, force: boolean) => calls.push('status ' + s + ' ' + force),
          move: (q: { x: number; y: number }) => calls.push('move ' + q.x + ',' + q.y),
        },
      };
    };
    // The limit is the second point's x, 330: 331.5 is past it and free, 400 is past it but
    // blocked, and 329.9 is 0.1 short. Just the first may receive calls.
    const free = make(331.5, false);
    const behind = make(400, true);
    const before = make(329.9, false);
    GameEngine.roleData = [free.p, behind.p, before.p];
    await r.h.frames(1);
    GameEngine.roleData = [];
    // The status has to change before the move, and the target takes its y from the queue point
    // shifted by Data.SY while x stays as stored.
    expect(free.calls).toEqual(['status ' + STATUS.GO_TWON + ' true', 'move 330,' + (-380 + Data.SY)]);
    expect(behind.calls).toEqual([]);
    expect(before.calls).toEqual([]);
  });

  it('its component timers first fire one period after the scene starts', async () => {
    const r = await openRestaurant(save({ bridge: false }));
    const { NoticeCenter, EventType } = await r.h.import('game/Utils/NoticeCenter');
    // a fresh scene entry of the same run: watch the queue count's first emission
    const seen: number[] = [];
    // The first run of the scene is already under way, so its first emission can't be timed;
    // listening starts before the reload to miss nothing of the new entry.
    NoticeCenter.I().on(EventType.lineUp, () => seen.push(r.frame()));
    const { director } = r.P;
    director.loadScene('GameScene');
    await r.h.frames(1);
    const entry = r.frame();
    await r.h.frames(12);
    // Emissions from before the new entry are dropped and the others become offsets from it.
    // Offsets 6 and 12 mean a period of six frames and no emission on entry.
    const after = seen.filter((f) => f >= entry).map((f) => f - entry);
    expect(after.slice(0, 2)).toEqual([6, 12]);
  });
});

describe('the road-sign offer', () => {
  it('counts down its own offer, three seconds from the last tap, then fades and frees', async () => {
    const r = await openRestaurant(save({ bridge: false }));
    const { TipsAD } = await r.h.import('game/Engine/Tips/TipsAD');
    const ad = TipsAD.I();
    ad.init(100);
    // With showTime already at its maximum, two frames are enough for the offer to exist.
    ad.showTime = ad.showTimeMax;
    await r.h.frames(2);
    const offer = ad.adNode!;
    expect(offer.parent).toBe(r.GameEngine.MapNode);
    await r.h.advance(2000);
    ad.init(100); // a second tap: same offer, three seconds afresh
    ad.showTime = ad.showTimeMax;
    expect(ad.adNode).toBe(offer);
    // This is about 4.5 s after the offer came, past its first three seconds, so it can only still
    // be here if the second tap restarted the count. One more second makes 3.5 s since that tap,
    // which also leaves time for the fade.
    await r.h.advance(2500);
    expect(ad.adNode).toBe(offer);
    await r.h.advance(1000);
    expect(ad.adNode).toBeNull();
    expect(offer.isValid).toBe(false);
  });
});

describe("the road-sign offer's video", () => {
  it('removes the offer at once, then brings one visitor a second until the queue is full', async () => {
    const r = await openRestaurant(save({ bridge: false }));
    const { vi } = await import('vitest');
    const { TipsAD } = await r.h.import('game/Engine/Tips/TipsAD');
    const { sdk } = await r.h.import('game/SDK/sdk');
    const { Tools } = await r.h.import('game/Utils/Tools');
    const slots: number[] = [];
    // The video ends at once here: the callback runs inside the tap, so the offer's removal can be
    // checked without letting time pass.
    vi.spyOn(sdk, 'showVideo').mockImplementation((slot, cb) => {
      slots.push(slot);
      cb(0);
    });
    const sound = vi.spyOn(Tools, 'playSound');
    const { GameEngine } = r;
    GameEngine.customerMax = 3;
    const ad = TipsAD.I();
    ad.init(100);
    ad.showTime = ad.showTimeMax;
    await r.h.frames(2);
    const offer = ad.adNode!;
    r.h.tap(offer.getChildByPath('UI/Btn_AD'));
    expect(ad.adNode).toBeNull();
    expect(offer.isValid).toBe(false);
    expect(slots).toEqual([0]);
    // People may already be in the scene, so arrivals are measured as a difference.
    const start = GameEngine.roleData.length;
    await r.h.advance(900);
    expect(GameEngine.roleData.length - start).toBe(0); // the first visitor comes 1 s after the video
    await r.h.advance(200);
    expect(GameEngine.roleData.length - start).toBe(1);
    // At one visitor a second this stretch would bring ten more; the limit of 3 set above has to
    // end it after two.
    await r.h.advance(10000);
    expect(GameEngine.roleData.length - start).toBe(3); // stops once the queue count reaches the limit
    expect(sound.mock.calls.filter((c) => c[0] === 'haibao').length).toBe(3);
    vi.restoreAllMocks();
  });
});
