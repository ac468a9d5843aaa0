// The rate-limit plugin's counts kept in the database (see db/limits.ts), one count per route.
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Repos } from './db';

type Result = { current: number; ttl: number };

// A key past its limit stays refused until its window ends, whatever any process counts meanwhile:
// such a key is refused from memory, so a flood costs no database write per request (the writes
// would slow every other answer of the process). Its refusal is also held back, longer the further
// past its limit it is, so a flood's connections wait idle instead of sharing the loop with everyone.
const HOLD_PER_EXCESS_MS = 10;
const HOLD_MAX_MS = 1_000;

export function refusalHoldMs(current: number, max: number): number {
  return Math.min(HOLD_MAX_MS, Math.max(0, current - max) * HOLD_PER_EXCESS_MS);
}

export function databaseRateLimitStore(limits: Repos['rateLimits']): FastifyRateLimitStoreCtor {
  const refused = new Map<string, { until: number; current: number }>();
  let lastSweep = 0;
  const sweep = (now: number) => {
    if (now - lastSweep < 10_000) return;
    lastSweep = now;
    for (const [key, entry] of refused) if (entry.until <= now) refused.delete(key);
  };

  class DatabaseStore implements FastifyRateLimitStore {
    constructor(private readonly route = '') {}

    incr(key: string, callback: (error: Error | null, result?: Result) => void, timeWindow: number, max: number): void {
      const now = Date.now();
      const full = `${this.route}|${key}`;
      const known = refused.get(full);
      if (known && known.until > now) {
        known.current++;
        const result = { current: known.current, ttl: known.until - now };
        const hold = refusalHoldMs(known.current, max);
        if (hold === 0) callback(null, result);
        else setTimeout(() => callback(null, result), hold);
        return;
      }
      sweep(now);
      limits.hit(full, timeWindow, now).then(
        (row) => {
          if (row.hits > max) refused.set(full, { until: row.reset_at, current: row.hits });
          callback(null, { current: row.hits, ttl: Math.max(0, row.reset_at - now) });
        },
        (err: Error) => callback(err),
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const info = (routeOptions as { routeInfo?: { method?: string | string[]; url?: string } }).routeInfo ?? {};
      return new DatabaseStore(`${[info.method ?? ''].flat().join(',')} ${info.url ?? ''}`);
    }
  }
  return DatabaseStore as unknown as FastifyRateLimitStoreCtor;
}
