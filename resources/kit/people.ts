// People of the story in a round, friendly chibi style. A person is drawn with
// the feet's centre at (0, 0), about 110 units tall at scale 1.

import { C, LW, LW_S, at, circle, ellipse, g, line, path, rect, text } from './svg';

/**
 * Each value has its own case in face. A value added here without a case there would still compile
 * and draw nothing but the two blush cheeks.
 */
export type Mood = 'happy' | 'smile' | 'tired' | 'surprised' | 'determined';

/**
 * Only mood, shirt and pants are required. person fills in skin and hair from the palette, 8
 * degrees for each arm and 0 for look; an omitted flag just leaves its part undrawn.
 */
export interface PersonOpts {
  mood: Mood;
  shirt: string;
  pants: string;
  /** Outward raise of each arm in degrees (0 hangs down, 90 straight out, 160 up). */
  armL?: number;
  armR?: number;
  /** Drawings held in a hand: hand at the origin, the arm pointing along +y. */
  holdL?: string;
  holdR?: string;
  /**
   * Has no effect together with strawHat, because person then skips the hair altogether.
   */
  hair?: string;
  tie?: boolean;
  apron?: boolean;
  chefHat?: boolean;
  strawHat?: boolean;
  backpack?: boolean;
  shortSleeves?: boolean;
  /** Skip the legs (someone behind a desk or a window). */
  noLegs?: boolean;
  /** Look to one side: -1 left, 1 right. */
  look?: number;
  skin?: string;
  beard?: boolean;
}

/**
 * Draws in person's own coordinates, on a head centred at (0, -84), and returns loose shapes
 * without a group. The caller must paint the head first.
 */
export function face(mood: Mood, look = 0): string {
  // One unit of look slides the features 3 units sideways. With look -1 the eyes at -8 and 8 move
  // to -11 and 5. The value is not clamped, so larger numbers push the features off the head.
  const ex = look * 3;
  let b = '';
  switch (mood) {
    case 'happy':
      b += path(`M${-12 + ex} -84 q4 -6 8 0 M${4 + ex} -84 q4 -6 8 0`, { s: C.line, w: LW });
      b += path(`M${-7 + ex} -74 Q${ex} -64 ${7 + ex} -74Z`, { f: '#A8452F', s: C.line, w: LW_S });
      b += path(`M${-4 + ex} -70 q4 3 8 0`, { s: C.blush, w: LW_S });
      break;
    case 'smile':
      b += ellipse(-8 + ex, -84, 2.8, 3.6, { f: C.line, s: null }) + ellipse(8 + ex, -84, 2.8, 3.6, { f: C.line, s: null });
      // Both glints sit 1 unit right of and 1.5 above their eye's centre, not mirrored, so the
      // light seems to come from one side.
      b += circle(-7 + ex, -85.5, 1, { f: C.white, s: null }) + circle(9 + ex, -85.5, 1, { f: C.white, s: null });
      b += path(`M${-5 + ex} -74 q5 5 10 0`, { s: C.line, w: LW_S });
      break;
    case 'tired':
      b += path(`M${-12 + ex} -83 h8 M${4 + ex} -83 h8`, { s: C.line, w: LW });
      b += path(`M${-12 + ex} -79 q4 3 8 0 M${4 + ex} -79 q4 3 8 0`, { s: '#9C86A8', w: LW_S });
      b += path(`M${-5 + ex} -71 q5 -4 10 0`, { s: C.line, w: LW_S });
      // The drop has no ex in its path, so it stays at the temple when the features slide with
      // look.
      b += path('M17 -98 q5 8 0 11 q-5 -3 0 -11Z', { f: C.skyL, s: C.skyD, w: 1.5 });
      break;
    case 'surprised':
      b += circle(-8 + ex, -85, 4.5, { f: C.white, w: LW_S }) + circle(8 + ex, -85, 4.5, { f: C.white, w: LW_S });
      b += circle(-8 + ex, -85, 2, { f: C.line, s: null }) + circle(8 + ex, -85, 2, { f: C.line, s: null });
      b += ellipse(ex, -72, 4, 5, { f: '#A8452F', s: C.line, w: LW_S });
      break;
    case 'determined':
      b += path(`M${-13 + ex} -92 l9 3 M${13 + ex} -92 l-9 3`, { s: C.line, w: LW });
      b += ellipse(-8 + ex, -84, 2.8, 3.4, { f: C.line, s: null }) + ellipse(8 + ex, -84, 2.8, 3.4, { f: C.line, s: null });
      b += path(`M${-6 + ex} -74 q6 4 12 0`, { s: C.line, w: LW_S });
      break;
  }
  if (mood !== 'tired')
    b +=
      ellipse(-14 + ex, -77, 4.5, 2.6, { f: C.blush, s: null, o: 0.8 }) + ellipse(14 + ex, -77, 4.5, 2.6, { f: C.blush, s: null, o: 0.8 });
  return b;
}

/**
 * The arm is built hanging straight down from the shoulder at its own origin, and one group then
 * moves and turns everything, including whatever the hand holds.
 */
function arm(side: -1 | 1, deg: number, sleeve: string, skin: string, shortSleeves: boolean, hold?: string): string {
  const sx = side * 16,
    sy = -58;
  // A positive SVG rotation swings a hanging arm to the left of the picture, so the right side
  // needs the opposite sign for the same outward raise. At 90 degrees the left hand goes from (0,
  // 28) to (-28, 0), which is (-44, -58) on the person.
  const rot = side === -1 ? deg : -deg;
  let b = '';
  b += rect(-6, -2, 12, 28, 6, { f: skin });
  // Painted over the bare arm. A short sleeve ends at y 9 and a long one at 19, so some skin shows
  // above the hand either way.
  b += rect(-6.5, -3, 13, shortSleeves ? 12 : 22, 6, { f: sleeve });
  // Goes before the hand circle so that the hand overlaps the object and seems to grip it. The
  // object turns with the arm, so a drawing meant to stay upright must allow for the arm's angle.
  if (hold) b += g('translate(0 28)', hold);
  b += circle(0, 28, 6.5, { f: skin });
  return g(`translate(${sx} ${sy}) rotate(${rot})`, b);
}

/**
 * Statement order is depth here, since later SVG shapes cover earlier ones: pack, legs, torso,
 * clothing, arms, head, face, hat. Moving a block changes what hides what.
 */
export function person(o: PersonOpts): string {
  const skin = o.skin ?? C.skin;
  const hair = o.hair ?? C.hair;
  let b = '';
  if (o.backpack) {
    b += rect(-24, -66, 48, 44, 12, { f: C.grassD });
    b += rect(-18, -46, 36, 14, 5, { f: C.grass, w: LW_S });
  }
  if (!o.noLegs) {
    b += rect(-13, -32, 11, 28, 5, { f: o.pants }) + rect(2, -32, 11, 28, 5, { f: o.pants });
    b += ellipse(-8, -4, 10, 5.5, { f: C.woodD }) + ellipse(8, -4, 10, 5.5, { f: C.woodD });
  }
  // torso
  b += path('M-18 -56 Q-18 -66 -8 -66 L8 -66 Q18 -66 18 -56 L20 -28 Q20 -24 16 -24 L-16 -24 Q-20 -24 -20 -28Z', { f: o.shirt });
  // Painted after the shirt so that the waistband covers its lower edge, from y -34 to -24. It is
  // skipped along with the legs.
  if (!o.noLegs) b += rect(-19, -34, 38, 10, 4, { f: o.pants, w: LW_S });
  if (o.tie) b += path('M-4 -66 L4 -66 L2 -60 L5 -40 L0 -35 L-5 -40 L-2 -60Z', { f: C.night, w: LW_S });
  else b += path('M-7 -66 L0 -58 L7 -66', { s: C.line, w: LW_S, f: C.white });
  if (o.apron) {
    // The hem dips to about y -11 in the middle, well below the torso, so the apron also covers
    // the tops of the legs.
    b += path('M-13 -56 L13 -56 L16 -14 Q0 -8 -16 -14Z', { f: C.white, w: LW_S });
    b += path('M-13 -56 L-10 -66 M13 -56 L10 -66', { s: C.line, w: LW_S });
    b += rect(-7, -40, 14, 9, 2, { f: C.skyL, w: 1.5 });
  }
  // The straps cannot be drawn with the pack, which lies behind the torso; they have to come after
  // the shirt to show on the chest.
  if (o.backpack) b += path('M-15 -64 L-13 -34 M15 -64 L13 -34', { s: C.woodD, w: 4 });
  // arms
  b += arm(-1, o.armL ?? 8, o.shirt, skin, !!o.shortSleeves, o.holdL);
  // Both arms come before the head, so a highly raised arm or a held object passes behind it.
  b += arm(1, o.armR ?? 8, o.shirt, skin, !!o.shortSleeves, o.holdR);
  // head
  b += circle(-22, -82, 5.5, { f: skin, w: LW_S }) + circle(22, -82, 5.5, { f: skin, w: LW_S });
  b += circle(0, -84, 23, { f: skin });
  // The straw hat replaces the hair instead of sitting on it, which keeps the tuft at the top from
  // showing around the crown.
  if (!o.strawHat) {
    b += path('M-24 -82 C-27 -104 -10 -113 1 -111 C16 -111 27 -102 24 -82 C19 -93 10 -96 3 -94 C-4 -99 -14 -95 -24 -82Z', { f: hair });
    b += path('M1 -110 q5 -11 14 -8 q-8 2 -7 9', { f: hair, w: LW_S });
    b += path('M-14 -102 q6 -5 14 -5', { s: '#7A5A44', w: LW_S, o: 0.9 });
  }
  b += face(o.mood, o.look ?? 0);
  if (o.beard) b += path('M-10 -70 q10 8 20 0 q-4 10 -10 10 q-6 0 -10 -10Z', { f: C.white, w: LW_S });
  if (o.chefHat) {
    b += rect(-17, -114, 34, 12, 3, { f: C.white });
    b += path('M-18 -112 C-30 -114 -28 -134 -14 -132 C-12 -146 10 -146 12 -132 C28 -136 30 -114 18 -112Z', { f: C.white });
    b += path('M-4 -126 q0 8 -2 12 M8 -126 q0 8 0 12', { s: C.greyL, w: LW_S });
  }
  if (o.strawHat) {
    b += ellipse(0, -100, 36, 9, { f: '#F2C46B' });
    b += path('M-18 -101 Q-18 -124 0 -124 Q18 -124 18 -101Z', { f: '#F2C46B' });
    b += path('M-18 -104 Q0 -98 18 -104', { s: C.tomato, w: 4 });
  }
  return b;
}

/**
 * Flipping mirrors the whole figure about the vertical line through its feet. armL then appears on
 * the right, look 1 faces left, and any lettering in a held drawing reads backwards.
 */
export function personAt(x: number, y: number, s: number, o: PersonOpts, flip = false): string {
  return g(`translate(${x} ${y}) scale(${flip ? -s : s} ${s})`, person(o));
}

/** Grandma's smiling face in a round frame (a photo on the letter or a memory). */
export function grandma(cx: number, cy: number, s = 1): string {
  let b = '';
  b += circle(0, -18, 10, { f: C.greyL });
  b += path('M-26 34 Q-26 14 0 14 Q26 14 26 34Z', { f: C.tomato });
  b += path('M-6 14 L0 24 L6 14', { s: C.line, w: LW_S, f: C.white });
  b += circle(0, -2, 20, { f: C.skin });
  b += path('M-21 -4 C-24 -22 -8 -28 0 -26 C8 -28 24 -22 21 -4 C16 -14 8 -16 0 -14 C-8 -16 -16 -14 -21 -4Z', { f: '#E8E8E8' });
  b +=
    circle(-8, -2, 5.5, { f: 'none', w: LW_S }) +
    circle(8, -2, 5.5, { f: 'none', w: LW_S }) +
    line(-2.5, -2, 2.5, -2, { s: C.line, w: LW_S });
  b += path('M-10 -2 q2 -3 4 0 M6 -2 q2 -3 4 0', { s: C.line, w: 1.5 });
  b += path('M-5 8 q5 5 10 0', { s: C.line, w: LW_S });
  b += ellipse(-13, 5, 3.5, 2, { f: C.blush, s: null }) + ellipse(13, 5, 3.5, 2, { f: C.blush, s: null });
  b += path('M-18 0 q-2 2 0 4 M18 0 q2 2 0 4', { s: C.skinD, w: 1.5 });
  return g(at(cx, cy, s), b);
}

/** A grey office worker seen from behind-ish, head and shoulders. */
export function coworker(x: number, y: number, s: number, tone: string): string {
  // The origin is the middle of the shoulders' bottom edge. tone colours only the shoulders; head
  // and hair keep fixed greys, and no face is drawn.
  const b =
    path('M-26 0 Q-26 -28 0 -28 Q26 -28 26 0Z', { f: tone, s: '#59616A', w: LW_S }) +
    circle(0, -42, 17, { f: '#C9CDD1', s: '#59616A', w: LW_S }) +
    path('M-17 -44 C-18 -62 18 -62 17 -44 C10 -52 -10 -52 -17 -44Z', { f: '#6B7178', s: '#59616A', w: LW_S });
  return g(at(x, y, s), b);
}

/**
 * A speech bubble with centred lines of text. (x, y, w, h) is the body box;
 * the tail points at (tx, ty).
 */
export function bubble(
  x: number,
  y: number,
  w: number,
  h: number,
  tx: number,
  ty: number,
  lines: string[],
  size: number,
  fill: string = C.white,
): string {
  const cx = x + w / 2,
    cy = y + h / 2;
  // Keeps the tail's base, 12 units to each side of bx, clear of the box's corners while the tip
  // still reaches tx. For x 100, w 200 and tx 400 the base is centred on 280.
  const bx = Math.max(x + 20, Math.min(x + w - 20, tx));
  // The tail leaves through the bottom edge when the target is below the middle, otherwise through
  // the top, never through a side. Its base sits 4 units inside the box, where the body painted
  // next covers it.
  const by = ty > cy ? y + h - 4 : y + 4;
  const tail = `M${bx - 12} ${by} L${tx} ${ty} L${bx + 12} ${by}Z`;
  let b = path(tail, { f: fill, w: LW });
  b += rect(x, y, w, h, Math.min(h / 2, 24), { f: fill, w: LW });
  b += path(`M${bx - 10.5} ${by} L${bx + 10.5} ${by}`, { s: fill, w: 5 });
  const lh = size * 1.3;
  // Centres the block of lines on cy. Three lines of size 20 have a pitch of 26 and land at cy -
  // 26, cy and cy + 26. Nothing is wrapped or measured, so the caller must choose breaks and size
  // that fit.
  const top = cy - ((lines.length - 1) * lh) / 2;
  lines.forEach((l, i) => {
    b += text(cx, top + i * lh, l, { size, fill: C.line, weight: 700 });
  });
  return b;
}

/** A round inset (a close-up inside a panel). */
export function inset(cx: number, cy: number, r: number, body: string, bg: string): string {
  // The id comes from the rounded centre, so (120.4, 80) gives inset120_80. Two insets in one
  // document need centres that round differently, or both would refer to the same clip id. body is
  // not moved, so it must be drawn in the coordinates of cx and cy.
  const id = `inset${Math.round(cx)}_${Math.round(cy)}`;
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    circle(cx, cy, r + 3, { f: C.white, s: null }) +
    `<g clip-path="url(#${id})">${circle(cx, cy, r, { f: bg, s: null })}${body}</g>` +
    circle(cx, cy, r, { f: 'none', w: LW + 1 })
  );
}
