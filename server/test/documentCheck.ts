// Requests and answers held against the OpenAPI document itself: the server suite checks every
// answer it receives, the browser journeys every exchange the app makes.
import AjvCompiler from '@fastify/ajv-compiler';

export type DocSchema = Record<string, unknown>;
export type DocMedia = { schema?: DocSchema };
export type DocResponse = { content?: Record<string, DocMedia>; headers?: Record<string, unknown> };
export type DocParameter = { in: string; name: string; required?: boolean; schema?: DocSchema };
export type DocOperation = { parameters?: DocParameter[]; requestBody?: { content: Record<string, DocMedia> }; responses: Record<string, DocResponse> };
export type Doc = { paths: Record<string, Record<string, DocOperation>>; components?: { schemas?: Record<string, DocSchema> } };

// Values are checked as sent: every object of a schema is closed, nothing coerced. Path and query
// values are text, so they are read as the schema's numbers.
const compilers = {
  json: AjvCompiler()({}, { customOptions: { strict: false, allErrors: true, coerceTypes: false, useDefaults: false, removeAdditional: false } } as never),
  text: AjvCompiler()({}, { customOptions: { strict: false, allErrors: true, coerceTypes: true, useDefaults: false, removeAdditional: false } } as never),
};
type Check = ((value: unknown) => boolean) & { errors?: { instancePath: string; message?: string }[] | null };
const checkers = { json: new WeakMap<object, Check>(), text: new WeakMap<object, Check>() };

export function closed(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(closed);
  if (!schema || typeof schema !== 'object') return schema;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(schema)) out[key] = key === 'properties' ? Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, closed(v)])) : closed(value);
  if (out.type === 'object' && out.properties && out.additionalProperties === undefined) out.additionalProperties = false;
  return out;
}

/** The schema with the document's shared schemas written in place. */
function inlined(schema: unknown, doc: Doc): unknown {
  if (Array.isArray(schema)) return schema.map((s) => inlined(s, doc));
  if (!schema || typeof schema !== 'object') return schema;
  const ref = (schema as { $ref?: unknown }).$ref;
  if (typeof ref === 'string' && ref.startsWith('#/components/schemas/')) return inlined(doc.components?.schemas?.[ref.slice(21)], doc);
  return Object.fromEntries(Object.entries(schema).map(([k, v]) => [k, inlined(v, doc)]));
}

/** Why the value does not match the schema, or undefined when it does. */
export function mismatch(schema: DocSchema, doc: Doc, value: unknown, kind: 'json' | 'text' = 'json'): string | undefined {
  let check = checkers[kind].get(schema);
  if (!check) {
    const full = closed(inlined(schema, doc)) as object;
    check = compilers[kind]({ schema: full, method: 'GET', url: '/', httpPart: kind === 'json' ? 'body' : 'querystring' } as never) as unknown as Check;
    checkers[kind].set(schema, check);
  }
  if (check(value)) return undefined;
  return (check.errors ?? []).map((e) => `${e.instancePath || '(root)'} ${e.message}`).join('; ');
}

/** The operation of a route as Fastify spells it (`/api/events/:eventId`). */
export function operationOf(doc: Doc, method: string, routeUrl: string): DocOperation | undefined {
  const path = routeUrl.replace(/:([A-Za-z]+)/g, '{$1}');
  return doc.paths[path]?.[method === 'HEAD' ? 'get' : method.toLowerCase()];
}

const mediaType = (header: unknown) => String(header ?? '').split(';')[0].trim();

export type Exchange = {
  method: string;
  route: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /** The request's JSON body as parsed; undefined when none was sent. */
  body: unknown;
  status: number;
  type: string;
  headers: Record<string, unknown>;
  /** The answer's text when it is JSON. */
  answer?: string;
};

/** Everything in one exchange the document does not allow, request and answer alike. */
export function exchangeProblems(doc: Doc, x: Exchange): string[] {
  const where = `${x.method} ${x.route} ${x.status}`;
  const op = operationOf(doc, x.method, x.route);
  if (!op) return [`${where}: not in the document`];
  const problems: string[] = [];
  const parameters = op.parameters ?? [];
  for (const [name, value] of Object.entries(x.params)) {
    const p = parameters.find((q) => q.in === 'path' && q.name === name);
    const fault = p?.schema ? mismatch(p.schema, doc, value, 'text') : 'undocumented';
    if (fault) problems.push(`${where}: path ${name}: ${fault}`);
  }
  for (const [name, value] of Object.entries(x.query)) {
    const p = parameters.find((q) => q.in === 'query' && q.name === name);
    const fault = p?.schema ? mismatch(p.schema, doc, value, 'text') : 'undocumented';
    if (fault) problems.push(`${where}: query ${name}: ${fault}`);
  }
  const bodySchema = op.requestBody?.content['application/json']?.schema;
  if (x.body !== undefined) {
    const fault = bodySchema ? mismatch(bodySchema, doc, x.body) : 'a body the operation does not take';
    if (fault) problems.push(`${where}: request body: ${fault}`);
  }
  const answer = op.responses[String(x.status)];
  if (!answer) return [...problems, `${where}: status not documented (${Object.keys(op.responses).join(', ')})`];
  const media = Object.keys(answer.content ?? {});
  if (media.length === 0 ? x.type !== '' && x.status !== 204 && x.status !== 304 : !media.includes(x.type)) {
    problems.push(`${where}: answered ${x.type || 'no body'}, documented ${media.join(', ') || 'no body'}`);
  }
  for (const header of Object.keys(answer.headers ?? {})) if (x.headers[header.toLowerCase()] === undefined) problems.push(`${where}: no ${header} header`);
  const answerSchema = answer.content?.['application/json']?.schema;
  if (answerSchema && x.answer !== undefined) {
    const fault = mismatch(answerSchema, doc, JSON.parse(x.answer));
    if (fault) problems.push(`${where}: answer: ${fault}`);
  }
  return problems;
}

export { mediaType };
