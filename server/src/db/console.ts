// The organiser's console: paged lists, reads and versioned writes over the records it edits.
// Table and column names come only from the definitions below, never from a request.
import type { Db } from './driver';

export type Row = Record<string, unknown> & { id: number };

export type TableDef = {
  table: string;
  /** Columns a form writes. */
  columns: readonly string[];
  /** Columns that keep a number or a text as given. */
  loose?: readonly string[];
  sortable: readonly string[];
  defaultSort: string;
  /** Columns a search word is looked for in. */
  search: readonly string[];
  /** Filters by equality: query name → column. */
  filters?: Readonly<Record<string, string>>;
  /** Extra columns the list and the read carry (counts). */
  extra?: string;
  /** Whether the record has an archive mark. */
  archivable?: boolean;
  /** Whether the record has a cancel mark (a panel). */
  cancellable?: boolean;
};

export type ListQuery = {
  q?: string;
  filters: Record<string, string | number>;
  archived?: boolean;
  sort?: string;
  order?: 'ASC' | 'DESC';
  limit: number;
  offset: number;
};

const HELD_OF_PANEL = "(SELECT COUNT(*) FROM registrations r WHERE r.panel_id = t.id AND r.status = 'active')";

export const TABLE_DEFS = {
  events: {
    table: 'events',
    columns: ['title', 'type', 'organisators', 'description', 'start_date', 'end_date', 'localisation', 'price', 'image', 'specialty', 'pays'],
    loose: ['price'],
    sortable: ['id', 'title', 'start_date', 'end_date', 'localisation'],
    defaultSort: 'start_date',
    search: ['title', 'localisation', 'organisators'],
    filters: { specialty: 'specialty', pays: 'pays' },
    extra: '(SELECT COUNT(*) FROM panels p WHERE p.event_id = t.id) AS panel_count',
    archivable: true,
  },
  panels: {
    table: 'panels',
    columns: ['event_id', 'position', 'title', 'date', 'start_time', 'end_time', 'capacity', 'image', 'price', 'emplacement', 'experts', 'description'],
    loose: ['capacity', 'price'],
    sortable: ['id', 'title', 'date', 'start_time', 'position', 'emplacement'],
    defaultSort: 'date',
    search: ['title', 'experts', 'emplacement'],
    filters: { event_id: 'event_id', date: 'date' },
    extra: `${HELD_OF_PANEL} AS registered_count`,
    cancellable: true,
  },
  formations: {
    table: 'formations',
    columns: ['title', 'short_description', 'long_description', 'chiffres_cles', 'sources', 'image', 'specialty', 'pathology', 'duration', 'price_label'],
    sortable: ['id', 'title', 'specialty', 'pathology'],
    defaultSort: 'title',
    search: ['title', 'specialty', 'pathology'],
    filters: { specialty: 'specialty', pathology: 'pathology' },
    extra: `(SELECT COUNT(*) FROM enrollments en WHERE en.formation_id = t.id AND en.status = 'active') AS learner_count`,
    archivable: true,
  },
  chapters: {
    table: 'chapters',
    columns: ['formation_id', 'position', 'title'],
    sortable: ['id', 'position', 'title'],
    defaultSort: 'position',
    search: ['title'],
    filters: { formation_id: 'formation_id' },
  },
  lessons: {
    table: 'lessons',
    columns: ['chapter_id', 'position', 'title', 'video_url', 'content'],
    sortable: ['id', 'position', 'title'],
    defaultSort: 'position',
    search: ['title'],
    filters: { chapter_id: 'chapter_id' },
  },
  documents: {
    table: 'documents',
    columns: ['lesson_id', 'title', 'file_url'],
    sortable: ['id', 'title'],
    defaultSort: 'id',
    search: ['title'],
    filters: { lesson_id: 'lesson_id' },
  },
  experts: {
    table: 'experts',
    columns: ['name', 'role', 'image'],
    sortable: ['id', 'name', 'role'],
    defaultSort: 'name',
    search: ['name', 'role'],
  },
  forums: {
    table: 'forums',
    columns: ['formation_id', 'title'],
    sortable: ['id', 'title'],
    defaultSort: 'id',
    search: ['title'],
    filters: { formation_id: 'formation_id' },
  },
  health_tips: {
    table: 'health_tips',
    columns: ['category', 'title', 'content'],
    sortable: ['id', 'title', 'category'],
    defaultSort: 'id',
    search: ['title', 'content', 'category'],
    filters: { category: 'category' },
  },
} as const satisfies Record<string, TableDef>;

export type Resource = keyof typeof TABLE_DEFS;

/** A search word as a LIKE pattern: its own % and _ match themselves. */
const likePattern = (q: string) => `%${q.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

export function createConsoleRepo(db: Db) {
  const statements = new Map<string, ReturnType<typeof db.prepare>>();
  const prepared = <R>(sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement as ReturnType<typeof db.prepare<Record<string, unknown>, R>>;
  };
  const select = (def: TableDef) => `SELECT t.*${def.extra ? `, ${def.extra}` : ''} FROM ${def.table} t`;
  const value = (def: TableDef, column: string, v: unknown) => (def.loose?.includes(column) ? db.loose(v ?? null) : (v ?? null));

  const where = (def: TableDef, query: ListQuery) => {
    const terms: string[] = [];
    const params: Record<string, unknown> = {};
    if (query.q) {
      terms.push(`(${def.search.map((c) => `lower(COALESCE(t.${c}, '')) LIKE @q ESCAPE '\\'`).join(' OR ')})`);
      params.q = likePattern(query.q);
    }
    for (const [name, v] of Object.entries(query.filters)) {
      const column = def.filters?.[name];
      if (!column) continue;
      terms.push(`t.${column} = @f_${name}`);
      params[`f_${name}`] = v;
    }
    if (def.archivable) terms.push(query.archived ? 't.archived_at IS NOT NULL' : 't.archived_at IS NULL');
    return { sql: terms.length ? ` WHERE ${terms.join(' AND ')}` : '', params };
  };

  return {
    async list(def: TableDef, query: ListQuery): Promise<{ rows: Row[]; total: number }> {
      const { sql, params } = where(def, query);
      const sort = query.sort && def.sortable.includes(query.sort) ? query.sort : def.defaultSort;
      const order = query.order === 'DESC' ? 'DESC' : 'ASC';
      const total = (await prepared<{ n: number }>(`SELECT COUNT(*) AS n FROM ${def.table} t${sql}`).get(params))!.n;
      const rows = await prepared<Row>(`${select(def)}${sql} ORDER BY t.${sort} ${order}, t.id ${order} LIMIT @limit OFFSET @offset`).all({
        ...params,
        limit: query.limit,
        offset: query.offset,
      });
      return { rows, total };
    },
    byId: (def: TableDef, id: number) => prepared<Row>(`${select(def)} WHERE t.id = @id`).get({ id }),
    async insert(def: TableDef, values: Record<string, unknown>, computed: Record<string, unknown> = {}): Promise<number> {
      const all = { ...Object.fromEntries(def.columns.map((c) => [c, value(def, c, values[c])])), ...computed };
      const names = Object.keys(all);
      const sql = `INSERT INTO ${def.table} (${names.join(', ')}) VALUES (${names.map((n) => `@${n}`).join(', ')}) RETURNING id`;
      return (await prepared<{ id: number }>(sql).get(all))!.id;
    },
    /** Written only when the record is still at `version`; false when someone changed it first. */
    async update(def: TableDef, id: number, version: number, values: Record<string, unknown>, computed: Record<string, unknown> = {}): Promise<boolean> {
      const all = { ...Object.fromEntries(def.columns.map((c) => [c, value(def, c, values[c])])), ...computed };
      const sets = Object.keys(all).map((n) => `${n} = @${n}`);
      const sql = `UPDATE ${def.table} SET ${sets.join(', ')}, version = version + 1 WHERE id = @id AND version = @version`;
      return (await prepared(sql).run({ ...all, id, version })).changes === 1;
    },
    async setArchived(def: TableDef, id: number, version: number, at: string | null): Promise<boolean> {
      const sql = `UPDATE ${def.table} SET archived_at = @at, version = version + 1 WHERE id = @id AND version = @version`;
      return (await prepared(sql).run({ at, id, version })).changes === 1;
    },
    setCancelled: async (id: number, version: number, at: string) =>
      (await prepared('UPDATE panels SET cancelled_at = @at, version = version + 1 WHERE id = @id AND version = @version AND cancelled_at IS NULL').run({ at, id, version })).changes === 1,
    panelRequests: async (panelId: number) => (await prepared<{ n: number }>('SELECT COUNT(*) AS n FROM registrations WHERE panel_id = @panelId').get({ panelId }))!.n,
    remove: async (def: TableDef, id: number) => (await prepared(`DELETE FROM ${def.table} WHERE id = @id`).run({ id })).changes,
    /** Registrations of an event's panels, whatever their status: what makes an event something people depend on. */
    eventRequests: async (eventId: number) =>
      (await prepared<{ n: number }>('SELECT COUNT(*) AS n FROM registrations r JOIN panels p ON p.id = r.panel_id WHERE p.event_id = @eventId').get({ eventId }))!.n,
    formationRequests: async (formationId: number) =>
      (await prepared<{ n: number }>('SELECT COUNT(*) AS n FROM enrollments WHERE formation_id = @formationId').get({ formationId }))!.n,
    /** A formation's experts and the similar formations an organiser chose, in order. */
    async links(formationId: number) {
      const experts = await prepared<{ id: number }>('SELECT expert_id AS id FROM formation_experts WHERE formation_id = @formationId ORDER BY position').all({ formationId });
      const similar = await prepared<{ id: number }>('SELECT similar_id AS id FROM formation_similar WHERE formation_id = @formationId ORDER BY position').all({ formationId });
      return { expert_ids: experts.map((r) => r.id), similar_ids: similar.map((r) => r.id) };
    },
    async setLinks(formationId: number, links: { expert_ids?: number[]; similar_ids?: number[] }) {
      if (links.expert_ids) {
        await prepared('DELETE FROM formation_experts WHERE formation_id = @formationId').run({ formationId });
        for (const [position, expertId] of [...new Set(links.expert_ids)].entries()) {
          await prepared('INSERT INTO formation_experts (formation_id, expert_id, position) VALUES (@formationId, @expertId, @position)').run({ formationId, expertId, position });
        }
      }
      if (links.similar_ids) {
        await prepared('DELETE FROM formation_similar WHERE formation_id = @formationId').run({ formationId });
        for (const [position, similarId] of [...new Set(links.similar_ids)].filter((id) => id !== formationId).entries()) {
          await prepared('INSERT INTO formation_similar (formation_id, similar_id, position) VALUES (@formationId, @similarId, @position)').run({ formationId, similarId, position });
        }
      }
    },
    /** Ids among these that name no record of the table. */
    async missing(table: 'experts' | 'formations', ids: number[]) {
      const out: number[] = [];
      for (const id of new Set(ids)) if (!(await prepared(`SELECT id FROM ${table} WHERE id = @id`).get({ id }))) out.push(id);
      return out;
    },
    /** Who holds or waits for a seat of a panel. */
    panelHolders: async (panelId: number) =>
      (await prepared<{ user_id: number }>("SELECT user_id FROM registrations WHERE panel_id = @panelId AND status IN ('pending', 'active') ORDER BY id").all({ panelId })).map((r) => r.user_id),
    formationHolders: async (formationId: number) =>
      (await prepared<{ user_id: number }>("SELECT user_id FROM enrollments WHERE formation_id = @formationId AND status IN ('pending', 'active') ORDER BY id").all({ formationId })).map((r) => r.user_id),
    /** The requests waiting for a decision, oldest first. */
    async requests(query: { kind?: 'registration' | 'enrollment'; eventId?: number; formationId?: number; limit: number; offset: number }) {
      const parts: string[] = [];
      const params: Record<string, unknown> = { limit: query.limit, offset: query.offset };
      if (query.kind !== 'enrollment' && query.formationId === undefined) {
        parts.push(`SELECT 'registration' AS kind, r.id AS request_id, r.registered_at AS requested_at, u.id AS user_id, u.prenom, u.nom, u.email,
          e.id AS event_id, e.title AS event_title, p.id AS panel_id, p.title AS panel_title, NULL AS formation_id, NULL AS formation_title
          FROM registrations r JOIN panels p ON p.id = r.panel_id JOIN events e ON e.id = p.event_id JOIN users u ON u.id = r.user_id
          WHERE r.status = 'pending' AND p.cancelled_at IS NULL${query.eventId !== undefined ? ' AND e.id = @eventId' : ''}`);
      }
      if (query.kind !== 'registration' && query.eventId === undefined) {
        parts.push(`SELECT 'enrollment' AS kind, en.id AS request_id, en.enrolled_at AS requested_at, u.id AS user_id, u.prenom, u.nom, u.email,
          NULL AS event_id, NULL AS event_title, NULL AS panel_id, NULL AS panel_title, f.id AS formation_id, f.title AS formation_title
          FROM enrollments en JOIN formations f ON f.id = en.formation_id JOIN users u ON u.id = en.user_id
          WHERE en.status = 'pending'${query.formationId !== undefined ? ' AND f.id = @formationId' : ''}`);
      }
      if (query.eventId !== undefined) params.eventId = query.eventId;
      if (query.formationId !== undefined) params.formationId = query.formationId;
      if (parts.length === 0) return { rows: [], total: 0 };
      const union = parts.join(' UNION ALL ');
      type RequestRow = {
        kind: 'registration' | 'enrollment'; request_id: number; requested_at: string; user_id: number; prenom: string; nom: string; email: string;
        event_id: number | null; event_title: string | null; panel_id: number | null; panel_title: string | null; formation_id: number | null; formation_title: string | null;
      };
      const total = (await prepared<{ n: number }>(`SELECT COUNT(*) AS n FROM (${union}) q`).get(params))!.n;
      const rows = await prepared<RequestRow>(`SELECT * FROM (${union}) q ORDER BY requested_at, kind, request_id LIMIT @limit OFFSET @offset`).all(params);
      return { rows, total };
    },
    /** The people holding a seat of a panel, or of any panel of an event, for the attendee list. */
    attendees: (scope: { panelId?: number; eventId?: number }) =>
      prepared<{ prenom: string; nom: string; email: string; profession: string | null; specialites: string | null; tel: string | null; panel_title: string; panel_date: string | null; start_time: string | null; status: string; registered_at: string }>(
        `SELECT u.prenom, u.nom, u.email, u.profession, u.specialites, u.tel, p.title AS panel_title, p.date AS panel_date, p.start_time, r.status, r.registered_at
        FROM registrations r JOIN panels p ON p.id = r.panel_id JOIN users u ON u.id = r.user_id
        WHERE r.status IN ('pending', 'active') AND ${scope.panelId !== undefined ? 'p.id = @id' : 'p.event_id = @id'}
        ORDER BY p.date, p.start_time, p.position, u.nom, u.prenom, r.id`,
      ).all({ id: scope.panelId ?? scope.eventId }),
    learners: (formationId: number) =>
      prepared<{ prenom: string; nom: string; email: string; profession: string | null; status: string; enrolled_at: string; done: number; total: number }>(
        `SELECT u.prenom, u.nom, u.email, u.profession, en.status, en.enrolled_at,
          (SELECT COUNT(*) FROM lesson_completions lc JOIN lessons l ON l.id = lc.lesson_id JOIN chapters c ON c.id = l.chapter_id
            WHERE lc.user_id = u.id AND c.formation_id = en.formation_id) AS done,
          (SELECT COUNT(*) FROM lessons l JOIN chapters c ON c.id = l.chapter_id WHERE c.formation_id = en.formation_id) AS total
        FROM enrollments en JOIN users u ON u.id = en.user_id
        WHERE en.formation_id = @id AND en.status IN ('pending', 'active')
        ORDER BY u.nom, u.prenom, en.id`,
      ).all({ id: formationId }),
    /** Accounts by name or address, role and status. */
    async users(query: { q?: string; role?: string; status?: number; limit: number; offset: number; sort?: string; order?: 'ASC' | 'DESC' }) {
      const terms: string[] = [];
      const params: Record<string, unknown> = {};
      if (query.q) {
        terms.push("(lower(prenom || ' ' || nom) LIKE @q ESCAPE '\\' OR lower(nom || ' ' || prenom) LIKE @q ESCAPE '\\' OR lower(email) LIKE @q ESCAPE '\\')");
        params.q = likePattern(query.q);
      }
      if (query.role) {
        terms.push('role = @role');
        params.role = query.role;
      }
      if (query.status !== undefined) {
        terms.push('status = @status');
        params.status = query.status;
      }
      const sql = terms.length ? ` WHERE ${terms.join(' AND ')}` : '';
      const sort = ['id', 'nom', 'email', 'created_at', 'role', 'status'].includes(query.sort ?? '') ? query.sort : 'id';
      const order = query.order === 'DESC' ? 'DESC' : 'ASC';
      const total = (await prepared<{ n: number }>(`SELECT COUNT(*) AS n FROM users${sql}`).get(params))!.n;
      const rows = await prepared<{ id: number }>(`SELECT id FROM users${sql} ORDER BY ${sort} ${order}, id ${order} LIMIT @limit OFFSET @offset`).all({
        ...params,
        limit: query.limit,
        offset: query.offset,
      });
      return { ids: rows.map((r) => r.id), total };
    },
  };
}

export type ConsoleRepo = ReturnType<typeof createConsoleRepo>;
