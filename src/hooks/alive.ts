import { useCallback, useEffect, useRef } from 'react';

import { useScreenPlace } from './screenShown';

import { isAbortError } from '../api/client';

/** An aborted request: its screen has gone or a newer one replaced it, so it shows nothing. */
export function isAborted(error: unknown, signal: AbortSignal): boolean {
  return signal.aborted || isAbortError(error);
}

/**
 * Whether the component is still mounted, and a source of abort signals that all fire when it unmounts.
 * Handlers of a request check `alive()` before touching state, dialogs or navigation.
 */
export function useAlive() {
  const mounted = useRef(false);
  const controllers = useRef(new Set<AbortController>());

  useEffect(() => {
    mounted.current = true;
    const open = controllers.current;
    return () => {
      mounted.current = false;
      open.forEach((controller) => controller.abort());
      open.clear();
    };
  }, []);

  const alive = useCallback(() => mounted.current, []);

  /** A controller aborted at unmount; `release` forgets it once its request has settled. */
  const open = useCallback(() => {
    const controller = new AbortController();
    controllers.current.add(controller);
    const release = () => {
      controllers.current.delete(controller);
    };
    return { controller, release };
  }, []);

  return { alive, open };
}

/** Runs a request, turning a synchronous throw into a rejection so callers handle both alike. */
export function start<R>(request: (signal: AbortSignal) => Promise<R>, signal: AbortSignal): Promise<R> {
  try {
    return Promise.resolve(request(signal));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Whether the screen is the one shown: a screen kept beneath another runs no handler (no dialog
 * over another screen, no move); the reads its action changed reload when it shows again.
 */
export function useShown(): () => boolean {
  const { shown } = useScreenPlace();
  const ref = useRef(shown);
  useEffect(() => {
    ref.current = shown;
  });
  return useCallback(() => ref.current, []);
}
