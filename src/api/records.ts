// Readers for server answers. A field of the wrong type reads as absent, never as a crash,
// so screens only ever see typed values and apply their own fallbacks. Each record is one field
// table: its type and its reader both come from it.

import type { Id } from '../../common/routes';

export type { Id };
export type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown): Json {
  return isObject(value) ? value : {};
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number, or a text that holds only a number (some servers send figures as texts). */
export function asNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Identifiers stay exactly as sent, number or text: some rules compare them by exact type. */
export function asId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** Values documented as "number or text" (prices, capacities) stay as sent. */
export function asNumberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The items of a list that are objects, each read by `read`. */
export function readList<T>(value: unknown, read: (item: Json) => T): T[] {
  return asList(value).filter(isObject).map(read);
}

export function asTextList(value: unknown): string[] {
  return asList(value).filter((item): item is string => typeof item === 'string');
}

export function asIdList(value: unknown): Id[] {
  return asList(value)
    .map(asId)
    .filter((id): id is Id => id !== undefined);
}

/** `data` of an answer. */
export function dataOf(body: unknown): unknown {
  return asObject(body).data;
}

// ---- Field tables ----------------------------------------------------------------------------

/** Reads one field's value as sent; undefined when it has the wrong type. */
type FieldReader = (value: unknown) => unknown;
type FieldTable = Record<string, FieldReader>;

type Flat<T> = { [K in keyof T]: T[K] };

/** The record a table describes: a field whose reader can give undefined is optional. */
export type RecordOf<F extends FieldTable> = Flat<
  { [K in keyof F as undefined extends ReturnType<F[K]> ? K : never]?: Exclude<ReturnType<F[K]>, undefined> } & {
    [K in keyof F as undefined extends ReturnType<F[K]> ? never : K]: ReturnType<F[K]>;
  }
>;

const hasOwn = (o: Json, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** Reads every field of the table from the value's own members; anything but an object reads as {}. */
export function readRecord<F extends FieldTable>(fields: F, value: unknown): RecordOf<F> {
  const o = asObject(value);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) out[key] = fields[key](hasOwn(o, key) ? o[key] : undefined);
  return out as RecordOf<F>;
}

/** The reader of one table; it carries its table, so the contract test can hold it against the server's. */
export function recordReader<F extends FieldTable>(fields: F): ((value: unknown) => RecordOf<F>) & { fields: F } {
  return Object.assign((value: unknown) => readRecord(fields, value), { fields });
}

/** A list of records of one table (items that are not objects are dropped). */
const listOf = <F extends FieldTable>(fields: F) =>
  Object.assign((value: unknown): RecordOf<F>[] => readList(value, recordReader(fields)), { fields, list: true as const });

// Field rules that only some records need.

/** A display text some servers send as a number. */
const asDisplayText = (value: unknown): string | undefined =>
  asText(value) ?? (typeof value === 'number' ? String(value) : undefined);

/** An empty text counts as absent (a lesson with an empty video link is no video). */
const asFilledText = (value: unknown): string | undefined => asText(value) || undefined;

// Some servers send the pending mark as 1 or a text: any set value counts.
function isSetFlag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value !== '';
  return undefined;
}

const isTrue = (value: unknown): boolean => value === true;
const countOrZero = (value: unknown): number => asNumeric(value) ?? 0;
const asPercentage = (value: unknown): number => Math.min(100, Math.max(0, asNumeric(value) ?? 0));

// ---- Records -------------------------------------------------------------------------------

const USER = {
  id: asId,
  prenom: asText,
  nom: asText,
  email: asText,
  role: asText,
  // Only the number 1 marks a validated account: the text "1" does not.
  status: asNumber,
  verified: asBoolean,
  created_at: asText,
  tel: asText,
  adresse: asText,
  profession: asText,
  specialites: asText,
  pays: asText,
  region: asText,
};
export type User = RecordOf<typeof USER>;
export const readUser = recordReader(USER);

/** What an event's summary and its detail share. */
const EVENT = {
  id: asId,
  title: asText,
  type: asText,
  organisators: asText,
  description: asText,
  start_date: asText,
  end_date: asText,
  localisation: asText,
  price: asNumberOrText,
  image: asText,
};

const EVENT_SUMMARY = { ...EVENT, panel_count: asNumeric };
export type EventSummary = RecordOf<typeof EVENT_SUMMARY>;
export const readEventSummary = recordReader(EVENT_SUMMARY);

const EVENT_STATS = { total: asNumeric, active: asNumeric, upcoming: asNumeric, past: asNumeric };
export type EventStats = RecordOf<typeof EVENT_STATS>;
export const readEventStats = recordReader(EVENT_STATS);

const PANEL = {
  id: asId,
  title: asText,
  date: asText,
  start_time: asText,
  end_time: asText,
  capacity: asNumberOrText,
  registered_count: asNumeric,
  image: asText,
  price: asNumberOrText,
  emplacement: asText,
  experts: asText,
  description: asText,
  is_past: asNumeric,
};
export type Panel = RecordOf<typeof PANEL>;
export const readPanel = recordReader(PANEL);

// `timezone`: the zone of the panels' days and times, when the server tells it.
const EVENT_DETAIL = { ...EVENT, panels: listOf(PANEL), timezone: asText };
export type EventDetail = RecordOf<typeof EVENT_DETAIL>;
export const readEventDetail = recordReader(EVENT_DETAIL);

const REGISTRATION = {
  registration_id: asId,
  event_id: asId,
  panel_id: asId,
  event_title: asText,
  event_start: asText,
  event_image: asText,
  event_location: asText,
  panel_title: asText,
  panel_date: asText,
  start_time: asText,
  end_time: asText,
  emplacement: asText,
  panel_experts: asText,
  registered_at: asText,
  status: asText,
  pending: isSetFlag,
  timezone: asText,
};
export type Registration = RecordOf<typeof REGISTRATION>;
export const readRegistration = recordReader(REGISTRATION);

const CALENDAR_FEED = { active: asBoolean, created_at: asText };
export type CalendarFeed = RecordOf<typeof CALENDAR_FEED>;
export const readCalendarFeed = recordReader(CALENDAR_FEED);

/** A registration awaiting validation, by either of its two marks. */
export function isRegistrationPending(registration: Registration): boolean {
  return registration.status === 'pending' || registration.pending === true;
}

const FORMATION_SUMMARY = {
  id: asId,
  title: asText,
  shortDescription: asText,
  imageUrl: asText,
  specialty: asText,
  pathology: asText,
  expertCount: asNumeric,
  forumCount: asNumeric,
  duration: asDisplayText,
  priceLabel: asText,
};
export type FormationSummary = RecordOf<typeof FORMATION_SUMMARY>;
export const readFormationSummary = recordReader(FORMATION_SUMMARY);

const PAGINATION = { page: asNumeric, limit: asNumeric, total: asNumeric, totalPages: asNumeric };
export type Pagination = RecordOf<typeof PAGINATION>;

/** Undefined when the answer has no pagination object at all. */
export function readPagination(value: unknown): Pagination | undefined {
  return isObject(value) ? readRecord(PAGINATION, value) : undefined;
}

const EXPERT = { id: asId, name: asText, role: asText, imageUrl: asText };
export type Expert = RecordOf<typeof EXPERT>;

const FORMATION_DETAIL = {
  id: asId,
  title: asText,
  imageUrl: asText,
  specialty: asText,
  pathology: asText,
  priceLabel: asText,
  duration: asDisplayText,
  shortDescription: asText,
  longDescription: asText,
  chiffresCles: asText,
  sources: asText,
  experts: listOf(EXPERT),
  forums: listOf({ id: asId, title: asText }),
  relatedFormations: listOf({ id: asId, title: asText, imageUrl: asText }),
};
export type FormationDetail = RecordOf<typeof FORMATION_DETAIL>;
export const readFormationDetail = recordReader(FORMATION_DETAIL);

const ENROLLMENT_STATE = { enrolled: isTrue, pending: isTrue, status: asText };
export type EnrollmentState = RecordOf<typeof ENROLLMENT_STATE>;
export const readEnrollmentState = recordReader(ENROLLMENT_STATE);

const PROGRESS = {
  totalLessons: countOrZero,
  completedLessons: countOrZero,
  percentage: asPercentage,
  completedLessonIds: asIdList,
  /** When the last lesson was marked, once the formation is done. */
  completedAt: asText,
};
export type Progress = RecordOf<typeof PROGRESS>;
export const readProgress = recordReader(PROGRESS);

const LESSON_DOCUMENT = { id: asId, fileUrl: asText };
export type LessonDocument = RecordOf<typeof LESSON_DOCUMENT>;

const LESSON = { id: asId, title: asText, videoUrl: asFilledText, content: asFilledText, documents: listOf(LESSON_DOCUMENT) };
export type Lesson = RecordOf<typeof LESSON>;

const CHAPTER = { id: asId, title: asText, lessons: listOf(LESSON) };
export type Chapter = RecordOf<typeof CHAPTER>;

const PLAYLIST = { chapters: listOf(CHAPTER) };
export type Playlist = RecordOf<typeof PLAYLIST>;
export const readPlaylist = recordReader(PLAYLIST);

export type EnrollmentStatus = 'active' | 'pending' | 'rejected' | 'cancelled' | string;

const ENROLLMENT = {
  enrollment_id: asId,
  formation_id: asId,
  formation_title: asText,
  formation_image: asText,
  specialty: asText,
  pathology: asText,
  status: asText,
  enrolled_at: asText,
  updated_at: asText,
  cancelled_at: asText,
};
export type Enrollment = RecordOf<typeof ENROLLMENT>;
export const readEnrollment = recordReader(ENROLLMENT);

/** An absent or empty status counts as "active". */
export function effectiveEnrollmentStatus(enrollment: Enrollment): EnrollmentStatus {
  return enrollment.status ? enrollment.status : 'active';
}

// event_id and formation_id: the screen a notification opens when pressed, when it names one.
const NOTIFICATION = { id: asId, content: asText, status: asText, created_at: asText, event_id: asId, formation_id: asId };
export type AppNotification = RecordOf<typeof NOTIFICATION>;
export const readNotification = recordReader(NOTIFICATION);

export function isUnread(notification: AppNotification): boolean {
  return notification.status === 'NON_LUE';
}

const RECOMMENDED_FORMATION = {
  formation: recordReader({
    id: asId,
    title: asText,
    imageUrl: asText,
    specialty: asText,
    pathology: asText,
    priceLabel: asText,
  }),
  score: asNumeric,
  reasons: asTextList,
};
export type RecommendedFormation = RecordOf<typeof RECOMMENDED_FORMATION>;
export const readRecommendedFormation = recordReader(RECOMMENDED_FORMATION);

const RECOMMENDED_EVENT = {
  event: recordReader({ id: asId, title: asText, image: asText, localisation: asText, start_date: asText }),
  score: asNumeric,
  reasons: asTextList,
};
export type RecommendedEvent = RecordOf<typeof RECOMMENDED_EVENT>;
export const readRecommendedEvent = recordReader(RECOMMENDED_EVENT);

const HEALTH_TIP = { id: asId, category: asText, title: asText, content: asText };
export type HealthTip = RecordOf<typeof HEALTH_TIP>;
export const readHealthTip = recordReader(HEALTH_TIP);

/**
 * Every record table, with the answer that carries it: `at` is the path to the record inside the
 * answer (`[]` marks a list's items). The contract test reads the server's document with it.
 */
export const ANSWER_TABLES: { table: FieldTable; method: string; path: string; at: string[] }[] = [
  { table: USER, method: 'post', path: '/auth/login', at: ['user'] },
  { table: USER, method: 'get', path: '/auth/me', at: ['user'] },
  { table: EVENT_SUMMARY, method: 'get', path: '/events', at: ['data', '[]'] },
  { table: EVENT_STATS, method: 'get', path: '/events/stats', at: ['data'] },
  { table: EVENT_DETAIL, method: 'get', path: '/events/{eventId}', at: ['data'] },
  { table: REGISTRATION, method: 'get', path: '/events/my-registrations', at: ['data', '[]'] },
  { table: CALENDAR_FEED, method: 'get', path: '/calendar/feed', at: ['data'] },
  { table: FORMATION_SUMMARY, method: 'get', path: '/patient/formations', at: ['data', '[]'] },
  { table: PAGINATION, method: 'get', path: '/patient/formations', at: ['pagination'] },
  { table: FORMATION_DETAIL, method: 'get', path: '/patient/formations/{formationId}', at: ['data'] },
  { table: ENROLLMENT_STATE, method: 'get', path: '/patient/formations/{formationId}/enrollment-status', at: [] },
  { table: PROGRESS, method: 'get', path: '/patient/formations/{formationId}/progress', at: ['data'] },
  { table: PLAYLIST, method: 'get', path: '/patient/formations/{formationId}/playlist', at: ['data'] },
  { table: ENROLLMENT, method: 'get', path: '/patient/formations/my-enrollments', at: ['data', '[]'] },
  { table: NOTIFICATION, method: 'get', path: '/notifications', at: ['data', '[]'] },
  { table: RECOMMENDED_FORMATION, method: 'get', path: '/recommendations/formations', at: ['data', '[]'] },
  { table: RECOMMENDED_EVENT, method: 'get', path: '/recommendations/events', at: ['data', '[]'] },
  { table: HEALTH_TIP, method: 'get', path: '/health-tips', at: ['data', '[]'] },
];
