/*
 * Serves the formation routes: a searchable catalogue, detail and playlist for visitors, and
 * enrolment, progress, lesson marks and a PDF certificate for members. Catalogue requests are
 * parsed once per query string, then answered from pages kept until the data version changes. Most
 * handlers for a single formation first load it through formationOr404, lesson writes pass through
 * lessonTarget, and enrolment changes are left to ctx.workflow. Progress is computed from lesson
 * counts on each call, and the certificate is issued from that same computation together with an
 * active enrolment.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { signedIn } from '../access';
import { ENROLMENT_STATUSES, Enrollment, FormationDetail, FormationSummary, Message, NullableStamp, OneOf, Pagination, Playlist, Progress, REFUSAL, answer, dataAnswer, fileAnswer, idParam, positiveQuery } from '../contract';
import type { Api } from '../contract';
import { absoluteUrl, type Context } from '../context';
import type { FormationSummaryRow } from '../db/formations';
import { renderCertificate } from '../certificate';
import { verificationPath } from './certificates';
import { badRequest, forbidden, foldText, notFound, nowIso, parseId, positiveParam } from '../http';
import { keptLists } from '../listAnswer';

type Query = { Querystring: Record<string, unknown> };
type FormationParams = { Params: { formationId: string } };
type LessonParams = { Params: { formationId: string; lessonId: string } };

/**
 * Shared by the route schema and cataloguePage, so that both checks accept the same page sizes.
 */
const MAX_LIMIT = 50;

/**
 * Maps a database row to the public field names and makes the image address absolute. The
 * catalogue and the detail route both use it, so a field added here appears in both, and the
 * FormationSummary schema has to follow.
 */
export function formationSummary(f: FormationSummaryRow, origin: string) {
  return {
    id: f.id,
    title: f.title,
    shortDescription: f.short_description,
    imageUrl: absoluteUrl(origin, f.image),
    specialty: f.specialty,
    pathology: f.pathology,
    expertCount: f.expert_count,
    forumCount: f.forum_count,
    duration: f.duration,
    priceLabel: f.price_label,
  };
}

/**
 * requested is the page asked for, which may lie beyond the last one; the real page is settled
 * once the total is known.
 */
type CataloguePage = { filter: { letter: string; words: string[] }; limit: number; requested: number; key: string };
// Query strings read as page requests and kept; past this many, they are all dropped at once.
const KEPT_QUERIES = 200;

/** The catalogue's query checked and read: its filter, page size, page, and the key its answer is kept under. */
function cataloguePage(q: Record<string, unknown>): CataloguePage {
  const search = q.search === undefined ? '' : q.search;
  if (typeof search !== 'string') throw badRequest('Recherche invalide.');
  if (search.length > 100) throw badRequest('La recherche ne doit pas dépasser 100 caractères.');
  const letterText = q.letter === undefined ? '' : q.letter;
  if (typeof letterText !== 'string' || !/^[A-Za-z]?$/.test(letterText)) throw badRequest('La lettre doit être une lettre de A à Z.');
  // Splitting on runs of whitespace can leave empty strings at the ends, which filter(Boolean)
  // removes; a blank search gives no words. Words after the tenth are ignored, which bounds the
  // work of the database query.
  const words = foldText(search).split(/\s+/).filter(Boolean).slice(0, 10);
  const filter = { letter: letterText.toLowerCase(), words };
  const limit = positiveParam(q.limit, 'limit', 10, MAX_LIMIT);
  const requested = positiveParam(q.page, 'page', 1, 1_000_000_000);
  // The key is built from the parsed values, so queries that differ in letter case of "letter" or
  // in spacing between words share one kept answer. Being JSON, it keeps the word boundaries: ["a
  // b"] and ["a","b"] stay distinct.
  return { filter, limit, requested, key: JSON.stringify([filter, limit, requested]) };
}

const formationParams = Type.Object({ formationId: idParam('Formation') });
const lessonParams = Type.Object({ formationId: idParam('Formation'), lessonId: idParam('Leçon') });
const catalogueQuery = Type.Object({
  search: Type.Optional(Type.String({ maxLength: 100, [REFUSAL]: { message: 'Recherche invalide.', maxLength: 'La recherche ne doit pas dépasser 100 caractères.' } })),
  letter: Type.Optional(Type.String({ pattern: '^[A-Za-z]?$', [REFUSAL]: 'La lettre doit être une lettre de A à Z.' })),
  page: positiveQuery(1_000_000_000),
  limit: positiveQuery(MAX_LIMIT),
});
const member = { access: 'signedIn' as const };
const visitor = { access: 'visitor' as const };
const ENROLL_REFUSALS = {
  403: 'Réservé aux professionnels de santé dont le compte est validé.',
  409: 'Déjà inscrit(e), ou demande déjà en attente.',
};
/**
 * The 201 answer's schema; inside the catalogue handler the same name stands for the page number
 * asked for.
 */
const requested = { 201: Type.Object({ success: Type.Boolean(), message: Type.String(), pending: Type.Boolean() }) };

export async function formationRoutes(app: Api, ctx: Context): Promise<void> {
  const { formations } = ctx.repos;
  // Catalogue pages, one per query: kept ready until a write.
  const keep = keptLists(app, () => ctx.repos.db.dataVersion());

  // Counts the formation's lessons and those the user has completed. The percentage is for
  // display: 2 of 3 gives 67, but 199 of 200 gives 99.5, rounded to 100. Code that must know
  // whether a formation is finished therefore compares the two counts. A formation without lessons
  // gives 0 instead of dividing by zero.
  const progressOf = async (userId: number, formationId: number) => {
    const totalLessons = await formations.lessonCount(formationId);
    const completedLessonIds = await formations.completedLessonIds(userId, formationId);
    const completedLessons = completedLessonIds.length;
    const percentage = totalLessons === 0 ? 0 : Math.round((completedLessons * 100) / totalLessons);
    return { totalLessons, completedLessons, percentage, completedLessonIds };
  };

  // Resolves the route's id to a formation or ends the request with a 404, so callers can use the
  // result without a null check.
  const formationOr404 = async (request: FastifyRequest<FormationParams>) => {
    const id = parseId(request.params.formationId, 'Formation');
    const formation = await formations.shown(id);
    if (!formation) throw notFound('Formation introuvable.');
    return formation;
  };

  // A query string always reads as the same page request: read once, it is kept with its key.
  const readQueries = new Map<string, CataloguePage>();
  const readQuery = (url: string, q: Record<string, unknown>): CataloguePage => {
    // With no "?", indexOf gives -1 and the sum is 0, so the fallback url.length yields an empty
    // string rather than the whole path. For "/x?page=2", the slice starts after the "?" and gives
    // "page=2".
    const raw = url.slice(url.indexOf('?') + 1 || url.length);
    let page = readQueries.get(raw);
    if (!page) {
      // A refused query throws here, before the map is touched, so only valid ones take up room.
      // The stored object is shared by later requests and must not be changed by a caller.
      page = cataloguePage(q);
      // The check comes before the insert, so the map never exceeds 200 entries: the 201st
      // distinct query string empties it and is then stored alone.
      if (readQueries.size >= KEPT_QUERIES) readQueries.clear();
      readQueries.set(raw, page);
    }
    return page;
  };

  const catalogue = { querystring: catalogueQuery, response: { 200: answer({ data: Type.Array(FormationSummary), pagination: Pagination }) } };
  app.get<Query>('/patient/formations', { config: { ...visitor, etag: true }, schema: catalogue }, async (request, reply) => {
    const { filter, limit, requested, key } = readQuery(request.url, request.query);
    return keep(request, reply, key, async () => {
      const total = await formations.count(filter);
      // With 23 matches and a limit of 10 there are 3 pages; a request for page 9 is brought back
      // to page 3, offset 20. With no match, the minimum of 1 keeps the page at 1 and the offset
      // at 0 instead of -10.
      const totalPages = Math.max(1, Math.ceil(total / limit));
      const page = Math.min(requested, totalPages);
      const origin = ctx.origin();
      const data = (await formations.page(filter, limit, (page - 1) * limit)).map((f) => formationSummary(f, origin));
      return { success: true, data, pagination: { page, limit, total, totalPages } };
    });
  });

  const mine = {
    querystring: Type.Object({
      status: Type.Optional(
        Type.String({ enum: ['all'], description: '"all" lists every status; else the active and pending ones', [REFUSAL]: 'Le paramètre status ne peut valoir que all.' }),
      ),
    }),
    response: { 200: dataAnswer(Type.Array(Enrollment)) },
  };
  app.get<Query>('/patient/formations/my-enrollments', { config: member, schema: mine }, async (request) => {
    const user = signedIn(request);
    const origin = ctx.origin();
    // The spread comes first so that the absolute image address replaces the stored one.
    const data = (await formations.mine(user.id, request.query.status === 'all')).map((e) => ({ ...e, formation_image: absoluteUrl(origin, e.formation_image) }));
    return { success: true, data };
  });

  const detail = { params: formationParams, response: { 200: dataAnswer(FormationDetail) } };
  app.get<FormationParams>('/patient/formations/:formationId', { config: visitor, schema: detail }, async (request) => {
    const f = await formationOr404(request);
    const origin = ctx.origin();
    // The "!" relies on summaryById finding each formation that formations.shown has just
    // returned; keep the two queries in step.
    const summary = (await formations.summaryById(f.id))!;
    return {
      success: true,
      data: {
        ...formationSummary(summary, origin),
        longDescription: f.long_description,
        chiffresCles: f.chiffres_cles,
        sources: f.sources,
        experts: (await formations.experts(f.id)).map((x) => ({ id: x.id, name: x.name, role: x.role, imageUrl: absoluteUrl(origin, x.image) })),
        forums: await formations.forums(f.id),
        relatedFormations: (await formations.related(f)).map((r) => ({ id: r.id, title: r.title, imageUrl: absoluteUrl(origin, r.image) })),
      },
    };
  });

  const state = {
    params: formationParams,
    response: { 200: answer({ enrolled: Type.Boolean(), pending: Type.Boolean(), status: OneOf([...ENROLMENT_STATUSES, 'none'], '"none" without any enrolment') }) },
  };
  app.get<FormationParams>('/patient/formations/:formationId/enrollment-status', { config: member, schema: state }, async (request) => {
    const user = signedIn(request);
    const f = await formationOr404(request);
    const e = await formations.enrollment(user.id, f.id);
    // Without an enrolment both flags are false and the status is "none". A status other than
    // active or pending also leaves both flags false, so the status field is what tells those
    // cases apart.
    return { success: true, enrolled: e?.status === 'active', pending: e?.status === 'pending', status: e?.status ?? 'none' };
  });

  const progress = { params: formationParams, response: { 200: dataAnswer(Type.Object({ ...Progress.properties, completedAt: NullableStamp })) } };
  app.get<FormationParams>('/patient/formations/:formationId/progress', { config: member, schema: progress }, async (request) => {
    const user = signedIn(request);
    const f = await formationOr404(request);
    const progress = await progressOf(user.id, f.id);
    // The first test matters for a formation without lessons: 0 >= 0 would otherwise count as
    // finished.
    const done = progress.totalLessons > 0 && progress.completedLessons >= progress.totalLessons;
    // Looked up only when the formation is finished, so a partly followed one answers null, as
    // does a finished one with no date found.
    const completedAt = done ? (await ctx.repos.certificates.completionDate(user.id, f.id) ?? null) : null;
    return { success: true, data: { ...progress, completedAt } };
  });

  app.post<FormationParams>('/patient/formations/:formationId/enroll', { config: { ...member, writes: true, refusals: ENROLL_REFUSALS }, schema: { params: formationParams, response: requested } }, async (request, reply) => {
    const user = signedIn(request);
    const id = parseId(request.params.formationId, 'Formation');
    // The formation is not loaded here; the id goes straight to the workflow, whose return is
    // reported as a pending request, not as an active enrolment.
    const message = await ctx.workflow.requestEnrollment(user, id);
    return reply.code(201).send({ success: true, message, pending: true });
  });

  app.delete<FormationParams>('/patient/formations/:formationId/enroll', { config: { ...member, writes: true, refusals: { 404: 'Aucune inscription à cette formation.' } }, schema: { params: formationParams, response: { 200: Message } } }, async (request) => {
    const user = signedIn(request);
    const id = parseId(request.params.formationId, 'Formation');
    await ctx.workflow.cancelEnrollment(user, id);
    return { success: true, message: 'Inscription annulée.' };
  });

  const certificate = {
    params: formationParams,
    response: { 200: fileAnswer('application/pdf', 'Le certificat de réussite.') },
  };
  // The session travels in the Authorization header only: a token in a URL ends up in histories and logs.
  app.get<FormationParams>('/patient/formations/:formationId/certificate', { config: { ...member, refusals: { 403: 'Inscription non validée ou formation pas terminée à 100 %.' } }, schema: certificate }, async (request, reply) => {
    const user = signedIn(request);
    const f = await formationOr404(request);
    const enrollment = await formations.enrollment(user.id, f.id);
    const progress = await progressOf(user.id, f.id);
    // Compares counts, since the rounded percentage can read 100 one lesson early. The zero test
    // is needed because 0 < 0 is false and would let an empty formation through.
    if (enrollment?.status !== 'active' || progress.totalLessons === 0 || progress.completedLessons < progress.totalLessons) {
      throw forbidden('Le certificat est disponible une fois votre inscription validée et la formation terminée à 100 %.');
    }
    // Dated the day the last lesson was marked, with the code that the public check answers to.
    const issued = await ctx.repos.certificates.issue(user.id, f.id, await ctx.repos.certificates.completionDate(user.id, f.id) ?? nowIso());
    const verification = { code: issued.code, url: `${ctx.origin()}${verificationPath(issued.code)}` };
    // The date printed is the one on the issued record, not the one passed to issue above, so the
    // PDF agrees with the record its code belongs to.
    const pdf = await renderCertificate({ user, formation: f, completedAt: new Date(issued.completed_at), verification });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="certificat-cortalis-${f.id}.pdf"`)
      .header('Cache-Control', 'no-store')
      .send(pdf);
  });

  app.get<FormationParams>('/patient/formations/:formationId/playlist', { config: visitor, schema: { params: formationParams, response: { 200: dataAnswer(Playlist) } } }, async (request) => {
    const f = await formationOr404(request);
    const origin = ctx.origin();
    // Documents and lessons are loaded once for the whole formation and grouped in memory below,
    // which avoids a query per chapter and per lesson. A chapter without lessons still appears,
    // with an empty list.
    const docs = await formations.documents(f.id);
    const lessons = await formations.lessons(f.id);
    const chapters = (await formations.chapters(f.id)).map((c) => ({
      id: c.id,
      title: c.title,
      lessons: lessons
        .filter((l) => l.chapter_id === c.id)
        .map((l) => ({
          id: l.id,
          title: l.title,
          videoUrl: absoluteUrl(origin, l.video_url) ?? undefined,
          content: l.content ?? undefined,
          documents: docs.filter((d) => d.lesson_id === l.id).map((d) => ({ id: d.id, title: d.title, fileUrl: absoluteUrl(origin, d.file_url) })),
        })),
    }));
    return { success: true, data: { id: f.id, title: f.title, chapters } };
  });

  // Common gate for marking and unmarking a lesson. The checks run from the formation, to the
  // lesson within it, to the caller's enrolment, so a wrong id gives a 404 before the 403 for a
  // missing or inactive enrolment.
  const lessonTarget = async (request: FastifyRequest<LessonParams>) => {
    const user = signedIn(request);
    const formationId = parseId(request.params.formationId, 'Formation');
    const lessonId = parseId(request.params.lessonId, 'Leçon');
    if (!await formations.byId(formationId)) throw notFound('Formation introuvable.');
    // The writes that follow take only the user and the lesson id. Without this check, an active
    // enrolment in one formation would allow marking a lesson of another.
    if (!await formations.lessonInFormation(lessonId, formationId)) throw notFound('Leçon introuvable dans cette formation.');
    if ((await formations.enrollment(user.id, formationId))?.status !== 'active') {
      throw forbidden('Votre inscription à cette formation doit être validée pour suivre les leçons.');
    }
    return { user, formationId, lessonId };
  };

  const lesson = { config: { ...member, writes: true, refusals: { 403: 'Votre inscription à cette formation doit être validée pour suivre les leçons.' } }, schema: { params: lessonParams, response: { 200: dataAnswer(Progress) } } };
  app.put<LessonParams>('/patient/formations/:formationId/lessons/:lessonId/complete', lesson, async (request) => {
    const { user, formationId, lessonId } = await lessonTarget(request);
    await formations.complete(user.id, lessonId, nowIso());
    // Progress is read after the write is awaited, so the answer already counts this lesson; the
    // removal route below does the same.
    return { success: true, data: await progressOf(user.id, formationId) };
  });

  // Unmarking also needs an active enrolment. It lowers the completed count, so a finished
  // formation stops passing the certificate route's test until the lesson is marked again.
  app.delete<LessonParams>('/patient/formations/:formationId/lessons/:lessonId/complete', lesson, async (request) => {
    const { user, formationId, lessonId } = await lessonTarget(request);
    await formations.uncomplete(user.id, lessonId);
    return { success: true, data: await progressOf(user.id, formationId) };
  });
}
