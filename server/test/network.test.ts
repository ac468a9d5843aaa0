/*
 * Checks how the server behaves towards the network: request limits, the hashing queue, the origin
 * of links, slow bodies, response headers and odd paths. Most cases inject requests into an app
 * built for that case, so counters and settings do not carry over. Slow bodies and dot segments go
 * over a real connection, because injection would bypass the socket or tidy the path. The hashing
 * case sets a limit on the hashing module itself and counts jobs across it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { hashLoad, hashPassword, setHashConcurrency, verifyPassword } from '../src/security';
import { makeApi, MEDECIN, PATIENT, testSettings, type Api } from './helpers';
import { buildApp } from '../src/app';

/**
 * Spread into the headers of the injected requests that carry a JSON string as payload.
 */
const json = { 'content-type': 'application/json' };

describe('floods from one address', () => {
  // The bodies need not succeed. The test looks only at whether an answer is 429, so an unknown
  // reset token serves as well as a valid registration.
  const routes: [string, Record<string, unknown>][] = [
    ['/api/auth/register', { prenom: 'A', nom: 'B', email: 'flood@example.org', password: 'Flood-Test-1', role: 'client', pays: 'TN' }],
    ['/api/auth/forgot-password', { email: PATIENT }],
    ['/api/auth/reset-password', { token: 'inconnu', password: 'Flood-Test-1' }],
  ];

  for (const [url, body] of routes) {
    it(`limits ${url} per address, with a French 429, and counts only the proxy's client when trusted`, async () => {
      for (const trustProxy of [false, 1] as const) {
        // A new app for each proxy setting, so both start with a count of zero.
        const api = await makeApi({ authMaxPerMinute: 2, trustProxy });
        const send = (forwarded: string) =>
          api.app.inject({ method: 'POST', url, headers: { ...json, 'x-forwarded-for': forwarded }, payload: JSON.stringify(body) });
        const statuses = [];
        for (let i = 0; i < 3; i++) statuses.push((await send('203.0.113.7')).statusCode);
        // With a limit of two, the second request must still get through to the route, whatever
        // that answers.
        assert.notEqual(statuses[1], 429, `${url}: the limit allows two`);
        // The fourth request from the same forwarded address, two past the limit.
        const refused = await send('203.0.113.7');
        assert.equal(refused.statusCode, 429, url);
        assert.match(refused.json().message, /^Trop de tentatives\. Réessayez/);
        // Behind a trusted proxy each client has its own count; otherwise a forged header changes nothing.
        assert.equal((await send('198.51.100.9')).statusCode === 429, !trustProxy, `${url}, trustProxy ${trustProxy}`);
        await api.app.close();
      }
    });
  }
});

describe('password hashing', () => {
  it('runs at most the configured number of hashes at once, and every queued one completes', async () => {
    // The limit is set before any job starts, since the counts below depend on it.
    setHashConcurrency(2);
    // The jobs are started without being awaited, so their load can be read in the same turn,
    // before a hash can finish: two of the six run and four wait.
    const jobs = Array.from({ length: 6 }, (_, i) => hashPassword(`Mot-de-passe-${i}`, 2 ** 10));
    assert.deepEqual(hashLoad(), { running: 2, waiting: 4 });
    const hashes = await Promise.all(jobs);
    // Both counts must return to zero. A slot not given back would slowly stop all later hashing.
    assert.deepEqual(hashLoad(), { running: 0, waiting: 0 });
    // Job 5 had to wait in the queue; its result must still belong to its own password and not to
    // a neighbour's.
    assert.equal(await verifyPassword('Mot-de-passe-5', hashes[5]), true);
    assert.equal(await verifyPassword('Mot-de-passe-4', hashes[5]), false);
  });
});

describe('links and media URLs', () => {
  // Names a foreign host in both the plain and the forwarded header. The app below trusts one
  // proxy hop, which is the setting where forwarded values are most likely to be believed.
  const forged = { host: 'attacker.example', 'x-forwarded-host': 'attacker.example', 'x-forwarded-proto': 'https' };

  // Pairs of the configured public origin and the origin that links must carry.
  for (const [publicOrigin, expected] of [['', 'http://localhost:5000'], ['https://cortalis.example', 'https://cortalis.example']]) {
    it(`come from ${expected} whatever the Host header says`, async () => {
      const api = await makeApi({ publicOrigin, trustProxy: 1 });
      const list = await api.app.inject({ method: 'GET', url: '/api/patient/formations?page=1&limit=10', headers: forged });
      const urls = list.json().data.map((f: { imageUrl: string }) => f.imageUrl);
      // The length check matters because every is true for an empty list.
      assert.ok(urls.length > 0 && urls.every((u: string) => u.startsWith(`${expected}/uploads/`)), urls[0]);

      // This request and the registration below each queue one mail with a link, under the forged
      // headers. Those two are the links counted further down.
      const forgot = await api.app.inject({ method: 'POST', url: '/api/auth/forgot-password', headers: { ...json, ...forged }, payload: JSON.stringify({ email: PATIENT }) });
      assert.equal(forgot.statusCode, 200);
      const register = await api.app.inject({
        method: 'POST', url: '/api/auth/register', headers: { ...json, ...forged },
        payload: JSON.stringify({ prenom: 'H', nom: 'H', email: 'host@example.org', password: 'Host-Test-1', role: 'client', pays: 'TN' }),
      });
      assert.equal(register.statusCode, 201);
      const admin = await api.admin();
      const links = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data.map((m: { link: string }) => m.link);
      assert.equal(links.length, 2);
      // Comparing origins checks scheme, host and port together and leaves path and token aside.
      for (const link of links) assert.equal(new URL(link).origin, expected);
      await api.app.close();
    });
  }
});

describe('slow clients', () => {
  it('answers a trickling body with 408 and closes the connection within the limit', { timeout: 10_000 }, async () => {
    // Needs a real listening server, as the time limit applies to a connection. Port 0 lets the
    // system pick a free one.
    const app = await buildApp(testSettings({ requestTimeoutMs: 400 }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as net.AddressInfo;
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (d) => (answer += d.toString()));
    // Announces 200 bytes and sends one. With another byte every 50 ms, about 80 more arrive in
    // the four seconds of waiting, so the body is never complete. The connection is never idle for
    // long either, so a limit on silence alone would not end it.
    socket.write('POST /api/auth/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{');
    const trickle = setInterval(() => socket.write(' '), 50);
    // Ten times the limit: today's server never closes it.
    const closed = await new Promise<boolean>((resolve) => {
      socket.on('close', () => resolve(true));
      // A write after the server has closed can raise an error, which would crash the process
      // without a listener. The close event follows and settles the promise.
      socket.on('error', () => undefined);
      // If the connection is still open after four seconds the promise resolves to false.
      // Whichever of the two comes first counts; a later resolve has no effect.
      setTimeout(() => resolve(false), 4000);
    });
    clearInterval(trickle);
    // Lets go of the connection in case the server left it open, so that closing the app does not
    // wait for it.
    socket.destroy();
    await app.close();
    assert.ok(closed, 'the connection stayed open');
    assert.match(answer, /^HTTP\/1\.1 408/);
  });
});

describe('security headers', () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>CorTalis</title>');

  it('sends a policy under which the web build and the mail pages run, and no referrer', async () => {
    const api = await makeApi({ webDir });
    for (const url of ['/', '/formations', '/api/auth/reset-password?token=x', '/api/auth/verify?token=x']) {
      const res = await api.app.inject({ method: 'GET', url });
      const csp = String(res.headers['content-security-policy']);
      for (const directive of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]) {
        assert.ok(csp.includes(directive), `${url}: ${directive} in ${csp}`);
      }
      // Pictures and requests may also go to the API's own origin, named in the policy besides
      // 'self', so a page from another origin can still reach it.
      assert.match(csp, /img-src 'self' data: blob: http:\/\/localhost:5000/);
      assert.match(csp, /connect-src 'self' http:\/\/localhost:5000/);
      // The pattern stops at the next semicolon, so an unsafe keyword in some other directive does
      // not count against script-src.
      assert.doesNotMatch(csp, /script-src[^;]*unsafe/);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
      assert.equal(res.headers['strict-transport-security'], undefined, 'no HSTS over http');
    }
    // The reset page's script is a file of this server, which the policy allows.
    const page = await api.app.inject({ method: 'GET', url: '/api/auth/reset-password?token=x' });
    // An inline script would be blocked by script-src 'self', and the reset page would then do
    // nothing in the browser.
    assert.doesNotMatch(page.body, /<script>/);
    const src = /<script src="([^"]+)"/.exec(page.body)?.[1];
    assert.ok(src);
    const script = await api.app.inject({ method: 'GET', url: src });
    assert.equal(script.statusCode, 200);
    // The type matters because of nosniff: browsers refuse to run a script that is served under a
    // type that is not JavaScript.
    assert.match(String(script.headers['content-type']), /javascript/);
    await api.app.close();
  });

  it('asks for HTTPS only when the public origin is https, on pages and JSON answers alike', async () => {
    // Only the configured origin is https here. The injected requests are no different from those
    // of the previous test, so the setting is what brings the header.
    const api = await makeApi({ publicOrigin: 'https://cortalis.example', webDir });
    const page = await api.app.inject({ method: 'GET', url: '/' });
    assert.match(String(page.headers['strict-transport-security']), /max-age=\d+/);
    assert.match(String(page.headers['content-security-policy']), /img-src 'self' data: blob: https:\/\/cortalis\.example/);
    assert.match(String(page.headers['content-security-policy']), /upgrade-insecure-requests/);
    // Hides the module's json headers inside this test; here it is the response.
    const json = await api.app.inject({ method: 'GET', url: '/api/events' });
    assert.match(String(json.headers['strict-transport-security']), /max-age=\d+/);
    await api.app.close();
  });

  it('gives JSON answers a policy that allows nothing, and pages the full one', async () => {
    const api = await makeApi({ webDir });
    // A refusal is a JSON answer too; the mail pages under /api/ are pages.
    const cases: [string, 'json' | 'page'][] = [
      ['/api/events', 'json'],
      ['/api/patient/formations?page=1&limit=10', 'json'],
      ['/api/nowhere', 'json'],
      ['/api/auth/reset-password?token=x', 'page'],
      ['/', 'page'],
    ];
    for (const [url, kind] of cases) {
      const res = await api.app.inject({ method: 'GET', url });
      const csp = String(res.headers['content-security-policy']);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
      assert.equal(res.headers['cross-origin-resource-policy'], 'same-origin', url);
      if (kind === 'json') {
        assert.match(String(res.headers['content-type']), /^application\/json/, url);
        // Compared as a whole, so any directive added to the JSON policy fails the test. Pages are
        // matched more loosely, by two directives in this order.
        assert.equal(csp, "default-src 'none'; frame-ancestors 'none'", url);
      } else {
        assert.match(csp, /default-src 'self'.*frame-ancestors 'none'/, url);
        // Checked on pages alone. It says the same as frame-ancestors 'none' for browsers that do
        // not read that directive.
        assert.equal(res.headers['x-frame-options'], 'DENY', url);
      }
    }
    await api.app.close();
  });

  it('keeps every answer made for a bearer out of caches', async () => {
    const api = await makeApi();
    // A valid token for the cases below; the list also holds a made-up one and requests without
    // any.
    const token = await api.login(MEDECIN);
    // Visitor routes answer a bearer too (a bad one is a 401): those answers are the bearer's as well.
    const cases: [string, string | undefined][] = [
      ['/api/auth/me', token],
      ['/api/notifications?limit=3', token],
      ['/api/events', token],
      ['/api/events', 'périmé'],
      ['/api/events', undefined],
      ['/api/health-tips', undefined],
    ];
    for (const [url, bearer] of cases) {
      const headers = bearer ? { authorization: `Bearer ${bearer}` } : undefined;
      const res = await api.app.inject({ method: 'GET', url, headers });
      const cache = String(res.headers['cache-control'] ?? '');
      // Holds in both directions: with a bearer, valid or not, the answer must say no-store, and
      // without one it must not, so public lists stay cacheable.
      assert.equal(cache.includes('no-store'), bearer !== undefined, `${url} ${bearer ? 'with' : 'without'} a bearer: ${cache}`);
    }
    await api.app.close();
  });
});

describe('dot segments', () => {
  // Sent as written over a socket: the test client would tidy them away.
  const raw = (base: string, url: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // Only the base is parsed. The path under test goes to the request untouched, because
      // building a URL from it would resolve the dots before they were sent.
      const { hostname, port } = new URL(base);
      http
        .get({ hostname, port, path: url }, (res) => {
          let body = '';
          res.on('data', (d: Buffer) => (body += d.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        })
        .on('error', reject);
    });
  // Dots are refused plain, encoded, and encoded twice: %252E decodes to %2E and only then to a
  // dot. An encoded null character is refused too. The last two show the limits of the rule: dots
  // in the query string, or inside a value, are ordinary text.
  const cases: [string, number][] = [
    ['/api/events/..', 400],
    ['/api/events/./1', 400],
    ['/api/%2e%2e/events', 400],
    ['/api/%252E%252E/events', 400],
    ['/api/events/1%00', 400],
    ['/api/events?x=../..', 200],
    ['/api/patient/formations?search=a.b&page=1', 200],
  ];
  let api: Api;
  let base: string;
  before(async () => {
    api = await makeApi();
    // Listening returns the address with the port the system chose, which the raw requests are
    // sent to.
    base = await api.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => api.app.close());
  for (const [url, status] of cases) {
    it(`${url} → ${status}`, async () => {
      const res = await raw(base, url);
      assert.equal(res.status, status);
      // Every refused path gets the same body, whichever form the dots or the null character took.
      if (status === 400) assert.deepEqual(JSON.parse(res.body), { success: false, message: 'Chemin invalide.' });
    });
  }
});

describe('undecodable paths', () => {
  it('get the French 400 body, not the framework’s', async () => {
    const api = await makeApi();
    // The first has no hexadecimal digits after the percent sign; the second breaks off in the
    // middle of an escape, with one digit where two are needed.
    for (const url of ['/api/events/%ZZ', '/api/patient/formations/%E0%A4%A']) {
      const res = await api.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 400, url);
      assert.deepEqual(res.json(), { success: false, message: 'Chemin invalide.' });
      // Refused before routing, and still with the security headers.
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.match(String(res.headers['content-security-policy']), /frame-ancestors 'none'/);
    }
    await api.app.close();
  });
});
