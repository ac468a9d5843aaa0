import fastifyHelmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import AjvCompiler from '@fastify/ajv-compiler';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import net, { type AddressInfo, type Socket } from 'node:net';
import path from 'node:path';
import { ADDRESS_PREFIXES } from '../../common/addresses';
import { registerAccess } from './access';
import { registerAudit } from './audit';
import { TooManyWrites, registerWriteLimits } from './writeLimit';
import { Type } from 'typebox';
import { REFUSAL, Refused, type Refusal } from './contract';
import { createContext } from './context';
import { openRepos } from './db';
import { HttpError, setEventTimeZone, validationError, type FieldError } from './http';
import { countWrites } from './listAnswer';
import { createMailer } from './mail';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { calendarRoutes } from './routes/calendar';
import { certificateRoutes } from './routes/certificates';
import { consoleRoutes } from './routes/console';
import { eventRoutes } from './routes/events';
import { formationRoutes } from './routes/formations';
import { guidanceRoutes } from './routes/guidance';
import { notificationRoutes } from './routes/notifications';
import { uploadRoutes } from './routes/uploads';
import { databaseRateLimitStore } from './rateLimitStore';
import { seedFiles } from './seed';
import { HASH_RETRY_AFTER_S, HashQueueFull, setHashConcurrency } from './security';
import { currentServiceWorker } from './serviceWorker';
import { registerOpenApi } from './openapi';
import { frenchTypography } from './typography';
import { productionProblem, type Settings } from './settings';
import { createWorkflow } from './workflow';

export const BODY_LIMIT = 64 * 1024;

// Refusals the framework raises itself, worded for the app's users.
const FRAMEWORK_MESSAGES: Record<number, string> = {
  400: 'Requête invalide : le corps doit être un JSON valide.',
  404: 'Ressource introuvable.',
  405: 'Méthode non autorisée.',
  413: 'Requête trop volumineuse (64 Ko au plus).',
  415: 'Type de contenu non pris en charge : envoyez du JSON.',
  429: 'Trop de tentatives. Réessayez dans une minute.',
};

/** Any "." or ".." segment, raw or percent-encoded, is refused before routing. */
function hasTraversal(url: string): boolean {
  const end = url.indexOf('?');
  const pathPart = end < 0 ? url : url.slice(0, end);
  // Nearly every path has neither: no segment can then be "." or "..", raw or encoded.
  if (!pathPart.includes('.') && !pathPart.includes('%') && !pathPart.includes('\0')) return false;
  let decoded = pathPart;
  try {
    for (let i = 0; i < 3 && decoded.includes('%'); i++) decoded = decodeURIComponent(decoded);
  } catch {
    return true;
  }
  return decoded.includes('\0') || decoded.split(/[/\\]/).some((seg) => seg === '..' || seg === '.');
}

/** Characters a path may carry percent-encoded or not, to the same meaning. */
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/**
 * The one spelling of a request's path that routing, the rules on it and the log all see:
 * percent-encoded letters, digits and `-._~` decoded (`/%61pi` is `/api`), other escapes in
 * capitals, and runs of slashes as one. The query is kept as sent.
 */
export function canonicalUrl(url: string): string {
  const end = url.indexOf('?');
  const pathPart = end < 0 ? url : url.slice(0, end);
  if (!pathPart.includes('%') && !pathPart.includes('//')) return url;
  const canonical = pathPart
    .replace(/%([0-9A-Fa-f]{2})/g, (escape, hex: string) => {
      const char = String.fromCharCode(parseInt(hex, 16));
      return UNRESERVED.test(char) ? char : escape.toUpperCase();
    })
    .replace(/\/{2,}/g, '/');
  return canonical + (end < 0 ? '' : url.slice(end));
}

/** A path decoded once for reading its segments; undefined when it cannot be. */
function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
}

const FEED_PATH = /^\/api\/calendar\/(.*)$/is;
const SLASH_RUNS = /\/{2,}/g;
const BACKSLASHES = /\\/g;
const DOT_SEGMENT = /(^|[/\\])\.\.?([/\\]|$)/;

/** A path's "." and ".." segments resolved as a browser would ("/x/../api" is "/api"); either slash separates. */
function withoutDotSegments(path: string): string {
  if (!DOT_SEGMENT.test(path)) return path;
  const out: string[] = [];
  for (const segment of path.split(/[/\\]/)) {
    if (segment === '..') {
      if (out.length > 1) out.pop();
    } else if (segment !== '.') out.push(segment);
  }
  return out.join('/') || '/';
}

/** The path as logged: no query, and no feed secret, whatever the path's spelling. */
export function logPath(url: string): string {
  const pathPart = canonicalUrl(url).split('?')[0];
  const decoded = decodedPath(pathPart) ?? pathPart;
  // Everything under /api/calendar/ but the management route is a feed's address, its secret.
  // Backslashes read as slashes, as some clients and proxies do.
  const slashed = decoded.includes('\\') ? decoded.replace(BACKSLASHES, '/') : decoded;
  const feed = FEED_PATH.exec(withoutDotSegments(slashed.replace(SLASH_RUNS, '/')).replace(SLASH_RUNS, '/'));
  if (feed && feed[1].toLowerCase() !== 'feed') return '/api/calendar/…';
  return pathPart;
}

/**
 * X-Forwarded-For cut at its right-most malformed entry: the proxies append on the right, so
 * anything left of an entry that is no address was never vouched for, and the last well-formed
 * hop stands for the client.
 */
export function forwardedChain(header: string): string {
  const entries = header.split(',').map((e) => e.trim());
  let start = entries.length;
  while (start > 0 && net.isIP(entries[start - 1]) !== 0) start--;
  return entries.slice(start).join(', ');
}

/** The answer to a path that cannot be decoded (`/api/events/%ZZ`). */
const BAD_PATH = { success: false, message: 'Chemin invalide.' };

/**
 * The headers helmet sets for these options, read once from a throw-away instance: the plugin
 * builds its whole middleware again on every request, which cost a quarter of a light route's
 * throughput. The headers do not depend on the request, so every answer gets the same ones.
 */
async function helmetHeaders(options: FastifyHelmetOptions): Promise<Record<string, string>> {
  const probe = Fastify({ logger: false });
  await probe.register(fastifyHelmet, options);
  probe.get('/', async () => 'ok');
  const res = await probe.inject({ method: 'GET', url: '/' });
  await probe.close();
  const own = new Set(['content-type', 'content-length', 'date', 'connection', 'keep-alive']);
  return Object.fromEntries(
    Object.entries(res.headers)
      .filter(([name, value]) => !own.has(name) && typeof value === 'string')
      .map(([name, value]) => [name, value as string]),
  );
}

const APP_PREFIXES = new Set(ADDRESS_PREFIXES);

/**
 * A path the web app answers itself: every address of its table, and any other that names no
 * file (the app opens home). The API, the media and missing files keep their 404.
 */
export function isAppPage(method: string, pathname: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  // Read as decoded, in any case: `/API/x` and `/api%2Fx` are API paths, never the app's page.
  const decoded = decodedPath(pathname);
  if (decoded === undefined) return false;
  const named = decoded.split(/[/\\]/).find(Boolean)?.toLowerCase() ?? '';
  if (named === 'api' || named === 'uploads') return false;
  const first = pathname.split('/')[1] ?? '';
  if (APP_PREFIXES.has(first)) return true;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[a-z0-9]{1,8}$/i.test(last);
}

/** Log text held for a slow reader before lines are dropped: a log must never hold up answers. */
const LOG_BACKLOG_BYTES = 8 * 1024 * 1024;

/**
 * Standard output written without blocking: a pipe is written synchronously, so a log reader that
 * falls behind (a terminal, a log shipper) would stall every answer of the process. Lines wait in
 * memory instead, up to a bound past which they are dropped and counted.
 */
function asyncStdout() {
  const out = fs.createWriteStream('/dev/stdout', { fd: 1, autoClose: false });
  let dropped = 0;
  out.on('error', () => undefined);
  return {
    write(line: string) {
      if (out.writableLength > LOG_BACKLOG_BYTES) {
        dropped++;
        return;
      }
      if (dropped > 0) {
        out.write(`${JSON.stringify({ level: 40, time: Date.now(), msg: `${dropped} log lines dropped: the log reader fell behind` })}\n`);
        dropped = 0;
      }
      out.write(line);
    },
    /** Resolves once what is held has been written, or after a second. */
    flush: () =>
      new Promise<void>((resolve) => {
        if (out.writableLength === 0) return resolve();
        const timer = setTimeout(resolve, 1000);
        out.once('drain', () => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * A form's own check, run when its body fails the schema: the answer then lists every field's
     * error, as the form shows them, in place of the first one Ajv met.
     */
    formErrors?: (request: FastifyRequest) => FieldError[];
  }
}

type SchemaNode = { type?: unknown; properties?: Record<string, SchemaNode>; required?: string[]; [REFUSAL]?: Refusal };
type AjvError = { instancePath: string; keyword: string; params: Record<string, unknown> };
const PARTS: Record<string, 'body' | 'params' | 'querystring' | 'headers'> = { body: 'body', params: 'params', querystring: 'querystring', headers: 'headers' };

/** A schema's refusal in French: the field's own wording, else one for its kind of fault. */
export function schemaRefusal(request: FastifyRequest, part: string, errors: AjvError[]): HttpError {
  const where = PARTS[part] ?? 'body';
  const schema = (request.routeOptions.schema?.[where] ?? {}) as SchemaNode;
  const first = errors[0];
  const name = first?.keyword === 'required' ? String(first.params.missingProperty) : (first?.instancePath.split('/')[1] ?? '');
  // A missing body reads as an empty one: the first field it needs says what is missing.
  const missingBody = where === 'body' && name === '' && (request.body === undefined || request.body === null);
  const field = missingBody ? schema.properties?.[schema.required?.[0] ?? ''] : schema.properties?.[name];
  const own = field?.[REFUSAL];
  if (own !== undefined) {
    const refusal = typeof own === 'string' ? { message: own } : own;
    // A refusal may word some faults apart: `{ message, maxLength: '…' }`.
    const worded = (refusal as Record<string, unknown>)[first?.keyword ?? ''];
    return new HttpError(refusal.status ?? (where === 'params' ? 404 : 400), typeof worded === 'string' ? worded : refusal.message);
  }
  if (where === 'params') return new HttpError(404, 'Ressource introuvable.');
  if (where === 'querystring') {
    if (first?.keyword === 'maximum') return new HttpError(400, `Le paramètre ${name} ne doit pas dépasser ${String(first.params.limit)}.`);
    if (schema.properties?.[name]?.type === 'integer') return new HttpError(400, `Le paramètre ${name} doit être un nombre entier positif.`);
    return new HttpError(400, `Le paramètre ${name} est invalide.`);
  }
  if (name === '') return new HttpError(400, 'Le corps de la requête doit être un objet JSON.');
  if (first?.keyword === 'maxLength') return validationError([{ field: name, msg: `Le champ ${name} ne doit pas dépasser ${String(first.params.limit)} caractères.` }]);
  if (first?.keyword === 'type') return validationError([{ field: name, msg: `Le champ ${name} doit être un texte.` }]);
  return validationError([{ field: name, msg: `Le champ ${name} est invalide.` }]);
}

type Validator = ((data: unknown) => unknown) & { errors?: unknown };
const DECIMAL = /^[0-9]+$/;
const LEADING_ZEROS = /^0+(?=.)/;

/**
 * A query's numbers read as people write them: decimal digits only, within the bounds. The schema's
 * own coercion would take "Infinity", "0x10" or "1e400" as numbers; these are refused first, in French.
 * The integer fields are found once, when the route's validator is made.
 */
function decimalQuery(schema: SchemaNode, check: Validator): Validator {
  type Bound = { minimum?: number; maximum?: number };
  const numbers = Object.entries(schema?.properties ?? {})
    .filter(([, field]) => field.type === 'integer')
    .map(([name, field]) => [name, field as Bound] as const);
  if (numbers.length === 0) return check;
  const checked: Validator = (data) => {
    const query = data as Record<string, unknown> | null;
    for (const [name, bound] of numbers) {
      const value = query?.[name];
      // Repeated parameters are the schema's to refuse.
      if (typeof value !== 'string') continue;
      const digits = value.replace(LEADING_ZEROS, '');
      const n = DECIMAL.test(value) && digits.length <= 15 ? Number(digits) : undefined;
      if (n === undefined && !(DECIMAL.test(value) && bound.maximum !== undefined)) {
        return { error: new HttpError(400, `Le paramètre ${name} doit être un nombre entier positif.`) };
      }
      if (bound.maximum !== undefined && (n === undefined || n > bound.maximum)) {
        return { error: new HttpError(400, `Le paramètre ${name} ne doit pas dépasser ${bound.maximum}.`) };
      }
      if (bound.minimum !== undefined && n! < bound.minimum) {
        return { error: new HttpError(400, `Le paramètre ${name} doit être un nombre entier positif.`) };
      }
    }
    const ok = check(data);
    checked.errors = check.errors;
    return ok;
  };
  return checked;
}

/**
 * Validators: a path or a query string is text, read as the schema's numbers; a JSON body is
 * checked as sent, so a number where a text belongs is refused, not turned into one.
 */
function validatorCompilers() {
  const keywords = [REFUSAL];
  const factory = AjvCompiler();
  // "email" is the app's own rule (common/registration), the one its forms and readers apply.
  const onCreate = (ajv: { addFormat(name: string, format: RegExp): unknown }) => ajv.addFormat('email', /^\s*\S+@\S+\.\S+\s*$/);
  const buildValidator = (externalSchemas: Parameters<typeof factory>[0], ajvServerOptions: Parameters<typeof factory>[1]) => {
    const textParts = factory(externalSchemas, { ...ajvServerOptions, customOptions: { keywords }, onCreate } as Parameters<typeof factory>[1]);
    const bodies = factory(externalSchemas, {
      ...ajvServerOptions,
      customOptions: { keywords, coerceTypes: false, useDefaults: false, removeAdditional: false },
      onCreate,
    } as Parameters<typeof factory>[1]);
    return (route: Parameters<typeof textParts>[0]) => {
      if (route.httpPart === 'body') return bodies(route);
      const check = textParts(route);
      return route.httpPart === 'querystring' ? decimalQuery(route.schema as SchemaNode, check) : check;
    };
  };
  return { buildValidator: buildValidator as typeof factory };
}

export type BuildOptions = {
  /** Where the log goes instead of stdout (tests read the audit lines from it). */
  logStream?: { write(line: string): void };
  /** Hooks set on the app before any route (the test suite checks every answer there). */
  beforeRoutes?: (app: FastifyInstance) => void;
};

/** The parser's refusals (a bad request line, headers too large, a timeout), in the app's French JSON. */
const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'Requête trop lente : la connexion est fermée.'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'En-têtes de requête trop volumineux.'],
};

function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'Bad Request', 'Requête invalide.'];
  const body = JSON.stringify({ success: false, message: frenchTypography(message) });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** The nearest `hops` proxies: the connection's peer is hop 0. */
const trustHops = (hops: number) => (_address: string, hop: number) => hop < hops;

/**
 * Refused in every text a body carries: control characters (C0 but tab and line breaks, DEL, C1),
 * the bidirectional embeddings, overrides and isolates (they turn a text around as shown), the
 * byte-order mark, and lone surrogates.
 */
// JSON may carry half of a surrogate pair, which SQLite would store as a replacement character.
const BAD_TEXT = /[\0-\x08\x0B\x0C\x0E-\x1F\x7F-\x9F\u202A-\u202E\u2066-\u2069\uFEFF]|\p{Cs}/u;
// Bytes that are no UTF-8 are refused, not stored as replacement characters.
const UTF8 = new TextDecoder('utf-8', { fatal: true });

export async function buildApp(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const refusal = productionProblem(settings);
  if (refusal) throw new Error(refusal);
  // Set below, once helmet has said what they are; refusals met before routing send them too.
  let securityHeaders: Record<string, string> = {};
  const stdout = options.logStream || settings.logLevel === 'silent' ? undefined : asyncStdout();
  const app = Fastify({
    logger:
      settings.logLevel === 'silent' && !options.logStream
        ? false
        : {
            level: settings.logLevel === 'silent' ? 'info' : settings.logLevel,
            stream: options.logStream ?? stdout,
            // Certificate links carry the token in the query, and headers carry bearer tokens:
            // the request log keeps only the method and the path.
            // A feed's path is its secret.
            serializers: { req: (req: { method: string; url: string }) => ({ method: req.method, url: logPath(req.url) }) },
          },
    bodyLimit: BODY_LIMIT,
    clientErrorHandler,
    // Before routing: one spelling of the path, and a forwarded chain of addresses only.
    rewriteUrl: (req) => {
      const forwarded = req.headers['x-forwarded-for'];
      if (settings.trustProxy !== false && forwarded !== undefined) {
        req.headers['x-forwarded-for'] = forwardedChain(Array.isArray(forwarded) ? forwarded.join(',') : forwarded);
      }
      return canonicalUrl(req.url ?? '/');
    },
    schemaController: { compilersFactory: validatorCompilers() },
    // Forwarded headers name the client and the scheme only behind a proxy the operator trusts.
    // A count trusts that many hops from the connection inwards; a list trusts those addresses.
    trustProxy: typeof settings.trustProxy === 'number' ? trustHops(settings.trustProxy) : settings.trustProxy,
    // A client that sends slowly, or not at all, is cut: each open connection holds a file descriptor.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    http: {
      headersTimeout: Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs),
      // How often the two limits above are checked; Node's default (30 s) would let a short limit run long.
      connectionsCheckingInterval: Math.max(100, Math.min(1000, Math.floor(settings.requestTimeoutMs / 4))),
    },
    // Refusals met before routing (a path that cannot be decoded) get the app's French body too.
    frameworkErrors: (error, _request, reply) => {
      // A path segment longer than any id or code names nothing: 404, as on every other route.
      const status = error.statusCode === 414 ? 404 : (error.statusCode ?? 400);
      const body = error.code === 'FST_ERR_BAD_URL' ? BAD_PATH : { success: false, message: FRAMEWORK_MESSAGES[status] ?? 'Requête invalide.' };
      void (reply as unknown as FastifyReply)
        .headers(securityHeaders)
        .header('Content-Security-Policy', contentSecurityPolicy())
        .code(status)
        .send(body);
    },
  });

  options.beforeRoutes?.(app as unknown as FastifyInstance);
  setHashConcurrency(settings.hashConcurrency, settings.hashQueueMax);
  setEventTimeZone(settings.eventTimezone);
  const repos = await openRepos(settings);
  const mailer = createMailer(settings, repos.users, repos.mailQueue, app.log);
  app.addHook('onClose', async () => {
    mailer.close();
    await repos.db.close();
    await stdout?.flush();
  });
  if (settings.demoData) await seedFiles(repos, settings);
  await repos.users.settleOneTime(Date.now());
  let listenedOrigin: string | undefined;
  const origin = () => {
    if (settings.publicOrigin) return settings.publicOrigin;
    if (listenedOrigin) return listenedOrigin;
    if (!app.server.listening) return `http://localhost:${settings.port}`;
    listenedOrigin = `http://localhost:${(app.server.address() as AddressInfo).port}`;
    return listenedOrigin;
  };
  const ctx = createContext(settings, repos, createWorkflow(repos), mailer, origin);
  registerAudit(app);

  // Every request of the app carries Content-Type: application/json, bodies or not.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_req, body, done) => {
    let text: string;
    try {
      text = typeof body === 'string' ? body : UTF8.decode(body);
    } catch {
      return done(new HttpError(400, 'Requête invalide : le corps doit être un texte UTF-8 valide.'), undefined);
    }
    if (text.trim() === '') return done(null, undefined);
    const badFields = new Set<string>();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text, (key, value: unknown) => {
        if (typeof value === 'string' && BAD_TEXT.test(value)) badFields.add(key);
        return key === '__proto__' || key === 'constructor' ? undefined : value;
      });
    } catch {
      return done(new HttpError(400, 'Requête invalide : le corps doit être un JSON valide.'), undefined);
    }
    if (badFields.size === 0) return done(null, parsed);
    done(validationError([...badFields].map((field) => ({ field, msg: `Le champ ${field} contient un caractère invalide.` }))), undefined);
  });

  // Every French text the server writes into an answer is set in French typography here, once.
  app.addHook('preSerialization', async (_request, _reply, payload) => {
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return payload;
    const answer = payload as Record<string, unknown>;
    const out: Record<string, unknown> = { ...answer };
    for (const key of ['message', 'reply'] as const) {
      if (typeof answer[key] === 'string') out[key] = frenchTypography(answer[key] as string);
    }
    if (Array.isArray(answer.errors)) {
      out.errors = answer.errors.map((e: unknown) =>
        e && typeof e === 'object' && typeof (e as { msg?: unknown }).msg === 'string' ? { ...e, msg: frenchTypography((e as { msg: string }).msg) } : e,
      );
    }
    return out;
  });

  // Hooks on every request take a callback: an async one costs a promise and a turn each time.
  app.addHook('onRequest', (request, _reply, done) => {
    done(hasTraversal(request.url) ? new HttpError(400, BAD_PATH.message) : undefined);
  });

  const https = origin().startsWith('https:');
  securityHeaders = await helmetHeaders({
    // Written below: it names the public origin, whose port may be known only once listening.
    contentSecurityPolicy: false,
    // The certificate's URL carries a token: no page may pass it on.
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: 'deny' },
    strictTransportSecurity: https ? { maxAge: 31_536_000, includeSubDomains: true } : false,
  });
  let policy: string | undefined;
  const contentSecurityPolicy = () => {
    if (policy && (settings.publicOrigin || app.server.listening)) return policy;
    const self = `'self' ${origin()}`;
    policy = [
      "default-src 'self'",
      "script-src 'self'",
      "script-src-attr 'none'",
      // react-native-web writes its styles inline.
      "style-src 'self' 'unsafe-inline'",
      // Media URLs carry the public origin, which may not be the page's own (a proxy, localhost).
      `img-src 'self' data: blob: ${origin()}`,
      `media-src 'self' blob: ${origin()}`,
      "font-src 'self' data:",
      `connect-src ${self}`,
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      "frame-ancestors 'none'",
      ...(https ? ['upgrade-insecure-requests'] : []),
    ].join('; ');
    return policy;
  };

  // The console's page: its own scripts and the API only; MUI writes its styles inline.
  const consolePolicy = () =>
    [
      "default-src 'none'",
      "script-src 'self'",
      "script-src-attr 'none'",
      "style-src 'self' 'unsafe-inline'",
      `img-src 'self' data: blob: ${origin()}`,
      "font-src 'self' data:",
      "connect-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
      ...(https ? ['upgrade-insecure-requests'] : []),
    ].join('; ');

  // Helmet's headers and the policy as one object, made again only while the policy may change.
  let everyAnswer: { policy: string; headers: Record<string, string> } | undefined;
  const answerHeaders = () => {
    const current = contentSecurityPolicy();
    if (everyAnswer?.policy !== current) everyAnswer = { policy: current, headers: { ...securityHeaders, 'content-security-policy': current } };
    return everyAnswer.headers;
  };
  // A JSON answer is never drawn as a page: it needs no page policy nor helmet's document headers,
  // only what stops it being sniffed, framed, embedded elsewhere or sent over http.
  const JSON_KEPT = ['x-content-type-options', 'referrer-policy', 'cross-origin-resource-policy', 'strict-transport-security'];
  const jsonHeaders: Record<string, string> = {
    ...Object.fromEntries(JSON_KEPT.filter((name) => securityHeaders[name] !== undefined).map((name) => [name, securityHeaders[name]])),
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  };
  app.addHook('onSend', (request, reply, payload, done) => {
    const url = request.url;
    const type = reply.getHeader('content-type');
    const json = url.startsWith('/api/') && typeof type === 'string' && type.startsWith('application/json');
    reply.headers(json ? jsonHeaders : answerHeaders());
    // An answer made for one bearer must not be kept by any cache on the way.
    if (url.startsWith('/api/') && (request.headers.authorization !== undefined || /[?&]token=/.test(url))) {
      reply.header('Cache-Control', 'no-store');
    }
    // Public media may be shown by a page of another origin (the public one, behind a proxy).
    if (url.startsWith('/uploads/')) {
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      // A sent file is never run as a page: no script, no plugin, its own sandbox.
      reply.header('Content-Security-Policy', "default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'; sandbox");
      reply.header('X-Content-Type-Options', 'nosniff');
      if (/\.pdf(\?|$)/i.test(url)) reply.header('Content-Disposition', 'attachment');
    } else if (url === '/admin' || url.startsWith('/admin/') || url.startsWith('/admin?')) {
      reply.header('Content-Security-Policy', consolePolicy());
    }
    done(null, payload);
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HashQueueFull) {
      return reply.code(503).header('Retry-After', String(HASH_RETRY_AFTER_S)).send({ success: false, message: error.message });
    }
    const failed = (error as FastifyError).validation;
    if (failed) {
      const formErrors = request.routeOptions.config.formErrors;
      const part = (error as FastifyError).validationContext ?? 'body';
      let listed: FieldError[] | HttpError = [];
      try {
        if (part === 'body' && formErrors) listed = formErrors(request);
      } catch (refusal) {
        // A body that is no object at all: the form's reader says so.
        if (!(refusal instanceof HttpError)) throw refusal;
        listed = refusal;
      }
      error = listed instanceof HttpError ? listed : listed.length > 0 ? validationError(listed) : schemaRefusal(request, part, failed as AjvError[]);
    }
    if (error instanceof TooManyWrites) reply.header('Retry-After', String(error.retryAfterS));
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ success: false, message: error.message, ...error.extra });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, message: FRAMEWORK_MESSAGES[status] ?? 'Requête invalide.' });
    }
    request.log.error({ err: error, method: request.method, route: request.routeOptions.url }, 'unexpected error');
    return reply.code(500).send({ success: false, message: 'Erreur interne du serveur. Réessayez plus tard.' });
  });

  // Counted in the database, so that every server process sharing it counts the same hits.
  await app.register(fastifyRateLimit, { global: false, store: databaseRateLimitStore(repos.rateLimits) });

  // The protocol's document, written from the routes' schemas and options; its reference page on demand.
  await registerOpenApi(app as unknown as FastifyInstance, { origin, refused: Refused, serveDocs: settings.apiDocs, bodyLimit: BODY_LIMIT });

  await app.register(
    async (api) => {
      countWrites(api);
      registerAccess(api, ctx);
      registerWriteLimits(api, ctx);
      const typed = api.withTypeProvider<TypeBoxTypeProvider>();
      // Every refusal has one shape; the document lists each status a route gives.
      api.addHook('onRoute', (route) => {
        route.schema = { ...route.schema, response: { '4xx': Refused, '5xx': Refused, ...(route.schema?.response as object | undefined) } };
      });
      const document = { 200: Type.Object({ openapi: Type.String() }, { additionalProperties: true }) };
      api.get('/openapi.json', { config: { access: 'public' }, schema: { hide: true, response: document } }, async () => app.swagger());
      await authRoutes(typed, ctx);
      await eventRoutes(typed, ctx);
      await notificationRoutes(typed, ctx);
      await formationRoutes(typed, ctx);
      await guidanceRoutes(typed, ctx);
      await calendarRoutes(typed, ctx);
      await certificateRoutes(typed, ctx);
      await typed.register(async (admin) => {
        await adminRoutes(admin, ctx);
        await consoleRoutes(admin, ctx);
      });
      // Its own scope: only this route reads multipart bodies.
      await typed.register(async (uploads) => uploadRoutes(uploads, ctx));
    },
    { prefix: '/api' },
  );

  fs.mkdirSync(settings.uploadsDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: path.resolve(settings.uploadsDir),
    prefix: '/uploads/',
    dotfiles: 'deny',
    index: false,
    decorateReply: false,
  });

  // The organiser's console: a page of its own under /admin, each of its addresses answered by it.
  const adminDir = path.resolve(settings.adminDir);
  const hasConsole = fs.existsSync(path.join(adminDir, 'index.html'));
  if (hasConsole) {
    await app.register(fastifyStatic, { root: adminDir, prefix: '/admin/', dotfiles: 'ignore', decorateReply: false, index: false, wildcard: true });
    const page = (_request: FastifyRequest, reply: FastifyReply) =>
      reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(fs.createReadStream(path.join(adminDir, 'index.html')));
    app.get('/admin', page);
    app.get('/admin/', page);
  }

  const webDir = path.resolve(settings.webDir);
  const hasWeb = fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWeb) {
    // Files are looked up at each request (no route per file made at start), so a build copied in while
    // the server runs is served whole; an address that is no file falls through to the handler below.
    await app.register(fastifyStatic, { root: webDir, prefix: '/', dotfiles: 'ignore' });
    // The browser build's offline copy of its own files; the browser checks it again on each visit.
    const worker = currentServiceWorker(webDir);
    app.get('/sw.js', async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(worker()),
    );
  }

  // Android opens this server's links in the app once the app's signing certificate is named here.
  if (settings.androidCertFingerprints.length > 0) {
    const statement = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.androidPackage,
          sha256_cert_fingerprints: settings.androidCertFingerprints,
        },
      },
    ];
    app.get('/.well-known/assetlinks.json', async (_request, reply) => reply.type('application/json').send(statement));
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    // A console address that names no file (a bookmarked screen) opens the console.
    if (hasConsole && (request.method === 'GET' || request.method === 'HEAD') && pathname.startsWith('/admin/') && !/\.[a-z0-9]{1,8}$/i.test(pathname)) {
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(fs.createReadStream(path.join(adminDir, 'index.html')));
    }
    if (hasWeb && isAppPage(request.method, request.url.split('?')[0])) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', webDir);
    }
    return reply.code(404).send({ success: false, message: 'Ressource introuvable.' });
  });

  return app;
}
