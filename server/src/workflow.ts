// The validation workflow: professionals ask, administrators decide, and every
// step that matters to the user leaves a notification. Routes and the admin CLI
// both go through here so the rules live in one place.
import type { Repos } from './db';
import { extractCapacityNumber } from '../../common/capacity';
import { isProfessionalRole } from '../../common/roles';
import type { EventRow, PanelWithCount } from './db/events';
import type { UserRow } from './db/users';
import { conflict, forbidden, notFound, localDay, localTime, nowIso } from './http';

/**
 * Both the 403 from `requireProfessional` and the accounts test depend on this text: the test
 * looks for « attente de validation » in it.
 */
export const PENDING_ACCOUNT = 'Votre compte est en attente de validation par un administrateur : cette action sera possible après validation.';

/** Seats of a panel, read as the app reads them. */
export const capacityOf = extractCapacityNumber;

/** A dated panel is past once its day is over (or its end hour, on the day); an undated one once its event is. */
export function isPanelPast(panel: Pick<PanelWithCount, 'date' | 'end_time' | 'start_time'>, event: Pick<EventRow, 'end_date'>, now = new Date()): boolean {
  // Days are compared as text, which orders them rightly while `localDay` and the stored dates
  // share one year-first form.
  const today = localDay(now);
  if (!panel.date) return event.end_date < today;
  // The first ten characters are the day, so a stored date that also carries a time compares the
  // same way.
  const day = panel.date.slice(0, 10);
  if (day !== today) return day < today;
  // Without an end hour the start hour decides, and with neither the panel stays open until its
  // day is over.
  const end = panel.end_time ?? panel.start_time;
  // "09:30" is padded to "09:30:00" so that it has the length of a time with seconds; the
  // comparison is strict, so the panel is not yet past at 09:30:00 itself. A text under five
  // characters, such as "9:30", would sort wrongly against "10:00:00" and counts as not past.
  return end ? end.length >= 5 && end.padEnd(8, ':00').slice(0, 8) < localTime(now) : false;
}

/**
 * Guards the two request steps and throws instead of returning a result, so it has to run before
 * any write.
 */
function requireProfessional(user: UserRow, action: string): void {
  // The role is tested before the status, so a patient is told that the action is for
  // professionals and not that an approval is on its way.
  if (!isProfessionalRole(user.role)) {
    throw forbidden(`Seuls les professionnels de santé peuvent ${action}.`);
  }
  // Status 1 is the approved state set by `approveUser`; any other value stops here.
  if (user.status !== 1) {
    throw forbidden(PENDING_ACCOUNT);
  }
}

/**
 * Builds the steps as closures over one set of repositories. Each step refuses by throwing an HTTP
 * error inside its transaction, and the notification is added in the same transaction as the
 * change it reports.
 */
export function createWorkflow(repos: Repos) {
  const { db, events, formations, notifications, users } = repos;
  // Every step reads, checks, then writes, as one transaction: immediate on SQLite, serializable
  // on PostgreSQL (run again when two servers counted the same seats at once).
  const transaction =
    <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      db.transaction(() => fn(...args));

  // Leaves a pending request and never an active seat: the seat comes from `decideRegistration`.
  // The checks run from the account to the panel, then to the user's own registration, and the
  // first that fails gives the message.
  const requestPanel = transaction(async (user: UserRow, eventId: number, panelId: number): Promise<string> => {
    requireProfessional(user, "s'inscrire à un panel");
    const event = await events.byId(eventId);
    // Looking the panel up with both ids ties it to the event in the address, and an unknown event
    // skips the lookup and ends in the same 404.
    const panel = event && await events.panel(eventId, panelId);
    if (!event || !panel) throw notFound('Panel introuvable.');
    if (isPanelPast(panel, event)) throw conflict('Ce panel est déjà passé : inscription impossible.');
    // A rejected registration passes both tests below, so a refused person may ask again.
    const existing = await events.registration(user.id, panelId);
    if (existing?.status === 'active') throw conflict('Vous êtes déjà inscrit(e) à ce panel.');
    if (existing?.status === 'pending') throw conflict('Votre demande pour ce panel est déjà en attente de validation.');
    const capacity = capacityOf(panel.capacity);
    // An undefined capacity means no limit. With 20 seats, a count of 19 lets the request through
    // and a count of 20 refuses it.
    if (capacity !== undefined && panel.registered_count >= capacity) throw conflict('Ce panel est complet.');
    const at = nowIso();
    // A person asking again reuses the row found above instead of getting a second one for the
    // same panel.
    if (existing) await events.renewRegistration(existing.id, at);
    else await events.insertRegistration(user.id, panelId, at);
    await notifications.add(user.id, `Votre demande d'inscription au panel « ${panel.title} » (${event.title}) a bien été reçue. Elle est en attente de validation.`, { eventId: event.id });
    return `Demande d'inscription pour "${panel.title}" en attente de validation par un administrateur.`;
  });

  // Takes back a pending request or an active seat, with no role, status or date check.
  const withdrawPanel = transaction(async (user: UserRow, eventId: number, panelId: number): Promise<void> => {
    const panel = await events.panel(eventId, panelId);
    const existing = panel && await events.registration(user.id, panelId);
    // A rejected row is answered as if there were none and is left in place, so withdrawing cannot
    // erase a refusal.
    if (!panel || !existing || existing.status === 'rejected') throw notFound('Aucune inscription à ce panel.');
    // The row is deleted, but `existing` still holds the status read before, which picks the
    // wording of the notification below.
    await events.deleteRegistration(existing.id);
    await notifications.add(
      user.id,
      existing.status === 'pending'
        ? `Votre demande d'inscription au panel « ${panel.title} » a été retirée.`
        : `Votre inscription au panel « ${panel.title} » a été annulée.`,
      { eventId: panel.event_id },
    );
  });

  // Shared by approval and rejection. A registration is decided while pending, so a second click
  // gets a conflict and sends no second notification.
  const decideRegistration = transaction(async (registrationId: number, approve: boolean) => {
    const reg = await events.registrationById(registrationId);
    if (!reg) throw notFound('Inscription introuvable.');
    if (reg.status !== 'pending') throw conflict("Cette inscription n'est pas en attente.");
    // The `!` relies on a registration always having its panel.
    const panel = (await events.panelById(reg.panel_id))!;
    // Seats are counted again here because others may have been approved since the request. A
    // rejection skips the count, so requests for a full panel can still be turned down.
    if (approve) {
      const capacity = capacityOf(panel.capacity);
      if (capacity !== undefined && panel.registered_count >= capacity) throw conflict('Ce panel est complet.');
    }
    await events.setRegistrationStatus(reg.id, approve ? 'active' : 'rejected', nowIso());
    await notifications.add(
      reg.user_id,
      approve
        ? `Votre inscription au panel « ${panel.title} » est confirmée.`
        : `Votre demande d'inscription au panel « ${panel.title} » a été refusée.`,
      { eventId: panel.event_id },
    );
    // Read again so that the caller gets the row with its new status, not the pending one loaded
    // above.
    return (await events.registrationById(reg.id))!;
  });

  // The counterpart of `requestPanel` for a course, without any date or seat check.
  const requestEnrollment = transaction(async (user: UserRow, formationId: number): Promise<string> => {
    requireProfessional(user, "s'inscrire à une formation");
    const formation = await formations.byId(formationId);
    if (!formation) throw notFound('Formation introuvable.');
    const existing = await formations.enrollment(user.id, formationId);
    if (existing?.status === 'active') throw conflict('Vous êtes déjà inscrit(e) à cette formation.');
    if (existing?.status === 'pending') throw conflict('Votre demande pour cette formation est déjà en attente de validation.');
    const at = nowIso();
    // Any enrollment that is neither active nor pending is renewed in place, so a refused learner
    // can ask again.
    if (existing) await formations.renewEnrollment(existing.id, at);
    else await formations.insertEnrollment(user.id, formationId, at);
    await notifications.add(
      user.id,
      `Votre demande d'inscription à la formation « ${formation.title} » a bien été reçue. Elle est en attente de validation.`,
      { formationId: formation.id },
    );
    return 'Votre demande d\'inscription est en attente de validation par un administrateur.';
  });

  const cancelEnrollment = transaction(async (user: UserRow, formationId: number): Promise<void> => {
    const formation = await formations.byId(formationId);
    const existing = formation && await formations.enrollment(user.id, formationId);
    // Accepts the two live states by name, so a row in any other state answers 404 and is left
    // untouched.
    if (!formation || !existing || (existing.status !== 'pending' && existing.status !== 'active')) {
      throw notFound('Aucune inscription à cette formation.');
    }
    if (existing.status === 'pending') {
      // A request nobody has decided is deleted outright, while an active enrollment goes through
      // the repository's own `cancelEnrollment` with the time of the change.
      await formations.deleteEnrollment(existing.id);
      await notifications.add(user.id, `Votre demande d'inscription à la formation « ${formation.title} » a été retirée.`, { formationId: formation.id });
    } else {
      await formations.cancelEnrollment(existing.id, nowIso());
      await notifications.add(user.id, `Votre inscription à la formation « ${formation.title} » a été annulée.`, { formationId: formation.id });
    }
  });

  // Same rule as for panels, a single decision per pending request, but with no capacity to check
  // before approving.
  const decideEnrollment = transaction(async (enrollmentId: number, approve: boolean) => {
    const en = await formations.enrollmentById(enrollmentId);
    if (!en) throw notFound('Inscription introuvable.');
    if (en.status !== 'pending') throw conflict("Cette inscription n'est pas en attente.");
    const formation = (await formations.byId(en.formation_id))!;
    await formations.setEnrollmentStatus(en.id, approve ? 'active' : 'rejected', nowIso());
    await notifications.add(
      en.user_id,
      approve
        ? `Votre inscription à la formation « ${formation.title} » est validée. Bonne formation !`
        : `Votre demande d'inscription à la formation « ${formation.title} » a été refusée.`,
      { formationId: formation.id },
    );
    return (await formations.enrollmentById(en.id))!;
  });

  // Works from any earlier status, so a refused account can still be approved.
  const approveUser = transaction(async (userId: number) => {
    const user = await users.byId(userId);
    if (!user) throw notFound('Utilisateur introuvable.');
    await users.setStatus(userId, 1);
    // `user` was read before the update, so approving an approved account again sends no second
    // welcome.
    if (user.status !== 1) await notifications.add(userId, 'Votre compte a été validé par un administrateur. Bienvenue sur CorTalis !');
    return (await users.byId(userId))!;
  });

  // Marks the address as verified by hand. The approval status does not change and no notification
  // is sent.
  const verifyUser = transaction(async (userId: number) => {
    if (!await users.byId(userId)) throw notFound('Utilisateur introuvable.');
    await users.setVerified(userId);
    return (await users.byId(userId))!;
  });

  const refuseUser = transaction(async (userId: number) => {
    const user = await users.byId(userId);
    if (!user) throw notFound('Utilisateur introuvable.');
    // Checked before the write, so an administrator's account cannot be locked out through this
    // step.
    if (user.role === 'admin') throw conflict("Un compte d'administrateur ne se refuse pas.");
    await users.setStatus(userId, 2);
    // Compared with the earlier status, so a repeated refusal stays silent.
    if (user.status !== 2) await notifications.add(userId, "Votre demande de compte professionnel n'a pas été acceptée par un administrateur.");
    return (await users.byId(userId))!;
  });

  /** One notification to each person a change touches (seat holders of a panel, learners of a formation). */
  const tell = async (userIds: number[], content: string, target: { eventId?: number; formationId?: number }) => {
    // The set drops repeated ids, so [4, 7, 4] gives two notifications. They are added one after
    // another, and a failure stops the rest.
    for (const id of new Set(userIds)) await notifications.add(id, content, target);
  };

  // What awaits an administrator, read in three separate queries outside any transaction.
  const pending = async () => ({
    users: await users.awaitingApproval(),
    registrations: await events.pending(),
    enrollments: await formations.pending(),
  });

  return {
    requestPanel,
    withdrawPanel,
    // The decision is fixed here, so callers never pass a bare true or false.
    approveRegistration: (id: number) => decideRegistration(id, true),
    rejectRegistration: (id: number) => decideRegistration(id, false),
    requestEnrollment,
    cancelEnrollment,
    approveEnrollment: (id: number) => decideEnrollment(id, true),
    rejectEnrollment: (id: number) => decideEnrollment(id, false),
    approveUser,
    verifyUser,
    refuseUser,
    tell,
    // Lets a caller group its own reads and writes as one unit, under the same rules as the steps
    // above.
    transaction: <R>(fn: () => Promise<R>) => db.transaction(fn),
    pending,
  };
}

/**
 * Derived from the factory, so the type follows the returned object without a second list to
 * maintain.
 */
export type Workflow = ReturnType<typeof createWorkflow>;
