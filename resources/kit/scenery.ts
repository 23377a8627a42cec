// Scenery pieces of the countryside (and the grey city), each drawn around a
// given point at a given scale, in the kit's flat style.

import { C, LW, LW_S, at, blob, circle, ellipse, g, line, path, poly, rect, seeded, text } from './svg';

/**
 * Centre x, centre y and radius of one circle.
 */
type Puff = [number, number, number];

/** Outlined union of circles: outline pass, fill pass, then a highlight pass. */
function puffs(list: Puff[], fill: string, hi: string | null, stroke: string | null, sw: number, hiShift = 4): string {
  // The passes must stay separate loops. All outlines go down first, then all fills cover the arcs
  // that fall inside neighbouring circles, so only the outer contour is left. Drawing outline and
  // fill circle by circle would leave lines across the shape.
  let out = '';
  // A stroke is centred on the circle's edge and the fill pass hides its inner half, so the width
  // is doubled to leave sw visible.
  if (stroke) for (const [x, y, r] of list) out += circle(x, y, r, { f: fill, s: stroke, w: sw * 2 });
  for (const [x, y, r] of list) out += circle(x, y, r, { f: fill, s: null });
  // Each highlight is shrunk and moved up and slightly left, which leaves a rim of the fill
  // colour, widest at the bottom. With r 20 and hiShift 6 the radius is 12 and the offset (-2.4,
  // -6). The lower limit of 1 prevents a negative radius on small puffs.
  if (hi) for (const [x, y, r] of list) out += circle(x - hiShift * 0.4, y - hiShift, Math.max(1, r - hiShift - 2), { f: hi, s: null });
  return out;
}

export function cloud(cx: number, cy: number, s = 1, shade = '#E2F3FB', edge = '#B5DDF0'): string {
  const list: Puff[] = [
    [-42, 8, 20],
    [-18, -8, 28],
    [14, -14, 32],
    [44, 2, 22],
    [0, 12, 22],
    [28, 14, 16],
    [-30, 16, 14],
  ];
  return g(at(cx, cy, s), puffs(list, shade, C.white, edge, 1.5, 6));
}

/**
 * Built from the outside in: two faint halos, the rays, then the disc and its glint. r is the
 * radius of the disc alone; the outer halo reaches 1.6 r, so allow for that when placing it.
 */
export function sun(cx: number, cy: number, r: number, rays = 12): string {
  let out = circle(cx, cy, r * 1.6, { f: C.white, s: null, o: 0.22 });
  out += circle(cx, cy, r * 1.3, { f: C.white, s: null, o: 0.35 });
  // Rays are spaced evenly from the one pointing right, 30 degrees apart for the default 12. They
  // run from 1.18 r to 1.45 r, clear of the disc and inside the outer halo.
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    const x1 = cx + Math.cos(a) * r * 1.18,
      y1 = cy + Math.sin(a) * r * 1.18;
    const x2 = cx + Math.cos(a) * r * 1.45,
      y2 = cy + Math.sin(a) * r * 1.45;
    // The width grows with the disc but never drops below 3: r 50 gives 6, while r 20 would give
    // 2.4 and gets 3.
    out += line(x1, y1, x2, y2, { s: C.sun, w: Math.max(3, r * 0.12) });
  }
  out += circle(cx, cy, r, { f: C.sun, s: '#E9A92A', w: 3 });
  out += circle(cx - r * 0.3, cy - r * 0.3, r * 0.35, { f: C.sunL, s: null, o: 0.8 });
  return out;
}

/** A rolling hill with a soft top highlight. */
export function hill(d: string, fill: string, hi: string | null, stroke: string | null = C.line, sw = LW): string {
  let out = path(d, { f: fill, s: stroke, w: sw });
  // The same path is stroked again 5 units lower, over its full length. Sides and bottom edges in
  // d receive the light band too, wherever they are in view.
  if (hi) out += path(d, { f: 'none', s: hi, w: 6, o: 0.6, a: { transform: 'translate(0 5)' } });
  return out;
}

export function tree(x: number, y: number, s = 1, round = true): string {
  // (x, y) is the foot of the trunk, which reaches 2 units below it. The trunk is painted first so
  // that the crown hides its top end.
  let body = rect(-7, -34, 14, 36, 5, { f: C.wood });
  body += path('M-2 -14 q3 -6 8 -8', { s: C.woodD, w: LW_S });
  if (round) {
    const list: Puff[] = [
      [-20, -52, 20],
      [0, -70, 26],
      [20, -52, 20],
      [0, -46, 22],
    ];
    body += puffs(list, C.grass, C.grassL, C.line, 1.5, 6);
    body +=
      circle(-10, -56, 2.5, { f: C.grassD, s: null }) +
      circle(12, -64, 2.5, { f: C.grassD, s: null }) +
      circle(6, -46, 2.5, { f: C.grassD, s: null });
  } else {
    // The dark upper triangle goes first and the lighter lower one overlaps it from y -86 to -52,
    // which makes the lower tier stand in front.
    body += poly([0, -108, -28, -52, 28, -52], { f: C.grassD });
    body += poly([0, -86, -32, -30, 32, -30], { f: C.grass });
    body += path('M-6 -72 l-12 24', { s: C.grassL, w: 4, o: 0.9 });
  }
  return g(at(x, y, s), body);
}

export function bush(x: number, y: number, s = 1, fill: string = C.grass, hi: string = C.grassL): string {
  // The low middle puff reaches y 8, so the bush extends a little below the point it is placed at.
  const list: Puff[] = [
    [-22, -14, 16],
    [0, -22, 20],
    [22, -14, 16],
    [0, -8, 16],
  ];
  let body = puffs(list, fill, hi, C.line, 1.5, 5);
  body += line(-36, 1, 36, 1, { s: C.line, w: LW });
  return g(at(x, y, s), body);
}

/**
 * The given point is the centre of the bloom, not the ground: the stem hangs 12 units below it,
 * before scaling.
 */
export function flower(x: number, y: number, petal: string, s = 1): string {
  let b = line(0, 0, 0, 12, { s: C.grassD, w: LW_S });
  for (let i = 0; i < 5; i++) {
    // The quarter turn back puts the first petal straight up; the others follow every 72 degrees.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    b += circle(Math.cos(a) * 5, Math.sin(a) * 5, 4, { f: petal, s: C.line, w: 1.5 });
  }
  b += circle(0, 0, 3, { f: C.sun, s: C.line, w: 1.5 });
  return g(at(x, y, s), b);
}

export function tuft(x: number, y: number, s = 1, color: string = C.grassD): string {
  return g(at(x, y, s), path('M-6 0 q-2 -8 -6 -12 M0 0 q0 -10 2 -16 M6 0 q3 -8 8 -10', { s: color, w: LW_S }));
}

/** A meadow strip: grass band with tufts and flowers scattered along it. */
export function meadow(x0: number, x1: number, y: number, yBottom: number, seed: number, flowers = 6): string {
  // Tufts and flowers take their numbers from one sequence, tufts first. A changed width can
  // change the number of tufts and so move the flowers as well, even with the same seed.
  const rnd = seeded(seed);
  let out = path(`M${x0} ${yBottom} L${x0} ${y} L${x1} ${y} L${x1} ${yBottom}Z`, { f: C.grass, s: null });
  // One tuft for each started 40 units of width, so a strip 100 wide gets 3. The 14 held back from
  // the height keeps the feet above the lower edge, which needs a strip more than 14 deep.
  for (let i = 0; i < (x1 - x0) / 40; i++) out += tuft(x0 + rnd() * (x1 - x0), y + 10 + rnd() * (yBottom - y - 14), 0.9);
  // Flowers take the colours in turn, not at random: with the default 6, the first two colours
  // appear twice.
  const colors = [C.white, C.tomato, C.sun, '#F6A6C1'];
  for (let i = 0; i < flowers; i++)
    out += flower(x0 + rnd() * (x1 - x0), y + 10 + rnd() * (yBottom - y - 20), colors[i % colors.length]!, 0.9);
  return out;
}

export function fence(x0: number, x1: number, y: number, s = 1): string {
  let out = '';
  // s must be above zero, since a step of 0 would keep the post loop below from ending.
  const step = 28 * s;
  // Both rails go down before the pickets, which therefore stand in front of them.
  out += rect(x0, y - 30 * s, x1 - x0, 7 * s, 3 * s, { f: C.woodL, w: LW_S });
  out += rect(x0, y - 16 * s, x1 - x0, 7 * s, 3 * s, { f: C.woodL, w: LW_S });
  // With s 1, from 0 to 100, pickets start at 6, 34, 62 and 90, and the last ends exactly at 100.
  // For other lengths the last one can stop short of x1 or stick out past it by up to 6 * s.
  for (let x = x0 + 6 * s; x < x1 - 4 * s; x += step) {
    out += path(`M${x} ${y} L${x} ${y - 36 * s} L${x + 5 * s} ${y - 42 * s} L${x + 10 * s} ${y - 36 * s} L${x + 10 * s} ${y}Z`, {
      f: C.cream,
      w: LW_S,
    });
  }
  return out;
}

/** Soil rows of a field from above-front; sprouts when given. */
export function fieldRows(x: number, y: number, w: number, rows: number, rowH: number, sprouts = 0): string {
  let out = '';
  for (let i = 0; i < rows; i++) {
    const yy = y + i * rowH;
    // Each row leaves 6 units of its pitch as a gap, so rowH has to be greater than 6.
    out += rect(x, yy, w, rowH - 6, (rowH - 6) / 2, { f: C.soil, w: LW_S });
    out += path(`M${x + 10} ${yy + 5} h${w - 20}`, { s: '#B88455', w: 3, o: 0.8 });
    // Each sprout stands in the middle of an equal share of the row: three in a width of 120 stand
    // at x + 20, x + 60 and x + 100. Being drawn inside the row loop, they are overlapped by the
    // rows nearer the viewer.
    for (let k = 0; k < sprouts; k++) out += sprout(x + (k + 0.5) * (w / sprouts), yy + rowH / 2 - 4, 0.8);
  }
  return out;
}

/** A seedling: stem with two round leaves. */
export function sprout(x: number, y: number, s = 1): string {
  return g(
    at(x, y, s),
    path('M0 0 q0 -8 0 -14', { s: C.grassD, w: LW_S }) +
      path('M0 -12 q-12 -2 -13 -10 q9 -3 13 8Z', { f: C.grass, w: 1.5 }) +
      path('M0 -14 q10 -6 14 -14 q-12 -1 -14 12Z', { f: C.grassL, w: 1.5 }),
  );
}

export function river(x0: number, x1: number, y: number, h: number): string {
  // Only the top edge is curved. The sides and the bottom are straight, so h counts from y down to
  // a flat lower edge.
  let out = path(`M${x0} ${y + 6} Q${(x0 + x1) / 2} ${y - 6} ${x1} ${y + 4} L${x1} ${y + h} L${x0} ${y + h}Z`, { f: C.water });
  for (let i = 0; i < 6; i++) {
    // Six ripples are spread from x0 + 20 to x1 - 40. Each is 32 wide, so the last ends 8 units
    // before the bank. Odd ones sit lower by 0.35 h, which breaks up the line.
    const wx = x0 + 20 + ((x1 - x0 - 60) * i) / 5,
      wy = y + 14 + (i % 2) * (h * 0.35);
    out += path(`M${wx} ${wy} q8 -5 16 0 q8 5 16 0`, { s: C.white, w: LW_S, o: 0.85 });
  }
  return out;
}

/** A plank bridge seen from the side, bottom-left at (x, y). */
export function bridge(x: number, y: number, w: number, broken: boolean): string {
  let out = '';
  // The deck's top lies 22 above y, while the supports reach 8 below it.
  const deckY = y - 22;
  if (!broken) {
    out += rect(x, deckY, w, 12, 4, { f: C.wood });
    for (let px = x + 8; px < x + w - 8; px += 18) out += line(px, deckY + 2, px, deckY + 10, { s: C.woodD, w: LW_S });
    // The posts are 8 wide and placed by their left edge, which is why the last offset is 10: it
    // leaves 2 units at the end, in line with the handrail drawn over them next.
    for (const px of [x + 6, x + w / 2, x + w - 10]) out += rect(px, deckY - 28, 8, 30, 3, { f: C.woodL, w: LW_S });
    out += rect(x + 2, deckY - 26, w - 4, 6, 3, { f: C.woodL, w: LW_S });
    out += rect(x + 10, deckY + 10, 10, 20, 3, { f: C.woodD, w: LW_S }) + rect(x + w - 22, deckY + 10, 10, 20, 3, { f: C.woodD, w: LW_S });
  } else {
    // The two deck pieces share what the gap leaves. At w 200 the gap is 56 and each piece 72
    // long. The right piece turns about its inner top corner, so that corner stays put while the
    // rest tilts.
    const gap = w * 0.28;
    const lw = (w - gap) / 2;
    out += rect(x, deckY, lw, 12, 4, { f: '#9E7B5A' });
    out += g(`rotate(18 ${x + w - lw} ${deckY})`, rect(x + w - lw, deckY, lw, 12, 4, { f: '#9E7B5A' }));
    out += g(`rotate(-35 ${x + lw + 8} ${deckY + 6})`, rect(x + lw, deckY + 6, 26, 8, 3, { f: '#8C6B4C', w: LW_S }));
    out += rect(x + 6, deckY - 24, 8, 26, 3, { f: '#B5916A', w: LW_S });
    out += g(`rotate(-20 ${x + w - 14} ${deckY})`, rect(x + w - 18, deckY - 22, 8, 24, 3, { f: '#B5916A', w: LW_S }));
    out += rect(x + 10, deckY + 10, 10, 20, 3, { f: C.woodD, w: LW_S });
    // splinters
    out += path(`M${x + lw} ${deckY} l6 4 l-4 4 l6 4`, { s: C.line, w: LW_S });
  }
  return out;
}

/**
 * old switches between two complete looks. It selects the palette and also decides between smoke,
 * door cloth and flowered windows on one side and holes, boards, cracks and weeds on the other.
 * lanterns works with either.
 */
export interface HouseOpts {
  old: boolean;
  /** Red lanterns under the eaves. */
  lanterns?: boolean;
  /** Leave room for the shop sign over the door (it is drawn separately). */
  signSpace?: boolean;
}

/** The roadside house, bottom centre at (x, y), about 280 x 220 at s = 1. */
export function house(x: number, y: number, s: number, o: HouseOpts): string {
  const wall = o.old ? '#D9C6A2' : C.cream;
  const wallShade = o.old ? '#C4AE87' : C.creamD;
  const roof = o.old ? '#8F7A66' : C.tomato;
  const roofD = o.old ? '#6F5D4E' : C.tomatoD;
  let b = '';
  // chimney
  b += rect(70, -222, 26, 46, 4, { f: o.old ? '#A3927F' : C.woodL });
  // Smoke rises only from the house that is not old.
  if (!o.old) b += circle(83, -236, 10, { f: C.white, s: null, o: 0.7 }) + circle(94, -252, 13, { f: C.white, s: null, o: 0.55 });
  // walls
  b += rect(-118, -150, 236, 150, 8, { f: wall });
  b += rect(-118, -150, 236, 18, 0, { f: wallShade, s: null });
  b += rect(-114, -24, 228, 22, 6, { f: o.old ? '#B9A684' : '#E9D3A8', w: LW_S });
  // roof
  b += path('M-146 -146 L-102 -206 L102 -206 L146 -146 Q0 -136 -146 -146Z', { f: roof });
  // Three tile lines follow the slope of the roof. k is the fraction of the way from the ridge at
  // -206 to the eaves at -146, and each end moves out by 44 * k. For i 2 that gives y -176, k 0.5
  // and a line from -124 to 124.
  for (let i = 1; i < 4; i++) {
    const yy = -206 + i * 15;
    const k = (yy + 206) / 60;
    b += path(`M${-102 - 44 * k} ${yy} L${102 + 44 * k} ${yy}`, { s: roofD, w: LW_S, o: 0.8 });
  }
  b += path('M-102 -206 L102 -206', { s: C.line, w: LW });
  b += path('M-150 -144 Q0 -132 150 -144', { s: roofD, w: 6 });
  if (o.old) {
    // missing tiles and a hole
    b += path('M30 -196 l14 0 l4 12 l-16 2Z', { f: '#4E4036', w: LW_S });
    b += path('M-70 -176 l18 -2 l2 10 l-18 2Z', { f: '#4E4036', w: LW_S });
  }
  // door
  b += rect(-30, -104, 60, 104, 6, { f: o.old ? '#8C6B4C' : C.wood });
  b += line(0, -100, 0, -4, { s: C.woodD, w: LW_S });
  b += circle(-8, -52, 3.5, { f: C.sun, w: 1.5 }) + circle(8, -52, 3.5, { f: C.sun, w: 1.5 });
  if (!o.old) {
    // the cloth over the door
    b += path('M-36 -106 L36 -106 L36 -80 Q18 -72 0 -80 Q-18 -72 -36 -80Z', { f: C.sky });
    b += path('M-12 -106 L-12 -77 M12 -106 L12 -77', { s: C.line, w: LW_S });
  }
  // windows
  for (const wx of [-92, 48]) {
    b += rect(wx, -118, 44, 44, 5, { f: o.old ? '#5D6A72' : C.skyL });
    if (!o.old) {
      b += line(wx + 22, -116, wx + 22, -76, { s: C.woodD, w: LW_S }) + line(wx + 2, -96, wx + 42, -96, { s: C.woodD, w: LW_S });
      b += path(`M${wx + 6} ${-112} l10 0 l-10 10Z`, { f: C.white, s: null, o: 0.8 });
      b += rect(wx - 4, -76, 52, 10, 4, { f: C.wood, w: LW_S });
      b += flower(wx + 10, -80, C.tomato, 0.8) + flower(wx + 34, -80, C.sun, 0.8);
    } else {
      // Each board turns about its own centre, 22 units in from the window's edge, so the pair
      // crosses over the pane. If a board is moved, the centre in its transform has to move with
      // it.
      b += rect(wx - 2, -104, 48, 8, 2, { f: '#A88763', w: LW_S, a: { transform: `rotate(-18 ${wx + 22} ${-100})` } });
      b += rect(wx - 2, -96, 48, 8, 2, { f: '#A88763', w: LW_S, a: { transform: `rotate(20 ${wx + 22} ${-92})` } });
    }
  }
  if (o.old) {
    // cracks, cobweb, weeds
    b += path('M-118 -60 l14 6 l-4 10 l12 8', { s: '#8E7A5C', w: LW_S });
    b += path('M104 -140 l-10 12 l6 6 l-8 14', { s: '#8E7A5C', w: LW_S });
    b += path('M-118 -150 q18 10 30 0 M-118 -150 l26 22 M-118 -134 q12 -2 18 -12', { s: '#FFFFFF', w: 1.5, o: 0.9 });
    for (const wx of [-110, -64, 70, 104]) b += tuft(wx, 0, 1.1, '#7B8F3E');
  }
  if (o.lanterns) {
    // The lanterns hang at 124, just outside the walls at 118 and under the roof, which reaches
    // out to 146.
    for (const lx of [-124, 124]) {
      b += line(lx, -142, lx, -128, { s: C.line, w: LW_S });
      b += ellipse(lx, -114, 12, 15, { f: C.tomato });
      b += rect(lx - 7, -131, 14, 5, 2, { f: C.sun, w: 1.5 }) + rect(lx - 7, -101, 14, 5, 2, { f: C.sun, w: 1.5 });
      b += path(`M${lx} -96 l0 10`, { s: C.sun, w: LW_S });
    }
  }
  return g(at(x, y, s), b);
}

/** The wooden shop sign, centred at (cx, cy). */
export function signBoard(cx: number, cy: number, w: number, h: number, label: string, size: number): string {
  // The board is drawn about the origin and moved at the end. The inner panel is inset by 7 on
  // every side, so w and h must both exceed 14.
  let b = '';
  b += rect(-w / 2, -h / 2, w, h, h * 0.22, { f: C.wood, w: LW });
  b += rect(-w / 2 + 7, -h / 2 + 7, w - 14, h - 14, h * 0.16, { f: C.woodL, w: LW_S });
  b += path(`M${-w / 2 + 16} ${-h / 2 + 14} h${w * 0.3}`, { s: C.sunL, w: 3, o: 0.7 });
  // The outline grows with the lettering but stays at least 3 wide: size 30 gives 5.4, size 12
  // gets 3. The label is not fitted to the board, so the caller has to match size to w.
  b += text(0, 1, label, { size, fill: C.cream, stroke: C.woodD, strokeWidth: Math.max(3, size * 0.18), weight: 900 });
  for (const nx of [-w / 2 + 14, w / 2 - 14]) b += circle(nx, 0, 3.5, { f: C.woodD, s: null });
  return g(at(cx, cy), b);
}

export function bus(x: number, y: number, s = 1): string {
  // The bus faces right, with the windscreen and lamp at positive x. The tyres end at y -1, so y
  // is the road level.
  let b = '';
  b += path('M-110 -18 L-110 -84 Q-110 -100 -94 -100 L86 -100 Q110 -100 114 -76 L120 -40 L120 -18Z', { f: C.sun });
  b += rect(-110, -44, 230, 12, 0, { f: C.tomato, s: null });
  b += path('M-110 -44 h230 M-110 -32 h230', { s: C.line, w: LW_S });
  // Windows 36 wide at a pitch of 44 leave gaps of 8. The last ends at 70, the same 8 units before
  // the windscreen at 78.
  for (let i = 0; i < 4; i++) b += rect(-98 + i * 44, -90, 36, 34, 6, { f: C.skyL, w: LW_S });
  b += path('M78 -90 L102 -90 Q110 -90 112 -78 L114 -56 L78 -56Z', { f: C.skyL, w: LW_S });
  b += circle(-64, -16, 15, { f: '#4A4A4A' }) + circle(-64, -16, 6, { f: C.greyL, s: null });
  b += circle(72, -16, 15, { f: '#4A4A4A' }) + circle(72, -16, 6, { f: C.greyL, s: null });
  b += rect(112, -36, 10, 8, 3, { f: C.sunL, w: 1.5 });
  b += path('M-96 -84 l8 0 l-8 8Z M-52 -84 l8 0 l-8 8Z', { f: C.white, s: null, o: 0.8 });
  return g(at(x, y, s), b);
}

/** A block of grey city towers along a baseline. */
export function cityBlock(x0: number, x1: number, y: number, seed: number, tall = 160): string {
  // Width, height and every window draw from this one sequence. Changing the window grid therefore
  // alters all the towers that follow, even with the same seed.
  const rnd = seeded(seed);
  let out = '';
  let x = x0;
  const tones = [C.grey, C.greyD, '#949DA6', C.greyL];
  let i = 0;
  // A tower is started whenever x is still short of x1 and is never trimmed, so the block usually
  // runs past x1, by up to one tower's width.
  while (x < x1) {
    const w = 40 + rnd() * 50;
    // Heights range from 45 to 100 percent of tall, 72 to 160 by default. The rectangle is made 4
    // units longer than h, so the foot drops below the baseline.
    const h = tall * (0.45 + rnd() * 0.55);
    const tone = tones[i++ % tones.length]!;
    out += rect(x, y - h, w, h + 4, 3, { f: tone, s: '#59616A', w: LW_S });
    for (let wy = y - h + 10; wy < y - 12; wy += 16) {
      // About one window in four is lit. The loop's limit keeps a window 7 wide at least 3 units
      // away from the tower's right edge.
      for (let wx = x + 7; wx < x + w - 10; wx += 13) out += rect(wx, wy, 7, 9, 1, { f: rnd() < 0.25 ? '#F4E7B0' : '#C9D0D6', s: null });
    }
    x += w + 2;
  }
  return out;
}

/** A mud stove: clay block with the fire mouth, a wok with food and steam. */
export function mudStove(x: number, y: number, s = 1, steam = true): string {
  let b = '';
  // The pipe is painted before the clay block, which covers its lowest 6 units.
  b += rect(44, -150, 20, 80, 4, { f: C.greyD, w: LW_S });
  b += path('M-80 0 L-80 -62 Q-80 -76 -66 -76 L66 -76 Q80 -76 80 -62 L80 0Z', { f: '#D49A63' });
  b += path('M-80 -62 Q-80 -76 -66 -76 L66 -76 Q80 -76 80 -62 L80 -56 L-80 -56Z', { f: '#E3B07C', s: null });
  b += path('M-80 -56 h160', { s: C.line, w: LW_S });
  b += path('M-28 0 L-28 -30 Q0 -54 28 -30 L28 0Z', { f: '#4B2E1C' });
  // The flames are layered over the dark mouth, the larger red one first and the small yellow one
  // inside it.
  b += path('M-18 0 Q-16 -24 -4 -30 Q-8 -16 2 -22 Q4 -34 12 -36 Q22 -20 18 0Z', { f: C.tomato, w: LW_S });
  b += path('M-8 0 Q-6 -14 2 -18 Q6 -10 10 -12 Q12 -4 10 0Z', { f: C.sun, s: null });
  for (const [bx, by] of [
    [-62, -36],
    [-50, -22],
    [48, -30],
    [60, -18],
  ] as const)
    b += rect(bx, by, 14, 7, 2, { f: '#C4895A', s: '#A96F44', w: 1.5 });
  // wok and food
  b += path('M-56 -78 Q0 -48 56 -78Z', { f: '#3E3E3E' });
  b += path('M-60 -78 h120', { s: C.line, w: LW });
  b += path('M56 -80 l30 -8', { s: C.woodD, w: 6 });
  // The food follows the wok and its rim line, so it overlaps the rim and looks heaped.
  b +=
    ellipse(-14, -82, 12, 6, { f: C.tomato, w: LW_S }) +
    ellipse(12, -83, 12, 6, { f: C.sun, w: LW_S }) +
    ellipse(0, -86, 8, 4, { f: C.grass, w: LW_S });
  if (steam) {
    // Each entry gives a wisp's starting point and its scale. A wisp rises 48 * k, so the middle
    // one goes up 57.6 from y -112.
    for (const [sx, sy, k] of [
      [-24, -100, 1],
      [4, -112, 1.2],
      [30, -98, 0.9],
    ] as const) {
      // The same curve is stroked twice, 6 wide in white here and then 2 wide in pale blue, giving
      // a wisp with a thin core. Both path strings must stay identical.
      b += path(`M${sx} ${sy} q${-10 * k} ${-12 * k} 0 ${-24 * k} q${10 * k} ${-12 * k} 0 ${-24 * k}`, { s: C.white, w: 6, o: 0.9 });
      b += path(`M${sx} ${sy} q${-10 * k} ${-12 * k} 0 ${-24 * k} q${10 * k} ${-12 * k} 0 ${-24 * k}`, { s: '#D9EEF7', w: 2 });
    }
  }
  return g(at(x, y, s), b);
}

export function lightBulb(cx: number, cy: number, s = 1): string {
  let b = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    // Rays are 45 degrees apart, starting from the top. The one with i 4 points straight down,
    // where the screw base is, and is left out, so seven remain. The comparison uses a tolerance
    // because the sine is a floating-point result.
    if (Math.abs(Math.sin(a) - 1) < 0.01) continue;
    b += line(Math.cos(a) * 34, Math.sin(a) * 34 - 6, Math.cos(a) * 46, Math.sin(a) * 46 - 6, { s: C.sun, w: 5 });
  }
  b += circle(0, -6, 26, { f: C.sunL, s: null, o: 0.6 });
  b += path('M-20 -6 A22 22 0 1 1 20 -6 Q12 6 10 16 L-10 16 Q-12 6 -20 -6Z', { f: C.sun });
  b += path('M-8 -10 q8 8 16 0 M0 -2 L0 14', { s: '#E9A92A', w: LW_S });
  b += rect(-11, 16, 22, 14, 3, { f: C.grey });
  b += line(-11, 23, 11, 23, { s: C.line, w: LW_S });
  b += path('M-12 -18 q4 -10 12 -12', { s: C.white, w: 4, o: 0.9 });
  return g(at(cx, cy, s), b);
}

/**
 * Everything is drawn around the origin, which lets rot turn the envelope about its own centre.
 */
export function envelope(cx: number, cy: number, s = 1, rot = 0): string {
  let b = rect(-46, -30, 92, 60, 6, { f: C.cream });
  b += path('M-44 -28 L0 6 L44 -28', { s: C.line, w: LW_S });
  b += path('M-44 28 L-12 -2 M44 28 L12 -2', { s: C.creamD, w: LW_S });
  b += path('M0 14 C-10 4 -16 -6 -8 -10 C-4 -12 0 -8 0 -5 C0 -8 4 -12 8 -10 C16 -6 10 4 0 14Z', { f: C.tomato, w: LW_S });
  return g(at(cx, cy, s, rot), b);
}

/** Little four-point sparkle. */
export function sparkle(x: number, y: number, r: number, color: string = C.white): string {
  return path(
    `M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z`,
    { f: color, s: C.line, w: 1.5 },
  );
}

export function motionLines(x: number, y: number, n: number, len: number, gap: number): string {
  let out = '';
  // Lines run left from x, suiting something that moves right, and odd ones are shifted 10 further
  // left. With x 100 and len 40 they span 100 to 60, then 90 to 50, and so on.
  for (let i = 0; i < n; i++) out += line(x - (i % 2) * 10, y + i * gap, x - (i % 2) * 10 - len, y + i * gap, { s: C.white, w: 3, o: 0.9 });
  return out;
}

/** A vegetable or two for decoration. */
export function carrot(x: number, y: number, s = 1, rot = 0): string {
  const b =
    path('M-8 -22 Q0 -28 8 -22 Q6 8 0 26 Q-6 8 -8 -22Z', { f: '#F28A2E' }) +
    path('M-4 -8 h5 M-2 4 h4', { s: '#C2621A', w: LW_S }) +
    path('M0 -24 q-8 -12 -4 -20 q6 6 4 20 q2 -14 10 -18 q0 12 -10 18', { f: C.grass, w: LW_S });
  return g(at(x, y, s, rot), b);
}

export function tomato(x: number, y: number, s = 1): string {
  // The leaf star at the end begins at the outline's first point, (0, -18); if one is moved, the
  // other has to follow.
  const b =
    path(
      blob([
        [0, -18],
        [18, -10],
        [20, 8],
        [4, 20],
        [-14, 16],
        [-20, -4],
      ]),
      { f: C.tomato },
    ) +
    path('M-10 -6 q2 -6 8 -8', { s: '#FF9A86', w: 4, o: 0.9 }) +
    path('M0 -18 l-8 -4 l6 0 l2 -6 l2 6 l6 0Z', { f: C.grassD, w: LW_S });
  return g(at(x, y, s), b);
}

export function cabbage(x: number, y: number, s = 1): string {
  // The two outer leaves come last and mirror each other, so they wrap over the ends of the veins
  // at the sides.
  const b =
    circle(0, 0, 20, { f: C.grassL }) +
    path('M-14 -4 q14 10 28 0 M-6 -16 q-6 12 2 24 M8 -16 q6 12 -2 24', { s: C.grassD, w: LW_S }) +
    path('M-20 4 q-8 -10 -2 -20 q8 4 8 14Z M20 4 q8 -10 2 -20 q-8 4 -8 14Z', { f: C.grass, w: LW_S });
  return g(at(x, y, s), b);
}

/** Hand-written lines on a paper, as short squiggles. */
export function scribbles(x: number, y: number, w: number, rows: number, gap: number, seed: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let r = 0; r < rows; r++) {
    let xx = x;
    // The last row stops at 55 percent of the width, like the end of a paragraph, and the others
    // at 90 to 100 percent. The last row takes no random number here.
    const end = x + w * (r === rows - 1 ? 0.55 : 0.9 + rnd() * 0.1);
    let d = '';
    // Strokes are 10 to 32 long with gaps of 6, and none starts within 10 of the end. A long final
    // stroke can still pass the end by up to 22, so leave some margin on the paper.
    while (xx < end - 10) {
      const seg = 10 + rnd() * 22;
      d += `M${xx.toFixed(1)} ${(y + r * gap).toFixed(1)} q${(seg / 2).toFixed(1)} ${(-3 - rnd() * 3).toFixed(1)} ${seg.toFixed(1)} 0 `;
      xx += seg + 6;
    }
    out += path(d, { s: '#8E6A4C', w: LW_S });
  }
  return out;
}
