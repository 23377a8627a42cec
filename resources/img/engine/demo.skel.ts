// A round sprout character drawn by code: clips "ready" (idle loop) and "jump",
// plus palette skins built from one colour table.

import type { SkeletonJson, SkeletonSkinJson } from '../../../src/platform/skeleton';

/**
 * These base colours serve twice: the parts below are painted with them, and every recolouring
 * skin uses them as lookup keys. A part that should follow the skins must take its colour from
 * here, since a literal such as the eye's '#3b2314' has no entry in a skin's table. The keyed
 * values must also stay distinct, because two equal strings would become one key and the later
 * replacement would win.
 */
const BODY = '#ffb347';
const OUTLINE = '#8a4b12';
const BELLY = '#ffe2b0';
const FEET = '#e8892c';
const LEAF = '#5cb85c';
/**
 * Left out of the skin tables on purpose of the mapping: the leaf's fill changes with a look while
 * its edge keeps this green. Recolouring the edge needs a sixth tuple entry and a matching key in
 * the loop.
 */
const LEAF_LINE = '#2e6b2e';

/** Looks: body, outline, belly, feet, leaf. */
const looks: Record<string, [string, string, string, string, string]> = {
  mint: ['#7fd8be', '#2f7a63', '#e6fff6', '#5fb89e', '#f2a541'],
  berry: ['#e76f9a', '#7a1f45', '#ffd6e5', '#c24d78', '#6cc24a'],
  sky: ['#7ab8f5', '#24507d', '#e3f1ff', '#5a95d6', '#8bd17c'],
  plum: ['#a685e2', '#4b2f7a', '#efe6ff', '#8a68c9', '#f7c948'],
};

/**
 * Filled in two ways: the loop adds one colour table per look, then "bald" is added with only an
 * attachment change, so it carries no colour replacements. The rig below holds this same object,
 * not a copy.
 */
const skins: Record<string, SkeletonSkinJson> = {};
// The tuple is unpacked by position and all five entries are plain strings, so swapping two of
// them still compiles and merely paints the wrong parts.
for (const [name, [body, line, belly, feet, leaf]] of Object.entries(looks)) {
  // The brackets make the colour value itself the key. For "mint" this gives '#ffb347' to
  // '#7fd8be' for the body and '#8a4b12' to '#2f7a63' for the outline shared by body and feet.
  skins[name] = { colors: { [BODY]: body, [OUTLINE]: line, [BELLY]: belly, [FEET]: feet, [LEAF]: leaf } };
}
// a bare-headed look: the sprout bone shows nothing
skins.bald = { attach: { leaf: null } };

/**
 * Only "hop" travels in a jump; "shadow" hangs from "root" beside it and so stays on the ground.
 * In "jump" the times belong together: hop leaves at 0.2, peaks at 130 at 0.48 and is down at 0.7,
 * the shadow shrinks and fades on those same three times, and the takeoff and land events sit on
 * 0.2 and 0.7. Move one and the others must follow. The body pivots at its bottom edge, so
 * squashing keeps it on its feet. In "ready" each track ends on its starting value, which hides
 * the loop seam at 1.2.
 */
const rig: SkeletonJson = {
  width: 160,
  height: 200,
  parts: {
    shadow: { shape: 'ellipse', width: 120, height: 22, fill: 'rgba(0,0,0,0.18)' },
    foot: { shape: 'ellipse', width: 40, height: 22, fill: FEET, stroke: OUTLINE, lineWidth: 4 },
    body: { shape: 'circle', radius: 72, fill: BODY, stroke: OUTLINE, lineWidth: 5, pivotY: 0 },
    belly: { shape: 'ellipse', width: 92, height: 62, fill: BELLY },
    leaf: {
      shape: 'path',
      width: 40,
      height: 32,
      pivotY: 0,
      d: 'M20 32 C6 24 2 10 8 3 C18 10 22 20 20 32 Z M20 32 C24 18 30 9 37 6 C38 19 31 27 20 32 Z',
      fill: LEAF,
      stroke: LEAF_LINE,
      lineWidth: 2.5,
    },
    eye: { shape: 'ellipse', width: 16, height: 22, fill: '#3b2314' },
    shine: { shape: 'circle', radius: 3, fill: '#ffffff' },
    cheek: { shape: 'ellipse', width: 24, height: 13, fill: '#ff8a80' },
    mouth: { shape: 'path', width: 26, height: 14, d: 'M3 3 Q13 15 23 3', stroke: '#3b2314', lineWidth: 3.5 },
  },
  bones: [
    { name: 'root' },
    { name: 'shadow', parent: 'root', part: 'shadow', order: 0 },
    { name: 'hop', parent: 'root' },
    { name: 'footL', parent: 'hop', x: -32, y: 9, part: 'foot', order: 1 },
    { name: 'footR', parent: 'hop', x: 32, y: 9, part: 'foot', order: 1 },
    { name: 'body', parent: 'hop', y: 6, part: 'body', order: 2 },
    { name: 'belly', parent: 'body', y: 50, part: 'belly', order: 3 },
    { name: 'leaf', parent: 'body', y: 140, part: 'leaf', order: 1 },
    { name: 'eyeL', parent: 'body', x: -25, y: 92, part: 'eye', order: 4 },
    { name: 'eyeR', parent: 'body', x: 25, y: 92, part: 'eye', order: 4 },
    { name: 'shineL', parent: 'eyeL', x: 3, y: 5, part: 'shine', order: 5 },
    { name: 'shineR', parent: 'eyeR', x: 3, y: 5, part: 'shine', order: 5 },
    { name: 'cheekL', parent: 'body', x: -46, y: 70, part: 'cheek', opacity: 0.8, order: 4 },
    { name: 'cheekR', parent: 'body', x: 46, y: 70, part: 'cheek', opacity: 0.8, order: 4 },
    { name: 'mouth', parent: 'body', y: 68, part: 'mouth', order: 4 },
  ],
  skins,
  animations: {
    ready: {
      duration: 1.2,
      loop: true,
      bones: {
        body: {
          scale: [
            { t: 0, value: [1, 1], ease: 'smooth' },
            { t: 0.6, value: [1.05, 0.95], ease: 'smooth' },
            { t: 1.2, value: [1, 1] },
          ],
        },
        shadow: {
          scale: [
            { t: 0, value: 1, ease: 'smooth' },
            { t: 0.6, value: [1.06, 1], ease: 'smooth' },
            { t: 1.2, value: 1 },
          ],
        },
        leaf: {
          rotate: [
            { t: 0, value: 0, ease: 'smooth' },
            { t: 0.3, value: 8, ease: 'smooth' },
            { t: 0.9, value: -8, ease: 'smooth' },
            { t: 1.2, value: 0 },
          ],
        },
        eyeL: {
          scale: [
            { t: 0, value: 1, ease: 'step' },
            { t: 1.0, value: [1, 0.15], ease: 'step' },
            { t: 1.1, value: 1 },
          ],
        },
        eyeR: {
          scale: [
            { t: 0, value: 1, ease: 'step' },
            { t: 1.0, value: [1, 0.15], ease: 'step' },
            { t: 1.1, value: 1 },
          ],
        },
      },
    },
    jump: {
      duration: 0.9,
      bones: {
        hop: {
          move: [
            { t: 0, value: [0, 0] },
            { t: 0.2, value: [0, 0], ease: 'smooth' },
            { t: 0.48, value: [0, 130], ease: 'smooth' },
            { t: 0.7, value: [0, 0] },
          ],
        },
        body: {
          scale: [
            { t: 0, value: [1, 1] },
            { t: 0.16, value: [1.16, 0.82] },
            { t: 0.3, value: [0.88, 1.14], ease: 'smooth' },
            { t: 0.5, value: [1, 1] },
            { t: 0.7, value: [1, 1] },
            { t: 0.76, value: [1.18, 0.8], ease: 'smooth' },
            { t: 0.9, value: [1, 1] },
          ],
        },
        shadow: {
          scale: [
            { t: 0.2, value: 1, ease: 'smooth' },
            { t: 0.48, value: [0.55, 0.7], ease: 'smooth' },
            { t: 0.7, value: 1 },
          ],
          opacity: [
            { t: 0.2, value: 1, ease: 'smooth' },
            { t: 0.48, value: 0.5, ease: 'smooth' },
            { t: 0.7, value: 1 },
          ],
        },
        leaf: {
          rotate: [
            { t: 0, value: 0 },
            { t: 0.3, value: -16, ease: 'smooth' },
            { t: 0.6, value: 12, ease: 'smooth' },
            { t: 0.78, value: -6, ease: 'smooth' },
            { t: 0.9, value: 0 },
          ],
        },
        footL: {
          rotate: [
            { t: 0.2, value: 0 },
            { t: 0.35, value: -20 },
            { t: 0.6, value: 0 },
          ],
        },
        footR: {
          rotate: [
            { t: 0.2, value: 0 },
            { t: 0.35, value: 20 },
            { t: 0.6, value: 0 },
          ],
        },
        eyeL: {
          scale: [
            { t: 0.7, value: 1, ease: 'step' },
            { t: 0.72, value: [1.1, 0.3], ease: 'smooth' },
            { t: 0.86, value: 1 },
          ],
        },
        eyeR: {
          scale: [
            { t: 0.7, value: 1, ease: 'step' },
            { t: 0.72, value: [1.1, 0.3], ease: 'smooth' },
            { t: 0.86, value: 1 },
          ],
        },
      },
      events: [
        { t: 0.2, name: 'takeoff' },
        { t: 0.7, name: 'land' },
      ],
    },
  },
};

export default rig;
