// One path search on the town's walk grid, timed over every ordered pair of
// free cells (64 516 searches), after a warm-up pass. Prints one JSON object.

import { FindWay } from '../src/game/FindWay/FindWay';

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

function run(): void {
  const fw = FindWay.I();
  const free: Array<[number, number]> = [];
  for (let y = 0; y < FindWay.MapH; y++) {
    for (let x = 0; x < FindWay.MapW; x++) if (fw.mapData[y * FindWay.MapW + x] === 2) free.push([x, y]);
  }
  let found = 0;
  const onResult = (code: number) => {
    if (code === 0) found++;
  };
  for (const a of free) for (const b of free) fw.FindWay(a[0], a[1], b[0], b[1], onResult);
  found = 0;
  const samples: number[] = [];
  for (const a of free) {
    for (const b of free) {
      const t0 = process.hrtime.bigint();
      fw.FindWay(a[0], a[1], b[0], b[1], onResult);
      samples.push(Number(process.hrtime.bigint() - t0) / 1000);
    }
  }
  samples.sort((p, q) => p - q);
  const round = (v: number) => Math.round(v * 100) / 100;
  process.stdout.write(
    JSON.stringify({
      pairs: samples.length,
      found,
      median_us: round(quantile(samples, 0.5)),
      p99_us: round(quantile(samples, 0.99)),
    }) + '\n',
  );
}

run();
