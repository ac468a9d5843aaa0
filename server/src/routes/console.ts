// The organiser's console: paged lists, reads and versioned writes of what the app shows, the
// queue of requests, and attendee lists. Every route is the administrators' (`access: 'admin'`),
// so each call leaves its audit line; decisions and changes that touch people notify them.
import { Type, type TSchema } from 'typebox';
import { CONSOLE_RULES, STALE_EDIT, type ConsoleResource } from '../../../common/console';
import { formatClockText, timeRange } from '../../../common/clock';
import { REFUSAL, Text, User, dataAnswer, fileAnswer, idParam, Message } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import { publicUser } from '../db/users';
import { TABLE_DEFS, type ListQuery, type Row, type TableDef } from '../db/console';
import { conflict, foldText, notFound, nowIso, parseId, validationError, type FieldError } from '../http';
import { csvFile } from '../csv';

const admin = { access: 'admin' as const };
/**
 * The kinds a column can have in the schemas; kinds maps column names to them and COLUMN_TYPES
 * gives each its schema.
 */
type Loose = 'text' | 'day' | 'time' | 'id' | 'int' | 'numberOrText';
/**
 * Apart from id, each kind accepts null, which is how an emptied field is stored. For day and time
 * the format is only a description: the schema lets other strings through, so it cannot be relied
 * on to check a date.
 */
const COLUMN_TYPES: Record<Loose, TSchema> = {
  text: Type.Unsafe<string | null>({ type: ['string', 'null'] }),
  day: Type.Unsafe<string | null>({ type: ['string', 'null'], description: 'YYYY-MM-DD' }),
  time: Type.Unsafe<string | null>({ type: ['string', 'null'], description: 'HH:MM' }),
  id: Type.Integer(),
  int: Type.Unsafe<number | null>({ type: ['integer', 'null'] }),
  numberOrText: Type.Union([Type.Number(), Type.String(), Type.Null()]),
};

/**
 * Looked up by column name alone, whatever the table, so "position" means the same kind
 * everywhere. A column left out of this map is declared as nullable text; a new numeric column has
 * to be added here, or both the form's body and the record would describe it as a string.
 */
const kinds: Record<string, Loose> = {
  event_id: 'id', formation_id: 'id', chapter_id: 'id', lesson_id: 'id',
  position: 'int', capacity: 'numberOrText', price: 'numberOrText',
  start_date: 'day', end_date: 'day', date: 'day', start_time: 'time', end_time: 'time',
};
const columnType = (c: string) => COLUMN_TYPES[kinds[c] ?? 'text'];
/**
 * The count that goes with a record without being one of its form columns. It appears in the
 * record schema only, so a form does not declare it.
 */
const EXTRA_COUNTS: Record<string, string> = { events: 'panel_count', panels: 'registered_count', formations: 'learner_count' };
/**
 * Fields of a record that a form does not send. Their type follows from the name: one ending in
 * "count" is declared an integer, the others strings.
 */
const COMPUTED: Record<string, string[]> = { formations: ['title_key', 'search_key', 'expert_count', 'forum_count'] };

/** A record as the console reads it: its columns, its id and version, and its counts. */
function recordSchema(name: string, def: TableDef) {
  // The record schema shapes answers. Fastify's default serialiser leaves out properties a
  // response schema does not declare, so a field added to the rows must be declared here too if
  // the console is to receive it.
  const props: Record<string, TSchema> = { id: Type.Integer(), version: Type.Integer() };
  for (const c of def.columns) props[c] = columnType(c);
  for (const c of COMPUTED[name] ?? []) props[c] = c.endsWith('count') ? Type.Integer() : Type.String();
  if (def.archivable) props.archived_at = Text;
  if (def.cancellable) props.cancelled_at = Text;
  if (EXTRA_COUNTS[name]) props[EXTRA_COUNTS[name]] = Type.Integer();
  if (name === 'formations') for (const l of LINKS) props[l] = Type.Array(Type.Integer());
  return Type.Object(props);
}

/** What a form sends: its columns, and on an edit the version it started from. Other fields are ignored. */
function bodySchema(name: string, def: TableDef, edit: boolean) {
  // Columns are optional here because the required ones are the business of CONSOLE_RULES, which
  // answers field by field. A column the form omits passes the schema and is then turned into null
  // by trimmed, on an edit as on a creation: a form has to send the whole record, not just what
  // changed.
  const props: Record<string, TSchema> = {};
  for (const c of def.columns) props[c] = Type.Optional(columnType(c));
  // The linked ids are not columns of the table, so they are declared apart; writeLinks takes them
  // from the raw body. Up to 50 ids of 1 or more pass, and whether they exist is checked later.
  if (name === 'formations') for (const l of LINKS) props[l] = Type.Optional(Type.Array(Type.Integer({ minimum: 1 }), { maxItems: 50 }));
  if (edit) props.version = Type.Integer({ minimum: 1, [REFUSAL]: 'La version de la fiche manque : rechargez-la.' });
  return Type.Object(props, { additionalProperties: true, ...(edit ? { required: ['version'] } : {}) });
}

/**
 * Built per table: "archived" exists only where records can be archived, and each filter of the
 * definition becomes a parameter, an integer when its name ends in "_id" and a string otherwise.
 * At the upper bounds, page 100000 of 200 rows asks for offset 19,999,800.
 */
const listQuery = (def: TableDef) =>
  Type.Object({
    q: Type.Optional(Type.String({ maxLength: 200 })),
    sort: Type.Optional(Type.String({ maxLength: 40 })),
    order: Type.Optional(Type.Union([Type.Literal('ASC'), Type.Literal('DESC')])),
    page: Type.Optional(Type.Integer({ minimum: 1, maximum: 100_000 })),
    perPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 200 })),
    ...(def.archivable ? { archived: Type.Optional(Type.Boolean()) } : {}),
    ...Object.fromEntries(Object.keys(def.filters ?? {}).map((f) => [f, Type.Optional(f.endsWith('_id') ? Type.Integer({ minimum: 1 }) : Type.String({ maxLength: 200 }))])),
  });

/**
 * The URL segment of each resource. Only health_tips differs from its key, with a dash in the
 * address. The console calls these paths, so changing one changes the API.
 */
const PATHS: Record<ConsoleResource, string> = {
  events: 'events', panels: 'panels', formations: 'formations', chapters: 'chapters',
  lessons: 'lessons', documents: 'documents', health_tips: 'health-tips', experts: 'experts', forums: 'forums',
};
/**
 * Used in the "introuvable" refusals, the confirmation messages and the operation summaries.
 */
const LABELS: Record<ConsoleResource, string> = {
  events: 'Événement', panels: 'Panel', formations: 'Formation', chapters: 'Chapitre',
  lessons: 'Leçon', documents: 'Document', health_tips: 'Conseil', experts: 'Expert', forums: 'Forum',
};
/** Each resource's name in the document's operation ids: one, many. */
const OPERATION_NAMES: Record<ConsoleResource, [string, string]> = {
  events: ['Event', 'Events'], panels: ['Panel', 'Panels'], formations: ['Formation', 'Formations'], chapters: ['Chapter', 'Chapters'],
  lessons: ['Lesson', 'Lessons'], documents: ['Document', 'Documents'], health_tips: ['HealthTip', 'HealthTips'], experts: ['Expert', 'Experts'], forums: ['Forum', 'Forums'],
};
/**
 * Describes the 409 of the routes that write against a version. The handlers themselves throw
 * STALE_EDIT.
 */
const STALE = { 409: 'La fiche a changé depuis sa lecture (version dépassée) : rechargez-la.' };
/**
 * For a child resource: the column holding the parent's id, the parent's resource, and the message
 * shown on that field when the parent is missing. Resources without an entry skip the parent check
 * in checked.
 */
const PARENTS: Partial<Record<ConsoleResource, [string, ConsoleResource, string]>> = {
  panels: ['event_id', 'events', "Cet événement n'existe pas."],
  chapters: ['formation_id', 'formations', "Cette formation n'existe pas."],
  lessons: ['chapter_id', 'chapters', "Ce chapitre n'existe pas."],
  documents: ['lesson_id', 'lessons', "Cette leçon n'existe pas."],
  forums: ['formation_id', 'formations', "Cette formation n'existe pas."],
};
// A formation names its experts and its similar formations by their ids.
const LINKS = ['expert_ids', 'similar_ids'] as const;

type Body = Record<string, unknown>;
/**
 * Gives a value to each column of the definition and drops the other keys, which is why version
 * and the linked ids are read from the raw body instead. Blank or absent becomes null: { title: "
 * Asthme ", price: "" } yields title "Asthme" and price null, with the remaining columns null as
 * well.
 */
const trimmed = (values: Body, def: TableDef) =>
  Object.fromEntries(def.columns.map((c) => {
    const v = values[c];
    // The nullish test keeps a 0, so a price or a position of zero is not mistaken for an empty
    // field.
    return [c, typeof v === 'string' ? (v.trim() === '' ? null : v.trim()) : (v ?? null)];
  }));
/**
 * Works on the raw body, before trimming and possibly before its shape is known, hence the test
 * for a plain object first; an array also has typeof "object" and needs its own test. The rules
 * then return their faults field by field.
 */
const formFaults = (resource: ConsoleResource) => (request: { body: unknown }) => {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw validationError([{ field: '', msg: 'Le corps de la requête doit être un objet JSON.' }]);
  return CONSOLE_RULES[resource](body as Body);
};

/**
 * Null and undefined count as equal, so a column missing on one side and empty on the other is no
 * change. Otherwise the comparison is strict: the number 1 and the text "1" differ.
 */
const changed = (before: Row, after: Body, fields: string[]) => fields.some((f) => (before[f] ?? null) !== (after[f] ?? null));
/**
 * Cuts the text instead of parsing a Date, so no time zone can shift the day: "2026-03-05T23:30"
 * gives "05/03/2026". Anything that does not start with a day gives an empty string.
 */
const frenchDay = (d: unknown) => (typeof d === 'string' && /^\d{4}-\d{2}-\d{2}/.test(d) ? `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}` : '');
/**
 * Day, hours and room joined by commas, skipping what is empty. An end time without a start time
 * is left out. With nothing set the result is an empty string, which lets callers put their own
 * words in its place.
 */
const slot = (r: Body) =>
  [frenchDay(r.date), r.start_time ? timeRange(formatClockText(String(r.start_time)), r.end_time ? formatClockText(String(r.end_time)) : undefined) : '', r.emplacement ? `salle ${String(r.emplacement)}` : '']
    .filter(Boolean)
    .join(', ');

/**
 * Registers the same set of routes for each table definition, then the ones that stand alone:
 * cancelling a panel, the queue of requests, accounts and the CSV lists. Writes to records follow
 * one path: trim the form, then check, write and notify within a transaction, and answer with the
 * record read again.
 */
export async function consoleRoutes(app: Api, ctx: Context): Promise<void> {
  const { console: repo } = ctx.repos;
  const wf = ctx.workflow;

  /** A formation's row with its experts and similar formations. */
  const linked = async (resource: ConsoleResource, row: Row): Promise<Row> => (resource === 'formations' ? { ...row, ...(await repo.links(row.id)) } : row);
  // Serves both as the read and as the existence check: writes call it first so that an unknown id
  // gives a 404 before any conflict, and call it again at the end to return the new version and
  // counts.
  const one = async (resource: ConsoleResource, id: number) => {
    const row = await repo.byId(TABLE_DEFS[resource], id);
    if (!row) throw notFound(`${LABELS[resource]} introuvable.`);
    return linked(resource, row);
  };
  // Runs after the row itself is written, because a new formation has no id before that. It must
  // therefore stay inside the caller's transaction: a chosen expert that no longer exists has to
  // undo the row too. Both lists are checked before throwing, so the form shows both faults at
  // once.
  const writeLinks = async (resource: ConsoleResource, id: number, body: Body) => {
    if (resource !== 'formations') return;
    const links = { expert_ids: body.expert_ids as number[] | undefined, similar_ids: body.similar_ids as number[] | undefined };
    const faults: FieldError[] = [];
    if (links.expert_ids && (await repo.missing('experts', links.expert_ids)).length > 0) faults.push({ field: 'expert_ids', msg: "Un des experts choisis n'existe plus." });
    if (links.similar_ids && (await repo.missing('formations', links.similar_ids)).length > 0) faults.push({ field: 'similar_ids', msg: "Une des formations choisies n'existe plus." });
    if (faults.length > 0) throw validationError(faults);
    await repo.setLinks(id, links);
  };

  // Derived from the same values that are being written, so it has to accompany each insert and
  // update, or the keys would describe an older title. The title key drops leading characters
  // other than letters and digits: a folded title "« asthme" becomes "asthme".
  const computed = (resource: ConsoleResource, values: Body): Body => {
    if (resource !== 'formations') return {};
    const title = String(values.title ?? '');
    return {
      title_key: foldText(title).replace(/^[^a-z0-9]+/, ''),
      search_key: foldText([title, values.specialty, values.pathology, values.short_description].filter(Boolean).join(' ')),
    };
  };

  /** The rules both sides check, then those only the server can: the parent exists, a panel's day lies within its event. */
  const checked = async (resource: ConsoleResource, values: Body) => {
    const faults: FieldError[] = CONSOLE_RULES[resource](values);
    const parent = PARENTS[resource];
    // The parent is looked up only when the rules found nothing, so a form with an invalid parent
    // field gets that fault and not a second one about a missing parent.
    if (faults.length === 0 && parent) {
      const [field, parentResource, missing] = parent;
      const row = await repo.byId(TABLE_DEFS[parentResource], values[field] as number);
      if (!row) faults.push({ field, msg: missing });
      else if (resource === 'panels' && typeof values.date === 'string' && values.date !== '') {
        // Days written YYYY-MM-DD sort as text in calendar order, so strings can be compared
        // directly. Both ends are included: for an event from 2026-03-05 to 2026-03-07, a panel on
        // the 7th passes and one on the 8th is refused.
        const start = String(row.start_date);
        const end = String(row.end_date);
        if (values.date < start || values.date > end) faults.push({ field: 'date', msg: `Le jour doit être compris entre le ${frenchDay(start)} et le ${frenchDay(end)}.` });
      }
    }
    if (faults.length > 0) throw validationError(faults);
  };

  // A key added to TABLE_DEFS gets its routes from this loop, and also needs its entry in PATHS,
  // LABELS, OPERATION_NAMES and CONSOLE_RULES.
  for (const resource of Object.keys(TABLE_DEFS) as ConsoleResource[]) {
    const def: TableDef = TABLE_DEFS[resource];
    const base = `/admin/${PATHS[resource]}`;
    const label = LABELS[resource];
    const record = recordSchema(resource, def);
    const params = Type.Object({ id: idParam(label) });
    type IdParams = { Params: { id: string } };
    const [oneName, manyName] = OPERATION_NAMES[resource];
    // Operation ids must be unique across an OpenAPI document, so the resource's name is part of
    // each id the loop produces.
    const named = (operationId: string, summary: string) => ({ operationId, summary: `${summary} : ${label}` });

    app.get<{ Querystring: Record<string, unknown> }>(base, {
      config: admin,
      schema: {
        ...named(`listAdmin${manyName}`, 'Liste des fiches'),
        querystring: listQuery(def),
        response: { 200: Type.Object({ success: Type.Boolean(), data: Type.Array(record), total: Type.Integer() }) },
      },
    }, async (request) => {
      const q = request.query;
      const perPage = (q.perPage as number | undefined) ?? 25;
      const filters: Record<string, string | number> = {};
      // Only the filters the definition names are read from the query. An empty one, as a cleared
      // field sends it, means no filter rather than a search for empty values.
      for (const f of Object.keys(def.filters ?? {})) if (q[f] !== undefined && q[f] !== '') filters[f] = q[f] as string | number;
      // Pages count from 1: page 3 with 25 per page skips (3 - 1) * 25 = 50 rows. A search made of
      // spaces counts as no search.
      const query: ListQuery = {
        q: typeof q.q === 'string' && q.q.trim() ? q.q.trim() : undefined,
        filters,
        archived: q.archived === true,
        sort: q.sort as string | undefined,
        order: q.order as 'ASC' | 'DESC' | undefined,
        limit: perPage,
        offset: (((q.page as number | undefined) ?? 1) - 1) * perPage,
      };
      const { rows, total } = await repo.list(def, query);
      const data = [];
      // Formations cost one more read per row for their links; other resources return at once.
      // Awaiting in turn keeps the order of the list.
      for (const row of rows) data.push(await linked(resource, row));
      return { success: true, data, total };
    });

    app.get<IdParams>(`${base}/:id`, { config: admin, schema: { ...named(`getAdmin${oneName}`, 'Une fiche'), params, response: { 200: dataAnswer(record) } } }, async (request) => ({
      success: true,
      data: await one(resource, parseId(request.params.id, label)),
    }));

    app.post<{ Body: Body }>(base, {
      config: { ...admin, formErrors: formFaults(resource) },
      schema: { ...named(`createAdmin${oneName}`, 'Créer une fiche'), body: bodySchema(resource, def, false), response: { 201: dataAnswer(record) } },
    }, async (request, reply) => {
      const values = trimmed(request.body, def);
      // An empty position is stored as 0 instead of null; the edit route does the same for tables
      // that have the column.
      if (resource === 'panels' && values.position === null) values.position = 0;
      if ((resource === 'chapters' || resource === 'lessons') && values.position === null) values.position = 0;
      // The order matters: the rules and the parent first, then the row, whose id the links need,
      // and last the read that builds the answer.
      const data = await wf.transaction(async () => {
        await checked(resource, values);
        const id = await repo.insert(def, values, computed(resource, values));
        await writeLinks(resource, id, request.body);
        return one(resource, id);
      });
      return reply.code(201).send({ success: true, data });
    });

    app.put<IdParams & { Body: Body }>(`${base}/:id`, {
      config: { ...admin, formErrors: formFaults(resource), refusals: STALE },
      schema: { ...named(`updateAdmin${oneName}`, 'Modifier une fiche'), params, body: bodySchema(resource, def, true), response: { 200: dataAnswer(record) } },
    }, async (request) => {
      const id = parseId(request.params.id, label);
      const values = trimmed(request.body, def);
      if (values.position === null && 'position' in values) values.position = 0;
      // The row is read before the update because the notice below compares the old day, hours and
      // room with the new ones. After the write, the old values could no longer be told to anyone.
      const data = await wf.transaction(async () => {
        const before = await one(resource, id);
        // trimmed dropped the linked ids, so they are put back for the rules to see. They go to
        // the check alone; the update receives the columns, and writeLinks stores the links.
        await checked(resource, { ...values, ...Object.fromEntries(LINKS.map((l) => [l, request.body[l]])) });
        // The version is the one the form was opened with. The row was found just above, so a
        // refused update means someone else changed it since; the 409 keeps their edit from being
        // overwritten.
        if (!(await repo.update(def, id, request.body.version as number, values, computed(resource, values)))) throw conflict(STALE_EDIT);
        await writeLinks(resource, id, request.body);
        // Only a new day, hour or room is worth a notice: correcting a title or a description
        // tells no one.
        if (resource === 'panels' && changed(before, values, ['date', 'start_time', 'end_time', 'emplacement'])) {
          const holders = await repo.panelHolders(id);
          // When the panel loses its day, hours and room, the new slot is empty and reads "horaire
          // à venir"; when it had none before, the old one reads "sans horaire".
          await wf.tell(holders, `Le panel « ${String(values.title)} » change d'horaire ou de salle : ${slot(values) || 'horaire à venir'} (auparavant ${slot(before) || 'sans horaire'}).`, { eventId: values.event_id as number });
        }
        return one(resource, id);
      });
      return { success: true, data };
    });

    const inUse = { 409: 'Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer.' };
    app.delete<IdParams>(`${base}/:id`, { config: { ...admin, refusals: inUse }, schema: { ...named(`deleteAdmin${oneName}`, 'Supprimer une fiche'), params, response: { 200: Message } } }, async (request) => {
      const id = parseId(request.params.id, label);
      // The record is looked up first, so an unknown id is a 404. Events, formations and panels
      // are then refused while requests depend on them; other resources go straight to removal.
      // Counting and removing share the transaction because the count is what permits the removal.
      await wf.transaction(async () => {
        await one(resource, id);
        if (resource === 'events' && (await repo.eventRequests(id)) > 0) {
          throw conflict('Des inscriptions dépendent de cet événement : il ne peut pas être supprimé. Archivez-le : il disparaîtra de l\'application et restera dans les listes et les attestations.');
        }
        if (resource === 'formations' && (await repo.formationRequests(id)) > 0) {
          throw conflict('Des inscriptions dépendent de cette formation : elle ne peut pas être supprimée. Archivez-la : elle disparaîtra de l\'application et restera dans les listes et les attestations.');
        }
        if (resource === 'panels' && (await repo.panelRequests(id)) > 0) {
          throw conflict('Des personnes sont inscrites à ce panel : il ne peut pas être supprimé. Annulez-le : chacune sera prévenue, et la liste des inscrits restera disponible.');
        }
        await repo.remove(def, id);
      });
      return { success: true, message: `${label} supprimé(e).` };
    });

    if (def.archivable) {
      const archiveBody = Type.Object({ version: Type.Integer({ minimum: 1, [REFUSAL]: 'La version de la fiche manque : rechargez-la.' }) });
      // One handler for both directions: archiving writes the current time, restoring writes null.
      // Both are versioned writes, so a restore from an outdated page is refused as well.
      for (const [verb, archived] of [['archive', true], ['restore', false]] as const) {
        app.post<IdParams & { Body: { version: number } }>(`${base}/:id/${verb}`, {
          config: { ...admin, refusals: STALE },
          schema: {
            ...named(`${verb}Admin${oneName}`, archived ? 'Archiver une fiche' : 'Rétablir une fiche archivée'),
            params,
            body: archiveBody,
            response: { 200: answer(record) },
          },
        }, async (request) => {
          const id = parseId(request.params.id, label);
          const data = await wf.transaction(async () => {
            const row = await one(resource, id);
            if (!(await repo.setArchived(def, id, request.body.version, archived ? nowIso() : null))) throw conflict(STALE_EDIT);
            // row was read before the write, so its archived_at tells whether the formation was
            // still in the catalogue. Archiving one that is already archived does not tell its
            // learners a second time, and restoring tells no one.
            if (archived && resource === 'formations' && row.archived_at === null) {
              await wf.tell(await repo.formationHolders(id), `La formation « ${String(row.title)} » est retirée du catalogue. Vos attestations restent disponibles.`, { formationId: id });
            }
            // Same rule for an event; its people are found through its panels, since the holders
            // are kept per panel.
            if (archived && resource === 'events' && row.archived_at === null) {
              await wf.tell(await eventHolders(id), `L'événement « ${String(row.title)} » est retiré de l'application.`, { eventId: id });
            }
            return one(resource, id);
          });
          return { success: true, message: archived ? `${label} archivé(e).` : `${label} rétabli(e).`, data };
        });
      }
    }
  }

  // A cancelled panel leaves the app and the agendas; its people are told, its list is kept.
  const cancelBody = Type.Object({ version: Type.Integer({ minimum: 1, [REFUSAL]: 'La version de la fiche manque : rechargez-la.' }) });
  app.post<{ Params: { id: string }; Body: { version: number } }>('/admin/panels/:id/cancel', {
    config: { ...admin, refusals: { 409: 'Panel déjà annulé, ou fiche changée depuis sa lecture.' } },
    schema: { params: Type.Object({ id: idParam('Panel') }), body: cancelBody, response: { 200: answer(recordSchema('panels', TABLE_DEFS.panels)) } },
  }, async (request) => {
    const id = parseId(request.params.id, 'Panel');
    const data = await wf.transaction(async () => {
      const row = await one('panels', id);
      // Tested before the version: after a first cancellation, the second request would usually
      // carry an old version too, and "déjà annulé" says more than a stale record.
      if (row.cancelled_at !== null) throw conflict('Ce panel est déjà annulé.');
      if (!(await repo.setCancelled(id, request.body.version, nowIso()))) throw conflict(STALE_EDIT);
      // The holders are read after the cancellation is written, so panelHolders has to keep
      // returning the people of a cancelled panel for this notice to reach them.
      await wf.tell(await repo.panelHolders(id), `Le panel « ${String(row.title)} » est annulé : il est retiré de votre agenda.`, { eventId: row.event_id as number });
      return one('panels', id);
    });
    return { success: true, message: 'Panel annulé.', data };
  });

  // Gathers the people of an event panel by panel. The archive handler above uses it although it
  // is declared later: handlers run on a request, once this function has finished setting up.
  const eventHolders = async (eventId: number) => {
    const panels = await repo.list(TABLE_DEFS.panels, { filters: { event_id: eventId }, limit: 1000, offset: 0 });
    const ids: number[] = [];
    for (const p of panels.rows) ids.push(...(await repo.panelHolders(p.id)));
    return ids;
  };

  // ---- the queue of requests

  const RequestRow = Type.Object({
    id: Type.String(),
    kind: Type.Union([Type.Literal('registration'), Type.Literal('enrollment')]),
    request_id: Type.Integer(),
    requested_at: Type.String(),
    user_id: Type.Integer(),
    prenom: Type.String(),
    nom: Type.String(),
    email: Type.String(),
    event_id: Type.Unsafe<number | null>({ type: ['integer', 'null'] }),
    event_title: Text,
    panel_id: Type.Unsafe<number | null>({ type: ['integer', 'null'] }),
    panel_title: Text,
    formation_id: Type.Unsafe<number | null>({ type: ['integer', 'null'] }),
    formation_title: Text,
  });
  const requestQuery = Type.Object({
    kind: Type.Optional(Type.Union([Type.Literal('registration'), Type.Literal('enrollment')])),
    event_id: Type.Optional(Type.Integer({ minimum: 1 })),
    formation_id: Type.Optional(Type.Integer({ minimum: 1 })),
    page: Type.Optional(Type.Integer({ minimum: 1, maximum: 100_000 })),
    perPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 200 })),
    // The console's lists send their sort with every read; the queue keeps the order requests came in.
    sort: Type.Optional(Type.String({ maxLength: 40, description: 'accepted, not applied: the queue is in the order requests came in' })),
    order: Type.Optional(Type.Union([Type.Literal('ASC'), Type.Literal('DESC')])),
  });
  app.get<{ Querystring: { kind?: 'registration' | 'enrollment'; event_id?: number; formation_id?: number; page?: number; perPage?: number } }>('/admin/requests', {
    config: admin,
    schema: { querystring: requestQuery, response: { 200: Type.Object({ success: Type.Boolean(), data: Type.Array(RequestRow), total: Type.Integer() }) } },
  }, async (request) => {
    // Sort and order are accepted by the schema and go no further; only the kind, the two filters
    // and the page reach the query.
    const q = request.query;
    const perPage = q.perPage ?? 25;
    const { rows, total } = await repo.requests({ kind: q.kind, eventId: q.event_id, formationId: q.formation_id, limit: perPage, offset: ((q.page ?? 1) - 1) * perPage });
    // Registrations and enrollments are numbered apart, so request 12 can exist in both. Prefixing
    // the kind gives the list distinct ids, "registration-12" and "enrollment-12", while
    // request_id keeps the plain number.
    return { success: true, data: rows.map((r) => ({ ...r, id: `${r.kind}-${r.request_id}` })), total };
  });

  // ---- accounts

  const userQuery = Type.Object({
    q: Type.Optional(Type.String({ maxLength: 200 })),
    role: Type.Optional(Type.Union(['client', 'medecin', 'pro_client', 'admin'].map((r) => Type.Literal(r)))),
    status: Type.Optional(Type.Integer({ minimum: 0, maximum: 2 })),
    sort: Type.Optional(Type.String({ maxLength: 40 })),
    order: Type.Optional(Type.Union([Type.Literal('ASC'), Type.Literal('DESC')])),
    page: Type.Optional(Type.Integer({ minimum: 1, maximum: 100_000 })),
    perPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 200 })),
  });
  type UserQuery = { q?: string; role?: string; status?: number; sort?: string; order?: 'ASC' | 'DESC'; page?: number; perPage?: number };
  app.get<{ Querystring: UserQuery }>('/admin/users', {
    config: admin,
    schema: { querystring: userQuery, response: { 200: Type.Object({ success: Type.Boolean(), data: Type.Array(User), total: Type.Integer() }) } },
  }, async (request) => {
    const q = request.query;
    const perPage = q.perPage ?? 25;
    // The query returns ids in the requested order, along with the total; the accounts themselves
    // are then loaded one by one.
    const { ids, total } = await repo.users({ q: q.q?.trim() || undefined, role: q.role, status: q.status, sort: q.sort, order: q.order, limit: perPage, offset: ((q.page ?? 1) - 1) * perPage });
    const rows = [];
    // Accounts leave through publicUser here, as in the single read and the refusal, so the three
    // answers share one shape. Awaiting each load in turn keeps the order of the ids.
    for (const id of ids) rows.push(publicUser((await ctx.repos.users.byId(id))!));
    return { success: true, data: rows, total };
  });
  app.get<{ Params: { id: string } }>('/admin/users/:id', { config: admin, schema: { params: Type.Object({ id: idParam('Utilisateur') }), response: { 200: dataAnswer(User) } } }, async (request) => {
    const user = await ctx.repos.users.byId(parseId(request.params.id, 'Utilisateur'));
    if (!user) throw notFound('Utilisateur introuvable.');
    return { success: true, data: publicUser(user) };
  });
  // The route only parses the id and shapes the answer; the refusal itself belongs to the
  // workflow.
  app.post<{ Params: { id: string } }>('/admin/users/:id/refuse', { config: admin, schema: { params: Type.Object({ id: idParam('Utilisateur') }), response: { 200: answer(User) } } }, async (request) => ({
    success: true,
    message: 'Compte refusé.',
    data: publicUser(await wf.refuseUser(parseId(request.params.id, 'Utilisateur'))),
  }));

  // What the console shows once: the zone the programme's days and hours are written in.
  app.get('/admin/console-settings', { config: admin, schema: { response: { 200: dataAnswer(Type.Object({ timezone: Type.String() })) } } }, async () => ({
    success: true,
    data: { timezone: ctx.settings.eventTimezone },
  }));

  // ---- lists to take away

  const csvRoute = (what: string) => ({ config: admin, schema: { params: Type.Object({ id: idParam(what) }), response: { 200: fileAnswer('text/csv', 'A list a spreadsheet opens as it is: semicolons, UTF-8 with its mark.') } } });
  // A status without an entry here is written to the list as it is stored, instead of leaving the
  // cell empty.
  const STATUS: Record<string, string> = { active: 'Confirmée', pending: 'En attente' };
  // Keeps the day as written in the stored text, without converting it to the events' time zone.
  const stamp = (s: string) => frenchDay(s);

  // Reading the panel first gives a 404 for an unknown id, where the list alone would come out
  // empty. The file name uses the id of the row found.
  app.get<{ Params: { id: string } }>('/admin/panels/:id/attendees.csv', csvRoute('Panel'), async (request, reply) => {
    const panel = await one('panels', parseId(request.params.id, 'Panel'));
    const rows = await repo.attendees({ panelId: panel.id });
    return csvFile(reply, `participants-panel-${panel.id}.csv`, ['Nom', 'Prénom', 'E-mail', 'Profession', 'Spécialités', 'Téléphone', 'Inscription', 'Demandée le'],
      rows.map((r) => [r.nom, r.prenom, r.email, r.profession, r.specialites, r.tel, STATUS[r.status] ?? r.status, stamp(r.registered_at)]));
  });
  app.get<{ Params: { id: string } }>('/admin/events/:id/attendees.csv', csvRoute('Événement'), async (request, reply) => {
    const event = await one('events', parseId(request.params.id, 'Événement'));
    const rows = await repo.attendees({ eventId: event.id });
    // Hours are cut to five characters, so "09:30:00" reads "09:30"; a panel without a start time
    // leaves the cell empty.
    return csvFile(reply, `participants-evenement-${event.id}.csv`, ['Panel', 'Jour', 'Début', 'Nom', 'Prénom', 'E-mail', 'Profession', 'Inscription', 'Demandée le'],
      rows.map((r) => [r.panel_title, frenchDay(r.panel_date), r.start_time?.slice(0, 5) ?? '', r.nom, r.prenom, r.email, r.profession, STATUS[r.status] ?? r.status, stamp(r.registered_at)]));
  });
  app.get<{ Params: { id: string } }>('/admin/formations/:id/learners.csv', csvRoute('Formation'), async (request, reply) => {
    const formation = await one('formations', parseId(request.params.id, 'Formation'));
    const rows = await repo.learners(formation.id);
    // Progress is rounded to a whole percentage: 3 lessons out of 8 is 37.5 and reads 38. A
    // formation without lessons would divide zero by zero, so it is given 0.
    return csvFile(reply, `apprenants-formation-${formation.id}.csv`, ['Nom', 'Prénom', 'E-mail', 'Profession', 'Inscription', 'Inscrit(e) le', 'Leçons suivies', 'Progression (%)'],
      rows.map((r) => [r.nom, r.prenom, r.email, r.profession, STATUS[r.status] ?? r.status, stamp(r.enrolled_at), `${r.done}/${r.total}`, r.total === 0 ? 0 : Math.round((r.done * 100) / r.total)]));
  });
}

/**
 * The envelope of writes that also return a message. It is a const declared below its uses, which
 * works because consoleRoutes runs after the module has loaded; a call at the top level above this
 * line would throw.
 */
const answer = (record: TSchema) => Type.Object({ success: Type.Boolean(), message: Type.String(), data: record });
