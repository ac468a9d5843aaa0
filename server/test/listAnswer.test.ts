/*
 * Covers the tags on list answers and the lists the server keeps between requests. The first group
 * sends a tag back and expects an empty 304, the second changes the database file behind the
 * server's back and checks that the next read shows the change, and the last feeds header values
 * straight to the tag comparison. The tests of kept lists share one server and one file, so each
 * reads the list once before writing, to have something kept that can go out of date.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import { KEPT_MAX_AGE_MS, matchesTag } from '../src/listAnswer';
import { makeApi, PASSWORD, PRO, tempDbFile, type Api } from './helpers';

describe('list answers carry an ETag and answer a matching If-None-Match with 304', () => {
  let api: Api;
  before(async () => (api = await makeApi()));
  after(() => api.app.close());

  const get = (url: string, headers: Record<string, string> = {}) => api.app.inject({ method: 'GET', url, headers });

  for (const url of ['/api/events', '/api/patient/formations?page=1&limit=10']) {
    it(`${url}: the same answer again is a bare 304, a stale tag gets the full answer`, async () => {
      const first = await get(url);
      assert.equal(first.statusCode, 200);
      assert.match(String(first.headers['content-type']), /^application\/json/);
      const etag = String(first.headers.etag);
      // The tag is a strong one: quoted, without a W/ prefix, and made of letters, digits,
      // underscores and hyphens.
      assert.match(etag, /^"[\w-]+"$/);
      // An empty list would let the comparisons below pass without saying anything about real
      // rows.
      assert.ok(JSON.parse(first.body).data.length > 0);

      const again = await get(url, { 'if-none-match': etag });
      assert.equal(again.statusCode, 304);
      assert.equal(again.body, '');
      assert.equal(again.headers.etag, etag);

      // A tag that does not match must cost the client nothing: it gets the same body, byte for
      // byte, as a first request.
      const stale = await get(url, { 'if-none-match': '"older"' });
      assert.equal(stale.statusCode, 200);
      assert.equal(stale.body, first.body);
    });
  }

  it('the compiled writer keeps every field of an event and of a formation summary', async () => {
    const event = JSON.parse((await get('/api/events')).body).data[0];
    // Only the presence of the keys is checked, so a null value passes and further fields are
    // allowed. The formation summary below is stricter: its key set must match exactly, and an
    // extra field fails the test.
    for (const key of ['id', 'title', 'type', 'organisators', 'description', 'start_date', 'end_date', 'localisation', 'price', 'image', 'specialty', 'pays', 'panel_count']) {
      assert.ok(key in event, key);
    }
    const page = JSON.parse((await get('/api/patient/formations?page=1&limit=2')).body);
    assert.deepEqual(Object.keys(page.pagination).sort(), ['limit', 'page', 'total', 'totalPages']);
    assert.equal(page.data.length, 2);
    assert.deepEqual(Object.keys(page.data[0]).sort(), ['duration', 'expertCount', 'forumCount', 'id', 'imageUrl', 'pathology', 'priceLabel', 'shortDescription', 'specialty', 'title']);
  });

  it('another page has another tag', async () => {
    const one = await get('/api/patient/formations?page=1&limit=2');
    const two = await get('/api/patient/formations?page=2&limit=2');
    assert.notEqual(one.headers.etag, two.headers.etag);
  });
});

describe('a kept list is built again', () => {
  const dbFile = tempDbFile();
  let api: Api;
  before(async () => (api = await makeApi({ dbFile })));
  after(() => api.app.close());

  // Written straight into the file, as the admin command or a second server would.
  const renameFirstEvent = (title: string) => {
    // A second connection to the same file, so the server's own code takes no part in the write.
    // It is closed at once to leave no handle on the file.
    const db = new Database(dbFile);
    db.prepare('UPDATE events SET title = ? WHERE id = (SELECT MIN(id) FROM events)').run(title);
    db.close();
  };
  const firstTitle = async () => {
    const events = (await api.call('GET', '/api/events')).body.data as { id: number; title: string }[];
    // Picks the smallest id, the row that renameFirstEvent changes, whatever order the list is
    // answered in.
    return events.reduce((a, b) => (a.id < b.id ? a : b)).title;
  };

  it('at once after a write this server answers with success', async () => {
    // Fills the kept list. Without this read the later one might build the list for the first time
    // and prove nothing.
    await firstTitle();
    renameFirstEvent('Titre après écriture');
    // The sign-in stands for any successful write through this server; it has nothing to do with
    // events, yet the list must be rebuilt after it.
    const signIn = await api.call('POST', '/api/auth/login', { body: { email: PRO, password: PASSWORD } });
    assert.equal(signIn.status, 200);
    assert.equal(await firstTitle(), 'Titre après écriture');
  });

  it('at once after a write another process commits', async () => {
    await firstTitle();
    renameFirstEvent('Titre écrit par un autre processus');
    // Read straight after the write, with no sleep, so the age limit is not what brings the new
    // title.
    assert.equal(await firstTitle(), 'Titre écrit par un autre processus');
    // Many readers at once share one look at the database's version, and all see the write.
    await Promise.all(Array.from({ length: 40 }, () => firstTitle()));
    renameFirstEvent('Titre lu par tous');
    const titles = await Promise.all(Array.from({ length: 40 }, () => firstTitle()));
    // Forty equal titles collapse to a set of one; a single reader still given the old title would
    // make it two.
    assert.deepEqual(new Set(titles), new Set(['Titre lu par tous']));
  });

  it('once it is older than its time limit, for a write made elsewhere', async () => {
    await firstTitle();
    renameFirstEvent('Titre écrit ailleurs');
    // The 50 ms on top put the kept list clearly past its limit when it is read again.
    await sleep(KEPT_MAX_AGE_MS + 50);
    assert.equal(await firstTitle(), 'Titre écrit ailleurs');
  });
});

describe('If-None-Match reading', () => {
  const tag = '"abc"';
  // A weak tag counts as a match, as does a tag anywhere in a comma-separated list, and * matches
  // whatever the tag is. The quotes belong to the tag, so a bare abc fails, and so does a longer
  // tag that merely begins the same way.
  const cases: [string | undefined, boolean][] = [
    [undefined, false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['*', true],
    ['"abcd"', false],
    ['abc', false],
  ];
  for (const [header, expected] of cases) {
    it(`${String(header)} → ${expected}`, () => assert.equal(matchesTag(header, tag), expected));
  }
});
