import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { sha256 } from '../src/security';
import { dumpDb, makeApi, tempDbFile, MEDECIN, NEW_PATIENT, NEW_PRO, PASSWORD, PATIENT, WAITING, type Api } from './helpers';

/** Follows the link of the newest outbox mail to the given address. */
async function followMail(api: Api, to: string): Promise<{ status: number; link: string }> {
  const admin = await api.admin();
  const mails = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; link: string }[];
  const mail = mails.find((m) => m.recipient === to);
  assert.ok(mail, `no mail to ${to}`);
  const url = new URL(mail.link);
  const res = await api.app.inject({ method: 'GET', url: url.pathname + url.search });
  return { status: res.statusCode, link: mail.link };
}

describe('registration, verification and approval', () => {
  let api: Api;
  before(async () => (api = await makeApi()));
  after(() => api.app.close());

  it('walks a professional from registration to an approved account', async () => {
    const reg = await api.call('POST', '/api/auth/register', { body: NEW_PRO });
    assert.equal(reg.status, 201);

    const unverified = await api.call('POST', '/api/auth/login', { body: { email: NEW_PRO.email, password: NEW_PRO.password } });
    assert.equal(unverified.status, 403);
    assert.match(unverified.body.message, /confirmer votre adresse/);

    assert.equal((await followMail(api, NEW_PRO.email)).status, 200);
    const waiting = await api.call('POST', '/api/auth/login', { body: { email: NEW_PRO.email, password: NEW_PRO.password } });
    assert.equal(waiting.status, 200);
    assert.equal(waiting.body.user.status, 0);
    assert.equal(waiting.body.user.verified, true);
    assert.equal(waiting.body.user.password_hash, undefined);
    const token = waiting.body.token;

    const refused = await api.call('POST', '/api/patient/formations/1/enroll', { token });
    assert.equal(refused.status, 403);
    assert.match(refused.body.message, /attente de validation/);

    const admin = await api.admin();
    const pending = await api.call('GET', '/api/admin/pending', { token: admin });
    const id = pending.body.data.users.find((u: { email: string }) => u.email === NEW_PRO.email).id;
    assert.equal((await api.call('POST', `/api/admin/users/${id}/approve`, { token: admin })).status, 200);

    const me = await api.call('GET', '/api/auth/me', { token });
    assert.equal(me.body.user.status, 1);
    assert.equal(me.body.user.profession, 'medecin');
    assert.equal((await api.call('POST', '/api/patient/formations/1/enroll', { token })).status, 201);
  });

  it('accepts the patient body and refuses a second account on the same address', async () => {
    assert.equal((await api.call('POST', '/api/auth/register', { body: NEW_PATIENT })).status, 201);
    const again = await api.call('POST', '/api/auth/register', { body: { ...NEW_PATIENT, email: NEW_PATIENT.email.toUpperCase() } });
    assert.equal(again.status, 409);
    assert.match(again.body.message, /existe déjà/);
  });

  it('lists every field error as msg and creates nothing', async () => {
    const res = await api.call('POST', '/api/auth/register', {
      body: { ...NEW_PRO, email: 'pas-un-email', password: 'faible', prenom: '  ', profession: 'sorcier', numero_ordre: '' },
    });
    assert.equal(res.status, 400);
    const msgs = res.body.errors.map((e: { msg: string }) => e.msg);
    assert.deepEqual(msgs.length, 5, msgs.join(' | '));
    assert.ok(msgs.every((m: unknown) => typeof m === 'string' && m.length > 0));
    const retry = await api.call('POST', '/api/auth/register', { body: { ...NEW_PRO, email: 'pas-un-email' } });
    assert.equal(retry.status, 400);
  });

  it('signs in the waiting demo account with status 0', async () => {
    const res = await api.call('POST', '/api/auth/login', { body: { email: WAITING, password: PASSWORD } });
    assert.equal(res.status, 200);
    assert.equal(res.body.user.status, 0);
    const reg = await api.call('POST', '/api/events/4/panels/13/register', { token: res.body.token });
    assert.equal(reg.status, 403);
  });
});

describe('sign-in and sessions', () => {
  it('refuses a wrong password, an unknown token and an expired token with 401', async () => {
    const api = await makeApi({ tokenTtlHours: 0 });
    const wrong = await api.call('POST', '/api/auth/login', { body: { email: MEDECIN, password: 'Mauvais-1' } });
    assert.equal(wrong.status, 401);
    assert.match(wrong.body.message, /incorrect/);
    const expired = await api.login(MEDECIN);
    assert.equal((await api.call('GET', '/api/auth/me', { token: expired })).status, 401);
    assert.equal((await api.call('GET', '/api/auth/me', { token: 'inconnu' })).status, 401);
    await api.app.close();
  });

  it('stores sessions and passwords only as hashes', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    const token = await api.login(MEDECIN);
    const dump = JSON.stringify(dumpDb(file));
    assert.ok(!dump.includes(token));
    assert.ok(!dump.includes(PASSWORD));
    assert.ok(dump.includes(sha256(token)));
    await api.app.close();
  });

  it('throttles repeated failures on one account', async () => {
    const api = await makeApi({ loginMaxPerMinute: 3 });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) {
      statuses.push((await api.call('POST', '/api/auth/login', { body: { email: PATIENT, password: 'Mauvais-1' } })).status);
    }
    assert.deepEqual(statuses, [401, 401, 401, 429]);
    await api.app.close();
  });

  it('resets a password through the outbox link, and only once', async () => {
    const api = await makeApi();
    const forgot = await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } });
    const unknown = await api.call('POST', '/api/auth/forgot-password', { body: { email: 'personne@example.org' } });
    assert.equal(forgot.body.message, unknown.body.message);
    const { link } = await followMail(api, PATIENT);
    const token = new URL(link).searchParams.get('token');
    const set = await api.call('POST', '/api/auth/reset-password', { body: { token, password: 'Nouveau-Mot-2' } });
    assert.equal(set.status, 200);
    assert.equal((await api.call('POST', '/api/auth/reset-password', { body: { token, password: 'Encore-Mot-3' } })).status, 400);
    assert.ok(await api.login(PATIENT, 'Nouveau-Mot-2'));
    await api.app.close();
  });
});

describe('profile', () => {
  it('updates the eight fields and refuses a wrong type without changing anything', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    const profile = { prenom: 'Sarah', nom: 'Benali-Ayari', tel: '+216 98 000 111', adresse: 'Rue de Rome', profession: 'medecin', specialites: 'Cardiologie, Rythmologie', pays: 'TN', region: 'Tunis' };
    assert.equal((await api.call('PUT', '/api/users/profile', { token, body: profile })).status, 200);
    const bad = await api.call('PUT', '/api/users/profile', { token, body: { ...profile, nom: 42, region: 'x'.repeat(500) } });
    assert.equal(bad.status, 400);
    assert.equal(bad.body.errors.length, 2);
    const me = (await api.call('GET', '/api/auth/me', { token })).body.user;
    assert.equal(me.nom, 'Benali-Ayari');
    assert.equal(me.region, 'Tunis');
    await api.app.close();
  });
});
