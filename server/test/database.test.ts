/*
 * Checks the database layer: the rewriting of one SQL text into PostgreSQL form, and what SQLite
 * transactions keep when calls share a connection. The rewriting cases are a table of inputs and
 * expected results. Each transaction test opens its own in-memory database, provokes a rollback
 * and then reads which rows survived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { toPostgres } from '../src/db/driver';
import { openSqlite } from '../src/db/schema';

describe('statements written once for both engines', () => {
  const cases: [string, string, string[] | undefined][] = [
    ['SELECT * FROM users WHERE id = ? AND role = ?', 'SELECT * FROM users WHERE id = $1 AND role = $2', undefined],
    ['UPDATE t SET a = @a WHERE b = @b OR c = @a', 'UPDATE t SET a = $1 WHERE b = $2 OR c = $1', ['a', 'b']],
    ["SELECT '?@x', ? FROM t WHERE mail = 'a@b.c'", "SELECT '?@x', $1 FROM t WHERE mail = 'a@b.c'", undefined],
    ['SELECT instr(f.search_key, @w0) > 0', 'SELECT strpos(f.search_key, $1) > 0', ['w0']],
  ];
  for (const [sql, text, names] of cases) {
    it(`reads ${sql}`, () => assert.deepEqual([toPostgres(sql).text, toPostgres(sql).names], [text, names]));
  }
});

describe('SQLite transactions on one connection', () => {
  const open = async () => {
    const db = openSqlite(':memory:');
    await db.exec('CREATE TABLE t (v INTEGER)');
    return db;
  };
  const values = async (db: Awaited<ReturnType<typeof open>>) =>
    (await db.prepare<[], { v: number }>('SELECT v FROM t ORDER BY v').all()).map((r) => r.v);

  it('keeps a write made outside a transaction that rolls back meanwhile', async () => {
    const db = await open();
    const insert = db.prepare<[number]>('INSERT INTO t (v) VALUES (?)');
    let entered!: () => void;
    const inside = new Promise<void>((resolve) => (entered = resolve));
    const failing = db.transaction(async () => {
      await insert.run(1);
      entered();
      // Holds the transaction open for 20 ms so that the second insert is issued before the
      // rollback.
      await new Promise((resolve) => setTimeout(resolve, 20));
      throw new Error('refused');
    });
    await inside;
    // Issued while the transaction is open: it waits for its end instead of joining it.
    const outside = insert.run(2);
    await assert.rejects(failing, /refused/);
    await outside;
    // Had 2 joined the transaction, the rollback would have removed it too and left an empty
    // table.
    assert.deepEqual(await values(db), [2]);
    await db.close();
  });

  it('runs a nested transaction as part of the outer one', async () => {
    const db = await open();
    const insert = db.prepare<[number]>('INSERT INTO t (v) VALUES (?)');
    await assert.rejects(
      db.transaction(async () => {
        // If the inner call committed by itself, row 1 would survive the outer failure.
        await db.transaction(() => insert.run(1));
        throw new Error('outer fails');
      }),
    );
    assert.deepEqual(await values(db), []);
    await db.close();
  });
});
