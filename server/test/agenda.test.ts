import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import ICAL from 'ical.js';
import type { Repos } from '../src/db';
import { CANCELLED_KEPT_MS, type FeedItem } from '../src/db/calendar';
import { localDay } from '../src/http';
import { MEDECIN, PATIENT, PRO, emptyRepos, makeApi, type Api } from './helpers';

type Vevent = { uid: string; status: string; sequence: number; summary: string; start: string; zone: string };

function readFeed(text: string): Vevent[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((v) => {
    const event = new ICAL.Event(v);
    return {
      uid: event.uid,
      status: String(v.getFirstPropertyValue('status')),
      sequence: event.sequence,
      summary: event.summary,
      start: event.startDate.toJSDate().toISOString(),
      zone: event.startDate.zone?.tzid ?? '',
    };
  });
}

describe('subscribed agenda feed', () => {
  let api: Api;
  let medecin: string;
  let admin: string;
  const logs: string[] = [];
  before(async () => {
    api = await makeApi({ logLevel: 'info' }, { logStream: { write: (line) => void logs.push(line) } });
    medecin = await api.login(MEDECIN);
    admin = await api.admin();
  });
  after(() => api.app.close());

  const subscribe = async () => {
    const res = await api.call('POST', '/api/calendar/feed', { token: medecin });
    assert.equal(res.status, 201);
    return res.body.data.url as string;
  };
  const fetchFeed = (url: string) => api.app.inject({ method: 'GET', url: new URL(url).pathname });

  it("serves the professional's approved and pending panels in the event zone, and follows their changes", async () => {
    const url = await subscribe();
    assert.match(url, /^http:\/\/localhost:\d+\/api\/calendar\/[A-Za-z0-9_-]{43}\.ics$/);
    const first = await fetchFeed(url);
    assert.equal(first.statusCode, 200);
    assert.match(String(first.headers['content-type']), /^text\/calendar/);
    assert.equal(first.headers['cache-control'], 'no-store');

    const mine = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data as {
      registration_id: number; panel_date: string | null; status: string; timezone: string;
    }[];
    assert.ok(mine.every((r) => r.timezone === 'Africa/Tunis'));
    const dated = mine.filter((r) => r.panel_date);
    const events = readFeed(first.body);
    assert.deepEqual(events.map((e) => e.uid).sort(), dated.map((r) => `registration-${r.registration_id}@cortalis`).sort());
    for (const r of dated) {
      const e = events.find((v) => v.uid === `registration-${r.registration_id}@cortalis`)!;
      assert.equal(e.status, r.status === 'pending' ? 'TENTATIVE' : 'CONFIRMED');
      assert.equal(e.zone, 'Africa/Tunis');
    }

    // A new request shows as tentative; approval confirms it under the same UID with a higher sequence.
    const list = (await api.call('GET', '/api/events')).body.data as { id: number; start_date: string }[];
    const upcoming = list.filter((e) => e.start_date > localDay());
    const detail = (await api.call('GET', `/api/events/${upcoming[upcoming.length - 1].id}`)).body.data;
    assert.equal(detail.timezone, 'Africa/Tunis');
    const panel = detail.panels.find((p: { date: string | null; start_time: string }) => p.date && p.start_time);
    const reg = `/api/events/${detail.id}/panels/${panel.id}/register`;
    assert.equal((await api.call('POST', reg, { token: medecin })).status, 201);
    const requested = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data.find(
      (r: { panel_id: number }) => r.panel_id === panel.id,
    );
    const uid = `registration-${requested.registration_id}@cortalis`;
    const pending = readFeed((await fetchFeed(url)).body).find((e) => e.uid === uid)!;
    assert.equal(pending.status, 'TENTATIVE');
    // Tunis is UTC+1 all year: the panel's wall clock, one hour earlier in UTC.
    assert.equal(pending.start, new Date(`${panel.date}T${panel.start_time}+01:00`).toISOString());
    assert.equal(readFeed((await fetchFeed(url)).body).find((e) => e.uid === uid)!.sequence, pending.sequence, 'unchanged, same sequence');

    assert.equal((await api.call('POST', `/api/admin/registrations/${requested.registration_id}/approve`, { token: admin })).status, 200);
    const approved = readFeed((await fetchFeed(url)).body).find((e) => e.uid === uid)!;
    assert.equal(approved.status, 'CONFIRMED');
    assert.ok(approved.sequence > pending.sequence);

    // A withdrawn registration stays, cancelled, with a higher sequence still.
    assert.equal((await api.call('DELETE', reg, { token: medecin })).status, 200);
    const cancelled = readFeed((await fetchFeed(url)).body).find((e) => e.uid === uid)!;
    assert.equal(cancelled.status, 'CANCELLED');
    assert.ok(cancelled.sequence > approved.sequence);

    // The secret never reaches the log.
    const secret = new URL(url).pathname.split('/').pop()!.replace('.ics', '');
    assert.ok(logs.some((line) => line.includes('/api/calendar/')));
    assert.ok(logs.every((line) => !line.includes(secret)));
  });

  it('answers 404 to a wrong, a stopped and a replaced secret', async () => {
    const old = await subscribe();
    const replaced = await subscribe();
    assert.notEqual(old, replaced);
    assert.equal((await fetchFeed(old)).statusCode, 404);
    assert.equal((await fetchFeed(replaced)).statusCode, 200);
    for (const wrong of ['/api/calendar/abc.ics', `/api/calendar/${'A'.repeat(43)}.ics`, new URL(replaced).pathname.replace('.ics', '')]) {
      const res = await api.call('GET', wrong);
      assert.equal(res.status, 404, wrong);
      assert.match(res.body.message, /introuvable/);
    }
    assert.deepEqual((await api.call('GET', '/api/calendar/feed', { token: medecin })).body.data.active, true);
    assert.equal((await api.call('DELETE', '/api/calendar/feed', { token: medecin })).status, 200);
    assert.equal((await fetchFeed(replaced)).statusCode, 404);
    assert.deepEqual((await api.call('GET', '/api/calendar/feed', { token: medecin })).body.data.active, false);
  });

  it('is for signed-in professionals only', async () => {
    assert.equal((await api.call('POST', '/api/calendar/feed')).status, 401);
    const patient = await api.login(PATIENT);
    assert.equal((await api.call('POST', '/api/calendar/feed', { token: patient })).status, 403);
  });
});

describe('feed entries over time', () => {
  let repos: Repos;
  before(async () => {
    repos = await emptyRepos();
    await repos.db.prepare("INSERT INTO users (id, email, password_hash, password_salt, prenom, nom, role, created_at) VALUES (1, 'a@b.c', 'x', 'y', 'A', 'B', 'medecin', '')").run();
  });
  after(() => repos.db.close());
  const item: FeedItem = { registration_id: 7, title: 'ECG', location: null, description: null, date: '2026-03-10', start_time: '09:00:00', end_time: '10:00:00', status: 'pending' };
  const t0 = new Date('2026-03-01T08:00:00Z');
  const at = (ms: number) => new Date(t0.getTime() + ms);

  it('stamps changes only, keeps a cancellation for a day, then lets it go', async () => {
    const [created] = await repos.calendar.settle(1, [item], t0);
    assert.deepEqual([created.sequence, created.stamped_at], [0, t0.toISOString()]);
    const [same] = await repos.calendar.settle(1, [item], at(1000));
    assert.deepEqual([same.sequence, same.stamped_at], [0, t0.toISOString()]);
    const [moved] = await repos.calendar.settle(1, [{ ...item, start_time: '09:30:00' }], at(2000));
    assert.deepEqual([moved.sequence, moved.stamped_at], [1, at(2000).toISOString()]);

    const [gone] = await repos.calendar.settle(1, [], at(3000));
    assert.deepEqual([gone.sequence, gone.cancelled_at], [2, at(3000).toISOString()]);
    assert.equal((await repos.calendar.settle(1, [], at(3000 + CANCELLED_KEPT_MS - 1))).length, 1);
    assert.equal((await repos.calendar.settle(1, [], at(3001 + CANCELLED_KEPT_MS))).length, 0);
  });

  it('brings a registration back uncancelled with a higher sequence', async () => {
    await repos.calendar.settle(1, [{ ...item, registration_id: 8 }], t0);
    await repos.calendar.settle(1, [], at(1000));
    const [back] = await repos.calendar.settle(1, [{ ...item, registration_id: 8 }], at(2000));
    assert.deepEqual([back.cancelled_at, back.sequence], [null, 2]);
  });
});

/** The text drawn on a PDF made by our certificate writer (standard fonts write hex strings). */
function pdfText(pdf: Buffer): string {
  const raw = pdf.toString('latin1');
  let text = '';
  for (const match of raw.matchAll(/stream\r?\n/g)) {
    const start = match.index! + match[0].length;
    const end = raw.indexOf('endstream', start);
    let content: string;
    try {
      content = zlib.inflateSync(pdf.subarray(start, end)).toString('latin1');
    } catch {
      continue;
    }
    for (const hex of content.matchAll(/<([0-9a-fA-F]+)>/g)) text += Buffer.from(hex[1], 'hex').toString('latin1');
    text += '\n';
  }
  return text;
}

describe('certificate verification', () => {
  let api: Api;
  let pro: string;
  const F = 2;
  before(async () => {
    api = await makeApi();
    pro = await api.login(PRO);
    const admin = await api.admin();
    await api.call('POST', `/api/patient/formations/${F}/enroll`, { token: pro });
    const mine = (await api.call('GET', '/api/patient/formations/my-enrollments?status=all', { token: pro })).body.data;
    const enrollment = mine.find((e: { formation_id: number }) => e.formation_id === F);
    await api.call('POST', `/api/admin/enrollments/${enrollment.enrollment_id}/approve`, { token: admin });
  });
  after(() => api.app.close());

  it('prints a code that the public check answers with the holder, the formation and the date only', async () => {
    const playlist = (await api.call('GET', `/api/patient/formations/${F}/playlist`)).body.data;
    const ids = playlist.chapters.flatMap((c: { lessons: { id: number }[] }) => c.lessons.map((l) => l.id)) as number[];
    assert.equal((await api.call('GET', `/api/patient/formations/${F}/progress`, { token: pro })).body.data.completedAt, null);
    for (const id of ids) await api.call('PUT', `/api/patient/formations/${F}/lessons/${id}/complete`, { token: pro });
    const progress = (await api.call('GET', `/api/patient/formations/${F}/progress`, { token: pro })).body.data;
    assert.equal(progress.percentage, 100);
    assert.ok(!Number.isNaN(Date.parse(progress.completedAt)));

    const download = () => api.app.inject({ method: 'GET', url: `/api/patient/formations/${F}/certificate`, headers: { authorization: `Bearer ${pro}` } });
    // The session never travels in the URL.
    const inQuery = await api.app.inject({ method: 'GET', url: `/api/patient/formations/${F}/certificate?token=${encodeURIComponent(pro)}` });
    assert.equal(inQuery.statusCode, 401);
    const text = pdfText((await download()).rawPayload);
    const code = /Code de vérification\s:\s([A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4})/.exec(text)?.[1];
    assert.ok(code, 'the code is printed');
    assert.ok(text.includes(`/api/certificates/verify/${code}`), 'with the address that checks it');
    assert.ok(pdfText((await download()).rawPayload).includes(code), 'a second download keeps the code');

    const check = await api.call('GET', `/api/certificates/verify/${code}`);
    assert.equal(check.status, 200);
    assert.deepEqual(Object.keys(check.body.data).sort(), ['date', 'formation', 'name']);
    assert.equal(check.body.data.formation, playlist.title);
    assert.equal(check.body.data.date, localDay(new Date(progress.completedAt)));
    // Typed back from paper: any case, no dashes.
    assert.equal((await api.call('GET', `/api/certificates/verify/${code.toLowerCase().replace(/-/g, '')}`)).status, 200);

    // A browser opening the printed address gets a page; a script asking for JSON, the record.
    const ask = (accept: string, c = code) => api.app.inject({ method: 'GET', url: `/api/certificates/verify/${c}`, headers: { accept } });
    const browser = await ask('text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8');
    assert.equal(browser.statusCode, 200);
    assert.match(String(browser.headers['content-type']), /^text\/html/);
    assert.equal(browser.headers.vary, 'Accept');
    assert.match(browser.body, /<html lang="fr">/);
    assert.ok(browser.body.includes(`<dd>${check.body.data.name}</dd>`));
    assert.ok(browser.body.includes(`<dd>${playlist.title.replace(/'/g, '&#39;')}</dd>`), 'the formation, escaped');
    assert.match(browser.body, /<dt>Réussie le<\/dt><dd>\d{2} [a-zéû]+ \d{4}<\/dd>/);
    assert.doesNotMatch(browser.body, /\d{4}-\d{2}-\d{2}/);
    for (const accept of ['application/json', 'application/json, text/html', '*/*']) {
      assert.equal(JSON.parse((await ask(accept)).body).data.name, check.body.data.name, accept);
    }
    // A code nobody holds, or one that cannot be a code at all, is the same page.
    for (const wrong of ['ABCD-EFGH-JKMN', '0000-0000-0000']) {
      const missing = await ask('text/html', wrong);
      assert.deepEqual([missing.statusCode, missing.headers.vary], [404, 'Accept'], wrong);
      assert.match(missing.body, /Certificat introuvable/);
    }
  });

  it('answers 404 to a code nobody holds or that cannot be one', async () => {
    for (const code of ['ABCD-EFGH-JKMN', 'nimportequoi', '0000-0000-0000']) {
      const res = await api.call('GET', `/api/certificates/verify/${code}`);
      assert.equal(res.status, 404, code);
      assert.match(res.body.message, /Aucun certificat/);
    }
  });
});
