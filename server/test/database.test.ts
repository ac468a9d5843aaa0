/*
 * Checks the database layer from the SQL text up to a whole database file. Statement translation
 * is compared as plain text, without an engine. The transaction tests share one in-memory SQLite
 * connection and use promises to place a write inside another transaction's lifetime. The version
 * reads are driven by a fake read that finishes only when the test releases it, so batches can be
 * observed without timing. The demo data tests open the same file twice, because what matters
 * there is what a second start finds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setImmediate as nextCheck } from 'node:timers/promises';
import { sharedVersionRead, toPostgres } from '../src/db/driver';
import { openRepos, type Repos } from '../src/db';
import { openSqlite } from '../src/db/schema';
import { tempDbFile, testSettings } from './helpers';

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

  // Runs a transaction that inserts 1 and fails, while 2 is inserted from outside it. Afterwards
  // only the 2 may remain; had the outside insert joined the transaction, it would have been
  // rolled back too.
  const rollbackMeanwhile = async (db: Awaited<ReturnType<typeof open>>) => {
    const insert = db.prepare<[number]>('INSERT INTO t (v) VALUES (?)');
    // The promise's executor runs at once, so `entered` is set before the transaction can call it,
    // which is what the `!` tells the compiler.
    let entered!: () => void;
    const inside = new Promise<void>((resolve) => (entered = resolve));
    // Not awaited here: the transaction has to stay open while the outside insert is issued.
    const failing = db.transaction(async () => {
      await insert.run(1);
      entered();
      await new Promise((resolve) => setTimeout(resolve, 20));
      throw new Error('refused');
    });
    // Passes only once the 1 has been inserted, so the transaction has surely begun.
    await inside;
    // Issued while the transaction is open: it waits for its end instead of joining it.
    const outside = insert.run(2);
    await assert.rejects(failing, /refused/);
    await outside;
  };

  it('keeps a write made outside a transaction that rolls back meanwhile', async () => {
    const db = await open();
    await rollbackMeanwhile(db);
    assert.deepEqual(await values(db), [2]);
    await db.close();
  });

  it('still tells a transaction’s statements from outside ones after earlier transactions ended', async () => {
    const db = await open();
    await db.transaction(() => db.prepare('INSERT INTO t (v) VALUES (1)').run());
    await rollbackMeanwhile(db);
    await rollbackMeanwhile(db);
    // The 1 comes from the committed transaction and each failing round leaves one 2; the 1s of
    // those rounds are gone.
    assert.deepEqual(await values(db), [1, 2, 2]);
    await db.close();
  });

  it('runs a nested transaction as part of the outer one', async () => {
    const db = await open();
    const insert = db.prepare<[number]>('INSERT INTO t (v) VALUES (?)');
    await assert.rejects(
      db.transaction(async () => {
        // The inner transaction finishes without error, yet its row must still go when the outer
        // one throws.
        await db.transaction(() => insert.run(1));
        throw new Error('outer fails');
      }),
    );
    assert.deepEqual(await values(db), []);
    await db.close();
  });
});

describe('one version read shared by the callers that asked before it', () => {
  // A read that counts itself and waits to be let go.
  const counted = () => {
    // Each running read adds its own resolver to `release`, so `shift()` lets the oldest one
    // finish.
    const state = { reads: 0, release: [] as (() => void)[], fail: false };
    const read = async () => {
      // The number is taken before the wait, so a caller's result tells which read served it.
      // `fail` is looked at after the wait and can be set while the read is under way.
      const n = ++state.reads;
      await new Promise<void>((resolve) => state.release.push(resolve));
      if (state.fail) throw new Error('read failed');
      return n;
    };
    return { state, read };
  };

  it('gives each caller a read started after its call, one read for those who asked together', async () => {
    const { state, read } = counted();
    const version = sharedVersionRead(read);
    const first = [version(), version(), version()];
    // One turn of the event loop lets the batch start; a call alone doesn't start it, as the next
    // test shows with a count of 0.
    await nextCheck();
    assert.equal(state.reads, 1);
    // Asked while the read runs: it must not get that read's value.
    const later = version();
    state.release.shift()!();
    assert.deepEqual(await Promise.all(first), [1, 1, 1]);
    await nextCheck();
    assert.equal(state.reads, 2);
    state.release.shift()!();
    assert.equal(await later, 2);
  });

  it('starts at once when a batch is full', async () => {
    const { state, read } = counted();
    // The second argument is the batch size. No `await` stands between the calls and the counts,
    // so the third call itself must start the read.
    const version = sharedVersionRead(read, 3);
    const asked = [version(), version()];
    assert.equal(state.reads, 0);
    asked.push(version());
    assert.equal(state.reads, 1);
    state.release.shift()!();
    assert.deepEqual(await Promise.all(asked), [1, 1, 1]);
  });

  it('hands a failed read to every caller of its batch, and reads again for the next', async () => {
    const { state, read } = counted();
    const version = sharedVersionRead(read);
    state.fail = true;
    const failing = [version(), version()];
    await nextCheck();
    state.release.shift()!();
    // Each promise is checked separately, since the failure has to reach both callers and not just
    // the first.
    for (const p of failing) await assert.rejects(p, /read failed/);
    state.fail = false;
    const next = version();
    await nextCheck();
    state.release.shift()!();
    assert.equal(await next, 2);
  });
});

describe('the demo data of a new database', () => {
  const accounts = async (repos: Repos) =>
    (await repos.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM users').get())?.n ?? 0;

  it('is written once, right after the list that made the database, and never on a later start', async () => {
    // A file rather than `:memory:`, because the data must outlive the first connection.
    const file = tempDbFile();
    const first = await openRepos(testSettings({ dbFile: file }));
    const seeded = await accounts(first);
    await first.db.close();
    assert.ok(seeded > 0);
    const again = await openRepos(testSettings({ dbFile: file }));
    assert.equal(await accounts(again), seeded);
    await again.db.close();
  });

  it('is not written with DEMO_DATA off, and not later when it is turned on', async () => {
    const file = tempDbFile();
    const bare = await openRepos(testSettings({ dbFile: file, demoData: false }));
    assert.equal(await accounts(bare), 0);
    await bare.db.close();
    // These settings do seed a new file, as the test above shows. Here the file already exists, so
    // the count stays 0.
    const later = await openRepos(testSettings({ dbFile: file }));
    assert.equal(await accounts(later), 0);
    await later.db.close();
  });
});
