// One account per address: every account gets its address as sign-in reads it (folded), and
// only one account may hold a folded address. Accounts that already share one are reported, not
// merged: the oldest keeps the key, the others sign in with their exact spelling only.
// The outbox becomes the mail queue: each mail is kept until it is sent or given up.
import { foldEmail } from '../../security';
import type { PostgresDb, SqliteDb } from '../driver';
import type { Migration } from '../migration';

const MAIL_QUEUE: [string, string][] = [
  ['state', "TEXT NOT NULL DEFAULT 'kept'"],
  ['attempts', 'INTEGER NOT NULL DEFAULT 0'],
  ['next_at', 'BIGINT NOT NULL DEFAULT 0'],
  ['lease_until', 'BIGINT NOT NULL DEFAULT 0'],
  ['lease_owner', 'TEXT'],
  ['last_error', 'TEXT'],
  ['sent_at', 'TEXT'],
];

/** Whether a column is there already: the step may run again on a file an older version rewound. */
async function hasColumn(db: SqliteDb | PostgresDb, table: string, column: string): Promise<boolean> {
  const row = db.engine === 'sqlite'
    ? await db.prepare<[string, string], { n: number }>('SELECT COUNT(*) AS n FROM pragma_table_info(?) WHERE name = ?').get(table, column)
    : await db.prepare<[string, string], { n: number }>(
        'SELECT COUNT(*) AS n FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = ? AND column_name = ?',
      ).get(table, column);
  return (row?.n ?? 0) > 0;
}

export type LookAlike = { key: string; kept: { id: number; email: string }; others: { id: number; email: string }[] };

/** Accounts whose addresses fold to one: the oldest first in each group. */
export function lookAlikes(users: { id: number; email: string }[]): LookAlike[] {
  const groups = new Map<string, { id: number; email: string }[]>();
  for (const u of [...users].sort((a, b) => a.id - b.id)) {
    const key = foldEmail(u.email);
    groups.set(key, [...(groups.get(key) ?? []), { id: u.id, email: u.email }]);
  }
  return [...groups].filter(([, list]) => list.length > 1).map(([key, [kept, ...others]]) => ({ key, kept, others }));
}

export const addressKeys: Migration = {
  id: 6,
  name: 'address-keys-and-mail-queue',
  async up(db) {
    // Databases made from now on have the column from the start (the demo accounts are written with it).
    if (!(await hasColumn(db, 'users', 'email_key'))) await db.exec('ALTER TABLE users ADD COLUMN email_key TEXT');
    const users = await db.prepare<[], { id: number; email: string }>('SELECT id, email FROM users ORDER BY id').all();
    const setKey = db.prepare<[string, number]>('UPDATE users SET email_key = ? WHERE id = ?');
    const shared = lookAlikes(users);
    const left = new Set(shared.flatMap((g) => g.others.map((o) => o.id)));
    const clearKey = db.prepare<[number]>('UPDATE users SET email_key = NULL WHERE id = ?');
    for (const u of users) await (left.has(u.id) ? clearKey.run(u.id) : setKey.run(foldEmail(u.email), u.id));
    await db.exec('CREATE UNIQUE INDEX IF NOT EXISTS users_folded_email ON users(email_key)');
    for (const g of shared) {
      console.warn(
        `Comptes à adresse semblable (non fusionnés) : #${g.kept.id} garde l'adresse ; ${g.others.map((o) => `#${o.id}`).join(', ')} ` +
          `ne se connectent plus qu'avec leur graphie exacte (npm run admin -- look-alikes).`,
      );
    }
    for (const [column, type] of MAIL_QUEUE) {
      if (!(await hasColumn(db, 'outbox', column))) await db.exec(`ALTER TABLE outbox ADD COLUMN ${column} ${type}`);
    }
    await db.exec('CREATE INDEX IF NOT EXISTS outbox_due ON outbox(state, next_at)');
  },
};
