import type { Settings } from '../settings';
import { createCalendarRepo } from './calendar';
import { createCertificateRepo } from './certificates';
import { createConsoleRepo } from './console';
import { isPostgresUrl, openPostgres, type Db, type PostgresDb, type SqliteDb } from './driver';
import { createEventRepo } from './events';
import { createFormationRepo } from './formations';
import { createRateLimitRepo } from './limits';
import { createMailQueue } from './mail';
import { migrate } from './migrate';
import { seedDemoData } from '../seed';
import { createChatRepo, createHealthTipRepo, createNotificationRepo } from './misc';
import { openSqlite } from './schema';
import { createUserRepo } from './users';

/** The step recorded in a database made from scratch. */
const DEMO_DATA_STEP = '004-demo-data';

export function createRepos(db: SqliteDb | PostgresDb) {
  return {
    db,
    users: createUserRepo(db),
    events: createEventRepo(db),
    formations: createFormationRepo(db),
    notifications: createNotificationRepo(db),
    healthTips: createHealthTipRepo(db),
    chat: createChatRepo(db),
    calendar: createCalendarRepo(db),
    certificates: createCertificateRepo(db),
    rateLimits: createRateLimitRepo(db),
    mailQueue: createMailQueue(db),
    console: createConsoleRepo(db),
  };
}

export type Repos = ReturnType<typeof createRepos>;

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
