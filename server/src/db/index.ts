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
import { createChatRepo, createHealthTipRepo, createNotificationRepo } from './misc';
import { openSqlite } from './schema';
import { createUserRepo } from './users';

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

/** The database opened, its pending migrations run (the demo data among them), and its repositories. */
export async function openRepos(settings: Settings): Promise<Repos> {
  const db = openDatabase(settings);
  const repos = createRepos(db);
  try {
    await migrate(db, { repos, settings });
  } catch (err) {
    await db.close();
    throw err;
  }
  return repos;
}

export type { Db };
