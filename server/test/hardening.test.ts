/*
 * Puts the server through bad requests, a kill in mid-write and the loss of its parent process.
 * The bad-input tests inject requests into an in-process app from makeApi, whose hooks also hold
 * the answers against the API document. The other tests start the real server as a child process,
 * learn its port from its output and talk to it over HTTP. There the temporary database file is
 * what outlives a kill, so it carries the evidence from one step to the next.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { dumpDb, makeApi, MEDECIN, PRO, spawnServer, tempDbFile } from './helpers';

describe('bad input', () => {
  it('refuses malformed or hostile requests with a French message and changes nothing', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    const token = await api.login(MEDECIN);
    const pro = await api.login(PRO);
    // This id belongs to PRO, while the cases below use it with MEDECIN's token: the 404 shows
    // that another user's notification looks as if it did not exist. The demo data must give PRO
    // at least one notification, or data[0] is undefined and the test stops here.
    const proNote = (await api.call('GET', '/api/notifications?limit=1', { token: pro })).body.data[0].id;
    // Taken after both logins, so whatever they write is part of the baseline. dumpDb opens its
    // own connection, which is why the test needs a database file and not ':memory:'.
    const before = dumpDb(file);
    // 71,680 letters and 14 characters of JSON around them: too large as a body, hence 413. The
    // 3,000-letter message further down fits in a body and is refused for its content, hence 400.
    const huge = JSON.stringify({ message: 'x'.repeat(70 * 1024) });
    // Traversal may be refused before routing (400) or normalised out of /uploads (404): never served.
    const cases: [string, string, { raw?: string; body?: unknown; token?: string }, number | number[]][] = [
      ['POST', '/api/auth/register', { raw: '{"prenom": ' }, 400],
      ['POST', '/api/auth/register', { raw: '[1,2]' }, 400],
      ['POST', '/api/auth/register', { raw: '"texte"' }, 400],
      ['POST', '/api/auth/login', { body: { email: ['a'], password: 3 } }, 400],
      ['POST', '/api/auth/register', { body: { prenom: "Robert'); DROP TABLE users;--", nom: 1, email: 'x@y.z', password: 'Aa1!aaaa', role: 'admin' } }, 400],
      ['PUT', '/api/users/profile', { token, body: { prenom: 'a'.repeat(5000), nom: 'B' } }, 400],
      // The key is dropped: an update that changes nothing (the role is no profile field anyway).
      ['PUT', '/api/users/profile', { token, raw: '{"__proto__": {"role": "admin"}}' }, 200],
      ['POST', '/api/chat/message', { token, raw: huge }, 413],
      ['POST', '/api/chat/message', { token, body: { message: 'x'.repeat(3000) } }, 400],
      ['GET', "/api/patient/formations?search=%27%20OR%201%3D1--&page=1&limit=10", {}, 200],
      ['GET', '/api/notifications?limit=-5', { token }, 400],
      ['GET', '/api/notifications?limit=abc', { token }, 400],
      ['PATCH', `/api/notifications/${proNote}/read`, { token }, 404],
      ['DELETE', `/api/notifications/${proNote}`, { token }, 404],
      ['PATCH', '/api/notifications/1%20OR%201=1/read', { token }, 404],
      ['GET', '/api/events/99999999999999999999', {}, 404],
      ['GET', '/uploads/../server/src/settings.ts', {}, [400, 404]],
      ['GET', '/uploads/%2e%2e/%2e%2e/server/src/settings.ts', {}, [400, 404]],
      ['GET', '/uploads/..%252f..%252fpackage.json', {}, [400, 404]],
      ['GET', '/api/nope', {}, 404],
    ];
    for (const [method, url, opts, status] of cases) {
      const res = await api.call(method as 'GET', url, opts);
      const label = `${method} ${url.slice(0, 60)}`;
      // concat evens out the two forms: 400 becomes [400], and [400, 404] stays a flat list.
      const expected = ([] as number[]).concat(status);
      assert.ok(expected.includes(res.status), `${label}: ${res.status}`);
      if (res.status >= 400) assert.match(res.body.message, /[a-zàéè]{3,}/i, label);
      // V8 indents stack frames with four spaces before "at ". JSON.stringify escapes line breaks
      // but keeps spaces, so the search still works on the encoded body.
      assert.ok(!JSON.stringify(res.body).includes('    at '), `${label}: stack trace`);
    }
    // One comparison covers the whole list, the requests answered 200 included. A difference here
    // shows which table changed, not which request did it.
    assert.deepEqual(dumpDb(file), before);
    await api.app.close();
  });

  it('answers a path segment longer than any id or code with the same 404 on every route', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    // Fastify's default limit for a path parameter is 100 characters, so 101 is the first length
    // beyond it; 5000 is far beyond.
    for (const length of [101, 5000]) {
      const long = '1'.repeat(length);
      const cases: [string, string][] = [
        ['GET', `/api/events/${long}`],
        ['POST', `/api/events/1/panels/${long}/register`],
        ['GET', `/api/patient/formations/${long}/playlist`],
        ['PATCH', `/api/notifications/${long}/read`],
        ['GET', `/api/calendar/${long}.ics`],
        ['GET', `/api/certificates/verify/${long}`],
        ['GET', `/api/nothing/${long}`],
      ];
      for (const [method, url] of cases) {
        const res = await api.call(method as 'GET', url, { token });
        assert.equal(res.status, 404, `${method} ${url.slice(0, 40)}… (${length})`);
        assert.match(res.body.message, /introuvable/i);
      }
    }
    await api.app.close();
  });

  it('answers a mailed link opened with its token twice with the link’s page, in French', async () => {
    const api = await makeApi();
    // Fastify parses a repeated query key into an array, so the handler receives ['a', 'b'] where
    // it expects a string. inject is called directly because api.call does not return the headers.
    const res = await api.app.inject({ method: 'GET', url: '/api/auth/verify?token=a&token=b' });
    assert.equal(res.statusCode, 400);
    assert.match(String(res.headers['content-type']), /text\/html/);
    assert.match(res.body, /Ce lien de vérification est invalide ou a expiré/);
    await api.app.close();
  });

  it('answers an unforeseen failure with a generic 500', async () => {
    const api = await makeApi();
    // The route must be added before the first request, since Fastify takes no new routes once it
    // is ready. It sets no access in its config, so the answer check of makeApi lets it pass
    // undocumented.
    api.app.get('/api/boom', async () => {
      throw new Error('SELECT secret FROM users');
    });
    const res = await api.call('GET', '/api/boom');
    assert.equal(res.status, 500);
    assert.doesNotMatch(JSON.stringify(res.body), /SELECT|secret|at /);
    assert.match(res.body.message, /Erreur interne/);
    await api.app.close();
  });
});

describe('crash safety', () => {
  it('keeps every acknowledged write after a SIGKILL during a burst', { timeout: 60_000 }, async () => {
    const file = tempDbFile();
    // With UV_THREADPOOL_SIZE set, the server does not start itself again in a child, so the
    // SIGKILL below hits the process that writes. The low SCRYPT_N and high AUTH_MAX_PER_MINUTE
    // let many registrations through in a short burst.
    const env = { ...process.env, DATABASE_URL: '', PORT: '0', HOST: '127.0.0.1', DB_FILE: file, UPLOADS_DIR: path.join(path.dirname(file), 'up'), SEED_PICTURES: 'false', SCRYPT_N: '1024', LOG_LEVEL: 'warn', AUTH_MAX_PER_MINUTE: '1000000', UV_THREADPOOL_SIZE: '8' };
    const start = () => {
      const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../src/index.ts')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
      // PORT is 0, so the real port is known only from the address the server prints. An exit
      // before that rejects the promise; a later one, such as the deliberate kill, has no effect
      // on a settled promise.
      const url = new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (d: Buffer) => {
          out += d.toString();
          const m = /http:\/\/[^:\s]+:(\d+)/.exec(out);
          if (m) resolve(`http://127.0.0.1:${m[1]}`);
        });
        child.on('exit', (code) => reject(new Error(`server exited ${code}`)));
      });
      return { child, url };
    };

    const first = start();
    const base = await first.url;
    const acked: string[] = [];
    let stop = false;
    const writer = async (w: number) => {
      for (let i = 0; !stop; i++) {
        const email = `crash-${w}-${i}@example.org`;
        try {
          const res = await fetch(`${base}/api/auth/register`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ prenom: 'C', nom: 'K', email, password: 'Crash-Test-1', role: 'client', pays: 'TN' }),
          });
          // Only an answered 201 counts as acknowledged. A row committed just before the kill,
          // whose answer was lost, is not listed here and may or may not be in the file.
          if (res.status === 201) acked.push(email);
        } catch {
          return; // the server is gone
        }
      }
    };
    // Each writer waits for its own answer before sending again, so up to 16 registrations are in
    // flight at once. The emails differ by writer and round, as in crash-3-0, so none is refused
    // as a duplicate.
    const writers = Array.from({ length: 16 }, (_, w) => writer(w));
    await new Promise((r) => setTimeout(r, 1500));
    // The kill comes before stop is set, so that it lands while requests are still running.
    // Writers then end on a failed fetch or on the flag.
    first.child.kill('SIGKILL');
    stop = true;
    await Promise.all(writers);
    // Guards the comparison below, which an empty list would pass without proving anything.
    assert.ok(acked.length > 20, `only ${acked.length} writes acknowledged`);

    // Read before the second server starts, so the rows found are those the killed one left.
    const db = new Database(file, { readonly: true });
    assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
    const present = new Set((db.prepare('SELECT email FROM users').all() as { email: string }[]).map((r) => r.email));
    db.close();
    // The comparison goes one way: acknowledged emails must be present, extra rows are allowed.
    // Comparing with [] makes a failure list the lost emails.
    assert.deepEqual(acked.filter((e) => !present.has(e)), []);

    const second = start();
    const again = await second.url;
    assert.equal((await fetch(`${again}/api/health`)).status, 200);
    second.child.kill('SIGKILL');
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  });
});

describe('start-up', () => {
  it('runs in a child with a larger thread pool, which stops when its parent is killed outright', { timeout: 30_000 }, async () => {
    const file = tempDbFile();
    // No UV_THREADPOOL_SIZE: the server starts itself again with one.
    const server = spawnServer({ DB_FILE: file, UPLOADS_DIR: path.join(path.dirname(file), 'up'), UV_THREADPOOL_SIZE: '' });
    try {
      const base = await server.url;
      assert.equal((await fetch(`${base}/api/health`)).status, 200);
      // SIGKILL cannot be caught or passed on, so the process that listens has to notice by itself
      // that its parent is gone.
      await server.stop();
      let up = true;
      // Polls for about five seconds at most, 50 rounds of 100 ms, and ends at the first refused
      // connection. Any HTTP answer, even an error status, counts as still up.
      for (let i = 0; i < 50 && up; i++) {
        await new Promise((r) => setTimeout(r, 100));
        up = await fetch(`${base}/api/health`).then(() => true, () => false);
      }
      assert.equal(up, false, 'the server outlived its parent');
    } finally {
      // Returns at once when the process has already ended; it matters when an assertion fails
      // before the first stop.
      await server.stop();
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});
