// Icons of the play screen's HUD, currency bar and dialogs, in the kit's flat
// style. Each is drawn around (0, 0) in a box of about 80 x 80 at scale 1 and
// placed with `at(x, y, scale)`.

import { C, LW, LW_S, at, circle, ellipse, g, line, path, poly, rect, text } from '../svg';
import { cabbage, carrot, tomato } from '../scenery';

export const GOLD = '#F2B53A';
export const GOLD_D = '#D9901E';
export const GEM = '#62C6F2';
export const GEM_L = '#B8EBFF';
export const GEM_D = '#2F8FC9';
export const LEAF = '#5FB24E';
export const PINK = '#F7A1B5';

const place = (x: number, y: number, s: number, body: string, rot = 0): string => g(at(x, y, s, rot), body);

/** Points of a five-point star (outer radius R, inner r), first point up. */
export function starPoints(R: number, r: number, cx = 0, cy = 0): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 === 0 ? R : r;
    pts.push(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad);
  }
  return pts;
}

/** A gold coin seen a little from below, with the yuan sign. */
export function coin(x = 0, y = 0, s = 1): string {
  let b = '';
  b += ellipse(0, 5, 33, 32, { f: GOLD_D });
  b += circle(0, 0, 32, { f: C.sun });
  b += circle(0, 0, 24, { f: 'none', s: GOLD_D, w: LW_S + 1 });
  b += path('M-20 -14 A24 24 0 0 1 -4 -23', { s: C.white, w: 4, o: 0.85 });
  b += text(0, 1, '¥', { size: 34, fill: GOLD_D, weight: 900 });
  b += text(-1, -1, '¥', { size: 34, fill: '#FFF1B8', weight: 900, opacity: 0.55 });
  return place(x, y, s, b);
}

/** A plump red heart with a shine: the praise (好感度) of the guests. */
export function heart(x = 0, y = 0, s = 1): string {
  const d =
    'M0 30 C-14 20 -36 6 -36 -10 C-36 -24 -26 -32 -16 -32 C-8 -32 -2 -27 0 -20 C2 -27 8 -32 16 -32 C26 -32 36 -24 36 -10 C36 6 14 20 0 30Z';
  let b = path(d, { f: '#C93A2E', s: null, a: { transform: 'translate(0 4)' } });
  b += path(d, { f: C.tomato });
  b += path('M-24 -14 C-24 -22 -18 -25 -13 -24', { s: '#FFB3A6', w: 5 });
  b += circle(-26, -4, 2.6, { f: C.white, s: null, o: 0.8 });
  return place(x, y, s, b);
}

/** A cut gem, blue, with lighter upper facets. */
export function diamond(x = 0, y = 0, s = 1): string {
  let b = '';
  b += poly([-34, -8, -20, -26, 20, -26, 34, -8, 0, 32], { f: GEM_D, s: null, a: { transform: 'translate(0 4)' } });
  b += poly([-34, -8, -20, -26, 20, -26, 34, -8, 0, 32], { f: GEM });
  b += poly([-20, -26, -10, -8, 0, -26], { f: GEM_L, s: null });
  b += poly([0, -26, 10, -8, 20, -26], { f: GEM_L, s: null, o: 0.7 });
  b += poly([-34, -8, -10, -8, 0, 32], { f: GEM_L, s: null, o: 0.45 });
  b += poly([10, -8, 34, -8, 0, 32], { f: GEM_D, s: null, o: 0.35 });
  b += path('M-34 -8 H34 M-20 -26 L-10 -8 L0 -26 L10 -8 L20 -26 M-10 -8 L0 32 L10 -8', { s: C.line, w: LW_S });
  b += poly([-34, -8, -20, -26, 20, -26, 34, -8, 0, 32], { f: 'none' });
  b += path('M-24 -14 l5 -6', { s: C.white, w: 4 });
  return place(x, y, s, b);
}

/** A round five-point star with a soft inner tone. */
export function star(x = 0, y = 0, s = 1): string {
  let b = '';
  b += poly(starPoints(36, 17, 0, 4), { f: GOLD_D, s: null, a: { 'stroke-linejoin': 'round' } });
  b += poly(starPoints(36, 17), { f: C.sun, w: LW });
  b += poly(starPoints(22, 10.5, 0, 2), { f: C.sunL, s: null, o: 0.9 });
  b += path('M-8 -20 l4 -7', { s: C.white, w: 4 });
  return place(x, y, s, b);
}

/** A cog wheel: settings. */
export function gear(x = 0, y = 0, s = 1): string {
  const teeth = 8;
  let outline = '',
    fill = '';
  for (let i = 0; i < teeth; i++) {
    const rot = (i * 360) / teeth;
    const tooth = `<rect x="-8" y="-36" width="16" height="16" rx="4" transform="rotate(${rot})"`;
    outline += tooth + ` fill="${C.greyL}" stroke="${C.line}" stroke-width="${LW * 2}" stroke-linejoin="round"/>`;
    fill += tooth + ` fill="${C.greyL}"/>`;
  }
  let b = outline + circle(0, 0, 27, { f: C.greyL, w: LW * 2 }) + fill + circle(0, 0, 27, { f: C.greyL, s: null });
  b += path('M-20 -10 A22 22 0 0 1 -6 -21', { s: C.white, w: 4, o: 0.9 });
  b += circle(0, 0, 11, { f: C.cream, w: LW });
  b += circle(0, 0, 18, { f: 'none', s: C.grey, w: LW_S });
  return place(x, y, s, b);
}

/** A red barn with a white cross door and a hay window: the warehouse. */
export function barn(x = 0, y = 0, s = 1): string {
  let b = '';
  b += ellipse(0, 33, 34, 4, { f: C.woodD, s: null, o: 0.25 });
  b += path('M-30 32 L-30 -4 L0 -30 L30 -4 L30 32Z', { f: C.tomato });
  b += path('M-36 -2 L0 -34 L36 -2', { s: C.line, w: LW * 3 + 6 });
  b += path('M-36 -2 L0 -34 L36 -2', { s: C.cream, w: 7 });
  b += rect(-16, 4, 32, 28, 2, { f: C.cream, w: LW_S });
  b += rect(-12, 8, 24, 24, 0, { f: C.tomatoD, s: null });
  b += path('M-12 8 L12 32 M12 8 L-12 32', { s: C.cream, w: 4 });
  b += rect(-12, 8, 24, 24, 0, { f: 'none', w: LW_S });
  b += rect(-7, -18, 14, 12, 2, { f: C.sunL, w: LW_S });
  b += path('M-5 -8 q5 -6 10 0', { s: '#E0A21F', w: LW_S });
  b += path('M-26 -2 v8', { s: '#FF8E78', w: 4, o: 0.9 });
  return place(x, y, s, b);
}

/** A clipboard with a checklist: the daily tasks. */
export function clipboard(x = 0, y = 0, s = 1): string {
  let b = '';
  b += rect(-27, -30, 54, 64, 8, { f: C.wood });
  b += rect(-21, -22, 42, 50, 4, { f: C.white, w: LW_S });
  b += rect(-11, -35, 22, 12, 4, { f: C.greyL, w: LW_S });
  for (let i = 0; i < 3; i++) {
    const yy = -10 + i * 13;
    const done = i < 2;
    b += rect(-15, yy - 4, 8, 8, 2, { f: done ? C.grassL : C.white, w: 1.5 });
    if (done) b += path(`M-14 ${yy} l2.5 2.5 l5 -6`, { s: LEAF, w: 2.5 });
    b += path(`M-3 ${yy} h${i === 2 ? 10 : 16}`, { s: C.greyD, w: LW_S });
  }
  b += path('M-24 -24 v20', { s: C.woodL, w: 3, o: 0.9 });
  return place(x, y, s, b);
}

/** A woven basket of vegetables with a little pennant: going to the fair. */
export function basket(x = 0, y = 0, s = 1): string {
  let b = '';
  b += path('M-26 -6 Q-26 -40 0 -40 Q26 -40 26 -6', { s: C.line, w: LW * 2 + 5 });
  b += path('M-26 -6 Q-26 -40 0 -40 Q26 -40 26 -6', { s: C.woodL, w: 5 });
  b += line(20, -30, 20, -54, { s: C.line, w: LW });
  b += path('M20 -54 L38 -48 L20 -42Z', { f: C.tomato, w: LW_S });
  b += cabbage(-14, -8, 0.6) + carrot(8, -14, 0.6, 22) + tomato(14, -4, 0.55);
  b += path('M-34 -4 L34 -4 L26 30 Q0 36 -26 30Z', { f: C.wood });
  b += path('M-30 8 Q0 14 30 8 M-28 20 Q0 26 28 20', { s: C.woodD, w: LW_S });
  b += path('M-14 -2 L-10 31 M2 -2 L2 33 M17 -2 L13 31', { s: C.woodD, w: LW_S });
  b += rect(-37, -10, 74, 10, 5, { f: C.woodL });
  return place(x, y, s, b);
}

/** A little restaurant front under a striped awning: running the business. */
export function shop(x = 0, y = 0, s = 1): string {
  let b = '';
  b += ellipse(0, 35, 40, 4, { f: C.woodD, s: null, o: 0.25 });
  b += rect(-32, -10, 64, 44, 4, { f: C.cream });
  b += rect(-22, 4, 18, 30, 3, { f: C.wood, w: LW_S });
  b += circle(-8, 20, 1.8, { f: C.sun, s: null });
  b += rect(4, 4, 20, 16, 3, { f: C.skyL, w: LW_S });
  b += path('M8 8 l6 0 l-6 6Z', { f: C.white, s: null });
  // awning: red and cream stripes with a scalloped edge
  b += path('M-38 -12 L-30 -32 L30 -32 L38 -12Z', { f: C.cream });
  for (let i = 0; i < 8; i += 2) {
    const x0 = -30 + i * 7.5,
      x1 = x0 + 7.5,
      k = 38 / 30;
    b += poly([x0, -32, x1, -32, x1 * k, -12, x0 * k, -12], { f: C.tomato, s: null });
  }
  let scallop = 'M-38 -12';
  for (let i = 0; i < 8; i++) scallop += ` q4.75 9 9.5 0`;
  b += path(scallop, { f: C.tomato });
  b += path('M-38 -12 L-30 -32 L30 -32 L38 -12', { f: 'none' });
  // sign board on the roof
  b += rect(-14, -46, 28, 16, 4, { f: C.wood });
  b += text(0, -38, '饭', { size: 13, fill: C.cream, weight: 900 });
  return place(x, y, s, b);
}

/** A treasure chest with gems peeking out: the bank. */
export function chest(x = 0, y = 0, s = 1): string {
  let b = '';
  b += ellipse(0, 33, 38, 4, { f: C.woodD, s: null, o: 0.25 });
  b += diamond(-12, -24, 0.36) + diamond(10, -27, 0.42);
  b += path('M-34 -6 Q-34 -26 0 -26 Q34 -26 34 -6Z', { f: C.woodL });
  b += rect(-34, -6, 68, 38, 5, { f: C.wood });
  b += rect(-34, -6, 68, 7, 2, { f: GOLD, w: LW_S });
  b += path('M-22 -24 L-22 32 M22 -24 L22 32', { s: C.line, w: 9 });
  b += path('M-22 -24 L-22 32 M22 -24 L22 32', { s: GOLD, w: 5 });
  b += rect(-8, -4, 16, 18, 4, { f: C.sun, w: LW_S });
  b += circle(0, 3, 2.6, { f: C.line, s: null }) + path('M0 4 v5', { s: C.line, w: 2 });
  b += path('M-28 -12 q6 -8 16 -9', { s: C.cream, w: 3, o: 0.7 });
  return place(x, y, s, b);
}

/** A rolled paper scroll with a red ribbon: the main story task. */
export function scroll(x = 0, y = 0, s = 1): string {
  let b = '';
  b += rect(-22, -24, 44, 48, 2, { f: '#FCEBC4' });
  b += path('M-14 -10 h28 M-14 0 h28 M-14 10 h18', { s: '#C9A77A', w: LW_S });
  for (const yy of [-26, 26]) {
    b += rect(-30, yy - 7, 60, 14, 7, { f: C.woodL });
    b += path(`M-24 ${yy - 3} h40`, { s: C.cream, w: 2.5, o: 0.7 });
    b += ellipse(-30, yy, 4, 7, { f: C.wood, w: LW_S }) + ellipse(30, yy, 4, 7, { f: C.wood, w: LW_S });
  }
  b += path('M16 14 l-4 18 l7 -5 l6 5 l-2 -18Z', { f: C.tomato, w: LW_S });
  b += circle(18, 12, 8, { f: C.tomato, w: LW_S }) + circle(18, 12, 3.5, { f: '#FF9A86', s: null });
  return place(x, y, s, b);
}

/** A golden padlock. */
export function padlock(x = 0, y = 0, s = 1): string {
  let b = '';
  b += path('M-12 -4 V-16 Q-12 -30 0 -30 Q12 -30 12 -16 V-4', { s: C.line, w: LW * 2 + 6 });
  b += path('M-12 -4 V-16 Q-12 -30 0 -30 Q12 -30 12 -16 V-4', { s: C.greyL, w: 6 });
  b += rect(-20, -8, 40, 34, 8, { f: C.sun });
  b += rect(-20, -8, 40, 10, 5, { f: C.sunL, s: null, o: 0.7 });
  b += circle(0, 6, 5, { f: C.line, s: null }) + path('M0 8 v9', { s: C.line, w: 4 });
  b += rect(-20, -8, 40, 34, 8, { f: 'none' });
  return place(x, y, s, b);
}

/** A green round badge with a white tick. */
export function tickBadge(x = 0, y = 0, s = 1): string {
  let b = circle(0, 2, 18, { f: C.grassD, s: null });
  b += circle(0, 0, 18, { f: LEAF });
  b += path('M-9 0 l6 6 l12 -13', { s: C.line, w: 9 });
  b += path('M-9 0 l6 6 l12 -13', { s: C.white, w: 5 });
  return place(x, y, s, b);
}

/** A yellow badge with an exclamation mark: something to read. */
export function exclaimBadge(x = 0, y = 0, s = 1): string {
  let b = circle(0, 2, 18, { f: GOLD_D, s: null });
  b += circle(0, 0, 18, { f: C.sun });
  b += rect(-3.5, -12, 7, 15, 3.5, { f: C.tomato, w: LW_S }) + circle(0, 9, 3.8, { f: C.tomato, w: LW_S });
  return place(x, y, s, b);
}

/** A red hint dot with a white "!". */
export function hintDot(x = 0, y = 0, s = 1): string {
  let b = circle(0, 1.5, 15, { f: C.tomatoD, s: null });
  b += circle(0, 0, 15, { f: C.tomato, w: LW_S + 0.5 });
  b += rect(-2.6, -9.5, 5.2, 11, 2.6, { f: C.white, s: null }) + circle(0, 6, 2.8, { f: C.white, s: null });
  return place(x, y, s, b);
}

/** A small video camera: watching an ad. */
export function camera(x = 0, y = 0, s = 1, body: string = C.white): string {
  let b = '';
  b += rect(-22, -13, 30, 26, 6, { f: body });
  b += path('M8 -4 L22 -12 L22 12 L8 4Z', { f: body });
  b += circle(-13, -4, 3.5, { f: C.tomato, s: null });
  return place(x, y, s, b);
}

/** A ticket with notches; `mark` is drawn on its stub. */
function ticketShape(fill: string, stub: string, mark: string): string {
  const d = 'M-36 -20 H36 V-7 A7 7 0 0 0 36 7 V20 H-36 V7 A7 7 0 0 0 -36 -7Z';
  let b = path(d, { f: 'rgba(0,0,0,0.18)', s: null, a: { transform: 'translate(0 4)' } });
  b += path(d, { f: fill });
  b += path('M-36 -20 H-12 V20 H-36 V7 A7 7 0 0 0 -36 -7Z', { f: stub, s: null });
  b += path(d, { f: 'none' });
  b += path('M-12 -16 V16', { s: C.line, w: LW_S, a: { 'stroke-dasharray': '4 4' } });
  return b + mark;
}

/** The ad-skip coupon: a ticket with a fast-forward mark. */
export function coupon(x = 0, y = 0, s = 1): string {
  const mark =
    path('M4 -9 L14 0 L4 9Z M16 -9 L26 0 L16 9Z', { f: C.white, w: LW_S }) +
    text(-24, 0, '免', { size: 14, fill: C.white, stroke: C.line, strokeWidth: 3, weight: 900 });
  return place(x, y, s, ticketShape(C.tomato, '#F27B63', mark));
}

/** A fair ticket: a green ticket with a little flag. */
export function fairTicket(x = 0, y = 0, s = 1): string {
  const mark =
    line(10, -11, 10, 11, { s: C.line, w: LW_S }) +
    path('M10 -11 L24 -6 L10 -1Z', { f: C.sun, w: LW_S }) +
    text(-24, 0, '集', { size: 14, fill: C.white, stroke: C.line, strokeWidth: 3, weight: 900 });
  return place(x, y, s, ticketShape(LEAF, '#7FCB67', mark));
}

/** An open recipe book with a steaming bowl on its page. */
export function recipeBook(x = 0, y = 0, s = 1): string {
  let b = '';
  b += path('M0 -20 Q-18 -30 -38 -24 L-38 26 Q-18 20 0 30 Q18 20 38 26 L38 -24 Q18 -30 0 -20Z', { f: C.tomato });
  b += path('M0 -16 Q-16 -26 -33 -21 L-33 20 Q-16 15 0 24Z', { f: C.white, w: LW_S });
  b += path('M0 -16 Q16 -26 33 -21 L33 20 Q16 15 0 24Z', { f: C.white, w: LW_S });
  b += path('M-26 -10 q10 -3 20 0 M-26 -2 q10 -3 20 0 M-26 6 q10 -3 14 0', { s: C.greyL, w: LW_S });
  b += path('M6 4 Q19 18 32 4Z', { f: C.sky, w: LW_S });
  b += path('M12 -2 q-3 -5 0 -9 M19 -3 q-3 -5 0 -9 M26 -2 q-3 -5 0 -9', { s: C.grey, w: LW_S });
  return place(x, y, s, b);
}

/** A closed, dusty book with a question mark: a recipe that was lost. */
export function lostBook(x = 0, y = 0, s = 1): string {
  let b = '';
  b += rect(-26, -32, 52, 64, 6, { f: '#A28A72' });
  b += rect(-26, -32, 12, 64, 4, { f: '#8A7260', w: LW_S });
  b += rect(-8, -22, 28, 40, 4, { f: '#C9B8A4', w: LW_S });
  b += text(6, -2, '?', { size: 30, fill: C.line, weight: 900 });
  b += path('M14 -32 l12 10 M20 -32 l6 5', { s: C.white, w: LW_S, o: 0.8 });
  b += circle(-30, 28, 6, { f: C.greyL, s: null, o: 0.9 }) + circle(-22, 32, 5, { f: C.greyL, s: null, o: 0.9 });
  return place(x, y, s, b);
}

/** A cream shield with a lock: privacy. */
export function shield(x = 0, y = 0, s = 1): string {
  let b = path('M0 -34 L28 -24 Q30 10 0 32 Q-30 10 -28 -24Z', { f: LEAF });
  b += path('M0 -26 L21 -18 Q22 6 0 24Z', { f: '#86CF6F', s: null });
  b += padlock(0, 2, 0.55);
  return place(x, y, s, b);
}

/** A round white glove pointing up with its index finger; the fingertip is at (0, -46). */
export function pointingHand(x = 0, y = 0, s = 1): string {
  const glove = '#FFFFFF';
  let b = '';
  // the index finger rises from the fist
  b += rect(-9, -46, 18, 46, 9, { f: glove });
  b += path('M-4 -38 v16', { s: C.greyL, w: 3 });
  // the fist, the folded fingers stacked on its right
  b += path('M-20 -6 Q-22 -16 -10 -16 L16 -16 Q30 -16 30 -2 L30 20 Q30 36 14 36 L-6 36 Q-22 36 -22 20Z', { f: glove });
  for (let i = 0; i < 3; i++) b += rect(6, -14 + i * 13, 26, 14, 7, { f: glove, w: LW_S + 0.5 });
  // the thumb across the front
  b += path('M-26 6 Q-28 -4 -18 -4 L6 6 Q13 10 9 17 Q5 22 -2 18 L-20 13 Q-27 11 -26 6Z', { f: glove, w: LW_S + 0.5 });
  // cuff
  b += rect(-24, 32, 56, 14, 6, { f: C.sky });
  b += path('M-16 36 h14', { s: C.skyL, w: 3 });
  return place(x, y, s, b);
}

/** A white "play" triangle in a circle (the portal's logo mark). */
export function playMark(x = 0, y = 0, s = 1): string {
  return place(x, y, s, circle(0, 0, 14, { f: C.white, w: LW_S }) + path('M-4 -7 L8 0 L-4 7Z', { f: C.skyD, s: null }));
}
