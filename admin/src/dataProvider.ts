// react-admin's data calls over the server's /api/admin routes: paging, sorting, search and
// filters are the server's; an edit carries the version it started from.
import type { DataProvider, Identifier, RaRecord } from 'react-admin';
import { call } from './api';

const PATHS: Record<string, string> = { 'health-tips': 'health-tips' };
const path = (resource: string) => `/admin/${PATHS[resource] ?? resource}`;

type ListAnswer = { data: RaRecord[]; total: number };
type OneAnswer = { data: RaRecord };

function query(params: { pagination?: { page: number; perPage: number }; sort?: { field: string; order: string }; filter?: Record<string, unknown> }): string {
  const q = new URLSearchParams();
  if (params.pagination) {
    q.set('page', String(params.pagination.page));
    q.set('perPage', String(params.pagination.perPage));
  }
  if (params.sort?.field) {
    q.set('sort', params.sort.field);
    q.set('order', params.sort.order === 'DESC' ? 'DESC' : 'ASC');
  }
  for (const [key, value] of Object.entries(params.filter ?? {})) {
    if (value === undefined || value === null || value === '' || value === false) continue;
    q.set(key, String(value));
  }
  return q.toString();
}

/** The queue's ids name their kind: "registration-12", "enrollment-5". */
const decisionPath = (id: Identifier, verb: 'approve' | 'reject') => {
  const [kind, number] = String(id).split('-');
  return `/admin/${kind === 'enrollment' ? 'enrollments' : 'registrations'}/${number}/${verb}`;
};

export const dataProvider: DataProvider & {
  archive(resource: string, record: RaRecord, archived: boolean): Promise<RaRecord>;
  decide(ids: Identifier[], verb: 'approve' | 'reject'): Promise<{ done: number; refused: string[] }>;
  user(id: Identifier, verb: 'approve' | 'verify' | 'refuse'): Promise<void>;
  settings(): Promise<{ timezone: string }>;
} = {
  async getList(resource, params) {
    const answer = await call<ListAnswer>('GET', `${path(resource)}?${query(params)}`, undefined, { signal: params.signal });
    return { data: answer.data, total: answer.total } as never;
  },
  async getOne(resource, params) {
    return { data: (await call<OneAnswer>('GET', `${path(resource)}/${encodeURIComponent(String(params.id))}`, undefined, { signal: params.signal })).data } as never;
  },
  async getMany(resource, params) {
    const data = await Promise.all(params.ids.map(async (id) => (await call<OneAnswer>('GET', `${path(resource)}/${encodeURIComponent(String(id))}`)).data));
    return { data } as never;
  },
  async getManyReference(resource, params) {
    const answer = await call<ListAnswer>('GET', `${path(resource)}?${query({ ...params, filter: { ...params.filter, [params.target]: params.id } })}`);
    return { data: answer.data, total: answer.total } as never;
  },
  async create(resource, params) {
    return { data: (await call<OneAnswer>('POST', path(resource), params.data)).data } as never;
  },
  async update(resource, params) {
    const version = (params.previousData as RaRecord | undefined)?.version ?? params.data.version;
    return { data: (await call<OneAnswer>('PUT', `${path(resource)}/${encodeURIComponent(String(params.id))}`, { ...params.data, version })).data } as never;
  },
  async updateMany() {
    throw new Error('Modification groupée non prise en charge.');
  },
  async delete(resource, params) {
    await call('DELETE', `${path(resource)}/${encodeURIComponent(String(params.id))}`);
    return { data: (params.previousData ?? { id: params.id }) as never };
  },
  async deleteMany(resource, params) {
    for (const id of params.ids) await call('DELETE', `${path(resource)}/${encodeURIComponent(String(id))}`);
    return { data: params.ids };
  },
  async archive(resource, record, archived) {
    const answer = await call<OneAnswer>('POST', `${path(resource)}/${record.id}/${archived ? 'archive' : 'restore'}`, { version: record.version });
    return answer.data;
  },
  async decide(ids, verb) {
    let done = 0;
    const refused: string[] = [];
    // One by one, in the order shown: each decision is its own, and a full panel refuses only its own.
    for (const id of ids) {
      try {
        await call('POST', decisionPath(id, verb));
        done++;
      } catch (error) {
        refused.push((error as Error).message);
      }
    }
    return { done, refused };
  },
  async user(id, verb) {
    await call('POST', `/admin/users/${encodeURIComponent(String(id))}/${verb}`);
  },
  async settings() {
    return (await call<{ data: { timezone: string } }>('GET', '/admin/console-settings')).data;
  },
};

export type ConsoleData = typeof dataProvider;
