import type { KeyValueStore } from './storage';

export type { KeyValueStore };

// The browser build is a preview: it has no protected storage, so both stores are localStorage
// (the protected one under its own prefix).
function localStore(prefix: string): KeyValueStore {
  return {
    async getItem(key) {
      return window.localStorage.getItem(prefix + key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(prefix + key, value);
    },
    async removeItem(key) {
      window.localStorage.removeItem(prefix + key);
    },
    peekItem(key) {
      return window.localStorage.getItem(prefix + key);
    },
  };
}

export const protectedStore: KeyValueStore = localStore('secure:');
export const plainStore: KeyValueStore = localStore('');
