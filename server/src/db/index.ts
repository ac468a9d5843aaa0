import { createCalendarRepo } from './calendar';
import { createCertificateRepo } from './certificates';
import { createEventRepo } from './events';
import { createFormationRepo } from './formations';
import { createChatRepo, createHealthTipRepo, createNotificationRepo } from './misc';
import { openDatabase, type Db } from './schema';
import { createUserRepo } from './users';

export function createRepos(db: Db) {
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
  };
}

export type Repos = ReturnType<typeof createRepos>;
export { openDatabase, type Db };
