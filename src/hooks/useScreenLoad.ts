import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiError } from '../api/client';
import { onNetworkBack } from '../platform/connectivity';
import { keptCopies } from '../platform/keptCopies';
import { isAborted, useAlive } from './alive';
import { keyText, readCache, type FlightHandle, type QueryKey } from './readCache';
import { useScreenPlace } from './screenShown';

export interface ScreenLoadOptions<T> {
  initial: T;
  /** The console line on failure, in English: `console.error(logLabel, error)`. */
  logLabel: string;
  /**
   * The read's identity, its parameters included, shared by every screen that shows it: a change
   * starts a new load. The device keeps its last good answer under the same key, shown when a
   * later load fails because the network is down.
   */
  queryKey: QueryKey;
  /** How long an answer is fresh: a screen that opens or comes back within it asks nothing. */
  staleTime?: number;
  /** False: no load (a visitor's screen that needs a session). */
  enabled?: boolean;
  /** False: the answer is not kept on the device (a read that is only true now). */
  persist?: boolean;
}

/** Fresh for this long by default: a return to a screen within it sends nothing. */
export const STALE_TIME_MS = 30_000;

export interface ScreenLoad<T> {
  /** The last good value; `initial` until then. */
  data: T;
  /** True until the first load settles. */
  loading: boolean;
  /** A reload() in progress; data stays shown meanwhile. */
  refreshing: boolean;
  /** Any load in progress, a quiet one included: what the data decides waits for it. */
  fetching: boolean;
  /** The last load failed (an aborted one does not count). */
  failed: boolean;
  error: unknown;
  reload: () => void;
  /** A local change after an action; any load still running is dropped, its answer would be older. */
  setData: (update: T | ((prev: T) => T)) => void;
  /** Set while a kept copy stands in for an answer the network could not bring: when it was read. */
  keptAt?: number;
  /**
   * A change shown at once while its write runs, one per item (`id`): it stays over every answer
   * until `accept` folds it into what is kept, or `undo` takes it back. A change still waiting is
   * never kept, so a refused one never shows again.
   */
  propose: (id: string, change: (prev: T) => T) => Proposal;
  /** A change the server has accepted: applied to the kept answer, which other screens and the device then hold. */
  commit: (change: (prev: T) => T) => void;
}

export interface Proposal {
  accept: () => void;
  undo: () => void;
}

interface Change<T> {
  id: string;
  change: (prev: T) => T;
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
  fetching: boolean;
  failed: boolean;
  error: unknown;
  keptAt?: number;
}

/**
 * Loads a screen's data through the shared read cache: a kept answer shows at once, and is asked
 * again only when it is older than `staleTime` or a write marked it; a shown screen whose key is
 * marked reloads in place. Only the latest load writes, and nothing writes once the screen has gone.
 */
export function useScreenLoad<T>(load: (signal: AbortSignal) => Promise<T>, options: ScreenLoadOptions<T>): ScreenLoad<T> {
  const { initial, logLabel, queryKey, staleTime = STALE_TIME_MS, enabled = true, persist = true } = options;
  const key = keyText(queryKey);
  const [state, setState] = useState<State<T>>(() => {
    const kept = enabled ? readCache.peek(key) : undefined;
    return { data: kept ? (kept.value as T) : initial, settled: kept !== undefined, refreshing: false, fetching: false, failed: false, error: undefined };
  });
  const { alive } = useAlive();
  const { shown, reloads } = useScreenPlace();
  // Drawn afresh by a press on its tab: the first load asks the server whatever is kept.
  const pressedAgain = useRef(reloads > 0);
  // The latest closures, so a load started by reload() reads the screen's current props.
  const loadRef = useRef(load);
  const labelRef = useRef(logLabel);
  const partsRef = useRef(queryKey);
  const persistRef = useRef(persist);
  const stateRef = useRef(state);
  const shownRef = useRef(shown);
  useEffect(() => {
    loadRef.current = load;
    labelRef.current = logLabel;
    partsRef.current = queryKey;
    persistRef.current = persist;
    stateRef.current = state;
    shownRef.current = shown;
  });
  const latest = useRef(0);
  const current = useRef<FlightHandle<T> | null>(null);
  // The changes still waiting for their write, in the order they were made.
  const [changes, setChanges] = useState<readonly Change<T>[]>([]);
  const retry = useRef(() => {});

  const drop = useCallback(() => {
    latest.current += 1;
    current.current?.release();
    current.current = null;
  }, []);

  // A forced load is the person's own (a pull, "Réessayer"): it never waits on an older read.
  const begin = useCallback(
    (force: boolean) => {
      const parts = partsRef.current;
      const key = keyText(parts);
      const flight = readCache.fetch(parts, loadRef.current, { force, persist: persistRef.current });
      if (current.current?.promise === flight.promise) {
        flight.release();
        return;
      }
      drop();
      const ticket = latest.current;
      current.current = flight;
      setState((prev) => (prev.fetching ? prev : { ...prev, fetching: true }));
      const isLatest = () => ticket === latest.current && alive();
      const { signal } = flight;

      flight.promise.then(
        (data) => {
          if (!isLatest()) return;
          flight.release();
          current.current = null;
          setState({ data, settled: true, refreshing: false, fetching: false, failed: false, error: undefined });
        },
        async (error: unknown) => {
          if (!isLatest()) return;
          // Read before the release, which ends the requests the failed load left running.
          const aborted = isAborted(error, signal);
          const abortedHere = signal.aborted;
          flight.release();
          current.current = null;
          if (aborted) {
            // Aborted by someone else (an account change, a forced read): a shown screen that has
            // nothing yet asks again rather than keep its loading view; otherwise no spinner is left.
            if (abortedHere && !stateRef.current.settled && shownRef.current) {
              retry.current();
              return;
            }
            setState((prev) => ({ ...prev, settled: prev.settled || shownRef.current, refreshing: false, fetching: false }));
            return;
          }
          console.error(labelRef.current, error);
          // Offline: the kept copy takes the fallback's place. A server's refusal never shows it.
          const kept = persistRef.current && isNetworkFailure(error) ? await keptCopies.read(key).catch(() => undefined) : undefined;
          if (!isLatest()) return;
          if (kept) {
            setState({ data: kept.data as T, settled: true, refreshing: false, fetching: false, failed: false, error, keptAt: kept.at });
            return;
          }
          setState((prev) => ({ ...prev, settled: true, refreshing: false, fetching: false, failed: true, error, keptAt: undefined }));
        },
      );
    },
    [alive, drop],
  );
  useEffect(() => {
    retry.current = () => begin(false);
  }, [begin]);

  /** Asks again when the kept answer is missing, marked or older than its time. */
  const refresh = useCallback(() => {
    const kept = readCache.peek(keyText(partsRef.current));
    if (kept && !kept.marked && Date.now() - kept.at < staleTime) return;
    begin(false);
  }, [begin, staleTime]);

  useEffect(() => {
    // Turned off (a session that ended): the load still running must not write either.
    if (!enabled) {
      drop();
      return undefined;
    }
    const kept = readCache.peek(key);
    if (kept && kept.value !== stateRef.current.data) {
      setState((prev) => ({ ...prev, data: kept.value as T, settled: true, refreshing: false, failed: false, error: undefined }));
    }
    if (pressedAgain.current) {
      pressedAgain.current = false;
      begin(true);
    } else {
      refresh();
    }
    // Another screen's answer to the same read shows here too; a write's mark reloads a shown
    // screen in place, and one kept beneath when it shows again.
    const unsubscribe = readCache.subscribe(partsRef.current, (event) => {
      if (event === 'marked') {
        if (shownRef.current) refresh();
        return;
      }
      const fresh = readCache.peek(key);
      if (!fresh || fresh.value === stateRef.current.data) return;
      setState((prev) => ({ ...prev, data: fresh.value as T, settled: true, failed: false, error: undefined, keptAt: undefined }));
    });
    return () => {
      unsubscribe();
      drop();
    };
  }, [begin, drop, enabled, key, refresh]);

  // Shown again after another screen was on top: a read that has gone stale meanwhile reloads in place.
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current && enabled) refresh();
    wasShown.current = shown;
  }, [enabled, refresh, shown]);

  const reload = useCallback(() => {
    if (!enabled) return;
    setState((prev) => ({ ...prev, refreshing: true }));
    begin(true);
  }, [begin, enabled]);

  // The network is back: a screen that shows a kept copy, or failed for want of network, reloads.
  useEffect(() => {
    if (!enabled) return undefined;
    return onNetworkBack(() => {
      const shownState = stateRef.current;
      if (shownState.keptAt !== undefined || (shownState.failed && isNetworkFailure(shownState.error))) reload();
    });
  }, [enabled, reload]);

  const commit = useCallback((change: (prev: T) => T) => {
    // A load still running was sent before the write: its answer would be older than this.
    drop();
    const key = keyText(partsRef.current);
    // At once: the mark of the write just accepted must not reload what this screen holds.
    if (persistRef.current) readCache.touch(key);
    setState((prev) => {
      const data = change(prev.data);
      // A kept copy shown offline is not the server's answer: the change shows, nothing is kept.
      if (persistRef.current && prev.keptAt === undefined && !prev.failed && prev.settled) {
        readCache.set(key, data);
        keptCopies.write(key, data).catch((error: unknown) => console.error('Keeping a copy failed', error));
      }
      return { ...prev, data, fetching: false, refreshing: false };
    });
  }, [drop]);

  const propose = useCallback(
    (id: string, change: (prev: T) => T): Proposal => {
      // A load on its way was sent before this change: its answer would take it back once accepted.
      drop();
      const entry: Change<T> = { id, change };
      setState((prev) => (prev.fetching || prev.refreshing ? { ...prev, fetching: false, refreshing: false } : prev));
      setChanges((list) => [...list.filter((c) => c.id !== id), entry]);
      let settledOnce = false;
      const remove = () => setChanges((list) => list.filter((c) => c !== entry));
      return {
        accept: () => {
          if (settledOnce) return;
          settledOnce = true;
          remove();
          commit(change);
        },
        undo: () => {
          if (settledOnce) return;
          settledOnce = true;
          remove();
        },
      };
    },
    [commit, drop],
  );
  const setData = useCallback(
    (update: T | ((prev: T) => T)) => {
      drop();
      setState((prev) => ({
        ...prev,
        data: typeof update === 'function' ? (update as (prev: T) => T)(prev.data) : update,
        settled: true,
        refreshing: false,
        fetching: false,
      }));
    },
    [drop],
  );

  const { settled, refreshing, fetching, failed, error, keptAt } = state;
  const base = state.data;
  const data = useMemo(() => changes.reduce((shown, c) => c.change(shown), base), [base, changes]);
  return { data, loading: enabled && !settled, refreshing, fetching: enabled && fetching, failed, error, reload, setData, keptAt, propose, commit };
}
