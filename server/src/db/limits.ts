// Request counts per address and route, in the database: every server process behind one
// address counts the same hits, so a limit reached through one holds through the others.
import type { Db } from './driver';

export function createRateLimitRepo(db: Db) {
  const s = {
    hit: db.prepare<{ key: string; now: number; reset: number }, { hits: number; reset_at: number }>(`INSERT INTO rate_limits (key, hits, reset_at)
      VALUES (@key, 1, @reset)
      ON CONFLICT (key) DO UPDATE SET
        hits = CASE WHEN rate_limits.reset_at <= @now THEN 1 ELSE rate_limits.hits + 1 END,
        reset_at = CASE WHEN rate_limits.reset_at <= @now THEN @reset ELSE rate_limits.reset_at END
      RETURNING hits, reset_at`),
    prune: db.prepare<[number]>('DELETE FROM rate_limits WHERE reset_at <= ?'),
  };
  let lastPrune = 0;
  return {
    /** One more hit on the key: the hits in its current window and when that window ends. */
    async hit(key: string, windowMs: number, now = Date.now()) {
      if (now - lastPrune > 60_000) {
        lastPrune = now;
        await s.prune.run(now);
      }
      return (await s.hit.get({ key, now, reset: now + windowMs }))!;
    },
  };
}
