import { frenchTypography } from '../typography';
import { writeTransaction, type Db } from './schema';

export type NotificationRow = { id: number; user_id: number; content: string; status: string; created_at: string };
export type HealthTipRow = { id: number; category: string | null; title: string; content: string };

export function createNotificationRepo(db: Db) {
  const s = {
    add: db.prepare<[number, string, string]>("INSERT INTO notifications (user_id, content, status, created_at) VALUES (?, ?, 'NON_LUE', ?)"),
    list: db.prepare<[number, number], Omit<NotificationRow, 'user_id'>>(
      'SELECT id, content, status, created_at FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ),
    unread: db.prepare<[number], { n: number }>("SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND status = 'NON_LUE'"),
    read: db.prepare<[number, number]>("UPDATE notifications SET status = 'LUE' WHERE id = ? AND user_id = ?"),
    readAll: db.prepare<[number]>("UPDATE notifications SET status = 'LUE' WHERE user_id = ? AND status = 'NON_LUE'"),
    remove: db.prepare<[number, number]>('DELETE FROM notifications WHERE id = ? AND user_id = ?'),
  };
  return {
    add: (userId: number, content: string) => Number(s.add.run(userId, frenchTypography(content), new Date().toISOString()).lastInsertRowid),
    list: (userId: number, limit: number) => s.list.all(userId, limit),
    unread: (userId: number) => s.unread.get(userId)!.n,
    /** Each change is scoped to the owner: another user's id changes nothing and reads as unknown. */
    read: (id: number, userId: number) => s.read.run(id, userId).changes,
    readAll: (userId: number) => s.readAll.run(userId).changes,
    remove: (id: number, userId: number) => s.remove.run(id, userId).changes,
  };
}

export function createHealthTipRepo(db: Db) {
  const list = db.prepare<[number], HealthTipRow>('SELECT * FROM health_tips ORDER BY id LIMIT ?');
  const all = db.prepare<[], HealthTipRow>('SELECT * FROM health_tips ORDER BY id');
  return { list: (limit: number) => list.all(limit), all: () => all.all() };
}

export function createChatRepo(db: Db) {
  const add = db.prepare<[number, string, string, string]>('INSERT INTO chat_messages (user_id, role, content, created_at) VALUES (?, ?, ?, ?)');
  const clear = db.prepare<[number]>('DELETE FROM chat_messages WHERE user_id = ?');
  // Only the last exchanges are kept: the app resends the conversation it holds.
  // Everything at or below the user's (keep + 1)th newest id goes: two index look-ups, no scan.
  const trim = db.prepare<{ user: number; keep: number }>(`DELETE FROM chat_messages WHERE user_id = @user AND id <=
    (SELECT id FROM chat_messages WHERE user_id = @user ORDER BY id DESC LIMIT 1 OFFSET @keep)`);
  const record = writeTransaction(db, (userId: number, question: string, reply: string) => {
    const at = new Date().toISOString();
    add.run(userId, 'user', question, at);
    add.run(userId, 'assistant', reply, at);
    trim.run({ user: userId, keep: 40 });
  });
  return { record, clear: (userId: number) => clear.run(userId).changes };
}
