// A small fake of the server for screen tests: answers by method and path, records every
// request, and can fail, send a non-JSON body, reject like a network failure, drop the connection
// half-way or never answer. A request's abort signal is honoured, as the platform's fetch does.
import { API_BASE_URL } from '../api/client';
import { hanging } from './hanging';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The path after the API base, query included. */
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

export type Reply =
  | { status?: number; json?: unknown }
  | { status?: number; text: string }
  | 'network'
  /** The status arrives, then the connection drops while the body is read. */
  | 'reset'
  | 'hang'
  | { deferred: Deferred };

export type Handler = Reply | ((request: RecordedRequest) => Reply);

export interface Deferred {
  promise: Promise<Reply>;
  resolve: (reply: Reply) => void;
}

/** A reply the test releases later, to order overlapping answers. */
export function deferred(): Deferred {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
  once: boolean;
}

export function toPattern(path: string): RegExp {
  // ":param" matches one path segment; a path without "?" matches any query.
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z]+/g, '[^/?]+');
  return new RegExp(`^${escaped}${path.includes('?') ? '' : '(\\?.*)?'}$`);
}

export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];

  /** Adds a reply for METHOD and path; later registrations win over earlier ones. */
  on(method: string, path: string, handler: Handler): this {
    this.routes.unshift({ method: method.toUpperCase(), pattern: toPattern(path), handler, once: false });
    return this;
  }

  /** A reply used once, then the earlier ones apply again. */
  once(method: string, path: string, handler: Handler): this {
    this.routes.unshift({ method: method.toUpperCase(), pattern: toPattern(path), handler, once: true });
    return this;
  }

  /** Requests whose method and path (query included) match. */
  sent(method: string, path: string): RecordedRequest[] {
    const pattern = toPattern(path);
    return this.requests.filter((r) => r.method === method.toUpperCase() && pattern.test(r.path));
  }

  readonly fetch = async (
    input: unknown,
    init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal | null } = {},
  ) => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const path = url.startsWith(API_BASE_URL) ? url.slice(API_BASE_URL.length) : url;
    let body: unknown;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    const request: RecordedRequest = { method, url, path, headers: { ...(init.headers ?? {}) }, body };
    this.requests.push(request);
    const { signal } = init;
    if (signal?.aborted) throw abortError();
    const index = this.routes.findIndex((r) => r.method === method && r.pattern.test(path));
    if (index < 0) return makeResponse({ status: 404, json: { message: `No fake route for ${method} ${path}` } });
    const route = this.routes[index];
    if (route.once) this.routes.splice(index, 1);
    let reply = typeof route.handler === 'function' ? route.handler(request) : route.handler;
    if (typeof reply === 'object' && 'deferred' in reply) {
      reply = await untilAborted(reply.deferred.promise, signal);
    }
    if (reply === 'network') throw new TypeError('Network request failed');
    if (reply === 'hang') return untilAborted(hanging(), signal);
    if (reply === 'reset') {
      return { status: 200, ok: true, text: () => Promise.reject(new TypeError('Network request failed')) } as unknown as Response;
    }
    return makeResponse(reply as { status?: number; json?: unknown; text?: string });
  };
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** The promise, or an abort error as soon as the signal fires. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return promise;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function makeResponse(reply: { status?: number; json?: unknown; text?: string }) {
  const status = reply.status ?? 200;
  const text = 'text' in reply && reply.text !== undefined ? reply.text : reply.json === undefined ? '' : JSON.stringify(reply.json);
  const arrayBuffer = async () => new TextEncoder().encode(text).buffer;
  return { status, ok: status >= 200 && status < 300, text: async () => text, arrayBuffer } as unknown as Response;
}

/** Installs a fresh fake server as global fetch for the current test. */
export function installFakeServer(): FakeServer {
  const server = new FakeServer();
  global.fetch = jest.fn(server.fetch) as unknown as typeof fetch;
  return server;
}

/** Lets pending promises and the renders they cause settle. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
