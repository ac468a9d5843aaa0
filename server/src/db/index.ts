import type { Settings } from '../settings';
import { isPostgresUrl, openPostgres, type Db, type PostgresDb, type SqliteDb } from './driver';
import { migrate } from './migrate';
import { createRepos, type Repos } from './repos';
import { seedDemoData } from '../seed';
import { openSqlite } from './schema';

/** The step recorded in a database made from scratch. */
const DEMO_DATA_STEP = '004-demo-data';

export { createRepos, type Repos };

/** PostgreSQL when DATABASE_URL names it, the SQLite file otherwise; not yet migrated. */
export function openDatabase(settings: Pick<Settings, 'databaseUrl' | 'dbPoolSize' | 'dbFile' | 'databaseSchema'>): SqliteDb | PostgresDb {
  return isPostgresUrl(settings.databaseUrl)
    ? openPostgres(settings.databaseUrl, settings.dbPoolSize, settings.databaseSchema)
    : openSqlite(settings.dbFile);
}

/**
 * The database opened, its pending migrations run, and its repositories. A database the list has
 * just made gets the demo data, once, unless DEMO_DATA is off (production's default).
 */
export async function openRepos(settings: Settings): Promise<Repos> {
  const db = openDatabase(settings);
  const repos = createRepos(db);
  try {
    await migrate(db, { repos, settings }, async (applied) => {
      if (applied.includes(DEMO_DATA_STEP) && settings.demoData) await db.transaction(() => seedDemoData(repos, settings));
    });
  } catch (err) {
    await db.close();
    throw err;
  }
  return repos;
}

export type { Db };
