import type { FastifyInstance, FastifyReply, FastifyRequest, InjectOptions } from 'fastify';
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp, type BuildOptions } from '../src/app';
import { createRepos, openDatabase, type Repos } from '../src/db';
import { MIGRATIONS } from '../src/db/migrate';
import { loadSettings, type Settings } from '../src/settings';
import { mismatch, operationOf, type Doc, type DocResponse } from './documentCheck';

/**
 * Serves both as demoPassword in testSettings and as the default of login, so the demo accounts
 * and the sign-ins agree.
 */
export const PASSWORD = 'Test-Demo-1';

/** Set when the suite runs on PostgreSQL: each test app gets a schema of its own there. */
export const POSTGRES_URL = process.env.DATABASE_URL ?? '';
let schemas = 0;
/**
 * The pid separates test processes running side by side, the time separates runs that get the same
 * pid again, and the counter separates two calls in the same millisecond.
 */
const freshSchema = () => `test_${process.pid}_${Date.now().toString(36)}_${++schemas}`;

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  // A test that names a database file is about SQLite's file: it keeps SQLite.
  const postgres = POSTGRES_URL !== '' && overrides.dbFile === undefined;
  // Later keys win, so overrides replaces everything above it. The limits of 1000 keep a suite's
  // many sign-ins from being refused; a test about limits passes a low one. A key passed as
  // undefined still overwrites its default.
  return {
    ...loadSettings({}),
    databaseUrl: postgres ? POSTGRES_URL : '',
    databaseSchema: postgres ? freshSchema() : '',
    dbPoolSize: 4,
    dbFile: ':memory:',
    uploadsDir: path.join(os.tmpdir(), 'cortalis-test-uploads'),
    webDir: path.join(os.tmpdir(), 'cortalis-no-web'),
    demoPassword: PASSWORD,
    scryptN: 2 ** 10,
    logLevel: 'silent',
    seedPictures: false,
    loginMaxPerMinute: 1000,
    authMaxPerMinute: 1000,
    ...overrides,
  };
}

export type Api = {
  app: FastifyInstance;
  /**
   * A token becomes a bearer header, body is encoded as JSON, and raw is sent as it stands, for
   * payloads JSON.stringify would not produce.
   */
  call(method: InjectOptions['method'], url: string, opts?: { token?: string; body?: unknown; raw?: string }): Promise<{ status: number; body: any }>;
  login(email: string, password?: string): Promise<string>;
  admin(): Promise<string>;
};

// Answers are checked as the handler made them, before the serialiser could drop a field the
// schema forgets or write a null as "" or 0.

const documentOf = (request: FastifyRequest) => (request.server as unknown as { swagger: () => Doc }).swagger();

/** The answer's entry in the document; throws when the route or its status is not documented. */
function documented(request: FastifyRequest, status: number): DocResponse | undefined {
  if (!request.url.startsWith('/api/')) return undefined;
  const swagger = (request.server as unknown as { swagger?: () => Doc }).swagger;
  const operation = swagger && operationOf(swagger(), request.method, request.routeOptions.url ?? '');
  if (!operation) {
    // Routes of the API say who may call them and are documented, but for the document itself;
    // one a test adds for itself does neither.
    const hidden = (request.routeOptions.schema as { hide?: boolean } | undefined)?.hide;
    if (request.routeOptions.config.access !== undefined && !hidden) throw new Error(`${request.method} ${request.routeOptions.url}: not in the document`);
    return undefined;
  }
  const answer = operation.responses[String(status)];
  if (!answer) throw new Error(`${request.method} ${request.routeOptions.url}: ${status} is not among its documented answers (${Object.keys(operation.responses).join(', ')})`);
  return answer;
}

/** Fails the request when its answer is not one its operation documents, with that schema. */
export function checkAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): void {
  const answer = documented(request, reply.statusCode);
  const schema = answer?.content?.['application/json']?.schema;
  if (!schema) return;
  const fault = mismatch(schema, documentOf(request), payload);
  if (fault) throw new Error(`${request.method} ${request.routeOptions.url} ${reply.statusCode}: answer off its schema: ${fault}`);
}

/** The answer's status, media type and headers against the document's. */
function checkEnvelope(request: FastifyRequest, reply: FastifyReply): void {
  const answer = documented(request, reply.statusCode);
  if (!answer) return;
  const type = String(reply.getHeader('content-type') ?? '').split(';')[0].trim();
  const media = Object.keys(answer.content ?? {});
  if (media.length === 0 ? type !== '' && reply.statusCode !== 204 && reply.statusCode !== 304 : !media.includes(type)) {
    throw new Error(`${request.method} ${request.routeOptions.url} ${reply.statusCode}: answered ${type || 'no body'}, documented ${media.join(', ') || 'no body'}`);
  }
  for (const header of Object.keys(answer.headers ?? {})) {
    if (reply.getHeader(header) === undefined) throw new Error(`${request.method} ${request.routeOptions.url} ${reply.statusCode}: no ${header} header`);
  }
}

/** Every answer the suite receives is held against its operation in the document. */
function checkAnswers(app: FastifyInstance): void {
  const checked = new WeakSet<FastifyRequest>();
  app.addHook('preSerialization', (request, reply, payload, done) => {
    checked.add(request);
    try {
      checkAnswer(request, reply, payload);
      done(null, payload);
    } catch (error) {
      done(error as Error);
    }
  });
  // Kept list answers leave as bytes the route's serialiser wrote: read back, they are checked too.
  app.addHook('onSend', (request, reply, payload, done) => {
    try {
      checkEnvelope(request, reply);
      const json = String(reply.getHeader('content-type') ?? '').startsWith('application/json');
      if (!checked.has(request) && json && (typeof payload === 'string' || Buffer.isBuffer(payload))) checkAnswer(request, reply, JSON.parse(payload.toString()));
      done(null, payload);
    } catch (error) {
      done(error as Error);
    }
  });
}

export async function makeApi(overrides: Partial<Settings> = {}, options?: BuildOptions): Promise<Api> {
  const app = await buildApp(testSettings(overrides), {
    ...options,
    beforeRoutes: (app) => {
      checkAnswers(app);
      options?.beforeRoutes?.(app);
    },
  });
  const call: Api['call'] = async (method, url, opts = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    const payload = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const res = await app.inject({ method, url, headers, payload });
    let body: unknown = res.body;
    try {
      body = res.body === '' ? {} : JSON.parse(res.body);
    } catch {
      /* not JSON: keep the text */
    }
    return { status: res.statusCode, body };
  };
  const login = async (email: string, password = PASSWORD) => {
    const res = await call('POST', '/api/auth/login', { body: { email, password } });
    if (res.status !== 200) throw new Error(`login ${email}: ${res.status} ${res.body.message}`);
    return res.body.token as string;
  };
  return { app, call, login, admin: () => login('admin@demo.cortalis.fr') };
}

export const MEDECIN = 'medecin@demo.cortalis.fr';
export const PRO = 'pro@demo.cortalis.fr';
export const PATIENT = 'patient@demo.cortalis.fr';
export const WAITING = 'attente@demo.cortalis.fr';

export const NEW_PRO = {
  prenom: 'Lina', nom: 'Bouzid', email: 'lina.bouzid@example.org', password: 'Sécurité-2026', role: 'pro_client',
  tel: '+216 22 333 444', birth_date: '1990-04-12', profession: 'medecin', specialites: 'Cardiologie',
  etablissement: 'Clinique du Lac', secteur: 'prive', numero_ordre: 'TN-9988', pays: 'TN',
};
export const NEW_PATIENT = {
  prenom: 'Omar', nom: 'Saidi', email: 'omar.saidi@example.org', password: 'Patient#2026', role: 'client',
  tel: null, birth_date: null, adresse: null, pays: 'TN', region: 'Sfax',
};

/**
 * Each call makes a directory of its own, so two tests never share a file. Only the path is
 * returned; the database is created by whoever opens it.
 */
export function tempDbFile(): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-db-')), 'test.sqlite');
}

/** Every row of every table (but the request counts), to compare a database before and after a request. */
export function dumpDb(file: string): Record<string, unknown[]> {
  const db = new Database(file, { readonly: true });
  try {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'rate_limits' ORDER BY name").all() as { name: string }[];
    // The fixed order of tables and rows lets two dumps be compared with deepEqual. The name is
    // quoted into the SQL because a table name cannot be a bound parameter.
    return Object.fromEntries(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]));
  } finally {
    db.close();
  }
}

export type ServerProcess = { child: ChildProcess; url: Promise<string>; stop(): Promise<void> };

/** The server as `npm start` runs it, in a child process on a free loopback port. */
export function spawnServer(env: Record<string, string>): ServerProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../src/index.ts')], {
    env: { ...process.env, DATABASE_URL: '', PORT: '0', HOST: '127.0.0.1', SEED_PICTURES: 'false', SCRYPT_N: '1024', LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      // PORT is 0, so the system picks the port and the printed address is where it can be learnt.
      // The host is replaced by the loopback address given in HOST.
      const m = /http:\/\/[^:\s]+:(\d+)/.exec(out);
      if (m) resolve(`http://127.0.0.1:${m[1]}`);
    });
    // Once url has resolved this reject has no effect, so it matters only for a server that dies
    // while starting.
    child.on('exit', (code) => reject(new Error(`server exited ${code}`)));
  });
  // Without a handler from the start, a child that exits before url is awaited would raise an
  // unhandled rejection. Callers that await url still get the error.
  url.catch(() => undefined);
  const stop = async () => {
    // For a child already gone the exit event has fired and waiting for it would hang. A signal
    // leaves exitCode null, hence both checks.
    if (child.exitCode !== null || child.signalCode !== null) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    await gone;
  };
  return { child, url, stop };
}

/** `npm run admin -- ...` in a child process: its exit code and output. */
export function runAdminCli(args: string[], env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../src/cli.ts'), ...args], {
      env: { ...process.env, DATABASE_URL: '', SCRYPT_N: '1024', UV_THREADPOOL_SIZE: '4', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    // A failing command resolves too, so a test can check its code; code is null when a signal
    // ended the child.
    child.on('exit', (code) => resolve({ code, out }));
  });
}

/** A database with the tables and no demo data, on the engine the suite runs on. */
export async function emptyRepos(): Promise<Repos> {
  const settings = testSettings();
  const repos = createRepos(openDatabase(settings));
  // The steps run one after another in list order, since later ones may build on earlier tables.
  for (const m of MIGRATIONS.filter((m) => m.name !== 'demo-data')) await m.up(repos.db, { repos, settings });
  return repos;
}
