/*
 * Turns calls about events, their panels and users' registrations into SQL on whichever engine the
 * `Db` wraps. Shared column lists feed the prepared statements, and the row types describe what
 * comes back; thin async functions put the arguments in placeholder order and unwrap the results.
 * A registration starts as pending and takes up a place in a panel only once it is active. Nothing
 * here opens a transaction or compares a count with a capacity, so a caller that checks and then
 * writes must wrap both in `db.transaction`.
 */
import type { Db } from './driver';

/**
 * Mirrors EVENT_COLUMNS by hand: the compiler does not check the SQL against it, so a column
 * changed in one must be changed in the other.
 */
export type EventRow = {
  id: number;
  title: string;
  type: string | null;
  organisators: string | null;
  description: string | null;
  start_date: string;
  end_date: string;
  localisation: string | null;
  /**
   * Either a number or a text can come back, so test the type before doing arithmetic.
   */
  price: number | string | null;
  image: string | null;
  specialty: string | null;
  pays: string | null;
};

export type PanelRow = {
  id: number;
  event_id: number;
  /**
   * Sort key within the event; panels with equal positions fall back to id order.
   */
  position: number;
  title: string;
  date: string | null;
  start_time: string | null;
  end_time: string | null;
  capacity: number | string | null;
  image: string | null;
  price: number | string | null;
  emplacement: string | null;
  experts: string | null;
  description: string | null;
};

/**
 * The count covers active registrations only: 3 active, 2 pending and 1 rejected give 3.
 */
export type PanelWithCount = PanelRow & { registered_count: number };
export type RegistrationRow = {
  id: number;
  user_id: number;
  panel_id: number;
  status: 'pending' | 'active' | 'rejected';
  registered_at: string;
  updated_at: string;
};

/**
 * Three joined tables share column names such as id and title, hence the prefixed aliases.
 */
export type MyRegistrationRow = {
  registration_id: number;
  event_id: number;
  panel_id: number;
  event_title: string;
  event_start: string;
  event_image: string | null;
  event_location: string | null;
  panel_title: string;
  panel_date: string | null;
  start_time: string | null;
  end_time: string | null;
  emplacement: string | null;
  panel_experts: string | null;
  registered_at: string;
  status: string;
};

export type PendingRegistrationRow = MyRegistrationRow & { user_id: number; email: string; prenom: string; nom: string };

// The columns the app reads: the console's own (version, archive mark) stay out of its answers.
export const EVENT_COLUMNS = 'e.id, e.title, e.type, e.organisators, e.description, e.start_date, e.end_date, e.localisation, e.price, e.image, e.specialty, e.pays';
/**
 * Written for a query that aliases panels as `p`, as is the subquery below.
 */
const PANEL_COLUMNS = 'p.id, p.event_id, p.position, p.title, p.date, p.start_time, p.end_time, p.capacity, p.image, p.price, p.emplacement, p.experts, p.description';
/**
 * Evaluated per panel row, so a panel without registrations yields 0 rather than dropping out as
 * it would with an inner join.
 */
const HELD = "(SELECT COUNT(*) FROM registrations r WHERE r.panel_id = p.id AND r.status = 'active')";
const MY_REG_COLUMNS = `r.id AS registration_id, e.id AS event_id, p.id AS panel_id, e.title AS event_title,
  e.start_date AS event_start, e.image AS event_image, e.localisation AS event_location, p.title AS panel_title,
  p.date AS panel_date, p.start_time, p.end_time, p.emplacement, p.experts AS panel_experts, r.registered_at, r.status`;

/**
 * Can be called before the migrations on SQLite, where statements compile on first use. Calls made
 * inside a transaction's callback join it.
 */
export function createEventRepo(db: Db) {
  const s = {
    list: db.prepare<[], EventRow & { panel_count: number }>(`SELECT ${EVENT_COLUMNS},
      (SELECT COUNT(*) FROM panels p WHERE p.event_id = e.id AND p.cancelled_at IS NULL) AS panel_count
      FROM events e WHERE e.archived_at IS NULL ORDER BY e.start_date, e.id`),
    stats: db.prepare<{ today: string }, { total: number; active: number; upcoming: number; past: number }>(`SELECT
      COUNT(*) AS total,
      COALESCE(SUM(CASE WHEN start_date <= @today AND end_date >= @today THEN 1 ELSE 0 END), 0) AS active,
      COALESCE(SUM(CASE WHEN start_date > @today THEN 1 ELSE 0 END), 0) AS upcoming,
      COALESCE(SUM(CASE WHEN end_date < @today THEN 1 ELSE 0 END), 0) AS past
      FROM events WHERE archived_at IS NULL`),
    byId: db.prepare<[number], EventRow>(`SELECT ${EVENT_COLUMNS} FROM events e WHERE e.id = ?`),
    shown: db.prepare<[number], EventRow>(`SELECT ${EVENT_COLUMNS} FROM events e WHERE e.id = ? AND e.archived_at IS NULL`),
    panelsOf: db.prepare<[number], PanelWithCount>(
      `SELECT ${PANEL_COLUMNS}, ${HELD} AS registered_count FROM panels p WHERE p.event_id = ? AND p.cancelled_at IS NULL ORDER BY p.position, p.id`,
    ),
    panel: db.prepare<[number, number], PanelWithCount>(
      `SELECT ${PANEL_COLUMNS}, ${HELD} AS registered_count FROM panels p WHERE p.id = ? AND p.event_id = ? AND p.cancelled_at IS NULL`,
    ),
    panelById: db.prepare<[number], PanelWithCount>(`SELECT ${PANEL_COLUMNS}, ${HELD} AS registered_count FROM panels p WHERE p.id = ?`),
    registration: db.prepare<[number, number], RegistrationRow>('SELECT * FROM registrations WHERE user_id = ? AND panel_id = ?'),
    registrationById: db.prepare<[number], RegistrationRow>('SELECT * FROM registrations WHERE id = ?'),
    insertRegistration: db.prepare<[number, number, string, string], { id: number }>(
      "INSERT INTO registrations (user_id, panel_id, status, registered_at, updated_at) VALUES (?, ?, 'pending', ?, ?) RETURNING id",
    ),
    setRegistrationStatus: db.prepare<[string, string, number]>('UPDATE registrations SET status = ?, updated_at = ? WHERE id = ?'),
    renewRegistration: db.prepare<[string, string, number]>(
      "UPDATE registrations SET status = 'pending', registered_at = ?, updated_at = ? WHERE id = ?",
    ),
    deleteRegistration: db.prepare<[number]>('DELETE FROM registrations WHERE id = ?'),
    mine: db.prepare<[number], MyRegistrationRow>(`SELECT ${MY_REG_COLUMNS}
      FROM registrations r JOIN panels p ON p.id = r.panel_id JOIN events e ON e.id = p.event_id
      WHERE r.user_id = ? AND r.status IN ('pending', 'active') AND p.cancelled_at IS NULL AND e.archived_at IS NULL
      ORDER BY COALESCE(p.date, e.start_date), p.start_time, r.id`),
    pending: db.prepare<[], PendingRegistrationRow>(`SELECT ${MY_REG_COLUMNS}, u.id AS user_id, u.email, u.prenom, u.nom
      FROM registrations r JOIN panels p ON p.id = r.panel_id JOIN events e ON e.id = p.event_id JOIN users u ON u.id = r.user_id
      WHERE r.status = 'pending' AND p.cancelled_at IS NULL ORDER BY r.id`),
    userEventIds: db.prepare<[number], { event_id: number }>(`SELECT DISTINCT p.event_id FROM registrations r
      JOIN panels p ON p.id = r.panel_id WHERE r.user_id = ? AND r.status IN ('pending', 'active') AND p.cancelled_at IS NULL`),
  };

  return {
    list: () => s.list.all(),
    // An aggregate without GROUP BY returns one row even when no event matches, which justifies
    // the `!`; COALESCE turns the null sums into 0. Dates are compared with both ends included: an
    // event running from the 1st to the 3rd is still active on the 3rd, and past on the 4th.
    // `today` must use the stored dates' format.
    stats: async (today: string) => (await s.stats.get({ today }))!,
    // Finds archived events too, unlike `shown`.
    byId: (id: number) => s.byId.get(id),
    /** An event the app may show: archived ones are kept for lists and certificates only. */
    shown: (id: number) => s.shown.get(id),
    panelsOf: (eventId: number) => s.panelsOf.all(eventId),
    // The statement binds the panel id first, the reverse of this signature; both are numbers, so
    // a swap would compile. A panel of another event gives undefined.
    panel: (eventId: number, panelId: number) => s.panel.get(panelId, eventId),
    // Also returns cancelled panels, and does not check which event the panel belongs to.
    panelById: (panelId: number) => s.panelById.get(panelId),
    // Matches any status, so a rejected registration is found too and can be renewed instead of
    // inserted again.
    registration: (userId: number, panelId: number) => s.registration.get(userId, panelId),
    registrationById: (id: number) => s.registrationById.get(id),
    // Uses `get` because RETURNING hands back the new id, which `run` does not expose. `at` fills
    // both timestamps.
    insertRegistration: async (userId: number, panelId: number, at: string) =>
      (await s.insertRegistration.get(userId, panelId, at, at))!.id,
    // Leaves registered_at alone. The result is 0 when no row has this id, and the current status
    // is not checked first.
    setRegistrationStatus: async (id: number, status: RegistrationRow['status'], at: string) =>
      (await s.setRegistrationStatus.run(status, at, id)).changes,
    // Puts the same row back to pending with a fresh registered_at. Its id is kept, so it returns
    // to its old place in `pending`, which sorts by id.
    renewRegistration: async (id: number, at: string) => (await s.renewRegistration.run(at, at, id)).changes,
    deleteRegistration: async (id: number) => (await s.deleteRegistration.run(id)).changes,
    // Rejected registrations are left out. A panel without a date sorts by its event's start date.
    mine: (userId: number) => s.mine.all(userId),
    pending: () => s.pending.all(),
    // Two panels of the same event give its id once, thanks to DISTINCT; rejected registrations do
    // not count.
    userEventIds: async (userId: number) => (await s.userEventIds.all(userId)).map((r) => r.event_id),
  };
}

/**
 * Derived from the factory, so a function added there appears in the type by itself.
 */
export type EventRepo = ReturnType<typeof createEventRepo>;
