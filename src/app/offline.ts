import { useEffect, useLayoutEffect } from 'react';

import { keptCopies } from '../platform/keptCopies';
import { setReminderAccount } from '../platform/reminderAccount';
import { loadScreens } from './loadScreens';
import { accountOf, type Session } from '../api/session';

/**
 * Points the kept copies and the mark queue at the session's account, sends the marks left from
 * an earlier run, and sends them again before the screens reload each time the network returns,
 * whenever the server answers, at each return to the foreground and on a backing-off timer.
 */
export function useOfflineAccount(session: Session | null): void {
  const account = accountOf(session);
  const token = session && !session.isGuest ? session.token : '';
  // Before any screen's effect starts its read: a read started for the account before would be
  // dropped with its answers when the cache meets the new one.
  useLayoutEffect(() => {
    keptCopies.setAccount(account, token);
  }, [account, token]);
  useEffect(() => {
    setReminderAccount(token ? account : null, token);
    // The marks go out with the screens' code (fetched after the first paint in the browser).
    let stop: (() => void) | undefined;
    let ended = false;
    void loadScreens().then(
      (code) => {
        if (!ended) stop = code.sendMarksOf(token ? account : null, token);
      },
      // Without the screens' code nothing can be sent; the next start tries again.
      () => undefined,
    );
    return () => {
      ended = true;
      stop?.();
    };
  }, [account, token]);
}

/** Every sign-out, asked for or not: the kept copies go with the session. */
export function forgetKeptCopies(): void {
  keptCopies.setAccount(null);
  keptCopies.clear().catch((error: unknown) => console.error('Clearing kept copies failed', error));
}
