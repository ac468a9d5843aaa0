// Subscribed agenda feeds: one secret address per user (kept as its SHA-256 only) and, per
// registration the feed has shown, the version it was shown in, so a changed panel gets a higher
// SEQUENCE and a withdrawn one stays in the feed as cancelled for a day.
import type { Db } from './driver';

export const TABLES = `
CREATE TABLE IF NOT EXISTS calendar_feeds (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  secret_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS calendar_feed_entries (
  registration_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  fingerprint TEXT NOT NULL,
  sequence INTEGER NOT NULL,
  stamped_at TEXT NOT NULL,
  cancelled_at TEXT,
  title TEXT NOT NULL, location TEXT, description TEXT, date TEXT NOT NULL, start_time TEXT, end_time TEXT, status TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS calendar_feed_entries_user ON calendar_feed_entries(user_id);
`;

/** What the feed shows of one registration; `fingerprint` tells a change. */
export type FeedItem = {
  registration_id: number;
  title: string;
  location: string | null;
  description: string | null;
  date: string;
  start_time: string | null;
  end_time: string | null;
  status: 'active' | 'pending';
};

export type FeedEntryRow = Omit<FeedItem, 'status'> & {
  user_id: number;
  fingerprint: string;
  sequence: number;
  stamped_at: string;
  cancelled_at: string | null;
  status: string;
};

/** A cancelled registration stays in the feed this long, so subscribed calendars see it go. */
export const CANCELLED_KEPT_MS = 24 * 60 * 60 * 1000;

const fingerprintOf = (item: FeedItem) =>
  JSON.stringify([item.title, item.location, item.description, item.date, item.start_time, item.end_time, item.status]);

export function createCalendarRepo(db: Db) {
  const s = {
    feedOf: db.prepare<[number], { created_at: string }>('SELECT created_at FROM calendar_feeds WHERE user_id = ?'),
    userOfSecret: db.prepare<[string], { user_id: number }>('SELECT user_id FROM calendar_feeds WHERE secret_hash = ?'),
    putFeed: db.prepare<[number, string, string]>(
      `INSERT INTO calendar_feeds (user_id, secret_hash, created_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET secret_hash = excluded.secret_hash, created_at = excluded.created_at`,
    ),
    deleteFeed: db.prepare<[number]>('DELETE FROM calendar_feeds WHERE user_id = ?'),
    deleteEntries: db.prepare<[number]>('DELETE FROM calendar_feed_entries WHERE user_id = ?'),
    entries: db.prepare<[number], FeedEntryRow>('SELECT * FROM calendar_feed_entries WHERE user_id = ? ORDER BY registration_id'),
    insertEntry: db.prepare(
      `INSERT INTO calendar_feed_entries (registration_id, user_id, fingerprint, sequence, stamped_at, cancelled_at,
        title, location, description, date, start_time, end_time, status)
       VALUES (@registration_id, @user_id, @fingerprint, 0, @stamped_at, NULL,
        @title, @location, @description, @date, @start_time, @end_time, @status)
       ON CONFLICT (registration_id) DO UPDATE SET user_id = excluded.user_id, fingerprint = excluded.fingerprint,
        sequence = calendar_feed_entries.sequence + 1, stamped_at = excluded.stamped_at, cancelled_at = NULL, title = excluded.title,
        location = excluded.location, description = excluded.description, date = excluded.date,
        start_time = excluded.start_time, end_time = excluded.end_time, status = excluded.status`,
    ),
    cancelEntry: db.prepare<[string, string, number]>(
      'UPDATE calendar_feed_entries SET cancelled_at = ?, stamped_at = ?, sequence = sequence + 1 WHERE registration_id = ?',
    ),
    dropEntry: db.prepare<[number]>('DELETE FROM calendar_feed_entries WHERE registration_id = ?'),
  };

  /**
   * The feed's entries after bringing them up to date with the user's registrations: a new or
   * changed one gets a new stamp (and a higher sequence), a vanished one is marked cancelled,
   * and a cancellation older than a day leaves.
   */
  const settle = (userId: number, items: FeedItem[], now: Date): Promise<FeedEntryRow[]> => db.transaction(async () => {
    const at = now.toISOString();
    const known = new Map((await s.entries.all(userId)).map((e) => [e.registration_id, e]));
    for (const item of items) {
      const fingerprint = fingerprintOf(item);
      const entry = known.get(item.registration_id);
      if (entry && entry.fingerprint === fingerprint && entry.cancelled_at === null) continue;
      await s.insertEntry.run({ ...item, user_id: userId, fingerprint, stamped_at: at });
    }
    const current = new Set(items.map((i) => i.registration_id));
    for (const entry of known.values()) {
      if (current.has(entry.registration_id)) continue;
      if (entry.cancelled_at === null) await s.cancelEntry.run(at, at, entry.registration_id);
      else if (now.getTime() - Date.parse(entry.cancelled_at) > CANCELLED_KEPT_MS) await s.dropEntry.run(entry.registration_id);
    }
    return s.entries.all(userId);
  });

  return {
    feedOf: (userId: number) => s.feedOf.get(userId),
    userOfSecret: async (secretHash: string) => (await s.userOfSecret.get(secretHash))?.user_id,
    /** A new secret replaces the old one, which stops answering at once. */
    putFeed: async (userId: number, secretHash: string, at: string) => (await s.putFeed.run(userId, secretHash, at)),
    deleteFeed: (userId: number) =>
      db.transaction(async () => {
        await s.deleteEntries.run(userId);
        return (await s.deleteFeed.run(userId)).changes;
      }),
    settle,
  };
}

export type CalendarRepo = ReturnType<typeof createCalendarRepo>;
