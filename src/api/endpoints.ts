// One function per server call. Only this module knows paths; path parameters are encoded so
// that an identifier from an answer can never change which path is called.
import { ApiError, API_BASE_URL, apiRequest, authRequest, BAD_ANSWER_MESSAGE, isAbortError, type RequestOptions } from './client';
import {
  asNumeric,
  asObject,
  asText,
  dataOf,
  isObject,
  readCalendarFeed,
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
  type CalendarFeed,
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

/** What every call takes last: the signal that gives the request up when its screen goes. */
export interface CallOptions {
  signal?: AbortSignal;
}

function byViewer(path: string, viewer: Viewer, options?: RequestOptions): Promise<unknown> {
  return viewer.isGuest ? apiRequest(path, options) : authRequest(path, viewer.token, options);
}

/** Request options: the method, a JSON body when there is one, and the caller's signal. */
function req(opts: CallOptions | undefined, method?: string, body?: unknown): RequestOptions {
  const options: RequestOptions = {};
  if (method) options.method = method;
  if (body !== undefined) options.body = JSON.stringify(body);
  if (opts?.signal) options.signal = opts.signal;
  return options;
}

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

/**
 * The request's value, or `fallback` when it fails; `onFail` lets the screen say that it shows a
 * fallback. An abort is not a failure: it passes through, so a gone screen gets no value at all.
 */
export function orFallback<T>(request: Promise<T>, fallback: T, onFail?: (error: unknown) => void): Promise<T> {
  return request.catch((error: unknown) => {
    if (isAbortError(error)) throw error;
    onFail?.(error);
    return fallback;
  });
}

// ---- Accounts ----------------------------------------------------------------------------------

export interface Health {
  message?: string;
  version?: string | number;
}

export async function getHealth(opts?: CallOptions): Promise<Health> {
  const o = asObject(await apiRequest('/health', req(opts)));
  const version = typeof o.version === 'number' || typeof o.version === 'string' ? o.version : undefined;
  return { message: asText(o.message), version };
}

export interface LoginAnswer {
  token: string;
  user: User;
}

/** An answer without a token text is no sign-in: the next bearer request would go out empty. */
export async function login(email: string, password: string, opts?: CallOptions): Promise<LoginAnswer> {
  const o = asObject(await apiRequest('/auth/login', req(opts, 'POST', { email, password })));
  const token = asText(o.token);
  if (!token) throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer');
  return { token, user: readUser(o.user) };
}

/** Ends the session on the server too; callers ignore the outcome. */
export async function logout(token: string, opts?: CallOptions): Promise<void> {
  await authRequest('/auth/logout', token, req(opts, 'POST'));
}

export async function forgotPassword(email: string, opts?: CallOptions): Promise<string | undefined> {
  return messageOf(await apiRequest('/auth/forgot-password', req(opts, 'POST', { email })));
}

/** The body's members are sent in the order the caller built them. */
export async function register(body: Record<string, unknown>, opts?: CallOptions): Promise<void> {
  await apiRequest('/auth/register', req(opts, 'POST', body));
}

export async function getMe(token: string, opts?: CallOptions): Promise<User> {
  return readUser(asObject(await authRequest('/auth/me', token, req(opts))).user);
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

export async function updateProfile(token: string, profile: ProfileUpdate, opts?: CallOptions): Promise<void> {
  const { prenom, nom, tel, adresse, profession, specialites, pays, region } = profile;
  await authRequest(
    '/users/profile',
    token,
    req(opts, 'PUT', { prenom, nom, tel, adresse, profession, specialites, pays, region }),
  );
}

// ---- Events ------------------------------------------------------------------------------------

export async function getEvents(viewer: Viewer, opts?: CallOptions): Promise<EventSummary[]> {
  return readList(dataOf(await byViewer('/events', viewer, req(opts))), readEventSummary);
}

export async function getEventStats(viewer: Viewer, opts?: CallOptions): Promise<EventStats> {
  return readEventStats(dataOf(await byViewer('/events/stats', viewer, req(opts))));
}

/** Undefined when the answer holds no event record: there is nothing to show. */
export async function getEvent(viewer: Viewer, eventId: Id, opts?: CallOptions): Promise<EventDetail | undefined> {
  const data = dataOf(await byViewer(`/events/${seg(eventId)}`, viewer, req(opts)));
  return isObject(data) ? readEventDetail(data) : undefined;
}

export async function getMyRegistrations(token: string, opts?: CallOptions): Promise<Registration[]> {
  return readList(dataOf(await authRequest('/events/my-registrations', token, req(opts))), readRegistration);
}

export async function registerToPanel(
  token: string,
  eventId: Id,
  panelId: Id,
  opts?: CallOptions,
): Promise<string | undefined> {
  return messageOf(
    await authRequest(`/events/${seg(eventId)}/panels/${seg(panelId)}/register`, token, req(opts, 'POST')),
  );
}

export async function cancelPanelRegistration(token: string, eventId: Id, panelId: Id, opts?: CallOptions): Promise<void> {
  await authRequest(`/events/${seg(eventId)}/panels/${seg(panelId)}/register`, token, req(opts, 'DELETE'));
}

// ---- Notifications -----------------------------------------------------------------------------

export async function getUnreadCount(token: string, opts?: CallOptions): Promise<number> {
  return asNumeric(asObject(await authRequest('/notifications/unread-count', token, req(opts))).count) ?? 0;
}

export interface NotificationPage {
  items: AppNotification[];
  unread?: number;
}

export async function getNotifications(token: string, limit: number, opts?: CallOptions): Promise<NotificationPage> {
  const body = await authRequest(`/notifications?limit=${seg(limit)}`, token, req(opts));
  return { items: readList(dataOf(body), readNotification), unread: asNumeric(asObject(body).unread) };
}

export async function markAllNotificationsRead(token: string, opts?: CallOptions): Promise<void> {
  await authRequest('/notifications/read-all', token, req(opts, 'PATCH'));
}

export async function markNotificationRead(token: string, id: Id, opts?: CallOptions): Promise<void> {
  await authRequest(`/notifications/${seg(id)}/read`, token, req(opts, 'PATCH'));
}

export async function deleteNotification(token: string, id: Id, opts?: CallOptions): Promise<void> {
  await authRequest(`/notifications/${seg(id)}`, token, req(opts, 'DELETE'));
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

export async function getFormations(viewer: Viewer, query: FormationQuery, opts?: CallOptions): Promise<FormationPage> {
  const body = await byViewer(`/patient/formations?${formationQueryString(query)}`, viewer, req(opts));
  return {
    items: readList(dataOf(body), readFormationSummary),
    pagination: readPagination(asObject(body).pagination),
  };
}

/**
 * An answer without a formation record is a failure: an empty formation would still offer
 * "Demander l'inscription".
 */
export async function getFormation(viewer: Viewer, formationId: Id, opts?: CallOptions): Promise<FormationDetail> {
  const data = dataOf(await byViewer(`/patient/formations/${seg(formationId)}`, viewer, req(opts)));
  if (!isObject(data)) throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer');
  return readFormationDetail(data);
}

export async function getEnrollmentState(token: string, formationId: Id, opts?: CallOptions): Promise<EnrollmentState> {
  return readEnrollmentState(
    await authRequest(`/patient/formations/${seg(formationId)}/enrollment-status`, token, req(opts)),
  );
}

export async function getProgress(token: string, formationId: Id, opts?: CallOptions): Promise<Progress> {
  return readProgress(
    dataOf(await authRequest(`/patient/formations/${seg(formationId)}/progress`, token, req(opts))),
  );
}

export async function enroll(token: string, formationId: Id, opts?: CallOptions): Promise<string | undefined> {
  return messageOf(
    await authRequest(`/patient/formations/${seg(formationId)}/enroll`, token, req(opts, 'POST')),
  );
}

export async function cancelEnrollment(token: string, formationId: Id, opts?: CallOptions): Promise<void> {
  await authRequest(`/patient/formations/${seg(formationId)}/enroll`, token, req(opts, 'DELETE'));
}

/** Opened outside the app: the server reads the token from the query. Never log this URL. */
// ---- Subscribed agenda ----------------------------------------------------------------------

export async function getCalendarFeed(token: string, opts?: CallOptions): Promise<CalendarFeed> {
  return readCalendarFeed(asObject(dataOf(await authRequest('/calendar/feed', token, req(opts)))));
}

/** A new secret address, told once; the previous one stops answering. */
export async function createCalendarFeed(token: string, opts?: CallOptions): Promise<string> {
  const url = asText(asObject(dataOf(await authRequest('/calendar/feed', token, req(opts, 'POST')))).url);
  if (!url) throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer');
  return url;
}

export async function deleteCalendarFeed(token: string, opts?: CallOptions): Promise<void> {
  await authRequest('/calendar/feed', token, req(opts, 'DELETE'));
}

export function certificateUrl(formationId: Id, token: string): string {
  return `${API_BASE_URL}/patient/formations/${seg(formationId)}/certificate?token=${encodeURIComponent(token)}`;
}

export async function getPlaylist(viewer: Viewer, formationId: Id, opts?: CallOptions): Promise<Playlist> {
  return readPlaylist(
    dataOf(await byViewer(`/patient/formations/${seg(formationId)}/playlist`, viewer, req(opts))),
  );
}

export async function markLessonComplete(token: string, formationId: Id, lessonId: Id, opts?: CallOptions): Promise<void> {
  await authRequest(
    `/patient/formations/${seg(formationId)}/lessons/${seg(lessonId)}/complete`,
    token,
    req(opts, 'PUT'),
  );
}

export async function unmarkLessonComplete(
  token: string,
  formationId: Id,
  lessonId: Id,
  opts?: CallOptions,
): Promise<void> {
  await authRequest(
    `/patient/formations/${seg(formationId)}/lessons/${seg(lessonId)}/complete`,
    token,
    req(opts, 'DELETE'),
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
export async function getMyEnrollments(
  token: string,
  all = false,
  requireList = false,
  opts?: CallOptions,
): Promise<Enrollment[]> {
  const path = all ? '/patient/formations/my-enrollments?status=all' : '/patient/formations/my-enrollments';
  const data = dataOf(await authRequest(path, token, req(opts)));
  if (requireList && !Array.isArray(data)) throw new MissingListError('enrolments');
  return readList(data, readEnrollment);
}

// ---- Guidance ----------------------------------------------------------------------------------

export interface ChatTurn {
  role: 'user' | 'assistant';
  content: string;
}

export async function sendChatMessage(
  token: string,
  message: string,
  history: ChatTurn[],
  opts?: CallOptions,
): Promise<string | undefined> {
  return asText(asObject(await authRequest('/chat/message', token, req(opts, 'POST', { message, history }))).reply);
}

export async function clearChatHistory(token: string, opts?: CallOptions): Promise<void> {
  await authRequest('/chat/history', token, req(opts, 'DELETE'));
}

export async function getRecommendedFormations(token: string, opts?: CallOptions): Promise<RecommendedFormation[]> {
  return readList(dataOf(await authRequest('/recommendations/formations', token, req(opts))), readRecommendedFormation);
}

export async function getRecommendedEvents(token: string, opts?: CallOptions): Promise<RecommendedEvent[]> {
  return readList(dataOf(await authRequest('/recommendations/events', token, req(opts))), readRecommendedEvent);
}

/** Public: never carries a token, also for a signed-in user. */
export async function getHealthTips(opts?: CallOptions): Promise<HealthTip[]> {
  return readList(dataOf(await apiRequest('/health-tips?limit=50', req(opts))), readHealthTip);
}
