// The two engines' tables, written in two dialects, held against each other: tables, columns,
// types, nullability, keys and indexes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createRepos, openDatabase } from '../src/db';
import type { PostgresDb, SqliteDb } from '../src/db/driver';
import { MIGRATIONS } from '../src/db/migrate';
import { POSTGRES_URL, testSettings } from './helpers';

type Column = { type: string; notNull: boolean };
type Shape = {
  columns: Record<string, Record<string, Column>>;
  primaryKeys: Record<string, string>;
  foreignKeys: string[];
  /** "table(columns)" and "unique" for unique ones; the names of plain indexes too. */
  indexes: string[];
};

// Untyped SQLite columns and PostgreSQL's JSONB keep a number or a text as written.
const TYPES: Record<string, string> = { text: 'text', integer: 'integer', bigint: 'integer', '': 'any', jsonb: 'any' };
const typeOf = (declared: string) => TYPES[declared.toLowerCase()] ?? declared.toLowerCase();

// Bookkeeping of the engines themselves.
const OWN = new Set(['schema_migrations', 'sqlite_sequence']);

async function migrated(postgres: boolean) {
  const settings = testSettings(postgres ? {} : { databaseUrl: '', dbFile: ':memory:' });
  const repos = createRepos(openDatabase(settings));
  for (const m of MIGRATIONS.filter((m) => m.name !== 'demo-data')) await m.up(repos.db, { repos, settings });
  return repos;
}

function sqliteShape(db: SqliteDb): Shape {
  const raw = db.raw;
  const tables = (raw.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[])
    .map((t) => t.name)
    .filter((t) => !OWN.has(t));
  const shape: Shape = { columns: {}, primaryKeys: {}, foreignKeys: [], indexes: [] };
  for (const table of tables) {
    const columns = raw.pragma(`table_info(${table})`) as { name: string; type: string; notnull: number; pk: number }[];
    shape.columns[table] = Object.fromEntries(columns.map((c) => [c.name, { type: typeOf(c.type), notNull: c.notnull === 1 || c.pk > 0 }]));
    shape.primaryKeys[table] = columns.filter((c) => c.pk > 0).sort((a, b) => a.pk - b.pk).map((c) => c.name).join(',');
    for (const fk of raw.pragma(`foreign_key_list(${table})`) as { table: string; from: string; to: string; on_delete: string }[]) {
      shape.foreignKeys.push(`${table}.${fk.from} -> ${fk.table}.${fk.to} on delete ${fk.on_delete.toLowerCase()}`);
    }
    for (const index of raw.pragma(`index_list(${table})`) as { name: string; unique: number; origin: string; partial: number }[]) {
      if (index.origin === 'pk') continue;
      const cols = (raw.pragma(`index_info(${index.name})`) as { name: string }[]).map((c) => c.name).join(',');
      shape.indexes.push(`${index.origin === 'c' ? `${index.name} ` : ''}${table}(${cols})${index.unique ? ' unique' : ''}`);
    }
  }
  shape.foreignKeys.sort();
  shape.indexes.sort();
  return shape;
}

async function postgresShape(db: PostgresDb, schema: string): Promise<Shape> {
  const q = <T>(sql: string) => db.prepare<[string], T>(sql).all(schema);
  const shape: Shape = { columns: {}, primaryKeys: {}, foreignKeys: [], indexes: [] };
  const columns = await q<{ table_name: string; column_name: string; data_type: string; is_nullable: string }>(
    'SELECT table_name, column_name, data_type, is_nullable FROM information_schema.columns WHERE table_schema = ? ORDER BY table_name, ordinal_position',
  );
  for (const c of columns) {
    if (OWN.has(c.table_name)) continue;
    (shape.columns[c.table_name] ??= {})[c.column_name] = { type: typeOf(c.data_type), notNull: c.is_nullable === 'NO' };
  }
  const keys = await q<{ table_name: string; columns: string }>(`SELECT tc.table_name, string_agg(k.column_name, ',' ORDER BY k.ordinal_position) AS columns
    FROM information_schema.table_constraints tc JOIN information_schema.key_column_usage k
      ON k.constraint_name = tc.constraint_name AND k.table_schema = tc.table_schema
    WHERE tc.table_schema = ? AND tc.constraint_type = 'PRIMARY KEY' GROUP BY tc.table_name`);
  for (const k of keys) if (!OWN.has(k.table_name)) shape.primaryKeys[k.table_name] = k.columns;
  for (const table of Object.keys(shape.columns)) shape.primaryKeys[table] ??= '';
  const fks = await q<{ def: string }>(`SELECT c.conrelid::regclass::text AS t, format('%s.%s -> %s.%s on delete %s',
      rel.relname, a.attname, ref.relname, ra.attname,
      CASE c.confdeltype WHEN 'c' THEN 'cascade' WHEN 'n' THEN 'set null' WHEN 'r' THEN 'restrict' ELSE 'no action' END) AS def
    FROM pg_constraint c
    JOIN pg_class rel ON rel.oid = c.conrelid JOIN pg_namespace n ON n.oid = rel.relnamespace
    JOIN pg_class ref ON ref.oid = c.confrelid
    JOIN pg_attribute a ON a.attrelid = c.conrelid AND a.attnum = c.conkey[1]
    JOIN pg_attribute ra ON ra.attrelid = c.confrelid AND ra.attnum = c.confkey[1]
    WHERE c.contype = 'f' AND n.nspname = ?`);
  shape.foreignKeys = fks.map((f) => f.def).sort();
  const indexes = await q<{ name: string; table_name: string; columns: string; is_unique: boolean; constraint_backed: boolean; primary: boolean }>(`SELECT
      i.relname AS name, t.relname AS table_name, ix.indisunique AS is_unique, ix.indisprimary AS primary,
      EXISTS (SELECT 1 FROM pg_constraint c WHERE c.conindid = ix.indexrelid) AS constraint_backed,
      (SELECT string_agg(a.attname, ',' ORDER BY k.ord) FROM unnest(ix.indkey) WITH ORDINALITY k(attnum, ord)
        JOIN pg_attribute a ON a.attrelid = t.oid AND a.attnum = k.attnum) AS columns
    FROM pg_index ix JOIN pg_class i ON i.oid = ix.indexrelid JOIN pg_class t ON t.oid = ix.indrelid
    JOIN pg_namespace n ON n.oid = t.relnamespace WHERE n.nspname = ?`);
  shape.indexes = indexes
    .filter((i) => !i.primary && !OWN.has(i.table_name))
    .map((i) => `${i.constraint_backed ? '' : `${i.name} `}${i.table_name}(${i.columns})${i.is_unique ? ' unique' : ''}`)
    .sort();
  return shape;
}

describe('one table list on both engines', { skip: POSTGRES_URL === '' && 'DATABASE_URL is not set' }, () => {
  it('has the same tables, columns, types, nullability, keys and indexes on SQLite and PostgreSQL', async () => {
    const sqlite = await migrated(false);
    const postgres = await migrated(true);
    try {
      const lite = sqliteShape(sqlite.db as SqliteDb);
      const pgDb = postgres.db as PostgresDb;
      const [{ schema }] = await pgDb.prepare<[], { schema: string }>('SELECT current_schema() AS schema').all();
      const pg = await postgresShape(pgDb, schema);
      assert.ok(Object.keys(lite.columns).length > 15 && lite.columns.users.email.notNull, 'read the tables');
      assert.deepEqual(Object.keys(pg.columns).sort(), Object.keys(lite.columns).sort());
      for (const table of Object.keys(lite.columns)) assert.deepEqual(pg.columns[table], lite.columns[table], table);
      assert.deepEqual(pg.primaryKeys, lite.primaryKeys);
      assert.deepEqual(pg.foreignKeys, lite.foreignKeys);
      assert.deepEqual(pg.indexes, lite.indexes);
    } finally {
      await sqlite.db.close();
      await postgres.db.close();
    }
  });
});
