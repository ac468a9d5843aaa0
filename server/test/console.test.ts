import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { parse } from 'csv-parse/sync';
import sharp from 'sharp';
import { STALE_EDIT } from '../../common/console';
import { csvText } from '../src/csv';
import { frenchTypography } from '../src/typography';
import { MEDECIN, PATIENT, PRO, makeApi, type Api } from './helpers';

const EVENT = { title: 'Journées de cardiologie', start_date: '2031-03-10', end_date: '2031-03-11', localisation: 'Tunis', description: 'Deux jours.' };
const PANEL = { title: 'Insuffisance cardiaque', date: '2031-03-10', start_time: '09:00', end_time: '10:30', emplacement: 'A', capacity: 30 };

function multipart(name: string, bytes: Buffer, type = 'application/octet-stream') {
  const boundary = '----cortalis-test-boundary';
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`);
  return { payload: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]), contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('the organiser console', () => {
  let api: Api;
  let admin: string;
  let uploads: string;
  before(async () => {
    uploads = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-console-'));
    api = await makeApi({ uploadsDir: uploads });
    admin = await api.admin();
  });
  after(async () => {
    await api.app.close();
    fs.rmSync(uploads, { recursive: true, force: true });
  });

  const create = async (resource: string, body: object) => {
    const res = await api.call('POST', `/api/admin/${resource}`, { token: admin, body });
    assert.equal(res.status, 201, JSON.stringify(res.body));
    return res.body.data;
  };
  const upload = (kind: string, file: { payload: Buffer; contentType: string }) =>
    api.app.inject({ method: 'POST', url: `/api/admin/uploads?kind=${kind}`, headers: { authorization: `Bearer ${admin}`, 'content-type': file.contentType }, payload: file.payload });

  it('refuses every administrator route to visitors, patients and professionals', async () => {
    const doc = (await api.call('GET', '/api/openapi.json')).body as { paths: Record<string, Record<string, unknown>> };
    const routes = Object.entries(doc.paths)
      .filter(([p]) => p.startsWith('/api/admin/'))
      .flatMap(([p, methods]) => Object.keys(methods).map((m) => [m.toUpperCase(), p.replace(/\{[^}]+\}/g, '1')] as const));
    assert.ok(routes.length >= 40, `${routes.length} admin routes`);
    const patient = await api.login(PATIENT);
    const pro = await api.login(PRO);
    for (const [who, token, status] of [['visitor', undefined, 401], ['patient', patient, 403], ['professional', pro, 403]] as const) {
      for (const [method, url] of routes) {
        const res = await api.call(method as 'GET', url, { token, body: method === 'GET' || method === 'DELETE' ? undefined : {} });
        assert.equal(res.status, status, `${who} ${method} ${url}`);
      }
    }
  });

  it('checks each field with its French rule and lists every fault at once', async () => {
    const res = await api.call('POST', '/api/admin/events', { token: admin, body: { title: ' ', start_date: '2031-02-30', end_date: '2030-01-01', price: -3 } });
    assert.equal(res.status, 400);
    assert.deepEqual(
      Object.fromEntries(res.body.errors.map((e: { field: string; msg: string }) => [e.field, e.msg])),
      {
        title: 'Le titre est obligatoire.',
        start_date: 'La date de début doit être une date (AAAA-MM-JJ).',
        price: 'Le prix doit être positif.',
      },
    );
    const event = await create('events', EVENT);
    const outside = await api.call('POST', '/api/admin/panels', { token: admin, body: { ...PANEL, event_id: event.id, date: '2031-03-12' } });
    assert.deepEqual(outside.body.errors, [{ field: 'date', msg: 'Le jour doit être compris entre le 10/03/2031 et le 11/03/2031.' }]);
    const backwards = await api.call('POST', '/api/admin/panels', { token: admin, body: { ...PANEL, event_id: event.id, end_time: '08:00' } });
    assert.deepEqual(backwards.body.errors, [{ field: 'end_time', msg: "L’heure de fin doit suivre l’heure de début." }]);
  });

  it('refuses a stale edit with 409 and keeps the first one', async () => {
    const event = await create('events', EVENT);
    const first = await api.call('PUT', `/api/admin/events/${event.id}`, { token: admin, body: { ...EVENT, title: 'Première', version: event.version } });
    assert.equal(first.status, 200);
    assert.equal(first.body.data.version, event.version + 1);
    const second = await api.call('PUT', `/api/admin/events/${event.id}`, { token: admin, body: { ...EVENT, title: 'Seconde', version: event.version } });
    assert.equal(second.status, 409);
    assert.equal(second.body.message, frenchTypography(STALE_EDIT));
    assert.equal((await api.call('GET', `/api/admin/events/${event.id}`, { token: admin })).body.data.title, 'Première');
  });

  it('archives what people depend on instead of deleting it, and hides it from the app', async () => {
    const event = await create('events', EVENT);
    const panel = await create('panels', { ...PANEL, event_id: event.id });
    const medecin = await api.login(MEDECIN);
    assert.equal((await api.call('POST', `/api/events/${event.id}/panels/${panel.id}/register`, { token: medecin })).status, 201);
    const refused = await api.call('DELETE', `/api/admin/events/${event.id}`, { token: admin });
    assert.equal(refused.status, 409);
    assert.match(refused.body.message, /Archivez-le/);
    const archived = await api.call('POST', `/api/admin/events/${event.id}/archive`, { token: admin, body: { version: event.version } });
    assert.equal(archived.status, 200);
    assert.ok(archived.body.data.archived_at);
    assert.ok(!(await api.call('GET', '/api/events')).body.data.some((e: { id: number }) => e.id === event.id));
    assert.equal((await api.call('GET', `/api/events/${event.id}`)).status, 404);
    // Kept for the lists: the archive filter shows it, its attendees still export.
    const list = await api.call('GET', '/api/admin/events?archived=true', { token: admin });
    assert.ok(list.body.data.some((e: { id: number }) => e.id === event.id));
    assert.equal((await api.app.inject({ url: `/api/admin/events/${event.id}/attendees.csv`, headers: { authorization: `Bearer ${admin}` } })).statusCode, 200);

    // A panel with people is cancelled, not deleted: they are told, it leaves their agenda, its list stays.
    const held = await api.call('DELETE', `/api/admin/panels/${panel.id}`, { token: admin });
    assert.equal(held.status, 409);
    assert.match(held.body.message, /Annulez-le/);
    assert.equal((await api.call('POST', `/api/admin/panels/${panel.id}/cancel`, { token: admin, body: { version: panel.version } })).status, 200);
    const mine = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data as { panel_id: number }[];
    assert.ok(!mine.some((r) => r.panel_id === panel.id));
    assert.ok((await api.call('GET', '/api/notifications', { token: medecin })).body.data.some((n: { content: string }) => n.content.includes('est annulé')));
    const kept = await api.app.inject({ url: `/api/admin/panels/${panel.id}/attendees.csv`, headers: { authorization: `Bearer ${admin}` } });
    assert.match(kept.body, /Benali/);

    const lonely = await create('events', EVENT);
    assert.equal((await api.call('DELETE', `/api/admin/events/${lonely.id}`, { token: admin })).status, 200);
    assert.equal((await api.call('GET', `/api/admin/events/${lonely.id}`, { token: admin })).status, 404);
  });

  it('queues requests oldest first, and each decision or change reaches the people it touches', async () => {
    const event = await create('events', EVENT);
    const panel = await create('panels', { ...PANEL, event_id: event.id });
    const formation = await create('formations', { title: 'Échographie cardiaque', short_description: 'Les bases.' });
    const medecin = await api.login(MEDECIN);
    const pro = await api.login(PRO);
    await api.call('POST', `/api/events/${event.id}/panels/${panel.id}/register`, { token: medecin });
    await api.call('POST', `/api/events/${event.id}/panels/${panel.id}/register`, { token: pro });
    await api.call('POST', `/api/patient/formations/${formation.id}/enroll`, { token: medecin });

    const queue = (await api.call('GET', `/api/admin/requests?event_id=${event.id}`, { token: admin })).body;
    assert.equal(queue.total, 2);
    assert.deepEqual(queue.data.map((r: { email: string }) => r.email), [MEDECIN, PRO]);
    const enrolments = (await api.call('GET', `/api/admin/requests?formation_id=${formation.id}`, { token: admin })).body.data;
    assert.deepEqual(enrolments.map((r: { kind: string }) => r.kind), ['enrollment']);

    await api.call('POST', `/api/admin/registrations/${queue.data[0].request_id}/approve`, { token: admin });
    await api.call('POST', `/api/admin/enrollments/${enrolments[0].request_id}/approve`, { token: admin });
    const moved = await api.call('PUT', `/api/admin/panels/${panel.id}`, { token: admin, body: { ...PANEL, event_id: event.id, start_time: '14:00', end_time: '15:00', emplacement: 'B', version: panel.version } });
    assert.equal(moved.status, 200);
    const notes = (await api.call('GET', '/api/notifications', { token: medecin })).body.data.map((n: { content: string }) => n.content) as string[];
    assert.ok(notes.some((n) => n.includes('Insuffisance cardiaque') && n.includes('est confirmée')));
    assert.ok(notes.some((n) => n.includes('Échographie cardiaque') && n.includes('est validée')));
    assert.ok(notes.some((n) => n.includes('10/03/2031, 14\u00a0h\u00a000\u00a0– 15\u00a0h\u00a000, salle B')), notes.join('\n'));
    const mine = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data.find((r: { panel_id: number }) => r.panel_id === panel.id);
    assert.equal(mine.start_time, '14:00');
    // The one still waiting is told too.
    assert.ok((await api.call('GET', '/api/notifications', { token: pro })).body.data.some((n: { content: string }) => n.content.includes('14\u00a0h\u00a000')));

    await api.call('POST', `/api/admin/formations/${formation.id}/archive`, { token: admin, body: { version: formation.version } });
    assert.ok((await api.call('GET', '/api/notifications', { token: medecin })).body.data.some((n: { content: string }) => n.content.includes('retirée du catalogue')));
    assert.equal((await api.call('GET', `/api/patient/formations/${formation.id}`)).status, 404);
  });

  it("keeps a formation's experts, forums and chosen similar formations, which the app then shows", async () => {
    const expert = await create('experts', { name: 'Pr Inès Gharbi', role: 'Cardiologue' });
    const other = await create('formations', { title: 'Holter ECG' });
    const formation = await create('formations', { title: 'ECG de base', expert_ids: [expert.id], similar_ids: [other.id] });
    assert.deepEqual([formation.expert_ids, formation.similar_ids, formation.expert_count], [[expert.id], [other.id], 1]);
    await create('forums', { formation_id: formation.id, title: 'Questions sur le cours' });
    const detail = (await api.call('GET', `/api/patient/formations/${formation.id}`)).body.data;
    assert.deepEqual(detail.relatedFormations.map((r: { id: number }) => r.id), [other.id]);
    assert.equal((await api.call('GET', `/api/admin/formations/${formation.id}`, { token: admin })).body.data.forum_count, 1);
    const gone = await api.call('PUT', `/api/admin/formations/${formation.id}`, { token: admin, body: { title: 'ECG de base', expert_ids: [999_999], version: formation.version } });
    assert.deepEqual(gone.body.errors, [{ field: 'expert_ids', msg: "Un des experts choisis n’existe plus." }]);
  });

  it('writes attendee and learner lists a French spreadsheet opens as they are', async () => {
    const event = await create('events', EVENT);
    const panel = await create('panels', { ...PANEL, event_id: event.id });
    const medecin = await api.login(MEDECIN);
    await api.call('POST', `/api/events/${event.id}/panels/${panel.id}/register`, { token: medecin });
    const res = await api.app.inject({ url: `/api/admin/events/${event.id}/attendees.csv`, headers: { authorization: `Bearer ${admin}` } });
    assert.match(String(res.headers['content-type']), /^text\/csv; charset=utf-8/);
    assert.match(String(res.headers['content-disposition']), /attachment; filename="participants-evenement-\d+\.csv"/);
    assert.deepEqual([...res.rawPayload.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    const rows = parse(res.rawPayload, { bom: true, delimiter: ';', columns: true }) as Record<string, string>[];
    assert.deepEqual(rows, [{
      Panel: 'Insuffisance cardiaque', Jour: '10/03/2031', Début: '09:00', Nom: 'Benali', Prénom: 'Sarah', 'E-mail': MEDECIN,
      Profession: 'medecin', Inscription: 'En attente', 'Demandée le': rows[0]['Demandée le'],
    }]);
    assert.match(rows[0]['Demandée le'], /^\d{2}\/\d{2}\/\d{4}$/);

    const learners = await api.app.inject({ url: '/api/admin/formations/1/learners.csv', headers: { authorization: `Bearer ${admin}` } });
    const header = (parse(learners.rawPayload, { bom: true, delimiter: ';' }) as string[][])[0];
    assert.deepEqual(header, ['Nom', 'Prénom', 'E-mail', 'Profession', 'Inscription', 'Inscrit(e) le', 'Leçons suivies', 'Progression (%)']);
  });


  const FORMULAS: [string, string][] = [
    ['=HYPERLINK("x")', `'=HYPERLINK("x")`],
    ['+33 1 23', "'+33 1 23"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['Dupont; fils', 'Dupont; fils'],
  ];
  it('keeps cells that a spreadsheet would run as formulas as plain text', () => {
    const back = parse(csvText(['Nom'], FORMULAS.map(([v]) => [v])), { bom: true, delimiter: ';', relax_quotes: true }) as string[][];
    assert.deepEqual(back.slice(1).map((r) => r[0]), FORMULAS.map(([, expected]) => expected));
  });

  describe('uploads', () => {
    const stored = () => (fs.existsSync(path.join(uploads, 'console')) ? fs.readdirSync(path.join(uploads, 'console')) : []);

    it('draws pictures again within bounds, without their metadata, under a name nobody can guess', async () => {
      const photo = await sharp({ create: { width: 3000, height: 1000, channels: 3, background: '#c33' } })
        .jpeg()
        .withMetadata({ exif: { IFD0: { Artist: 'Secret Person' } } })
        .toBuffer();
      const res = await upload('image', multipart('photo.jpg', photo, 'image/jpeg'));
      assert.equal(res.statusCode, 201, res.body);
      const { url } = JSON.parse(res.body).data as { url: string };
      assert.match(url, /^\/uploads\/console\/[0-9a-f]{32}\.webp$/);
      const file = await api.app.inject({ url });
      const meta = await sharp(file.rawPayload).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height, meta.exif], ['webp', 1920, 640, undefined]);
      assert.equal(file.headers['x-content-type-options'], 'nosniff');
      assert.match(String(file.headers['content-security-policy']), /sandbox/);
    });

    it('serves a PDF as an attachment', async () => {
      const res = await upload('document', multipart('cours.pdf', Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'), 'application/pdf'));
      assert.equal(res.statusCode, 201, res.body);
      const file = await api.app.inject({ url: JSON.parse(res.body).data.url });
      assert.equal(file.headers['content-disposition'], 'attachment');
      assert.match(String(file.headers['content-security-policy']), /sandbox/);
    });

    const elf = Buffer.concat([Buffer.from([0x7f, 0x45, 0x4c, 0x46, 2, 1, 1, 0]), Buffer.alloc(200)]);
    const png = sharp({ create: { width: 8, height: 8, channels: 3, background: '#fff' } }).png().toBuffer();
    const cases: [string, string, () => Promise<{ payload: Buffer; contentType: string }>, number, RegExp][] = [
      ['a renamed executable as a picture', 'image', async () => multipart('photo.png', elf, 'image/png'), 415, /n’est pas une image/],
      ['a picture over its size limit', 'image', async () => multipart('grande.jpg', Buffer.concat([await png, Buffer.alloc(9 * 1024 * 1024)]), 'image/jpeg'), 413, /8 Mo au plus/],
      ['a PDF that holds another type', 'document', async () => multipart('cours.pdf', await png, 'application/pdf'), 415, /n’est pas un PDF/],
      ['a renamed executable as a PDF', 'document', async () => multipart('cours.pdf', elf, 'application/pdf'), 415, /n’est pas un PDF/],
    ];
    for (const [name, kind, file, status, message] of cases) {
      it(`refuses ${name}, says why and keeps nothing`, async () => {
        const before = stored();
        const res = await upload(kind, await file());
        assert.equal(res.statusCode, status, res.body);
        assert.match(JSON.parse(res.body).message, message);
        assert.deepEqual(stored(), before);
      });
    }
  });
});
