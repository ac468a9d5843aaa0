/*
 * Builds the repository for formations, their chapters, lessons and documents, lesson completions
 * and enrolments. Fixed queries are prepared once when the repository is created; the catalogue's
 * count and page are prepared as each filter shape turns up, and both take their conditions from
 * one shared WHERE builder. The returned methods bind arguments and reduce results to rows, ids or
 * change counts. None of them opens a transaction or checks an enrolment's current status, so a
 * caller that reads and then writes must supply both itself.
 */
import type { Db, Statement } from './driver';

/**
 * The archive mark is not among these fields, so a row from byId looks the same whether the
 * formation is archived or not; a caller that cares must use shown.
 */
export type FormationRow = {
  id: number;
  title: string;
  title_key: string;
  search_key: string;
  short_description: string | null;
  long_description: string | null;
  chiffres_cles: string | null;
  sources: string | null;
  image: string | null;
  specialty: string | null;
  pathology: string | null;
  duration: string | null;
  price_label: string | null;
  expert_count: number;
  forum_count: number;
};

/**
 * Must be kept in step with SUMMARY_COLUMNS by hand: TypeScript does not check the SQL text, so a
 * field added here alone would be undefined at run time.
 */
export type FormationSummaryRow = Pick<
  FormationRow,
  'id' | 'title' | 'short_description' | 'image' | 'specialty' | 'pathology' | 'duration' | 'price_label' | 'expert_count' | 'forum_count'
>;
/**
 * The query selects x.*, so the objects carry every column of experts, such as the version added
 * by migration 7, and not just these four.
 */
export type ExpertRow = { id: number; name: string; role: string | null; image: string | null };
export type EnrollmentRow = {
  id: number;
  user_id: number;
  formation_id: number;
  status: 'pending' | 'active' | 'rejected' | 'cancelled';
  enrolled_at: string;
  updated_at: string;
  cancelled_at: string | null;
};
export type MyEnrollmentRow = {
  enrollment_id: number;
  formation_id: number;
  formation_title: string;
  formation_image: string | null;
  specialty: string | null;
  pathology: string | null;
  status: string;
  enrolled_at: string;
  updated_at: string;
  cancelled_at: string | null;
};
export type PendingEnrollmentRow = MyEnrollmentRow & { user_id: number; email: string; prenom: string; nom: string };
export type LessonRow = { id: number; chapter_id: number; position: number; title: string; video_url: string | null; content: string | null };

// Only what a catalogue card shows: the long texts stay in the table.
const SUMMARY_COLUMNS = `f.id, f.title, f.short_description, f.image, f.specialty, f.pathology, f.duration, f.price_label,
  f.expert_count, f.forum_count`;
/**
 * Both tables have an id, hence the aliases, which must match MyEnrollmentRow. A query using this
 * list has to name its tables en and f.
 */
const MY_ENROLMENT_COLUMNS = `en.id AS enrollment_id, f.id AS formation_id, f.title AS formation_title,
  f.image AS formation_image, f.specialty, f.pathology, en.status, en.enrolled_at, en.updated_at, en.cancelled_at`;

/**
 * The chosen query splits this list on commas to put "f." before each name, so entries must stay
 * plain column names: an expression containing a comma would be cut in two.
 */
const FORMATION_COLUMNS = `id, title, title_key, search_key, short_description, long_description, chiffres_cles, sources, image,
  specialty, pathology, duration, price_label, expert_count, forum_count`;

/**
 * An empty letter or an empty words array means no filter of that kind. Values are compared as
 * given, with no folding here, so they must already be in the form title_key and search_key are
 * stored in.
 */
export type CatalogueFilter = { letter: string; words: string[] };

/** A first letter as a range of title_key, so the title index serves it; every word must occur in search_key. */
function catalogueWhere(hasLetter: boolean, wordCount: number): string {
  const terms = [
    'f.archived_at IS NULL',
    ...(hasLetter ? ['f.title_key >= @letter AND f.title_key < @afterLetter'] : []),
    ...Array.from({ length: wordCount }, (_, i) => `instr(f.search_key, @w${i}) > 0`),
  ];
  return `WHERE ${terms.join(' AND ')}`;
}

type CatalogueParams = Record<string, string | number>;

export function createFormationRepo(db: Db) {
  // Placeholders are positional in most of these, so argument order follows the SQL and not the
  // method signatures: the enrolment updates take the id last.
  const s = {
    all: db.prepare<[], FormationRow>(`SELECT ${FORMATION_COLUMNS} FROM formations WHERE archived_at IS NULL ORDER BY id`),
    byId: db.prepare<[number], FormationRow>(`SELECT ${FORMATION_COLUMNS} FROM formations WHERE id = ?`),
    shown: db.prepare<[number], FormationRow>(`SELECT ${FORMATION_COLUMNS} FROM formations WHERE id = ? AND archived_at IS NULL`),
    summaryById: db.prepare<[number], FormationSummaryRow>(`SELECT ${SUMMARY_COLUMNS} FROM formations f WHERE f.id = ?`),
    experts: db.prepare<[number], ExpertRow>(`SELECT x.* FROM formation_experts fe JOIN experts x ON x.id = fe.expert_id
      WHERE fe.formation_id = ? ORDER BY fe.position`),
    forums: db.prepare<[number], { id: number; title: string }>('SELECT id, title FROM forums WHERE formation_id = ? ORDER BY id'),
    related: db.prepare<{ id: number; specialty: string | null; pathology: string | null }, FormationRow>(`SELECT ${FORMATION_COLUMNS} FROM formations
      WHERE id <> @id AND archived_at IS NULL AND (specialty = @specialty OR pathology = @pathology) ORDER BY CASE WHEN specialty = @specialty THEN 0 ELSE 1 END, id LIMIT 4`),
    chosen: db.prepare<[number], FormationRow>(`SELECT ${FORMATION_COLUMNS.split(',').map((c) => `f.${c.trim()}`).join(', ')} FROM formation_similar s
      JOIN formations f ON f.id = s.similar_id WHERE s.formation_id = ? AND f.archived_at IS NULL ORDER BY s.position LIMIT 4`),
    chapters: db.prepare<[number], { id: number; title: string }>(
      'SELECT id, title FROM chapters WHERE formation_id = ? ORDER BY position, id',
    ),
    lessons: db.prepare<[number], LessonRow>(`SELECT l.id, l.chapter_id, l.position, l.title, l.video_url, l.content FROM lessons l JOIN chapters c ON c.id = l.chapter_id
      WHERE c.formation_id = ? ORDER BY c.position, c.id, l.position, l.id`),
    documents: db.prepare<[number], { id: number; lesson_id: number; title: string | null; file_url: string | null }>(
      `SELECT d.id, d.lesson_id, d.title, d.file_url FROM documents d JOIN lessons l ON l.id = d.lesson_id JOIN chapters c ON c.id = l.chapter_id
      WHERE c.formation_id = ? ORDER BY d.id`,
    ),
    lessonInFormation: db.prepare<[number, number], { id: number }>(`SELECT l.id FROM lessons l JOIN chapters c ON c.id = l.chapter_id
      WHERE l.id = ? AND c.formation_id = ?`),
    lessonCount: db.prepare<[number], { n: number }>(`SELECT COUNT(*) AS n FROM lessons l JOIN chapters c ON c.id = l.chapter_id
      WHERE c.formation_id = ?`),
    completed: db.prepare<[number, number], { lesson_id: number }>(`SELECT lc.lesson_id FROM lesson_completions lc
      JOIN lessons l ON l.id = lc.lesson_id JOIN chapters c ON c.id = l.chapter_id
      WHERE lc.user_id = ? AND c.formation_id = ? ORDER BY c.position, l.position, l.id`),
    complete: db.prepare<[number, number, string]>(
      'INSERT INTO lesson_completions (user_id, lesson_id, completed_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
    ),
    uncomplete: db.prepare<[number, number]>('DELETE FROM lesson_completions WHERE user_id = ? AND lesson_id = ?'),
    enrollment: db.prepare<[number, number], EnrollmentRow>('SELECT * FROM enrollments WHERE user_id = ? AND formation_id = ?'),
    enrollmentById: db.prepare<[number], EnrollmentRow>('SELECT * FROM enrollments WHERE id = ?'),
    insertEnrollment: db.prepare<[number, number, string, string], { id: number }>(
      "INSERT INTO enrollments (user_id, formation_id, status, enrolled_at, updated_at) VALUES (?, ?, 'pending', ?, ?) RETURNING id",
    ),
    renewEnrollment: db.prepare<[string, string, number]>(
      "UPDATE enrollments SET status = 'pending', enrolled_at = ?, updated_at = ?, cancelled_at = NULL WHERE id = ?",
    ),
    setEnrollmentStatus: db.prepare<[string, string, number]>('UPDATE enrollments SET status = ?, updated_at = ? WHERE id = ?'),
    cancelEnrollment: db.prepare<[string, string, number]>(
      "UPDATE enrollments SET status = 'cancelled', updated_at = ?, cancelled_at = ? WHERE id = ?",
    ),
    deleteEnrollment: db.prepare<[number]>('DELETE FROM enrollments WHERE id = ?'),
    mineActive: db.prepare<[number], MyEnrollmentRow>(`SELECT ${MY_ENROLMENT_COLUMNS} FROM enrollments en
      JOIN formations f ON f.id = en.formation_id WHERE en.user_id = ? AND en.status = 'active' ORDER BY en.enrolled_at DESC, en.id DESC`),
    mineAll: db.prepare<[number], MyEnrollmentRow>(`SELECT ${MY_ENROLMENT_COLUMNS} FROM enrollments en
      JOIN formations f ON f.id = en.formation_id WHERE en.user_id = ? ORDER BY en.enrolled_at DESC, en.id DESC`),
    pending: db.prepare<[], PendingEnrollmentRow>(`SELECT ${MY_ENROLMENT_COLUMNS}, u.id AS user_id, u.email, u.prenom, u.nom
      FROM enrollments en JOIN formations f ON f.id = en.formation_id JOIN users u ON u.id = en.user_id
      WHERE en.status = 'pending' ORDER BY en.id`),
  };

  // One pair of statements per filter shape (letter or not, 0 to n words), prepared on first use.
  const catalogue = new Map<string, { count: Statement<CatalogueParams, { n: number }>; page: Statement<CatalogueParams, FormationSummaryRow> }>();
  const catalogueFor = (f: CatalogueFilter) => {
    // Only the shape goes in the key, never the values: letter "c" with two words gives "1:2", and
    // so does letter "m" with two other words. The map therefore grows with the number of distinct
    // word counts, not with each search.
    const key = `${f.letter ? 1 : 0}:${f.words.length}`;
    let pair = catalogue.get(key);
    if (!pair) {
      const where = catalogueWhere(f.letter !== '', f.words.length);
      // Both statements share one WHERE, so the total agrees with the pages. The id breaks ties
      // between equal title keys; without it, rows could repeat or go missing from one offset to
      // the next.
      pair = {
        count: db.prepare(`SELECT COUNT(*) AS n FROM formations f ${where}`),
        page: db.prepare(`SELECT ${SUMMARY_COLUMNS} FROM formations f ${where} ORDER BY f.title_key, f.id LIMIT @limit OFFSET @offset`),
      };
      catalogue.set(key, pair);
    }
    // Built afresh for each call because the statements are shared between calls. Names must match
    // those in catalogueWhere: w0, w1 and so on.
    const params: CatalogueParams = {};
    // The upper bound is the next character code: "c" is 99, so the range runs from "c" up to but
    // excluding "d", which takes in each key starting with "c".
    if (f.letter) Object.assign(params, { letter: f.letter, afterLetter: String.fromCharCode(f.letter.charCodeAt(0) + 1) });
    f.words.forEach((w, i) => (params[`w${i}`] = w));
    return { ...pair, params };
  };

  return {
    count: async (f: CatalogueFilter) => {
      const { count, params } = catalogueFor(f);
      // COUNT(*) without GROUP BY yields one row even when nothing matches, so the assertion holds
      // and the result is 0.
      return (await count.get(params))!.n;
    },
    page: (f: CatalogueFilter, limit: number, offset: number) => {
      const { page, params } = catalogueFor(f);
      // limit and offset are added only here, since the count statement has no such placeholders.
      return page.all({ ...params, limit, offset });
    },
    all: () => s.all.all(),
    // Finds archived formations too, as does summaryById; all and shown leave them out.
    byId: (id: number) => s.byId.get(id),
    /** A formation the catalogue may show: archived ones are kept for certificates and lists only. */
    shown: (id: number) => s.shown.get(id),
    summaryById: (id: number) => s.summaryById.get(id),
    experts: (id: number) => s.experts.all(id),
    forums: (id: number) => s.forums.all(id),
    /** The similar formations an organiser chose; without any, those of the same specialty or pathology. */
    related: async (f: FormationRow) => {
      // Archived choices are already filtered out, so a formation whose chosen ones are all
      // archived falls back as if none had been chosen.
      const chosen = await s.chosen.all(f.id);
      // A null specialty or pathology matches nothing, as SQL equality with NULL is never true;
      // with both null the list is empty. Same specialty comes before same pathology, four at
      // most.
      return chosen.length > 0 ? chosen : s.related.all({ id: f.id, specialty: f.specialty, pathology: f.pathology });
    },
    chapters: (id: number) => s.chapters.all(id),
    // Sorted by chapter position and id first, the same order as chapters, so grouping by
    // chapter_id keeps both lists aligned.
    lessons: (id: number) => s.lessons.all(id),
    documents: (id: number) => s.documents.all(id),
    // False as well when the lesson exists but belongs to another formation.
    lessonInFormation: async (lessonId: number, formationId: number) => (await s.lessonInFormation.get(lessonId, formationId)) !== undefined,
    lessonCount: async (id: number) => (await s.lessonCount.get(id))!.n,
    completedLessonIds: async (userId: number, formationId: number) => (await s.completed.all(userId, formationId)).map((r) => r.lesson_id),
    // Returns 0 when the completion conflicts with an existing row, which keeps its earlier
    // completed_at.
    complete: async (userId: number, lessonId: number, at: string) => (await s.complete.run(userId, lessonId, at)).changes,
    uncomplete: async (userId: number, lessonId: number) => (await s.uncomplete.run(userId, lessonId)).changes,
    enrollment: (userId: number, formationId: number) => s.enrollment.get(userId, formationId),
    enrollmentById: (id: number) => s.enrollmentById.get(id),
    // The insert returns its id, hence get and not run. The status starts as pending, with one
    // timestamp for both dates.
    insertEnrollment: async (userId: number, formationId: number, at: string) =>
      (await s.insertEnrollment.get(userId, formationId, at, at))!.id,
    // Reuses the row, so the enrolment id stays the same while enrolled_at restarts and
    // cancelled_at is cleared.
    renewEnrollment: async (id: number, at: string) => (await s.renewEnrollment.run(at, at, id)).changes,
    // Leaves cancelled_at untouched; cancelEnrollment is the one that sets the status and that
    // date together.
    setEnrollmentStatus: async (id: number, status: EnrollmentRow['status'], at: string) => (await s.setEnrollmentStatus.run(status, at, id)).changes,
    cancelEnrollment: async (id: number, at: string) => (await s.cancelEnrollment.run(at, at, id)).changes,
    deleteEnrollment: async (id: number) => (await s.deleteEnrollment.run(id)).changes,
    // With all false only active enrolments come back. Neither list filters on the archive mark,
    // so enrolments in archived formations still appear.
    mine: (userId: number, all: boolean) => (all ? s.mineAll : s.mineActive).all(userId),
    // Ordered by enrolment id, so a renewed request returns to its original place and not to the
    // end.
    pending: () => s.pending.all(),
  };
}

export type FormationRepo = ReturnType<typeof createFormationRepo>;
