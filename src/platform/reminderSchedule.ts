// Keeps the phone's reminders in step with the signed-in account's registrations: each read of
// the registrations rebuilds them, a withdrawal takes its reminder away, a sign-out cancels them.
// The choice of lead time is the device's, per account.
import type { Id, Registration } from '../api/records';
import { alertConfirm } from './dialogs';
import { attempt, nothing } from './promises';
import { reminderSession, watchReminderSession, type ReminderSessionChange } from './reminderAccount';
import {
  ASK_ON_FIRST_PANEL,
  canAskAgain,
  cancelReminders,
  reminderPermission,
  replaceReminders,
  remindersSupported,
  requestReminderPermission,
  type ReminderPermission,
} from './reminders';
import { DEFAULT_LEAD, hasUpcomingApprovedPanel, isReminderLead, planReminders, type ReminderLead } from './reminders.logic';
import { plainStore } from './storage';

export const PERMISSION_TITLE = 'Rappels de sessions';
export const PERMISSION_WHY =
  "Pour vous prévenir avant le début de vos panels, CorTalis a besoin d'afficher des notifications sur cet appareil. Rien d'autre ne vous sera envoyé.";

const leadKey = (account: string) => `reminder_lead:${account}`;
// Asked once by itself, on the first approved panel; afterwards only when the person turns reminders on.
const ASKED_KEY = 'reminder_permission_asked';

let registrations: { token: string; list: readonly Registration[] } | undefined;
const leads = new Map<string, ReminderLead>();
const listeners = new Set<() => void>();
let asking: Promise<ReminderPermission> | undefined;

// One platform change at a time; a rebuild asked for while one waits is that same one (it reads
// the state when it starts).
let chain: Promise<unknown> = Promise.resolve();
let rebuildWaiting = false;
function queue(task: () => Promise<unknown>): Promise<void> {
  const run = chain.then(task).catch((error: unknown) => console.error('Reminders update failed', error));
  chain = run;
  return run.then(nothing);
}

function changed(): void {
  for (const listener of listeners) listener();
}

/** Called back when the lead or the permission may have changed. */
export function onRemindersChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// A sign-out cancels every reminder; another account cancels those of the one before (reminders
// left by an earlier run included).
function follow(change: ReminderSessionChange): void {
  registrations = undefined;
  // A dialog dropped with the session it was shown in (a refused token) is asked again later.
  asking = undefined;
  const { account } = reminderSession();
  void queue(() => cancelReminders(change === 'switched' && account !== null ? account : undefined));
}
watchReminderSession(follow);
if (reminderSession().account !== null) follow('switched');

export function reminderLead(account: string): Promise<ReminderLead> {
  const known = leads.get(account);
  if (known) return Promise.resolve(known);
  return attempt(() => plainStore.getItem(leadKey(account)))
    .then((text) => (isReminderLead(text) ? text : DEFAULT_LEAD), () => DEFAULT_LEAD)
    .then((lead) => {
      leads.set(account, lead);
      return lead;
    });
}

/** The French line that says why, then the system's request; "Plus tard" asks nothing. */
export function explainAndAsk(): Promise<ReminderPermission> {
  if (asking) return asking;
  const asked: Promise<ReminderPermission> = new Promise<ReminderPermission>((resolve) => {
    void attempt(() => plainStore.setItem(ASKED_KEY, '1')).catch(nothing);
    alertConfirm(PERMISSION_TITLE, PERMISSION_WHY, [
      { text: 'Plus tard', style: 'cancel', onPress: () => resolve('undetermined') },
      { text: 'Autoriser', onPress: () => void requestReminderPermission().then(resolve) },
    ]);
  }).then((permission) => {
    if (asking === asked) asking = undefined;
    changed();
    if (permission === 'granted') rebuild();
    return permission;
  });
  asking = asked;
  return asked;
}

function askedBefore(): Promise<boolean> {
  return attempt(() => plainStore.getItem(ASKED_KEY)).then((text) => text === '1', () => true);
}

/** The session's account when `token` is still its token. */
function accountFor(token: string): string | null {
  const session = reminderSession();
  return token && token === session.token ? session.account : null;
}

function rebuild(): void {
  if (rebuildWaiting) return;
  rebuildWaiting = true;
  void queue(() => {
    rebuildWaiting = false;
    const read = registrations;
    const account = read ? accountFor(read.token) : null;
    if (!read || account === null) return Promise.resolve();
    return Promise.all([reminderLead(account), reminderPermission()]).then(([lead, permission]) => {
      if (accountFor(read.token) !== account) return undefined;
      if (permission === 'granted') return replaceReminders(planReminders(read.list, lead, Date.now()), account);
      // The first approved panel is the moment to ask; the answer rebuilds when it grants.
      if (lead !== 'off' && permission === 'undetermined' && ASK_ON_FIRST_PANEL && hasUpcomingApprovedPanel(read.list, Date.now())) {
        void askedBefore().then((asked) => (asked || accountFor(read.token) !== account ? undefined : explainAndAsk()));
      }
      return cancelReminders();
    });
  });
}

/** The registrations just read: the reminders are rebuilt from them. A read with an older token changes nothing. */
export function syncReminders(token: string, list: readonly Registration[]): void {
  if (accountFor(token) === null) return;
  registrations = { token, list };
  rebuild();
}

/** A withdrawn or cancelled panel loses its reminder at once, before the next read. */
export function forgetPanelReminder(token: string, eventId: Id, panelId: Id): void {
  if (!registrations || registrations.token !== token || accountFor(token) === null) return;
  const same = (a: Id | undefined, b: Id) => a !== undefined && String(a) === String(b);
  registrations = { token, list: registrations.list.filter((r) => !(same(r.event_id, eventId) && same(r.panel_id, panelId))) };
  rebuild();
}

/**
 * The person's choice for their account. Turning reminders on without the permission first says
 * why, then asks, when the system still can; the permission is what the choice leads to.
 */
export function chooseReminderLead(lead: ReminderLead): Promise<ReminderPermission> {
  const { account } = reminderSession();
  if (account === null || !remindersSupported()) return reminderPermission();
  leads.set(account, lead);
  void attempt(() => plainStore.setItem(leadKey(account), lead)).catch(nothing);
  changed();
  return reminderPermission()
    .then((permission) => {
      if (lead === 'off' || permission === 'granted') return permission;
      return canAskAgain().then((can) => (can ? explainAndAsk() : permission));
    })
    .then((permission) => {
      rebuild();
      return permission;
    });
}

/** Waits for the platform changes asked for so far (tests, and a sign-out that must finish). */
export function remindersSettled(): Promise<void> {
  return chain.then(nothing, nothing);
}
