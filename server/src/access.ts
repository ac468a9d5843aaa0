// Who may call a route, said by the route (`config: { access }`) and checked here once, before
// the body is read or validated.
import type { FastifyInstance, FastifyRequest, onRequestHookHandler } from 'fastify';
import { auditAs } from './audit';
import type { Access } from './contract';
import type { Context } from './context';
import type { UserRow } from './db/users';
import { HttpError, forbidden } from './http';
import { isProfessionalRole } from '../../common/roles';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
  interface FastifyRequest {
    /** The signed-in member, set by the access check. */
    member?: UserRow;
  }
}

const PROFESSIONALS_ONLY = 'Seuls les professionnels de santé ont un agenda à suivre.';

/** The member the access check let in; a route that is not signed-in only has none. */
export function signedIn(request: FastifyRequest): UserRow {
  if (!request.member) throw new HttpError(401, 'Authentification requise.');
  return request.member;
}

export function registerAccess(api: FastifyInstance, ctx: Context): void {
  api.decorateRequest('member', undefined);
  const check = async (request: FastifyRequest, access: Access): Promise<void> => {
    const user = await ctx.requireUser(request);
    request.member = user;
    if (access === 'professional' && !isProfessionalRole(user.role)) throw forbidden(PROFESSIONALS_ONLY);
    if (access === 'admin') {
      if (user.role !== 'admin') throw forbidden('Réservé aux administrateurs.');
      auditAs(request, 'admin', user.id);
    }
  };

  // The check is set on each route by its option, first among its hooks: public routes, the
  // busiest, carry none, and a visitor without a header costs no promise.
  api.addHook('onRoute', (route) => {
    const access = route.config?.access;
    // A route that forgets to say who may call it would be open: refuse to start instead.
    if (access === undefined) throw new Error(`${route.method} ${route.url}: no access declared`);
    if (access === 'public') return;
    const hook: onRequestHookHandler = (request, _reply, done) => {
      if (access === 'visitor' && request.headers.authorization === undefined) return done();
      check(request, access).then(() => done(), done);
    };
    route.onRequest = [hook, ...([] as onRequestHookHandler[]).concat(route.onRequest ?? [])];
  });
}
