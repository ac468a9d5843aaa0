// Every repository over one connection: what the routes, the workflow, the seed and the migrations use.
import type { PostgresDb, SqliteDb } from './driver';
import { createCalendarRepo } from './calendar';
import { createCertificateRepo } from './certificates';
import { createConsoleRepo } from './console';
import { createEventRepo } from './events';
import { createFormationRepo } from './formations';
import { createRateLimitRepo } from './limits';
import { createMailQueue } from './mail';
import { createChatRepo, createHealthTipRepo, createNotificationRepo } from './misc';
import { createUserRepo } from './users';

/**
 * Each call builds a separate set. The chat repository keeps its pending batch and its cached
 * insert statements in its own closure, so two sets over one `db` would not batch their exchanges
 * together.
 */
export function createRepos(db: SqliteDb | PostgresDb) {
  // The handle goes out beside the repositories, so a caller can reach the very connection they
  // use.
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

/**
 * Derived from the factory, so a repository added above appears here by itself.
 */
export type Repos = ReturnType<typeof createRepos>;
