// The protocol's types for the app, generated from the server's OpenAPI document, and the app's
// records held against them. Compile time only (nothing here reaches a bundle): a field the app
// reads that the server stops sending, or sends with another type, fails `npm run typecheck`
// with the field's name.
import type { paths } from './generated/openapi';
import type {
  AppNotification,
  CalendarFeed,
  Enrollment,
  EnrollmentState,
  EventDetail,
  EventStats,
  EventSummary,
  FormationDetail,
  FormationSummary,
  HealthTip,
  Pagination,
  Playlist,
  Progress,
  RecommendedEvent,
  RecommendedFormation,
  Registration,
  User,
} from './records';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The JSON answer of an operation's success. */
export type Answer<P extends keyof paths, M extends Method, S extends number = 200> = paths[P][M] extends {
  /**
   * The mapped type looks up only the status given as S, so `Answer<'/api/calendar/feed', 'post',
   * 201>` reads the 201 response. If the operation has no JSON body under that status the result
   * is never, which `Problems` and `Has` turn into a readable message.
   */
  responses: { [K in S]: { content: { 'application/json': infer B } } };
}
  ? B
  : never;

/** The JSON body an operation takes. */
export type RequestBody<P extends keyof paths, M extends Method> = paths[P][M] extends {
  /**
   * The optional mark lets both required and optional bodies match. Without it an operation whose
   * body is optional would fall through to never.
   */
  requestBody?: { content: { 'application/json': infer B } };
}
  ? B
  : never;

/**
 * Distributes over unions, so a nullable list still gives its item type. Anything that is not a
 * list gives never.
 */
type Item<T> = T extends readonly (infer I)[] ? I : never;
/**
 * Null and absence are not counted as mismatches, because the readers in records.ts already turn
 * such values into undefined or a default. A server field of `string | null` therefore passes
 * against `string`.
 */
type Sent<T> = Exclude<T, null | undefined>;
/**
 * A type declared as an interface has no implicit index signature and would give false here, so it
 * would be compared whole instead of field by field. The `RecordOf` types are mapped types and
 * give true.
 */
type IsRecord<T> = T extends readonly unknown[] ? false : T extends Record<string, unknown> ? true : false;

/** Each field of the app's record the server does not send, or sends with a type the record cannot hold. */
export type Problems<App, Server, Where extends string = ''> = [Server] extends [never]
  ? `${Where}: no such answer in the document`
  : {
      /**
       * `-?` matters because most record fields are optional: without it the lookup below would
       * add undefined to the union and `None` would reject a correct record. Fields without a
       * problem give never and vanish from the union. Only the app's keys are walked, so extra
       * server fields pass.
       */
      [K in keyof App & string]-?: K extends keyof Server
        ? FieldProblems<Exclude<App[K], undefined>, Sent<Server[K]>, `${Where}${K}`>
        : `${Where}${K}: not in the server's answer`;
    }[keyof App & string];

/**
 * The one-element tuples stop unions from being split. With `price` as `number | string` in the
 * app and string from the server, the whole comparison passes; split, string would be tested
 * against number and reported. `Where` grows with each level, as in `event.panels[].capacity`.
 */
type FieldProblems<A, S, Where extends string> =
  [A] extends [readonly unknown[]]
    ? [S] extends [readonly unknown[]]
      ? IsRecord<Item<A>> extends true
        ? Problems<Item<A>, Item<S>, `${Where}[].`>
        : [Item<S>] extends [Item<A>]
          ? never
          : `${Where}: the server's list items have another type`
      : `${Where}: the server sends no list`
    : IsRecord<A> extends true
      ? Problems<A, S, `${Where}.`>
      : [S] extends [A]
        ? never
        : `${Where}: the server sends another type`;

/** Compiles only when `T` is never: no problem. */
type None<T extends never> = T;
/**
 * Distributes over K, so each missing name gets its own message. It checks presence only, not the
 * member's type.
 */
type Has<T, K extends string> = [T] extends [never] ? 'no such answer in the document' : K extends keyof T ? never : `${K}: not in the server's answer`;

type Formations = '/api/patient/formations';

/**
 * Each entry is checked where it is declared, so nothing has to use this type. `ANSWER_TABLES` in
 * records.ts pairs the same records and endpoints, without the `/api` prefix; a new record needs
 * an entry in both.
 */
export type RecordChecks = [
  None<Problems<User, Answer<'/api/auth/login', 'post'>['user'], 'login user.'>>,
  None<Problems<User, Answer<'/api/auth/me', 'get'>['user'], 'me user.'>>,
  None<Problems<EventSummary, Item<Answer<'/api/events', 'get'>['data']>, 'events[].'>>,
  None<Problems<EventStats, Answer<'/api/events/stats', 'get'>['data'], 'stats.'>>,
  None<Problems<EventDetail, Answer<'/api/events/{eventId}', 'get'>['data'], 'event.'>>,
  None<Problems<Registration, Item<Answer<'/api/events/my-registrations', 'get'>['data']>, 'registrations[].'>>,
  None<Problems<CalendarFeed, Answer<'/api/calendar/feed', 'get'>['data'], 'feed.'>>,
  None<Problems<FormationSummary, Item<Answer<Formations, 'get'>['data']>, 'formations[].'>>,
  None<Problems<Pagination, Answer<Formations, 'get'>['pagination'], 'pagination.'>>,
  None<Problems<FormationDetail, Answer<'/api/patient/formations/{formationId}', 'get'>['data'], 'formation.'>>,
  None<Problems<EnrollmentState, Answer<'/api/patient/formations/{formationId}/enrollment-status', 'get'>, 'enrolment state.'>>,
  None<Problems<Progress, Answer<'/api/patient/formations/{formationId}/progress', 'get'>['data'], 'progress.'>>,
  None<Problems<Playlist, Answer<'/api/patient/formations/{formationId}/playlist', 'get'>['data'], 'playlist.'>>,
  None<Problems<Enrollment, Item<Answer<'/api/patient/formations/my-enrollments', 'get'>['data']>, 'enrolments[].'>>,
  None<Problems<AppNotification, Item<Answer<'/api/notifications', 'get'>['data']>, 'notifications[].'>>,
  None<Problems<RecommendedFormation, Item<Answer<'/api/recommendations/formations', 'get'>['data']>, 'recommended formations[].'>>,
  None<Problems<RecommendedEvent, Item<Answer<'/api/recommendations/events', 'get'>['data']>, 'recommended events[].'>>,
  None<Problems<HealthTip, Item<Answer<'/api/health-tips', 'get'>['data']>, 'health tips[].'>>,
];

// The members endpoints.ts reads straight off an answer.
export type TopLevelChecks = [
  None<Has<Answer<'/api/health', 'get'>, 'message' | 'version'>>,
  None<Has<Answer<'/api/auth/login', 'post'>, 'token' | 'device_token'>>,
  None<Has<Answer<'/api/notifications/unread-count', 'get'>, 'count'>>,
  None<Has<Answer<'/api/notifications', 'get'>, 'unread'>>,
  None<Has<Answer<'/api/calendar/feed', 'post', 201>['data'], 'url'>>,
  None<Has<Answer<'/api/chat/message', 'post'>, 'reply'>>,
  None<Has<Answer<'/api/events/{eventId}/panels/{panelId}/register', 'post', 201>, 'message'>>,
  None<Has<Answer<'/api/patient/formations/{formationId}/enroll', 'post', 201>, 'message'>>,
  None<Has<Answer<'/api/auth/forgot-password', 'post'>, 'message'>>,
  None<Has<Answer<'/api/auth/resend-verification', 'post'>, 'message'>>,
  None<Has<Answer<'/api/auth/reset-password', 'post'>, 'message'>>,
  None<Has<Answer<'/api/auth/verify', 'post'>, 'message'>>,
];
