// One function per server call. Only this module knows paths; path parameters are encoded so
// that an identifier from an answer can never change which path is called.
import { keepDeviceToken, readDeviceToken } from '../platform/deviceToken';
import { attempt, nothing } from '../platform/promises';
import { forgetPanelReminder, syncReminders } from '../platform/reminderSchedule';
import { ApiError, apiRequest, authBytes, authRequest, BAD_ANSWER_MESSAGE, isAbortError, type RequestOptions } from './client';
import { doubt, isSoundList, isSoundRecord } from './soundness';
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
import type { RequestBody } from './protocol';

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
/** A read whose answer the readers had to fill in is drawn, but not kept as the server's. */
function vouch(opts: CallOptions | undefined, sound: boolean): void {
  if (!sound) doubt(opts?.signal);
}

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

/** The same inside a screen's load: the load that used the fallback is drawn, but not kept as the server's. */
export function orDoubtedFallback<T>(request: Promise<T>, fallback: T, signal: AbortSignal, onFail?: (error: unknown) => void): Promise<T> {
  return orFallback(request, fallback, (error) => {
    doubt(signal);
    onFail?.(error);
  });
}

// ---- Accounts ----------------------------------------------------------------------------------

export interface Health {
  message?: string;
  version?: string | number;
}

export function getHealth(opts?: CallOptions): Promise<Health> {
  return apiRequest('/health', req(opts)).then((body) => {
    const o = asObject(body);
    const version = typeof o.version === 'number' || typeof o.version === 'string' ? o.version : undefined;
    return { message: asText(o.message), version };
  });
}

export interface LoginAnswer {
  token: string;
  user: User;
}

/** An answer without a token text is no sign-in: the next bearer request would go out empty. */
export async function login(email: string, password: string, opts?: CallOptions): Promise<LoginAnswer> {
  // The phone sends back the device token of its last sign-in; the browser's cookie goes by itself.
  const device = await readDeviceToken();
  const request = req(opts, 'POST', { email, password } satisfies RequestBody<'/api/auth/login', 'post'>);
  if (device) request.headers = { ...request.headers, 'X-Device-Token': device };
  const body = await attempt(() => apiRequest('/auth/login', request));
  const o = asObject(body);
  const token = asText(o.token);
  if (!token) throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer');
  void keepDeviceToken(asText(o.device_token));
  return { token, user: readUser(o.user) };
}

/** A new confirmation link for an account not yet confirmed: the server's answer, the same for any address. */
export function resendVerification(email: string, opts?: CallOptions): Promise<string | undefined> {
  return attempt(() => apiRequest('/auth/resend-verification', req(opts, 'POST', { email } satisfies RequestBody<'/api/auth/resend-verification', 'post'>))).then(messageOf);
}

/** Ends the session on the server too; callers ignore the outcome. */
export function logout(token: string, opts?: CallOptions): Promise<void> {
  return authRequest('/auth/logout', token, req(opts, 'POST')).then(nothing);
}

export function forgotPassword(email: string, opts?: CallOptions): Promise<string | undefined> {
  return attempt(() => apiRequest('/auth/forgot-password', req(opts, 'POST', { email } satisfies RequestBody<'/api/auth/forgot-password', 'post'>))).then(messageOf);
}

/** A new password through a mailed link's token: the server's French answer. */
export function resetPassword(token: string, password: string, opts?: CallOptions): Promise<string | undefined> {
  return attempt(() => apiRequest('/auth/reset-password', req(opts, 'POST', { token, password } satisfies RequestBody<'/api/auth/reset-password', 'post'>))).then(messageOf);
}

/** The e-mail confirmation link's token, spent: the server's French answer. */
export function confirmEmail(token: string, opts?: CallOptions): Promise<string | undefined> {
  return attempt(() => apiRequest('/auth/verify', req(opts, 'POST', { token } satisfies RequestBody<'/api/auth/verify', 'post'>))).then(messageOf);
}

/** The body's members are sent in the order the caller built them. */
export function register(body: Record<string, unknown>, opts?: CallOptions): Promise<void> {
  return attempt(() => apiRequest('/auth/register', req(opts, 'POST', body))).then(nothing);
}

export function getMe(token: string, opts?: CallOptions): Promise<User> {
  return authRequest('/auth/me', token, req(opts)).then((body) => {
    const user = asObject(body).user;
    vouch(opts, isSoundRecord(readUser.fields, user, ['email', 'role']));
    return readUser(user);
  });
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

export function updateProfile(token: string, profile: ProfileUpdate, opts?: CallOptions): Promise<void> {
  return attempt(() => {
    const { prenom, nom, tel, adresse, profession, specialites, pays, region } = profile;
    return authRequest(
      '/users/profile',
      token,
      req(opts, 'PUT', { prenom, nom, tel, adresse, profession, specialites, pays, region } satisfies RequestBody<'/api/users/profile', 'put'>),
    );
  }).then(nothing);
}

// ---- Events ------------------------------------------------------------------------------------

export function getEvents(viewer: Viewer, opts?: CallOptions): Promise<EventSummary[]> {
  return attempt(() => byViewer('/events', viewer, req(opts))).then((body) => {
    vouch(opts, isSoundList(readEventSummary.fields, dataOf(body), ['title']));
    return readList(dataOf(body), readEventSummary);
  });
}

export function getEventStats(viewer: Viewer, opts?: CallOptions): Promise<EventStats> {
  return attempt(() => byViewer('/events/stats', viewer, req(opts))).then((body) => {
    vouch(opts, isSoundRecord(readEventStats.fields, dataOf(body)));
    return readEventStats(dataOf(body));
  });
}

/** Undefined when the answer holds no event record: there is nothing to show. */
export function getEvent(viewer: Viewer, eventId: Id, opts?: CallOptions): Promise<EventDetail | undefined> {
  return attempt(() => byViewer(`/events/${seg(eventId)}`, viewer, req(opts))).then((body) => {
    const data = dataOf(body);
    vouch(opts, isSoundRecord(readEventDetail.fields, data, ['title']));
    return isObject(data) ? readEventDetail(data) : undefined;
  });
}

// Every read of the registrations, whichever screen asks, rebuilds the phone's reminders from it;
// an answer without its list leaves them as they are.
export function getMyRegistrations(token: string, opts?: CallOptions): Promise<Registration[]> {
  return authRequest('/events/my-registrations', token, req(opts)).then((body) => {
    const data = dataOf(body);
    const registrations = readList(data, readRegistration);
    vouch(opts, isSoundList(readRegistration.fields, data, ['event_id', 'panel_id']));
    if (Array.isArray(data)) syncReminders(token, registrations);
    return registrations;
  });
}

export function registerToPanel(token: string, eventId: Id, panelId: Id, opts?: CallOptions): Promise<string | undefined> {
  return attempt(() => authRequest(`/events/${seg(eventId)}/panels/${seg(panelId)}/register`, token, req(opts, 'POST'))).then(
    messageOf,
  );
}

export function cancelPanelRegistration(token: string, eventId: Id, panelId: Id, opts?: CallOptions): Promise<void> {
  return attempt(() => authRequest(`/events/${seg(eventId)}/panels/${seg(panelId)}/register`, token, req(opts, 'DELETE'))).then(
    () => forgetPanelReminder(token, eventId, panelId),
  );
}

// ---- Notifications -----------------------------------------------------------------------------

export function getUnreadCount(token: string, opts?: CallOptions): Promise<number> {
  return authRequest('/notifications/unread-count', token, req(opts)).then((body) => {
    const count = asNumeric(asObject(body).count);
    vouch(opts, count !== undefined);
    return count ?? 0;
  });
}

export interface NotificationPage {
  items: AppNotification[];
  unread?: number;
}

export function getNotifications(token: string, limit: number, opts?: CallOptions): Promise<NotificationPage> {
  return attempt(() => authRequest(`/notifications?limit=${seg(limit)}`, token, req(opts))).then((body) => {
    vouch(opts, isSoundList(readNotification.fields, dataOf(body), ['content']));
    return { items: readList(dataOf(body), readNotification), unread: asNumeric(asObject(body).unread) };
  });
}

export function markAllNotificationsRead(token: string, opts?: CallOptions): Promise<void> {
  return authRequest('/notifications/read-all', token, req(opts, 'PATCH')).then(nothing);
}

export function markNotificationRead(token: string, id: Id, opts?: CallOptions): Promise<void> {
  return attempt(() => authRequest(`/notifications/${seg(id)}/read`, token, req(opts, 'PATCH'))).then(nothing);
}

export function deleteNotification(token: string, id: Id, opts?: CallOptions): Promise<void> {
  return attempt(() => authRequest(`/notifications/${seg(id)}`, token, req(opts, 'DELETE'))).then(nothing);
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

export function getFormations(viewer: Viewer, query: FormationQuery, opts?: CallOptions): Promise<FormationPage> {
  return attempt(() => byViewer(`/patient/formations?${formationQueryString(query)}`, viewer, req(opts))).then((body) => {
    const pagination = readPagination(asObject(body).pagination);
    // The footer needs its figures: a page without them is not the catalogue the server holds.
    vouch(opts, isSoundList(readFormationSummary.fields, dataOf(body), ['title']) && pagination?.totalPages !== undefined && pagination.total !== undefined);
    return { items: readList(dataOf(body), readFormationSummary), pagination };
  });
}

/**
 * An answer without a formation record is a failure: an empty formation would still offer
 * "Demander l'inscription".
 */
export function getFormation(viewer: Viewer, formationId: Id, opts?: CallOptions): Promise<FormationDetail> {
  return attempt(() => byViewer(`/patient/formations/${seg(formationId)}`, viewer, req(opts))).then((body) => {
    const data = dataOf(body);
    if (!isObject(data)) throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer');
    vouch(opts, isSoundRecord(readFormationDetail.fields, data, ['title']));
    return readFormationDetail(data);
  });
}

export function getEnrollmentState(token: string, formationId: Id, opts?: CallOptions): Promise<EnrollmentState> {
  return attempt(() => authRequest(`/patient/formations/${seg(formationId)}/enrollment-status`, token, req(opts))).then(
    readEnrollmentState,
  );
}

export function getProgress(token: string, formationId: Id, opts?: CallOptions): Promise<Progress> {
  return attempt(() => authRequest(`/patient/formations/${seg(formationId)}/progress`, token, req(opts))).then((body) => {
    vouch(opts, isSoundRecord(readProgress.fields, dataOf(body), ['percentage']));
    return readProgress(dataOf(body));
  });
}

export function enroll(token: string, formationId: Id, opts?: CallOptions): Promise<string | undefined> {
  return attempt(() => authRequest(`/patient/formations/${seg(formationId)}/enroll`, token, req(opts, 'POST'))).then(messageOf);
}

export function cancelEnrollment(token: string, formationId: Id, opts?: CallOptions): Promise<void> {
  return attempt(() => authRequest(`/patient/formations/${seg(formationId)}/enroll`, token, req(opts, 'DELETE'))).then(nothing);
}

/** Opened outside the app: the server reads the token from the query. Never log this URL. */
// ---- Subscribed agenda ----------------------------------------------------------------------

export function getCalendarFeed(token: string, opts?: CallOptions): Promise<CalendarFeed> {
  return authRequest('/calendar/feed', token, req(opts)).then((body) => readCalendarFeed(asObject(dataOf(body))));
}

/** A new secret address, told once; the previous one stops answering. */
export function createCalendarFeed(token: string, opts?: CallOptions): Promise<string> {
  return authRequest('/calendar/feed', token, req(opts, 'POST')).then((body) => {
    const url = asText(asObject(dataOf(body)).url);
    if (!url) throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer');
    return url;
  });
}

export function deleteCalendarFeed(token: string, opts?: CallOptions): Promise<void> {
  return authRequest('/calendar/feed', token, req(opts, 'DELETE')).then(nothing);
}

/** The certificate's PDF, fetched with the session in its header (never in the URL, which histories and logs keep). */
export function getCertificate(token: string, formationId: Id, opts?: CallOptions): Promise<Uint8Array> {
  return authBytes(`/patient/formations/${seg(formationId)}/certificate`, token, req(opts));
}

export function getPlaylist(viewer: Viewer, formationId: Id, opts?: CallOptions): Promise<Playlist> {
  return attempt(() => byViewer(`/patient/formations/${seg(formationId)}/playlist`, viewer, req(opts))).then((body) => {
    vouch(opts, isSoundRecord(readPlaylist.fields, dataOf(body), ['chapters']));
    return readPlaylist(dataOf(body));
  });
}

/** Marks a lesson done (PUT) or not done (DELETE). */
function lessonMark(method: string, token: string, formationId: Id, lessonId: Id, opts?: CallOptions): Promise<void> {
  return attempt(() =>
    authRequest(`/patient/formations/${seg(formationId)}/lessons/${seg(lessonId)}/complete`, token, req(opts, method)),
  ).then(nothing);
}

export function markLessonComplete(token: string, formationId: Id, lessonId: Id, opts?: CallOptions): Promise<void> {
  return lessonMark('PUT', token, formationId, lessonId, opts);
}

export function unmarkLessonComplete(token: string, formationId: Id, lessonId: Id, opts?: CallOptions): Promise<void> {
  return lessonMark('DELETE', token, formationId, lessonId, opts);
}

/** A successful answer without the list that the caller needs (not a failed request). */
export class MissingListError extends Error {
  constructor(what: string) {
    super(`${what}: the answer holds no list`);
    this.name = 'MissingListError';
  }
}

/** With `requireList`, an answer without a `data` list throws `MissingListError` instead of reading as empty. */
export function getMyEnrollments(token: string, all = false, requireList = false, opts?: CallOptions): Promise<Enrollment[]> {
  const path = all ? '/patient/formations/my-enrollments?status=all' : '/patient/formations/my-enrollments';
  return authRequest(path, token, req(opts)).then((body) => {
    const data = dataOf(body);
    if (requireList && !Array.isArray(data)) throw new MissingListError('enrolments');
    vouch(opts, isSoundList(readEnrollment.fields, data, ['formation_id']));
    return readList(data, readEnrollment);
  });
}

// ---- Guidance ----------------------------------------------------------------------------------

export interface ChatTurn {
  role: 'user' | 'assistant';
  content: string;
}

export function sendChatMessage(token: string, message: string, history: ChatTurn[], opts?: CallOptions): Promise<string | undefined> {
  return attempt(() => authRequest('/chat/message', token, req(opts, 'POST', { message, history } satisfies RequestBody<'/api/chat/message', 'post'>))).then((body) =>
    asText(asObject(body).reply),
  );
}

export function clearChatHistory(token: string, opts?: CallOptions): Promise<void> {
  return authRequest('/chat/history', token, req(opts, 'DELETE')).then(nothing);
}

export function getRecommendedFormations(token: string, opts?: CallOptions): Promise<RecommendedFormation[]> {
  return authRequest('/recommendations/formations', token, req(opts)).then((body) => {
    vouch(opts, isSoundList(readRecommendedFormation.fields, dataOf(body), ['formation']));
    return readList(dataOf(body), readRecommendedFormation);
  });
}

export function getRecommendedEvents(token: string, opts?: CallOptions): Promise<RecommendedEvent[]> {
  return authRequest('/recommendations/events', token, req(opts)).then((body) => {
    vouch(opts, isSoundList(readRecommendedEvent.fields, dataOf(body), ['event']));
    return readList(dataOf(body), readRecommendedEvent);
  });
}

/** Public: never carries a token, also for a signed-in user. */
export function getHealthTips(opts?: CallOptions): Promise<HealthTip[]> {
  return apiRequest('/health-tips?limit=50', req(opts)).then((body) => {
    vouch(opts, isSoundList(readHealthTip.fields, dataOf(body), ['title']));
    return readList(dataOf(body), readHealthTip);
  });
}
