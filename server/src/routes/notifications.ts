import { Type } from 'typebox';
import { signedIn } from '../access';
import { Count, Notification, answer, idParam, positiveQuery } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import { notFound, parseId, positiveParam } from '../http';

export async function notificationRoutes(app: Api, ctx: Context): Promise<void> {
  const { notifications } = ctx.repos;

  const member = { access: 'signedIn' as const };
  const unread = { 200: answer({ unread: Count }) };
  const one = { config: member, schema: { params: Type.Object({ id: idParam('Notification') }), response: unread } };

  app.get('/notifications/unread-count', { config: member, schema: { response: { 200: answer({ count: Count }) } } }, async (request) => {
    const user = signedIn(request);
    return { success: true, count: await notifications.unread(user.id) };
  });

  const list = {
    querystring: Type.Object({ limit: positiveQuery(100) }),
    response: { 200: answer({ data: Type.Array(Notification), unread: Count }) },
  };
  app.get<{ Querystring: Record<string, unknown> }>('/notifications', { config: member, schema: list }, async (request) => {
    const user = signedIn(request);
    const limit = positiveParam(request.query.limit, 'limit', 50, 100);
    return { success: true, data: await notifications.list(user.id, limit), unread: await notifications.unread(user.id) };
  });

  app.patch('/notifications/read-all', { config: member, schema: { response: unread } }, async (request) => {
    const user = signedIn(request);
    await notifications.readAll(user.id);
    return { success: true, unread: 0 };
  });

  app.patch<{ Params: { id: string } }>('/notifications/:id/read', one, async (request) => {
    const user = signedIn(request);
    const id = parseId(request.params.id, 'Notification');
    if (await notifications.read(id, user.id) === 0) throw notFound('Notification introuvable.');
    return { success: true, unread: await notifications.unread(user.id) };
  });

  app.delete<{ Params: { id: string } }>('/notifications/:id', one, async (request) => {
    const user = signedIn(request);
    const id = parseId(request.params.id, 'Notification');
    if (await notifications.remove(id, user.id) === 0) throw notFound('Notification introuvable.');
    return { success: true, unread: await notifications.unread(user.id) };
  });
}
