// Values the home views derive from what the load brought. Pure, so the screen can memoise
// each one on its own inputs and typing in the search field recomputes only the filter.
import { parsePanelDateTime } from '../../api/domain';
import { eventToday, panelDay, panelInstant } from '../../format/panelTime';
import {
  isRegistrationPending,
  isUnread,
  type AppNotification,
  type Enrollment,
  type EventSummary,
  type Id,
  type Progress,
  type Registration,
} from '../../api/records';
import { formatLongDay, parseDate } from '../../format';
import { labelOrCode, PRO_PROFESSIONS } from '../../../common/lists';
import { roleWord } from '../../../common/roles';

export { filterEvents, searchTexts } from './eventSearch.logic';

const AGENDA_HORIZON_MS = 1209600000; // 14 days
const AGENDA_MAX = 8;

/** Distinct non-empty organisers, in order of first appearance. */
export function organisersOf(events: readonly EventSummary[]): string[] {
  const seen = new Set<string>();
  for (const event of events) {
    if (event.organisators) seen.add(event.organisators);
  }
  return [...seen];
}

/** Today's and later panels, each day read on its event's clock; undated ones stay. */
export function upcomingRegistrations(registrations: readonly Registration[], today: Date): Registration[] {
  return registrations.filter((registration) => {
    const day = panelDay(registration.panel_date);
    return !day || day >= eventToday(registration.timezone, today.getTime());
  });
}

/** The upcoming registration with the earliest moment; undated ones sort last. */
export function nextRegistration(upcoming: readonly Registration[]): Registration | undefined {
  let best: Registration | undefined;
  let bestTime = Infinity;
  for (const registration of upcoming) {
    const time = panelInstant(registration.panel_date, registration.start_time, registration.timezone) ?? Infinity;
    if (best === undefined || time < bestTime) {
      best = registration;
      bestTime = time;
    }
  }
  return best;
}

export interface AgendaItem {
  key: string;
  title: string;
  kind: 'event';
  subtitle?: string;
  when: Date;
  /** The instant it names on the event's clock, and that clock's zone. */
  at: number;
  timeZone?: string;
  /** False for a bare day: the card then shows no hour (a made-up 00h00). */
  timed: boolean;
  /** Still waiting for an administrator. */
  pending: boolean;
  /** The event the card opens. */
  eventId?: Id;
}

const HAS_CLOCK = /\d{2}:\d{2}/;

/**
 * The two-week agenda: the person's own sessions, held or waiting for validation, and nothing of
 * the catalogue (an event one is not registered to is no appointment).
 */
export function agendaItems(upcoming: readonly Registration[], now: Date): AgendaItem[] {
  const start = now.getTime();
  const horizon = start + AGENDA_HORIZON_MS;
  const inWindow = (at: number | undefined): at is number => at !== undefined && at >= start && at <= horizon;
  const items: AgendaItem[] = [];

  for (const registration of upcoming) {
    const panelMoment = parsePanelDateTime(registration.panel_date, registration.start_time);
    const moment = panelMoment ?? parsePanelDateTime(registration.event_start);
    const at = panelMoment
      ? panelInstant(registration.panel_date, registration.start_time, registration.timezone)
      : panelInstant(registration.event_start, undefined, registration.timezone);
    if (!moment || !inWindow(at)) continue;
    const timed = panelMoment ? Boolean(registration.start_time) : HAS_CLOCK.test(registration.event_start ?? '');
    items.push({
      key: `event-${registration.registration_id}`,
      title: registration.event_title ?? '',
      kind: 'event',
      subtitle: registration.panel_title,
      when: moment,
      at,
      timeZone: registration.timezone,
      timed,
      pending: isRegistrationPending(registration),
      eventId: registration.event_id,
    });
  }

  // Array.prototype.sort is stable: ties keep the server's order.
  return items.sort((a, b) => a.at - b.at).slice(0, AGENDA_MAX);
}

export type ProgressMap = ReadonlyMap<Id | undefined, Progress>;

export interface ResumeChoice {
  enrollment: Enrollment;
  progress?: Progress;
}

/** The started formation with the least progress, else the most recently enrolled one. */
export function formationToResume(enrollments: readonly Enrollment[], progress: ProgressMap): ResumeChoice | undefined {
  if (enrollments.length === 0) return undefined;
  const pairs = enrollments.map((enrollment) => ({ enrollment, progress: progress.get(enrollment.formation_id) }));

  let started: ResumeChoice | undefined;
  for (const pair of pairs) {
    const pct = pair.progress?.percentage;
    if (pct === undefined || pct <= 0 || pct >= 100) continue;
    if (!started || pct < (started.progress?.percentage ?? 0)) started = pair;
  }
  if (started) return started;

  let latest = pairs[0];
  let latestTime = enrolledTime(latest.enrollment);
  for (const pair of pairs.slice(1)) {
    const time = enrolledTime(pair.enrollment);
    if (time > latestTime) {
      latest = pair;
      latestTime = time;
    }
  }
  return latest;
}

function enrolledTime(enrollment: Enrollment): number {
  return parseDate(enrollment.enrolled_at)?.getTime() ?? -Infinity;
}

/** Mean percentage, rounded half up; 0 without entries. */
export function averageProgress(progress: ProgressMap): number {
  if (progress.size === 0) return 0;
  let sum = 0;
  for (const entry of progress.values()) sum += entry.percentage ?? 0;
  return Math.round(sum / progress.size);
}

/** Progress keyed by formation id; for a repeated id the later enrolment wins. */
export function progressMap(enrollments: readonly Enrollment[], answers: readonly Progress[]): Map<Id | undefined, Progress> {
  const map = new Map<Id | undefined, Progress>();
  enrollments.forEach((enrollment, index) => map.set(enrollment.formation_id, answers[index]));
  return map;
}

// ---- notification tap ----

export interface NotificationTap {
  notifications: AppNotification[];
  unread: number;
  /** Whether the read mark must be sent to the server. */
  markRead: boolean;
}

export function tapNotification(
  notifications: readonly AppNotification[],
  unread: number,
  item: AppNotification,
): NotificationTap {
  if (!isUnread(item)) return { notifications: notifications.slice(), unread, markRead: false };
  return {
    notifications: notifications.map((n) => (n.id === item.id ? { ...n, status: 'LUE' } : n)),
    unread: Math.max(0, unread - 1),
    markRead: true,
  };
}

// ---- display helpers ----

/** The text before the first blank. */
export function firstWord(name: string | undefined): string {
  if (!name) return '';
  const blank = name.search(/\s/);
  return blank < 0 ? name : name.slice(0, blank);
}

/** No badge at 0 or below, the count up to 9, then "9+". */
export function unreadBadge(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 9 ? '9+' : String(count);
}

export function roleLabel(role: string | undefined): string {
  return roleWord(role) ?? 'Compte';
}

/** A stored profession as its list label; a text the list does not hold is shown as stored. */
export function professionLabel(profession: string | undefined): string {
  return profession ? labelOrCode(PRO_PROFESSIONS, profession) : '';
}

/** "Dr Sarah" for a physician, "Bonjour Sarah" for anyone else, "Bonjour" without a name. */
export function greeting(name: string | undefined, profession: string | undefined): string {
  const first = firstWord(name);
  if (!first) return 'Bonjour';
  // Stored as the list's code or as a text of its own ("Médecin généraliste").
  return profession && /^m[ée]decin/i.test(profession.trim()) ? `Dr ${first}` : `Bonjour ${first}`;
}

/** The account card's status line. */
export function accountStatusLine(user: { status?: number; profession?: string } | undefined): string {
  if (!user || user.status !== 1) return 'Validation en attente';
  return professionLabel(user.profession) || 'Compte actif';
}

/** "Lundi 3 mars" */
export function heroDateLine(now: Date): string {
  return formatLongDay(now);
}


/** Who the events home speaks to: each is invited only to what its role can do. */
export type HomeAudience = 'guest' | 'patient' | 'admin' | 'member';

export function homeAudience(isGuest: boolean, role: string | undefined): HomeAudience {
  if (isGuest) return 'guest';
  if (role === 'client' || role === 'patient') return 'patient';
  return role === 'admin' ? 'admin' : 'member';
}

export function heroLines(audience: HomeAudience, userName: string): { eyebrow: string; title: string; subtitle: string } {
  const first = firstWord(userName);
  const hello = first ? `Bonjour ${first}` : 'Bonjour';
  switch (audience) {
    case 'guest':
      return {
        eyebrow: 'Mode visiteur',
        title: 'Bienvenue sur CorTalis',
        subtitle: 'Parcourez les événements et formations disponibles. Connectez-vous pour vous inscrire.',
      };
    case 'patient':
      // Panels are for professionals: a patient is shown what is open to them.
      return {
        eyebrow: 'Espace patient',
        title: hello,
        subtitle: 'Découvrez les événements santé, les formations ouvertes à tous et nos conseils pour votre quotidien.',
      };
    case 'admin':
      return {
        eyebrow: 'Espace administrateur',
        title: hello,
        subtitle: "Le programme tel que les membres le voient. Les demandes se valident dans la console d'administration.",
      };
    default:
      return {
        eyebrow: 'Tableau de bord adhérent',
        title: `${hello}, trouvez vos prochains panels.`,
        subtitle: 'Parcourez les événements, filtrez rapidement et gérez vos inscriptions depuis une seule vue.',
      };
  }
}
