// One numbered list of migrations, run by both engines at start and by `npm run admin -- migrate`.
// Each one is recorded in schema_migrations when it has run; several processes starting at once
// run the list one after the other.
import type { Migration, MigrationEnv } from './migration';
import type { PostgresDb, SqliteDb } from './driver';
import { base } from './migrations/001-base';
import { agenda } from './migrations/002-agenda';
import { sharedState } from './migrations/003-shared-state';
import { demoData } from './migrations/004-demo-data';
import { sqliteCatchUp } from './migrations/005-sqlite-upgrades';
import { addressKeys } from './migrations/006-address-keys-and-mail-queue';
import { consoleColumns } from './migrations/007-console';
import { lessonVideos } from './migrations/008-lesson-videos';

export type { Migration, MigrationEnv };

export const MIGRATIONS: Migration[] = [base, agenda, sharedState, demoData, sqliteCatchUp, addressKeys, consoleColumns, lessonVideos];

const LOCK_KEY = 7_281_553; // any number of this application's own

/**
 * The migrations not yet recorded, each in its own transaction; returns the names of those run.
 * `then` runs after them under the same lock, given those names (the demo data of a new database).
 */
export async function migrate(db: SqliteDb | PostgresDb, env: MigrationEnv, then?: (applied: string[]) => Promise<void>): Promise<string[]> {
  const applied: string[] = [];
  const runAll = async () => {
    await db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)');
    const done = new Set((await db.prepare<[], { id: number }>('SELECT id FROM schema_migrations').all()).map((r) => r.id));
    const record = db.prepare<[number, string, string]>('INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, ?)');
    for (const m of MIGRATIONS) {
      if (done.has(m.id)) continue;
      await db.transaction(async () => {
        await m.up(db, env);
        await record.run(m.id, m.name, new Date().toISOString());
      });
      applied.push(`${String(m.id).padStart(3, '0')}-${m.name}`);
    }
    if (then) await then(applied);
  };
  if (db.engine === 'sqlite') {
    // One immediate transaction: another process opening the same file waits for the whole list.
    await db.transaction(runAll);
  } else {
    await db.withLock(LOCK_KEY, runAll);
  }
  return applied;
}
