// What the organiser's console needs: a version on every record it edits (a stale edit is refused,
// never written over another), an archive mark on events and formations people depend on, a cancel mark on panels (their lists kept), and a
// text body for lessons that carry no video, and the similar formations an organiser chooses.
import type { Migration } from '../migration';

const VERSIONED = ['events', 'panels', 'formations', 'chapters', 'lessons', 'documents', 'health_tips', 'experts', 'forums'];

export const consoleColumns: Migration = {
  id: 7,
  name: 'console',
  async up(db) {
    const columns: [string, string, string][] = [
      ...VERSIONED.map((table): [string, string, string] => [table, 'version', 'INTEGER NOT NULL DEFAULT 1']),
      ['events', 'archived_at', 'TEXT'],
      ['formations', 'archived_at', 'TEXT'],
      ['panels', 'cancelled_at', 'TEXT'],
      ['lessons', 'content', 'TEXT'],
    ];
    // Run again on a file whose list was cut short, it adds only what is missing.
    for (const [table, column, type] of columns) {
      if (db.engine === 'postgres') await db.exec(`ALTER TABLE ${table} ADD COLUMN IF NOT EXISTS ${column} ${type}`);
      else if (!(db.raw.pragma(`table_info(${table})`) as { name: string }[]).some((c) => c.name === column)) db.raw.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
    }
    await db.exec(`CREATE TABLE IF NOT EXISTS formation_similar (
      formation_id INTEGER NOT NULL REFERENCES formations(id) ON DELETE CASCADE,
      similar_id INTEGER NOT NULL REFERENCES formations(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      PRIMARY KEY (formation_id, similar_id)
    )`);
    await db.exec('CREATE INDEX IF NOT EXISTS registrations_pending ON registrations(status, registered_at)');
    await db.exec('CREATE INDEX IF NOT EXISTS enrollments_pending ON enrollments(status, enrolled_at)');
  },
};
