/*
 * Feeds FramePacer made-up timestamps and checks how many 60 fps game frames each step owes.
 * simulate() plays a display of a given rate, with optional jitter, and returns the frames per
 * step and their sum; the later cases call step() directly with hand-picked times. A pacer
 * remembers the time of its last step, so every case builds a new one and the order of its calls
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { FramePacer, MAX_FRAMES_PER_STEP } from '../../src/framePacer';

/** Feed timestamps of a display at `hz` for `seconds`; jitter is a fixed +-pattern in ms. */
function simulate(hz: number, seconds: number, jitter = 0): { total: number; perStep: number[] } {
  const p = new FramePacer();
  const perStep: number[] = [];
  const period = 1000 / hz;
  const steps = Math.round(seconds * hz);
  let total = 0;
  // Runs one step more than there are periods: 10 s at 60 Hz is 601 steps, the first of which has
  // no time behind it.
  for (let i = 0; i <= steps; i++) {
    // With jitter 1.5 at 60 Hz the gaps between steps run 13.67, 18.17, 18.17 ms and repeat,
    // adding up to three true periods.
    const wobble = jitter ? (i % 3 === 0 ? jitter : i % 3 === 1 ? -jitter : 0) : 0;
    const n = p.step(1000 + i * period + wobble);
    perStep.push(n);
    total += n;
  }
  return { total, perStep };
}

describe('frame pacing follows real time at 60 fps', () => {
  it.each([
    { hz: 60, jitter: 0 },
    { hz: 59.94, jitter: 0 },
    { hz: 60, jitter: 1.5 },
    { hz: 75, jitter: 0 },
    { hz: 90, jitter: 0.7 },
    { hz: 120, jitter: 0 },
    { hz: 144, jitter: 0.5 },
    { hz: 240, jitter: 0 },
    { hz: 30, jitter: 0 },
  ])('$hz Hz display (jitter $jitter ms) runs 600 frames in 10 s', ({ hz, jitter }) => {
    const { total, perStep } = simulate(hz, 10, jitter);
    expect(Math.abs(total - 601)).toBeLessThanOrEqual(2); // 600 plus the first frame
    // A 30 Hz period is already two frames long, so this bound is kept for the faster displays.
    if (hz >= 60) expect(Math.max(...perStep)).toBeLessThanOrEqual(2);
  });

  it('a steady 60 Hz display runs exactly one frame per animation frame', () => {
    // A gap of 13.67 ms is shorter than a frame and must still give one, so rounding each gap down
    // would fail here.
    const { perStep } = simulate(60, 5, 1.5);
    expect(perStep.every((n) => n === 1)).toBe(true);
  });

  it('a 120 Hz display alternates drawing and idle steps', () => {
    const { perStep } = simulate(120, 1);
    // Leaves out the first step, which runs a frame at once. The next 20 steps of 8.33 ms cover
    // ten frames.
    const runs = perStep.slice(1, 21);
    expect(runs.filter((n) => n === 1).length).toBe(10);
    expect(runs.filter((n) => n === 0).length).toBe(10);
  });
});

describe('catch-up and stalls', () => {
  it('the first step runs one frame at once', () => {
    expect(new FramePacer().step(123456)).toBe(1);
  });

  it('a short hitch is caught up, a long stall is capped and not played back', () => {
    const p = new FramePacer();
    p.step(0);
    expect(p.step(50)).toBe(3); // 50 ms late: three frames owed
    expect(p.step(5050)).toBe(MAX_FRAMES_PER_STEP);
    // The stall was worth 300 frames; one period later a single frame is owed, so the rest was
    // dropped, not saved up.
    expect(p.step(5050 + 1000 / 60)).toBe(1);
  });

  it('time running backwards owes nothing', () => {
    const p = new FramePacer();
    p.step(1000);
    expect(p.step(900)).toBe(0);
    // 900 has become the new starting point. Measured from 1000, this step would still owe
    // nothing.
    expect(p.step(900 + 1000 / 60)).toBe(1);
  });

  it('reset drops the gap: the next step runs a single frame', () => {
    const p = new FramePacer();
    p.step(0);
    p.step(16.7);
    p.reset();
    expect(p.step(60_000)).toBe(1);
    expect(p.step(60_000 + 1000 / 60)).toBe(1);
  });
});
