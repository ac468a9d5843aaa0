import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { notFound, parseId, positiveParam } from '../http';

export async function notificationRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { notifications } = ctx.repos;

  app.get('/notifications/unread-count', async (request) => {
    const user = await ctx.requireUser(request);
    return { success: true, count: await notifications.unread(user.id) };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/notifications', async (request) => {
    const user = await ctx.requireUser(request);
    const limit = positiveParam(request.query.limit, 'limit', 50, 100);
    return { success: true, data: await notifications.list(user.id, limit), unread: await notifications.unread(user.id) };
  });

  app.patch('/notifications/read-all', async (request) => {
    const user = await ctx.requireUser(request);
    await notifications.readAll(user.id);
    return { success: true, unread: 0 };
  });

  app.patch<{ Params: { id: string } }>('/notifications/:id/read', async (request) => {
    const user = await ctx.requireUser(request);
    const id = parseId(request.params.id, 'Notification');
    if (await notifications.read(id, user.id) === 0) throw notFound('Notification introuvable.');
    return { success: true, unread: await notifications.unread(user.id) };
  });

  app.delete<{ Params: { id: string } }>('/notifications/:id', async (request) => {
    const user = await ctx.requireUser(request);
    const id = parseId(request.params.id, 'Notification');
    if (await notifications.remove(id, user.id) === 0) throw notFound('Notification introuvable.');
    return { success: true, unread: await notifications.unread(user.id) };
  });
}
