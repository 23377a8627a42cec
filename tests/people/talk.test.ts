/*
 * Checks what people say in their speech bubbles and where those bubbles appear. The first test
 * lets the game run by itself while `listen` samples the bubbles after every frame, then judges
 * the collected records against the lists in talk.json. The screen tests call `setTalk` with a
 * chosen line instead, run two frames and measure the bubble's corners in world space. `drawOrder`
 * flattens the node tree so that a test can tell which of two nodes covers the other.
 */
import { describe, expect, it } from 'vitest';
import { HUD, OCCUPATION, STAFF, STATUS } from '../../src/game/Data/ids';
import talk from '../../resources/Data/talk.json';
import type { Node } from '../../src/platform';
import { type Person, openRestaurant, people, save } from './restaurant';
import { must } from '../support/harness';

/**
 * One showing of a line. `status` and `last` are copied when the bubble opens, while `who` stays
 * the live person, so reading `who.curStatus` afterwards gives the status of that later moment.
 */
interface Said {
  who: Person;
  line: string;
  status: number | undefined;
  last: number | undefined;
  at: number;
  /**
   * Stays -1 while the line is still showing, so records without a known end can be left out of
   * the duration check.
   */
  gone: number;
}

/** Every line that shows in a bubble, with the speaker's status when it began and the frame it ended. */
async function listen(r: Awaited<ReturnType<typeof openRestaurant>>, frames: number): Promise<Said[]> {
  const said: Said[] = [];
  // Holds at most one running record per person, keyed by the object and not by the name.
  const open = new Map<Person, Said>();
  for (let f = 0; f < frames; f++) {
    await r.h.frames(1);
    // The lists are read again on each frame because visitors come and go. One who drops out of
    // `roleData` in mid-line is not looked at again, so that record keeps `gone` at -1.
    const everyone = [...people(r.GameEngine.npcData), ...people(r.GameEngine.roleData)];
    for (const p of everyone) {
      const text = p.speak?.string ?? '';
      const now = open.get(p);
      // Closing comes before opening, so a line replaced directly by another ends the old record
      // and starts the new one on the same frame. The same text said again without an empty frame
      // between counts as one showing.
      if (now && now.line !== text) {
        now.gone = r.frame();
        open.delete(p);
      }
      if (text !== '' && !open.has(p)) {
        const s: Said = { who: p, line: text, status: p.curStatus, last: p.lastStatus, at: r.frame(), gone: -1 };
        said.push(s);
        open.set(p, s);
      }
    }
  }
  return said;
}

describe('talk', () => {
  it('staff say lines of their own lists, visitors lines that fit their status, each for 3 s', async () => {
    const r = await openRestaurant(
      save({
        town: { [HUD.maibu]: 1 },
        staffLevel: [1, 1, 0, 0, 1, 0, 0],
        material: { carrot: 99 },
      }),
    );
    // 18,000 frames, which is five minutes at 60 frames a second.
    const said = await listen(r, 5 * 60 * 60);
    const kinds: Array<[number, readonly string[]]> = [
      [OCCUPATION.cook, talk.cooker],
      [OCCUPATION.waiter, talk.waiter],
      [OCCUPATION.cashier, talk.cashier],
    ];
    for (const [occupation, list] of kinds) {
      const lines = said.filter((s) => s.who.occupation === occupation);
      // Without this minimum the loop below could pass with nothing to check.
      expect(lines.length, 'lines of occupation ' + occupation).toBeGreaterThan(2);
      for (const s of lines) expect(list).toContain(s.line);
    }
    // the cook's lines are the cooks' and nobody else's
    expect(said.filter((s) => s.who.occupation !== OCCUPATION.cook && talk.cooker.includes(s.line))).toEqual([]);

    // The first matching rule decides which guest list is allowed. LEAVE counts only with EAT as
    // `last`, so a visitor who leaves without that falls under no rule and may not say the `leave`
    // lines.
    const fits: Array<[(s: Said) => boolean, readonly string[]]> = [
      [(s) => s.status === STATUS.WAIT_FOOD || s.status === STATUS.WAIT_FOOD1, talk.guest.waitfood],
      [(s) => s.status === STATUS.ORDER, talk.guest.order],
      [(s) => s.status === STATUS.LINE_UP_BUY, talk.guest.line_up_buy],
      [(s) => s.status === STATUS.LEAVE && s.last === STATUS.EAT, talk.guest.leave],
    ];
    const guests = said.filter((s) => s.who.occupation === OCCUPATION.guest);
    expect(guests.length).toBeGreaterThan(0);
    for (const s of guests) {
      const fit = fits.find(([when]) => when(s));
      // a given line (the disgust line, an unlearned dish) may come in any status; it is in no guest list
      const lists = Object.values(talk.guest).flat();
      // Without a rule, a line from any guest list is an error. With one, a line found in the
      // guest lists must stand in the rule's own list, and a line outside them passes.
      if (!fit) expect(lists).not.toContain(s.line);
      else if (lists.includes(s.line)) expect(fit[1]).toContain(s.line);
    }
    // Stricter than the loop above: it would catch a `line_up` line even if the same text also
    // stood in an allowed list.
    expect(guests.some((s) => talk.guest.line_up.includes(s.line))).toBe(false);

    // shown for 3 s, then the bubble is empty again
    const ended = said.filter((s) => s.gone > 0);
    expect(ended.length).toBeGreaterThan(5);
    // 180 frames are 3 s. Two frames either way are accepted, so a line first seen at frame 100
    // may end from frame 278 to 282.
    for (const s of ended) expect(Math.abs(s.gone - s.at - 180)).toBeLessThanOrEqual(2);
    const cashier = r.staff(STAFF.cashier);
    expect(said.some((s) => s.who === cashier)).toBe(true);
  }, 240000);
});

/** Active nodes under `root` in the order they draw (a parent before its children, siblings by zIndex). */
function drawOrder(root: Node, out: Node[] = []): Node[] {
  // An inactive node hides its whole subtree, so neither it nor its children get a place in the
  // list.
  if (!root.active) return out;
  out.push(root);
  // The same `out` goes down the recursion, which keeps one running order for the whole tree.
  for (const c of root.sortedChildren()) drawOrder(c, out);
  return out;
}

describe('speech bubbles on screen', () => {
  const screens: Array<[string, { width: number; height: number } | undefined]> = [
    ['the design screen', undefined],
    ['a taller phone', { width: 390, height: 844 }],
  ];
  it.each(screens)(
    'the cooks at the top of the town say lines that stay clear of the edges and the currency bar (%s)',
    async (_, screen) => {
      const r = await openRestaurant(
        save({
          town: { [HUD.zaotai0]: 1, [HUD.zaotai1]: 1, [HUD.zaotai2]: 1 },
          staffLevel: [1, 1, 1, 1, 1, 1, 1],
        }),
        12345,
        { screen },
      );
      const vis = r.P.view.getVisibleSize();
      const cooks = people(r.GameEngine.npcData).filter((p) => p.occupation === OCCUPATION.cook);
      expect(cooks.length).toBe(3);
      // The line with the most characters is used as the hard case for the edges. Of two equally
      // long lines the earlier one stays.
      const line = talk.cooker.reduce((a, b) => (b.length > a.length ? b : a));
      for (const cook of cooks) cook.setTalk(line);
      await r.h.frames(2);
      const bar = must(r.h.find('Canvas/CoinUI'), 'currency bar');
      // World y grows upwards, and half the height below the anchor is the bottom edge because the
      // bar is taken to be anchored at its middle.
      const barBottom = bar.convertToWorldSpaceAR({ x: 0, y: -bar.height / 2 }).y;
      for (const cook of cooks) {
        const speak = must(cook.speak, 'bubble label').node.parent;
        const b = must(speak, 'bubble');
        expect(b.active).toBe(true);
        // These offsets take the bubble's anchor to be the middle of its bottom edge, so x runs
        // from -width / 2 to width / 2 and y from 0 to height. A different anchor would need
        // different offsets.
        const lo = b.convertToWorldSpaceAR({ x: -b.width / 2, y: 0 });
        const hi = b.convertToWorldSpaceAR({ x: b.width / 2, y: b.height });
        expect(lo.x, 'left edge').toBeGreaterThanOrEqual(0);
        expect(hi.x, 'right edge').toBeLessThanOrEqual(vis.width);
        expect(hi.y, 'top under the currency bar').toBeLessThanOrEqual(barBottom);
      }
    },
    60000,
  );

  it('a line said again after the person moved is placed where the person now stands', async () => {
    const r = await openRestaurant(save({ bridge: false }));
    const cook = must(
      people(r.GameEngine.npcData).find((p) => p.occupation === OCCUPATION.cook),
      'cook',
    );
    const line = talk.cooker[0]!;
    const bubble = must(cook.speak.node.parent, 'bubble');
    cook.setTalk(line);
    await r.h.frames(2);
    // at the stove by the top-left corner the bubble is moved off the head
    expect(bubble.x).not.toBe(0);
    // 4 s is longer than the 3 s a line shows, so the bubble has closed and the next `setTalk` has
    // to open it again.
    await r.h.advance(4000);
    expect(bubble.active).toBe(false);
    // Moves the cook away from the corner. The text stays the same, so an offset kept from the
    // first showing would be noticed below.
    cook.role.setPosition(cook.role.x + 250, cook.role.y - 500);
    cook.setTalk(line);
    await r.h.frames(2);
    const head = must(bubble.parent, 'bubble root').convertToWorldSpaceAR({ x: 0, y: 0 });
    const lo = bubble.convertToWorldSpaceAR({ x: -bubble.width / 2, y: 0 });
    const hi = bubble.convertToWorldSpaceAR({ x: bubble.width / 2, y: 0 });
    // Away from the edge nothing pushes the bubble sideways, so its middle must be right over the
    // root again.
    expect((lo.x + hi.x) / 2).toBeCloseTo(head.x, 5);
    expect(lo.y).toBeGreaterThan(head.y);
  }, 60000);

  it.each(screens)(
    'the cashier stands behind the shop front and her lines draw above it, on screen (%s)',
    async (_, screen) => {
      const r = await openRestaurant(
        save({
          town: { [HUD.maibu]: 2 },
          staffLevel: [1, 1, 0, 0, 1, 0, 0],
        }),
        12345,
        { screen },
      );
      const cashier = r.staff(STAFF.cashier);
      const line = must(talk.cashier[0], 'a cashier line');
      cashier.setTalk(line);
      await r.h.frames(2);
      const bubble = must(cashier.speak.node.parent, 'bubble');
      expect(bubble.active).toBe(true);
      const front = must(r.h.find('Canvas/MapNode/hud/bg/maibu'), 'shop front');
      const order = drawOrder(must(r.h.find('Canvas'), 'canvas'));
      const at = (n: Node) => order.indexOf(n);
      // `indexOf` gives -1 for a node that is not drawn, so the front must first be shown to be in
      // the list. After that a larger index means drawn later, on top.
      expect(at(front)).toBeGreaterThan(0);
      expect(at(cashier.role), 'cashier behind the front').toBeLessThan(at(front));
      expect(at(bubble), 'bubble over the front').toBeGreaterThan(at(front));
      // over her head, inside the screen and under the currency bar
      const head = must(cashier.roleMood, 'bubble root').convertToWorldSpaceAR({ x: 0, y: 0 });
      const lo = bubble.convertToWorldSpaceAR({ x: -bubble.width / 2, y: 0 });
      const hi = bubble.convertToWorldSpaceAR({ x: bubble.width / 2, y: bubble.height });
      // Zero digits allow a difference of less than half a unit.
      expect((lo.x + hi.x) / 2).toBeCloseTo(head.x, 0);
      expect(lo.y).toBeGreaterThan(head.y);
      const vis = r.P.view.getVisibleSize();
      const bar = must(r.h.find('Canvas/CoinUI'), 'currency bar');
      expect(lo.x, 'left edge').toBeGreaterThanOrEqual(0);
      expect(hi.x, 'right edge').toBeLessThanOrEqual(vis.width);
      expect(hi.y, 'top under the currency bar').toBeLessThanOrEqual(bar.convertToWorldSpaceAR({ x: 0, y: -bar.height / 2 }).y);
    },
    60000,
  );
});
