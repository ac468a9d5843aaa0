// Time per call of small synchronous functions: batches of calls, median of the batches.
import { median } from './table';

/** Milliseconds from a monotonic clock; React Native's jest setup swaps performance.now for Date.now. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

type Fn = (i: number) => unknown;

/**
 * Microseconds per call of each function. Batches of the functions alternate, so that a slower
 * stretch of the machine weighs on all of them alike.
 */
export function timePerCallEach(fns: Fn[], { samples = 40, minBatchMs = 5 } = {}): number[] {
  let sink = 0;
  const run = (fn: Fn, n: number, offset: number) => {
    const start = now();
    for (let i = 0; i < n; i++) {
      const out = fn(offset + i);
      if (Array.isArray(out)) sink += out.length;
    }
    return now() - start;
  };
  // Warm up the JIT, then size each batch so that it lasts long enough to time.
  const batches = fns.map((fn) => {
    let batch = 1;
    while (run(fn, batch, 0) < minBatchMs && batch < 1 << 20) batch *= 2;
    run(fn, batch, 0);
    return batch;
  });
  const perCall: number[][] = fns.map(() => []);
  for (let s = 0; s < samples; s++) {
    fns.forEach((fn, f) => perCall[f].push((run(fn, batches[f], s * batches[f]) / batches[f]) * 1000));
  }
  if (sink < 0) console.log(sink);
  return perCall.map(median);
}

export function timePerCall(fn: Fn, options?: { samples?: number; minBatchMs?: number }): number {
  return timePerCallEach([fn], options)[0];
}
