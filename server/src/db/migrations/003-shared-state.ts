// What several server processes on one database must count together: request limits per
// address, and (PostgreSQL) a version that tells each process's caches that another one wrote.
import type { Migration } from '../migration';

const RATE_LIMITS = `
CREATE TABLE IF NOT EXISTS rate_limits (
  key TEXT PRIMARY KEY,
  hits INTEGER NOT NULL,
  reset_at BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS rate_limits_reset ON rate_limits(reset_at);
`;

// SQLite tells the same with PRAGMA data_version; PostgreSQL has no such counter.
// A sequence, not a row: taking its next value never makes two writers wait for each other.
const DATA_VERSION = `
CREATE SEQUENCE data_version;
CREATE FUNCTION bump_data_version() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM nextval('data_version');
  RETURN NULL;
END $$;
${['events', 'panels', 'registrations', 'formations', 'health_tips']
  .map((t) => `CREATE TRIGGER ${t}_data_version AFTER INSERT OR UPDATE OR DELETE ON ${t} FOR EACH STATEMENT EXECUTE FUNCTION bump_data_version();`)
  .join('\n')}
`;

export const sharedState: Migration = {
  id: 3,
  name: 'shared-limits',
  async up(db) {
    await db.exec(RATE_LIMITS);
    if (db.engine === 'postgres') await db.exec(DATA_VERSION);
  },
};
