// One asynchronous interface over both engines: SQLite (one file, the default) and PostgreSQL
// (DATABASE_URL, shared by several server processes). Repositories prepare their statements once,
// with `?` or `@name` placeholders, and call them inside or outside `transaction`: a statement run
// inside a transaction's callback joins it, whichever repository it belongs to.
import Database from 'better-sqlite3';
import { AsyncLocalStorage } from 'node:async_hooks';
import crypto from 'node:crypto';
import pg from 'pg';

export type Engine = 'sqlite' | 'postgres';
export type RunResult = { changes: number };
type Bind<P> = P extends unknown[] ? P : [P];

export interface Statement<P extends unknown[] | object = unknown[], R = unknown> {
  get(...params: Bind<P>): Promise<R | undefined>;
  all(...params: Bind<P>): Promise<R[]>;
  run(...params: Bind<P>): Promise<RunResult>;
}

export interface Db {
  readonly engine: Engine;
  prepare<P extends unknown[] | object = unknown[], R = unknown>(sql: string): Statement<P, R>;
  /** Statements without parameters, several at once (migrations). */
  exec(sql: string): Promise<void>;
  /**
   * Runs `fn` as one transaction. SQLite: BEGIN IMMEDIATE, so a transaction that reads then
   * writes waits for another process's lock instead of failing. PostgreSQL: SERIALIZABLE, run
   * again from the start when the engine reports a conflict with a concurrent one.
   */
  transaction<R>(fn: () => Promise<R>): Promise<R>;
  /** Changes when another connection has committed a change the caller may have cached. */
  dataVersion(): Promise<number>;
  /** A value for a column that keeps a number or a text as given (price, capacity). */
  loose(value: unknown): unknown;
  close(): Promise<void>;
}

/**
 * The database's version for every caller that asked since the last read: one read, started once
 * they have all asked (in the loop's check phase, or as soon as `batch` are waiting, so that none
 * waits long), so each gets a value read after its own call and a write committed before a
 * request arrived is always seen, while many requests pay for one read.
 */
export function sharedVersionRead(read: () => Promise<number>, batch = 16): () => Promise<number> {
  type Waiting = { promise: Promise<number>; count: number; resolve(v: number): void; reject(e: unknown): void };
  let waiting: Waiting | undefined;
  let reading = false;
  const start = () => {
    const callers = waiting;
    if (!callers || reading) return;
    waiting = undefined;
    reading = true;
    read()
      .then(callers.resolve, callers.reject)
      .finally(() => {
        reading = false;
        // Those who asked while it ran need a read that starts after their call.
        if (waiting) setImmediate(start);
      });
  };
  return () => {
    if (!waiting) {
      let resolve!: (v: number) => void;
      let reject!: (e: unknown) => void;
      const promise = new Promise<number>((res, rej) => ((resolve = res), (reject = rej)));
      waiting = { promise, count: 0, resolve, reject };
      setImmediate(start);
    }
    const { promise } = waiting;
    if (++waiting.count >= batch) start();
    return promise;
  };
}

// ---- SQLite -------------------------------------------------------------------------------

export class SqliteDb implements Db {
  readonly engine = 'sqlite' as const;
  private readonly inTx = new AsyncLocalStorage<true>();
  private active: Promise<void> | undefined;
  private readonly version: Database.Statement<[], number>;

  constructor(readonly raw: Database.Database) {
    this.version = raw.prepare<[], number>('PRAGMA data_version').pluck();
  }

  /** One connection: while a transaction is open, statements from outside it wait for its end. */
  private async turn(): Promise<void> {
    if (this.inTx.getStore()) return;
    while (this.active) await this.active;
  }

  prepare<P extends unknown[] | object = unknown[], R = unknown>(sql: string): Statement<P, R> {
    let stmt: Database.Statement | undefined;
    // Prepared on first use: a repository may be made before the migrations have run.
    const s = () => (stmt ??= this.raw.prepare(sql));
    return {
      get: async (...params) => {
        await this.turn();
        return s().get(...(params as unknown[])) as R | undefined;
      },
      all: async (...params) => {
        await this.turn();
        return s().all(...(params as unknown[])) as R[];
      },
      run: async (...params) => {
        await this.turn();
        return { changes: s().run(...(params as unknown[])).changes };
      },
    };
  }

  async exec(sql: string): Promise<void> {
    await this.turn();
    this.raw.exec(sql);
  }

  async transaction<R>(fn: () => Promise<R>): Promise<R> {
    if (this.inTx.getStore()) return fn();
    while (this.active) await this.active;
    let release!: () => void;
    this.active = new Promise<void>((resolve) => (release = resolve));
    try {
      this.raw.exec('BEGIN IMMEDIATE');
      try {
        const result = await this.inTx.run(true, fn);
        this.raw.exec('COMMIT');
        return result;
      } catch (err) {
        if (this.raw.inTransaction) this.raw.exec('ROLLBACK');
        throw err;
      }
    } finally {
      this.active = undefined;
      // Tracking async contexts costs every promise of every request: it runs only while a
      // transaction is open, and the next one turns it on again.
      this.inTx.disable();
      release();
    }
  }

  // Asked on every list read, and each read of it takes the file's locks.
  private readonly sharedVersion = sharedVersionRead(async () => {
    await this.turn();
    return this.version.get()!;
  });

  dataVersion(): Promise<number> {
    // Inside a transaction, a read put off until after it would wait for its end.
    return this.inTx.getStore() ? Promise.resolve(this.version.get()!) : this.sharedVersion();
  }

  loose(value: unknown): unknown {
    return value;
  }

  async close(): Promise<void> {
    while (this.active) await this.active;
    this.raw.close();
  }
}

// ---- PostgreSQL ---------------------------------------------------------------------------

// Counts and sums come back as 64-bit integers, which the driver gives as texts by default.
pg.types.setTypeParser(20, (v) => Number(v));
pg.types.setTypeParser(1700, (v) => Number(v));

const RETRIED = new Set(['40001', '40P01']); // serialization failure, deadlock
const MAX_ATTEMPTS = 10;

/** `?` and `@name` placeholders as `$n`, outside quoted texts; SQLite's instr() is strpos(). */
export function toPostgres(sql: string): { text: string; names: string[] | undefined; count: number } {
  const names: string[] = [];
  let positional = 0;
  let text = '';
  for (let i = 0; i < sql.length; i++) {
    const c = sql[i];
    if (c === "'") {
      const end = sql.indexOf("'", i + 1);
      text += sql.slice(i, end + 1);
      i = end;
    } else if (c === '?') {
      const numbered = /^[0-9]+/.exec(sql.slice(i + 1))?.[0];
      if (numbered) {
        text += `$${numbered}`;
        i += numbered.length;
      } else {
        text += `$${++positional}`;
      }
    } else if (c === '@' && /[A-Za-z_]/.test(sql[i + 1] ?? '')) {
      const name = /^[A-Za-z_][A-Za-z0-9_]*/.exec(sql.slice(i + 1))![0];
      let n = names.indexOf(name);
      if (n < 0) n = names.push(name) - 1;
      text += `$${n + 1}`;
      i += name.length;
    } else {
      text += c;
    }
  }
  const count = names.length > 0 ? names.length : Math.max(positional, ...[...text.matchAll(/\$([0-9]+)/g)].map((m) => Number(m[1])));
  return { text: text.replace(/\binstr\(/g, 'strpos('), names: names.length > 0 ? names : undefined, count };
}

export class PostgresDb implements Db {
  readonly engine = 'postgres' as const;
  private readonly tx = new AsyncLocalStorage<pg.PoolClient>();
  // Transactions open now: context tracking runs only while there is one (see SqliteDb).
  private open = 0;

  constructor(readonly pool: pg.Pool) {}

  private query<R>(text: string, values: unknown[], name?: string): Promise<pg.QueryResult & { rows: R[] }> {
    const client = this.tx.getStore() ?? this.pool;
    return client.query<R & pg.QueryResultRow>(name ? { name, text, values } : { text, values }) as never;
  }

  prepare<P extends unknown[] | object = unknown[], R = unknown>(sql: string): Statement<P, R> {
    const { text, names, count } = toPostgres(sql);
    // Named statements are parsed once per connection.
    const name = `s${crypto.createHash('sha1').update(text).digest('hex').slice(0, 16)}`;
    const values = (params: unknown[]) => {
      // A statement without placeholders may still be handed an empty object of names.
      const list = names ? names.map((n) => (params[0] as Record<string, unknown>)[n]) : params.slice(0, count);
      return list.map((v) => (v === undefined ? null : v));
    };
    return {
      get: async (...params) => (await this.query<R>(text, values(params as unknown[]), name)).rows[0],
      all: async (...params) => (await this.query<R>(text, values(params as unknown[]), name)).rows,
      run: async (...params) => ({ changes: (await this.query(text, values(params as unknown[]), name)).rowCount ?? 0 }),
    };
  }

  async exec(sql: string): Promise<void> {
    const client = this.tx.getStore() ?? this.pool;
    await client.query(sql);
  }

  async transaction<R>(fn: () => Promise<R>): Promise<R> {
    if (this.tx.getStore()) return fn();
    this.open++;
    try {
      return await this.attempts(fn);
    } finally {
      if (--this.open === 0) this.tx.disable();
    }
  }

  private async attempts<R>(fn: () => Promise<R>): Promise<R> {
    for (let attempt = 1; ; attempt++) {
      const client = await this.pool.connect();
      try {
        await client.query('BEGIN ISOLATION LEVEL SERIALIZABLE');
        const result = await this.tx.run(client, fn);
        await client.query('COMMIT');
        return result;
      } catch (err) {
        await client.query('ROLLBACK').catch(() => undefined);
        const code = (err as { code?: string }).code;
        if (!code || !RETRIED.has(code) || attempt >= MAX_ATTEMPTS) throw err;
        // A short random pause, so that the transactions that met do not meet again.
        await new Promise((resolve) => setTimeout(resolve, Math.random() * 5 * attempt));
      } finally {
        client.release();
      }
    }
  }

  /** Runs `fn` while holding an advisory lock: one process at a time, across the database. */
  async withLock<R>(key: number, fn: () => Promise<R>): Promise<R> {
    const client = await this.pool.connect();
    try {
      await client.query('SELECT pg_advisory_lock($1)', [key]);
      try {
        return await fn();
      } finally {
        await client.query('SELECT pg_advisory_unlock($1)', [key]);
      }
    } finally {
      client.release();
    }
  }

  private readonly sharedVersion = sharedVersionRead(async () => this.readVersion());

  private async readVersion(): Promise<number> {
    return (await this.query<{ n: number }>('SELECT last_value AS n FROM data_version', [])).rows[0]?.n ?? 0;
  }

  dataVersion(): Promise<number> {
    // One query for every request that asked meanwhile, rather than one each.
    return this.tx.getStore() ? this.readVersion() : this.sharedVersion();
  }

  loose(value: unknown): unknown {
    return value === null || value === undefined ? null : JSON.stringify(value);
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}

export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//i.test(url);
}

export function openPostgres(url: string, poolSize: number, schema = ''): PostgresDb {
  const pool = new pg.Pool({ connectionString: url, max: poolSize });
  // The name is checked by the settings (lower-case letters, digits and _); queued before any other query.
  if (schema) {
    pool.on('connect', (client) => {
      client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`).catch(() => undefined); // made meanwhile by another connection
      client.query(`SET search_path TO ${schema}`).catch(() => undefined);
    });
  }
  // An idle connection that fails (the database restarted) is dropped, not thrown at the process.
  pool.on('error', () => undefined);
  return new PostgresDb(pool);
}

/** A unique-key violation, whichever engine raised it. */
export function isUniqueViolation(err: unknown): boolean {
  const code = (err as { code?: string }).code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === '23505';
}
