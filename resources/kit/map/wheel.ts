// The water wheel at its four levels: a rig standing on its base point (the
// wheel's foot in the river), clip "animation" turning it for ever with water
// dripping from the paddles. Better levels: a bigger wheel, a stone pier, a
// feeding trough, and at the top a red-and-gold wheel under a little roof.

import type { SkeletonAnimationJson, SkeletonBoneJson, SkeletonJson, SkeletonKey, SkeletonPartJson } from '../../../src/platform/skeleton';
import { C, LW_S, circle, ellipse, g, line, path, rect, svgDoc } from '../svg';
import { WHEEL } from '../../../src/game/Map/farmLayout';

/**
 * Height of the axle above the rig's base point, with y running up. The wheel and hub bones stand
 * at it and standSvg draws the tops of the legs to it, so one change moves both.
 */
const AXLE = 130;
/**
 * Rim radius, read as level - 1, so a level must be a whole number from 1 to 4; past that the `!`
 * lets undefined through and the drawing fills with NaN. Paddles reach 10 further out: at level 4
 * the lowest edge is 130 - 110 - 10 = 10 above the base.
 */
const RADIUS = [92, 100, 106, 110];
const SPOKES = [8, 10, 12, 12];
/**
 * Seconds for one turn, and the length of the clip. The keys of water, foam and pour end at a
 * written 4, so a new value here needs theirs changed too.
 */
const TURN_S = 4;

const WATER = C.water,
  WATER_D = '#4AA6D6',
  FOAM = '#E8F7FF';
const STONE = '#B9BEC4',
  STONE_L = '#DDE1E5',
  STONE_D = '#8A9199';
const RED = '#D9483A',
  RED_D = '#A9322A',
  GOLD = '#F2B53A';

function wheelSvg(level: number): string {
  const R = RADIUS[level - 1]!,
    n = SPOKES[level - 1]!;
  // Leaves 12 units round the rim, enough for paddles that stand out 10 and a little of their
  // outline. At level 1 the side is 208 and the centre 104.
  const S = 2 * R + 24,
    c = S / 2;
  const rim = level === 4 ? RED : C.wood,
    rimD = level === 4 ? RED_D : C.woodD,
    paddle = level === 4 ? '#F3E2BD' : C.woodL;
  let b = '';
  // paddles (or buckets) round the rim
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 360;
    // The paddle is drawn upright at the top of a wheel centred on 0,0. In the transform below the
    // rotation acts first, round that origin, and the shift second; the other way round the
    // paddles would swing about the picture's corner.
    const body =
      level >= 3
        ? path(`M-11 ${-R - 10} L11 ${-R - 10} L9 ${-R + 8} L-9 ${-R + 8}Z`, { f: paddle, w: LW_S }) +
          line(-9, -R - 4, 9, -R - 4, { s: rimD, w: 1.5 })
        : rect(-9, -R - 10, 18, 22, 3, { f: paddle, w: LW_S });
    b += g(`translate(${c} ${c}) rotate(${a})`, body);
  }
  // A wide stroke in the line colour with a narrower coloured one on top makes an outlined ring:
  // 13 under 8 leaves 2.5 showing on both sides. The spokes use the same trick with 8 under 4.
  b += circle(c, c, R, { f: 'none', s: C.line, w: 13 });
  b += circle(c, c, R, { f: 'none', s: rim, w: 8 });
  b += circle(c, c, R - 20, { f: 'none', s: C.line, w: 9 });
  b += circle(c, c, R - 20, { f: 'none', s: level === 4 ? GOLD : C.woodL, w: 4.5 });
  for (let i = 0; i < n; i++) {
    // Radians here, for Math.cos and Math.sin, while the paddles above use degrees for the SVG
    // rotation. A spoke starts 14 from the centre, where the hub's disc of radius 17 hides its
    // end.
    const a = ((i + 0.5) / n) * Math.PI * 2;
    b += line(c + Math.cos(a) * 14, c + Math.sin(a) * 14, c + Math.cos(a) * (R - 2), c + Math.sin(a) * (R - 2), { s: C.line, w: 8 });
    b += line(c + Math.cos(a) * 14, c + Math.sin(a) * 14, c + Math.cos(a) * (R - 2), c + Math.sin(a) * (R - 2), {
      s: level === 4 ? RED : C.woodL,
      w: 4,
    });
  }
  b += path(`M${c - R * 0.62} ${c - R * 0.5} A${R * 0.8} ${R * 0.8} 0 0 1 ${c - R * 0.1} ${c - R * 0.8}`, { s: C.white, w: 3, o: 0.5 });
  return svgDoc(S, S, b);
}

function hubSvg(level: number): string {
  const f = level === 4 ? GOLD : level >= 2 ? STONE_L : C.woodD;
  return svgDoc(
    44,
    44,
    circle(22, 22, 17, { f }) +
      circle(22, 22, 7, { f: level === 4 ? '#C98A1E' : C.line, s: null }) +
      circle(16, 16, 4, { f: C.white, s: null, o: 0.6 }),
  );
}

/** The legs from the base up to the axle (box 260 x 200, bottom centre on the base). */
function standSvg(level: number): string {
  // foot is 6 up from the lower edge, the same 6 as in the stand's pivot of 6 / 200, so this line
  // falls on the rig's base. The axle is then at ax = 194 - 130 = 64, as SVG's y runs down.
  const w = 260,
    h = 200,
    cx = w / 2,
    foot = h - 6,
    ax = foot - AXLE;
  const wood = level === 4 ? RED : C.wood,
    woodD = level === 4 ? RED_D : C.woodD;
  let b = '';
  const spread = [70, 78, 86, 90][level - 1]!;
  for (const s of [-1, 1]) {
    b += path(`M${cx + s * (spread - 8)} ${foot} L${cx + s * 4} ${ax - 6} L${cx + s * 18} ${ax - 6} L${cx + s * (spread + 8)} ${foot}Z`, {
      f: wood,
    });
    b += path(`M${cx + s * (spread - 2)} ${foot - 8} L${cx + s * 12} ${ax + 4}`, { s: woodD, w: 2, o: 0.6 });
    if (level >= 2) {
      const fw = level >= 3 ? 46 : 38;
      b += rect(cx + s * spread - fw / 2, foot - 20, fw, 22, 7, { f: level === 4 ? '#F4F0E8' : STONE });
      b += path(`M${cx + s * spread - fw / 2 + 6} ${foot - 14} h${fw - 16}`, { s: level === 4 ? C.white : STONE_L, w: 3, o: 0.8 });
    }
  }
  if (level >= 2) b += rect(cx - spread * 0.62, foot - 66, spread * 1.24, 10, 4, { f: wood });
  if (level >= 3) {
    // iron bands round the legs
    for (const s of [-1, 1]) b += rect(cx + s * spread * 0.55 - 7, foot - 70, 14, 18, 3, { f: STONE_D, w: LW_S });
  }
  return svgDoc(w, h, b);
}

/** The trough that feeds the wheel from above (levels 3 and 4). */
function troughSvg(level: number): string {
  const w = 96,
    h = 60;
  let b = path(`M4 10 L${w - 6} 26 L${w - 10} 46 L2 30Z`, { f: level === 4 ? RED : C.wood });
  b += path(`M8 18 L${w - 10} 32`, { s: WATER, w: 6 });
  b += rect(12, 28, 10, h - 30, 3, { f: C.woodD, w: LW_S });
  return svgDoc(w, h, b);
}

function pourSvg(): string {
  return svgDoc(
    30,
    70,
    path('M8 2 Q4 30 10 66 L20 66 Q16 30 22 2Z', { f: WATER, s: WATER_D, w: LW_S }) +
      path('M12 8 Q10 30 13 60', { s: FOAM, w: 2.5, o: 0.9 }),
  );
}

function roofSvg(): string {
  const w = 136,
    h = 60;
  let b = path(`M6 50 Q${w / 2} 0 ${w - 6} 50 L${w - 20} 56 Q${w / 2} 18 20 56Z`, { f: RED });
  b += path(`M22 40 Q${w / 2} 8 ${w - 22} 40`, { s: '#F08070', w: 3, o: 0.9 });
  b += circle(w / 2, 10, 6, { f: GOLD });
  return svgDoc(w, h, b);
}

function waterFrontSvg(): string {
  const w = 270,
    h = 44;
  // Filled without an outline; the wave is then stroked on its own, so no line shows down the
  // sides or along the bottom.
  let b = path(`M0 10 Q34 2 68 10 Q102 18 136 10 Q170 2 204 10 Q238 18 270 10 L270 ${h} L0 ${h}Z`, { f: WATER, s: null });
  b += path('M0 10 Q34 2 68 10 Q102 18 136 10 Q170 2 204 10 Q238 18 270 10', { s: WATER_D, w: LW_S });
  b += path('M30 24 q10 -6 20 0 M150 28 q10 -6 20 0 M220 22 q8 -5 16 0', { s: FOAM, w: LW_S, o: 0.9 });
  return svgDoc(w, h, b);
}

function foamSvg(): string {
  return svgDoc(
    70,
    34,
    circle(16, 20, 11, { f: FOAM, s: WATER_D, w: 1.5 }) +
      circle(34, 14, 13, { f: C.white, s: WATER_D, w: 1.5 }) +
      circle(52, 20, 10, { f: FOAM, s: WATER_D, w: 1.5 }),
  );
}

function dropSvg(): string {
  return svgDoc(16, 22, path('M8 2 C4 9 2 13 2 15 A6 6 0 0 0 14 15 C14 13 12 9 8 2Z', { f: FOAM, s: WATER_D, w: 1.5 }));
}

function flowersSvg(): string {
  let b = '';
  for (const [x, col] of [
    [14, C.tomato],
    [34, C.sun],
    [54, '#F6A6C1'],
  ] as const) {
    b += line(x, 30, x, 18, { s: C.grassD, w: LW_S });
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      b += circle(x + Math.cos(a) * 5, 14 + Math.sin(a) * 5, 4, { f: col, s: C.line, w: 1.2 });
    }
    b += circle(x, 14, 3, { f: C.sunL, s: C.line, w: 1.2 });
  }
  return svgDoc(68, 34, ellipse(34, 30, 32, 5, { f: C.grass, s: C.line, w: LW_S }) + b);
}

const k = <V>(t: number, value: V, ease?: 'linear' | 'step' | 'smooth'): SkeletonKey<V> => (ease ? { t, value, ease } : { t, value });

/** Keys of a drop falling every `period` seconds, starting at `phase`. */
function dropKeys(period: number, phase: number): { move: SkeletonKey<[number, number]>[]; opacity: SkeletonKey<number>[] } {
  const move: SkeletonKey<[number, number]>[] = [];
  const opacity: SkeletonKey<number>[] = [k(0, 0, 'step')];
  // Takes a fall only if its whole period fits in the clip; 1e-6 forgives rounding in the added
  // times. dropKeys(1, 0) gives falls at 0, 1, 2 and 3, dropKeys(1, 0.35) at 0.35, 1.35 and 2.35,
  // and dropKeys(2, 0.7) a single one at 0.7, as 2.7 + 2 passes 4.
  for (let t = phase; t + period <= TURN_S + 1e-6; t += period) {
    move.push(k(t, [0, 0], 'linear'), k(t + period * 0.6, [6, -58]));
    // The drop fades between 0.5 and 0.6 of the period, as it reaches its lowest point, and stays
    // hidden for the rest, which covers its return to the start.
    opacity.push(k(t, 1, 'linear'), k(t + period * 0.5, 1, 'linear'), k(t + period * 0.6, 0, 'step'));
  }
  return { move, opacity };
}

export function wheelRig(level: number): SkeletonJson {
  const R = RADIUS[level - 1]!;
  const parts: Record<string, SkeletonPartJson> = {
    stand: { svg: standSvg(level), pivotX: 0.5, pivotY: 6 / 200 },
    wheel: { svg: wheelSvg(level) },
    hub: { svg: hubSvg(level) },
    water: { svg: waterFrontSvg(), pivotX: 0.5, pivotY: 0 },
    foam: { svg: foamSvg() },
    drop: { svg: dropSvg() },
  };
  // A higher order is drawn in front: the stand behind the wheel, the water over the feet of both.
  // Hub and drops hang from root, since a child of the wheel would be carried round by its turn.
  // The drops sit at shares of R, so they keep to the right-hand side of a bigger wheel.
  const bones: SkeletonBoneJson[] = [
    { name: 'root' },
    { name: 'stand', parent: 'root', part: 'stand', order: 1 },
    { name: 'wheel', parent: 'root', y: AXLE, part: 'wheel', order: 3 },
    { name: 'hub', parent: 'root', y: AXLE, part: 'hub', order: 4 },
    { name: 'drop1', parent: 'root', x: R * 0.86, y: AXLE - R * 0.35, part: 'drop', order: 6 },
    { name: 'drop2', parent: 'root', x: R * 0.7, y: AXLE - R * 0.62, part: 'drop', order: 6, scaleX: 0.8, scaleY: 0.8 },
    { name: 'drop3', parent: 'root', x: R * 0.95, y: AXLE - R * 0.05, part: 'drop', order: 6, scaleX: 0.7, scaleY: 0.7 },
    { name: 'water', parent: 'root', y: -8, part: 'water', order: 8 },
    { name: 'foam', parent: 'root', x: R * 0.55, y: 24, part: 'foam', order: 9 },
  ];
  if (level >= 3) {
    parts.trough = { svg: troughSvg(level), pivotX: 1, pivotY: 0.5 };
    // Pivot at the top edge, so the stretching in the clip leaves the stream's mouth in place by
    // the trough.
    parts.pour = { svg: pourSvg(), pivotX: 0.5, pivotY: 1 };
    bones.push({ name: 'trough', parent: 'root', x: -R * 0.66, y: AXLE + R + 30, part: 'trough', order: 5 });
    bones.push({ name: 'pour', parent: 'root', x: -R * 0.72, y: AXLE + R + 22, part: 'pour', order: 5 });
  }
  if (level === 4) {
    parts.roof = { svg: roofSvg(), pivotX: 0.5, pivotY: 0 };
    parts.flowers = { svg: flowersSvg(), pivotX: 0.5, pivotY: 0 };
    bones.push({ name: 'roof', parent: 'root', x: 0, y: AXLE + R - 8, part: 'roof', order: 5 });
    bones.push({ name: 'flowers', parent: 'root', x: -96, y: 22, part: 'flowers', order: 10 });
  }
  const d1 = dropKeys(1, 0),
    d2 = dropKeys(1, 0.35),
    d3 = dropKeys(2, 0.7);
  // To loop without a jump, the wheel ends at -360, which looks the same as 0, and water, foam and
  // pour come back to their first value at 4. The drops need no such key, being hidden when the
  // clip ends.
  const anim: SkeletonAnimationJson = {
    duration: TURN_S,
    loop: true,
    bones: {
      wheel: { rotate: [k(0, 0, 'linear'), k(TURN_S, -360)] },
      drop1: d1,
      drop2: d2,
      drop3: d3,
      water: { move: [k(0, [0, 0], 'smooth'), k(1, [-5, 1], 'smooth'), k(2, [0, 0], 'smooth'), k(3, [5, 1], 'smooth'), k(4, [0, 0])] },
      foam: {
        scale: [
          k(0, 1, 'smooth'),
          k(0.5, [1.15, 1.25], 'smooth'),
          k(1, 1, 'smooth'),
          k(1.5, [1.15, 1.25], 'smooth'),
          k(2, 1, 'smooth'),
          k(2.5, [1.15, 1.25], 'smooth'),
          k(3, 1, 'smooth'),
          k(3.5, [1.15, 1.25], 'smooth'),
          k(4, 1),
        ],
      },
    },
  };
  if (level >= 3)
    anim.bones!.pour = {
      scale: [
        k(0, 1, 'smooth'),
        k(0.25, [0.9, 1.04], 'smooth'),
        k(0.5, 1, 'smooth'),
        k(1, [1.08, 0.98], 'smooth'),
        k(1.5, 1, 'smooth'),
        k(2, [0.9, 1.04], 'smooth'),
        k(2.5, 1, 'smooth'),
        k(3, [1.08, 0.98], 'smooth'),
        k(4, 1),
      ],
    };
  return { width: WHEEL.w, height: WHEEL.h, parts, bones, animations: { animation: anim } };
}
