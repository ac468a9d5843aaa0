// The agenda outside the app: a professional's approved and pending panels as an iCalendar feed
// at a secret address, which the calendar app of their choice subscribes to.
import { Type } from 'typebox';
import { signedIn } from '../access';
import { CalendarFeed, Message, REFUSAL, dataAnswer, fileAnswer } from '../contract';
import type { Api } from '../contract';
import { writeCalendar, type IcsEvent } from '../../../common/ics';
import type { Context } from '../context';
import type { FeedEntryRow, FeedItem } from '../db/calendar';
import type { MyRegistrationRow } from '../db/events';
import { forbidden, notFound, nowIso } from '../http';
import { PENDING_ACCOUNT } from '../workflow';
import { newToken, sha256 } from '../security';

/** Calendar apps poll a feed every few minutes at most; anything faster from one address is a guess. */
const FEED_MAX_PER_MINUTE = 60;
/**
 * The same 43 characters the route's pattern asks for before ".ics". A string that fails here is
 * neither hashed nor looked up.
 */
const SECRET = /^[A-Za-z0-9_-]{43}$/;

/**
 * Built from the registration id alone, so a registration keeps its uid from one poll to the next.
 * Calendar apps match events by uid: with another format, subscribers would see new events instead
 * of updates to those they hold.
 */
export const feedUid = (registrationId: number) => `registration-${registrationId}@cortalis`;

/**
 * Returns undefined for a registration without a panel date, since it has no day to stand on; the
 * feed route filters those out. An empty panel title falls back to the event's, and the event's
 * title becomes the description only when it differs from the panel's.
 */
export function feedItem(r: MyRegistrationRow): FeedItem | undefined {
  if (!r.panel_date) return undefined;
  // Room "B2" and location "Lyon" give "Salle B2, Lyon"; with one missing, the other stands
  // without a comma. With neither, the empty string becomes null below.
  const place = [r.emplacement ? `Salle ${r.emplacement}` : null, r.event_location].filter(Boolean).join(', ');
  return {
    registration_id: r.registration_id,
    title: r.panel_title || r.event_title,
    location: place || null,
    description: r.panel_title && r.panel_title !== r.event_title ? r.event_title : null,
    date: r.panel_date.slice(0, 10),
    start_time: r.start_time,
    end_time: r.end_time,
    status: r.status === 'pending' ? 'pending' : 'active',
  };
}

/**
 * Cancellation is tested first, so an entry cancelled while still pending reads CANCELLED and not
 * TENTATIVE. Sequence and stamp come from the stored entry, not from the time of the poll.
 */
function icsEvent(entry: FeedEntryRow): IcsEvent {
  return {
    uid: feedUid(entry.registration_id),
    title: entry.title,
    location: entry.location ?? undefined,
    description: entry.description ?? undefined,
    date: entry.date,
    startTime: entry.start_time ?? undefined,
    endTime: entry.end_time ?? undefined,
    status: entry.cancelled_at ? 'CANCELLED' : entry.status === 'pending' ? 'TENTATIVE' : 'CONFIRMED',
    sequence: entry.sequence,
    stamp: new Date(entry.stamped_at),
  };
}

export async function calendarRoutes(app: Api, ctx: Context): Promise<void> {
  const { calendar, events } = ctx.repos;

  const professional = signedIn;
  const pro = { access: 'professional' as const };

  app.get('/calendar/feed', { config: pro, schema: { response: { 200: dataAnswer(CalendarFeed) } } }, async (request) => {
    const user = professional(request);
    const feed = await calendar.feedOf(user.id);
    return { success: true, data: { active: feed !== undefined, created_at: feed?.created_at ?? null } };
  });

  // The address is told once: only its hash is kept, so a lost one is replaced, never shown again.
  const created = { 201: Type.Object({ success: Type.Boolean(), message: Type.String(), data: Type.Object({ url: Type.String() }) }) };
  app.post('/calendar/feed', { config: { ...pro, writes: true }, schema: { response: created } }, async (request, reply) => {
    const user = professional(request);
    // The agenda's panels are those of an approved account.
    if (user.status !== 1) throw forbidden(PENDING_ACCOUNT);
    const secret = newToken();
    // The feed route hashes the secret it receives with the same sha256 before looking it up;
    // changing one side alone would cut off existing subscriptions.
    await calendar.putFeed(user.id, sha256(secret), nowIso());
    // This path must stay in step with the '/calendar/:file' route: its pattern accepts 43
    // characters followed by ".ics" and answers 404 to the rest.
    const url = `${ctx.origin()}/api/calendar/${secret}.ics`;
    return reply.code(201).send({ success: true, message: 'Abonnement créé.', data: { url } });
  });

  app.delete('/calendar/feed', { config: { ...pro, writes: true }, schema: { response: { 200: Message } } }, async (request) => {
    const user = professional(request);
    await calendar.deleteFeed(user.id);
    return { success: true, message: 'Abonnement arrêté.' };
  });

  app.get<{ Params: { file: string } }>(
    '/calendar/:file',
    {
      // The secret address is the credential: calendar apps send no header.
      config: { access: 'public', rateLimit: { max: FEED_MAX_PER_MINUTE, timeWindow: 60_000 } },
      schema: {
        params: Type.Object({
          file: Type.String({ pattern: '^[A-Za-z0-9_-]{43}\\.ics$', description: 'L’adresse secrète suivie de .ics.', [REFUSAL]: { message: 'Agenda introuvable.', status: 404 } }),
        }),
        response: { 200: fileAnswer('text/calendar', 'L’agenda au format iCalendar.') },
      },
    },
    async (request, reply) => {
      const secret = request.params.file.endsWith('.ics') ? request.params.file.slice(0, -4) : '';
      // A malformed secret and an unknown one both end as undefined, so they get the same 404.
      const userId = SECRET.test(secret) ? await calendar.userOfSecret(sha256(secret)) : undefined;
      if (userId === undefined) throw notFound('Agenda introuvable.');
      const items = (await events.mine(userId)).map(feedItem).filter((i): i is FeedItem => i !== undefined);
      // The feed is written from the entries settle returns, not from the items passed in: those
      // rows carry the sequence, the stamp and the cancellation mark that icsEvent needs.
      const entries = await calendar.settle(userId, items, new Date());
      // Entries hold a bare day and clock times, so the events' time zone has to go with them to
      // place them in time.
      const text = writeCalendar({ events: entries.map(icsEvent), timeZone: ctx.settings.eventTimezone, name: 'CorTalis' });
      return reply
        .type('text/calendar; charset=utf-8')
        .header('Content-Disposition', 'inline; filename="cortalis.ics"')
        .header('Cache-Control', 'no-store')
        .send(text);
    },
  );
}
