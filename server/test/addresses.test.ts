import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { loadSettings } from '../src/settings';
import { localDay } from '../src/http';
import { makeApi, MEDECIN, PRO, tempDbFile } from './helpers';

const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(':');

describe('app pages', () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>CorTalis</title>');
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');

  it('answers every app address with the web build, and the API, media and missing files with their own 404', async () => {
    const api = await makeApi({ webDir });
    const cases: [string, string, 'page' | 'file' | 404][] = [
      ['GET', '/', 'page'],
      ['GET', '/formations/12/lecons', 'page'],
      ['GET', '/evenements/a%20b', 'page'],
      ['GET', '/profil?x=1', 'page'],
      // An id may end like a file name: under an app address it is still a page.
      ['GET', '/formations/guide.pdf', 'page'],
      ['HEAD', '/mes-formations', 'page'],
      // The app opens home for an address it does not know.
      ['GET', '/inconnu/3', 'page'],
      ['GET', '/app.js', 'file'],
      ['GET', '/ancien-bundle.js', 404],
      ['GET', '/favicon.ico', 404],
      ['GET', '/api/inconnu', 404],
      ['GET', '/api', 404],
      ['GET', '/uploads/absent.png', 404],
      ['POST', '/profil', 404],
    ];
    for (const [method, url, expected] of cases) {
      const res = await api.app.inject({ method: method as 'GET', url });
      const what = `${method} ${url}`;
      if (expected === 404) {
        assert.equal(res.statusCode, 404, what);
        assert.doesNotMatch(String(res.headers['content-type']), /html/, what);
      } else {
        assert.equal(res.statusCode, 200, what);
        assert.match(String(res.headers['content-type']), expected === 'page' ? /text\/html/ : /javascript/, what);
        if (method === 'GET' && expected === 'page') assert.match(res.body, /<title>CorTalis<\/title>/, what);
      }
    }
    await api.app.close();
  });
});

describe('verified app links', () => {
  it('names the app and its signing certificate once the fingerprint is set', async () => {
    const api = await makeApi({ androidCertFingerprints: [FINGERPRINT] });
    const res = await api.app.inject({ method: 'GET', url: '/.well-known/assetlinks.json' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.deepEqual(JSON.parse(res.body), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'fr.cortalis.app', sha256_cert_fingerprints: [FINGERPRINT] },
      },
    ]);
    await api.app.close();
  });

  it('claims nothing without a fingerprint', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html>');
    const api = await makeApi({ webDir });
    assert.equal((await api.app.inject({ method: 'GET', url: '/.well-known/assetlinks.json' })).statusCode, 404);
    await api.app.close();
  });

  it('reads the settings, and refuses a fingerprint or package it could not serve', () => {
    const lower = FINGERPRINT.toLowerCase();
    assert.deepEqual(loadSettings({ ANDROID_CERT_FINGERPRINTS: ` ${lower} , ${FINGERPRINT}` }).androidCertFingerprints, [FINGERPRINT, FINGERPRINT]);
    assert.deepEqual(loadSettings({}).androidCertFingerprints, []);
    assert.throws(() => loadSettings({ ANDROID_CERT_FINGERPRINTS: 'AB:CD' }), /ANDROID_CERT_FINGERPRINTS/);
    assert.throws(() => loadSettings({ ANDROID_CERT_FINGERPRINTS: FINGERPRINT.replace(/:/g, '') }), /ANDROID_CERT_FINGERPRINTS/);
    assert.throws(() => loadSettings({ ANDROID_PACKAGE: 'fr.cortalis"app' }), /ANDROID_PACKAGE/);
  });
});

describe('notifications name what they are about', () => {
  type Note = { content: string; event_id?: number; formation_id?: number };
  const newest = async (api: Awaited<ReturnType<typeof makeApi>>, token: string) =>
    ((await api.call('GET', '/api/notifications?limit=1', { token })).body.data as Note[])[0];

  it('gives the event of a panel request and the formation of an enrolment, and nothing else', async () => {
    const api = await makeApi();
    const medecin = await api.login(MEDECIN);
    const pro = await api.login(PRO);
    const events = (await api.call('GET', '/api/events')).body.data as { id: number; start_date: string }[];
    const open = events.filter((e) => e.start_date > localDay()).at(-1)!;
    const panel = (await api.call('GET', `/api/events/${open.id}`)).body.data.panels[0];
    assert.equal((await api.call('POST', `/api/events/${open.id}/panels/${panel.id}/register`, { token: medecin })).status, 201);
    const request = await newest(api, medecin);
    assert.equal(request.event_id, open.id);
    assert.equal('formation_id' in request, false);

    assert.equal((await api.call('POST', '/api/patient/formations/5/enroll', { token: pro })).status, 201);
    assert.deepEqual([(await newest(api, pro)).formation_id, 'event_id' in (await newest(api, pro))], [5, false]);
    assert.equal((await api.call('DELETE', '/api/patient/formations/5/enroll', { token: pro })).status, 200);
    assert.equal((await newest(api, pro)).formation_id, 5);
    await api.app.close();
  });

  it('opens a database made before notifications named anything, keeping its notifications', async () => {
    const file = tempDbFile();
    await (await makeApi({ dbFile: file })).app.close();
    const db = new Database(file);
    db.exec('ALTER TABLE notifications DROP COLUMN event_id; ALTER TABLE notifications DROP COLUMN formation_id');
    // As the older version left it: its migration list ended before the upgrades.
    db.exec('DELETE FROM schema_migrations WHERE id >= 5');
    db.close();

    const api = await makeApi({ dbFile: file });
    const medecin = await api.login(MEDECIN);
    const list = (await api.call('GET', '/api/notifications?limit=50', { token: medecin })).body.data as Note[];
    assert.ok(list.length > 0);
    assert.ok(list.every((n) => !('event_id' in n) && !('formation_id' in n)));
    assert.equal((await api.call('POST', '/api/patient/formations/5/enroll', { token: medecin })).status, 201);
    assert.equal((await newest(api, medecin)).formation_id, 5);
    await api.app.close();
  });
});
