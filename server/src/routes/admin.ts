// Our own administration routes: the app has no admin screens, so approvals
// are made here (or with the CLI). Every route needs an admin's bearer token.
import type { FastifyInstance } from 'fastify';
import { auditAs } from '../audit';
import type { Context } from '../context';
import { publicUser } from '../db/users';
import { parseId, positiveParam } from '../http';

type IdParams = { Params: { id: string } };

export async function adminRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const wf = ctx.workflow;
  app.addHook('onRequest', async (request) => {
    auditAs(request, 'admin', (await ctx.requireAdmin(request)).id);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/admin/outbox', async (request) => {
    const limit = positiveParam(request.query.limit, 'limit', 50, 500);
    await ctx.repos.users.settleOneTime(Date.now());
    return { success: true, data: await ctx.repos.users.listMail(limit) };
  });

  app.get('/admin/pending', async () => {
    const p = await wf.pending();
    return { success: true, data: { users: p.users.map(publicUser), registrations: p.registrations, enrollments: p.enrollments } };
  });

  app.post<IdParams>('/admin/users/:id/approve', async (request) => ({
    success: true,
    message: 'Compte validé.',
    data: publicUser(await wf.approveUser(parseId(request.params.id, 'Utilisateur'))),
  }));
  app.post<IdParams>('/admin/users/:id/verify', async (request) => ({
    success: true,
    message: 'Adresse e-mail confirmée.',
    data: publicUser(await wf.verifyUser(parseId(request.params.id, 'Utilisateur'))),
  }));

  const decisions = [
    ['registrations', 'approve', wf.approveRegistration, 'Inscription validée.'],
    ['registrations', 'reject', wf.rejectRegistration, 'Inscription refusée.'],
    ['enrollments', 'approve', wf.approveEnrollment, 'Inscription validée.'],
    ['enrollments', 'reject', wf.rejectEnrollment, 'Inscription refusée.'],
  ] as const;
  for (const [kind, verb, decide, message] of decisions) {
    app.post<IdParams>(`/admin/${kind}/:id/${verb}`, async (request) => ({
      success: true,
      message,
      data: await decide(parseId(request.params.id, 'Inscription')),
    }));
  }
}
