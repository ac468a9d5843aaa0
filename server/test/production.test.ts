import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { buildApp } from '../src/app';
import { HashQueueFull, hashLoad, hashPassword, setHashConcurrency } from '../src/security';
import { loadSettings } from '../src/settings';
import { databaseRateLimitStore } from '../src/rateLimitStore';
import type { Repos } from '../src/db';
import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import { MEDECIN, NEW_PATIENT, PATIENT, POSTGRES_URL, makeApi, tempDbFile, testSettings } from './helpers';

const json = { 'content-type': 'application/json' };
const PRODUCTION = { production: true, demoData: false, smtpUrl: 'smtp://127.0.0.1:1', publicOrigin: 'https://cortalis.example', deviceTokenSecret: 'a-production-device-key' };

/** A command of this server in a child process, with standard input given: its code and both outputs apart. */
function run(file: string, args: string[], env: Record<string, string>, input = ''): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../src', file), ...args], {
      env: { ...process.env, DATABASE_URL: '', SCRYPT_N: '1024', UV_THREADPOOL_SIZE: '4', LOG_LEVEL: 'warn', PORT: '0', HOST: '127.0.0.1', ...env },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('exit', (code) => resolve({ code, out, err }));
    child.stdin.end(input);
  });
}

describe('production mode', () => {
  it('reads NODE_ENV and DEMO_DATA: demo data only outside production unless asked for', () => {
    const cases: [Record<string, string>, boolean, boolean][] = [
      [{}, false, true],
      [{ NODE_ENV: 'development' }, false, true],
      [{ NODE_ENV: 'production' }, true, false],
      [{ NODE_ENV: 'production', DEMO_DATA: '1' }, true, true],
      [{ DEMO_DATA: 'off' }, false, false],
    ];
    for (const [env, production, demoData] of cases) {
      const s = loadSettings(env);
      assert.deepEqual([s.production, s.demoData], [production, demoData], JSON.stringify(env));
    }
  });

  it('refuses to start without real mail or with an http public origin, saying why in one line', async () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ PUBLIC_ORIGIN: 'https://cortalis.example' }, /SMTP_URL/],
      [{ SMTP_URL: 'smtp://127.0.0.1:1', PUBLIC_ORIGIN: 'http://cortalis.example' }, /https:\/\/ PUBLIC_ORIGIN/],
      [{ SMTP_URL: 'smtp://127.0.0.1:1' }, /https:\/\/ PUBLIC_ORIGIN/],
      [{ SMTP_URL: 'smtp://127.0.0.1:1', PUBLIC_ORIGIN: 'https://cortalis.example', DEVICE_TOKEN_SECRET: '' }, /DEVICE_TOKEN_SECRET/],
    ];
    for (const [env, why] of cases) {
      const res = await run('index.ts', [], { NODE_ENV: 'production', DB_FILE: tempDbFile(), ...env });
      assert.equal(res.code, 1, JSON.stringify(env));
      const lines = res.err.trim().split('\n');
      assert.equal(lines.length, 1, res.err);
      assert.match(lines[0], why);
    }
  });

  it('stops at start with one French line naming a malformed setting, never a stack', async () => {
    // Near misses of NODE_ENV are refused: read as development, they would open the demo accounts.
    const cases: [Record<string, string>, string][] = [
      [{ NODE_ENV: 'Production' }, 'NODE_ENV'],
      [{ NODE_ENV: 'PRODUCTION' }, 'NODE_ENV'],
      [{ NODE_ENV: 'prod' }, 'NODE_ENV'],
      [{ NODE_ENV: ' production' }, 'NODE_ENV'],
      [{ SMTP_URL: 'pas une url' }, 'SMTP_URL'],
      [{ SMTP_URL: 'http://mail.example' }, 'SMTP_URL'],
      [{ TRUST_PROXY: '10.0.0.0/33' }, 'TRUST_PROXY'],
      [{ PUBLIC_ORIGIN: 'cortalis.example' }, 'PUBLIC_ORIGIN'],
      [{ PUBLIC_ORIGIN: 'https://cortalis.example/app' }, 'PUBLIC_ORIGIN'],
      [{ PORT: '70000' }, 'PORT'],
      [{ SCRYPT_N: '0x10' }, 'SCRYPT_N'],
      [{ LOG_LEVEL: 'verbose' }, 'LOG_LEVEL'],
      [{ EVENT_TIMEZONE: 'Europe/Tunis' }, 'EVENT_TIMEZONE'],
      [{ CHAT_ENABLED: 'peut-être' }, 'CHAT_ENABLED'],
      [{ DATABASE_URL: 'mysql://x' }, 'DATABASE_URL'],
    ];
    await Promise.all(
      cases.flatMap(([env, name]) =>
        // With and without the thread pool named: the process that starts the server reads the settings too.
        [{ UV_THREADPOOL_SIZE: '4' }, { UV_THREADPOOL_SIZE: '' }].map(async (pool) => {
          const res = await run('index.ts', [], { DB_FILE: tempDbFile(), ...pool, ...env });
          const label = `${JSON.stringify(env)} ${JSON.stringify(pool)}`;
          assert.equal(res.code, 1, label);
          const lines = res.err.trim().split('\n');
          assert.equal(lines.length, 1, `${label}: ${res.err}`);
          assert.match(lines[0], new RegExp(`^Démarrage impossible : Réglage ${name} invalide`), label);
        }),
      ),
    );
    for (const ok of ['development', 'production', 'test']) assert.equal(loadSettings({ NODE_ENV: ok }).production, ok === 'production');
  });

  it('seeds no demo account, and the first administrator comes from the CLI with the password on standard input', async () => {
    const dbFile = tempDbFile();
    const env = { NODE_ENV: 'production', DB_FILE: dbFile, SMTP_URL: 'smtp://127.0.0.1:1', PUBLIC_ORIGIN: 'https://cortalis.example', DEVICE_TOKEN_SECRET: 'a-production-device-key' };
    const api = await makeApi({ ...PRODUCTION, dbFile });
    assert.equal((await api.call('GET', '/api/events')).body.data.length, 0);
    for (const email of [MEDECIN, 'admin@demo.cortalis.fr']) {
      assert.equal((await api.call('POST', '/api/auth/login', { body: { email, password: 'Test-Demo-1' } })).status, 401);
    }

    const weak = await run('cli.ts', ['create-admin', 'chef@example.org'], env, 'faible\n');
    assert.equal(weak.code, 1);
    assert.match(weak.out, /Mot de passe trop faible/);
    const made = await run('cli.ts', ['create-admin', 'chef@example.org'], env, 'Chef-Admin-2026\n');
    assert.equal(made.code, 0, made.out + made.err);
    // Standard output is the JSON answer alone; the audit line goes to the log.
    assert.equal(JSON.parse(made.out).role, 'admin');
    assert.match(made.err, /"audit":"admin".*"route":"cli create-admin"/);
    assert.doesNotMatch(made.out + made.err, /Chef-Admin-2026/);
    const again = await run('cli.ts', ['create-admin', 'chef@example.org'], env, 'Chef-Admin-2026\n');
    assert.equal(again.code, 1);

    const admin = await api.login('chef@example.org', 'Chef-Admin-2026');
    assert.equal((await api.call('GET', '/api/admin/pending', { token: admin })).status, 200);
    await api.app.close();
  });

  it('names the development outbox at start, and has none in production', async () => {
    for (const [overrides, outbox] of [[{}, true], [PRODUCTION, false]] as const) {
      const lines: string[] = [];
      const api = await makeApi({ logLevel: 'info', ...overrides }, { logStream: { write: (line) => void lines.push(line) } });
      assert.equal(lines.some((l) => /Development outbox/.test(l)), outbox);
      await api.app.close();
    }
  });
});

describe('the hashing line', () => {
  it('refuses a request hash past its bound, and queues the seed’s and the CLI’s', async () => {
    // Apps built by earlier tests may still be hashing their decoys.
    while (hashLoad().running > 0) await new Promise((r) => setTimeout(r, 20));
    setHashConcurrency(1, 1);
    const slow = [hashPassword('a', 2 ** 12, { shed: true, key: 'k1' }), hashPassword('b', 2 ** 12, { shed: true, key: 'k2' })];
    await assert.rejects(hashPassword('c', 2 ** 10, { shed: true, key: 'k3' }), HashQueueFull);
    const queued = hashPassword('d', 2 ** 10);
    await Promise.all([...slow, queued]);
    await hashPassword('e', 2 ** 10, { shed: true });
  });

  it('answers sign-in, sign-up and reset with a French 503 and Retry-After at once while the line is full', async () => {
    const api = await makeApi({ hashConcurrency: 1, hashQueueMax: 1 });
    await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } });
    const admin = await api.admin();
    const link = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data[0].link as string;
    const token = new URL(link).searchParams.get('token');
    const requests: [string, unknown][] = [
      ['/api/auth/login', { email: MEDECIN, password: 'Test-Demo-1' }],
      ['/api/auth/register', NEW_PATIENT],
      ['/api/auth/reset-password', { token, password: 'Nouveau-Mot-2' }],
    ];
    for (const [url, body] of requests) {
      // One hash running and one waiting from the caller's own address, each long enough to outlast the request.
      const filling = [hashPassword('x', 2 ** 16, { shed: true, key: '127.0.0.1' }), hashPassword('y', 2 ** 16, { shed: true, key: '127.0.0.1' })];
      const res = await api.app.inject({ method: 'POST', url, headers: json, payload: JSON.stringify(body) });
      await Promise.all(filling);
      assert.equal(res.statusCode, 503, url);
      assert.equal(res.headers['retry-after'], '5');
      assert.match(res.json().message, /très sollicité/);
    }
    // Nothing was spent or made: the same requests pass once the line is clear.
    for (const [url, body] of requests) {
      const res = await api.app.inject({ method: 'POST', url, headers: json, payload: JSON.stringify(body) });
      assert.ok([200, 201].includes(res.statusCode), `${url}: ${res.statusCode}`);
    }
    await api.app.close();
  });
});

describe('the client address behind proxies', () => {
  it('reads TRUST_PROXY as a hop count or a list of addresses, and refuses anything else', () => {
    const cases: [string | undefined, unknown][] = [
      [undefined, false],
      ['false', false],
      ['0', false],
      ['1', 1],
      ['true', 1],
      ['2', 2],
      ['10.0.0.2, 172.16.0.0/12', ['10.0.0.2', '172.16.0.0/12']],
      ['loopback,::1', ['loopback', '::1']],
    ];
    for (const [value, expected] of cases) assert.deepEqual(loadSettings({ TRUST_PROXY: value }).trustProxy, expected, String(value));
    for (const bad of ['proxy.local', '10.0.0.0/33', '1.2.3', '10.0.0.1/8/2']) {
      assert.throws(() => loadSettings({ TRUST_PROXY: bad }), /TRUST_PROXY/, bad);
    }
  });

  it('takes the right-most address no trusted proxy accounts for; a malformed one stops the chain', async () => {
    // inject connects from 127.0.0.1.
    const cases: [ReturnType<typeof loadSettings>['trustProxy'], string | undefined, string][] = [
      [false, '203.0.113.7', '127.0.0.1'],
      [1, 'spoof, 203.0.113.7', '203.0.113.7'],
      [1, '203.0.113.7', '203.0.113.7'],
      [2, '198.51.100.1, 10.0.0.5', '198.51.100.1'],
      [1, '198.51.100.1, garbage', '127.0.0.1'],
      [2, 'garbage, 10.0.0.5', '10.0.0.5'],
      [['127.0.0.1'], '198.51.100.1, 203.0.113.7', '203.0.113.7'],
      [['127.0.0.1', '203.0.113.0/24'], '198.51.100.1, 203.0.113.7', '198.51.100.1'],
      [['10.9.9.9'], '203.0.113.7', '127.0.0.1'],
    ];
    for (const [trustProxy, forwarded, ip] of cases) {
      const app = await buildApp(testSettings({ trustProxy }));
      app.get('/api/test-ip', async (request) => request.ip);
      const res = await app.inject({ method: 'GET', url: '/api/test-ip', headers: forwarded ? { 'x-forwarded-for': forwarded } : {} });
      assert.equal(res.body, ip, `${JSON.stringify(trustProxy)} ${forwarded}`);
      await app.close();
    }
  });

  it('counts a client who forges the left of the header under its real address', async () => {
    const api = await makeApi({ trustProxy: 1, authMaxPerMinute: 3 });
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) {
      const res = await api.app.inject({
        method: 'POST', url: '/api/auth/forgot-password', headers: { ...json, 'x-forwarded-for': `10.1.1.${i}, 203.0.113.7` }, payload: JSON.stringify({ email: PATIENT }),
      });
      statuses.push(res.statusCode);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    await api.app.close();
  });
});

describe('the sign-in lock', () => {
  // Spellings PostgreSQL's case-folding collation takes for the same account.
  const spellings: [string, string][] = [
    ['zero-width space', 'medecin\u200b@demo.cortalis.fr'],
    ['soft hyphen', 'mede\u00adcin@demo.cortalis.fr'],
    ['full-width letters', 'ｍｅｄｅｃｉｎ@demo.cortalis.fr'],
    ['combining grapheme joiner', 'medecin\u034f@demo.cortalis.fr'],
    ['capitals', 'MEDECIN@demo.cortalis.fr'],
  ];

  it('holds the account under every spelling of its e-mail once locked', async () => {
    const api = await makeApi({ loginMaxPerMinute: 3 });
    for (let i = 0; i < 3; i++) await api.call('POST', '/api/auth/login', { body: { email: MEDECIN, password: 'Mauvais-1' } });
    for (const [name, email] of spellings) {
      const res = await api.call('POST', '/api/auth/login', { body: { email, password: 'Test-Demo-1' } });
      // SQLite finds no account under the odd spellings (401); where the database finds it, the lock holds.
      assert.notEqual(res.status, 200, name);
      if (POSTGRES_URL || name === 'capitals') assert.equal(res.status, 429, name);
    }
    await api.app.close();
  });

  it('counts the spellings of an unknown address as one', async () => {
    const api = await makeApi({ loginMaxPerMinute: 3 });
    const statuses: number[] = [];
    for (const [, email] of spellings) {
      const res = await api.call('POST', '/api/auth/login', { body: { email: email.replace('medecin', 'personne'), password: 'Mauvais-1' } });
      statuses.push(res.status);
    }
    assert.deepEqual(statuses, [401, 401, 401, 429, 429]);
    await api.app.close();
  });
});

describe('a password reset', () => {
  it('ends the sessions and the calendar feed', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    const feed = (await api.call('POST', '/api/calendar/feed', { token })).body.data.url as string;
    const feedPath = new URL(feed).pathname;
    assert.equal((await api.call('GET', feedPath)).status, 200);
    await api.call('POST', '/api/auth/forgot-password', { body: { email: MEDECIN } });
    const admin = await api.admin();
    const link = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data[0].link as string;
    const reset = await api.call('POST', '/api/auth/reset-password', { body: { token: new URL(link).searchParams.get('token'), password: 'Nouveau-Mot-2' } });
    assert.equal(reset.status, 200);
    assert.equal((await api.call('GET', '/api/auth/me', { token })).status, 401);
    assert.equal((await api.call('GET', feedPath)).status, 404);
    await api.app.close();
  });
});

describe('parser refusals', () => {
  const send = (port: number, text: string) =>
    new Promise<string>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      let answer = '';
      socket.on('data', (d) => (answer += d.toString()));
      socket.on('close', () => resolve(answer));
      socket.on('error', () => resolve(answer));
      socket.write(text);
    });

  it('answer in French JSON', async () => {
    const app = await buildApp(testSettings());
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as net.AddressInfo;
    const cases: [string, number][] = [
      ['NOT A REQUEST LINE\r\n\r\n', 400],
      [`GET /api/events HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ];
    for (const [text, status] of cases) {
      const answer = await send(port, text);
      assert.match(answer, new RegExp(`^HTTP/1\\.1 ${status} `));
      const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
      assert.equal(body.success, false);
      assert.match(body.message, /Requête|En-têtes/);
    }
    await app.close();
  });
});

describe('one spelling per path', () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>CorTalis</title>');

  it('applies the API’s rules to every spelling of its paths, and never answers one with the app’s page', async () => {
    const api = await makeApi({ webDir });
    const token = await api.login(MEDECIN);
    const auth = { authorization: `Bearer ${token}` };
    for (const url of ['/%61pi/auth/me', '//api/auth/me', '/api//auth/me', '/api/%61uth/me']) {
      const res = await api.app.inject({ method: 'GET', url, headers: auth });
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['cache-control']), /no-store/, url);
    }
    for (const url of ['/API/x', '//api/x', '/api%2Fx', '/Api/events', '/%61pi/nope', '/UPLOADS/x']) {
      const res = await api.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), { success: false, message: 'Ressource introuvable.' }, url);
    }
    assert.match((await api.app.inject({ method: 'GET', url: '/formations' })).body, /<title>CorTalis/);
    await api.app.close();
  });

  it('keeps the feed’s secret out of the log under any spelling, and answers it on its one form', async () => {
    const lines: string[] = [];
    const api = await makeApi({ logLevel: 'info' }, { logStream: { write: (line) => void lines.push(line) } });
    const token = await api.login(MEDECIN);
    const url = (await api.call('POST', '/api/calendar/feed', { token })).body.data.url as string;
    const secret = new URL(url).pathname.split('/').pop()!.replace('.ics', '');
    const spellings = [`${secret}.ics`, `${secret}%2Eics`, `${secret}%2eics`, `${secret}.ics/`, `${secret}.ics;x`, `${secret}.ICS`, `%${secret.charCodeAt(0).toString(16)}${secret.slice(1)}.ics`];
    for (const spelling of spellings) await api.app.inject({ method: 'GET', url: `/api/calendar/${spelling}` });
    await api.app.inject({ method: 'GET', url: `//api/calendar/${secret}.ics` });
    await api.app.inject({ method: 'GET', url: `/api/Calendar/${secret}.ics` });
    assert.ok(lines.length > spellings.length);
    for (const line of lines) assert.ok(!line.includes(secret.slice(4, 30)), line);
    await api.app.close();
  });
});

describe('mail links', () => {
  it('open the app’s own screens, which the server answers with the web build, and the confirmation is spent through the API', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>CorTalis</title>');
    const api = await makeApi({ webDir, publicOrigin: 'https://cortalis.example' });
    await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } });
    await api.call('POST', '/api/auth/register', { body: NEW_PATIENT });
    const admin = await api.admin();
    const mails = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; link: string; body: string }[];
    const links = Object.fromEntries(mails.map((m) => [m.recipient, new URL(m.link)]));
    assert.equal(links[PATIENT].origin + links[PATIENT].pathname, 'https://cortalis.example/nouveau-mot-de-passe');
    assert.equal(links[NEW_PATIENT.email].pathname, '/confirmation-email');
    for (const link of Object.values(links)) {
      const page = await api.app.inject({ method: 'GET', url: link.pathname + link.search });
      assert.match(page.body, /<title>CorTalis/, link.pathname);
    }
    const token = links[NEW_PATIENT.email].searchParams.get('token');
    const first = await api.call('POST', '/api/auth/verify', { body: { token } });
    assert.equal(first.status, 200);
    assert.match(first.body.message, /votre adresse e-mail est confirmée/);
    const again = await api.call('POST', '/api/auth/verify', { body: { token } });
    assert.deepEqual([again.status, again.body.message], [400, 'Ce lien de vérification est invalide ou a expiré.']);
    await api.app.close();
  });
});

describe('a flood from one address', () => {
  it('is refused from memory once past its limit: no database write for each refused request', async () => {
    const dbFile = tempDbFile();
    const api = await makeApi({ dbFile, authMaxPerMinute: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 10; i++) statuses.push((await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } })).status);
    assert.deepEqual(statuses, [200, 200, ...Array(8).fill(429)]);
    const db = new Database(dbFile, { readonly: true });
    const rows = db.prepare("SELECT hits FROM rate_limits WHERE key LIKE '%forgot-password%'").all() as { hits: number }[];
    db.close();
    assert.deepEqual(rows, [{ hits: 3 }]);
    await api.app.close();
  });

  it('waits for its refusal the longer the further past its limit it is, a second at most', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout', 'Date'], now: 0 });
    let hits = 0;
    const limits = { hit: async (_key: string, _window: number, now: number) => ({ hits: ++hits, reset_at: now + 60_000 }) };
    const Store = databaseRateLimitStore(limits as unknown as Repos['rateLimits']) as unknown as new () => FastifyRateLimitStore;
    const store = new Store();
    const ask = () => {
      const answer: { current?: number } = {};
      store.incr('198.51.100.7', (_error, result) => (answer.current = result?.current), 60_000, 2);
      return answer;
    };
    // Up to the first refusal the count goes through the database and answers at once.
    for (let i = 1; i <= 3; i++) {
      const answer = ask();
      await new Promise(setImmediate);
      assert.equal(answer.current, i);
    }
    const fourth = ask();
    t.mock.timers.tick(19);
    assert.equal(fourth.current, undefined, 'two past the limit: held 20 ms');
    t.mock.timers.tick(1);
    assert.equal(fourth.current, 4);
    let last = fourth;
    for (let i = 0; i < 300; i++) last = ask();
    t.mock.timers.tick(999);
    assert.equal(last.current, undefined, 'far past the limit: held a second');
    t.mock.timers.tick(1);
    assert.equal(last.current, 304);
  });
});

describe('the request log', () => {
  it('never holds up answers when its reader stops reading', { timeout: 60_000 }, async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-log-'));
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../src/index.ts')], {
      env: { ...process.env, DATABASE_URL: '', PORT: '0', HOST: '127.0.0.1', SCRYPT_N: '1024', SEED_PICTURES: 'false', LOG_LEVEL: 'info', DB_FILE: path.join(dir, 'db.sqlite') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const base = await new Promise<string>((resolve) => {
        let out = '';
        const onData = (d: Buffer) => {
          out += d.toString();
          const m = /CorTalis : http:\/\/[^:\s]+:(\d+)/.exec(out);
          if (!m) return;
          // The reader stops here: the pipe fills after some 64 KB of log.
          child.stdout!.off('data', onData);
          child.stdout!.pause();
          resolve(`http://127.0.0.1:${m[1]}`);
        };
        child.stdout!.on('data', onData);
      });
      // Some 1.2 MB of request log, in batches of 50.
      for (let batch = 0; batch < 40; batch++) {
        const answers = await Promise.all(Array.from({ length: 50 }, () => fetch(`${base}/api/health`).then((r) => r.status)));
        assert.deepEqual(new Set(answers), new Set([200]));
      }
    } finally {
      child.kill('SIGKILL');
    }
  });
});
