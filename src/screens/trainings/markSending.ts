import { AppState } from 'react-native';

import { onAnswered } from '../../api/client';
import { accountOf, type Session } from '../../api/session';
import { frenchTypography } from '../../format';
import { beforeNetworkBack } from '../../platform/connectivity';
import { alertConfirm } from '../../platform/dialogs';
import { lessonMarks, sendMark, type LessonMarkQueue, type PendingMark } from './lessonMarks';

// Fetched with the screens, after the first paint: the marks are sent with the screens' code anyway,
// and only a screen can ask for a sign-out.

type Send = (mark: PendingMark) => Promise<void>;

export const RETRY_FIRST_MS = 5_000;
export const RETRY_MAX_MS = 5 * 60_000;

/** The moments worth another try: each takes a callback and returns its removal. */
export interface SendMoments {
  /** The server answered some request: it is reachable again. */
  answered: (run: () => void) => () => void;
  /** The app came back to the foreground. */
  foreground: (run: () => void) => () => void;
}

/**
 * Sends the waiting marks now, then again whenever the server answers, the app comes back to the
 * foreground, or, while some still wait, on a timer that backs off from 5 s to 5 min. A reset
 * connection or a restarted server then leaves nothing "à synchroniser" for long.
 */
export function keepSending(queue: LessonMarkQueue, send: Send, moments: SendMoments): () => void {
  let delay = RETRY_FIRST_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const waiting = () => (queue.countNow() ?? 0) > 0;
  const schedule = () => {
    clearTimeout(timer);
    timer = undefined;
    if (stopped) return;
    if (!waiting()) {
      delay = RETRY_FIRST_MS;
      return;
    }
    timer = setTimeout(run, delay);
    delay = Math.min(delay * 2, RETRY_MAX_MS);
  };
  const run = () => {
    if (stopped) return;
    void queue.flush(send).then(schedule, schedule);
  };
  const ifWaiting = () => {
    if (waiting()) run();
  };
  const removals = [
    moments.answered(ifWaiting),
    moments.foreground(ifWaiting),
    queue.subscribe((event) => {
      if (event.kind === 'changed' && timer === undefined) schedule();
    }),
  ];
  run();
  return () => {
    stopped = true;
    clearTimeout(timer);
    removals.forEach((remove) => remove());
  };
}

/** The app's own moments: any answer from the server, and each return to the foreground. */
export const APP_MOMENTS: SendMoments = {
  answered: (run) => onAnswered(run),
  foreground: (run) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => subscription.remove();
  },
};

/**
 * Points the mark queue at the signed-in account and keeps sending its marks: left from an earlier
 * run, before the screens reload each time the network returns, and at the moments above.
 */
export function sendMarksOf(account: string | null, token: string): () => void {
  lessonMarks.setAccount(token ? account : null);
  if (!token || account === null) {
    beforeNetworkBack(null);
    return () => undefined;
  }
  const send = sendMark(token);
  beforeNetworkBack(() => lessonMarks.flush(send));
  const stop = keepSending(lessonMarks, send, APP_MOMENTS);
  return () => {
    stop();
    beforeNetworkBack(null);
  };
}

export function pendingMarksWarning(count: number): string {
  const text =
    count === 1
      ? "1 leçon marquée hors ligne n’a pas encore été synchronisée : elle sera perdue si vous vous déconnectez."
      : `${count} leçons marquées hors ligne n’ont pas encore été synchronisées : elles seront perdues si vous vous déconnectez.`;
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
