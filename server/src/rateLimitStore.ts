// The rate-limit plugin's counts kept in the database (see db/limits.ts), one count per route.
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Repos } from './db';

type Result = { current: number; ttl: number };

export function databaseRateLimitStore(limits: Repos['rateLimits']): FastifyRateLimitStoreCtor {
  class DatabaseStore implements FastifyRateLimitStore {
    constructor(private readonly route = '') {}

    /**
     * The key joins the route and the caller, so `limits` counts the same caller separately on
     * each route. `ttl` is the time left in the window, held at 0 once `reset_at` has passed.
     */
    incr(key: string, callback: (error: Error | null, result?: Result) => void, timeWindow: number): void {
      const now = Date.now();
      limits.hit(`${this.route}|${key}`, timeWindow, now).then(
        (row) => callback(null, { current: row.hits, ttl: Math.max(0, row.reset_at - now) }),
        (err: Error) => callback(err),
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const info = (routeOptions as { routeInfo?: { method?: string | string[]; url?: string } }).routeInfo ?? {};
      // A route declared for GET and HEAD on /x gets the prefix `GET,HEAD /x`; missing route
      // details leave blanks instead of throwing.
      return new DatabaseStore(`${[info.method ?? ''].flat().join(',')} ${info.url ?? ''}`);
    }
  }
  return DatabaseStore as unknown as FastifyRateLimitStoreCtor;
}
