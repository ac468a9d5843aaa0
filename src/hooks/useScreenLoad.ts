import { useCallback, useEffect, useRef, useState } from 'react';

import { isAborted, start, useAlive } from './alive';

export interface ScreenLoadOptions<T> {
  initial: T;
  /** The console line on failure, in English: `console.error(logLabel, error)`. */
  logLabel: string;
  /** A change starts a new load, as an effect's dependencies would. */
  deps: readonly unknown[];
  /** False: no load (a visitor's screen that needs a session). */
  enabled?: boolean;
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
}

interface State<T> {
  data: T;
  /** A load has settled, or setData gave a value. */
  settled: boolean;
  refreshing: boolean;
  failed: boolean;
  error: unknown;
}

/** Loads a screen's data; only the latest load writes, and nothing writes once the screen has gone. */
export function useScreenLoad<T>(load: (signal: AbortSignal) => Promise<T>, options: ScreenLoadOptions<T>): ScreenLoad<T> {
  const { initial, logLabel, deps, enabled = true } = options;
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
  useEffect(() => {
    loadRef.current = load;
    labelRef.current = logLabel;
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

    start(loadRef.current, controller.signal).then(
      (data) => {
        release();
        if (!isLatest()) return;
        current.current = null;
        setState({ data, settled: true, refreshing: false, failed: false, error: undefined });
      },
      (error: unknown) => {
        release();
        if (!isLatest()) return;
        current.current = null;
        if (isAborted(error, controller.signal)) {
          // Aborted by someone else: nothing to tell, but no spinner left turning.
          setState((prev) => ({ ...prev, settled: true, refreshing: false }));
          return;
        }
        console.error(labelRef.current, error);
        setState((prev) => ({ ...prev, settled: true, refreshing: false, failed: true, error }));
      },
    );
  }, [alive, drop, open]);

  useEffect(() => {
    if (enabled) begin();
    // The caller's deps decide when the data must be loaded again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, enabled, ...deps]);

  const reload = useCallback(() => {
    if (!enabled) return;
    setState((prev) => ({ ...prev, refreshing: true }));
    begin();
  }, [begin, enabled]);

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

  const { data, settled, refreshing, failed, error } = state;
  return { data, loading: enabled && !settled, refreshing, failed, error, reload, setData };
}
