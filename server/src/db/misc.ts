import { frenchTypography } from '../typography';
import type { Db } from './driver';

export type NotificationRow = {
  id: number;
  user_id: number;
  content: string;
  status: string;
  created_at: string;
  event_id: number | null;
  formation_id: number | null;
};
/** What a notification names: the screen the app opens when it is pressed. */
export type NotificationTarget = { eventId?: number; formationId?: number };
export type HealthTipRow = { id: number; category: string | null; title: string; content: string };

/** Notifications kept per account. */
export const NOTIFICATIONS_KEPT = 200;

export function createNotificationRepo(db: Db) {
  const s = {
    add: db.prepare<[number, string, string, number | null, number | null], { id: number }>(
      "INSERT INTO notifications (user_id, content, status, created_at, event_id, formation_id) VALUES (?, ?, 'NON_LUE', ?, ?, ?) RETURNING id",
    ),
    list: db.prepare<[number, number], Omit<NotificationRow, 'user_id'>>(
      'SELECT id, content, status, created_at, event_id, formation_id FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ),
    unread: db.prepare<[number], { n: number }>("SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND status = 'NON_LUE'"),
    read: db.prepare<[number, number]>("UPDATE notifications SET status = 'LUE' WHERE id = ? AND user_id = ?"),
    readAll: db.prepare<[number]>("UPDATE notifications SET status = 'LUE' WHERE user_id = ? AND status = 'NON_LUE'"),
    remove: db.prepare<[number, number]>('DELETE FROM notifications WHERE id = ? AND user_id = ?'),
    count: db.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?'),
    // Past the bound, read ones go first, oldest first; unread ones only when no read one is left.
    trim: db.prepare<{ user: number; excess: number }>(`DELETE FROM notifications WHERE id IN (SELECT id FROM notifications
      WHERE user_id = @user ORDER BY CASE WHEN status = 'LUE' THEN 0 ELSE 1 END, id LIMIT @excess)`),
  };
  return {
    /** Every notification of the server is written here, so the bound per account holds for all of them. */
    add: async (userId: number, content: string, target: NotificationTarget = {}) => {
      const { id } = (await s.add.get(userId, frenchTypography(content), new Date().toISOString(), target.eventId ?? null, target.formationId ?? null))!;
      const excess = (await s.count.get(userId))!.n - NOTIFICATIONS_KEPT;
      if (excess > 0) await s.trim.run({ user: userId, excess });
      return id;
    },
    /** A notification names its event or formation only when it has one: the fields are left out otherwise. */
    list: async (userId: number, limit: number) =>
      (await s.list.all(userId, limit)).map(({ event_id, formation_id, ...row }) => ({
        ...row,
        ...(event_id !== null ? { event_id } : {}),
        ...(formation_id !== null ? { formation_id } : {}),
      })),
    unread: async (userId: number) => (await s.unread.get(userId))!.n,
    /** Each change is scoped to the owner: another user's id changes nothing and reads as unknown. */
    read: async (id: number, userId: number) => (await s.read.run(id, userId)).changes,
    readAll: async (userId: number) => (await s.readAll.run(userId)).changes,
    remove: async (id: number, userId: number) => (await s.remove.run(id, userId)).changes,
  };
}

export function createHealthTipRepo(db: Db) {
  const list = db.prepare<[number], HealthTipRow>('SELECT id, category, title, content FROM health_tips ORDER BY id LIMIT ?');
  const all = db.prepare<[], HealthTipRow>('SELECT id, category, title, content FROM health_tips ORDER BY id');
  return { list: (limit: number) => list.all(limit), all: () => all.all() };
}

export function createChatRepo(db: Db) {
  const clear = db.prepare<[number]>('DELETE FROM chat_messages WHERE user_id = ?');
  // Only the last exchanges are kept: the app resends the conversation it holds.
  // Everything at or below the user's (keep + 1)th newest id goes: two index look-ups, no scan.
  const trim = db.prepare<{ user: number; keep: number }>(`DELETE FROM chat_messages WHERE user_id = @user AND id <=
    (SELECT id FROM chat_messages WHERE user_id = @user ORDER BY id DESC LIMIT 1 OFFSET @keep)`);
  // One statement per number of exchanges written together: each question and its reply, in order.
  const inserts = new Map<number, ReturnType<typeof db.prepare>>();
  const insertOf = (count: number) => {
    let statement = inserts.get(count);
    if (!statement) {
      const rows = Array.from({ length: count }, () => "(?, 'user', ?, ?), (?, 'assistant', ?, ?)").join(', ');
      statement = db.prepare(`INSERT INTO chat_messages (user_id, role, content, created_at) VALUES ${rows}`);
      inserts.set(count, statement);
    }
    return statement;
  };

  // The exchanges that arrive within one turn of the event loop are written by one statement
  // (atomic by itself, with no transaction to hold the other requests' statements), and each
  // answer waits for it: each exchange is saved before it is answered.
  const MAX_BATCH = 200;
  type Batch = { rows: [number, string, string, string][]; done: Promise<void> };
  let batch: Batch | undefined;
  const flush = async (b: Batch) => {
    if (batch === b) batch = undefined;
    await insertOf(b.rows.length).run(...b.rows.flatMap(([user, question, reply, at]) => [user, question, at, user, reply, at]));
    for (const user of new Set(b.rows.map((r) => r[0]))) await trim.run({ user, keep: 40 });
  };
  const record = (userId: number, question: string, reply: string): Promise<void> => {
    if (!batch) {
      const b: Batch = { rows: [], done: Promise.resolve() };
      b.done = new Promise<void>((resolve) => setImmediate(resolve)).then(() => flush(b));
      batch = b;
    }
    const current = batch;
    current.rows.push([userId, question, reply, new Date().toISOString()]);
    // A full batch takes no more: the next exchange starts another.
    if (current.rows.length >= MAX_BATCH) batch = undefined;
    return current.done;
  };
  return { record, clear: async (userId: number) => (await clear.run(userId)).changes };
}
