// List answers: serialised by a compiled writer for their shape, kept ready until a write, with an
// ETag so that a client holding the same answer gets a bare 304.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, onSendHookHandler } from 'fastify';

/** True when one of the If-None-Match tags (weak or strong, or "*") is this one. */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === bare;
  });
}

const tagOf = (body: Buffer) => `"${createHash('sha1').update(body).digest('base64url')}"`;

function sendBody(request: FastifyRequest, reply: FastifyReply, body: Buffer, etag: string): FastifyReply {
  // Lists change with any write: the client asks again each time, cheaply.
  reply.header('ETag', etag).header('Cache-Control', 'no-cache');
  if (matchesTag(request.headers['if-none-match'], etag)) return reply.code(304).send();
  return reply.type('application/json; charset=utf-8').send(body);
}

// The route's compiled serialiser writes text; it is kept as bytes, so that each answer neither
// measures nor encodes it again.
const serialise = (reply: FastifyReply, answer: object) => Buffer.from(reply.serialize(answer) as string, 'utf8');

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);
// Writes made by another process (the admin command, a second server) show within this time.
export const KEPT_MAX_AGE_MS = 1000;
// Each query string is its own answer: past this many, they are all dropped at once.
const KEPT_MAX = 200;

type Kept = { generation: number; version: number; at: number; body: Buffer; etag: string };

// One counter per instance however many route files keep lists on it.
const counters = new WeakMap<FastifyInstance, { count: number }>();

/**
 * Counts the successful writes answered by the routes of `app` declared from here on: the hook
 * goes on each write route only, so reads (nearly every request) run none. Called before any
 * route is declared; a list kept on an instance that was not counted counts on every answer.
 */
export function countWrites(app: FastifyInstance): void {
  const counter = { count: 0 };
  // Counted as the write's answer is about to leave, so a client that saw it never reads the older list.
  const counted: onSendHookHandler = (_request, reply, payload, done) => {
    if (reply.statusCode < 400) counter.count++;
    done(null, payload);
  };
  app.addHook('onRoute', (route) => {
    const methods = ([] as string[]).concat(route.method);
    if (methods.every((m) => READS.has(m))) return;
    route.onSend = [...([] as onSendHookHandler[]).concat(route.onSend ?? []), counted];
  });
  counters.set(app, counter);
}

function writeCounter(app: FastifyInstance): { count: number } {
  let writes = counters.get(app);
  if (!writes) {
    const counter = { count: 0 };
    app.addHook('onSend', (request, reply, payload, done) => {
      if (!READS.has(request.method) && reply.statusCode < 400) counter.count++;
      done(null, payload);
    });
    counters.set(app, counter);
    writes = counter;
  }
  return writes;
}

/**
 * Answers of the routes of `app` kept ready, each under its key: one is built again after any
 * write this server answers with success (counted before the write's answer leaves, so a client
 * that saw it never reads the older list), or once it is older than KEPT_MAX_AGE_MS.
 */
export function keptLists(app: FastifyInstance, dataVersion: () => Promise<number> = async () => 0) {
  const writes = writeCounter(app);
  const kept = new Map<string, Kept>();
  return async (request: FastifyRequest, reply: FastifyReply, key: string, build: () => Promise<object> | object) => {
    const now = Date.now();
    const held = kept.get(key);
    // The database's version tells a write committed by another process (another server behind
    // the same address, the admin command) at once.
    const version = await dataVersion();
    if (held && held.generation === writes.count && held.version === version && now - held.at <= KEPT_MAX_AGE_MS) {
      return sendBody(request, reply, held.body, held.etag);
    }
    // Counted before the read: a write that lands meanwhile makes this copy stale at once.
    const seen = writes.count;
    const body = serialise(reply, await build());
    const etag = tagOf(body);
    if (kept.size >= KEPT_MAX) kept.clear();
    kept.set(key, { generation: seen, version, at: now, body, etag });
    return sendBody(request, reply, body, etag);
  };
}
