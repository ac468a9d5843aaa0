import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../api/client';
import { onNetworkBack } from '../platform/connectivity';
import { keptCopies } from '../platform/keptCopies';
import { isAborted, start, useAlive } from './alive';

export interface ScreenLoadOptions<T> {
  initial: T;
  /** The console line on failure, in English: `console.error(logLabel, error)`. */
  logLabel: string;
  /** A change starts a new load, as an effect's dependencies would. */
  deps: readonly unknown[];
  /** False: no load (a visitor's screen that needs a session). */
  enabled?: boolean;
  /**
   * Keeps the last good answer on the device under this request key (its parameters included),
   * and shows it when a later load fails because the network is down.
   */
  keep?: string;
}

export interface ScreenLoad<T> {
  /** The last good value; `initial` until then. */
  data: T;
  /** True until the first load settles. */
  loading: boolean;
  /** A reload() in progress; data stays shown meanwhile. */
  refreshing: boolean;
  /** The last load failed (an aborted one does not count). */
  failed: boolean;
  error: unknown;
  reload: () => void;
  /** A local change after an action; any load still running is dropped, its answer would be older. */
  setData: (update: T | ((prev: T) => T)) => void;
  /** Set while a kept copy stands in for an answer the network could not bring: when it was read. */
  keptAt?: number;
  /** Keeps the data now shown as the last good answer (after a change the server has accepted). */
  keepShown: () => void;
}

/** The request rejected without an answer: the network is down, as opposed to a server that refused. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'network';
}

interface State<T> {
  data: T;
  /** A load has settled, or setData gave a value. */
  settled: boolean;
  refreshing: boolean;
  failed: boolean;
  error: unknown;
  keptAt?: number;
}

/** Loads a screen's data; only the latest load writes, and nothing writes once the screen has gone. */
export function useScreenLoad<T>(load: (signal: AbortSignal) => Promise<T>, options: ScreenLoadOptions<T>): ScreenLoad<T> {
  const { initial, logLabel, deps, enabled = true, keep } = options;
  const [state, setState] = useState<State<T>>(() => ({
    data: initial,
    settled: false,
    refreshing: false,
    failed: false,
    error: undefined,
  }));
  const { alive, open } = useAlive();
  // The latest closures, so a load started by reload() reads the screen's current props.
  const loadRef = useRef(load);
  const labelRef = useRef(logLabel);
  const keepRef = useRef(keep);
  const stateRef = useRef(state);
  useEffect(() => {
    loadRef.current = load;
    labelRef.current = logLabel;
    keepRef.current = keep;
    stateRef.current = state;
  });
  const latest = useRef(0);
  const current = useRef<AbortController | null>(null);

  const drop = useCallback(() => {
    latest.current += 1;
    current.current?.abort();
    current.current = null;
  }, []);

  const begin = useCallback(() => {
    drop();
    const ticket = latest.current;
    const { controller, release } = open();
    current.current = controller;
    const isLatest = () => ticket === latest.current && alive();

    const key = keepRef.current;
    start(loadRef.current, controller.signal).then(
      (data) => {
        release();
        if (!isLatest()) return;
        current.current = null;
        if (key !== undefined) keptCopies.write(key, data).catch((error: unknown) => console.error('Keeping a copy failed', error));
        setState({ data, settled: true, refreshing: false, failed: false, error: undefined });
      },
      async (error: unknown) => {
        const aborted = isAborted(error, controller.signal);
        // One failed request ends the load: those still running under it (a hanging second read)
        // have no one left to answer, and must not outlive the screen either.
        controller.abort();
        release();
        if (!isLatest()) return;
        current.current = null;
        if (aborted) {
          // Aborted by someone else: nothing to tell, but no spinner left turning.
          setState((prev) => ({ ...prev, settled: true, refreshing: false }));
          return;
        }
        console.error(labelRef.current, error);
        // Offline: the kept copy takes the fallback's place. A server's refusal never shows it.
        const kept = key !== undefined && isNetworkFailure(error) ? await keptCopies.read(key).catch(() => undefined) : undefined;
        if (!isLatest()) return;
        if (kept) {
          setState({ data: kept.data as T, settled: true, refreshing: false, failed: false, error, keptAt: kept.at });
          return;
        }
        setState((prev) => ({ ...prev, settled: true, refreshing: false, failed: true, error, keptAt: undefined }));
      },
    );
  }, [alive, drop, open]);

  useEffect(() => {
    // Turned off (a session that ended): the load still running must not write either.
    if (enabled) begin();
    else drop();
    // The caller's deps decide when the data must be loaded again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, enabled, ...deps]);

  const reload = useCallback(() => {
    if (!enabled) return;
    setState((prev) => ({ ...prev, refreshing: true }));
    begin();
  }, [begin, enabled]);

  // The network is back: a screen that shows a kept copy, or failed for want of network, reloads.
  useEffect(() => {
    if (!enabled) return undefined;
    return onNetworkBack(() => {
      const shown = stateRef.current;
      if (shown.keptAt !== undefined || (shown.failed && isNetworkFailure(shown.error))) reload();
    });
  }, [enabled, reload]);

  const keepShown = useCallback(() => {
    const key = keepRef.current;
    if (key === undefined) return;
    // Read through an updater, so a change set just before is the one kept; nothing re-renders.
    setState((prev) => {
      if (prev.keptAt === undefined) {
        keptCopies.write(key, prev.data).catch((error: unknown) => console.error('Keeping a copy failed', error));
      }
      return prev;
    });
  }, []);

  const setData = useCallback(
    (update: T | ((prev: T) => T)) => {
      drop();
      setState((prev) => ({
        ...prev,
        data: typeof update === 'function' ? (update as (prev: T) => T)(prev.data) : update,
        settled: true,
        refreshing: false,
      }));
    },
    [drop],
  );

  const { data, settled, refreshing, failed, error, keptAt } = state;
  return { data, loading: enabled && !settled, refreshing, failed, error, reload, setData, keptAt, keepShown };
}
