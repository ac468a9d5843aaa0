/*
 * Exercises the account routes from registration to sign-out, along with throttling, profile
 * edits, mail and the audit trail. The first group shares one server, so its tests see the rows
 * left by those before them; the others mostly start their own with `makeApi` and close it at the
 * end. Mail links are taken from the administrator's outbox and their tokens sent back through the
 * API. Where the stored state matters, a test opens the SQLite file beside the running server or
 * uses the database without any server.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SMTPServer } from 'smtp-server';
import { createLoginThrottle } from '../src/db/throttle';
import { sha256 } from '../src/security';
import { dumpDb, emptyRepos, makeApi, tempDbFile, MEDECIN, NEW_PATIENT, NEW_PRO, PASSWORD, PATIENT, WAITING, type Api } from './helpers';

/** Follows the link of the newest outbox mail to the given address. */
async function followMail(api: Api, to: string): Promise<{ status: number; link: string }> {
  // Reading the outbox takes an administrator's session, so each call here may also sign in.
  const admin = await api.admin();
  const mails = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; link: string }[];
  // The outbox lists the newest mail first, so the first match is the latest one sent to that
  // address.
  const mail = mails.find((m) => m.recipient === to);
  assert.ok(mail, `no mail to ${to}`);
  // The app's screen for the link spends its token through the API.
  const url = new URL(mail.link);
  const token = url.searchParams.get('token');
  // A link to any other screen is returned unspent with status 0, which lets the reset test use
  // its token itself.
  if (url.pathname !== '/confirmation-email') return { status: 0, link: mail.link };
  const res = await api.call('POST', '/api/auth/verify', { body: { token } });
  return { status: res.status, link: mail.link };
}

describe('registration, verification and approval', () => {
  // One server for the whole group: accounts created in one test are still there in the next.
  let api: Api;
  before(async () => (api = await makeApi()));
  after(() => api.app.close());

  it('walks a professional from registration to an approved account', async () => {
    const reg = await api.call('POST', '/api/auth/register', { body: NEW_PRO });
    assert.equal(reg.status, 201);

    const unverified = await api.call('POST', '/api/auth/login', { body: { email: NEW_PRO.email, password: NEW_PRO.password } });
    // The password is right, so the 403 comes from the unconfirmed address alone.
    assert.equal(unverified.status, 403);
    assert.match(unverified.body.message, /confirmer votre adresse/);

    assert.equal((await followMail(api, NEW_PRO.email)).status, 200);
    const waiting = await api.call('POST', '/api/auth/login', { body: { email: NEW_PRO.email, password: NEW_PRO.password } });
    assert.equal(waiting.status, 200);
    // Confirming the address opens sign-in but does not approve the account: `verified` is true
    // while `status` stays 0.
    assert.equal(waiting.body.user.status, 0);
    assert.equal(waiting.body.user.verified, true);
    // The user object sent to the client must not carry the hash.
    assert.equal(waiting.body.user.password_hash, undefined);
    const token = waiting.body.token;

    // Signed in but not approved, the account meets the workflow's 403 for pending accounts.
    const refused = await api.call('POST', '/api/patient/formations/1/enroll', { token });
    assert.equal(refused.status, 403);
    assert.match(refused.body.message, /attente de validation/);

    const admin = await api.admin();
    const pending = await api.call('GET', '/api/admin/pending', { token: admin });
    // The pending list is the way to the new account's id, which the approval route needs.
    const id = pending.body.data.users.find((u: { email: string }) => u.email === NEW_PRO.email).id;
    assert.equal((await api.call('POST', `/api/admin/users/${id}/approve`, { token: admin })).status, 200);

    // The token dates from before the approval and is kept on purpose: the new status must apply
    // without signing in again.
    const me = await api.call('GET', '/api/auth/me', { token });
    assert.equal(me.body.user.status, 1);
    assert.equal(me.body.user.profession, 'medecin');
    assert.equal((await api.call('POST', '/api/patient/formations/1/enroll', { token })).status, 201);
  });

  it('answers a second registration on the same address as a first one, and tells the owner', async () => {
    const first = await api.call('POST', '/api/auth/register', { body: NEW_PATIENT });
    assert.equal(first.status, 201);
    // The upper-case address must be recognised as the same account, and the other first name
    // shows later whether anything was overwritten.
    const again = await api.call('POST', '/api/auth/register', { body: { ...NEW_PATIENT, email: NEW_PATIENT.email.toUpperCase(), prenom: 'Autre' } });
    // Status and body are compared whole, because any difference would tell a stranger that the
    // address already has an account.
    assert.deepEqual(again, first);
    const admin = await api.admin();
    const mails = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; subject: string; link: string }[];
    const warned = mails.filter((m) => m.recipient === NEW_PATIENT.email);
    // Newest first: the warning to the owner comes before the confirmation mail of the first
    // registration.
    assert.deepEqual(warned.map((m) => m.subject), ['Tentative de création de compte avec votre adresse', 'Confirmez votre adresse e-mail']);
    // The warning leads the owner to choosing a new password, not to confirming a second account.
    assert.equal(new URL(warned[0].link).pathname, '/nouveau-mot-de-passe');
    // A crowd of attempts on the address sends its owner a few warnings an hour, no more.
    for (let i = 0; i < 5; i++) assert.deepEqual(await api.call('POST', '/api/auth/register', { body: NEW_PATIENT }), first);
    const after = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; subject: string }[];
    // Six repeats have been made, the upper-case one and the five of the loop, yet only three
    // warnings are in the outbox.
    assert.equal(after.filter((m) => m.subject.startsWith('Tentative')).length, 3);
    // The account is the first one, name and all.
    const users = (await api.call('GET', '/api/admin/pending', { token: admin })).body.data.users as { email: string; prenom: string }[];
    // Exactly one account matches, with the first name given first; a duplicate row or an
    // overwritten name would change this list.
    assert.deepEqual(users.filter((u) => u.email.toLowerCase() === NEW_PATIENT.email).map((u) => u.prenom), [NEW_PATIENT.prenom]);
  });

  it('lists every field error as msg and creates nothing', async () => {
    // Five fields are wrong at once: address, password, a first name of spaces, profession and
    // order number.
    const res = await api.call('POST', '/api/auth/register', {
      body: { ...NEW_PRO, email: 'pas-un-email', password: 'faible', prenom: '  ', profession: 'sorcier', numero_ordre: '' },
    });
    assert.equal(res.status, 400);
    const msgs = res.body.errors.map((e: { msg: string }) => e.msg);
    // One message for each wrong field, so validation must not stop at the first. On failure the
    // messages themselves are printed.
    assert.deepEqual(msgs.length, 5, msgs.join(' | '));
    assert.ok(msgs.every((m: unknown) => typeof m === 'string' && m.length > 0));
    // Here the address is the sole wrong field, and it is enough for a refusal.
    const retry = await api.call('POST', '/api/auth/register', { body: { ...NEW_PRO, email: 'pas-un-email' } });
    assert.equal(retry.status, 400);
  });

  it('signs in the waiting demo account with status 0', async () => {
    const res = await api.call('POST', '/api/auth/login', { body: { email: WAITING, password: PASSWORD } });
    assert.equal(res.status, 200);
    assert.equal(res.body.user.status, 0);
    // The session is valid but the account is not approved, so the answer is 403 and not 401.
    const reg = await api.call('POST', '/api/events/4/panels/13/register', { token: res.body.token });
    assert.equal(reg.status, 403);
  });
});

describe('sign-in and sessions', () => {
  it('refuses a wrong password, an unknown token and an expired token with 401', async () => {
    // With a lifetime of zero hours a token has expired as soon as it is issued, so no waiting is
    // needed.
    const api = await makeApi({ tokenTtlHours: 0 });
    const wrong = await api.call('POST', '/api/auth/login', { body: { email: MEDECIN, password: 'Mauvais-1' } });
    assert.equal(wrong.status, 401);
    assert.match(wrong.body.message, /incorrect/);
    // Signing in still succeeds and returns a token; it is the next request that refuses it.
    const expired = await api.login(MEDECIN);
    assert.equal((await api.call('GET', '/api/auth/me', { token: expired })).status, 401);
    assert.equal((await api.call('GET', '/api/auth/me', { token: 'inconnu' })).status, 401);
    await api.app.close();
  });

  it('stores sessions and passwords only as hashes', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    // Signing in first puts a live session in the file, so the dump has something to show.
    const token = await api.login(MEDECIN);
    const dump = JSON.stringify(dumpDb(file));
    assert.ok(!dump.includes(token));
    assert.ok(!dump.includes(PASSWORD));
    // Finding the hash proves that the dump does contain the session, without which the two
    // absences above would prove nothing.
    assert.ok(dump.includes(sha256(token)));
    await api.app.close();
  });

  it('throttles repeated failures on one account', async () => {
    const api = await makeApi({ loginMaxPerMinute: 3 });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) {
      statuses.push((await api.call('POST', '/api/auth/login', { body: { email: PATIENT, password: 'Mauvais-1' } })).status);
    }
    // With a limit of 3, the first three failures are answered as wrong passwords and the fourth
    // is turned away by the throttle.
    assert.deepEqual(statuses, [401, 401, 401, 429]);
    await api.app.close();
  });

  it('resets a password through the outbox link, and only once', async () => {
    const api = await makeApi();
    const forgot = await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } });
    const unknown = await api.call('POST', '/api/auth/forgot-password', { body: { email: 'personne@example.org' } });
    // Known and unknown addresses get the same message, so the form does not reveal who has an
    // account.
    assert.equal(forgot.body.message, unknown.body.message);
    // `followMail` returns a reset link without spending it, so its token is still good for the
    // call below.
    const { link } = await followMail(api, PATIENT);
    const token = new URL(link).searchParams.get('token');
    const set = await api.call('POST', '/api/auth/reset-password', { body: { token, password: 'Nouveau-Mot-2' } });
    assert.equal(set.status, 200);
    // The new password is acceptable, so the 400 comes from the token having been used already.
    assert.equal((await api.call('POST', '/api/auth/reset-password', { body: { token, password: 'Encore-Mot-3' } })).status, 400);
    // The password from the first use is the one that holds.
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
    // Two faults in one body: a number for the name and a region of 500 characters. Both have to
    // be reported.
    const bad = await api.call('PUT', '/api/users/profile', { token, body: { ...profile, nom: 42, region: 'x'.repeat(500) } });
    assert.equal(bad.status, 400);
    assert.equal(bad.body.errors.length, 2);
    const me = (await api.call('GET', '/api/auth/me', { token })).body.user;
    // Read back through the API to show that the refused update left the values of the first one.
    assert.equal(me.nom, 'Benali-Ayari');
    assert.equal(me.region, 'Tunis');
    await api.app.close();
  });
});

describe('sign-in throttling', () => {
  it('survives a spray of unknown accounts and ends by itself a window after the last attempt', async () => {
    // The throttle is driven directly on a database, with the time passed in, so whole minutes go
    // by without waiting.
    const { db } = await emptyRepos();
    const throttle = createLoginThrottle(db, { max: 3, windowMs: 60_000 });
    // A failure counts under two keys, the address it came from and the account it aimed at.
    const victim = ['address:203.0.113.7', 'account:patient@demo.cortalis.fr'];
    const t0 = 1_000_000;
    // Three failures at t0, t0 + 1 and t0 + 2 reach the limit of 3.
    for (let i = 0; i < 3; i++) await throttle.fail(victim, t0 + i);
    assert.equal(await throttle.locked(victim, t0 + 10), true);
    // Sprays 10,001 different accounts from 250 addresses, so a store that dropped entries to save
    // room could lose the victim's.
    for (let i = 0; i < 10_001; i++) await throttle.fail([`address:198.51.100.${i % 250}`, `account:spray-${i}@example.org`], t0 + 20);
    assert.equal(await throttle.locked(victim, t0 + 30), true, 'the spray unlocked the account');
    // Guessing on while locked keeps the lock: it ends one window after the last attempt.
    await throttle.fail(victim, t0 + 50_000);
    // The first three failures are about 100 seconds old by now, beyond the window of 60; the one
    // at t0 + 50,000 is 50 seconds old and holds the lock.
    assert.equal(await throttle.locked(victim, t0 + 100_000), true);
    // The window of that last attempt closes at t0 + 110,000, and one millisecond later the lock
    // is gone.
    assert.equal(await throttle.locked(victim, t0 + 110_001), false);
    // Stale rows go by age.
    await throttle.fail(['account:later@example.org'], t0 + 200_000);
    // The failure recorded just above also clears the old rows, victim and spray alike, leaving
    // its own as the single one.
    assert.equal((await db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM login_failures').get())!.n, 1);
    await db.close();
  });

  it('locks an account guessed at from many addresses, saying when to try again', async () => {
    const api = await makeApi({ loginMaxPerMinute: 2 });
    // Uses `inject` directly because each attempt must appear to come from a different address.
    const attempt = (i: number) =>
      api.app.inject({ method: 'POST', url: '/api/auth/login', remoteAddress: `198.51.100.${i}`, headers: { 'content-type': 'application/json' }, payload: { email: PATIENT, password: 'Mauvais-1' } });
    // Two addresses with one failure each: neither reaches the limit of 2, but the account they
    // share does.
    assert.deepEqual([(await attempt(1)).statusCode, (await attempt(2)).statusCode], [401, 401]);
    const locked = await attempt(3);
    // The third address is new, so the lock can only come from the account. The header gives the
    // wait in whole seconds, a full window here.
    assert.deepEqual([locked.statusCode, locked.headers['retry-after']], [429, '60']);
    assert.match(locked.json().message, /Trop de tentatives de connexion pour ce compte/);
    await api.app.close();
  });

  it('counts the failures of every server process on the file, and keeps them across a restart', async () => {
    const file = tempDbFile();
    // Two servers on the same file stand for two processes sharing one database.
    const first = await makeApi({ dbFile: file, loginMaxPerMinute: 3 });
    const second = await makeApi({ dbFile: file, loginMaxPerMinute: 3 });
    const attempt = (api: Api, password: string) => api.call('POST', '/api/auth/login', { body: { email: PATIENT, password } });
    assert.equal((await attempt(first, 'Mauvais-1')).status, 401);
    assert.equal((await attempt(second, 'Mauvais-2')).status, 401);
    // The third failure brings the shared count to 3, although the servers saw two and one.
    assert.equal((await attempt(first, 'Mauvais-3')).status, 401);
    // The right password is refused as well: a locked account is turned away whatever is typed, by
    // the server that saw a single failure too.
    assert.equal((await attempt(second, PASSWORD)).status, 429);
    await first.app.close();
    await second.app.close();
    const restarted = await makeApi({ dbFile: file, loginMaxPerMinute: 3 });
    // Both servers have been closed, so a count kept in memory would be lost and this sign-in
    // would succeed.
    assert.equal((await attempt(restarted, PASSWORD)).status, 429);
    await restarted.app.close();
  });
});

describe('sign-out and one-time links', () => {
  it('revokes the presented token only', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    // A second session of the same account, to show that signing out of one device leaves the
    // others signed in.
    const other = await api.login(MEDECIN);
    const logout = await api.app.inject({ method: 'POST', url: '/api/auth/logout', headers: { authorization: `Bearer ${token}` } });
    assert.equal(logout.statusCode, 204);
    // A 204 carries no body, which is checked on the raw response.
    assert.equal(logout.body, '');
    assert.equal((await api.call('GET', '/api/auth/me', { token })).status, 401);
    assert.equal((await api.call('GET', '/api/auth/me', { token: other })).status, 200);
    // A token already revoked, no token at all and an unknown one are each refused with 401 and a
    // readable message.
    for (const bearer of [token, undefined, 'inconnu']) {
      const res = await api.call('POST', '/api/auth/logout', { token: bearer });
      assert.equal(res.status, 401);
      assert.match(res.body.message, /Session|Authentification/);
    }
    await api.app.close();
  });

  it('voids every reset link of the account once one is used, and blanks spent links in the outbox', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    const admin = await api.admin();
    const outbox = async () => (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; body: string; link: string | null }[];
    // Two requests leave two reset links for the same account, both unused.
    for (let i = 0; i < 2; i++) await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } });
    // The outbox is newest first, so the first match is the later link.
    const [newer, older] = (await outbox()).filter((m) => m.recipient === PATIENT).map((m) => new URL(m.link!).searchParams.get('token')!);
    assert.equal((await api.call('POST', '/api/auth/reset-password', { body: { token: newer, password: 'Nouveau-Mot-2' } })).status, 200);
    const stale = await api.call('POST', '/api/auth/reset-password', { body: { token: older, password: 'Ancien-Lien-3' } });
    // The older link was never used, yet using the newer one has voided it.
    assert.equal(stale.status, 400);
    // Signing in with the first new password shows that the stale link changed nothing.
    assert.ok(await api.login(PATIENT, 'Nouveau-Mot-2'));

    assert.equal((await api.call('POST', '/api/auth/register', { body: NEW_PATIENT })).status, 201);
    const verify = (await outbox()).find((m) => m.recipient === NEW_PATIENT.email)!;
    // Spends the confirmation link too, so that both kinds of link are covered by the check at the
    // end.
    assert.equal((await api.call('POST', '/api/auth/verify', { body: { token: new URL(verify.link!).searchParams.get('token') } })).status, 200);
    // An expired link goes too.
    await api.call('POST', '/api/auth/forgot-password', { body: { email: MEDECIN } });
    const other = new Database(file);
    // Ages the links directly in the file instead of waiting for them to expire.
    other.prepare("UPDATE one_time_tokens SET expires_at = 0 WHERE purpose = 'reset'").run();
    other.close();

    const mails = await outbox();
    // Two resets for the patient, one confirmation for the new account and one reset for the
    // doctor.
    assert.equal(mails.length, 4);
    for (const mail of mails) {
      // None of the four links can be used any more, so each is gone from its field and from the
      // text of the mail.
      assert.equal(mail.link, null, mail.body);
      assert.doesNotMatch(mail.body, /token=/);
    }
    await api.app.close();
  });

  it('creates the data folder for its owner only and the database files unreadable by others', async () => {
    // The inner folder does not exist yet, so the server has to create it and its mode is the
    // server's doing, not that of `mkdtempSync`.
    const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-modes-')), 'data');
    const file = path.join(dir, 'db.sqlite');
    const api = await makeApi({ dbFile: file });
    // Signing in stores a session, so the database has been written to before the files are
    // examined.
    await api.login(MEDECIN);
    // The mask keeps the permission bits and drops those that tell a folder from a file.
    assert.equal(fs.statSync(dir).mode & 0o777, 0o700);
    // The companion files hold data too. They are checked while the server is open, since SQLite
    // normally removes them when the last connection closes.
    for (const f of [file, `${file}-wal`, `${file}-shm`]) assert.equal(fs.statSync(f).mode & 0o777, 0o600, f);
    await api.app.close();
    fs.rmSync(path.dirname(dir), { recursive: true, force: true });
  });
});

/** The subject and the text of a plain quoted-printable mail, decoded. */
function readMail(raw: string): { subject: string; body: string } {
  // A blank line ends the headers; the body starts four characters later, after both line ends.
  const split = raw.indexOf('\r\n\r\n');
  // A long header continues on lines that begin with a space or a tab, which are joined again
  // before the subject is searched for.
  const headers = raw.slice(0, split).replace(/\r\n[ \t]+/g, ' ');
  // Each escape becomes one character of the same value, then one byte, and the bytes are read
  // together as UTF-8: "=C3=A9" gives C3 A9, which is "é". Decoding the escapes one by one would
  // break such letters.
  const qp = (text: string) => Buffer.from(text.replace(/=([0-9A-F]{2})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16))), 'latin1').toString('utf8');
  const subjectLine = /^Subject: (.*)$/m.exec(headers)?.[1] ?? '';
  // A long subject is cut into several encoded words. The space between two of them is not part of
  // the text and goes first; inside a word, "_" stands for a space.
  const subject = subjectLine
    .replace(/\?=\s+=\?/g, '?==?')
    .replace(/=\?UTF-8\?Q\?([^?]*)\?=/gi, (_, t: string) => qp(t.replace(/_/g, ' ')));
  // An "=" at the end of a line is a break added by the encoding. It is removed before decoding,
  // otherwise a long link would be cut in two.
  return { subject, body: qp(raw.slice(split + 4).replace(/=\r\n/g, '')) };
}

describe('mail through SMTP', () => {
  it('sends the reset link to the account through the configured server, with the public origin', async () => {
    const received: { to: string[]; raw: string }[] = [];
    const sink = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS', 'AUTH'],
      logger: false,
      onData(stream, session, done) {
        let raw = '';
        stream.on('data', (d: Buffer) => (raw += d.toString()));
        stream.on('end', () => {
          // The mail is recorded before `done` accepts it, so it is already in the list when the
          // sender learns of the delivery.
          received.push({ to: session.envelope.rcptTo.map((r) => r.address), raw });
          done();
        });
      },
    });
    // Port 0 lets the system choose a free port, read back just below.
    await new Promise<void>((resolve) => sink.listen(0, '127.0.0.1', resolve));
    const { port } = sink.server.address() as AddressInfo;
    const api = await makeApi({ smtpUrl: `smtp://127.0.0.1:${port}`, publicOrigin: 'https://cortalis.example' });
    try {
      await api.call('POST', '/api/auth/forgot-password', { body: { email: PATIENT } });
      // Waits up to five seconds, 100 turns of 50 ms, because the mail may arrive after the
      // request has been answered.
      for (let i = 0; i < 100 && received.length === 0; i++) await new Promise((r) => setTimeout(r, 50));
      assert.equal(received.length, 1);
      const [mail] = received;
      assert.deepEqual(mail.to, [PATIENT]);
      const { subject, body } = readMail(mail.raw);
      assert.equal(subject, 'Réinitialisation de votre mot de passe');
      const link = /https?:\/\/\S+/.exec(body)?.[0];
      assert.ok(link, body);
      // The link must carry the configured public origin, not the local address on which the test
      // server answers.
      assert.equal(new URL(link).origin, 'https://cortalis.example');
      // The outbox keeps the mail as sent, without its link: the link lives only in the sent mail.
      const admin = await api.admin();
      const kept = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { state: string; link: string | null; body: string }[];
      // One mail, marked as sent, with neither link nor token: an administrator reading the outbox
      // could not use it.
      assert.deepEqual(kept.map((m) => [m.state, m.link, m.body.includes('token=')]), [['sent', null, false]]);
    } finally {
      // Both servers are closed even when an assertion fails, so that no open socket keeps the
      // test process running.
      await api.app.close();
      await new Promise<void>((resolve) => sink.close(() => resolve()));
    }
  });
});

describe('profile and names', () => {
  const profile = { prenom: 'Sarah', nom: 'Benali', tel: '+216 98 000 111', adresse: null, profession: 'medecin', specialites: 'Cardiologie', pays: 'TN', region: null };

  it('checks each profile field as registration does, and changes nothing when one is wrong', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    // Each case is the field at fault, the change that spoils it and the exact message expected.
    const cases: [string, Record<string, unknown>, string][] = [
      ['pays', { pays: 'Atlantide' }, 'Pays invalide.'],
      ['profession', { profession: 'sorcier' }, 'Profession invalide.'],
      ['profession', { profession: null }, 'Profession requise.'],
      ['tel', { tel: '12' }, 'Numéro invalide.'],
      ['prenom', { prenom: 'a'.repeat(101) }, 'Le champ prenom ne doit pas dépasser 100 caractères.'],
      ['prenom', { prenom: 'Sa\ud800rah' }, 'Le champ prenom contient un caractère invalide.'],
    ];
    const before = (await api.call('GET', '/api/auth/me', { token })).body.user;
    for (const [field, change, msg] of cases) {
      // Every body also carries a new first name, so that a partial save would show afterwards.
      // The change is spread last and replaces it when the first name is the field under test.
      const res = await api.call('PUT', '/api/users/profile', { token, body: { ...profile, prenom: 'Autre', ...change } });
      assert.equal(res.status, 400, field);
      // The whole list is compared, so a single error on the right field is accepted and nothing
      // more.
      assert.deepEqual(res.body.errors, [{ field, msg }]);
    }
    // The profile is identical to the one read before the loop, so none of the six refusals saved
    // anything.
    assert.deepEqual((await api.call('GET', '/api/auth/me', { token })).body.user, before);
    // The unspoiled profile is accepted, which shows that each refusal above came from its one
    // change.
    assert.equal((await api.call('PUT', '/api/users/profile', { token, body: profile })).status, 200);
    await api.app.close();
  });

  it('keeps a field the update leaves out, and clears one it sends as null', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    assert.equal((await api.call('PUT', '/api/users/profile', { token, body: profile })).status, 200);
    // A field left out and a field sent as null mean different things: five are omitted from the
    // check below and must survive, while `specialites` is to be emptied.
    const partial = await api.call('PUT', '/api/users/profile', { token, body: { region: 'Sfax', specialites: null } });
    assert.equal(partial.status, 200);
    const { prenom, nom, tel, profession, pays, region, specialites } = partial.body.user;
    assert.deepEqual(
      { prenom, nom, tel, profession, pays, region, specialites },
      { prenom: 'Sarah', nom: 'Benali', tel: '+216 98 000 111', profession: 'medecin', pays: 'TN', region: 'Sfax', specialites: null },
    );
    // Names and a professional's profession cannot be cleared, only left out.
    for (const [field, msg] of [['nom', 'Nom requis.'], ['profession', 'Profession requise.']]) {
      // An empty string counts as an attempt to clear the field, and is refused where the field is
      // required.
      const res = await api.call('PUT', '/api/users/profile', { token, body: { [field]: '' } });
      assert.deepEqual([res.status, res.body.errors], [400, [{ field, msg }]], field);
    }
    await api.app.close();
  });

  it('takes back a stored country or profession the lists lack unchanged, and no other unknown one', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    const token = await api.login(MEDECIN);
    const db = new Database(file);
    // Written straight into the file because the API would refuse these values; they play the part
    // of data stored under other rules.
    db.prepare('UPDATE users SET pays = ?, profession = ? WHERE email = ?').run('Tunis', 'Généraliste', MEDECIN);
    db.close();
    const kept = { ...profile, pays: 'Tunis', profession: 'Généraliste' };
    // The region changes while the two unlisted values come back as they were, and the update goes
    // through.
    assert.equal((await api.call('PUT', '/api/users/profile', { token, body: { ...kept, region: 'Sfax' } })).status, 200);
    const other = await api.call('PUT', '/api/users/profile', { token, body: { ...kept, pays: 'Carthage' } });
    // Just the country is reported: the unlisted profession is still the stored one and stays
    // acceptable.
    assert.deepEqual([other.status, other.body.errors], [400, [{ field: 'pays', msg: 'Pays invalide.' }]]);
    // Replaces both old values with listed ones, so the exception no longer has anything to match.
    assert.equal((await api.call('PUT', '/api/users/profile', { token, body: profile })).status, 200);
    // Once changed to a list value, the old text is not accepted any more.
    assert.equal((await api.call('PUT', '/api/users/profile', { token, body: kept })).status, 400);
    await api.app.close();
  });

  it('refuses a lone surrogate at registration instead of storing a replacement character', async () => {
    const api = await makeApi();
    // JSON.stringify writes the lone half as \ud83d, as a client that cut an emoji in two would.
    const res = await api.call('POST', '/api/auth/register', { body: { ...NEW_PATIENT, nom: 'Saidi \ud83d' } });
    assert.equal(res.status, 400);
    assert.deepEqual(res.body.errors, [{ field: 'nom', msg: 'Le champ nom contient un caractère invalide.' }]);
    // The same emoji complete, with both of its halves, is a valid character and is accepted.
    assert.equal((await api.call('POST', '/api/auth/register', { body: { ...NEW_PATIENT, nom: 'Saidi 😀' } })).status, 201);
    await api.app.close();
  });
});

describe('audit trail', () => {
  it('writes one line per sign-in, refusal and administrator action, without secrets or queries', async () => {
    const lines: string[] = [];
    // The level silences ordinary logging, yet the audit lines must still reach the stream.
    const api = await makeApi({ logLevel: 'silent' }, { logStream: { write: (line: string) => void lines.push(line) } });
    const token = await api.login(MEDECIN);
    const patient = await api.login(PATIENT);
    // This password must not turn up in the log, even though the failed sign-in has its line.
    await api.call('POST', '/api/auth/login', { body: { email: MEDECIN, password: 'Mauvais-Secret-9' } });
    await api.call('GET', '/api/auth/me');
    await api.call('POST', '/api/patient/formations/1/enroll', { token: patient });
    await api.call('GET', '/api/patient/formations/1/certificate', { token: patient });
    const admin = await api.admin();
    const pending = (await api.call('GET', '/api/admin/pending', { token: admin })).body.data.users[0].id;
    await api.call('POST', `/api/admin/users/${pending}/approve`, { token: admin });
    // An ordinary successful read, which must add no audit line.
    await api.call('GET', '/api/events', { token });

    const audit = lines.map((l) => JSON.parse(l)).filter((l) => l.audit);
    const summary = audit.map((l) => `${l.audit} ${l.status} ${l.method} ${l.route}`);
    // The lines follow the order of the calls. Routes appear as patterns such as `:id`, without
    // the real ids. The third sign-in is the administrator's, made by `api.admin()`.
    assert.deepEqual(summary, [
      'sign-in ok 200 POST /api/auth/login',
      'sign-in ok 200 POST /api/auth/login',
      'sign-in failed 401 POST /api/auth/login',
      'refused 401 GET /api/auth/me',
      'refused 403 POST /api/patient/formations/:formationId/enroll',
      'refused 403 GET /api/patient/formations/:formationId/certificate',
      'sign-in ok 200 POST /api/auth/login',
      'admin 200 GET /api/admin/pending',
      'admin 200 POST /api/admin/users/:id/approve',
    ]);
    for (const line of audit) {
      assert.match(line.at, /^\d{4}-\d\d-\d\dT/);
      assert.equal(line.address, '127.0.0.1');
    }
    const ids = audit.map((l) => l.userId);
    assert.equal(ids[3], null, 'no user behind a missing token');
    // Positions 0, 4 and 8 are a sign-in, a refusal for a signed-in patient and an approval: each
    // names the account that acted.
    assert.ok(ids[0] > 0 && ids[4] > 0 && ids[8] > 0);
    const all = lines.join('\n');
    // Searches everything written to the stream, not just the audit lines, for tokens, passwords
    // and query strings.
    for (const secret of [token, patient, admin, PASSWORD, 'Mauvais-Secret-9', '?token']) assert.ok(!all.includes(secret), secret);
    await api.app.close();
  });
});
