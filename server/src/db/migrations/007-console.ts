// What the organiser's console needs: a version on every record it edits (a stale edit is refused,
// never written over another), an archive mark on events and formations people depend on, and a
// text body for lessons that carry no video.
import type { Migration } from '../migrate';

const VERSIONED = ['events', 'panels', 'formations', 'chapters', 'lessons', 'documents', 'health_tips'];

export const consoleColumns: Migration = {
  id: 7,
  name: 'console',
  async up(db) {
    const statements = [
      ...VERSIONED.map((table) => `ALTER TABLE ${table} ADD COLUMN version INTEGER NOT NULL DEFAULT 1`),
      'ALTER TABLE events ADD COLUMN archived_at TEXT',
      'ALTER TABLE formations ADD COLUMN archived_at TEXT',
      'ALTER TABLE lessons ADD COLUMN content TEXT',
      'CREATE INDEX IF NOT EXISTS registrations_pending ON registrations(status, registered_at)',
      'CREATE INDEX IF NOT EXISTS enrollments_pending ON enrollments(status, enrolled_at)',
    ];
    for (const sql of statements) await db.exec(sql);
  },
};
