import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { issueDeviceToken, readDeviceToken, DEVICE_TTL_MS } from '../src/device';
import { DEV_DEVICE_SECRET } from '../src/settings';
import { addressLine, hashLoad, hashPassword, HashQueueFull, setHashConcurrency } from '../src/security';
import { makeApi, MEDECIN, PASSWORD, PRO, type Api } from './helpers';

const json = { 'content-type': 'application/json' };

function signIn(api: Api, from: string, password: string, headers: Record<string, string> = {}) {
  return api.app.inject({ method: 'POST', url: '/api/auth/login', remoteAddress: from, headers: { ...json, ...headers }, payload: JSON.stringify({ email: MEDECIN, password }) });
}

describe('device tokens at sign-in', () => {
  it('gives each sign-in a new token, as a cookie kept for sign-in only and in the answer', async () => {
    const api = await makeApi();
    const first = await signIn(api, '192.0.2.1', PASSWORD);
    const second = await signIn(api, '192.0.2.1', PASSWORD, { 'x-device-token': first.json().device_token });
    const cookie = String(first.headers['set-cookie']);
    assert.match(cookie, /^cortalis_device=[^;]+; Path=\/api\/auth\/login; Max-Age=\d+; HttpOnly; SameSite=Strict$/);
    assert.equal(cookie.split(';')[0].split('=')[1], first.json().device_token);
    assert.notEqual(second.json().device_token, first.json().device_token);
    await api.app.close();
  });

  it('takes the owner past a lock strangers made, by header or cookie; a token that is not theirs does not', async () => {
    const api = await makeApi({ loginMaxPerMinute: 3 });
    const device = (await signIn(api, '192.0.2.1', PASSWORD)).json().device_token as string;
    const proToken = (await api.app.inject({ method: 'POST', url: '/api/auth/login', headers: json, payload: JSON.stringify({ email: PRO, password: PASSWORD }) })).json().device_token;
    // Strangers on rotating addresses lock the account.
    for (let i = 0; i < 3; i++) assert.equal((await signIn(api, `198.51.100.${i + 1}`, 'wrong')).statusCode, 401);
    assert.equal((await signIn(api, '198.51.100.9', PASSWORD)).statusCode, 429);
    const [user, issued, id, signature] = device.split('.');
    const cases: [string, Record<string, string>, number][] = [
      ['header', { 'x-device-token': device }, 200],
      ['cookie', { cookie: `theme=dark; cortalis_device=${device}` }, 200],
      ['none', {}, 429],
      ['altered signature', { 'x-device-token': `${user}.${issued}.${id}.${signature.slice(1)}A` }, 429],
      ['another account', { 'x-device-token': proToken }, 429],
      ['another key or password', { 'x-device-token': issueDeviceToken('another-key', { id: Number(user), password_hash: 'x' }) }, 429],
    ];
    // Each from an address of its own, under the address's own limit.
    for (const [i, [name, headers, status]] of cases.entries()) assert.equal((await signIn(api, `192.0.2.${i + 10}`, PASSWORD, headers)).statusCode, status, name);
    await api.app.close();
  });

  it('reads a token for its account only, while it is young, and never after the password changed', async () => {
    const user = { id: 7, password_hash: '1024$abc' };
    const token = issueDeviceToken(DEV_DEVICE_SECRET, user, 1_000_000);
    const cases: [string, string, typeof user, number, boolean][] = [
      ['fresh', token, user, 1_000_000, true],
      ['old, not expired', token, user, 1_000_000 + DEVICE_TTL_MS - 1, true],
      ['expired', token, user, 1_000_000 + DEVICE_TTL_MS, false],
      ['another account', token, { ...user, id: 8 }, 1_000_000, false],
      ['a new password', token, { ...user, password_hash: '1024$def' }, 1_000_000, false],
      ['another key', issueDeviceToken('another-key', user, 1_000_000), user, 1_000_000, false],
      ['cut short', token.slice(0, -1), user, 1_000_000, false],
    ];
    for (const [name, t, u, now, ok] of cases) assert.equal(readDeviceToken(DEV_DEVICE_SECRET, t, u, now) !== undefined, ok, name);
  });

  it('counts the owner’s own failures on the device, not on the account', async () => {
    const api = await makeApi({ loginMaxPerMinute: 3 });
    const device = { 'x-device-token': (await signIn(api, '192.0.2.1', PASSWORD)).json().device_token as string };
    // The owner mistypes three times from a known device (a phone moving between networks): the
    // account stays open to a right password from elsewhere...
    for (let i = 0; i < 3; i++) assert.equal((await signIn(api, `192.0.2.${i + 2}`, 'wrong', device)).statusCode, 401);
    assert.equal((await signIn(api, '198.51.100.7', PASSWORD)).statusCode, 200);
    // ...while the device itself is held like any caller past its count.
    assert.equal((await signIn(api, '192.0.2.9', PASSWORD, device)).statusCode, 429);
    await api.app.close();
  });
});

describe('the hashing line', () => {
  const idle = async () => {
    while (hashLoad().running > 0) await new Promise((r) => setTimeout(r, 10));
  };

  it('serves known devices first, then addresses in turn with one hash each in flight', async () => {
    await idle();
    setHashConcurrency(1, 20);
    const order: string[] = [];
    const hash = (name: string, options: Parameters<typeof hashPassword>[2]) => hashPassword(name, 2 ** 11, options).then(() => order.push(name));
    const unknown = (key: string) => ({ shed: true, key });
    // The first one runs at once; the others wait. Of two addresses not yet served, the one asking less goes first (C before B).
    const all = [
      hash('A1', unknown('A')), hash('A2', unknown('A')), hash('A3', unknown('A')), hash('B1', unknown('B')),
      hash('C1', unknown('C')), hash('K1', { shed: true, key: 'D', known: true }), hash('B2', unknown('B')),
    ];
    await Promise.all(all);
    assert.deepEqual(order, ['A1', 'K1', 'C1', 'B1', 'A2', 'B2', 'A3']);
  });

  it('bounds unknown callers only, and lets an address asking once in before one asking often', async () => {
    await idle();
    setHashConcurrency(1, 2);
    const runs = (key: string, known = false) => hashPassword('x', 2 ** 12, { shed: true, key, known }).then(() => 'done', (e: unknown) => (e instanceof HashQueueFull ? 'refused' : 'error'));
    const served = await runs('10.0.0.1');
    const first = runs('10.0.0.2');
    // The line is full of 10.0.0.1's requests: the newcomer 10.0.0.3 takes the place of its newest, and 10.0.0.1 asking again is refused.
    const waiting = [runs('10.0.0.1'), runs('10.0.0.1')];
    const newcomer = runs('10.0.0.3');
    const again = runs('10.0.0.1');
    const known = runs('10.0.0.1', true);
    assert.deepEqual([served, ...(await Promise.all([first, ...waiting, newcomer, again, known]))], ['done', 'done', 'done', 'refused', 'done', 'refused', 'done']);
  });

  it('puts an IPv6 host’s whole /64 in one line', () => {
    const cases: [string, string][] = [
      ['203.0.113.9', '203.0.113.9'],
      ['::ffff:203.0.113.9', '203.0.113.9'],
      ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
    ];
    for (const [ip, line] of cases) assert.equal(addressLine(ip), line, ip);
  });
});
