// Time per call of a small synchronous function: batches of calls, median of the batches.
import { median } from './table';

/** Milliseconds from a monotonic clock; React Native's jest setup swaps performance.now for Date.now. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export function timePerCall(fn: (i: number) => unknown, { samples = 40, minBatchMs = 5 } = {}): number {
  let sink = 0;
  const run = (n: number, offset: number) => {
    const start = now();
    for (let i = 0; i < n; i++) {
      const out = fn(offset + i);
      if (Array.isArray(out)) sink += out.length;
    }
    return now() - start;
  };
  // Warm up the JIT, then size a batch so that it lasts long enough to time.
  let batch = 1;
  while (run(batch, 0) < minBatchMs && batch < 1 << 20) batch *= 2;
  run(batch, 0);
  const perCall: number[] = [];
  for (let s = 0; s < samples; s++) perCall.push((run(batch, s * batch) / batch) * 1000);
  if (sink < 0) console.log(sink);
  return median(perCall);
}
