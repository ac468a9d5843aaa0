// Writes per account: the routes that create rows (`config: { writes: true }`) share one count per
// signed-in account, kept in the database so that every server process counts the same writes.
// Past it, the request is refused in French with Retry-After, before the handler runs.
import type { FastifyInstance, FastifyRequest, preHandlerHookHandler } from 'fastify';
import type { Context } from './context';
import { HttpError } from './http';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route creates rows: it counts against the account's writes per minute. */
    writes?: boolean;
  }
}

const WINDOW_MS = 60_000;

/** A refusal that says when to come back: answered with Retry-After. */
export class TooManyWrites extends HttpError {
  constructor(readonly retryAfterS: number) {
    super(429, `Trop d'actions en peu de temps. Réessayez dans ${retryAfterS} s.`);
  }
}

export function registerWriteLimits(api: FastifyInstance, ctx: Context): void {
  const max = ctx.settings.writeMaxPerMinute;
  // An account past its count is refused from memory until its window ends: no write per refusal.
  const refused = new Map<number, number>();
  let lastSweep = 0;
  const check = async (request: FastifyRequest) => {
    const user = request.member;
    if (!user) return;
    const now = Date.now();
    const until = refused.get(user.id);
    if (until !== undefined && until > now) throw new TooManyWrites(Math.ceil((until - now) / 1000));
    if (now - lastSweep > WINDOW_MS) {
      lastSweep = now;
      for (const [id, end] of refused) if (end <= now) refused.delete(id);
    }
    const { hits, reset_at } = await ctx.repos.rateLimits.hit(`writes|${user.id}`, WINDOW_MS, now);
    if (hits > max) {
      refused.set(user.id, reset_at);
      throw new TooManyWrites(Math.max(1, Math.ceil((reset_at - now) / 1000)));
    }
  };
  api.addHook('onRoute', (route) => {
    if (!route.config?.writes) return;
    const hook: preHandlerHookHandler = (request, _reply, done) => {
      check(request).then(() => done(), done);
    };
    route.preHandler = [hook, ...([] as preHandlerHookHandler[]).concat(route.preHandler ?? [])];
  });
}
