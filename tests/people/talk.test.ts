import { describe, expect, it } from 'vitest';
import { HUD, OCCUPATION, STAFF, STATUS } from '../../src/game/Data/ids';
import talk from '../../resources/Data/talk.json';
import { type Person, openRestaurant, people, save } from './restaurant';

interface Said { who: Person; line: string; status: number | undefined; last: number | undefined; at: number; gone: number }

/** Every line that shows in a bubble, with the speaker's status when it began and the frame it ended. */
async function listen(r: Awaited<ReturnType<typeof openRestaurant>>, frames: number): Promise<Said[]> {
  const said: Said[] = [];
  const open = new Map<Person, Said>();
  for (let f = 0; f < frames; f++) {
    await r.h.frames(1);
    const everyone = [...people(r.GameEngine.npcData), ...people(r.GameEngine.roleData)];
    for (const p of everyone) {
      const text = p.speak?.string ?? '';
      const now = open.get(p);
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
    const r = await openRestaurant(save({
      town: { [HUD.maibu]: 1 }, staffLevel: [1, 1, 0, 0, 1, 0, 0], material: { carrot: 99 },
    }));
    const said = await listen(r, 5 * 60 * 60);
    const kinds: Array<[number, readonly string[]]> = [
      [OCCUPATION.cook, talk.cooker], [OCCUPATION.waiter, talk.waiter], [OCCUPATION.cashier, talk.cashier],
    ];
    for (const [occupation, list] of kinds) {
      const lines = said.filter((s) => s.who.occupation === occupation);
      expect(lines.length, 'lines of occupation ' + occupation).toBeGreaterThan(2);
      for (const s of lines) expect(list).toContain(s.line);
    }
    // the cook's lines are the cooks' and nobody else's
    expect(said.filter((s) => s.who.occupation !== OCCUPATION.cook && talk.cooker.includes(s.line))).toEqual([]);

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
      if (!fit) expect(lists).not.toContain(s.line);
      else if (lists.includes(s.line)) expect(fit[1]).toContain(s.line);
    }
    expect(guests.some((s) => talk.guest.line_up.includes(s.line))).toBe(false);

    // shown for 3 s, then the bubble is empty again
    const ended = said.filter((s) => s.gone > 0);
    expect(ended.length).toBeGreaterThan(5);
    for (const s of ended) expect(Math.abs(s.gone - s.at - 180)).toBeLessThanOrEqual(2);
    const cashier = r.staff(STAFF.cashier);
    expect(said.some((s) => s.who === cashier)).toBe(true);
  }, 240000);
});
