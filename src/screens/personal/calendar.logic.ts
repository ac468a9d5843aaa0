import { parsePanelDateTime } from '../../api/domain';
import { panelInstant } from '../../format/panelTime';
import { isRegistrationPending, type Enrollment, type Id, type Registration } from '../../api/records';
import { formatClock, localDayKey, parseDate } from '../../format/dates';
import { heldSlots, overlapsOf, slotOfRegistration } from '../events/overlap.logic';

export interface CalendarItem {
  id: string;
  type: 'event' | 'formation';
  title: string;
  subtitle?: string;
  location?: string;
  /** Sessions always have one; a formation whose enrolment date is unreadable has none. */
  start?: Date;
  end?: Date;
  /** A session's start as an instant, on its event's clock, and that clock's zone. */
  at?: number;
  timeZone?: string;
  hasTime: boolean;
  experts: string[];
  rawId?: Id;
  /** A session still awaiting validation. */
  pending?: boolean;
  /** A session whose time overlaps another held one, by the event detail's rule. */
  overlapping?: boolean;
}

export interface DayGroup {
  key: string;
  date: Date;
  items: CalendarItem[];
}

export const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

export const WEEKDAYS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'] as const;

/** "09 h 05" in local time; '' without a moment. */
export function formatTime(moment: Date | undefined): string {
  return moment ? formatClock(moment) : '';
}

/** The moment's local calendar day, never the UTC one (a late session west of UTC stays on its day). */
export function dayKey(moment: Date): string {
  return localDayKey(moment);
}

/** "LUN" */
export function weekdayShort(moment: Date): string {
  return WEEKDAYS[moment.getDay()].toUpperCase();
}

/** "JAN", "FÉV", ...: June and July both read "JUI". */
export function monthShort(moment: Date): string {
  return MONTHS[moment.getMonth()].slice(0, 3).toUpperCase();
}

/** "Mars 2026" for the earliest session, or for today when there is none (past sessions count). */
export function monthLine(groups: DayGroup[], today: Date = new Date()): string {
  const moment = groups.length > 0 ? groups[0].date : today;
  const name = MONTHS[moment.getMonth()];
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${moment.getFullYear()}`;
}

/** "Inscrit le 5 mars" */
export function enrolledLine(moment: Date): string {
  return `Inscrit le ${moment.getDate()} ${MONTHS[moment.getMonth()]}`;
}

const HAS_LETTER = /[A-Za-z\u00C0-\u00FF]/;

/** Speaker names from the panel's text: cut at "," and ";", junk pieces dropped, first spelling kept. */
export function parseExperts(text: string | undefined): string[] {
  if (!text) return [];
  const names: string[] = [];
  const seen = new Set<string>();
  for (const raw of text.split(/[,;]/)) {
    const piece = raw.trim();
    const length = Array.from(piece).length;
    if (length < 2 || length > 80 || !HAS_LETTER.test(piece)) continue;
    const folded = piece.toLowerCase();
    if (seen.has(folded)) continue;
    seen.add(folded);
    names.push(piece);
  }
  return names;
}

export { nameInitials as initials } from '../../format/text';

const filled = (text: string | undefined): string | undefined => (text ? text : undefined);

/** One session per registration with a readable date, past or upcoming, whatever its status. */
export function sessionItems(registrations: Registration[]): CalendarItem[] {
  const items: CalendarItem[] = [];
  const held = heldSlots(registrations);
  for (const r of registrations) {
    const start = parsePanelDateTime(r.panel_date, r.start_time);
    if (!start) continue;
    const title = filled(r.panel_title) ?? r.event_title ?? '';
    items.push({
      id: `event-${r.registration_id}`,
      type: 'event',
      title,
      subtitle: r.event_title && r.event_title !== title ? r.event_title : undefined,
      location: filled(r.emplacement) ?? filled(r.event_location),
      start,
      end: r.end_time ? parsePanelDateTime(r.panel_date, r.end_time) : undefined,
      at: panelInstant(r.panel_date, r.start_time, r.timezone),
      timeZone: r.timezone,
      hasTime: Boolean(r.start_time),
      experts: parseExperts(r.panel_experts),
      rawId: r.event_id,
      pending: isRegistrationPending(r),
      overlapping: overlapsOf(slotOfRegistration(r), held).length > 0,
    });
  }
  // Array sort is stable: equal starts keep the answer's order.
  return items.sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
}

/** One entry per enrolment, latest first; an unreadable date goes last. */
export function formationItems(enrollments: Enrollment[]): CalendarItem[] {
  const items: CalendarItem[] = enrollments.map((e) => ({
    id: `formation-${e.enrollment_id}`,
    type: 'formation',
    title: e.formation_title ?? '',
    subtitle: filled(e.specialty) ?? filled(e.pathology),
    start: parseDate(e.enrolled_at),
    hasTime: false,
    experts: [],
    rawId: e.formation_id,
  }));
  const time = (item: CalendarItem) => item.start?.getTime() ?? -Infinity;
  return items.sort((a, b) => {
    const diff = time(b) - time(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** Sorted sessions into one group per local day, earliest day first. */
export function groupByDay(sessions: CalendarItem[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const item of sessions) {
    if (!item.start) continue;
    const key = dayKey(item.start);
    const last = groups[groups.length - 1];
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, date: new Date(item.start.getTime()), items: [item] });
  }
  return groups;
}

/** The "5 intervenants" / "Intervenant" label over the badges. */
export function expertsLabel(count: number): string {
  return count >= 2 ? `${count} intervenants` : 'Intervenant';
}
