// One function per server call. Only this module knows paths; path parameters are encoded so
// that an identifier from an answer can never change which path is called.
import { API_BASE_URL, apiRequest, authRequest, type RequestOptions } from './client';
import {
  asNumeric,
  asObject,
  asText,
  dataOf,
  isObject,
  readEnrollment,
  readEnrollmentState,
  readEventDetail,
  readEventStats,
  readEventSummary,
  readFormationDetail,
  readFormationSummary,
  readHealthTip,
  readList,
  readNotification,
  readPagination,
  readPlaylist,
  readProgress,
  readRecommendedEvent,
  readRecommendedFormation,
  readRegistration,
  readUser,
  type AppNotification,
  type Enrollment,
  type EnrollmentState,
  type EventDetail,
  type EventStats,
  type EventSummary,
  type FormationDetail,
  type FormationSummary,
  type HealthTip,
  type Id,
  type Pagination,
  type Playlist,
  type Progress,
  type RecommendedEvent,
  type RecommendedFormation,
  type Registration,
  type User,
} from './records';

const seg = (id: Id) => encodeURIComponent(String(id));

/** Screens that visitors can open send no token when `isGuest` is true. */
export interface Viewer {
  token: string;
  isGuest: boolean;
}

function byViewer(path: string, viewer: Viewer, options?: RequestOptions): Promise<unknown> {
  return viewer.isGuest ? apiRequest(path, options) : authRequest(path, viewer.token, options);
}

const json = (method: string, body?: unknown): RequestOptions =>
  body === undefined ? { method } : { method, body: JSON.stringify(body) };

/** A message at the top level, when the answer has one. */
function messageOf(body: unknown): string | undefined {
  return asText(asObject(body).message) || undefined;
}

// ---- Fallbacks used when a secondary request fails -------------------------------------------

export const EMPTY_PROGRESS: Progress = Object.freeze({
  totalLessons: 0,
  completedLessons: 0,
  percentage: 0,
  completedLessonIds: [],
}) as Progress;

export const EMPTY_ENROLLMENT_STATE: EnrollmentState = Object.freeze({
  enrolled: false,
  pending: false,
  status: undefined,
});

/** The request's value, or `fallback` when it fails. */
export function orFallback<T>(request: Promise<T>, fallback: T): Promise<T> {
  return request.catch(() => fallback);
}

// ---- Accounts ----------------------------------------------------------------------------------

export interface Health {
  message?: string;
  version?: string | number;
}

export async function getHealth(): Promise<Health> {
  const o = asObject(await apiRequest('/health'));
  const version = typeof o.version === 'number' || typeof o.version === 'string' ? o.version : undefined;
  return { message: asText(o.message), version };
}

export interface LoginAnswer {
  token?: string;
  user: User;
}

export async function login(email: string, password: string): Promise<LoginAnswer> {
  const o = asObject(await apiRequest('/auth/login', json('POST', { email, password })));
  return { token: asText(o.token), user: readUser(o.user) };
}

export async function forgotPassword(email: string): Promise<string | undefined> {
  return messageOf(await apiRequest('/auth/forgot-password', json('POST', { email })));
}

/** The body's members are sent in the order the caller built them. */
export async function register(body: Record<string, unknown>): Promise<void> {
  await apiRequest('/auth/register', json('POST', body));
}

export async function getMe(token: string): Promise<User> {
  return readUser(asObject(await authRequest('/auth/me', token)).user);
}

export interface ProfileUpdate {
  prenom: string;
  nom: string;
  tel: string;
  adresse: string;
  profession: string;
  specialites: string;
  pays: string;
  region: string;
}

export async function updateProfile(token: string, profile: ProfileUpdate): Promise<void> {
  const { prenom, nom, tel, adresse, profession, specialites, pays, region } = profile;
  await authRequest(
    '/users/profile',
    token,
    json('PUT', { prenom, nom, tel, adresse, profession, specialites, pays, region }),
  );
}

// ---- Events ------------------------------------------------------------------------------------

export async function getEvents(viewer: Viewer): Promise<EventSummary[]> {
  return readList(dataOf(await byViewer('/events', viewer)), readEventSummary);
}

export async function getEventStats(viewer: Viewer): Promise<EventStats> {
  return readEventStats(dataOf(await byViewer('/events/stats', viewer)));
}

/** Undefined when the answer holds no event record: there is nothing to show. */
export async function getEvent(viewer: Viewer, eventId: Id): Promise<EventDetail | undefined> {
  const data = dataOf(await byViewer(`/events/${seg(eventId)}`, viewer));
  return isObject(data) ? readEventDetail(data) : undefined;
}

export async function getMyRegistrations(token: string): Promise<Registration[]> {
  return readList(dataOf(await authRequest('/events/my-registrations', token)), readRegistration);
}

export async function registerToPanel(token: string, eventId: Id, panelId: Id): Promise<string | undefined> {
  return messageOf(
    await authRequest(`/events/${seg(eventId)}/panels/${seg(panelId)}/register`, token, json('POST')),
  );
}

export async function cancelPanelRegistration(token: string, eventId: Id, panelId: Id): Promise<void> {
  await authRequest(`/events/${seg(eventId)}/panels/${seg(panelId)}/register`, token, json('DELETE'));
}

// ---- Notifications -----------------------------------------------------------------------------

export async function getUnreadCount(token: string): Promise<number> {
  return asNumeric(asObject(await authRequest('/notifications/unread-count', token)).count) ?? 0;
}

export interface NotificationPage {
  items: AppNotification[];
  unread?: number;
}

export async function getNotifications(token: string, limit: number): Promise<NotificationPage> {
  const body = await authRequest(`/notifications?limit=${seg(limit)}`, token);
  return { items: readList(dataOf(body), readNotification), unread: asNumeric(asObject(body).unread) };
}

export async function markAllNotificationsRead(token: string): Promise<void> {
  await authRequest('/notifications/read-all', token, json('PATCH'));
}

export async function markNotificationRead(token: string, id: Id): Promise<void> {
  await authRequest(`/notifications/${seg(id)}/read`, token, json('PATCH'));
}

export async function deleteNotification(token: string, id: Id): Promise<void> {
  await authRequest(`/notifications/${seg(id)}`, token, json('DELETE'));
}

// ---- Formations --------------------------------------------------------------------------------

export interface FormationQuery {
  search?: string;
  letter?: string;
  page: number;
  limit: number;
}

/**
 * application/x-www-form-urlencoded as the URL standard serialises it: a space becomes "+" and
 * everything but letters, digits and *-._ is percent-encoded. Written out because React Native's
 * own URLSearchParams leaves !'()~ as they are.
 */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Keys in a fixed order: search (when not empty), letter (when chosen), page, limit. */
export function formationQueryString(query: FormationQuery): string {
  const pairs: [string, string][] = [];
  if (query.search) pairs.push(['search', query.search]);
  if (query.letter) pairs.push(['letter', query.letter]);
  pairs.push(['page', String(query.page)], ['limit', String(query.limit)]);
  return pairs.map(([key, value]) => `${key}=${formEncode(value)}`).join('&');
}

export interface FormationPage {
  items: FormationSummary[];
  pagination?: Pagination;
}

export async function getFormations(viewer: Viewer, query: FormationQuery): Promise<FormationPage> {
  const body = await byViewer(`/patient/formations?${formationQueryString(query)}`, viewer);
  return {
    items: readList(dataOf(body), readFormationSummary),
    pagination: readPagination(asObject(body).pagination),
  };
}

export async function getFormation(viewer: Viewer, formationId: Id): Promise<FormationDetail> {
  return readFormationDetail(dataOf(await byViewer(`/patient/formations/${seg(formationId)}`, viewer)));
}

export async function getEnrollmentState(token: string, formationId: Id): Promise<EnrollmentState> {
  return readEnrollmentState(
    await authRequest(`/patient/formations/${seg(formationId)}/enrollment-status`, token),
  );
}

export async function getProgress(token: string, formationId: Id): Promise<Progress> {
  return readProgress(dataOf(await authRequest(`/patient/formations/${seg(formationId)}/progress`, token)));
}

export async function enroll(token: string, formationId: Id): Promise<string | undefined> {
  return messageOf(await authRequest(`/patient/formations/${seg(formationId)}/enroll`, token, json('POST')));
}

export async function cancelEnrollment(token: string, formationId: Id): Promise<void> {
  await authRequest(`/patient/formations/${seg(formationId)}/enroll`, token, json('DELETE'));
}

/** Opened outside the app: the server reads the token from the query. Never log this URL. */
export function certificateUrl(formationId: Id, token: string): string {
  return `${API_BASE_URL}/patient/formations/${seg(formationId)}/certificate?token=${encodeURIComponent(token)}`;
}

export async function getPlaylist(viewer: Viewer, formationId: Id): Promise<Playlist> {
  return readPlaylist(dataOf(await byViewer(`/patient/formations/${seg(formationId)}/playlist`, viewer)));
}

export async function markLessonComplete(token: string, formationId: Id, lessonId: Id): Promise<void> {
  await authRequest(
    `/patient/formations/${seg(formationId)}/lessons/${seg(lessonId)}/complete`,
    token,
    json('PUT'),
  );
}

export async function unmarkLessonComplete(token: string, formationId: Id, lessonId: Id): Promise<void> {
  await authRequest(
    `/patient/formations/${seg(formationId)}/lessons/${seg(lessonId)}/complete`,
    token,
    json('DELETE'),
  );
}

/** A successful answer without the list that the caller needs (not a failed request). */
export class MissingListError extends Error {
  constructor(what: string) {
    super(`${what}: the answer holds no list`);
    this.name = 'MissingListError';
  }
}

/** With `requireList`, an answer without a `data` list throws `MissingListError` instead of reading as empty. */
export async function getMyEnrollments(token: string, all = false, requireList = false): Promise<Enrollment[]> {
  const path = all ? '/patient/formations/my-enrollments?status=all' : '/patient/formations/my-enrollments';
  const data = dataOf(await authRequest(path, token));
  if (requireList && !Array.isArray(data)) throw new MissingListError('enrolments');
  return readList(data, readEnrollment);
}

// ---- Guidance ----------------------------------------------------------------------------------

export interface ChatTurn {
  role: 'user' | 'assistant';
  content: string;
}

export async function sendChatMessage(token: string, message: string, history: ChatTurn[]): Promise<string | undefined> {
  return asText(asObject(await authRequest('/chat/message', token, json('POST', { message, history }))).reply);
}

export async function clearChatHistory(token: string): Promise<void> {
  await authRequest('/chat/history', token, json('DELETE'));
}

export async function getRecommendedFormations(token: string): Promise<RecommendedFormation[]> {
  return readList(dataOf(await authRequest('/recommendations/formations', token)), readRecommendedFormation);
}

export async function getRecommendedEvents(token: string): Promise<RecommendedEvent[]> {
  return readList(dataOf(await authRequest('/recommendations/events', token)), readRecommendedEvent);
}

/** Public: never carries a token, also for a signed-in user. */
export async function getHealthTips(): Promise<HealthTip[]> {
  return readList(dataOf(await apiRequest('/health-tips?limit=50')), readHealthTip);
}
