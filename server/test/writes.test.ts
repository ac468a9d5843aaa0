import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NOTIFICATIONS_KEPT } from '../src/db/misc';
import { emptyRepos, makeApi, MEDECIN, PRO, WAITING } from './helpers';

describe('writes per account', () => {
  it('counts every route that creates rows against one limit per account, refused in French with Retry-After', async () => {
    const writes: [string, string, unknown?][] = [
      ['POST', '/api/events/1/panels/1/register'],
      ['DELETE', '/api/events/1/panels/1/register'],
      ['POST', '/api/patient/formations/2/enroll'],
      ['DELETE', '/api/patient/formations/2/enroll'],
      ['PUT', '/api/patient/formations/2/lessons/1/complete'],
      ['DELETE', '/api/patient/formations/2/lessons/1/complete'],
      ['POST', '/api/chat/message', { message: 'Bonjour' }],
      ['POST', '/api/calendar/feed'],
      ['DELETE', '/api/calendar/feed'],
    ];
    const api = await makeApi({ writeMaxPerMinute: writes.length });
    const pro = await api.login(PRO);
    // Each counts, whatever its own answer: one more write of any kind is then refused.
    for (const [method, url, body] of writes) assert.notEqual((await api.call(method as 'POST', url, { token: pro, body })).status, 429, `${method} ${url}`);
    for (const [method, url, body] of writes) {
      const res = await api.app.inject({ method: method as 'POST', url, headers: { authorization: `Bearer ${pro}`, 'content-type': 'application/json' }, payload: body ? JSON.stringify(body) : undefined });
      assert.equal(res.statusCode, 429, `${method} ${url}`);
      assert.match(res.json().message, /^Trop d’actions en peu de temps\. Réessayez dans \d+ s\.$/);
      assert.ok(Number(res.headers['retry-after']) >= 1 && Number(res.headers['retry-after']) <= 60, String(res.headers['retry-after']));
    }
    // Reads, and another account's writes, go on.
    assert.equal((await api.call('GET', '/api/notifications', { token: pro })).status, 200);
    assert.equal((await api.call('POST', '/api/chat/message', { token: await api.login(MEDECIN), body: { message: 'Bonjour' } })).status, 200);
    await api.app.close();
  });

  it('keeps a bounded number of notifications per account, dropping the oldest read ones first', async () => {
    const repos = await emptyRepos();
    const { id: user } = (await repos.db.prepare<[], { id: number }>(`INSERT INTO users (email, email_key, password_hash, password_salt, prenom, nom, role, created_at)
      VALUES ('n@example.org', 'n@example.org', 'x', 'x', 'N', 'N', 'client', '2026-01-01') RETURNING id`).get())!;
    const other = (await repos.db.prepare<[], { id: number }>(`INSERT INTO users (email, email_key, password_hash, password_salt, prenom, nom, role, created_at)
      VALUES ('o@example.org', 'o@example.org', 'x', 'x', 'O', 'O', 'client', '2026-01-01') RETURNING id`).get())!.id;
    await repos.notifications.add(other, 'autre compte');
    const ids: number[] = [];
    for (let i = 0; i < NOTIFICATIONS_KEPT; i++) ids.push(await repos.notifications.add(user, `n${i}`));
    // Three old ones are read: those go first, then the oldest unread.
    for (const id of [ids[5], ids[1], ids[9]]) await repos.notifications.read(id, user);
    for (let i = 0; i < 4; i++) ids.push(await repos.notifications.add(user, `m${i}`));
    const kept = new Set((await repos.notifications.list(user, 1000)).map((n) => n.id));
    assert.equal(kept.size, NOTIFICATIONS_KEPT);
    assert.deepEqual(ids.filter((id) => !kept.has(id)), [ids[0], ids[1], ids[5], ids[9]]);
    assert.equal((await repos.notifications.list(other, 10)).length, 1);
    await repos.db.close();
  });
});

describe('a professional awaiting approval', () => {
  it('cannot make an agenda feed', async () => {
    const api = await makeApi();
    const waiting = await api.login(WAITING);
    const res = await api.call('POST', '/api/calendar/feed', { token: waiting });
    assert.equal(res.status, 403);
    assert.match(res.body.message, /en attente de validation/);
    assert.equal((await api.call('GET', '/api/calendar/feed', { token: waiting })).body.data.active, false);
    await api.app.close();
  });
});
