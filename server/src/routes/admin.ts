// Our own administration routes: the app has no admin screens, so approvals
// are made here (or with the CLI). Every route needs an admin's bearer token.
import { Type } from 'typebox';
import { EnrollmentRecord, OutboxMail, PendingEnrollment, PendingRegistration, RegistrationRecord, User, answer, dataAnswer, idParam, positiveQuery } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import { publicUser } from '../db/users';
import { parseId, positiveParam } from '../http';

type IdParams = { Params: { id: string } };

export async function adminRoutes(app: Api, ctx: Context): Promise<void> {
  const wf = ctx.workflow;
  const admin = { access: 'admin' as const };
  const decided = (what: string, data: Parameters<typeof answer>[0]['data'], refusals = {}) => ({
    config: { ...admin, refusals },
    schema: { params: Type.Object({ id: idParam(what) }), response: { 200: answer({ message: Type.String(), data }) } },
  });

  const outbox = { querystring: Type.Object({ limit: positiveQuery(500) }), response: { 200: dataAnswer(Type.Array(OutboxMail)) } };
  app.get<{ Querystring: Record<string, unknown> }>('/admin/outbox', { config: admin, schema: outbox }, async (request) => {
    const limit = positiveParam(request.query.limit, 'limit', 50, 500);
    await ctx.repos.users.settleOneTime(Date.now());
    return { success: true, data: await ctx.repos.users.listMail(limit) };
  });

  const pending = Type.Object({ users: Type.Array(User), registrations: Type.Array(PendingRegistration), enrollments: Type.Array(PendingEnrollment) });
  app.get('/admin/pending', { config: admin, schema: { response: { 200: dataAnswer(pending) } } }, async () => {
    const p = await wf.pending();
    return { success: true, data: { users: p.users.map(publicUser), registrations: p.registrations, enrollments: p.enrollments } };
  });

  app.post<IdParams>('/admin/users/:id/approve', decided('Utilisateur', User), async (request) => ({
    success: true,
    message: 'Compte validé.',
    data: publicUser(await wf.approveUser(parseId(request.params.id, 'Utilisateur'))),
  }));
  app.post<IdParams>('/admin/users/:id/verify', decided('Utilisateur', User), async (request) => ({
    success: true,
    message: 'Adresse e-mail confirmée.',
    data: publicUser(await wf.verifyUser(parseId(request.params.id, 'Utilisateur'))),
  }));

  const decisions = [
    ['registrations', 'approve', wf.approveRegistration, 'Inscription validée.', RegistrationRecord],
    ['registrations', 'reject', wf.rejectRegistration, 'Inscription refusée.', RegistrationRecord],
    ['enrollments', 'approve', wf.approveEnrollment, 'Inscription validée.', EnrollmentRecord],
    ['enrollments', 'reject', wf.rejectEnrollment, 'Inscription refusée.', EnrollmentRecord],
  ] as const;
  for (const [kind, verb, decide, message, record] of decisions) {
    app.post<IdParams>(`/admin/${kind}/:id/${verb}`, decided('Inscription', record, { 409: 'Cette inscription n’est pas en attente, ou le panel est complet.' }), async (request) => ({
      success: true,
      message,
      data: await decide(parseId(request.params.id, 'Inscription')),
    }));
  }
}
