// The audit trail: one log line for each sign-in, each refusal (401, 403) and each administrator
// action, with the time, the client address, the user id and the route pattern. The route pattern
// never holds a query string, and nothing here ever sees a token or a password.
import type { FastifyInstance, FastifyRequest } from 'fastify';

type Mark = { action?: string; userId?: number };
const marks = new WeakMap<FastifyRequest, Mark>();

/** The user the request acts as, once known (a 403 then names who was refused). */
export function auditUser(request: FastifyRequest, userId: number): void {
  marks.set(request, { ...marks.get(request), userId });
}

/** A request that is worth a line whatever its answer: a sign-in, an administrator's action. */
export function auditAs(request: FastifyRequest, action: string, userId?: number): void {
  const mark = { ...marks.get(request), action };
  if (userId !== undefined) mark.userId = userId;
  marks.set(request, mark);
}

export function registerAudit(app: FastifyInstance): void {
  // A callback rather than an async hook: it runs after every answer, and most need no line.
  app.addHook('onResponse', (request, reply, done) => {
    const mark = marks.get(request);
    const status = reply.statusCode;
    if (!mark?.action && status !== 401 && status !== 403) return done();
    const action = mark?.action
      ? `${mark.action}${mark.action === 'sign-in' ? (status === 200 ? ' ok' : ' failed') : ''}`
      : 'refused';
    request.log.info(
      {
        audit: action,
        at: new Date().toISOString(),
        address: request.ip,
        userId: mark?.userId ?? null,
        method: request.method,
        route: request.routeOptions.url ?? request.url.split('?')[0],
        status,
      },
      'audit',
    );
    done();
  });
}
