import { doubt, isDoubted } from '../api/soundness';
import { keptCopies } from '../platform/keptCopies';
import { start } from './alive';

// One store of the app's reads, shared by every screen: each answer is kept in memory under its
// query key, identical reads in flight are sent once, and a write marks the keys it changes. The
// kept copies on the device are its persisted layer, under the same key.

export type QueryKey = readonly unknown[];

/** The key as text: its first part names the kind of read (`catalogue:["diab",null,1,10]`). */
export function keyText(queryKey: QueryKey): string {
  const [kind, ...rest] = queryKey;
  return rest.length === 0 ? String(kind) : `${String(kind)}:${JSON.stringify(rest)}`;
}

export type CacheEvent = 'data' | 'marked';

/** A read inside a screen's load is fresh as long as a screen's own. */
export const READ_STALE_MS = 30_000;

interface Flight {
  promise: Promise<unknown>;
  controller: AbortController;
  users: number;
  seq: number;
}

interface Slot {
  parts: QueryKey;
  value?: unknown;
  /** When the kept answer arrived (ms since the epoch); 0 before any. */
  at: number;
  /** The order of the kept answer's read, and of the last mark: a read sent before a mark is already old. */
  seq: number;
  markedSeq: number;
  flight?: Flight;
  listeners: Set<(event: CacheEvent) => void>;
}

export interface Kept {
  value: unknown;
  at: number;
  marked: boolean;
}

export interface FlightHandle<T> {
  promise: Promise<T>;
  signal: AbortSignal;
  /** This reader no longer waits; the read is aborted once no reader waits. */
  release: () => void;
}

// Orders reads and marks, even two in the same millisecond.
let counter = 0;
const next = () => ++counter;

const slots = new Map<string, Slot>();
let forcing = false;

// The answers belong to the account the kept copies are for: another one, or none, starts empty.
let session = keptCopies.session;
function sameAccount() {
  if (session === keptCopies.session) return;
  session = keptCopies.session;
  readCache.clear();
}

function slotOf(key: string, parts: QueryKey = [key]): Slot {
  sameAccount();
  let slot = slots.get(key);
  if (!slot) {
    slot = { parts, at: 0, seq: 0, markedSeq: 0, listeners: new Set() };
    slots.set(key, slot);
  }
  return slot;
}

function tell(slot: Slot, event: CacheEvent) {
  [...slot.listeners].forEach((listener) => listener(event));
}

/** Key parts compare as JSON, so the id 3 and the id "3" are two reads, as the server's paths are. */
const matches = (parts: QueryKey, pattern: QueryKey) => pattern.every((part, i) => JSON.stringify(part) === JSON.stringify(parts[i]));

export const readCache = {
  peek(key: string): Kept | undefined {
    sameAccount();
    const slot = slots.get(key);
    if (!slot || slot.at === 0) return undefined;
    return { value: slot.value, at: slot.at, marked: slot.markedSeq > slot.seq };
  },

  /**
   * The read of `key`: one already in flight is shared unless `force`, or unless it was sent
   * before the last mark; otherwise a new one, and the one it replaces is aborted.
   */
  fetch<T>(parts: QueryKey, load: (signal: AbortSignal) => Promise<T>, options: { force?: boolean; persist?: boolean } = {}): FlightHandle<T> {
    const key = keyText(parts);
    const slot = slotOf(key, parts);
    let flight = slot.flight;
    if (!flight || options.force || flight.seq < slot.markedSeq) {
      flight?.controller.abort();
      const controller = new AbortController();
      const seq = next();
      const own: Flight = { controller, users: 0, seq, promise: Promise.resolve() };
      // A forced read (a pull) asks afresh for the reads inside it too.
      forcing = options.force === true;
      let started: Promise<T>;
      try {
        started = start(load, controller.signal);
      } finally {
        forcing = false;
      }
      own.promise = started.then(
        (value) => {
          if (slot.flight === own) slot.flight = undefined;
          // An answer the readers had to fill in is drawn by the screen that asked, but neither kept
          // nor shown elsewhere: the key stays marked, so the next look asks again.
          if (isDoubted(controller.signal)) {
            slot.markedSeq = next();
            return value;
          }
          // An aborted read that answered anyway, or one older than the answer kept, writes nothing.
          if (!controller.signal.aborted && slot.seq < seq) {
            slot.value = value;
            slot.at = Date.now();
            slot.seq = seq;
            if (options.persist !== false) keptCopies.write(key, value).catch((error: unknown) => console.error('Keeping a copy failed', error));
            tell(slot, 'data');
          }
          return value;
        },
        (error: unknown) => {
          if (slot.flight === own) slot.flight = undefined;
          throw error;
        },
      );
      own.promise.catch(() => undefined);
      slot.flight = own;
      flight = own;
    }
    const shared = flight;
    shared.users += 1;
    let released = false;
    return {
      promise: shared.promise as Promise<T>,
      signal: shared.controller.signal,
      release: () => {
        if (released) return;
        released = true;
        shared.users -= 1;
        if (shared.users !== 0) return;
        if (slot.flight === shared) slot.flight = undefined;
        // Settled or not: a read that failed may have left requests of its own running (a second
        // read it did not wait for), and nobody is left to answer.
        shared.controller.abort();
      },
    };
  },

  /**
   * One read inside a screen's load that other screens make too: kept under its own key,
   * whichever screen asked; a fresh answer is taken as it is, one in flight is shared.
   */
  read<T>(parts: QueryKey, load: (signal: AbortSignal) => Promise<T>, signal: AbortSignal, staleTime = READ_STALE_MS): Promise<T> {
    const kept = readCache.peek(keyText(parts));
    if (!forcing && kept && !kept.marked && Date.now() - kept.at < staleTime) return Promise.resolve(kept.value as T);
    const flight = readCache.fetch(parts, load, { force: forcing });
    const release = () => flight.release();
    signal.addEventListener('abort', release);
    return flight.promise
      .then((value) => {
        // The load built on a doubtful read is doubtful too.
        if (isDoubted(flight.signal)) doubt(signal);
        return value;
      })
      .finally(() => {
        signal.removeEventListener('abort', release);
        release();
      });
  },

  /** A screen's own change after a write the server accepted: what the other screens show too. */
  set(key: string, value: unknown): void {
    const slot = slotOf(key);
    slot.value = value;
    slot.at = Date.now();
    slot.seq = next();
    tell(slot, 'data');
  },

  /**
   * The screen already shows what a write changed (it kept its own change): the write's mark
   * does not reload it. Its value follows through `set`.
   */
  touch(key: string): void {
    const slot = slots.get(key);
    if (slot) slot.seq = next();
  },

  /** A write changed these reads: each key that starts with one of the patterns is marked. */
  invalidate(...patterns: QueryKey[]): void {
    const seq = next();
    for (const slot of [...slots.values()]) {
      if (!patterns.some((pattern) => matches(slot.parts, pattern))) continue;
      slot.markedSeq = seq;
      // Told after the writer's own handler has run: a reload it starts is the one shared.
      setTimeout(() => tell(slot, 'marked'), 0);
    }
  },

  subscribe(parts: QueryKey, listener: (event: CacheEvent) => void): () => void {
    const slot = slotOf(keyText(parts), parts);
    slot.listeners.add(listener);
    return () => slot.listeners.delete(listener);
  },

  /** Another account, or none: nothing read for the last one is shown again. */
  clear(): void {
    for (const slot of slots.values()) slot.flight?.controller.abort();
    slots.clear();
  },
};

// Reachable by a test runner, to start each test without answers, without loading this module
// into tests that never use it.
(globalThis as Record<symbol, unknown>)[Symbol.for('cortalis.readCache')] = readCache;
