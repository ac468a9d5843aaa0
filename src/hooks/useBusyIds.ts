import { useCallback, useRef, useState } from 'react';

import { isAborted, useAlive, useShown } from './alive';
import { settle } from './useAction';

export interface BusyIdHandlers<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
}

/**
 * Busy marks per item (a panel, a lesson, a notification): several items may be busy at once, each request
 * clears only its own mark, and a second run for an item already busy is ignored. Handlers only while mounted.
 * Ids compare exactly (1 and "1" are two items), as the server sent them.
 */
export function useBusyIds<K = string | number>() {
  const [busyIds, setBusyIds] = useState<ReadonlySet<K>>(() => new Set());
  const running = useRef(new Set<K>());
  const { alive, open } = useAlive();
  const shown = useShown();

  const isBusy = useCallback((id: K) => busyIds.has(id), [busyIds]);

  const mark = useCallback((id: K, on: boolean) => {
    setBusyIds((prev) => {
      const next = new Set(prev);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const run = useCallback(
    async <R>(id: K, request: (signal: AbortSignal) => Promise<R>, handlers: BusyIdHandlers<R> = {}): Promise<void> => {
      if (running.current.has(id)) return;
      running.current.add(id);
      mark(id, true);
      const { controller, release } = open();
      const outcome = await settle(request, controller.signal);
      release();
      running.current.delete(id);
      if (!alive()) return;
      mark(id, false);
      if (!shown()) return;
      if (outcome.ok) handlers.onSuccess?.(outcome.result);
      else if (!isAborted(outcome.error, controller.signal)) handlers.onError?.(outcome.error);
    },
    [alive, mark, open, shown],
  );

  return { isBusy, run };
}
