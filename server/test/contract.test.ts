// The protocol's document, the server's routes and the app's readers, held against each other.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Fastify from 'fastify';
import { Type } from 'typebox';
import { registerOpenApi } from '../src/openapi';
import { Refused } from '../src/contract';
import * as records from '../../src/api/records';
import { exchangeProblems, type Doc, type Exchange } from './documentCheck';
import { checkAnswer, makeApi, type Api } from './helpers';

/**
 * A response is typed with this same shape, and `content` is here for that: a walk can go from
 * `responses['200']` through `content` to the body's schema without a second type.
 */
type Schema = {
  type?: string | string[];
  anyOf?: Schema[];
  const?: unknown;
  enum?: unknown[];
  properties?: Record<string, Schema>;
  items?: Schema;
  content?: Record<string, { schema: Schema }>;
};
type Operation = { parameters?: { in: string; name: string }[]; requestBody?: unknown; responses: Record<string, Schema> };
type Document = { openapi: string; paths: Record<string, Record<string, Operation>> };

/** The JSON types a schema lets through, null left out (the app reads null as absent). */
function typesOf(schema: Schema): Set<string> {
  // An `anyOf` adds up the types of its branches, so `{ anyOf: [{ type: 'integer' }, { type:
  // 'null' }] }` comes out as just `number`.
  const out = new Set<string>();
  if (schema.anyOf) for (const s of schema.anyOf) for (const t of typesOf(s)) out.add(t);
  // `type` may be one name or a list, and `concat` takes both. `integer` is folded into `number`
  // because the readers below are described with JavaScript's types, which have no integer.
  for (const t of ([] as string[]).concat(schema.type ?? [])) out.add(t === 'integer' ? 'number' : t);
  // `const` is compared with undefined rather than tested for truth, so a constant of `false`, `0`
  // or `null` still counts. `enum` is looked at only when there is no `const`.
  for (const v of schema.const !== undefined ? [schema.const] : schema.enum ?? []) out.add(v === null ? 'null' : typeof v);
  out.delete('null');
  return out;
}

// What each of the app's field readers takes; anything else reads as absent.
const READS = new Map<unknown, string[]>([
  [records.asId, ['number', 'string']],
  [records.asText, ['string']],
  [records.asNumber, ['number']],
  [records.asBoolean, ['boolean']],
  [records.asNumberOrText, ['number', 'string']],
  [records.asIdList, ['array']],
  [records.asTextList, ['array']],
]);
/** Readers local to the records file are known by what they do with one sample of each type. */
function accepted(reader: (value: unknown) => unknown): string[] {
  // The lookup is by function identity, so a wrapper around `asText` would miss the map and be
  // judged by the samples instead.
  const known = READS.get(reader);
  if (known) return known;
  // Each sample must be one whose successful reading can't be mistaken for nothing: 3 rather than
  // 0, `true` rather than `false`, a list with an item in it. The text is `'3'` so that a reader
  // turning numeric text into a number shows that it takes strings.
  const samples: [string, unknown][] = [['number', 3], ['string', '3'], ['boolean', true], ['array', [3]], ['object', {}]];
  // A type counts as accepted unless its sample reads as undefined, false, 0 or an empty list, the
  // values a reader may fall back to. A reader with any other fallback, such as an empty string,
  // would seem to accept everything.
  return samples.filter(([, sample]) => {
    const read = reader(sample);
    return read !== undefined && read !== false && !(Array.isArray(read) && read.length === 0) && read !== 0;
  }).map(([type]) => type);
}

/**
 * A plain reader handles one value. One with `fields` stands for a nested object with its own
 * table, and `list` says that the object is the item of an array.
 */
type Reader = ((value: unknown) => unknown) & { fields?: Record<string, Reader>; list?: true };

/** Every field of the table the schema lacks or types apart, as "path: why". */
function mismatches(table: Record<string, Reader>, schema: Schema, where: string): string[] {
  // Faults are gathered rather than thrown, so a single run reports each field that has drifted.
  // The comparison goes one way: fields that the schema has and the table lacks are not reported.
  const faults: string[] = [];
  for (const [name, reader] of Object.entries(table)) {
    const field = schema.properties?.[name];
    const path = `${where}.${name}`;
    if (!field) {
      faults.push(`${path}: not in the server's schema`);
      continue;
    }
    if (reader.fields) {
      // For a list, the nested table describes the items, so the comparison steps down into
      // `items` and the path gains `[]`, as in `get /x.experts[].name`.
      const inner = reader.list ? field.items : field;
      if (reader.list && !typesOf(field).has('array')) faults.push(`${path}: not a list`);
      faults.push(...(inner ? mismatches(reader.fields, inner, reader.list ? `${path}[]` : path) : [`${path}: no item schema`]));
      continue;
    }
    const takes = accepted(reader);
    const sent = [...typesOf(field)];
    // The reader must take each type the server may send, but may take more. A field typed string
    // passes with a reader of numbers and strings; a field typed number or string fails with
    // `asText`, because `number` is lost.
    const lost = sent.filter((t) => !takes.includes(t));
    if (sent.length === 0 || lost.length > 0) faults.push(`${path}: the server sends ${sent.join('|') || 'nothing typed'}, the app reads ${takes.join('|')}`);
  }
  return faults;
}

describe('the protocol document', () => {
  let api: Api;
  let doc: Document;
  const routes: { method: string; url: string; hidden: boolean }[] = [];

  before(async () => {
    // Fastify calls `onRoute` only for routes registered after the hook, hence `beforeRoutes`. A
    // route's `method` may be one name or an array; `flat` evens that out, giving one entry per
    // method.
    api = await makeApi({}, { beforeRoutes: (app) => app.addHook('onRoute', (r) => void routes.push(...[r.method].flat().map((m) => ({ method: m, url: r.url, hidden: Boolean((r.schema as { hide?: boolean } | undefined)?.hide) })))) });
    const res = await api.call('GET', '/api/openapi.json');
    assert.equal(res.status, 200);
    doc = res.body as Document;
  });
  after(() => api.app.close());

  // Fastify writes `/api/events/:eventId` where the document has `/api/events/{eventId}`, and the
  // document keys its methods in lower case. An unknown route gives undefined, not an exception.
  const operation = (method: string, url: string) => doc.paths[url.replace(/:([A-Za-z]+)/g, '{$1}')]?.[method.toLowerCase()];

  it('lists every API route with its inputs and a schema for each answer', () => {
    // HEAD is left out because Fastify can add such routes by itself beside the GET ones.
    const own = routes.filter((r) => r.url.startsWith('/api/') && !r.hidden && r.method !== 'HEAD');
    // Without a minimum, a hook that collected nothing would leave the loop empty and the test
    // would pass.
    assert.ok(own.length >= 40, `${own.length} routes`);
    for (const { method, url } of own) {
      const op = operation(method, url);
      assert.ok(op, `${method} ${url} is not in the document`);
      // `match` gives null for a URL without parameters, hence the empty list. `slice(1)` drops
      // the colon before the name is compared.
      for (const name of url.match(/:([A-Za-z]+)/g) ?? []) {
        assert.ok(op.parameters?.some((p) => p.in === 'path' && p.name === name.slice(1)), `${method} ${url}: ${name} undocumented`);
      }
      const success = Object.keys(op.responses).filter((status) => status.startsWith('2'));
      assert.ok(success.length > 0, `${method} ${url}: no success answer`);
      assert.ok(op.responses['500'], `${method} ${url}: no refusal answer`);
    }
    // Spot checks of inputs the app sends.
    assert.ok(operation('POST', '/api/auth/register')?.requestBody);
    assert.ok(operation('GET', '/api/patient/formations')?.parameters?.some((p) => p.in === 'query' && p.name === 'letter'));
  });

  it('names, in the schema of the answer that carries them, every field the app reads, with a type its reader takes', () => {
    const faults: string[] = [];
    for (const { table, method, path, at } of records.ANSWER_TABLES) {
      // Path and method are looked up as the table has them, so they must already be in the
      // document's spelling: braces for parameters, lower case for the method.
      const op = doc.paths[`/api${path}`]?.[method];
      let schema: Schema | undefined = op?.responses['200']?.content?.['application/json']?.schema;
      // `at` leads from the whole answer to the part the table describes: `['data', '[]']` goes to
      // the property `data`, then to its items. A step that leads nowhere leaves undefined, and
      // the remaining steps keep it so.
      for (const step of at) schema = step === '[]' ? schema?.items : schema?.properties?.[step];
      if (!schema) faults.push(`${method} ${path} ${at.join('.')}: no schema`);
      else faults.push(...mismatches(table as Record<string, Reader>, schema, `${method} ${path}`));
    }
    assert.deepEqual(faults, []);
  });
});

describe('the answer check of the server suite', () => {
  // A route whose handler strays from its schema in the three ways the serialiser would hide.
  const schema = { response: { 200: Type.Object({ id: Type.Integer(), name: Type.String() }) } };
  // Each case holds a label, the handler's answer and the fault expected; undefined means the
  // answer must pass.
  const cases: [string, unknown, RegExp | undefined][] = [
    ['as declared', { id: 1, name: 'a' }, undefined],
    ['an extra field', { id: 1, name: 'a', secret: 'x' }, /additional/],
    ['a null text', { id: 1, name: null }, /name/],
    ['a missing field', { id: 1 }, /name/],
  ];
  for (const [label, answer, fault] of cases) {
    it(`catches ${label}`, async () => {
      const app = Fastify();
      await registerOpenApi(app, { origin: () => 'http://localhost', refused: Refused, serveDocs: false, bodyLimit: 1024 });
      app.get('/api/x', { schema, config: { access: 'public' } }, async () => answer);
      // At `preSerialization` the payload is still the handler's own object. Later the extra field
      // would already have been dropped and could not be noticed.
      app.addHook('preSerialization', (request, reply, payload, done) => {
        try {
          checkAnswer(request, reply, payload);
          done(null, payload);
        } catch (error) {
          // An error given to `done` replaces the answer with an error reply, whose message the
          // assertion below reads.
          done(error as Error);
        }
      });
      const res = await app.inject({ method: 'GET', url: '/api/x' });
      // Closed before the assertions, so that a failing one doesn't leave the app open.
      await app.close();
      if (fault) assert.match(res.json().message, fault);
      else assert.equal(res.statusCode, 200);
    });
  }
});

describe('the exchange check of the browser journeys', () => {
  let api: Api;
  let doc: Doc;
  before(async () => {
    api = await makeApi();
    doc = (await api.call('GET', '/api/openapi.json')).body as Doc;
  });
  after(() => api.app.close());

  // A valid exchange from which each case departs. The spread is shallow: a case that gives
  // `query` replaces all of it, which is why `limit` is repeated beside `page`.
  const base: Exchange = { method: 'GET', route: '/api/health-tips', params: {}, query: { limit: '50' }, body: undefined, status: 200, type: 'application/json', headers: {}, answer: '{"success":true,"data":[]}' };
  const cases: [string, Partial<Exchange>, RegExp | undefined][] = [
    ['as documented', {}, undefined],
    ['a query the operation does not know', { query: { limit: '50', page: '2' } }, /query page: undocumented/],
    ['a query value off its schema', { query: { limit: '500' } }, /query limit/],
    ['a body to an operation that takes none', { body: { x: 1 } }, /does not take/],
    ['a body field the document lacks', { method: 'POST', route: '/api/auth/login', query: {}, body: { email: 'a@b.c', password: 'x', remember: true }, status: 401, answer: '{"success":false,"message":"Non."}' }, /additional/],
    ['a status the operation does not list', { status: 409 }, /status not documented/],
    ['a limited refusal without Retry-After', { method: 'GET', route: '/api/calendar/:file', query: {}, params: { file: `${'a'.repeat(43)}.ics` }, status: 429, answer: '{"success":false,"message":"Trop."}' }, /no Retry-After/],
    ['an answer off its schema', { answer: '{"success":true,"data":[{"id":1}]}' }, /answer:/],
    ['an operation not in the document', { route: '/api/nothing' }, /not in the document/],
  ];
  for (const [label, change, fault] of cases) {
    it(`finds ${label}`, () => {
      const problems = exchangeProblems(doc, { ...base, ...change });
      // The faulty cases need one matching problem and tolerate others beside it; the documented
      // case tolerates none.
      if (fault) assert.match(problems.join('\n'), fault);
      else assert.deepEqual(problems, []);
    });
  }
});
