import { useCallback, useRef, useState } from 'react';

import { isAborted, start, useAlive, useShown } from './alive';

export interface ActionHandlers<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
}

type Outcome<R> = { ok: true; result: R } | { ok: false; error: unknown };

/** Awaits a request and reports how it ended, so a handler that throws is never taken for a failed request. */
export async function settle<R>(request: (signal: AbortSignal) => Promise<R>, signal: AbortSignal): Promise<Outcome<R>> {
  try {
    return { ok: true, result: await start(request, signal) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * One action at a time: a second run while one is busy is ignored. Its handlers run only while the screen
 * is still mounted, so no dialog, state change or navigation follows an answer that came too late.
 */
export function useAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { alive, open } = useAlive();
  const shown = useShown();

  const run = useCallback(
    async <R>(request: (signal: AbortSignal) => Promise<R>, handlers: ActionHandlers<R> = {}): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const { controller, release } = open();
      const outcome = await settle(request, controller.signal);
      release();
      running.current = false;
      if (!alive()) return;
      setBusy(false);
      if (!shown()) return;
      if (outcome.ok) handlers.onSuccess?.(outcome.result);
      else if (!isAborted(outcome.error, controller.signal)) handlers.onError?.(outcome.error);
      handlers.onSettled?.();
    },
    [alive, open, shown],
  );

  return { busy, run };
}
