// The intro comic: panels "p1".."p7" of the page, their sub-frames "pN_k",
// the closing picture "p8", the page paper and the skip hint's pill. Each
// panel is drawn in its own coordinates; a sub-frame is cut out of the same
// coordinates by its box, so it lands exactly where it belongs over the panel.

import { type Box, FINALE, PANELS, SUBS } from '../../../src/game/Scene/scenes/comicLayout';
import { C, LW, LW_S, at, circle, ellipse, g, line, path, poly, rect, svgDoc, text } from '../../kit/svg';
import { bubble, coworker, grandma, inset, person, personAt } from '../../kit/people';
import {
  bridge,
  bus,
  cabbage,
  carrot,
  cityBlock,
  cloud,
  envelope,
  fence,
  fieldRows,
  flower,
  hill,
  house,
  lightBulb,
  motionLines,
  mudStove,
  river,
  scribbles,
  signBoard,
  sparkle,
  sprout,
  sun,
  tomato,
  tree,
  tuft,
} from '../../kit/scenery';

/**
 * Shared by the sign in panel 7, the sign on the closing picture and its headline, so the
 * restaurant's name stays the same in all of them.
 */
const TITLE = '乡村小饭馆';

/**
 * The two fields are not in the same state: base is bare markup that build still has to frame,
 * while each entry of subs is already a complete SVG document.
 */
interface PanelArt {
  base: string;
  subs: string[];
}

/**
 * The document size comes from the layout box, whereas each panel function draws to its own W and
 * H. The two must agree, or the art is cut short or leaves a gap.
 */
function panelDoc(b: Box, body: string): string {
  const clip = `<clipPath id="pc"><rect x="2" y="2" width="${b.w - 4}" height="${b.h - 4}" rx="10"/></clipPath>`;
  // The border is drawn last and outside the clipped group. Its 4 px stroke is centred on the clip
  // edge, so it reaches from 0 to 4 px and hides the cut.
  return svgDoc(b.w, b.h, `<g clip-path="url(#pc)">${body}</g>` + rect(2, 2, b.w - 4, b.h - 4, 10, { f: 'none', w: 4 }), clip);
}

function subDoc(s: Box, body: string): string {
  // Moves the box's corner to the origin: with a box at x = 40, a shape drawn at 50 in the panel
  // lands at 10. Whatever lies outside the box falls off the document, so box and drawing must be
  // changed together.
  return svgDoc(s.w, s.h, g(`translate(${-s.x} ${-s.y})`, body));
}

const birds = (pts: Array<[number, number]>) =>
  pts.map(([x, y]) => path(`M${x - 8} ${y - 3} q4 -4 8 2 q4 -6 8 -2`, { s: C.line, w: LW_S })).join('');

// ---- 1: the grey city office ------------------------------------------------

function panel1(): PanelArt {
  const W = 718,
    H = 270;
  // Later markup paints over earlier markup, so the order of the additions is the depth order,
  // from the wall at the back to the nearest things.
  let base = rect(0, 0, W, H, 0, { f: '#C9CED3', s: null });
  base += rect(0, 0, W, 18, 0, { f: '#B1B8BF', s: null }) + line(0, 18, W, 18, { s: '#8C949C', w: LW_S });
  for (const lx of [320, 470, 620])
    base +=
      rect(lx - 36, 18, 72, 8, 3, { f: '#F4F7F9', s: '#8C949C', w: LW_S }) +
      path(`M${lx - 44} 28 L${lx - 60} 60 L${lx + 60} 60 L${lx + 44} 28Z`, { f: '#FFFFFF', s: null, o: 0.25 });
  // window frame (the city is its own frame)
  base += rect(34, 26, 236, 128, 6, { f: '#7E8790', s: '#59616A', w: LW });
  base += rect(42, 34, 220, 112, 3, { f: '#DDE3E8', s: '#59616A', w: LW_S });
  // clock at a late hour
  base +=
    circle(316, 84, 20, { f: '#F2F4F5', s: '#59616A', w: LW }) +
    line(316, 84, 316, 70, { s: '#59616A', w: LW_S }) +
    line(316, 84, 306, 80, { s: '#59616A', w: LW_S });
  // rows of cubicles with a crowd of workers
  const tones = ['#8F99A3', '#A1AAB3', '#7F8993', '#99A3AC'];
  // Counts across the whole list, so the four greys repeat in turn over the eleven workers.
  let i = 0;
  // Each row is x, y and scale. Larger scales at the left and right edges bring those workers
  // closer to the viewer.
  for (const [cx, cy, s] of [
    [40, 200, 0.9],
    [100, 196, 0.85],
    [160, 202, 0.9],
    [380, 160, 0.7],
    [430, 156, 0.68],
    [500, 160, 0.7],
    [560, 158, 0.66],
    [610, 162, 0.7],
    [670, 158, 0.68],
    [700, 196, 0.9],
    [640, 206, 0.95],
  ] as const) {
    base += coworker(cx, cy, s, tones[i++ % tones.length]!);
  }
  // The partitions come after the workers and so cover them wherever the two overlap, which seats
  // the crowd behind the cubicle walls.
  base += rect(-4, 160, W + 8, 34, 4, { f: '#9AA6B2', s: '#59616A', w: LW_S });
  base += rect(-4, 200, 200, 40, 4, { f: '#A7B1BB', s: '#59616A', w: LW_S });
  base += rect(560, 208, 170, 40, 4, { f: '#A7B1BB', s: '#59616A', w: LW_S });
  for (let x = 40; x < W; x += 90) base += line(x, 162, x, 192, { s: '#7F8993', w: LW_S });
  base += rect(0, 236, W, H - 236, 0, { f: '#A3A9AF', s: null }) + line(0, 236, W, 236, { s: '#7F8993', w: LW_S });
  // A faint grey veil over the finished base. The sub-frames are separate documents and keep their
  // full colours.
  base += path('M0 0 L718 0 L718 270 L0 270Z', { f: '#6D7680', s: null, o: 0.08 });

  // 1 the city in the window
  const [s1, s2, s3, s4] = SUBS[0]!;
  // The clip repeats the pane drawn in the base, because the haze runs past it: the ellipse at 90
  // with radius 60 starts at 30, left of the pane's edge at 42. Move the two together.
  let city = `<clipPath id="win"><rect x="42" y="34" width="220" height="112" rx="3"/></clipPath>`;
  city +=
    `<g clip-path="url(#win)">` +
    rect(42, 34, 220, 112, 0, { f: '#D4DADF', s: null }) +
    circle(220, 62, 14, { f: '#EEF0E6', s: null, o: 0.9 }) +
    cityBlock(30, 270, 150, 7, 100) +
    cityBlock(20, 280, 150, 19, 60) +
    ellipse(90, 70, 60, 10, { f: '#B9C0C6', s: null, o: 0.8 }) +
    ellipse(200, 96, 70, 9, { f: '#B9C0C6', s: null, o: 0.7 }) +
    '</g>';
  // The bars are added after the clipped group closes, so they lie over the skyline. They cross at
  // 152, 90, the middle of the pane.
  city += line(152, 34, 152, 146, { s: '#59616A', w: LW }) + line(42, 90, 262, 90, { s: '#59616A', w: LW });
  city += rect(42, 34, 220, 112, 3, { f: 'none', s: '#59616A', w: LW_S });

  // 2 the desk buried in paper, the hero behind it
  let desk = personAt(452, 276, 1.2, { mood: 'tired', shirt: '#E8ECEF', pants: C.greyD, tie: true, noLegs: true, armL: 20, armR: 20 });
  desk += rect(206, 212, 326, 16, 5, { f: '#9C8C78' }) + rect(218, 226, 300, 46, 0, { f: '#8A7B68' });
  desk += rect(300, 140, 104, 70, 6, { f: '#5F6770' }) + rect(308, 148, 88, 54, 3, { f: '#9FC7DB', s: '#3F474F', w: LW_S });
  desk +=
    path('M314 160 L334 176 L352 166 L372 190 L390 196', { s: C.tomato, w: LW }) + path('M382 190 l8 6 l-10 2', { s: C.tomato, w: LW_S });
  desk += rect(338, 208, 28, 6, 2, { f: '#3F474F', s: null });
  // The stack grows upwards from y = 202 to 136 in steps of one sheet's height. Every other sheet
  // is shifted by 4 px to look untidy, and sheets 0, 3 and 6 are a little darker.
  for (let k = 0; k < 7; k++)
    desk += rect(214 + (k % 2) * 4, 202 - k * 11, 70, 11, 2, { f: k % 3 ? '#F7F7F2' : '#ECEEE4', s: C.greyDD, w: LW_S });
  for (let k = 0; k < 5; k++) desk += rect(470 + (k % 2) * 5, 202 - k * 11, 56, 11, 2, { f: '#F7F7F2', s: C.greyDD, w: LW_S });
  desk += rect(416, 190, 20, 22, 4, { f: C.white, s: C.greyDD, w: LW_S }) + path('M436 196 q8 0 8 6 q0 6 -8 6', { s: C.greyDD, w: LW_S });
  desk += path('M422 184 q-4 -6 0 -12 M430 184 q4 -6 0 -12', { s: C.greyL, w: LW_S });

  // 3 the tired face, close up
  let face = inset(
    628,
    94,
    72,
    personAt(642, 276, 1.95, { mood: 'tired', shirt: '#E8ECEF', pants: C.greyD, tie: true, noLegs: true }) +
      path('M572 52 q-8 -12 6 -18 q4 -12 18 -8 q10 -8 18 2 q12 0 8 12 q6 8 -4 12Z', { f: '#8A939C', s: '#59616A', w: LW_S }) +
      path('M584 56 l-5 10 l7 -2 l-5 10 M604 56 l-4 9 l6 -2 l-4 9', { s: '#59616A', w: LW_S }),
    '#DCD6E4',
  );
  face += bubble(478, 30, 78, 36, 566, 70, ['好累…'], 18);

  // 4 grandma's letter flies in
  let letter = motionLines(690, 204, 4, 34, 12);
  letter += envelope(600, 218, 0.95, -12);
  letter += sparkle(544, 192, 9, C.sunL) + sparkle(652, 186, 7, C.sunL);
  letter += rect(626, 236, 70, 26, 10, { f: C.tomato, w: LW_S }) + text(661, 249, '奶奶来信', { size: 14, fill: C.white });

  // The order here must follow the order of boxes in SUBS, since build numbers the frames p1_1 to
  // p1_4 by position.
  return { base, subs: [subDoc(s1!, city), subDoc(s2!, desk), subDoc(s3!, face), subDoc(s4!, letter)] };
}

// ---- 2: the letter ------------------------------------------------------------

function panel2(): PanelArt {
  const W = 300,
    H = 226;
  let base = rect(0, 0, W, H, 0, { f: '#FFE6A8', s: null });
  for (const [x, y, r] of [
    [40, 30, 40],
    [250, 60, 52],
    [150, 10, 30],
  ] as const)
    base += circle(x, y, r, { f: C.sunL, s: null, o: 0.7 });
  // The sheet reaches down to y = 246, beyond the panel's height of 226, so the frame trims it and
  // the letter seems to go on below.
  let paper = rect(20, 96, 262, 150, 6, { f: C.cream });
  for (let y = 132; y < 230; y += 22) paper += line(30, y, 272, y, { s: C.creamD, w: LW_S });
  paper += scribbles(132, 118, 130, 4, 22, 3);
  paper += g(at(226, 210, 0.7), fieldRows(-40, -16, 80, 2, 14, 4));
  // Rules, scribbles and the small field are gathered into one string first, so they tilt with the
  // sheet about a point close to its centre.
  base += g('rotate(-3 150 170)', paper);
  // grandma's photo clipped to the letter
  let photo = rect(-36, -40, 72, 84, 4, { f: C.white, w: LW }) + rect(-30, -34, 60, 58, 2, { f: C.skyL, w: LW_S });
  photo += g(at(0, -2, 0.95), grandma(0, 0, 1));
  photo += rect(-14, -46, 28, 12, 2, { f: C.sunL, s: '#D9B15A', w: 1.5, o: 0.9 });
  base += g(at(78, 160, 1, -7), photo);
  // hands holding the letter
  base += ellipse(14, 222, 22, 16, { f: C.skin }) + ellipse(288, 218, 22, 16, { f: C.skin });
  base += path('M24 210 q10 -4 14 4', { s: C.line, w: LW_S }) + path('M278 206 q-10 -4 -14 4', { s: C.line, w: LW_S });

  // SUBS counts from 0, so panel 2 reads entry 1.
  const [s1] = SUBS[1]!;
  const b = bubble(36, 14, 236, 80, 96, 120, ['回来吧，', '老家的田还在等你'], 24);
  return { base, subs: [subDoc(s1!, b + sparkle(268, 18, 8, C.sunL))] };
}

// ---- 3: the bus through the fields ---------------------------------------------

function panel3(): PanelArt {
  const W = 404,
    H = 226;
  let base = rect(0, 0, W, H, 0, { f: C.sky, s: null }) + rect(0, 70, W, 60, 0, { f: C.skyL, s: null, o: 0.7 });
  base += sun(352, 40, 20, 10);
  base += cloud(90, 40, 0.7) + cloud(250, 56, 0.55);
  base += birds([
    [170, 30],
    [190, 40],
    [206, 26],
  ]);
  // The outline starts at -10 and ends at 420, outside the 404 px width, so its upright sides are
  // cut off and only the ridge shows. The other full-width shapes overshoot for the same reason.
  base += hill('M-10 130 Q60 80 140 118 Q220 70 300 112 Q360 88 420 110 L420 160 L-10 160Z', C.grassL, null, C.line, LW_S);
  base += path('M-10 132 Q100 112 200 128 Q300 142 420 122 L420 176 L-10 176Z', { f: C.grass, w: LW_S });
  // strips of fields
  base +=
    path('M40 140 L150 132 L170 150 L50 160Z', { f: C.sun, w: LW_S }) +
    path('M190 134 L300 138 L310 156 L200 154Z', { f: C.grassD, w: LW_S });
  base += path('M320 132 L410 128 L410 150 L326 152Z', { f: '#C5E08A', w: LW_S });
  base += tree(28, 162, 0.55) + tree(372, 164, 0.6) + tree(312, 158, 0.45, false);
  base +=
    rect(-4, 168, W + 8, 36, 0, { f: '#E8C991', s: C.line, w: LW_S }) +
    path('M0 186 h30 M60 186 h30 M120 186 h30 M180 186 h30 M240 186 h30 M300 186 h30 M360 186 h30', { s: C.cream, w: 4 });
  base += rect(-4, 204, W + 8, 30, 0, { f: C.grass, s: C.line, w: LW_S });
  base += tuft(40, 218) + tuft(150, 220) + tuft(300, 216) + flower(90, 214, C.white, 0.8) + flower(360, 216, C.tomato, 0.8);
  // Added before the bus, so any part that meets the body disappears behind it.
  base += motionLines(96, 150, 4, 40, 10);
  base += bus(212, 196, 0.95);
  // the hero leans out of a window, hair in the wind
  // the hero in a window, waving out of it
  base += `<clipPath id="busWin"><rect x="203" y="111" width="34" height="32" rx="5"/></clipPath>`;
  // A patch of sky first covers the bus's own window, then the figure is drawn inside the clip.
  // Its origin at y = 176 lies below the sill at 143, so only the upper body can show. The frame
  // is redrawn afterwards to cover the cut edge.
  base +=
    `<g clip-path="url(#busWin)">` +
    rect(203, 111, 34, 32, 0, { f: C.skyL, s: null }) +
    g(at(220, 176, 0.5), person({ mood: 'happy', shirt: C.grass, pants: C.wood, noLegs: true, look: 1 })) +
    '</g>';
  base += rect(203, 111, 34, 32, 5, { f: 'none', w: LW_S });
  // The same curve twice: 9 px in the line colour, then 5 px in skin colour, which leaves a 2 px
  // outline on both sides. It stays out of the window's clip so that the arm can reach outside.
  base += path('M232 138 Q248 128 250 108', { s: C.line, w: 9 }) + path('M232 138 Q248 128 250 108', { s: C.skin, w: 5 });
  base += circle(250, 106, 5, { f: C.skin, w: LW_S });
  base += path('M258 100 q6 -4 10 -10 M260 110 q8 -2 12 -6', { s: C.line, w: LW_S });
  base += path('M198 116 q-10 -2 -16 4 M198 126 q-12 0 -18 6', { s: C.white, w: LW_S });
  // With no sub-frames, build writes p3 alone for this panel.
  return { base, subs: [] };
}

// ---- 4: the old house by the river -----------------------------------------------

function panel4(): PanelArt {
  const W = 718,
    H = 250;
  let base = rect(0, 0, W, H, 0, { f: C.sky, s: null }) + rect(0, 90, W, 60, 0, { f: C.skyL, s: null, o: 0.7 });
  base += cloud(80, 40, 0.6) + cloud(640, 34, 0.7) + cloud(270, 60, 0.45);
  // The ridge goes in before the meadow, whose top edge at y = 160 covers its lower part down to
  // 180.
  base += hill('M-10 150 Q90 90 200 134 Q300 96 420 130 Q540 84 640 124 Q690 110 730 120 L730 180 L-10 180Z', C.grassL, null, C.line, LW_S);
  base += rect(-4, 160, W + 8, 100, 0, { f: C.grass, s: C.line, w: LW_S });
  // the dirt road to the house
  base += path('M-10 250 Q120 220 240 212 Q340 204 420 226 L470 226 Q360 196 240 200 Q110 208 -10 226Z', { f: '#E8C991', w: LW_S });
  base += river(516, 730, 192, 70);
  base += tree(40, 190, 0.7) + tree(262, 172, 0.5) + tree(690, 170, 0.55, false);
  base += tuft(90, 240) + tuft(220, 236) + tuft(480, 210) + flower(300, 232, C.sun, 0.8) + flower(30, 238, C.white, 0.8);
  base += personAt(160, 238, 1.05, { mood: 'surprised', shirt: C.cream, pants: C.wood, backpack: true, look: 1, armL: 12, armR: 30 });

  const [s1, s2, s3] = SUBS[3]!;
  // House, bridge and bulb are left out of the base and returned as sub-frames, so the base by
  // itself shows the hero looking at an empty meadow. The weeds belong to the house string and
  // appear together with it.
  const theHouse = house(440, 224, 0.78, { old: true }) + tuft(330, 226, 1.1, '#7B8F3E') + tuft(552, 226, 1.1, '#7B8F3E');
  const theBridge = bridge(584, 230, 118, true) + path('M600 236 q8 -6 16 0 M650 238 q8 -6 16 0', { s: C.white, w: LW_S });
  const bulb = lightBulb(162, 58, 0.92);
  return { base, subs: [subDoc(s1!, theHouse), subDoc(s2!, theBridge), subDoc(s3!, bulb)] };
}

// ---- 5: sleeves up: cleaning and planting ----------------------------------------

function panel5(): PanelArt {
  const W = 340,
    H = 226;
  let base = rect(0, 0, W, H, 0, { f: C.sky, s: null });
  base += cloud(270, 30, 0.5);
  // the house wall, half scrubbed
  base += rect(-4, 34, W + 8, 120, 0, { f: C.cream, w: LW_S });
  // The whole wall is laid down clean, and this darker shape then covers the right part with a
  // ragged edge, which marks how far the scrubbing has come.
  base += path('M180 34 L344 34 L344 154 L214 154 Q196 110 220 80 Q190 60 180 34Z', { f: '#D9C6A2', s: null });
  base += path('M236 60 l10 8 l-4 8 l10 10', { s: '#8E7A5C', w: LW_S });
  base += rect(-4, 26, W + 8, 14, 0, { f: C.tomato, w: LW_S });
  base += rect(250, 66, 56, 50, 5, { f: C.skyL }) + line(278, 68, 278, 114, { s: C.woodD, w: LW_S });
  base += sparkle(150, 70, 9) + sparkle(120, 100, 6) + sparkle(168, 118, 5);
  base += rect(-4, 150, W + 8, 80, 0, { f: C.grass, s: C.line, w: LW_S });
  // Three furrows 20 px apart; the seedlings further down use the same spacing and must move along
  // with them.
  base += fieldRows(124, 164, 204, 3, 20, 0);
  // bucket and broom
  base += path('M24 200 L28 170 L60 170 L64 200Z', { f: C.skyD }) + ellipse(44, 170, 16, 5, { f: C.water, w: LW_S });
  base += line(306, 150, 326, 60, { s: C.wood, w: 6 }) + path('M296 152 L318 150 L312 170 L288 170Z', { f: C.sun, w: LW_S });
  // Drawn from the grip at the origin down to the blade at about y = 70 to 84. The half turn in
  // holdL swings it round, so that the blade points up from the hand.
  const hoe = line(0, 0, 0, 70, { s: C.wood, w: 6 }) + path('M-4 66 L20 70 L18 84 L-6 76Z', { f: C.grey, w: LW_S });
  base += personAt(94, 210, 1.0, {
    mood: 'determined',
    shirt: C.grass,
    pants: C.wood,
    shortSleeves: true,
    armL: 150,
    armR: 40,
    holdL: g('rotate(180)', hoe),
  });
  base += path('M118 104 q4 6 0 9 q-4 -3 0 -9Z', { f: C.skyL, s: C.skyD, w: 1.5 });
  base += path('M60 200 q6 -10 14 -2 q8 -10 14 2', { f: C.creamD, s: C.line, w: LW_S });

  const [s1] = SUBS[4]!;
  let seedlings = '';
  // Fifteen sprouts: rows at y = 172, 192 and 212, columns from x = 140 to 300. They form a
  // sub-frame, so the base shows bare soil.
  for (let r = 0; r < 3; r++) for (let k = 0; k < 5; k++) seedlings += sprout(140 + k * 40, 172 + r * 20, 0.85);
  seedlings += sparkle(320, 160, 7, C.sunL);
  return { base, subs: [subDoc(s1!, seedlings)] };
}

// ---- 6: the first dish on the mud stove -----------------------------------------

function panel6(): PanelArt {
  const W = 364,
    H = 226;
  let base = rect(0, 0, W, H, 0, { f: C.woodL, s: null });
  for (let x = 30; x < W; x += 44) base += line(x, 0, x, 180, { s: C.wood, w: LW_S });
  // The window is drawn filled, then the cloud and bar, then once more as an outline only, so that
  // the frame ends up on top of the cloud.
  base +=
    rect(16, 20, 80, 60, 6, { f: C.sky }) +
    cloud(56, 50, 0.3) +
    line(56, 22, 56, 78, { s: C.woodD, w: LW_S }) +
    rect(16, 20, 80, 60, 6, { f: 'none' });
  base += rect(150, 30, 130, 10, 3, { f: C.woodD });
  // The jars differ in height, but each one ends at y = 30, the top of the shelf: 6 + 24, 10 + 20
  // and 4 + 26. Keep that sum when changing one.
  base += rect(160, 6, 22, 24, 5, { f: C.sunL }) + rect(192, 10, 22, 20, 5, { f: C.grassL }) + rect(226, 4, 24, 26, 5, { f: C.tomato });
  // garlic and chili strings
  base += line(300, 0, 300, 70, { s: C.line, w: LW_S });
  // Four chilies 14 px apart, from y = 18 to 60, along the string that hangs down to 70.
  for (let k = 0; k < 4; k++) base += path(`M300 ${18 + k * 14} q-8 2 -6 10 q6 2 6 -10 q8 2 6 10 q-6 2 -6 -10Z`, { f: C.tomato, w: 1.5 });
  base += rect(-4, 180, W + 8, 50, 0, { f: C.wood, s: C.line, w: LW_S });
  // Follows the same rule as the hoe, with the grip at the origin and the blade at the far end,
  // but it is handed over without a turn.
  const spatula = line(0, 0, 0, 40, { s: C.woodD, w: 5 }) + rect(-9, 38, 18, 16, 3, { f: C.grey, w: LW_S });
  base += personAt(66, 214, 0.98, {
    mood: 'happy',
    shirt: C.cream,
    pants: C.wood,
    apron: true,
    chefHat: true,
    armR: 80,
    armL: 16,
    holdR: spatula,
    look: 1,
  });

  const [s1, s2] = SUBS[5]!;
  const stove = mudStove(194, 222, 0.95) + sparkle(130, 92, 6, C.sunL);
  // The guest, his dish and his speech bubble are joined into one string, so all three appear in
  // the same sub-frame.
  let guest = personAt(
    318,
    216,
    0.9,
    { mood: 'happy', shirt: C.sky, pants: C.woodD, strawHat: true, beard: true, skin: '#F5C9A3', armL: 50, look: -1 },
    true,
  );
  guest += ellipse(284, 170, 14, 7, { f: C.white }) + path('M272 168 q12 -10 24 0', { f: C.sun, s: C.line, w: 1.5 });
  guest += bubble(268, 12, 88, 40, 312, 92, ['好香啊！'], 18);
  return { base, subs: [subDoc(s1!, stove), subDoc(s2!, guest)] };
}

// ---- 7: the shop sign goes up -------------------------------------------------------

function panel7(): PanelArt {
  const W = 718,
    H = 214;
  let base = rect(0, 0, W, H, 0, { f: C.sky, s: null }) + rect(0, 110, W, 40, 0, { f: C.skyL, s: null, o: 0.7 });
  base += sun(76, 50, 24, 12) + cloud(640, 46, 0.6) + cloud(180, 34, 0.4);
  base += hill('M-10 160 Q120 118 240 150 Q420 110 560 146 Q660 126 730 140 L730 200 L-10 200Z', C.grassL, null, C.line, LW_S);
  base += rect(-4, 176, W + 8, 50, 0, { f: C.grass, s: C.line, w: LW_S });
  base += house(360, 206, 0.82, { old: false, lanterns: true });
  // bunting across the scene
  base += path('M0 14 Q180 40 360 18 Q540 40 718 14', { s: C.line, w: LW_S });
  const flags = [C.tomato, C.sun, C.grass, C.sky];
  for (let k = 0; k < 14; k++) {
    const x = 20 + k * 50;
    // The flags follow one full sine wave over the row: k / 13 runs from 0 to 1, so y swings 8 px
    // around 28, lower in the left half and higher in the right.
    const y = 20 + Math.sin((k / 13) * Math.PI * 2) * 8 + 8;
    base += poly([x - 10, y - 6, x + 10, y - 6, x, y + 12], { f: flags[k % 4]!, w: LW_S });
  }
  // ladder and the hero on it
  base += line(196, 206, 226, 96, { s: C.wood, w: 7 }) + line(226, 206, 254, 100, { s: C.wood, w: 7 });
  for (let k = 0; k < 5; k++) {
    // Each rung joins the points at the same fraction t of both rails. At t = 0.15 it runs from
    // 200.5, 189.5 to 230.2, 190.1. The factors 30, 110, 28 and 106 are the rails' own spans, so
    // they change with the ladder.
    const t = 0.15 + k * 0.18;
    base += line(196 + 30 * t, 206 - 110 * t, 226 + 28 * t, 206 - 106 * t, { s: C.woodD, w: 5 });
  }
  base += personAt(222, 164, 0.82, { mood: 'happy', shirt: C.grass, pants: C.wood, shortSleeves: true, armR: 120, armL: 30, look: 1 });
  // neighbours cheering
  base += circle(566, 116, 10, { f: '#E8E8E8' });
  base += personAt(566, 204, 0.8, { mood: 'happy', shirt: C.tomato, pants: C.woodD, hair: '#E8E8E8', armL: 140, armR: 140 });
  base += personAt(
    634,
    206,
    0.78,
    { mood: 'happy', shirt: C.sky, pants: C.woodD, strawHat: true, beard: true, skin: '#F5C9A3', armL: 60, armR: 150 },
    true,
  );
  base += flower(520, 200, C.sun, 0.8) + flower(120, 198, C.white, 0.8) + tuft(470, 204) + tuft(90, 206);

  const [s1] = SUBS[6]!;
  // The sign is a sub-frame, so the base shows the house without it. Four sparkles sit near its
  // corners and arrive with it.
  const sign =
    signBoard(362, 58, 226, 60, TITLE, 34) +
    sparkle(252, 26, 9, C.sunL) +
    sparkle(474, 30, 8, C.sunL) +
    sparkle(470, 88, 6, C.sunL) +
    sparkle(254, 90, 6, C.sunL);
  return { base, subs: [subDoc(s1!, sign)] };
}

// ---- 8: the grand opening ---------------------------------------------------------

function finale(): string {
  // Only the sky, ground and document size follow these two values. Nearly everything else sits at
  // fixed coordinates, so a different FINALE size would crop the picture or leave gaps, not scale
  // it.
  const W = FINALE.w,
    H = FINALE.h;
  // The fill refers to this gradient by its id, so it has to be handed to svgDoc as definitions.
  // It spans the 760 px high sky, which puts the middle stop at y = 418.
  const defs = `<linearGradient id="sky8" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.skyD}"/><stop offset="0.55" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.skyL}"/></linearGradient>`;
  let b = rect(0, 0, W, 760, 0, { f: 'url(#sky8)', s: null });
  b += sun(640, 380, 46, 14);
  b += cloud(120, 360, 1.1) + cloud(470, 470, 0.8) + cloud(700, 540, 0.6);
  b += birds([
    [300, 380],
    [324, 394],
    [344, 376],
  ]);
  // far hills and the farm behind the house
  b += hill('M-10 640 Q120 540 260 610 Q400 520 540 600 Q660 540 760 590 L760 760 L-10 760Z', C.grassL, null, C.line, LW_S);
  b += path('M-10 680 Q200 630 380 660 Q560 690 760 650 L760 860 L-10 860Z', { f: C.grass, w: LW });
  b +=
    path('M20 700 L220 676 L240 740 L30 770Z', { f: C.soil, w: LW_S }) +
    path('M520 690 L730 676 L740 760 L530 750Z', { f: C.soil, w: LW_S });
  for (let k = 0; k < 4; k++) {
    // The third pair is left out to make room for the scarecrow. It would stand at x = 146 and
    // 154, while the scarecrow, drawn around 280 and shifted by 150, stands at 130.
    if (k !== 2) b += cabbage(50 + k * 48, 718 + k * -6, 0.7) + cabbage(62 + k * 46, 748 - k * 6, 0.6);
    b += carrot(548 + k * 48, 706, 0.6) + tomato(556 + k * 46, 740, 0.6);
  }
  // scarecrow
  b += g(
    'translate(-150 0)',
    line(280, 760, 280, 680, { s: C.wood, w: 6 }) +
      line(252, 706, 308, 706, { s: C.wood, w: 6 }) +
      rect(266, 700, 28, 34, 6, { f: C.tomato }) +
      circle(280, 688, 14, { f: C.sunL }) +
      ellipse(280, 676, 24, 6, { f: '#F2C46B' }) +
      path('M268 676 Q268 658 280 658 Q292 658 292 676Z', { f: '#F2C46B' }) +
      path('M274 688 l4 0 M284 688 l4 0 M276 694 q4 3 8 0', { s: C.line, w: LW_S }),
  );
  // The two fences leave x = 240 to 520 open, where the house is added later.
  b += fence(0, 240, 800) + fence(520, 750, 800);
  // the ground, the road and the river with its mended bridge
  b += rect(-4, 800, W + 8, H - 800, 0, { f: C.grass, s: null });
  b += path('M-10 1060 Q375 1010 760 1060 L760 1140 Q375 1090 -10 1140Z', { f: '#E8C991', w: LW });
  b += path('M40 1090 h40 M160 1072 h40 M300 1064 h40 M440 1064 h40 M580 1074 h40 M700 1092 h40', { s: C.cream, w: 5 });
  // Comes after the road, so the house covers the stretch behind it; the sign and the bunting then
  // go on top of the house.
  b += house(375, 1004, 1.5, { old: false, lanterns: true });
  b += signBoard(375, 742, 318, 84, TITLE, 50);
  // bunting over the door
  b += path('M196 800 Q375 846 554 800', { s: C.line, w: LW_S });
  for (let k = 0; k < 9; k++) {
    // The half step centres each flag in one ninth of the width, so none hangs at the very ends.
    // The middle flag, k = 4, gives t = 0.5 and lands at 375, 834, the lowest point of the sag.
    const t = (k + 0.5) / 9,
      x = 196 + 358 * t,
      y = 800 + Math.sin(t * Math.PI) * 34;
    b += poly([x - 12, y - 4, x + 12, y - 4, x, y + 18], { f: [C.tomato, C.sun, C.grass, C.sky][k % 4]!, w: LW_S });
  }
  b += tree(40, 1000, 1.1) + tree(716, 1006, 1.05) + tree(640, 900, 0.8, false) + tree(110, 900, 0.75, false);
  // tables with parasols and guests
  for (const [tx, ty, shirt] of [
    [118, 1190, C.sky],
    [632, 1190, C.sun],
  ] as const) {
    // The order within each table matters: pole and parasol at the back, then the two guests, then
    // the table top over their laps, and the plates last.
    b += line(tx, ty - 40, tx, ty - 150, { s: C.woodD, w: 5 });
    b += path(`M${tx - 70} ${ty - 140} Q${tx} ${ty - 200} ${tx + 70} ${ty - 140}Z`, { f: C.white });
    // Two red segments mirrored about tx are laid over the white canopy, which leaves white
    // stripes between them.
    b += path(
      `M${tx - 70} ${ty - 140} Q${tx - 40} ${ty - 186} ${tx} ${ty - 176} Q${tx - 20} ${ty - 160} ${tx - 30} ${ty - 140}Z M${tx + 70} ${ty - 140} Q${tx + 40} ${ty - 186} ${tx} ${ty - 176} Q${tx + 20} ${ty - 160} ${tx + 30} ${ty - 140}Z`,
      { f: C.tomato },
    );
    b += personAt(tx - 40, ty - 10, 0.9, { mood: 'happy', shirt, pants: C.woodD, noLegs: true, armR: 60 });
    b += personAt(tx + 42, ty - 10, 0.9, { mood: 'smile', shirt: C.tomato, pants: C.woodD, noLegs: true, hair: '#7A4E2A', armL: 60 }, true);
    b +=
      rect(tx - 70, ty - 44, 140, 14, 5, { f: C.woodL }) +
      rect(tx - 56, ty - 32, 10, 34, 3, { f: C.wood }) +
      rect(tx + 46, ty - 32, 10, 34, 3, { f: C.wood });
    b +=
      ellipse(tx - 18, ty - 48, 14, 6, { f: C.white }) +
      ellipse(tx + 18, ty - 48, 14, 6, { f: C.white }) +
      path(`M${tx - 28} ${ty - 50} q10 -8 20 0 M${tx + 8} ${ty - 50} q10 -8 20 0`, { f: C.sun, s: C.line, w: 1.5 });
  }
  // guests arriving along the road
  b += personAt(500, 1086, 0.82, { mood: 'smile', shirt: C.grass, pants: C.night, armL: 20, armR: 30, look: -1 }, true);
  b += personAt(548, 1094, 0.7, { mood: 'happy', shirt: C.sun, pants: C.night, hair: '#7A4E2A', armL: 40, look: -1 }, true);
  b += path('M-10 1226 Q150 1250 250 1344 L130 1344 Q70 1290 -10 1290Z', { f: C.water, w: LW });
  b += path('M40 1256 q8 -5 16 0 q8 5 16 0 M100 1300 q8 -5 16 0 q8 5 16 0', { s: C.white, w: LW_S });
  // Added after the water and its ripples, so the bridge crosses over the river in the corner.
  b += bridge(40, 1300, 190, false);
  // the hero waves everyone in
  b += personAt(375, 1232, 1.55, { mood: 'happy', shirt: C.cream, pants: C.wood, apron: true, chefHat: true, armR: 150, armL: 20 });
  b +=
    flower(470, 1210, C.tomato) +
    flower(520, 1236, C.sun) +
    flower(250, 1224, C.white) +
    tuft(560, 1200) +
    tuft(210, 1190) +
    tuft(690, 1240);
  // title and banner
  b += text(375, 136, TITLE, { size: 104, fill: C.tomatoD, stroke: C.tomatoD, strokeWidth: 18, weight: 900, spacing: 4 });
  // The same text as the darker copy before it, 8 px higher, so the copy shows below as a shadow.
  // Size and spacing must stay equal in both, or the letters drift apart.
  b += text(375, 128, TITLE, { size: 104, fill: C.cream, stroke: C.line, strokeWidth: 14, weight: 900, spacing: 4 });
  b += path('M120 214 L630 214 L610 244 L630 274 L120 274 L140 244Z', { f: C.tomatoD });
  // The front of the ribbon lies 10 px above the dark strip drawn before it. The next line paints
  // the folded ends in the dark colour again.
  b += path('M150 204 L600 204 L600 264 L150 264Z', { f: C.tomato });
  b += path('M120 214 L150 214 L150 264 L120 274 L140 244Z M630 214 L600 214 L600 264 L630 274 L610 244Z', { f: C.tomatoD });
  b += text(375, 232, '开张大吉!', { size: 48, fill: C.white, stroke: C.tomatoD, strokeWidth: 6, weight: 900, spacing: 6 });
  const confetti = [C.tomato, C.sun, C.grass, C.sky, C.white];
  for (let k = 0; k < 26; k++) {
    // Multiples of 137 and 89 wrapped by the remainder look scattered yet come out the same in
    // each build. For k = 6 the piece lies at 30 + 132 = 162, 300 + 14 = 314. All pieces start
    // within x 30 to 719 and y 300 to 559.
    const x = 30 + ((k * 137) % 690),
      y = 300 + ((k * 89) % 260);
    // The turn is about the centre of the 10 by 16 piece, hence the 5 and 8; without them it would
    // swing around the picture's corner.
    b += rect(x, y, 10, 16, 2, { f: confetti[k % 5]!, w: 1.5, a: { transform: `rotate(${(k * 47) % 180} ${x + 5} ${y + 8})` } });
  }
  b += sparkle(90, 60, 16, C.sunL) + sparkle(670, 74, 14, C.sunL) + sparkle(60, 260, 10, C.sunL) + sparkle(700, 250, 12, C.sunL);
  return svgDoc(W, H, b, defs);
}

// ---- the atlas --------------------------------------------------------------------

function build(): Record<string, string> {
  const out: Record<string, string> = {};
  // The position in this list sets both the frame number and the PANELS box, so the order must not
  // change.
  const arts = [panel1(), panel2(), panel3(), panel4(), panel5(), panel6(), panel7()];
  arts.forEach((a, i) => {
    // Only the base gets the rounded border. Sub-frames are stored without one, so no second frame
    // appears when they are laid over the panel.
    out['p' + (i + 1)] = panelDoc(PANELS[i]!, a.base);
    a.subs.forEach((s, k) => {
      out[`p${i + 1}_${k + 1}`] = s;
    });
  });
  out.p8 = finale();
  // A flat white square with no outline, so it can be stretched to any size without showing an
  // edge.
  out.paper = svgDoc(32, 32, rect(0, 0, 32, 32, 0, { f: C.white, s: null }));
  // The radius of 23 is half the height of 46, which makes the ends full half circles. The 1 px
  // margin keeps the curve off the image edge.
  out.skipPill = svgDoc(300, 48, rect(1, 1, 298, 46, 23, { f: '#3B2818', s: null, o: 0.55 }));
  return out;
}

/**
 * Runs once, when the module is first imported; every importer then shares the same finished
 * strings.
 */
export const frames: Record<string, string> = build();
