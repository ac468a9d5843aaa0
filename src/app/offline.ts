import { useEffect } from 'react';

import { frenchTypography } from '../format';
import { beforeNetworkBack } from '../platform/connectivity';
import { alertConfirm } from '../platform/dialogs';
import { keptCopies } from '../platform/keptCopies';
import { setReminderAccount } from '../platform/reminderAccount';
import { lessonMarks, sendMark } from '../screens/trainings/lessonMarks';
import type { Session } from './routes';

/** Whose kept copies and pending marks these are: the signed-in email, the visitor, or nobody. */
export function accountOf(session: Session | null): string | null {
  if (!session) return null;
  if (session.isGuest) return 'visitor';
  const email = session.email.trim().toLowerCase();
  return email !== '' ? `user:${email}` : null;
}

/**
 * Points the kept copies and the mark queue at the session's account, sends the marks left from
 * an earlier run, and sends them again before the screens reload each time the network returns.
 */
export function useOfflineAccount(session: Session | null): void {
  const account = accountOf(session);
  const token = session && !session.isGuest ? session.token : '';
  useEffect(() => {
    keptCopies.setAccount(account, token);
    lessonMarks.setAccount(token ? account : null);
    setReminderAccount(token ? account : null, token);
    if (!token || account === null) {
      beforeNetworkBack(null);
      return undefined;
    }
    const send = () => lessonMarks.flush(sendMark(token));
    beforeNetworkBack(send);
    void send();
    return () => beforeNetworkBack(null);
  }, [account, token]);
}

/** Every sign-out, asked for or not: the kept copies go with the session. */
export function forgetKeptCopies(): void {
  keptCopies.setAccount(null);
  keptCopies.clear().catch((error: unknown) => console.error('Clearing kept copies failed', error));
}

export function pendingMarksWarning(count: number): string {
  const text =
    count === 1
      ? "1 leçon marquée hors ligne n'a pas encore été synchronisée : elle sera perdue si vous vous déconnectez."
      : `${count} leçons marquées hors ligne n'ont pas encore été synchronisées : elles seront perdues si vous vous déconnectez.`;
  return frenchTypography(text);
}

/**
 * A sign-out asked for by the person: with marks still waiting, it first says how many would be
 * lost; confirmed, they are dropped with the session.
 */
export function signOutWithPendingMarks(session: Session | null, proceed: () => void): void {
  const account = accountOf(session);
  if (!session || session.isGuest || account === null) {
    proceed();
    return;
  }
  const drop = () => {
    void lessonMarks.dropAccount(account);
    proceed();
  };
  const decide = (count: number) => {
    if (count === 0) {
      drop();
      return;
    }
    alertConfirm('Déconnexion', pendingMarksWarning(count), [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Se déconnecter', style: 'destructive', onPress: drop },
    ]);
  };
  // Usually read already, so a sign-out with nothing waiting is at once.
  const known = lessonMarks.countNow();
  if (known !== undefined) decide(known);
  else void lessonMarks.pending().then((marks) => decide(marks.length), drop);
}
