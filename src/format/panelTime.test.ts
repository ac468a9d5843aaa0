// A panel's day and time are on its event's clock (here Tunis, UTC+1 all year), whatever the phone's.
import type { Registration } from '../api/records';
import { eventToday, panelInstant } from './panelTime';
import { zoneLine } from './zone';
import { agendaItems, upcomingRegistrations } from '../screens/events/home.logic';
import { isPanelPast } from '../screens/events/eventDetail.logic';
import { isExpired } from '../screens/events/myRegistrations.logic';
import { overlapsOf, slotOfRegistration } from '../screens/events/overlap.logic';
import { dayKey, formatTime, groupByDay, sessionItems } from '../screens/personal/calendar.logic';
import { planReminders } from '../platform/reminders.logic';

const TUNIS = 'Africa/Tunis';

function registration(date: string, start: string, extra: Partial<Registration> = {}): Registration {
  return { registration_id: 1, event_id: 9, panel_id: 3, event_title: 'Congrès', panel_title: 'Panel', panel_date: date, start_time: start, end_time: undefined, status: 'active', timezone: TUNIS, ...extra };
}

const phoneZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = phoneZone;
});

// [case, phone's zone, now, panel day, panel start, the instant, zone line, in home's agenda, past]
const CASES: [string, string, string, string, string, string, string | undefined, boolean, boolean][] = [
  // Paris and Tunis agree in winter: no zone line.
  ['Paris in winter', 'Europe/Paris', '2026-01-15T07:00:00Z', '2026-01-15', '10:00', '2026-01-15T09:00:00.000Z', undefined, true, false],
  // Paris is an hour ahead in summer: 10:00 in Tunis is 11:00 in Paris.
  ['Paris in summer', 'Europe/Paris', '2026-07-15T07:00:00Z', '2026-07-15', '10:00', '2026-07-15T09:00:00.000Z', 'Heures de Tunis', true, false],
  // 10:00 in Tunis is 05:00 in Toronto: a phone's reading would put it five hours late.
  ['Toronto', 'America/Toronto', '2026-03-12T08:30:00Z', '2026-03-12', '10:00', '2026-03-12T09:00:00.000Z', 'Heures de Tunis', true, false],
  // 12:00 in Tokyo; the panel starts at 18:00 Tokyo time, so it is still to come.
  ['Tokyo at noon', 'Asia/Tokyo', '2026-03-12T03:00:00Z', '2026-03-12', '10:00', '2026-03-12T09:00:00.000Z', 'Heures de Tunis', true, false],
  // 23:30 in Tunis is 07:30 the next day in Tokyo: at 06:00 on the 13th (Tokyo) it is still the 12th in Tunis.
  ['Tokyo, a panel near midnight', 'Asia/Tokyo', '2026-03-12T21:00:00Z', '2026-03-12', '23:30', '2026-03-12T22:30:00.000Z', 'Heures de Tunis', true, false],
  // 00:30 on the 13th in Tunis is 19:30 on the 12th in Toronto; an hour later it has started.
  ['Toronto, just after midnight in Tunis', 'America/Toronto', '2026-03-13T00:30:00Z', '2026-03-13', '00:30', '2026-03-12T23:30:00.000Z', 'Heures de Tunis', false, false],
];

describe.each(CASES)('%s', (_name, zone, now, date, start, instant, line, inAgenda, past) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('reads the instant on the event clock and says the zone only when the phone differs', () => {
    const at = panelInstant(date, start, TUNIS)!;
    expect(new Date(at).toISOString()).toBe(instant);
    expect(zoneLine(TUNIS, at)).toBe(line);
  });

  it('home, the past rules, the agenda and the reminders all go by that instant and day', () => {
    const clock = new Date(now);
    const held = [registration(date, start)];
    const upcoming = upcomingRegistrations(held, clock);
    expect(agendaItems(upcoming, clock).length > 0).toBe(inAgenda);
    expect(isPanelPast({ date }, clock, TUNIS)).toBe(past);
    expect(isExpired(date, clock, TUNIS)).toBe(past);
    // The agenda lists it on the event's day, at the time the event gives.
    const [group] = groupByDay(sessionItems(held));
    expect(dayKey(group.date)).toBe(date);
    // Shown the app's one way: "10 h 00".
    expect(formatTime(group.items[0].start)).toBe(start.replace(':', '\u00A0h\u00A0'));
    // An hour before the start, whatever the phone's clock.
    const [reminder] = planReminders(held, '1h', Date.parse('2026-01-01T00:00:00Z'));
    expect(reminder.at).toBe(Date.parse(instant) - 3_600_000);
  });
});

describe('the event clock', () => {
  it("gives today's day in the event's zone, not the phone's", () => {
    process.env.TZ = 'Asia/Tokyo';
    // 06:00 on the 13th in Tokyo, 22:00 on the 12th in Tunis.
    expect(eventToday(TUNIS, Date.parse('2026-03-12T21:00:00Z'))).toBe('2026-03-12');
    // An unknown zone falls back to the server's default one.
    expect(eventToday('Nowhere/City', Date.parse('2026-03-12T21:00:00Z'))).toBe('2026-03-12');
  });

  it('compares panels of two events by their instants', () => {
    process.env.TZ = 'Europe/Paris';
    // 10:00–11:00 in Tunis is 09:00–10:00 UTC; in Paris (summer) 11:00–12:00 is the same hour, and
    // 10:00–11:00 only touches it: the wall clocks would say the opposite of both.
    const tunis = slotOfRegistration(registration('2026-07-15', '10:00', { end_time: '11:00', panel_id: 1 }));
    const paris = slotOfRegistration(registration('2026-07-15', '11:00', { end_time: '12:00', panel_id: 2, timezone: 'Europe/Paris' }));
    const later = slotOfRegistration(registration('2026-07-15', '10:00', { end_time: '11:00', panel_id: 3, timezone: 'Europe/Paris' }));
    expect(overlapsOf(tunis, [paris, later]).map((slot) => slot.id)).toEqual([2]);
  });
});
