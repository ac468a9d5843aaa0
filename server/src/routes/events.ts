/*
 * Serves the event routes: the list, its figures, one event with its panels, the caller's own
 * registrations, and requests to join or leave a panel. The reading handlers query the events
 * repository and add fields worked out per request, while the two writing handlers parse the ids
 * and leave the decision to ctx.workflow. The list is answered through a store tied to the
 * database's data version; the other reads query each time.
 */
import { Type } from 'typebox';
import { signedIn } from '../access';
import { EventDetail, EventStats, EventSummary, Message, Registration, dataAnswer, idParam } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import type { PanelWithCount } from '../db/events';
import { localDay, notFound, parseId } from '../http';
import { keptLists } from '../listAnswer';
import { isPanelPast } from '../workflow';

export async function eventRoutes(app: Api, ctx: Context): Promise<void> {
  const { events } = ctx.repos;
  // The list every visitor opens first: kept ready until a write.
  const keep = keptLists(app, () => ctx.repos.db.dataVersion());

  app.get('/events', { config: { access: 'visitor', etag: true }, schema: { response: { 200: dataAnswer(Type.Array(EventSummary)) } } }, async (request, reply) => {
    // One fixed key is enough because the answer takes nothing from the request.
    return keep(request, reply, 'all', async () => ({ success: true, data: await events.list() }));
  });

  app.get('/events/stats', { config: { access: 'visitor' }, schema: { response: { 200: dataAnswer(EventStats) } } }, async () => {
    // The day passed in moves on without a write, so this answer does not go through keep.
    return { success: true, data: await events.stats(localDay()) };
  });

  // Declared before /events/:eventId; the router prefers the static segment anyway.
  const myRegistrations = { config: { access: 'signedIn' as const }, schema: { response: { 200: dataAnswer(Type.Array(Registration)) } } };
  app.get('/events/my-registrations', myRegistrations, async (request) => {
    const user = signedIn(request);
    const timezone = ctx.settings.eventTimezone;
    const data = (await events.mine(user.id)).map((r) => ({ ...r, pending: r.status === 'pending', timezone }));
    return { success: true, data };
  });

  const eventSchema = { params: Type.Object({ eventId: idParam('Événement') }), response: { 200: dataAnswer(EventDetail) } };
  app.get<{ Params: { eventId: string } }>('/events/:eventId', { config: { access: 'visitor' }, schema: eventSchema }, async (request) => {
    const id = parseId(request.params.eventId, 'Événement');
    const event = await events.shown(id);
    if (!event) throw notFound('Événement introuvable.');
    // Read once, so that the panels are judged against the same instant even if the loop crosses a
    // panel's time.
    const now = new Date();
    const panels = (await events.panelsOf(id)).map((p: PanelWithCount) => ({ ...p, is_past: isPanelPast(p, event, now) ? 1 : 0 }));
    // Panels' days and times are the server's wall clock: the app writes agenda entries in that zone.
    return { success: true, data: { ...event, panel_count: panels.length, panels, timezone: ctx.settings.eventTimezone } };
  });

  type PanelParams = { Params: { eventId: string; panelId: string } };
  // "as const" keeps a pair of fixed length for destructuring. The event id is parsed first, so it
  // is refused first when both are bad.
  const panelIds = (p: PanelParams['Params']) => [parseId(p.eventId, 'Événement'), parseId(p.panelId, 'Panel')] as const;

  const panelParams = Type.Object({ eventId: idParam('Événement'), panelId: idParam('Panel') });
  const requested = { 201: Type.Object({ success: Type.Boolean(), message: Type.String(), pending: Type.Boolean() }) };
  const panelRoute = (response: object, refusals = {}) => ({ config: { access: 'signedIn' as const, writes: true, refusals }, schema: { params: panelParams, response } });
  const requestRefusals = {
    403: 'Réservé aux professionnels de santé dont le compte est validé.',
    404: 'Événement ou panel introuvable.',
    409: 'Panel passé ou complet, ou demande déjà faite.',
  };
  app.post<PanelParams>('/events/:eventId/panels/:panelId/register', panelRoute(requested, requestRefusals), async (request, reply) => {
    const user = signedIn(request);
    const [eventId, panelId] = panelIds(request.params);
    // A normal return is reported as a pending request with the workflow's own message, so a
    // refusal has to arrive as a throw.
    const message = await ctx.workflow.requestPanel(user, eventId, panelId);
    return reply.code(201).send({ success: true, message, pending: true });
  });

  app.delete<PanelParams>('/events/:eventId/panels/:panelId/register', panelRoute({ 200: Message }, { 404: 'Aucune inscription à ce panel.' }), async (request) => {
    const user = signedIn(request);
    const [eventId, panelId] = panelIds(request.params);
    // The result is not looked at: without a throw from the workflow, the caller is told the
    // registration is cancelled.
    await ctx.workflow.withdrawPanel(user, eventId, panelId);
    return { success: true, message: 'Inscription annulée.' };
  });
}
