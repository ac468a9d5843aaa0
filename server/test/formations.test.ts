/*
 * Drives the training catalogue through its HTTP routes and compares the answers with the seeded
 * data or with the database file itself. Search and paging are checked against a full list fetched
 * once at the start. Where stored counters or lesson titles matter, a second SQLite connection
 * opens the API's own file, so changes can be made and truths counted without passing through the
 * routes. The enrolment tests share one API and one professional account, and each builds on the
 * state left by the one before, so they must run in order.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { after, before, describe, it } from 'node:test';
import { makeApi, MEDECIN, PATIENT, PRO, tempDbFile, type Api } from './helpers';

describe('catalogue query and paging', () => {
  let api: Api;
  let all: { title: string }[];
  before(async () => {
    api = await makeApi();
    // The reference for the tests below. It must hold the whole catalogue: with more than 50
    // titles, `all.length` would fall short of the totals the API reports.
    all = (await api.call('GET', '/api/patient/formations?page=1&limit=50')).body.data;
  });
  after(() => api.app.close());

  it('answers the queries the app builds', async () => {
    // Each query comes with a predicate on titles that states its meaning independently of the
    // server's search.
    const cases: [string, (t: string) => boolean][] = [
      // accents and ligatures fold: "coeur" finds "cœur", every word must match
      ['search=coeur+aigu&page=1&limit=10', (t) => /cœur/i.test(t) && /aigu/i.test(t)],
      ['letter=B&page=1&limit=10', (t) => t.startsWith('B')],
      ['letter=e&page=1&limit=10', (t) => /^[EÉÈ]/.test(t)],
      ['search=diab%C3%A8te&letter=J&page=1&limit=10', (t) => t.startsWith('J')],
      // Titles are set with the apostrophe ’; a keyboard's ' finds them, and so does ’.
      [`search=${encodeURIComponent("d'éjection")}&page=1&limit=10`, (t) => t.includes('d’éjection')],
      [`search=${encodeURIComponent('d’éjection')}&page=1&limit=10`, (t) => t.includes('d’éjection')],
    ];
    for (const [query, expected] of cases) {
      const { status, body } = await api.call('GET', `/api/patient/formations?${query}`);
      assert.equal(status, 200, query);
      // `every` is true for an empty list, so a search that finds nothing has to be ruled out
      // first.
      assert.ok(body.data.length > 0, query);
      assert.ok(body.data.every((f: { title: string }) => expected(f.title)), `${query}: ${body.data.map((f: { title: string }) => f.title)}`);
      // The check above shows that nothing wrong was returned; this one shows that nothing was
      // missed. It uses the total, because the page itself stops at 10 rows.
      assert.equal(body.pagination.total, all.filter((f) => expected(f.title)).length, query);
    }
  });

  it('pages ten at a time and clamps a page past the end to the last one', async () => {
    const first = (await api.call('GET', '/api/patient/formations?page=1&limit=10')).body;
    const totalPages = Math.ceil(all.length / 10);
    assert.deepEqual(first.pagination, { page: 1, limit: 10, total: all.length, totalPages });
    const last = (await api.call('GET', '/api/patient/formations?page=99&limit=10')).body;
    assert.equal(last.pagination.page, totalPages);
    // With 23 titles there would be 3 pages, and the last would hold 23 - 2 * 10 = 3 rows.
    assert.equal(last.data.length, all.length - (totalPages - 1) * 10);
    // An empty result still has one page, so page 3 is brought back to 1 and not to 0.
    const none = (await api.call('GET', '/api/patient/formations?search=zzzz&page=3&limit=10')).body;
    assert.deepEqual(none.pagination, { page: 1, limit: 10, total: 0, totalPages: 1 });
    const summary = first.data[0];
    for (const key of ['id', 'title', 'shortDescription', 'imageUrl', 'specialty', 'pathology', 'expertCount', 'forumCount', 'duration', 'priceLabel']) {
      assert.ok(key in summary, key);
    }
    assert.match(summary.imageUrl, /^http:\/\/[^/]+\/uploads\//);
  });

  it('refuses unreadable paging and filters with a French message', async () => {
    // `limit=` is present but empty, the search is 101 characters long, and the last query gives
    // `page` twice. A lower-case `é` is refused as a letter, although `letter=e` finds titles in
    // `É`.
    for (const q of ['page=0', 'page=-2', 'page=abc', 'limit=', 'limit=1000', 'letter=AB', 'letter=%C3%A9', `search=${'a'.repeat(101)}`, 'page=1&page=2']) {
      const res = await api.call('GET', `/api/patient/formations?${q}`);
      assert.equal(res.status, 400, q);
      assert.equal(typeof res.body.message, 'string', q);
    }
  });

  it('gives a detail with its three lists and a playlist of chapters, lessons and documents', async () => {
    const detail = (await api.call('GET', '/api/patient/formations/1')).body.data;
    for (const key of ['experts', 'forums', 'relatedFormations']) assert.ok(Array.isArray(detail[key]), key);
    // `in` asks only that the key be there, so an expert without a role or picture may carry null.
    assert.ok(detail.experts[0].name && 'role' in detail.experts[0] && 'imageUrl' in detail.experts[0]);
    const playlist = (await api.call('GET', '/api/patient/formations/1/playlist')).body.data;
    const lessons = playlist.chapters.flatMap((c: { lessons: unknown[] }) => c.lessons);
    assert.ok(lessons.length > 0);
    assert.ok(lessons.every((l: { documents: unknown }) => Array.isArray(l.documents)));
    // The seeded playlist must show both kinds of lesson, with and without a video.
    assert.ok(lessons.some((l: { videoUrl?: string }) => l.videoUrl) && lessons.some((l: { videoUrl?: string }) => !l.videoUrl));
    assert.equal((await api.call('GET', '/api/patient/formations/999/playlist')).status, 404);
  });
});

describe('expert and forum counts of the catalogue', () => {
  // Keyed by formation id, each pair holding experts first and forums second. `linked` and `shown`
  // must keep that order to be comparable.
  type Counts = Record<number, [number, number]>;
  // The truth, counted from the link tables themselves.
  const linked = (db: Database.Database): Counts =>
    Object.fromEntries(
      (db.prepare(`SELECT f.id, (SELECT COUNT(*) FROM formation_experts fe WHERE fe.formation_id = f.id) AS e,
        (SELECT COUNT(*) FROM forums fo WHERE fo.formation_id = f.id) AS o FROM formations f`).all() as { id: number; e: number; o: number }[])
        .map((r) => [r.id, [r.e, r.o]]),
    );
  const shown = async (api: Api): Promise<Counts> => {
    const list = (await api.call('GET', '/api/patient/formations?page=1&limit=50')).body.data as { id: number; expertCount: number; forumCount: number }[];
    return Object.fromEntries(list.map((f) => [f.id, [f.expertCount, f.forumCount]]));
  };

  it('follow every change to the links, whoever writes them', async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    // A second connection to the file the API is using: the changes below bypass its code, so the
    // counters have to follow from within the database.
    const db = new Database(file);
    // SQLite keeps this setting per connection. The step that deletes an expert expects the
    // expert's links to go with it.
    db.pragma('foreign_keys = ON');
    try {
      // The statements run in this order on the same data, each starting from what the previous
      // one left.
      const changes: [string, string][] = [
        ['link an expert', 'INSERT INTO formation_experts (formation_id, expert_id, position) SELECT 2, id, 99 FROM experts WHERE id NOT IN (SELECT expert_id FROM formation_experts WHERE formation_id = 2) LIMIT 1'],
        ['unlink an expert', 'DELETE FROM formation_experts WHERE formation_id = 1 AND position = 0'],
        ['delete an expert everywhere', 'DELETE FROM experts WHERE id = (SELECT expert_id FROM formation_experts GROUP BY expert_id ORDER BY COUNT(*) DESC LIMIT 1)'],
        ['open a forum', "INSERT INTO forums (formation_id, title) VALUES (1, 'Nouveau forum')"],
        ['move a forum', 'UPDATE forums SET formation_id = 4 WHERE id = (SELECT MIN(id) FROM forums WHERE formation_id <> 4)'],
        ['close a forum', 'DELETE FROM forums WHERE id = (SELECT MAX(id) FROM forums)'],
      ];
      for (const [what, sql] of changes) {
        const before = linked(db);
        // `changes` counts the rows the statement itself touched, not those altered by triggers or
        // foreign keys. Deleting an expert therefore counts as 1, however many links disappear.
        assert.equal(db.prepare(sql).run().changes, 1, what);
        const now = linked(db);
        // Guards against a statement that alters a row without moving a count, for which the next
        // comparison would prove nothing.
        assert.notDeepEqual(now, before, what);
        assert.deepEqual(await shown(api), now, what);
        const detail = (await api.call('GET', '/api/patient/formations/1')).body.data;
        // The detail's counts are held against the lengths of its own lists, so the two can't
        // disagree within one answer.
        assert.deepEqual([detail.expertCount, detail.forumCount], [detail.experts.length, detail.forums.length], what);
      }
    } finally {
      db.close();
      await api.app.close();
    }
  });

  it('are set right on opening a database made before they were kept', async () => {
    const file = tempDbFile();
    // Opening and closing the API once creates a complete database, which is then taken back to
    // its earlier shape.
    await (await makeApi({ dbFile: file })).app.close();
    const db = new Database(file);
    // The triggers go first because SQLite refuses to drop a column that a trigger still uses.
    // `all()` reads the names before anything is dropped, and a name can't be a bound parameter,
    // so it is written into the statement.
    for (const { name } of db.prepare("SELECT name FROM sqlite_master WHERE type = 'trigger'").all() as { name: string }[]) db.exec(`DROP TRIGGER ${name}`);
    db.exec('ALTER TABLE formations DROP COLUMN expert_count; ALTER TABLE formations DROP COLUMN forum_count');
    // As the older version left it: its migration list ended before the upgrades.
    db.exec('DELETE FROM schema_migrations WHERE id >= 5');
    // Added while no trigger is there to count it, so the right number can only come from a fresh
    // count during the upgrade.
    db.exec("INSERT INTO forums (formation_id, title) VALUES (1, 'Ouvert sans les compteurs')");
    const truth = linked(db);
    db.close();

    // Opening the file again brings the counters back, filled from the links.
    const api = await makeApi({ dbFile: file });
    const raw = new Database(file);
    try {
      assert.deepEqual(await shown(api), truth);
      // The first comparison shows that the old rows were counted; this insert shows that new ones
      // are followed as well.
      raw.exec("INSERT INTO forums (formation_id, title) VALUES (1, 'Ouvert après la mise à niveau')");
      assert.deepEqual(await shown(api), linked(raw));
    } finally {
      raw.close();
      await api.app.close();
    }
  });
});

describe('enrolment, lessons and certificate', () => {
  let api: Api;
  let pro: string;
  let admin: string;
  const F = 2;
  // Set up once for the whole group. The second test relies on the approval given in the first,
  // and the third cancels that enrolment.
  before(async () => {
    api = await makeApi();
    pro = await api.login(PRO);
    admin = await api.admin();
  });
  after(() => api.app.close());

  const status = async (token: string) => (await api.call('GET', `/api/patient/formations/${F}/enrollment-status`, { token })).body;
  // The ids come in playlist order, which the progress check below depends on.
  const lessonIds = async () =>
    (await api.call('GET', `/api/patient/formations/${F}/playlist`)).body.data.chapters.flatMap((c: { lessons: { id: number }[] }) => c.lessons.map((l) => l.id)) as number[];

  it('goes from request to approval, marks lessons and delivers the certificate at 100 %', async () => {
    const ids = await lessonIds();
    const mark = (id: number, method: 'PUT' | 'DELETE' = 'PUT') => api.call(method, `/api/patient/formations/${F}/lessons/${id}/complete`, { token: pro });
    // Uses `inject` directly because the test needs the answer's headers and raw bytes, not a
    // parsed JSON body.
    const certificate = () => api.app.inject({ method: 'GET', url: `/api/patient/formations/${F}/certificate`, headers: { authorization: `Bearer ${pro}` } });

    assert.equal((await api.call('POST', `/api/patient/formations/${F}/enroll`, { token: pro })).status, 201);
    assert.deepEqual([(await status(pro)).enrolled, (await status(pro)).pending], [false, true]);
    // A pending request gives no access yet: marking a lesson is refused until the approval.
    assert.equal((await mark(ids[0])).status, 403);
    const listed = (await api.call('GET', '/api/patient/formations/my-enrollments?status=all', { token: pro })).body.data;
    const mine = listed.find((e: { formation_id: number }) => e.formation_id === F);
    assert.equal(mine.status, 'pending');
    // Without `status=all` the list holds active enrolments only, so the pending one doesn't
    // appear. The check also passes on an empty list.
    const active = (await api.call('GET', '/api/patient/formations/my-enrollments', { token: pro })).body.data;
    assert.ok(active.every((e: { status: string }) => e.status === 'active'));

    assert.equal((await api.call('POST', `/api/admin/enrollments/${mine.enrollment_id}/approve`, { token: admin })).status, 200);
    assert.deepEqual([(await status(pro)).enrolled, (await status(pro)).pending], [true, false]);

    for (const id of ids) assert.equal((await mark(id)).status, 200);
    // One lesson is unmarked again, leaving the course just short of complete. Since it is the
    // first, the completed ids must equal `ids.slice(1)`, in the same order.
    await mark(ids[0], 'DELETE');
    const progress = (await api.call('GET', `/api/patient/formations/${F}/progress`, { token: pro })).body.data;
    assert.equal(progress.totalLessons, ids.length);
    assert.equal(progress.completedLessons, ids.length - 1);
    assert.deepEqual(progress.completedLessonIds, ids.slice(1));
    const early = await certificate();
    assert.equal(early.statusCode, 403);
    // `\s` also matches the no-break spaces that French typography puts before a percent sign.
    assert.match(early.json().message, /100\s%/);

    await mark(ids[0]);
    const pdf = await certificate();
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // A PDF file begins with these five bytes, so this looks at the content and not just at the
    // declared type.
    assert.equal(pdf.rawPayload.subarray(0, 5).toString(), '%PDF-');
  });

  it("keeps each user's progress to themselves and refuses lessons of another formation", async () => {
    const medecin = await api.login(MEDECIN);
    const theirs = (await api.call('GET', `/api/patient/formations/${F}/progress`, { token: medecin })).body.data;
    assert.deepEqual([theirs.completedLessons, theirs.completedLessonIds], [0, []]);
    const other = (await api.call('GET', '/api/patient/formations/3/playlist')).body.data.chapters[0].lessons[0].id;
    // The account is enrolled in `F` by now, so the refusal concerns the lesson: 404, where a
    // missing approval gave 403.
    assert.equal((await api.call('PUT', `/api/patient/formations/${F}/lessons/${other}/complete`, { token: pro })).status, 404);
    assert.equal((await api.app.inject({ method: 'GET', url: `/api/patient/formations/${F}/certificate`, headers: { authorization: `Bearer ${medecin}` } })).statusCode, 403);
    // An unreadable token is 401, unlike the valid account above, which is known but has not
    // earned the certificate and gets 403.
    assert.equal((await api.app.inject({ method: 'GET', url: `/api/patient/formations/${F}/certificate`, headers: { authorization: 'Bearer faux' } })).statusCode, 401);
  });

  it('withdraws a pending request, cancels an enrolment and refuses patients', async () => {
    const patient = await api.login(PATIENT);
    assert.equal((await api.call('POST', '/api/patient/formations/5/enroll', { token: patient })).status, 403);
    assert.equal((await api.call('POST', '/api/patient/formations/5/enroll', { token: pro })).status, 201);
    // The same route withdraws a request that is still pending and, below, cancels an approved
    // enrolment.
    assert.equal((await api.call('DELETE', '/api/patient/formations/5/enroll', { token: pro })).status, 200);
    assert.deepEqual([(await api.call('GET', '/api/patient/formations/5/enrollment-status', { token: pro })).body.enrolled], [false]);
    assert.equal((await api.call('DELETE', `/api/patient/formations/${F}/enroll`, { token: pro })).status, 200);
    const s = await status(pro);
    // Cancelling leaves a trace: the status reads `cancelled`, while both flags are false.
    assert.deepEqual([s.enrolled, s.pending, s.status], [false, false, 'cancelled']);
    // With nothing left to cancel, a second call answers 404 and not another 200.
    assert.equal((await api.call('DELETE', `/api/patient/formations/${F}/enroll`, { token: pro })).status, 404);
  });
});

describe('seeded lessons', () => {
  it("name their chapter mid-sentence, acronyms kept (\"lecture de l'ECG\", \"BPCO\")", async () => {
    const file = tempDbFile();
    const api = await makeApi({ dbFile: file });
    const db = new Database(file, { readonly: true });
    const rows = db.prepare('SELECT l.title AS lesson, c.title AS chapter FROM lessons l JOIN chapters c ON c.id = l.chapter_id').all() as { lesson: string; chapter: string }[];
    db.close();
    await api.app.close();
    // The separator is three characters long, a narrow no-break space, a colon and a space, hence
    // the `+ 3`. What follows it is the chapter's name as the lesson quotes it.
    const tail = (lesson: string) => lesson.slice(lesson.indexOf('\u202F: ') + 3);
    // Here the first letter is lowered while the acronym further on keeps its capitals, so
    // lowering the whole title would fail.
    assert.ok(rows.some((r) => tail(r.lesson) === 'lecture de l’ECG'));
    for (const { lesson, chapter } of rows) {
      // Two leading characters decide: a capital followed by a capital or a digit. `BPCO` matches
      // and is kept whole; `Lecture de l’ECG` doesn't and becomes `lecture de l’ECG`.
      const acronym = /^\p{Lu}[\p{Lu}\d]/u.test(chapter);
      assert.equal(tail(lesson), acronym ? chapter : chapter.charAt(0).toLowerCase() + chapter.slice(1), lesson);
    }
  });
});
