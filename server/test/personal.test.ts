import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { after, before, describe, it } from 'node:test';
import { renderCertificate } from '../src/certificate';
import type { FormationRow } from '../src/db/formations';
import type { UserRow } from '../src/db/users';
import { makeApi, MEDECIN, PATIENT, PRO, tempDbFile, type Api } from './helpers';

describe('notifications', () => {
  let api: Api;
  before(async () => (api = await makeApi()));
  after(() => api.app.close());

  it('counts unread ones on the server and changes only the caller’s own', async () => {
    const medecin = await api.login(MEDECIN);
    const pro = await api.login(PRO);
    const list = async (token: string, limit = 50) => (await api.call('GET', `/api/notifications?limit=${limit}`, { token })).body;
    const first = await list(medecin, 3);
    assert.equal(first.data.length, 3);
    const unread = (await api.call('GET', '/api/notifications/unread-count', { token: medecin })).body.count;
    assert.ok(unread > 0);
    assert.equal(first.unread, unread);

    const target = first.data.find((n: { status: string }) => n.status === 'NON_LUE');
    for (const [method, url] of [['PATCH', `/api/notifications/${target.id}/read`], ['DELETE', `/api/notifications/${target.id}`]] as const) {
      const res = await api.call(method, url, { token: pro });
      assert.equal(res.status, 404);
    }
    assert.equal((await list(medecin)).unread, unread);

    assert.equal((await api.call('PATCH', `/api/notifications/${target.id}/read`, { token: medecin })).status, 200);
    assert.equal((await list(medecin)).unread, unread - 1);
    assert.equal((await api.call('DELETE', `/api/notifications/${target.id}`, { token: medecin })).status, 200);
    assert.ok(!(await list(medecin)).data.some((n: { id: number }) => n.id === target.id));
    assert.equal((await api.call('PATCH', '/api/notifications/read-all', { token: medecin })).status, 200);
    assert.equal((await api.call('GET', '/api/notifications/unread-count', { token: medecin })).body.count, 0);
    assert.ok((await list(pro)).unread > 0, "the other user's notifications stay unread");
  });
});

describe('guidance', () => {
  let api: Api;
  before(async () => (api = await makeApi()));
  after(() => api.app.close());

  it('answers a speciality question with matching formations, in each role’s tone', async () => {
    const medecin = await api.login(MEDECIN);
    const patient = await api.login(PATIENT);
    const ask = async (token: string, message: string) => (await api.call('POST', '/api/chat/message', { token, body: { message, history: [{ role: 'user', content: 'Bonjour' }] } })).body.reply as string;
    const pro = await ask(medecin, 'Trouve une formation en cardiologie');
    const cardiology = (await api.call('GET', '/api/patient/formations?search=cardiologie&limit=50')).body.data.map((f: { title: string }) => f.title);
    const listed = [...pro.matchAll(/^- \*\*(.+?)\*\*/gm)].map((m) => m[1]);
    assert.ok(listed.length >= 3, pro);
    assert.ok(listed.every((t) => cardiology.includes(t)), listed.join(' | '));
    assert.match(pro, /\n\n- /, 'a list block after a paragraph');
    assert.ok(!pro.endsWith('\n'));
    // The emergency numbers are the person's country's: the seeded patient lives in Tunisia.
    const alarm = await ask(patient, 'fièvre à 39 et du mal à respirer');
    assert.match(alarm, /^\*\*Ce que vous décrivez peut être une urgence/);
    assert.match(alarm, /\*\*190\*\*/);
    assert.doesNotMatch(alarm, /112/);
    const patientReply = await ask(patient, "J'ai des maux de tête fréquents");
    assert.match(patientReply, /ne remplacent pas l’avis/);
    assert.notEqual(await ask(medecin, 'Résume-moi l’AVC en 3 points'), await ask(patient, 'Résume-moi l’AVC en 3 points'));
    assert.equal((await api.call('POST', '/api/chat/message', { token: medecin, body: { message: '' } })).status, 400);
    assert.equal((await api.call('POST', '/api/chat/message', { token: medecin, body: { message: 'x', history: 'non' } })).status, 400);
    assert.equal((await api.call('DELETE', '/api/chat/history', { token: medecin })).status, 200);
  });

  it('answers 503 CHAT_UNAVAILABLE when the assistant is switched off', async () => {
    const off = await makeApi({ chatEnabled: false });
    const token = await off.login(MEDECIN);
    const res = await off.call('POST', '/api/chat/message', { token, body: { message: 'Bonjour', history: [] } });
    assert.equal(res.status, 503);
    assert.equal(res.body.code, 'CHAT_UNAVAILABLE');
    await off.app.close();
  });

  it('recommends from the profile with scores and reasons', async () => {
    const medecin = await api.login(MEDECIN);
    const formations = (await api.call('GET', '/api/recommendations/formations', { token: medecin })).body.data;
    assert.ok(formations.length > 0);
    assert.equal(formations[0].formation.specialty, 'Cardiologie', 'the cardiologist gets cardiology first');
    assert.ok(formations.every((r: { score: number; reasons: string[] }) => r.score > 0 && r.score <= 100 && r.reasons.length > 0));
    const mine = (await api.call('GET', '/api/patient/formations/my-enrollments?status=all', { token: medecin })).body.data;
    const taken = mine.filter((e: { status: string }) => e.status !== 'rejected').map((e: { formation_id: number }) => e.formation_id);
    assert.ok(!formations.some((r: { formation: { id: number } }) => taken.includes(r.formation.id)));
    const events = (await api.call('GET', '/api/recommendations/events', { token: medecin })).body.data;
    assert.ok(events.length > 0 && events.every((r: { event: { image: string; start_date: string } }) => r.event.image && r.event.start_date));
  });

  it('serves health tips to anyone, whatever Authorization says', async () => {
    const res = await api.call('GET', '/api/health-tips?limit=50', { token: 'périmé' });
    assert.equal(res.status, 200);
    assert.ok(res.body.data.length > 5);
    assert.ok(res.body.data.some((t: { category: string | null }) => !t.category));
  });
});

describe('bearer routes', () => {
  it('answer 401 with a French message without a token', async () => {
    const api = await makeApi();
    const routes: [string, string][] = [
      ['GET', '/api/auth/me'], ['PUT', '/api/users/profile'], ['GET', '/api/events/my-registrations'],
      ['POST', '/api/events/4/panels/13/register'], ['DELETE', '/api/events/4/panels/13/register'],
      ['GET', '/api/notifications/unread-count'], ['GET', '/api/notifications?limit=3'], ['PATCH', '/api/notifications/read-all'],
      ['PATCH', '/api/notifications/1/read'], ['DELETE', '/api/notifications/1'],
      ['GET', '/api/patient/formations/1/enrollment-status'], ['GET', '/api/patient/formations/1/progress'],
      ['POST', '/api/patient/formations/1/enroll'], ['DELETE', '/api/patient/formations/1/enroll'],
      ['GET', '/api/patient/formations/1/certificate'], ['PUT', '/api/patient/formations/1/lessons/1/complete'],
      ['DELETE', '/api/patient/formations/1/lessons/1/complete'], ['GET', '/api/patient/formations/my-enrollments?status=all'],
      ['POST', '/api/chat/message'], ['DELETE', '/api/chat/history'], ['GET', '/api/recommendations/formations'],
      ['GET', '/api/recommendations/events'], ['GET', '/api/admin/pending'], ['GET', '/api/admin/outbox'],
    ];
    for (const [method, url] of routes) {
      const res = await api.call(method as 'GET', url);
      assert.equal(res.status, 401, `${method} ${url}`);
      assert.equal(typeof res.body.message, 'string');
    }
    // Visitor routes stay open without a token but refuse a bad one, so the app can sign out.
    for (const url of ['/api/events', '/api/events/stats', '/api/events/1', '/api/patient/formations?page=1&limit=10', '/api/patient/formations/1', '/api/patient/formations/1/playlist']) {
      assert.equal((await api.call('GET', url)).status, 200, url);
      assert.equal((await api.call('GET', url, { token: 'faux' })).status, 401, url);
    }
    await api.app.close();
  });
});

describe('data that reads right', () => {
  it('lists notifications newest first by creation time, whatever their ids', async () => {
    const api = await makeApi();
    const pro = await api.login(PRO);
    const list = (await api.call('GET', '/api/notifications?limit=50', { token: pro })).body.data as { id: number; created_at: string }[];
    assert.ok(list.length >= 3);
    const sorted = [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    assert.deepEqual(list.map((n) => n.id), sorted.map((n) => n.id));
    await api.app.close();
  });

  it('keeps seeded paragraphs and list items apart once their tags are removed', async () => {
    const api = await makeApi();
    const texts: string[] = [];
    for (const { id } of (await api.call('GET', '/api/patient/formations?limit=50')).body.data) {
      const f = (await api.call('GET', `/api/patient/formations/${id}`)).body.data;
      texts.push(f.longDescription ?? '', f.chiffresCles ?? '', f.sources ?? '');
    }
    for (const e of (await api.call('GET', '/api/events')).body.data) texts.push(e.description ?? '');
    assert.ok(texts.length > 30);
    for (const html of texts) {
      // The app removes the tags and nothing else: a block ending must be followed by white space.
      assert.doesNotMatch(html, /<\/(p|li|ul)>(?!\s|$)/, html);
      assert.doesNotMatch(html.replace(/<[^>]*>/g, ''), /[.!?][A-ZÀ-Ý]/, html);
    }
    await api.app.close();
  });

  it('draws reasons from approved and pending enrolments only, and says "À lieu" with its accent', async () => {
    const api = await makeApi();
    const pro = await api.login(PRO);
    const admin = await api.admin();
    const oncology = (await api.call('GET', '/api/patient/formations?limit=50')).body.data.find((f: { specialty: string }) => f.specialty === 'Oncologie');
    await api.call('POST', `/api/patient/formations/${oncology.id}/enroll`, { token: pro });
    const pending = (await api.call('GET', '/api/admin/pending', { token: admin })).body.data.enrollments;
    const refused = pending.find((e: { formation_id: number }) => e.formation_id === oncology.id);
    assert.equal((await api.call('POST', `/api/admin/enrollments/${refused.enrollment_id}/reject`, { token: admin })).status, 200);

    const reasons = (await api.call('GET', '/api/recommendations/formations', { token: pro })).body.data.flatMap((r: { reasons: string[] }) => r.reasons);
    assert.ok(reasons.includes('Dans la lignée de vos formations en Endocrinologie'), 'the approved and pending ones still count');
    assert.ok(!reasons.includes('Dans la lignée de vos formations en Oncologie'), reasons.join(' | '));
    const eventReasons = (await api.call('GET', '/api/recommendations/events', { token: pro })).body.data.flatMap((r: { reasons: string[] }) => r.reasons);
    assert.ok(eventReasons.includes('A lieu dans les 30 prochains jours'), eventReasons.join(' | '));
    await api.app.close();
  });

  it('centres the certificate on its page', async () => {
    const baselines = async (title: string) => {
      const pdf = await renderCertificate(
        { user: { prenom: 'Sarah', nom: 'Benali' } as UserRow, formation: { title, duration: '6 h' } as FormationRow, completedAt: new Date('2026-03-01') },
        { compress: false },
      );
      const text = pdf.toString('latin1');
      return [...text.matchAll(/1 0 0 1 [\d.]+ ([\d.]+) Tm/g)].map((m) => Number(m[1]));
    };
    const PAGE = 595.28;
    for (const title of ['Asthme', 'Insuffisance cardiaque à fraction d’éjection réduite : du diagnostic au traitement de fond']) {
      const ys = await baselines(title);
      // Baselines count from the bottom; the first line's capitals rise about 0.72 of its 30 pt above it.
      const top = PAGE - (Math.max(...ys) + 30 * 0.72);
      const bottom = Math.min(...ys);
      assert.ok(Math.abs(top - bottom) < 20, `${title}: ${top.toFixed(0)} pt above, ${bottom.toFixed(0)} pt below`);
    }
  });
});

describe('assistant knowledge', () => {
  it('saves each exchange before answering it, many at once, and keeps the last 40 lines per user', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    const [medecin, patient] = [await api.login(MEDECIN), await api.login(PATIENT)];
    const ask = (token: string, message: string) => api.call('POST', '/api/chat/message', { token, body: { message } });
    const answers = await Promise.all([...Array.from({ length: 25 }, (_, i) => ask(medecin, `Question ${i}`)), ask(patient, 'Merci !')]);
    assert.ok(answers.every((a) => a.status === 200));
    const db = new Database(file, { readonly: true });
    const rows = db.prepare('SELECT u.email, m.role, m.content FROM chat_messages m JOIN users u ON u.id = m.user_id ORDER BY m.id').all() as { email: string; role: string; content: string }[];
    db.close();
    const mine = rows.filter((r) => r.email === MEDECIN);
    assert.equal(mine.length, 40);
    assert.deepEqual(mine.filter((r) => r.role === 'user').map((r) => r.content), Array.from({ length: 20 }, (_, i) => `Question ${i + 5}`));
    assert.ok(mine.every((r, i) => r.role === (i % 2 === 0 ? 'user' : 'assistant')));
    assert.deepEqual(rows.filter((r) => r.email === PATIENT).map((r) => [r.role, r.content]), [['user', 'Merci !'], ['assistant', 'Avec plaisir. Autre chose ?']]);
    await api.app.close();
  });

  it('answers from the catalogue as another process changed it', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    const medecin = await api.login(MEDECIN);
    const ask = async () => (await api.call('POST', '/api/chat/message', { token: medecin, body: { message: 'Trouve une formation en cardiologie' } })).body.reply as string;
    const first = await ask();
    const title = /^- \*\*(.+?)\*\*/m.exec(first)![1];
    const other = new Database(file);
    other.prepare('UPDATE formations SET title = ? WHERE title = ?').run('Cardiologie du sport', title);
    other.close();
    const second = await ask();
    assert.match(second, /\*\*Cardiologie du sport\*\*/);
    assert.ok(!second.includes(`**${title}**`));
    await api.app.close();
  });
});
