// Construction: three hammer taps, then a bright little chime.
import { noteHz, type Recipe, type Voice } from '../../src/platform/synth';
import { bell, knock } from '../kit/sound';

/**
 * Fills one voice list in two passes: three knocks, each a little lower than the last and topped
 * with a noise click, then four rising bells that begin after the last tap.
 */
const voices: Voice[] = [];
[0, 0.17, 0.34].forEach((at, i) => {
  voices.push(...knock(at, 210 - i * 8, 0.9));
  voices.push({ wave: 'noise', at, env: { a: 0.001, d: 0.03, s: 0, r: 0.01 }, filter: { type: 'bp', freq: 2600, q: 1.5 }, gain: 0.35 });
});
['C6', 'E6', 'G6', 'C7'].forEach((n, i) => {
  // Each bell starts 0.07 later and rings 0.1 longer, so C7 begins at 0.73 with a duration of
  // 0.85.
  voices.push(...bell(0.52 + i * 0.07, noteHz(n), { dur: 0.55 + i * 0.1, gain: 0.55, ratio: 2.01, index: 1.2 }));
});

const recipe: Recipe = { level: 0.7, voices };
export default recipe;
