import { attempt, nothing } from './promises';
import { plainStore, type KeyValueStore } from './storage';

/**
 * The last good answer of each read, kept on the device so a screen can still be read offline.
 * One stored text holds every copy of one account; the total is bounded and the oldest copies go
 * first. The copies belong to the signed-in account: another account's copies are never read and
 * are dropped on the next write.
 */

// About a quarter of a megabyte: far under the browser's quota and the phone's row limit.
export const KEPT_BOUND_CHARS = 256 * 1024;
export const KEPT_STORE_KEY = 'kept_copies_v1';
// Copies of one kind (the key's part before its first ":": catalogue pages, formations, playlists):
// a search typed letter by letter, or a long browse, must not push every other screen's copy out.
export const KEPT_PER_KIND = 8;

export interface KeptCopy {
  data: unknown;
  /** When the answer arrived (ms since the epoch). */
  at: number;
}

interface Entry {
  account: string;
  request: string;
  at: number;
  /** The data as stored text, so its size is what it takes on disk. */
  text: string;
}

// Screens keep sets and maps (marked lessons, progress by formation): they round-trip through
// JSON as tagged lists.
const SET_TAG = '__keptSet';
const MAP_TAG = '__keptMap';

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Set) return { [SET_TAG]: [...value] };
  if (value instanceof Map) return { [MAP_TAG]: [...value] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 1) {
    const tagged = value as Record<string, unknown>;
    if (Array.isArray(tagged[SET_TAG])) return new Set(tagged[SET_TAG]);
    if (Array.isArray(tagged[MAP_TAG])) return new Map(tagged[MAP_TAG] as [unknown, unknown][]);
  }
  return value;
}

export function encodeKept(data: unknown): string {
  return JSON.stringify(data, replacer);
}

export function decodeKept(text: string): unknown {
  return JSON.parse(text, reviver);
}

function kindOf(request: string): string {
  const colon = request.indexOf(':');
  return colon < 0 ? request : request.slice(0, colon);
}

function readEntries(text: string | null): Entry[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (e): e is Entry =>
      typeof e === 'object' &&
      e !== null &&
      typeof e.account === 'string' &&
      typeof e.request === 'string' &&
      typeof e.at === 'number' &&
      typeof e.text === 'string',
  );
}

export class KeptCopyStore {
  private account: string | null = null;
  private sessions = 0;
  private secret = '';
  private entries: Entry[] | null = null;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore = plainStore,
    readonly bound: number = KEPT_BOUND_CHARS,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The account whose reads are kept; null keeps nothing. The secret (the session's token) is
   * held in memory only, to refuse any answer that would carry it to the disk.
   */
  setAccount(account: string | null, secret = ''): void {
    if (account !== this.account) this.sessions += 1;
    this.account = account;
    this.secret = secret;
  }

  get currentAccount(): string | null {
    return this.account;
  }

  /** Changes with each change of account: what was read in memory for the one before is dropped. */
  get session(): number {
    return this.sessions;
  }

  read(request: string): Promise<KeptCopy | undefined> {
    const account = this.account;
    if (account === null) return Promise.resolve(undefined);
    return this.serial(() =>
      this.load().then((entries) => {
        const entry = entries.find((e) => e.account === account && e.request === request);
        return entry ? { data: decodeKept(entry.text), at: entry.at } : undefined;
      }),
    );
  }

  write(request: string, data: unknown): Promise<void> {
    const account = this.account;
    if (account === null || data === undefined) return Promise.resolve();
    let text: string;
    try {
      text = encodeKept(data);
    } catch (error) {
      return Promise.reject(error);
    }
    if (this.secret && text.includes(this.secret)) return Promise.resolve();
    return this.serial(() =>
      this.load().then((entries) => {
        const others = entries.filter((e) => e.account === account && e.request !== request);
        let next = [...others, { account, request, at: this.now(), text }].sort((a, b) => a.at - b.at);
        const kind = kindOf(request);
        const sameKind = next.filter((e) => kindOf(e.request) === kind);
        if (sameKind.length > KEPT_PER_KIND) {
          const dropped = new Set(sameKind.slice(0, sameKind.length - KEPT_PER_KIND));
          next = next.filter((e) => !dropped.has(e));
        }
        // Oldest out until the whole stored text fits; a copy alone larger than the bound is not kept.
        while (next.length > 0 && JSON.stringify(next).length > this.bound) next.shift();
        this.entries = next;
        return this.store.setItem(KEPT_STORE_KEY, JSON.stringify(next));
      }),
    ).then(nothing);
  }

  /** Sign-out: every kept copy goes, whoever it belonged to. */
  clear(): Promise<void> {
    return this.serial(() => {
      this.entries = [];
      return this.store.removeItem(KEPT_STORE_KEY);
    }).then(nothing);
  }

  /** What the stored text takes, in characters. */
  size(): Promise<number> {
    return this.serial(() => this.load().then((entries) => (entries.length === 0 ? 0 : JSON.stringify(entries).length)));
  }

  private load(): Promise<Entry[]> {
    if (this.entries) return Promise.resolve(this.entries);
    return attempt(() => this.store.getItem(KEPT_STORE_KEY))
      .then(readEntries)
      // An unreadable store is an empty one; the next write replaces it.
      .catch((): Entry[] => [])
      .then((entries) => (this.entries = entries));
  }

  // One operation at a time, so two screens' writes never lose each other's copies.
  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.chain.then(task, task);
    this.chain = run.catch(() => undefined);
    return run;
  }
}

export const keptCopies = new KeptCopyStore();
