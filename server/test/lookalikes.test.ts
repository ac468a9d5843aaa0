/*
 * Checks that spellings of an e-mail address which look alike lead to one account. The same rule
 * is tried through the HTTP routes, the admin command, the migration that adds the folded key to
 * existing users, and the folding function itself. The migration case builds its own database and
 * stops just before that step, because the clashing rows have to be stored first. Two tests
 * replace process-wide state, the environment and console.warn, and put it back in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runCli } from '../src/cli';
import { MIGRATIONS } from '../src/db/migrate';
import { createRepos, openDatabase } from '../src/db';
import { foldEmail } from '../src/security';
import { makeApi, MEDECIN, PASSWORD, POSTGRES_URL, tempDbFile, testSettings } from './helpers';

// Spellings of medecin@demo.cortalis.fr that read as the same address.
// The forms check an address's shape as typed: one with a full-width @ is refused there, and found at sign-in.
const SPELLINGS: [string, string, boolean][] = [
  ['upper case', 'MEDECIN@demo.cortalis.fr', true],
  ['zero-width space', 'med\u200Becin@demo.cortalis.fr', true],
  ['soft hyphen', 'mede\u00ADcin@demo.cortalis.fr', true],
  ['word joiner', 'medecin\u2060@demo.cortalis.fr', true],
  ['right-to-left mark', '\u200Fmedecin@demo.cortalis.fr', true],
  ['full-width letters', 'ｍｅｄｅｃｉｎ@demo.cortalis.fr', true],
  ['mathematical letters', '𝐦𝐞𝐝𝐞𝐜𝐢𝐧@demo.cortalis.fr', true],
  ['full-width at sign', 'medecin＠demo.cortalis.fr', false],
];

describe('one account per address', () => {
  it('folds every spelling to the one account at registration, sign-in and reset', async () => {
    const api = await makeApi();
    // The id reached by the plain spelling is the reference for the sign-ins in the loop.
    const id = (await api.call('POST', '/api/auth/login', { body: { email: MEDECIN, password: PASSWORD } })).body.user.id;
    const admin = await api.admin();
    const newAccount = { prenom: 'Faux', nom: 'Compte', password: 'Autre-Mot-2', role: 'client', pays: 'TN' };
    // Registers an address nobody has, to keep the normal answer for comparison. A registration on
    // a taken address must give exactly this result, so that the answer does not tell whether an
    // account exists.
    const first = await api.call('POST', '/api/auth/register', { body: { ...newAccount, email: 'nouveau@example.org' } });
    for (const [name, email, formOk] of SPELLINGS) {
      const registered = await api.call('POST', '/api/auth/register', { body: { ...newAccount, email } });
      // The third value of each entry says whether the forms accept the spelling. Where they do,
      // the whole result is compared with the first registration, not just its status.
      if (formOk) assert.deepEqual(registered, first, name);
      else assert.equal(registered.status, 400, name);
      // Signing in works for every entry, including the one the forms refuse with 400, and must
      // reach the same user id.
      const signIn = await api.call('POST', '/api/auth/login', { body: { email, password: PASSWORD } });
      assert.deepEqual([signIn.status, signIn.body.user?.id], [200, id], name);
      assert.equal((await api.call('POST', '/api/auth/forgot-password', { body: { email } })).status, formOk ? 200 : 400, name);
    }
    // A look-alike that had slipped through would show up here as a second new user awaiting
    // approval. The demo data's own pending account is filtered out.
    const pending = (await api.call('GET', '/api/admin/pending', { token: admin })).body.data.users as { email: string }[];
    assert.deepEqual(pending.filter((u) => u.email !== 'attente@demo.cortalis.fr').map((u) => u.email), ['nouveau@example.org']);
    // Each reset went to the account's own address.
    const mails = (await api.call('GET', '/api/admin/outbox', { token: admin })).body.data as { recipient: string; subject: string }[];
    // Two kinds of mail matter: resets and warnings about attempted registrations. Seven of the
    // eight spellings pass the form, so seven resets are expected, while the seven registration
    // attempts leave three warnings because of the hourly limit.
    const toMedecin = mails.filter((m) => m.subject.startsWith('Réinitialisation') || m.subject.startsWith('Tentative'));
    // One reset per spelling the form takes; the warnings of registrations on the address, three an hour at most.
    assert.deepEqual(
      [toMedecin.filter((m) => m.subject.startsWith('Réinitialisation')).length, toMedecin.filter((m) => m.subject.startsWith('Tentative')).length],
      [SPELLINGS.filter((s) => s[2]).length, 3],
    );
    assert.ok(toMedecin.every((m) => m.recipient === MEDECIN));
    await api.app.close();
  });

  it('refuses a second administrator on a look-alike address from the CLI', async () => {
    // A copy, since the assignment below changes process.env in place and the finally block needs
    // the former values.
    const saved = { ...process.env };
    // The command takes its settings from the environment. On PostgreSQL the process id and the
    // time give the schema a name of its own, so runs do not meet each other's administrator.
    Object.assign(process.env, { DB_FILE: tempDbFile(), DATABASE_SCHEMA: POSTGRES_URL ? `cli_${process.pid}_${Date.now().toString(36)}` : '', SCRYPT_N: '1024', SEED_PICTURES: 'false', DEMO_DATA: 'false' });
    try {
      const lines: string[] = [];
      // Stands in for the terminal: output is collected in lines, and the password comes back at
      // once without a prompt.
      const io = { log: (l: string) => lines.push(l), audit: () => undefined, readPassword: async () => 'Chef-Admin-1' };
      assert.equal(await runCli(['create-admin', 'chef@example.org'], io), 0);
      // A trailing zero-width space, capital letters and a full-width first letter. Each must end
      // with exit code 1 and a message that the account exists.
      for (const email of ['chef@example.org\u200B', 'Chef@Example.org', 'ｃhef@example.org']) {
        assert.equal(await runCli(['create-admin', email], io), 1, email);
        assert.match(lines.at(-1)!, /existe déjà/);
      }
    } finally {
      process.env = saved;
    }
  });

  it('reports accounts that already share an address instead of merging them', async () => {
    const settings = testSettings({ demoData: false });
    const db = openDatabase(settings);
    const repos = createRepos(db);
    const env = { repos, settings };
    // Applies only the steps before number 6, so the rows below can be stored while the table has
    // no folded key yet.
    for (const m of MIGRATIONS.filter((m) => m.id < 6)) await m.up(db, env);
    // As an older version could store them (on SQLite; PostgreSQL's own index kept most apart, dropped here to make some).
    if (db.engine === 'postgres') await db.exec('ALTER TABLE users DROP CONSTRAINT users_email_key');
    const insert = db.prepare<[string]>(`INSERT INTO users (email, password_hash, password_salt, prenom, nom, role, created_at) VALUES (?, 'x', 'x', 'A', 'B', 'client', '2026-01-01')`);
    // The first three fold to the same address; the fourth is there to show that an account
    // without a clash is handled normally.
    for (const email of ['zoe@example.org', 'zo\u200Be@example.org', 'zoe\u00AD@example.org', 'autre@example.org']) await insert.run(email);
    const warnings: string[] = [];
    const warn = console.warn;
    // Captures the migration's warnings for the assertions below. The finally block restores the
    // real function even if the migration throws.
    console.warn = (line: string) => warnings.push(line);
    try {
      await MIGRATIONS.find((m) => m.id === 6)!.up(db, env);
    } finally {
      console.warn = warn;
    }
    const rows = await db.prepare<[], { id: number; email: string; email_key: string | null }>('SELECT id, email, email_key FROM users ORDER BY id').all();
    // The oldest row of the clashing group gets the key and the two later ones keep null, so the
    // key can stay unique without deleting or merging anyone.
    assert.deepEqual(rows.map((r) => r.email_key), ['zoe@example.org', null, null, 'autre@example.org']);
    assert.equal(warnings.length, 1);
    // One warning covers the whole group: it names the id that keeps the address first, then the
    // others in id order.
    assert.match(warnings[0], new RegExp(`#${rows[0].id} garde l'adresse ; #${rows[1].id}, #${rows[2].id}`));
    // Each keeps its own sign-in by its exact spelling; any other reaches the oldest.
    assert.equal((await repos.users.byEmail('zo\u200Be@example.org'))!.id, rows[1].id);
    // No row is stored in capitals, so this lookup goes by the folded key, which only the oldest
    // of the three holds.
    assert.equal((await repos.users.byEmail('ZOE@example.org'))!.id, rows[0].id);
    await db.close();
  });

  it('folds as the table says', () => {
    // In turn: invisible joiners and variation selectors vanish, a letter and its combining accent
    // become one accented letter, full-width characters become plain ones, and a ligature opens
    // into its two letters. The accent itself survives, so élise and elise remain different
    // addresses.
    const cases: [string, string][] = [
      ['A\u200D\uFE0Fb@EXAMPLE.org', 'ab@example.org'],
      ['e\u0301lise@example.org', 'élise@example.org'],
      ['ＡＢ＠ｅｘ．ｏｒｇ', 'ab@ex.org'],
      ['ﬁn@example.org', 'fin@example.org'],
    ];
    for (const [email, folded] of cases) assert.equal(foldEmail(email), folded, email);
  });
});
