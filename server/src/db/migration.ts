// What a migration step is, apart from the list that runs them: a step imports nothing of the list.
import type { Settings } from '../settings';
import type { PostgresDb, SqliteDb } from './driver';
import type { Repos } from './repos';

export type MigrationEnv = { repos: Repos; settings: Settings };
export type Migration = { id: number; name: string; up(db: SqliteDb | PostgresDb, env: MigrationEnv): Promise<void> };
