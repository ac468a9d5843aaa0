// Load on the reference server over loopback: the two main reads, then a mix
// of reads and writes (panel requests, lesson marks, notification reads) where
// each connection acts as its own professional. Run: npx tsx bench/server-load.ts
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import crypto from 'node:crypto';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../server/src/app';
import { loadSettings } from '../server/src/settings';
import { exitWithParent, load, startChild, type LoadFigures } from './lib/load';

export type LoadResult = { label: string; connections: number; rps: number; p50: number; p99: number; errors: number };

export const READ_ROUTES = ['/api/events', '/api/patient/formations?page=1&limit=10'];

function benchSettings(dir: string) {
  return {
    ...loadSettings({}),
    port: 0, host: '127.0.0.1', logLevel: 'silent', scryptN: 2 ** 10, seedPictures: false,
    // The chat row measures the route's own work: one account's write allowance would answer 429 after 30.
    writeMaxPerMinute: 1_000_000,
    dbFile: path.join(dir, 'db.sqlite'), uploadsDir: path.join(dir, 'uploads'), webDir: path.join(dir, 'no-web'),
  };
}

/** The reference server in its own process, as the floor runs in its own (bench/lib/load.ts). */
export async function startBenchServer(): Promise<{ url: string; dbFile: string; close(): Promise<void> }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-load-'));
  try {
    const { url, stop } = await startChild(__filename, ['--serve', dir]);
    return {
      url,
      dbFile: benchSettings(dir).dbFile,
      close: async () => {
        await stop();
        fs.rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

/** The child's side: the server on the folder it was handed, until SIGTERM. */
async function serve(dir: string): Promise<void> {
  const app = await buildApp(benchSettings(dir));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  exitWithParent(() => app.close());
  console.log(`http://127.0.0.1:${port}`);
}

function figures(label: string, connections: number, r: autocannon.Result): LoadResult {
  return { label, connections, rps: Math.round(r.requests.average), p50: r.latency.p50, p99: r.latency.p99, errors: r.errors + r.timeouts + r.non2xx };
}

function fromLoad(label: string, connections: number, f: LoadFigures): LoadResult {
  return { label, connections, rps: f.rps, p50: f.p50 ?? NaN, p99: f.p99, errors: f.failures };
}

/** GET /api/events and the catalogue's first page, loaded as the floor is. */
export async function readLoad(baseUrl: string, seconds = 5, connections = 50): Promise<LoadResult[]> {
  const results: LoadResult[] = [];
  for (const route of READ_ROUTES) results.push(fromLoad(`GET ${route}`, connections, await load(baseUrl + route, seconds, connections)));
  return results;
}

/** One approved professional per connection, enrolled in formation 1, written straight into the database. */
function makeUsers(dbFile: string, count: number): string[] {
  const db = new Database(dbFile);
  const now = new Date().toISOString();
  const insertUser = db.prepare(`INSERT INTO users (email, password_hash, password_salt, prenom, nom, role, status, verified, created_at)
    VALUES (?, 'x', 'x', 'Charge', ?, 'medecin', 1, 1, ?)`);
  const session = db.prepare('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)');
  const enrol = db.prepare("INSERT INTO enrollments (user_id, formation_id, status, enrolled_at, updated_at) VALUES (?, 1, 'active', ?, ?)");
  const tokens = db.transaction(() =>
    Array.from({ length: count }, (_, i) => {
      const id = Number(insertUser.run(`charge-${i}-${crypto.randomUUID()}@bench.local`, `N${i}`, now).lastInsertRowid);
      const token = crypto.randomBytes(32).toString('base64url');
      session.run(crypto.createHash('sha256').update(token).digest('hex'), id, Date.now() + 3600_000);
      enrol.run(id, now, now);
      return token;
    }),
  )();
  db.close();
  return tokens;
}

/** An upcoming panel and a lesson of formation 1, to aim the writes at. */
async function targets(baseUrl: string): Promise<{ panelPath: string; lessonPath: string }> {
  const events = (await (await fetch(`${baseUrl}/api/events`)).json()) as { data: { id: number; start_date: string }[] };
  const today = new Date().toISOString().slice(0, 10);
  const event = events.data.filter((e) => e.start_date > today).pop()!;
  const detail = (await (await fetch(`${baseUrl}/api/events/${event.id}`)).json()) as { data: { panels: { id: number }[] } };
  const playlist = (await (await fetch(`${baseUrl}/api/patient/formations/1/playlist`)).json()) as { data: { chapters: { lessons: { id: number }[] }[] } };
  return {
    panelPath: `/api/events/${event.id}/panels/${detail.data.panels[0].id}/register`,
    lessonPath: `/api/patient/formations/1/lessons/${playlist.data.chapters[0].lessons[0].id}/complete`,
  };
}

type Step = { method: NonNullable<autocannon.Request['method']>; path: string; expect: number };

export async function mixedLoad(baseUrl: string, dbFile: string, connections: number, seconds = 5): Promise<LoadResult> {
  const tokens = makeUsers(dbFile, connections);
  const { panelPath, lessonPath } = await targets(baseUrl);
  const steps: Step[] = [
    { method: 'POST', path: panelPath, expect: 201 },
    { method: 'GET', path: '/api/events/my-registrations', expect: 200 },
    { method: 'DELETE', path: panelPath, expect: 200 },
    { method: 'PUT', path: lessonPath, expect: 200 },
    { method: 'GET', path: '/api/patient/formations/1/progress', expect: 200 },
    { method: 'DELETE', path: lessonPath, expect: 200 },
    { method: 'PATCH', path: '/api/notifications/read-all', expect: 200 },
    { method: 'GET', path: '/api/notifications?limit=3', expect: 200 },
    { method: 'GET', path: '/api/patient/formations?page=1&limit=10', expect: 200 },
  ];
  const unexpected = new Map<string, number>();
  // The user is bound to the connection itself, once: autocannon clears a
  // request context each time the sequence wraps, so a user kept there would be
  // handed round again and two connections could register the same one at once.
  let next = 0;
  const setupClient = (client: autocannon.Client) => {
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${tokens[next++ % tokens.length]}` };
    client.setRequests(
      steps.map(({ method, path: p, expect }) => ({
        method,
        path: p,
        headers,
        onResponse: (status: number) => {
          if (status === expect) return;
          const key = `${method} ${p.split('?')[0]} ${status}`;
          unexpected.set(key, (unexpected.get(key) ?? 0) + 1);
        },
      })),
    );
  };
  const result = await autocannon({
    url: baseUrl,
    connections,
    duration: seconds,
    requests: steps.map(({ method, path: p }) => ({ method, path: p })),
    setupClient,
  });
  if (unexpected.size > 0) console.error(`mixed load, ${connections} connections, unexpected statuses:`, Object.fromEntries(unexpected));
  const wrong = [...unexpected.values()].reduce((a, b) => a + b, 0);
  return { ...figures('mixed reads and writes', connections, result), errors: result.errors + result.timeouts + wrong };
}

const MEDECIN = 'medecin@demo.cortalis.fr';

async function signIn(baseUrl: string, email: string, password: string, address?: string): Promise<{ status: number; token?: string }> {
  const res = await fetch(`${baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(address ? { 'x-forwarded-for': address } : {}) },
    body: JSON.stringify({ email, password }),
  });
  const body = (await res.json()) as { token?: string };
  return { status: res.status, token: body.token };
}

/** The assistant's route for one signed-in professional, a speciality question with a short history. */
export async function chatLoad(baseUrl: string, seconds = 5, connections = 50): Promise<LoadResult> {
  const { token } = await signIn(baseUrl, MEDECIN, loadSettings({}).demoPassword);
  if (!token) throw new Error('chat load: sign-in failed');
  const body = JSON.stringify({
    message: 'Trouve une formation en cardiologie',
    history: [{ role: 'user', content: 'Bonjour' }, { role: 'assistant', content: 'Bonjour Docteur.' }],
  });
  const request = { method: 'POST' as const, body, headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } };
  return fromLoad('POST /api/chat/message', connections, await load(`${baseUrl}/api/chat/message`, seconds, connections, request));
}

export type FloodFigures = { picture: number; index: number; signIn: number };

/**
 * Pictures, index.html and sign-ins, p99, idle and then while 40 connections from one address
 * keep posting registrations. The server runs as deployed (real scrypt cost, limits on) behind a
 * trusted proxy, so that the flood has one address and the measured clients others.
 */
export async function floodLoad(seconds = 5): Promise<{ idle: FloodFigures; flood: FloodFigures; floodAnswers: Record<string, number> }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-flood-'));
  const webDir = path.join(dir, 'web');
  fs.mkdirSync(webDir);
  // A page the size of the app's own index.html.
  fs.writeFileSync(path.join(webDir, 'index.html'), `<!doctype html><html><head><title>CorTalis</title></head><body>${'<div></div>'.repeat(120)}</body></html>`);
  const settings = {
    ...loadSettings({}),
    port: 0, host: '127.0.0.1', logLevel: 'silent', trustProxy: 1,
    dbFile: path.join(dir, 'db.sqlite'), uploadsDir: path.join(dir, 'uploads'), webDir,
  };
  const app = await buildApp(settings);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const base = `http://127.0.0.1:${port}`;
  let signIns = 0;
  const measure = async (): Promise<FloodFigures> => {
    const p99 = async (url: string) => (await autocannon({ url, connections: 10, duration: seconds })).latency.p99;
    const picture = await p99(`${base}/uploads/seed/formation-1.png`);
    const index = await p99(`${base}/`);
    // Sign-ins one after another, each from its own address, as separate people would.
    const times: number[] = [];
    for (let i = 0; i < 20; i++) {
      const started = performance.now();
      const { status } = await signIn(base, MEDECIN, settings.demoPassword, `198.51.100.${++signIns % 250}`);
      if (status !== 200) throw new Error(`flood: sign-in answered ${status}`);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return { picture, index, signIn: times[Math.ceil(times.length * 0.99) - 1] };
  };
  try {
    await autocannon({ url: `${base}/uploads/seed/formation-1.png`, connections: 10, duration: 1 });
    const idle = await measure();
    const floodAnswers: Record<string, number> = {};
    let n = 0;
    const flood = autocannon({
      url: `${base}/api/auth/register`,
      connections: 40,
      duration: 3600,
      requests: [
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-forwarded-for': '203.0.113.66' },
          setupRequest: (req) => ({
            ...req,
            body: JSON.stringify({ prenom: 'F', nom: 'L', email: `flood-${n++}@bench.local`, password: 'Flood-Bench-1', role: 'client', pays: 'TN' }),
          }),
          onResponse: (status: number) => {
            floodAnswers[status] = (floodAnswers[status] ?? 0) + 1;
          },
        },
      ],
    });
    await new Promise((r) => setTimeout(r, 1000));
    const during = await measure();
    (flood as unknown as { stop(): void }).stop();
    await flood;
    return { idle, flood: during, floodAnswers };
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * 200 failed sign-ins at once, each from its own address for its own e-mail (so each under its own
 * limits), and one
 * real sign-in sent while they are in flight: how long it waits, and what it is answered. Real
 * scrypt cost, behind a trusted proxy of one hop so that each request has the address it names.
 */
export async function signInStorm(failures = 200): Promise<{ ms: number; status: number; answers: Record<string, number> }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-storm-'));
  const settings = {
    ...loadSettings({}),
    port: 0, host: '127.0.0.1', logLevel: 'silent', trustProxy: 1, seedPictures: false,
    dbFile: path.join(dir, 'db.sqlite'), uploadsDir: path.join(dir, 'uploads'), webDir: path.join(dir, 'no-web'),
  };
  const app = await buildApp(settings);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const base = `http://127.0.0.1:${port}`;
  try {
    const answers: Record<string, number> = {};
    const storm = Array.from({ length: failures }, (_, i) =>
      signIn(base, `guess-${i}@bench.local`, 'Wrong-Guess-1', `198.18.${i >> 8}.${i & 255}`).then(({ status }) => {
        answers[status] = (answers[status] ?? 0) + 1;
      }),
    );
    // A second for the 200 to connect and reach their hash.
    await new Promise((r) => setTimeout(r, 1000));
    const started = performance.now();
    const real = await signIn(base, 'pro@demo.cortalis.fr', settings.demoPassword, '192.0.2.200');
    const ms = performance.now() - started;
    await Promise.all(storm);
    return { ms, status: real.status, answers };
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export type RotatingFlood = {
  /** Sign-in times (ms) from a device that signed in before, and from new devices. */
  known: number[];
  fresh: number[];
  /** Their answers' statuses, in order. */
  statuses: { known: number[]; fresh: number[] };
  /** The flood's answers by status, and how long it ran (s). */
  floodAnswers: Record<string, number>;
  floodSeconds: number;
};

/**
 * 50 rotating addresses flooding sign-in as fast as they are answered (half the guesses on the
 * account whose owner then signs in, half on invented ones, to fill the hashing line), and real
 * sign-ins among them: the owner's from a device that signed in before (past the lock the guesses
 * put on the account), and another person's from new devices. Real scrypt cost and limits, behind a
 * trusted proxy of one hop so that each request has the loopback-forwarded address it names.
 */
export async function rotatingSignInFlood(
  rounds = 8,
  addresses = 50,
  overrides: Partial<ReturnType<typeof loadSettings>> = {},
  /** Requests a second for the whole flood; unset, as fast as answered. */
  rate?: number,
): Promise<RotatingFlood> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-rotating-'));
  const settings = {
    ...loadSettings({}),
    port: 0, host: '127.0.0.1', logLevel: 'silent', trustProxy: 1, seedPictures: false,
    dbFile: path.join(dir, 'db.sqlite'), uploadsDir: path.join(dir, 'uploads'), webDir: path.join(dir, 'no-web'),
    ...overrides,
  };
  const app = await buildApp(settings);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const base = `http://127.0.0.1:${port}`;
  const login = async (email: string, address: string, device?: string) => {
    const started = performance.now();
    const res = await fetch(`${base}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': address, ...(device ? { 'x-device-token': device } : {}) },
      body: JSON.stringify({ email, password: settings.demoPassword }),
    });
    const body = (await res.json()) as { device_token?: string };
    return { ms: performance.now() - started, status: res.status, device: body.device_token };
  };
  try {
    let device = (await login(MEDECIN, '192.0.2.10')).device;
    const floodAnswers: Record<string, number> = {};
    let n = 0;
    const flood = autocannon({
      url: `${base}/api/auth/login`,
      connections: addresses,
      duration: 3600,
      ...(rate ? { overallRate: rate } : {}),
      requests: [
        {
          method: 'POST',
          setupRequest: (req) => {
            const i = n++;
            return {
              ...req,
              headers: { 'content-type': 'application/json', 'x-forwarded-for': `203.0.113.${(i % addresses) + 1}` },
              body: JSON.stringify({ email: i % 2 === 0 ? MEDECIN : `guess-${i}@bench.local`, password: `Wrong-Guess-${i}` }),
            };
          },
          onResponse: (status: number) => {
            floodAnswers[status] = (floodAnswers[status] ?? 0) + 1;
          },
        },
      ],
    });
    const floodStarted = performance.now();
    // Long enough for the guesses to lock the account and fill the line.
    await new Promise((r) => setTimeout(r, 2000));
    const result: RotatingFlood = { known: [], fresh: [], statuses: { known: [], fresh: [] }, floodAnswers, floodSeconds: 0 };
    for (let i = 0; i < rounds; i++) {
      const k = await login(MEDECIN, `192.0.2.${20 + i}`, device);
      device = k.device ?? device;
      result.known.push(k.ms);
      result.statuses.known.push(k.status);
      const f = await login('pro@demo.cortalis.fr', `198.51.100.${20 + i}`);
      result.fresh.push(f.ms);
      result.statuses.fresh.push(f.status);
    }
    (flood as unknown as { stop(): void }).stop();
    await flood;
    result.floodSeconds = (performance.now() - floodStarted) / 1000;
    return result;
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Answer times of `count` connections opened at once, each for one request, then closed. */
function newConnections(base: string, count: number, pathname: string, timeoutMs: number): Promise<number[]> {
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          const request = http.get(`${base}${pathname}`, { agent: false, timeout: timeoutMs }, (res) => {
            res.resume();
            res.on('end', () => resolve(performance.now() - started));
          });
          request.on('timeout', () => request.destroy());
          request.on('error', () => resolve(timeoutMs));
        }),
    ),
  );
}

export type StallFigures = { ours: number; bare: number; oursP50: number; bareP50: number };

/**
 * 120 new connections, each asking for /api/health, joining a server under load (50 connections on
 * GET /api/events), as `npm start` runs it: its own process, the request log at info on standard
 * output, read by a log reader that takes 200 ms per read (a terminal or a log shipper that falls
 * behind). The floor is a bare Node server on the same load. The slowest answer (a connection
 * without one within 20 s counts 20 s) and the median, ms.
 */
export async function connectionStall(): Promise<StallFigures> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-stall-'));
  const env = {
    ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info', SEED_PICTURES: 'false', DATABASE_URL: '',
    DB_FILE: path.join(dir, 'db.sqlite'), UPLOADS_DIR: path.join(dir, 'uploads'), WEB_DIR: path.join(dir, 'no-web'),
  };
  const trial = async (base: string, loadPath: string) => {
    const running = autocannon({ url: base + loadPath, connections: 50, duration: 4, workers: 4 });
    await new Promise((r) => setTimeout(r, 1500));
    const times = (await newConnections(base, 120, '/api/health', 20_000)).sort((a, b) => a - b);
    await running;
    return { max: times[times.length - 1], p50: times[times.length >> 1] };
  };
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../server/src/index.ts')], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  try {
    const base = await new Promise<string>((resolve, reject) => {
      let out = '';
      const onData = (d: Buffer) => {
        out += d.toString();
        const m = /CorTalis : http:\/\/[^:\s]+:(\d+)/.exec(out);
        if (!m) return;
        child.stdout!.off('data', onData);
        // From here on the log is read slowly.
        child.stdout!.pause();
        const read = () => {
          child.stdout!.read();
          if (child.exitCode === null) setTimeout(read, 200);
        };
        read();
        resolve(`http://127.0.0.1:${m[1]}`);
      };
      child.stdout!.on('data', onData);
      child.once('exit', (code) => reject(new Error(`server exited ${code}`)));
    });
    const ours = await trial(base, '/api/events');
    const bare = http.createServer((_req, res) => res.setHeader('content-type', 'application/json').end('{"hello":"world"}'));
    await new Promise<void>((r) => bare.listen(0, '127.0.0.1', r));
    const floor = await trial(`http://127.0.0.1:${(bare.address() as { port: number }).port}`, '/api/events');
    bare.close();
    return { ours: ours.max, bare: floor.max, oursP50: ours.p50, bareP50: floor.p50 };
  } finally {
    // The server and the child it starts for its thread pool; killed outright, the child goes with its parent.
    child.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export function formatResults(results: LoadResult[]): string {
  const head = '| load | connections | req/s | p50 (ms) | p99 (ms) | errors |\n|---|---|---|---|---|---|';
  return [head, ...results.map((r) => `| ${r.label} | ${r.connections} | ${r.rps} | ${r.p50} | ${r.p99} | ${r.errors} |`)].join('\n');
}

async function main(): Promise<void> {
  const seconds = Number(process.env.BENCH_LOAD_SECONDS) || 5;
  const server = await startBenchServer();
  try {
    const results = await readLoad(server.url, seconds);
    for (const c of [50, 200]) results.push(await mixedLoad(server.url, server.dbFile, c, seconds));
    results.push(await chatLoad(server.url, seconds));
    console.log(formatResults(results));
  } finally {
    await server.close();
  }
}

if (require.main === module && process.argv[2] === '--serve') {
  serve(process.argv[3]).catch((err) => {
    console.error(err);
    process.exit(1);
  });
} else if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
