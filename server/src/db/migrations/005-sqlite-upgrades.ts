// SQLite files made by older versions brought to the base tables' present form, once, in the
// numbered list; PostgreSQL's base tables already have it.
import type { Migration } from '../migration';
import { sqliteUpgrades } from '../schema';

export const sqliteCatchUp: Migration = {
  id: 5,
  name: 'sqlite-upgrades',
  async up(db) {
    if (db.engine === 'sqlite') sqliteUpgrades(db.raw);
  },
};
