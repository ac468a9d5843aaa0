// Readers for server answers. A field of the wrong type reads as absent, never as a crash,
// so screens only ever see typed values and apply their own fallbacks.

export type Id = number | string;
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

// ---- Records -------------------------------------------------------------------------------

export interface User {
  id?: Id;
  prenom?: string;
  nom?: string;
  email?: string;
  role?: string;
  status?: number;
  verified?: boolean;
  created_at?: string;
  tel?: string;
  adresse?: string;
  profession?: string;
  specialites?: string;
  pays?: string;
  region?: string;
}

export function readUser(value: unknown): User {
  const o = asObject(value);
  return {
    id: asId(o.id),
    prenom: asText(o.prenom),
    nom: asText(o.nom),
    email: asText(o.email),
    role: asText(o.role),
    // Only the number 1 marks a validated account: the text "1" does not.
    status: asNumber(o.status),
    verified: asBoolean(o.verified),
    created_at: asText(o.created_at),
    tel: asText(o.tel),
    adresse: asText(o.adresse),
    profession: asText(o.profession),
    specialites: asText(o.specialites),
    pays: asText(o.pays),
    region: asText(o.region),
  };
}

export interface EventSummary {
  id?: Id;
  title?: string;
  type?: string;
  organisators?: string;
  description?: string;
  start_date?: string;
  end_date?: string;
  localisation?: string;
  price?: number | string;
  image?: string;
  panel_count?: number;
}

export function readEventSummary(o: Json): EventSummary {
  return {
    id: asId(o.id),
    title: asText(o.title),
    type: asText(o.type),
    organisators: asText(o.organisators),
    description: asText(o.description),
    start_date: asText(o.start_date),
    end_date: asText(o.end_date),
    localisation: asText(o.localisation),
    price: asNumberOrText(o.price),
    image: asText(o.image),
    panel_count: asNumeric(o.panel_count),
  };
}

export interface EventStats {
  total?: number;
  active?: number;
  upcoming?: number;
  past?: number;
}

export function readEventStats(value: unknown): EventStats {
  const o = asObject(value);
  return {
    total: asNumeric(o.total),
    active: asNumeric(o.active),
    upcoming: asNumeric(o.upcoming),
    past: asNumeric(o.past),
  };
}

export interface Panel {
  id?: Id;
  title?: string;
  date?: string;
  start_time?: string;
  end_time?: string;
  capacity?: number | string;
  registered_count?: number;
  image?: string;
  price?: number | string;
  emplacement?: string;
  experts?: string;
  description?: string;
  is_past?: number;
}

export function readPanel(o: Json): Panel {
  return {
    id: asId(o.id),
    title: asText(o.title),
    date: asText(o.date),
    start_time: asText(o.start_time),
    end_time: asText(o.end_time),
    capacity: asNumberOrText(o.capacity),
    registered_count: asNumeric(o.registered_count),
    image: asText(o.image),
    price: asNumberOrText(o.price),
    emplacement: asText(o.emplacement),
    experts: asText(o.experts),
    description: asText(o.description),
    is_past: asNumeric(o.is_past),
  };
}

export interface EventDetail extends Omit<EventSummary, 'panel_count'> {
  panels: Panel[];
}

export function readEventDetail(value: unknown): EventDetail {
  const o = asObject(value);
  const { panel_count: _unused, ...summary } = readEventSummary(o);
  return { ...summary, panels: readList(o.panels, readPanel) };
}

export interface Registration {
  registration_id?: Id;
  event_id?: Id;
  panel_id?: Id;
  event_title?: string;
  event_start?: string;
  event_image?: string;
  event_location?: string;
  panel_title?: string;
  panel_date?: string;
  start_time?: string;
  end_time?: string;
  emplacement?: string;
  panel_experts?: string;
  registered_at?: string;
  status?: string;
  pending?: boolean;
}

export function readRegistration(o: Json): Registration {
  return {
    registration_id: asId(o.registration_id),
    event_id: asId(o.event_id),
    panel_id: asId(o.panel_id),
    event_title: asText(o.event_title),
    event_start: asText(o.event_start),
    event_image: asText(o.event_image),
    event_location: asText(o.event_location),
    panel_title: asText(o.panel_title),
    panel_date: asText(o.panel_date),
    start_time: asText(o.start_time),
    end_time: asText(o.end_time),
    emplacement: asText(o.emplacement),
    panel_experts: asText(o.panel_experts),
    registered_at: asText(o.registered_at),
    status: asText(o.status),
    pending: isSetFlag(o.pending),
  };
}

// Some servers send the pending mark as 1 or a text: any set value counts.
function isSetFlag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value !== '';
  return undefined;
}

/** A registration awaiting validation, by either of its two marks. */
export function isRegistrationPending(registration: Registration): boolean {
  return registration.status === 'pending' || registration.pending === true;
}

export interface FormationSummary {
  id?: Id;
  title?: string;
  shortDescription?: string;
  imageUrl?: string;
  specialty?: string;
  pathology?: string;
  expertCount?: number;
  forumCount?: number;
  duration?: string;
  priceLabel?: string;
}

export function readFormationSummary(o: Json): FormationSummary {
  return {
    id: asId(o.id),
    title: asText(o.title),
    shortDescription: asText(o.shortDescription),
    imageUrl: asText(o.imageUrl),
    specialty: asText(o.specialty),
    pathology: asText(o.pathology),
    expertCount: asNumeric(o.expertCount),
    forumCount: asNumeric(o.forumCount),
    duration: asText(o.duration) ?? (typeof o.duration === 'number' ? String(o.duration) : undefined),
    priceLabel: asText(o.priceLabel),
  };
}

export interface Pagination {
  page?: number;
  limit?: number;
  total?: number;
  totalPages?: number;
}

export function readPagination(value: unknown): Pagination | undefined {
  if (!isObject(value)) return undefined;
  return {
    page: asNumeric(value.page),
    limit: asNumeric(value.limit),
    total: asNumeric(value.total),
    totalPages: asNumeric(value.totalPages),
  };
}

export interface Expert {
  id?: Id;
  name?: string;
  role?: string;
  imageUrl?: string;
}

export interface FormationDetail {
  id?: Id;
  title?: string;
  imageUrl?: string;
  specialty?: string;
  pathology?: string;
  priceLabel?: string;
  duration?: string;
  shortDescription?: string;
  longDescription?: string;
  chiffresCles?: string;
  sources?: string;
  experts: Expert[];
  forums: { id?: Id; title?: string }[];
  relatedFormations: { id?: Id; title?: string; imageUrl?: string }[];
}

export function readFormationDetail(value: unknown): FormationDetail {
  const o = asObject(value);
  return {
    id: asId(o.id),
    title: asText(o.title),
    imageUrl: asText(o.imageUrl),
    specialty: asText(o.specialty),
    pathology: asText(o.pathology),
    priceLabel: asText(o.priceLabel),
    duration: asText(o.duration) ?? (typeof o.duration === 'number' ? String(o.duration) : undefined),
    shortDescription: asText(o.shortDescription),
    longDescription: asText(o.longDescription),
    chiffresCles: asText(o.chiffresCles),
    sources: asText(o.sources),
    experts: readList(o.experts, (e) => ({
      id: asId(e.id),
      name: asText(e.name),
      role: asText(e.role),
      imageUrl: asText(e.imageUrl),
    })),
    forums: readList(o.forums, (f) => ({ id: asId(f.id), title: asText(f.title) })),
    relatedFormations: readList(o.relatedFormations, (r) => ({
      id: asId(r.id),
      title: asText(r.title),
      imageUrl: asText(r.imageUrl),
    })),
  };
}

export interface EnrollmentState {
  enrolled: boolean;
  pending: boolean;
  status?: string;
}

export function readEnrollmentState(body: unknown): EnrollmentState {
  const o = asObject(body);
  return { enrolled: o.enrolled === true, pending: o.pending === true, status: asText(o.status) };
}

export interface Progress {
  totalLessons: number;
  completedLessons: number;
  percentage: number;
  completedLessonIds: Id[];
}

export function readProgress(value: unknown): Progress {
  const o = asObject(value);
  const percentage = asNumeric(o.percentage) ?? 0;
  return {
    totalLessons: asNumeric(o.totalLessons) ?? 0,
    completedLessons: asNumeric(o.completedLessons) ?? 0,
    percentage: Math.min(100, Math.max(0, percentage)),
    completedLessonIds: asIdList(o.completedLessonIds),
  };
}

export interface LessonDocument {
  id?: Id;
  fileUrl?: string;
}

export interface Lesson {
  id?: Id;
  title?: string;
  videoUrl?: string;
  documents: LessonDocument[];
}

export interface Chapter {
  id?: Id;
  title?: string;
  lessons: Lesson[];
}

export interface Playlist {
  chapters: Chapter[];
}

export function readPlaylist(value: unknown): Playlist {
  const o = asObject(value);
  return {
    chapters: readList(o.chapters, (c) => ({
      id: asId(c.id),
      title: asText(c.title),
      lessons: readList(c.lessons, (l) => ({
        id: asId(l.id),
        title: asText(l.title),
        videoUrl: asText(l.videoUrl) || undefined,
        documents: readList(l.documents, (d) => ({ id: asId(d.id), fileUrl: asText(d.fileUrl) })),
      })),
    })),
  };
}

export type EnrollmentStatus = 'active' | 'pending' | 'rejected' | 'cancelled' | string;

export interface Enrollment {
  enrollment_id?: Id;
  formation_id?: Id;
  formation_title?: string;
  formation_image?: string;
  specialty?: string;
  pathology?: string;
  status?: string;
  enrolled_at?: string;
  updated_at?: string;
  cancelled_at?: string;
}

export function readEnrollment(o: Json): Enrollment {
  return {
    enrollment_id: asId(o.enrollment_id),
    formation_id: asId(o.formation_id),
    formation_title: asText(o.formation_title),
    formation_image: asText(o.formation_image),
    specialty: asText(o.specialty),
    pathology: asText(o.pathology),
    status: asText(o.status),
    enrolled_at: asText(o.enrolled_at),
    updated_at: asText(o.updated_at),
    cancelled_at: asText(o.cancelled_at),
  };
}

/** An absent or empty status counts as "active". */
export function effectiveEnrollmentStatus(enrollment: Enrollment): EnrollmentStatus {
  return enrollment.status ? enrollment.status : 'active';
}

export interface AppNotification {
  id?: Id;
  content?: string;
  status?: string;
  created_at?: string;
}

export function readNotification(o: Json): AppNotification {
  return {
    id: asId(o.id),
    content: asText(o.content),
    status: asText(o.status),
    created_at: asText(o.created_at),
  };
}

export function isUnread(notification: AppNotification): boolean {
  return notification.status === 'NON_LUE';
}

export interface RecommendedFormation {
  formation: {
    id?: Id;
    title?: string;
    imageUrl?: string;
    specialty?: string;
    pathology?: string;
    priceLabel?: string;
  };
  score?: number;
  reasons: string[];
}

export function readRecommendedFormation(o: Json): RecommendedFormation {
  const f = asObject(o.formation);
  return {
    formation: {
      id: asId(f.id),
      title: asText(f.title),
      imageUrl: asText(f.imageUrl),
      specialty: asText(f.specialty),
      pathology: asText(f.pathology),
      priceLabel: asText(f.priceLabel),
    },
    score: asNumeric(o.score),
    reasons: asTextList(o.reasons),
  };
}

export interface RecommendedEvent {
  event: {
    id?: Id;
    title?: string;
    image?: string;
    localisation?: string;
    start_date?: string;
  };
  score?: number;
  reasons: string[];
}

export function readRecommendedEvent(o: Json): RecommendedEvent {
  const e = asObject(o.event);
  return {
    event: {
      id: asId(e.id),
      title: asText(e.title),
      image: asText(e.image),
      localisation: asText(e.localisation),
      start_date: asText(e.start_date),
    },
    score: asNumeric(o.score),
    reasons: asTextList(o.reasons),
  };
}

export interface HealthTip {
  id?: Id;
  category?: string;
  title?: string;
  content?: string;
}

export function readHealthTip(o: Json): HealthTip {
  return {
    id: asId(o.id),
    category: asText(o.category),
    title: asText(o.title),
    content: asText(o.content),
  };
}
