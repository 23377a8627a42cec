// The town's ground by the house's level ("img/hud/di01".."di04", 750 x 1334,
// the design frame): the yard behind and around the restaurant, the kitchen
// floor, the dining floor, the walk to the bridge, the creek at the lower right,
// the hedge along the right edge and the meadow at the bottom. The top stays
// open for the sky. Every level is tidier and richer than the one before.
//
// Generated into SVG files by scripts/town-ground.mjs.

import { C, LW, LW_S, at, circle, ellipse, g, line, path, rect, seeded, svgDoc } from '../svg';
import { bush, flower, tree, tuft } from '../scenery';
import { TOWN } from '../../../src/game/Map/townLayout';
import { T, type Level } from './town';

const W = 750,
  H = 1334;
/** Design-frame y (up, centre origin) to SVG y (down, top origin). */
const sy = (y: number) => H / 2 - y;
const sx = (x: number) => x + W / 2;

const FLOOR: Record<Level, { base: string; line: string; spot: string }> = {
  1: { base: '#C9A77A', line: '#B08D62', spot: '#B89466' },
  2: { base: '#D8B98A', line: '#BC9A6C', spot: '#C7A679' },
  3: { base: '#D9D2C2', line: '#B9B0A0', spot: '#C9C1B0' },
  4: { base: '#F0E2C8', line: '#D2BE9C', spot: '#E4D2B2' },
};

function hills(level: Level): string {
  let b = '';
  b += path(
    `M0 ${sy(520)} Q120 ${sy(600)} 260 ${sy(560)} Q420 ${sy(620)} 560 ${sy(570)} Q680 ${sy(540)} 750 ${sy(590)} L750 ${sy(380)} L0 ${sy(380)}Z`,
    { f: '#9FD58A', s: null },
  );
  b += path(`M0 ${sy(470)} Q160 ${sy(540)} 330 ${sy(500)} Q520 ${sy(460)} 750 ${sy(520)} L750 ${sy(380)} L0 ${sy(380)}Z`, {
    f: C.grass,
    s: null,
  });
  b += path(`M0 ${sy(470)} Q160 ${sy(540)} 330 ${sy(500)} Q520 ${sy(460)} 750 ${sy(520)}`, { s: C.grassL, w: 6, o: 0.8 });
  for (const [x, y, s] of [
    [50, 560, 0.5],
    [620, 575, 0.55],
    [700, 560, 0.45],
  ] as const)
    b += tree(x, sy(y), s, level !== 3);
  return b;
}

/** The yard's grass, with tufts and flowers scattered by seed. */
function yard(level: Level): string {
  let b = rect(0, sy(470), W, H - sy(470), 0, { f: C.grass, s: null });
  const rnd = seeded(100 + level);
  const colors = [C.white, C.tomato, C.sun, '#F6A6C1'];
  const n = [14, 20, 26, 34][level - 1]!;
  for (let i = 0; i < 40; i++) b += tuft(rnd() * W, sy(460) + rnd() * (H - sy(460)), 0.9, level === 1 ? '#6E8F3A' : C.grassD);
  for (let i = 0; i < n; i++) {
    const x = rnd() * W,
      y = sy(-420) + rnd() * 190;
    b += flower(x, y, colors[i % 4]!, 0.9);
  }
  return b;
}

/** The kitchen floor under the stoves and counters, and the dining floor in front of it. */
function floors(level: Level): string {
  const f = FLOOR[level];
  let b = '';
  // kitchen: x -375..70, y 180..430
  const kx0 = 0,
    kx1 = sx(70),
    ky0 = sy(436),
    ky1 = sy(176);
  if (level === 1) {
    b += path(`M${kx0} ${ky0} L${kx1 - 10} ${ky0} Q${kx1 + 8} ${(ky0 + ky1) / 2} ${kx1} ${ky1} L${kx0} ${ky1}Z`, { f: f.base, s: null });
  } else {
    b += rect(kx0 - 4, ky0, kx1 - kx0 + 4, ky1 - ky0, 10, { f: level === 4 ? '#E7D3B0' : T.plankL, s: C.line, w: LW_S });
    const step = level === 4 ? 30 : 22;
    for (let y = ky0 + step; y < ky1 - 4; y += step) b += line(kx0, y, kx1 - 2, y, { s: level === 4 ? '#CDB58E' : T.plank, w: LW_S });
    if (level === 4) for (let x = 30; x < kx1; x += 60) b += line(x, ky0 + 2, x, ky1 - 2, { s: '#CDB58E', w: LW_S });
  }
  // dining floor: x -375..345, y -345..180
  const dy0 = sy(176),
    dy1 = sy(-348),
    dx1 = sx(345);
  if (level === 1) {
    // grass worn down to earth under the tables and along the ways people walk
    const dirt = { f: f.base, s: null };
    for (const t of TOWN.zhuozi) b += ellipse(sx(t.x), sy(t.y) + 4, 136, 48, dirt);
    b += rect(sx(-30), sy(170), 70, 510, 30, dirt); // the middle aisle
    b += rect(sx(-375), sy(176), 430, 84, 30, dirt); // in front of the counters
    b += rect(sx(-375), sy(100), 64, 440, 26, dirt); // the left aisle
    const rnd = seeded(7);
    for (let i = 0; i < 30; i++)
      b += ellipse(rnd() * dx1, dy0 + rnd() * (dy1 - dy0), 8 + rnd() * 14, 3 + rnd() * 4, { f: f.spot, s: null, o: 0.6 });
    for (let i = 0; i < 10; i++)
      b += ellipse(rnd() * dx1, dy0 + rnd() * (dy1 - dy0), 4 + rnd() * 3, 3, { f: T.stone, s: T.stoneD, w: 1.2 });
  } else if (level === 2) {
    b += rect(0, dy0, dx1, dy1 - dy0, 16, { f: f.base, s: null });
    // a neat border of stones
    for (let x = 12; x < dx1; x += 26) b += ellipse(x, dy1, 10, 6, { f: T.stoneL, s: T.stoneD, w: 1.5 });
    const rnd = seeded(8);
    for (let i = 0; i < 24; i++)
      b += ellipse(rnd() * dx1, dy0 + rnd() * (dy1 - dy0), 10 + rnd() * 16, 3 + rnd() * 4, { f: f.spot, s: null, o: 0.6 });
  } else if (level === 3) {
    b += rect(0, dy0, dx1, dy1 - dy0, 14, { f: f.base, s: null });
    // flagstones
    const rnd = seeded(9);
    for (let y = dy0 + 6; y < dy1 - 20; y += 44) {
      for (let x = ((y / 44) % 2) * 30 + 6; x < dx1 - 20; x += 62) {
        b += rect(x + rnd() * 4, y + rnd() * 4, 52 + rnd() * 6, 36, 10, { f: T.stoneL, s: f.line, w: LW_S });
      }
    }
    b += rect(0, dy0, dx1, dy1 - dy0, 14, { f: 'none', s: T.stoneD, w: LW_S });
  } else {
    b += rect(0, dy0, dx1, dy1 - dy0, 12, { f: f.base, s: null });
    // diamond tiles
    for (let y = dy0; y < dy1; y += 48) {
      for (let x = 0; x < dx1; x += 48) {
        const alt = ((x + y) / 48) % 2 === 0;
        b += rect(x + 3, y + 3, 42, 42, 6, { f: alt ? '#F6EBD6' : '#E9D5B4', s: null });
      }
    }
    b += rect(0, dy0, dx1, dy1 - dy0, 12, { f: 'none', s: '#C9A57A', w: 4 });
  }
  return b;
}

/** The walk along the bottom of the dining floor to the bridge. */
function walk(level: Level): string {
  const y0 = sy(-340),
    y1 = sy(-440);
  const x1 = sx(260);
  if (level === 1) {
    return (
      path(`M0 ${y0 + 6} Q${x1 / 2} ${y0 - 6} ${x1} ${y0 + 8} L${x1} ${y1 - 6} Q${x1 / 2} ${y1 + 6} 0 ${y1}Z`, { f: '#C9A77A', s: null }) +
      path(`M20 ${y0 + 40} q30 -6 60 0 M300 ${y0 + 56} q30 -6 60 0 M520 ${y0 + 30} q30 -6 60 0`, { s: '#B08D62', w: 3 })
    );
  }
  let b = rect(-6, y0, x1 + 6, y1 - y0, 12, { f: level === 4 ? '#D8C29A' : level === 3 ? T.stoneL : '#D8B98A', s: C.line, w: LW_S });
  if (level >= 3) {
    for (let x = 10; x < x1; x += 40) b += line(x, y0 + 4, x, y1 - 4, { s: level === 4 ? '#BFA57A' : T.stoneD, w: LW_S, o: 0.8 });
    b += line(0, (y0 + y1) / 2, x1, (y0 + y1) / 2, { s: level === 4 ? '#BFA57A' : T.stoneD, w: LW_S, o: 0.6 });
  }
  return b;
}

/** The creek: from a pool at the right edge, down under the bridge and off the bottom. */
function creek(level: Level): string {
  let b = '';
  const d = `M${sx(300)} ${sy(-190)} Q${sx(330)} ${sy(-170)} ${W + 10} ${sy(-180)} L${W + 10} ${H + 10} L${sx(262)} ${H + 10} Q${sx(250)} ${sy(-560)} ${sx(278)} ${sy(-470)} Q${sx(290)} ${sy(-420)} ${sx(276)} ${sy(-360)} Q${sx(268)} ${sy(-300)} ${sx(284)} ${sy(-240)} Q${sx(290)} ${sy(-205)} ${sx(300)} ${sy(-190)}Z`;
  b += path(d, { f: level >= 3 ? '#8CCFEF' : C.water, s: C.line, w: LW });
  for (const [x, y] of [
    [310, -260],
    [330, -330],
    [300, -500],
    [330, -580],
    [318, -630],
  ] as const) {
    b += path(`M${sx(x) - 14} ${sy(y)} q7 -5 14 0 q7 5 14 0`, { s: C.white, w: LW_S, o: 0.85 });
  }
  // banks
  const rnd = seeded(30 + level);
  for (let i = 0; i < 7; i++) {
    const y = -210 - i * 70;
    b += ellipse(sx(268 + rnd() * 12), sy(y), 9, 6, { f: T.stoneL, s: T.stoneD, w: 1.5 });
  }
  if (level >= 2)
    b += g(
      at(sx(350), sy(-250)),
      path('M0 0 q-4 -20 0 -34 M6 0 q2 -18 8 -28 M-6 0 q-8 -14 -10 -22', { s: C.grassD, w: LW_S }) +
        ellipse(0, -36, 3, 7, { f: T.plankD, w: 1.2 }) +
        ellipse(14, -30, 3, 7, { f: T.plankD, w: 1.2 }),
    );
  if (level >= 3) {
    for (const [x, y] of [
      [322, -300],
      [300, -540],
    ] as const)
      b += ellipse(sx(x), sy(y), 12, 5, { f: C.grass, w: 1.5 }) + circle(sx(x) + 4, sy(y) - 4, 4, { f: '#F6A6C1', w: 1.2 });
  }
  if (level === 4)
    b += g(
      at(sx(336), sy(-600)),
      ellipse(0, 0, 14, 7, { f: C.white, w: 1.5 }) +
        circle(10, -6, 5, { f: C.white, w: 1.5 }) +
        path('M14 -6 l6 1 l-6 2', { f: C.sun, w: 1 }),
    );
  return b;
}

/** Along the right edge (hidden partly under the HUD): a hedge, and a tree and a well at the top. */
function rightEdge(level: Level): string {
  let b = '';
  for (let y = 330; y > -190; y -= 52) b += bush(sx(372), sy(y), 0.8, level === 1 ? '#8FB85A' : C.grass, C.grassL);
  b += tree(sx(270), sy(336), 1.1, level !== 3) + tree(sx(345), sy(350), 0.9, level !== 3);
  // a well by the shop
  b += g(
    at(sx(210), sy(344)),
    ellipse(0, 0, 24, 9, { f: T.stoneD }) +
      rect(-24, -22, 48, 22, 6, { f: T.stone }) +
      ellipse(0, -22, 24, 8, { f: '#4A6A7A' }) +
      rect(-26, -60, 6, 40, 2, { f: T.plankD, w: 1.5 }) +
      rect(20, -60, 6, 40, 2, { f: T.plankD, w: 1.5 }) +
      path('M-30 -58 L0 -74 L30 -58Z', { f: level >= 3 ? T.tile : T.plank }),
  );
  return b;
}

function hen(x: number, y: number): string {
  let b = line(-3, 0, -3, -7, { s: '#E9A92A', w: LW_S }) + line(4, 0, 4, -7, { s: '#E9A92A', w: LW_S });
  b += path('M-13 -14 Q-13 -27 0 -27 Q15 -27 15 -13 Q9 -6 -4 -7 Q-13 -7 -13 -14Z', { f: C.white });
  b += circle(-9, -27, 6, { f: C.white }) + path('M-11 -33 l2 -4 l2 3 l2 -3 l2 4', { f: C.tomato, w: 1.2 });
  b += path('M-15 -27 l-5 2 l5 2Z', { f: C.sun, w: 1.2 }) + circle(-10, -28, 1.2, { f: C.line, s: null });
  b += path('M13 -16 q7 -7 5 -12', { s: C.line, w: LW_S });
  return g(at(x, y), b);
}

/** Fences, beds and lamps that come with the better levels. */
function extras(level: Level): string {
  let b = '';
  // hens scratching about the yard, fewer as it gets tidier
  const hens: Array<[number, number]> =
    level === 1
      ? [
          [-250, 332],
          [40, 330],
          [220, 170],
        ]
      : level === 2
        ? [
            [-250, 330],
            [230, 160],
          ]
        : [[-250, 330]];
  for (const [x, y] of hens) b += hen(sx(x), sy(y));
  if (level === 1) {
    // a broken fence and a barrel
    b += g(
      at(sx(-360), sy(-360)),
      rect(0, -30, 8, 34, 2, { f: T.old, w: LW_S }) +
        rect(26, -26, 8, 30, 2, { f: T.old, w: LW_S, a: { transform: 'rotate(10 30 0)' } }) +
        rect(-4, -22, 44, 6, 2, { f: T.oldL, w: LW_S, a: { transform: 'rotate(-12 18 -18)' } }),
    );
    b += g(
      at(sx(120), sy(-380)),
      ellipse(0, 0, 16, 5, { f: T.plankD }) +
        rect(-16, -30, 32, 30, 6, { f: T.plank }) +
        line(-16, -20, 16, -20, { s: T.plankD, w: LW_S }) +
        line(-16, -8, 16, -8, { s: T.plankD, w: LW_S }),
    );
  }
  if (level >= 2) {
    // a low fence along the bottom of the yard
    const post = level === 3 ? T.bamboo : level === 4 ? C.cream : T.plankL;
    for (let x = 8; x < sx(220); x += 26) b += rect(x, sy(-446) - 34, 9, 34, 3, { f: post, w: LW_S });
    b += rect(0, sy(-446) - 26, sx(220), 7, 3, { f: post, w: LW_S }) + rect(0, sy(-446) - 12, sx(220), 7, 3, { f: post, w: LW_S });
  }
  if (level >= 3) {
    // flower beds beside the kitchen
    for (const x of [sx(80), sx(-350)]) {
      b += rect(x - 26, sy(180) - 4, 52, 18, 6, { f: T.brick, w: LW_S });
      for (let i = 0; i < 3; i++) b += flower(x - 16 + i * 16, sy(180) - 6, [C.tomato, C.sun, '#F6A6C1'][i]!, 0.9);
    }
  }
  if (level === 4) {
    // garden lamps
    for (const [x, y] of [
      [-360, 190],
      [340, -350],
      [60, 186],
    ] as const) {
      b += g(
        at(sx(x), sy(y)),
        rect(-3, -56, 6, 56, 2, { f: T.steelDD, w: 1.5 }) +
          circle(0, -62, 12, { f: T.fireL, s: null, o: 0.4 }) +
          rect(-8, -70, 16, 14, 4, { f: '#FFE9A8', w: LW_S }) +
          path('M-10 -70 L0 -78 L10 -70Z', { f: T.steelDD, w: 1.5 }),
      );
    }
  }
  return b;
}

export function groundSvg(level: Level): string {
  let b = '';
  b += hills(level);
  b += yard(level);
  b += floors(level);
  b += walk(level);
  b += creek(level);
  b += rightEdge(level);
  b += extras(level);
  return svgDoc(W, H, b);
}
