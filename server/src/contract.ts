// The protocol's shapes, declared once: Fastify validates inputs against them, serialises answers
// with them, and the OpenAPI document at /api/openapi.json is written from them.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import { Type, type TSchema } from 'typebox';

/** The API's instance: a route's params, query and body are typed from its schemas. */
export type Api = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, TypeBoxTypeProvider>;

/**
 * A refusal worded for the app's users, carried by the schema of a field: the error handler
 * answers it in place of Ajv's English. `status` defaults to 400 (404 for a path parameter).
 */
export const REFUSAL = 'x-refusal';
export type Refusal = string | { message: string; status?: number; [keyword: string]: string | number | undefined };

/** Who may call a route: checked once, before anything else, by the `onRequest` hook. */
export type Access =
  /** No check; a token sent is ignored. */
  | 'public'
  /** A visitor without a header, else a signed-in member (a bad token is still a 401). */
  | 'visitor'
  | 'signedIn'
  | 'professional'
  | 'admin';

// Nullable texts as one JSON type list: the serialiser writes them faster than an anyOf.
export const Text = Type.Unsafe<string | null>({ type: ['string', 'null'] });
export const Count = Type.Integer();
/** "Number or text" values (prices, capacities) travel as stored. */
const NumberOrText = Type.Unsafe<number | string | null>({ type: ['number', 'string', 'null'] });
const Day = Type.String({ format: 'date' });
const Stamp = Type.String({ format: 'date-time' });
const NullableStamp = Type.Unsafe<string | null>({ type: ['string', 'null'], format: 'date-time' });
const NullableDay = Type.Unsafe<string | null>({ type: ['string', 'null'], format: 'date' });
/** A text out of a closed list (typed as text here: the rows it comes from are). */
const OneOf = (values: readonly string[], description?: string) =>
  Type.Unsafe<string>({ type: 'string', enum: [...values], ...(description ? { description } : {}) });

export const ROLES = ['client', 'patient', 'pro_client', 'medecin', 'admin'] as const;
export const ENROLMENT_STATUSES = ['active', 'pending', 'rejected', 'cancelled'] as const;
const NullableCount = Type.Unsafe<number | null>({ type: ['integer', 'null'] });

/** Ids travel in paths; only a positive integer that fits comfortably is one. */
export const idParam = (what: string) =>
  Type.String({ pattern: '^[1-9][0-9]{0,15}$', [REFUSAL]: { message: `${what} introuvable.`, status: 404 } });

/** page, limit and the like. */
export const positiveQuery = (max: number, fallback?: number) =>
  Type.Optional(Type.Integer({ minimum: 1, maximum: max, ...(fallback === undefined ? {} : { default: fallback }) }));

// ---- answers

export const Ok = Type.Object({ success: Type.Boolean() });
export const Message = Type.Object({ success: Type.Boolean(), message: Type.String() });
/** Every refusal: a French message; validation failures also list each field's. */
export const Refused = Type.Object(
  {
    success: Type.Boolean(),
    message: Type.String(),
    errors: Type.Optional(Type.Array(Type.Object({ field: Type.String(), msg: Type.String() }))),
    code: Type.Optional(Type.String()),
  },
  { additionalProperties: true },
);
export const answer = <T extends Record<string, TSchema>>(fields: T) => Type.Object({ success: Type.Boolean(), ...fields });
export const dataAnswer = <T extends TSchema>(data: T) => answer({ data });

export const User = Type.Object({
  id: Count,
  prenom: Type.String(),
  nom: Type.String(),
  email: Type.String(),
  role: OneOf(ROLES),
  status: Type.Integer({ enum: [0, 1], description: '1 once an administrator has validated the account' }),
  verified: Type.Boolean(),
  created_at: Stamp,
  tel: Text,
  adresse: Text,
  profession: Text,
  specialites: Text,
  pays: Text,
  region: Text,
  birth_date: NullableDay,
  etablissement: Text,
  secteur: Text,
  numero_ordre: Text,
});

const eventColumns = {
  id: Count,
  title: Type.String(),
  type: Text,
  organisators: Text,
  description: Text,
  start_date: Day,
  end_date: Day,
  localisation: Text,
  price: NumberOrText,
  image: Text,
  specialty: Text,
  pays: Text,
};
export const EventSummary = Type.Object({ ...eventColumns, panel_count: Count });

export const Panel = Type.Object({
  id: Count,
  event_id: Count,
  position: Count,
  title: Type.String(),
  date: Text,
  start_time: Text,
  end_time: Text,
  capacity: NumberOrText,
  image: Text,
  price: NumberOrText,
  emplacement: Text,
  experts: Text,
  description: Text,
  registered_count: Count,
  // 0 or 1 as bounds, not a union: the serialiser would test each branch of a union on every panel.
  is_past: Type.Integer({ minimum: 0, maximum: 1 }),
});

export const EventDetail = Type.Object({
  ...eventColumns,
  panel_count: Count,
  panels: Type.Array(Panel),
  timezone: Type.String({ description: 'IANA zone of the panels’ days and times' }),
});

export const EventStats = Type.Object({ total: Count, active: Count, upcoming: Count, past: Count });

export const Registration = Type.Object({
  registration_id: Count,
  event_id: Count,
  panel_id: Count,
  event_title: Type.String(),
  event_start: Day,
  event_image: Text,
  event_location: Text,
  panel_title: Type.String(),
  panel_date: Text,
  start_time: Text,
  end_time: Text,
  emplacement: Text,
  panel_experts: Text,
  registered_at: Stamp,
  status: OneOf(['pending', 'active'], 'pending until an administrator validates it'),
  pending: Type.Boolean(),
  timezone: Type.String(),
});

const formationSummaryFields = {
  id: Count,
  title: Type.String(),
  shortDescription: Text,
  imageUrl: Text,
  specialty: Text,
  pathology: Text,
  expertCount: Count,
  forumCount: Count,
  duration: Text,
  priceLabel: Text,
};
export const FormationSummary = Type.Object(formationSummaryFields);
export const Pagination = Type.Object({ page: Count, limit: Count, total: Count, totalPages: Count });

export const FormationDetail = Type.Object({
  ...formationSummaryFields,
  longDescription: Text,
  chiffresCles: Text,
  sources: Text,
  experts: Type.Array(Type.Object({ id: Count, name: Type.String(), role: Text, imageUrl: Text })),
  forums: Type.Array(Type.Object({ id: Count, title: Type.String() })),
  relatedFormations: Type.Array(Type.Object({ id: Count, title: Type.String(), imageUrl: Text })),
});

export const Progress = Type.Object({
  totalLessons: Count,
  completedLessons: Count,
  percentage: Type.Integer({ minimum: 0, maximum: 100 }),
  completedLessonIds: Type.Array(Count),
});

export const Playlist = Type.Object({
  id: Count,
  title: Type.String(),
  chapters: Type.Array(
    Type.Object({
      id: Count,
      title: Type.String(),
      lessons: Type.Array(
        Type.Object({
          id: Count,
          title: Type.String(),
          videoUrl: Type.Optional(Type.String()),
          /** A lesson without a video is read: its text. */
          content: Type.Optional(Type.String()),
          documents: Type.Array(Type.Object({ id: Count, title: Text, fileUrl: Text })),
        }),
      ),
    }),
  ),
});

export const Enrollment = Type.Object({
  enrollment_id: Count,
  formation_id: Count,
  formation_title: Type.String(),
  formation_image: Text,
  specialty: Text,
  pathology: Text,
  status: OneOf(ENROLMENT_STATUSES),
  enrolled_at: Stamp,
  updated_at: Stamp,
  cancelled_at: NullableStamp,
});

export const Notification = Type.Object({
  id: Count,
  content: Type.String(),
  status: OneOf(['NON_LUE', 'LUE']),
  created_at: Stamp,
  event_id: Type.Optional(Count),
  formation_id: Type.Optional(Count),
});

export const RecommendedFormation = Type.Object({
  formation: Type.Object({ id: Count, title: Type.String(), imageUrl: Text, specialty: Text, pathology: Text, priceLabel: Text }),
  score: Type.Number(),
  reasons: Type.Array(Type.String()),
});

export const RecommendedEvent = Type.Object({
  event: Type.Object({ id: Count, title: Type.String(), image: Text, localisation: Text, start_date: Day, end_date: Day, type: Text }),
  score: Type.Number(),
  reasons: Type.Array(Type.String()),
});

export const HealthTip = Type.Object({ id: Count, category: Text, title: Type.String(), content: Type.String() });

export const OutboxMail = Type.Object({
  id: Count,
  recipient: Type.String(),
  subject: Type.String(),
  body: Type.String(),
  link: Text,
  created_at: Stamp,
  state: Type.String({ enum: ['kept', 'pending', 'sent', 'failed'], description: 'kept: development outbox, never sent; failed: given up after MAIL_GIVE_UP_HOURS' }),
  attempts: Count,
  last_error: Text,
  sent_at: Type.Union([Stamp, Type.Null()]),
});

/** A panel registration as an administrator decides on it. */
export const RegistrationRecord = Type.Object({
  id: Count,
  user_id: Count,
  panel_id: Count,
  status: OneOf(['pending', 'active', 'rejected']),
  registered_at: Stamp,
  updated_at: Stamp,
});

/** A formation enrolment as an administrator decides on it. */
export const EnrollmentRecord = Type.Object({
  id: Count,
  user_id: Count,
  formation_id: Count,
  status: OneOf(ENROLMENT_STATUSES),
  enrolled_at: Stamp,
  updated_at: Stamp,
  cancelled_at: NullableStamp,
});

const asker = { user_id: Count, email: Type.String(), prenom: Type.String(), nom: Type.String() };
/** The requests waiting for an administrator, with who asked. */
const { pending: _pending, timezone: _timezone, ...registrationFields } = Registration.properties;
export const PendingRegistration = Type.Object({ ...registrationFields, ...asker });
export const PendingEnrollment = Type.Object({ ...Enrollment.properties, ...asker });

export const VerifiedCertificate = Type.Object({ name: Type.String(), formation: Type.String(), date: Day });
export { NullableDay, NullableStamp, OneOf };
export const CalendarFeed = Type.Object({ active: Type.Boolean(), created_at: NullableStamp });

/** A body the route does not read: any object, or nothing. */
export const NoBody = Type.Optional(Type.Object({}, { additionalProperties: true }));

/** Answers that are not JSON, described for the document. */
export const fileAnswer = (mediaType: string, description: string) => ({
  description,
  content: { [mediaType]: { schema: Type.String() } },
});

export { NullableCount };
