// Art of the bubble over a person's head ("prefabs/Role"): the order plate
// "kang", the waiting bar ("track" and its fill "bar"), the speech bubble
// ("speak", nine-sliced, and its "tail") and the anger mark "shengqi".

import { C, LW, LW_S, circle, path, rect, svgDoc } from '../../kit/svg';

/** A thought-bubble plate behind the ordered dish, its tail pointing down at the head. */
function kang(): string {
  const b =
    circle(27, 53, 3, { f: C.white, w: LW_S }) +
    circle(33, 46.5, 4.2, { f: C.white, w: LW_S }) +
    rect(4, 4, 56, 38, 19, { f: C.white, w: LW }) +
    path('M14 10 q8 -4 16 -3', { s: C.skyL, w: 3.4 }) +
    path('M9 30 q2 5 7 7', { s: '#E6EEF2', w: 2.4 });
  return svgDoc(64, 58, b);
}

const track = () =>
  svgDoc(64, 14, rect(1.5, 1.5, 61, 11, 5.5, { f: '#7A5436', w: LW_S }) + rect(4, 3.6, 56, 6.8, 3.4, { f: '#5A3B22', s: null, o: 0.35 }));
const bar = () => svgDoc(56, 7, rect(0, 0, 56, 7, 3.5, { f: C.grass, s: null }) + rect(3, 1.2, 50, 2, 1, { f: C.grassL, s: null }));

/** The speech bubble's body; the insets keep its round corners when it stretches. */
const speak = () => svgDoc(60, 40, rect(1.5, 1.5, 57, 37, 14, { f: C.white, w: LW })).replace('<svg ', '<svg data-slice="16 16 16 16" ');
/** The tail under the speech bubble; its top covers the body's edge. */
const tail = () => svgDoc(18, 13, path('M1 1 L9 11.5 L17 1', { f: C.white, w: LW }) + rect(2.5, 0, 13, 2.6, 0, { f: C.white, s: null }));

/** The cross of bulging veins of an angry face. */
function shengqi(): string {
  const arm = (r: number) =>
    `<g transform="rotate(${r} 14 14)">` + path('M9.5 3.5 Q14 8 18.5 3.5 L16.8 10 Q14 8.6 11.2 10Z', { f: C.tomato, w: LW_S }) + '</g>';
  return svgDoc(28, 28, arm(0) + arm(90) + arm(180) + arm(270));
}

export const frames: Record<string, string> = {
  kang: kang(),
  track: track(),
  bar: bar(),
  speak: speak(),
  tail: tail(),
  shengqi: shengqi(),
};
