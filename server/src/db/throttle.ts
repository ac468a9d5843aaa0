// Failed sign-ins, per address and per account, kept in the database so that every server
// process sharing the file counts them together and a restart forgets nothing. Old rows are
// pruned by age only: no volume of failures can wipe the count of another key.
import type { Db } from './driver';

export type LoginThrottle = ReturnType<typeof createLoginThrottle>;

export function createLoginThrottle(db: Db, opts: { max: number; windowMs: number }) {
  const s = {
    count: db.prepare<[string, number], { n: number }>('SELECT COUNT(*) AS n FROM login_failures WHERE key = ? AND at > ?'),
    add: db.prepare<[string, number]>('INSERT INTO login_failures (key, at) VALUES (?, ?)'),
    // A locked key's rows all move to the latest attempt: the lock then ends one window after it.
    renew: db.prepare<[number, string]>('UPDATE login_failures SET at = ? WHERE key = ?'),
    clear: db.prepare<[string]>('DELETE FROM login_failures WHERE key = ?'),
    prune: db.prepare<[number]>('DELETE FROM login_failures WHERE at <= ?'),
  };
  let lastPrune = 0;

  const isLocked = async (key: string, now: number) => (await s.count.get(key, now - opts.windowMs))!.n >= opts.max;

  const fail = (keys: string[], now: number) =>
    db.transaction(async () => {
      if (now - lastPrune >= opts.windowMs / 4) {
        await s.prune.run(now - opts.windowMs);
        lastPrune = now;
      }
      for (const key of keys) {
        if (await isLocked(key, now)) await s.renew.run(now, key);
        else await s.add.run(key, now);
      }
    });

  return {
    /** Whether any of the keys has reached the limit within the window. */
    locked: async (keys: string[], now = Date.now()) => {
      for (const key of keys) if (await isLocked(key, now)) return true;
      return false;
    },
    /** One failure (or one more attempt while locked) for each key. */
    fail: (keys: string[], now = Date.now()) => fail(keys, now),
    clear: async (key: string) => (await s.clear.run(key)).changes,
  };
}
