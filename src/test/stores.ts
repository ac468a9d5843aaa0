import type { KeyValueStore } from '../platform/storage';

/** An in-memory store whose operations can be made to fail. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failGet = new Set<string>();
  failSet = new Set<string>();
  failRemove = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getItem(key: string) {
    if (this.failGet.has(key)) throw new Error(`read ${key} failed`);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (this.failSet.has(key)) throw new Error(`write ${key} failed`);
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    if (this.failRemove.has(key)) throw new Error(`remove ${key} failed`);
    this.values.delete(key);
  }
}

/** A store that can also be read at once, as the browser's can. */
export class PeekableStore extends MemoryStore {
  peekItem(key: string) {
    if (this.failGet.has(key)) throw new Error(`read ${key} failed`);
    return this.values.get(key) ?? null;
  }
}
