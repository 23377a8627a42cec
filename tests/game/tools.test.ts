/*
 * Checks the static helpers of Tools: text and time formatting, random draws, table lookups,
 * button and sound wiring, display helpers, time-sliced work and server requests. Before each test
 * a harness is created and Tools and Data are imported through it, so h, Tools, Data and P are set
 * anew and no test should keep one from another. Time moves when a test asks for it, through
 * h.frames, h.advance or the director's clock. Results are read back from return values,
 * callbacks, the platform's audio log, the scene tree and the faked HTTP requests. Tests that need
 * a scene register it, load it and wait one frame before using it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHarness, type Harness } from '../support/harness';
import type { LevelTable } from '../../src/game/Data/Data';
import type { Mod } from '../support/modules';

let h: Harness;
let Tools: Mod<'game/Utils/Tools'>['Tools'];
let Data: Mod<'game/Data/Data'>['Data'];
let P: Harness['platform'];

beforeEach(async () => {
  // Months count from zero, so this is 15 March 2027, 09:30 local time. The day-change test moves
  // on from this moment.
  h = await createHarness({ boot: false, now: new Date(2027, 2, 15, 9, 30).getTime() });
  ({ Tools } = await h.import('game/Utils/Tools'));
  ({ Data } = await h.import('game/Data/Data'));
  P = h.platform;
  Data.Channel = 'Vomoweb';
});
afterEach(() => vi.restoreAllMocks());

describe('text and time helpers', () => {
  // Seconds are left out when they are zero and there is no hour part. After an hour part they are
  // padded: 3725 s is 1 h, 2 min and 5 s, written 1小时2分05秒.
  it.each([
    [0, '0分钟'],
    [59, '0分59秒'],
    [75, '1分15秒'],
    [480, '8分钟'],
    [3600, '1小时0分钟'],
    [3600 + 125, '1小时2分05秒'],
    [7199, '1小时59分59秒'],
  ])('getTime(%i) = %s', (s, text) => {
    expect(Tools.getTime(s)).toBe(text);
  });

  // The first mark takes the value, and the result ends where a second mark begins, so '%d和%d之后'
  // with 7 gives '7和'. A text without a mark comes back unchanged.
  it.each([
    ['完成%d次每日任务', 5, '完成5次每日任务'],
    ['没有记号', 5, '没有记号'],
    ['%d和%d之后', 7, '7和'],
  ])('format(%s)', (text, v, out) => {
    expect(Tools.format(text, '%d', v)).toBe(out);
  });

  // Month index 10 is November and needs no padding, while index 2 becomes '03'. The day is not
  // padded, so the 5th stays '5'.
  it.each([
    [new Date(2026, 10, 5, 12).getTime(), '2026-11-5'],
    [new Date(2027, 2, 15, 0, 0, 1).getTime(), '2027-03-15'],
  ])('checkTime writes a two-digit month and a plain day', (ms, text) => {
    expect(Tools.checkTime(ms)).toBe(text);
  });

  it('getTime1 is a clock-style countdown', () => {
    // Without hours the minutes are padded; with hours the hour is not. 3661 is 3600 + 60 + 1,
    // hence 1:01:01.
    expect(Tools.getTime1(75)).toBe('01:15');
    expect(Tools.getTime1(3661)).toBe('1:01:01');
  });

  it('the day-change test: first start false and saved, same day true, after midnight false once', () => {
    const results: boolean[] = [];
    Tools.isToday((r: boolean) => results.push(r));
    // The first call finds no saved time, answers false and stores the present time in whole
    // seconds, which is what the second call compares with.
    expect(h.saved('LOGINTIME')).toBe(Math.floor(h.now() / 1000));
    Tools.isToday((r: boolean) => results.push(r));
    // Only 14.5 hours pass here, so the test turns on the calendar day and not on 24 hours having
    // gone by. The false answer also saves the new time, which makes the fourth call true.
    P.director.clock.setNow(new Date(2027, 2, 16, 0, 0, 30).getTime());
    Tools.isToday((r: boolean) => results.push(r));
    Tools.isToday((r: boolean) => results.push(r));
    expect(results).toEqual([false, true, false, true]);
  });
});

describe('random draws and overlap', () => {
  it('GetRandom of 0 and 1 is 0; shuffle copies and keeps every element', () => {
    for (let i = 0; i < 20; i++) expect([Tools.GetRandom(0), Tools.GetRandom(1)]).toEqual([0, 0]);
    const list = [1, 2, 3, 4, 5, 6];
    const out = Tools.shuffle(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    // sort works in place, so a copy is sorted. The default order compares as text, which is right
    // for these single digits.
    expect(out.slice().sort()).toEqual(list);
    expect(Tools.shuffle([])).toEqual([]);
  });

  it('shuffle gives every order of three about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const k = Tools.shuffle(['a', 'b', 'c']).join('');
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders share 6000 draws, 1000 each. The standard deviation is about 29, so a margin of
    // 150 is over five of them: chance hardly ever breaks it, a biased shuffle does.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });

  it.each([
    [[0, 0, 10, 10, 5, 5, 10, 10], true],
    [[0, 0, 10, 10, 10, 0, 10, 10], false], // sharing an edge
    [[0, 0, 10, 10, 0, 20, 10, 10], false],
  ] as Array<[Parameters<typeof Tools.CheckBox>, boolean]>)('CheckBox %j', (args, out) => {
    expect(Tools.CheckBox(...args)).toBe(out);
  });
});

describe('facility lookups', () => {
  // only the ids the lookups read
  const table = [[{ id: 0 }, { id: 1 }, { id: 101 }], [{ id: 0 }, { id: 101 }], [{ id: 0 }], [{ id: 0 }]] as LevelTable;

  // Each inner array is one level. Id 0 is in all four, id 1 stops after the first, and id 7 is
  // missing from the first, which gives 0.
  it('GetMenuCellLevelMax counts levels from the first until one lacks the id', () => {
    expect(Tools.GetMenuCellLevelMax(table, 0)).toBe(4);
    expect(Tools.GetMenuCellLevelMax(table, 1)).toBe(1);
    expect(Tools.GetMenuCellLevelMax(table, 7)).toBe(0);
  });

  it('GetFacilitiesData adds the area base; the left area finds nothing and logs', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Area 1 looks for id 1 as it is, while area 2 looks for 101. The last argument picks the
    // level by index, so the second lookup reads table[1].
    expect(Tools.GetFacilitiesData(1, table, 1, 0)).toBe(table[0]![1]);
    expect(Tools.GetFacilitiesData(2, table, 1, 1)).toBe(table[1]![1]);
    expect(Tools.GetFacilitiesData(0, table, 1, 0)).toBeUndefined();
    expect(err.mock.calls[0]![0]).toBe('GetFacilitiesData id is error: ');
  });
});

describe('buttons and sounds', () => {
  it('two onButton calls: both handlers run in order with their sounds, and the hand closes', async () => {
    const { Node } = P;
    const { TipsHand } = await h.import('game/Engine/Tips/TipsHand');
    const scene = new Node('S');
    P.director.registerScene('S', () => {
      const s = P.makeSceneRoot('S');
      s.canvas.addChild(scene);
      return s.root;
    });
    P.director.loadScene('S');
    await h.frames(1);
    scene.setContentSize(100, 100);
    // The volume must not be 0 here, because a volume of 0 plays no effect and the log would stay
    // empty.
    Data.Sound = 0.4;
    const hand = new Node('hand');
    TipsHand.I().TipNode = hand;
    // The spy still runs the real close, so the hand is really destroyed. Each handler closes it
    // once, so the second call must cope with a hand that is already gone.
    const close = vi.spyOn(TipsHand.I(), 'close');
    const log: string[] = [];
    Tools.onButton(scene, () => log.push('one'));
    // The third argument names the sound; without it the sound is 'button'.
    Tools.onButton(scene, () => log.push('two'), 'roadSign');
    h.tap(scene);
    expect(log).toEqual(['one', 'two']);
    expect(close).toHaveBeenCalledTimes(2);
    expect(hand.isValid).toBe(false);
    expect(TipsHand.I().TipNode).toBeNull();
    await h.frames(2);
    const played = P.audio.log.filter((e) => e.op === 'effect').map((e) => e.name);
    expect(played).toEqual(['button', 'roadSign']);
  });

  it('playMusic ignores the music last asked for; Sound 0 plays no effect', async () => {
    Data.Music = 0.5;
    Tools.playMusic('bg');
    // This repeat comes before any frame has passed, so the check has to compare with the name
    // last requested, not with what is already playing. Four calls therefore leave three entries.
    Tools.playMusic('bg');
    await h.frames(2);
    Tools.playMusic('hotSale');
    await h.frames(2);
    Tools.playMusic('bg');
    await h.frames(2);
    expect(P.audio.log.filter((e) => e.op === 'music').map((e) => e.name)).toEqual(['bg', 'hotSale', 'bg']);
    Data.Sound = 0;
    const started = vi.fn();
    Tools.playSound('star', false, started);
    await h.frames(2);
    // With sound off the callback is not run either, so callers cannot count on it to continue
    // their work.
    expect(started).not.toHaveBeenCalled();
    expect(P.audio.log.some((e) => e.op === 'effect')).toBe(false);
  });
});

describe('display helpers', () => {
  it('scaleSprite fits the larger side', () => {
    const n = new P.Node();
    n.setContentSize(200, 100);
    // The larger side is 200 in both cases, so the factor is 50 / 200 = 0.25 whichever way the
    // node lies.
    expect(Tools.scaleSprite(n, 50)).toBe(0.25);
    n.setContentSize(100, 200);
    expect(Tools.scaleSprite(n, 50)).toBe(0.25);
  });

  // Only a window taller in proportion than 750 by 1334 is scaled up: 1624 / 1334 is about 1.217.
  // A 1000 by 1334 window would come to 0.75 but is held at 1.
  it.each([
    [750, 1334, 1],
    [750, 1624, 1624 / 1334],
    [1000, 1334, 1], // wider than the design
  ])('getScreenScale for a %ix%i window', (w, hgt, k) => {
    P.view.setFrameSize(w, hgt, 2);
    expect(Tools.getScreenScale()).toBeCloseTo(k, 9);
  });

  it('a shake refuses a second one and ends where it started', async () => {
    P.director.registerScene('S', () => P.makeSceneRoot('S').root);
    P.director.loadScene('S');
    await h.frames(1);
    const host = new P.Node('host');
    P.director.getScene()!.addChild(host);
    const comp = host.addComponent(P.Component);
    const target = new P.Node('t');
    target.setPosition(10, 20);
    Tools.AddShakerEffect(target, 0.5, comp);
    expect(Tools.isShaker).toBe(true);
    await h.advance(200);
    // One coordinate may happen to be back at its start, so a change in either is enough.
    expect(target.x !== 10 || target.y !== 20).toBe(true);
    Tools.AddShakerEffect(target, 5, comp); // refused
    // 800 ms have now passed, enough for the 0.5 s shake but not for the 5 s one. A cleared flag
    // therefore shows that the second call was refused.
    await h.advance(600);
    expect(Tools.isShaker).toBe(false);
    expect([target.x, target.y]).toEqual([10, 20]);
  });

  it('a skeleton that fails to load warns and builds nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const parent = new P.Node('p');
    const ready = vi.fn();
    Tools.createSpineAnimation(
      {
        path: 'img/none/none',
        parent,
        animationName: 'a',
        trackIndex: 0,
        isLoop: true,
        premultipliedAlpha: false,
        position: { x: 0, y: 0 },
      },
      ready,
    );
    await h.frames(2);
    expect(warn).toHaveBeenCalledWith('加载spine资源失败');
    expect(ready).not.toHaveBeenCalled();
    expect(parent.childrenCount).toBe(0);
    // Without a skeleton the rectangle falls back to 100 by 100 centred on the origin, so callers
    // still get a usable area.
    expect(Tools.GetSpineWorldRect(null)).toEqual({ x: -50, y: -50, width: 100, height: 100 });
  });
});

describe('time slices', () => {
  function counter(n: number) {
    let i = 0;
    // next reports done on its n-th call, and steps tells how many calls were made so far.
    return { steps: () => i, next: () => ({ done: ++i >= n }) };
  }

  it('a sequence done at once resolves in one slice; a budget of 0 ends a slice when the clock moves', async () => {
    const one = counter(1);
    let resolved = false;
    Tools.executePreFrame(one, 100).then(() => {
      resolved = true;
    });
    // One microtask turn is enough, since no frame is needed when the first step finishes the
    // work.
    await Promise.resolve();
    expect(resolved).toBe(true);

    let t = 0;
    Tools.perfNow = () => t;
    const many = counter(10);
    const wrapped = {
      next: () => {
        t += 1;
        return many.next();
      },
    }; // each step takes 1 ms
    let done = false;
    Tools.executePreFrame(wrapped, 0).then(() => {
      done = true;
    });
    // The first slice runs inside the call itself. Its single step moves the clock from 0 to 1,
    // past the budget of 0. Each frame then adds one step, so three frames make four, and ten more
    // are plenty for the remaining six.
    expect(many.steps()).toBe(1);
    await h.frames(3);
    expect(many.steps()).toBe(4);
    await h.frames(10);
    expect(done).toBe(true);
  });
});

describe('game server requests on networked channels', () => {
  it('sendMsg posts the fields percent-encoded and reads a 2xx JSON reply', async () => {
    const fake = new P.FakeHttp();
    fake.install();
    Data.sever = 'https://game.example.com/api/';
    const replies: unknown[] = [];
    // The kind of data chooses the method: an object is posted, even an empty one, and null sends
    // a GET.
    Tools.sendMsg('loginWX', { a: 'x y', b: 1 }, (r) => replies.push(r));
    Tools.sendMsg('shieldAreaAll', {}, (r) => replies.push(r));
    Tools.sendMsg('getIt', null, (r) => replies.push(r));
    const [post, empty, get] = fake.requests;
    expect([post.method, post.url, post.body]).toEqual(['POST', 'https://game.example.com/api/loginWX', 'a=x%20y&b=1']);
    expect(post.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect([empty.method, empty.body ?? '']).toEqual(['POST', '']);
    expect(get.method).toBe('GET');
    fake.respond(0, 200, '{"ok":1}');
    fake.respond(1, 500, '{"ok":2}');
    fake.respond(2, 200, 'not json');
    // The 500 reply and the unreadable body are dropped without running the callback, so a caller
    // hears nothing of a failed request.
    expect(replies).toEqual([{ ok: 1 }]);
    fake.uninstall();
  });

  it('getServerTime reads the server date; a failure or time-out removes the waiting overlay', async () => {
    P.director.registerScene('S', () => P.makeSceneRoot('S').root);
    P.director.loadScene('S');
    await h.frames(1);
    const fake = new P.FakeHttp();
    fake.install();
    Data.Channel = 'wx';
    Data.sever = 'https://game.example.com/api/';
    const got: number[] = [];
    Tools.getServerTime((s: number) => got.push(s));
    await h.frames(2);
    expect(h.find('Net')).not.toBeNull();
    fake.respond(0, 200, JSON.stringify({ data: { Data: { Time: '2027-03-15 08:00:00' } } }));
    // The server's date text is read as local time and handed on in whole seconds.
    expect(got).toEqual([Math.floor(new Date(2027, 2, 15, 8).getTime() / 1000)]);
    expect(h.find('Net')).toBeNull();

    Tools.getServerTime((s: number) => got.push(s));
    await h.frames(2);
    expect(h.find('Net')).not.toBeNull();
    // The second request is left unanswered. Once the time-out passes the overlay goes, but the
    // callback does not run, so got keeps its one entry.
    await h.advance(8100); // time-out
    expect(h.find('Net')).toBeNull();
    expect(got.length).toBe(1);
    fake.uninstall();
  });
});
