import net from 'node:net';
import { DEFAULT_EVENT_TIMEZONE, isKnownTimeZone } from '../../common/ics';

// Every setting of the server, read from the environment. Defaults suit a
// developer machine; tests and the in-process stack override what they need.

/** Which proxies' forwarded headers count: none, a number of hops, or the proxies' addresses and ranges. */
export type TrustProxy = false | number | string[];

export type Settings = {
  /** NODE_ENV=production: no demo data by default, real mail and an https PUBLIC_ORIGIN required at start. */
  production: boolean;
  /** DEMO_DATA, default on outside production only: seed the demo accounts, agenda and catalogue into an empty database. */
  demoData: boolean;
  /** PORT, default 5000. 0 picks a free port. */
  port: number;
  /** HOST, default 0.0.0.0 so a phone on the same network can reach the server. */
  host: string;
  /** DB_FILE, default .data/cortalis.sqlite; ':memory:' for a throw-away database. */
  dbFile: string;
  /**
   * DATABASE_URL, default empty: a postgres:// URL puts every table in that PostgreSQL database,
   * which several server processes may share; empty keeps SQLite in dbFile.
   */
  databaseUrl: string;
  /** DATABASE_SCHEMA, default empty (PostgreSQL's public): the schema the tables live in, made when missing. */
  databaseSchema: string;
  /** DB_POOL_SIZE, default 10 (at least 2): PostgreSQL connections each server process keeps at most. */
  dbPoolSize: number;
  /**
   * UPLOADS_DIR, default .data/uploads: seeded pictures and other media, served at /uploads.
   * Server processes behind one address must all read the same folder (shared storage).
   */
  uploadsDir: string;
  /** WEB_DIR, default dist: the app's web build, served at / when the folder exists. */
  webDir: string;
  /** DEMO_PASSWORD, default Demo2026!: password of every seeded demo account. */
  demoPassword: string;
  /** CHAT_ENABLED, default true; "0", "false", "off" or "no" switch the assistant off. */
  chatEnabled: boolean;
  /** TOKEN_TTL_HOURS, default 168 (a week): lifetime of a sign-in token. */
  tokenTtlHours: number;
  /** SCRYPT_N, default 2^17 (OWASP); tests lower it to keep runs fast. */
  scryptN: number;
  /** LOGIN_MAX_PER_MINUTE, default 10: sign-in attempts allowed per address and per account each minute. */
  loginMaxPerMinute: number;
  /** LOG_LEVEL, default info ("silent" in tests). */
  logLevel: string;
  /** SEED_PICTURES, default true: draw the seed pictures into uploadsDir. */
  seedPictures: boolean;
  /**
   * PUBLIC_ORIGIN, default http://localhost:PORT (the port the server listens on): the origin of every link
   * in a mail and of every media URL. Never taken from the request's Host header.
   */
  publicOrigin: string;
  /**
   * TRUST_PROXY, default off: the proxies whose X-Forwarded-* headers count. A hop count (`1` for one
   * proxy in front; `true` means 1 too), or addresses and CIDR ranges, comma-separated
   * (`10.0.0.2,172.16.0.0/12`, also `loopback`, `linklocal`, `uniquelocal`). The client is the
   * right-most address no trusted proxy accounts for.
   */
  trustProxy: TrustProxy;
  /** AUTH_MAX_PER_MINUTE, default 10: registrations, reset requests and reset attempts allowed per address each minute. */
  authMaxPerMinute: number;
  /** HASH_CONCURRENCY, default 2: password hashes computed at once; the others wait their turn. */
  hashConcurrency: number;
  /** HASH_QUEUE_MAX, default 8: hashes that may wait for a turn; past it, sign-in, sign-up and reset answer 503 at once. */
  hashQueueMax: number;
  /** UV_THREADPOOL_SIZE, default 8: libuv threads, shared by hashing and file reads. Read once, at start. */
  threadPoolSize: number;
  /** REQUEST_TIMEOUT_MS, default 30000: a request (headers and body) must arrive whole within this time, else 408. */
  requestTimeoutMs: number;
  /** HEADERS_TIMEOUT_MS, default 10000: time allowed for a request's headers. */
  headersTimeoutMs: number;
  /** KEEP_ALIVE_TIMEOUT_MS, default 5000: an idle kept-alive connection is closed after this time. */
  keepAliveTimeoutMs: number;
  /** CONNECTION_TIMEOUT_MS, default 60000: a connection with no activity at all is closed after this time. */
  connectionTimeoutMs: number;
  /** SMTP_URL, default empty: when set (smtp://user:pass@host:587), mail goes out through it instead of the development outbox. */
  smtpUrl: string;
  /** MAIL_FROM, default CorTalis <no-reply@localhost>: sender of the mail sent through SMTP_URL. */
  mailFrom: string;
  /** EVENT_TIMEZONE, default Africa/Tunis: the zone panels' dates and times are given in, written into agenda files. */
  eventTimezone: string;
  /**
   * API_DOCS, default on outside production only: the API's reference page at /api/docs. The
   * document itself (/api/openapi.json) is always served.
   */
  apiDocs: boolean;
  /** ANDROID_PACKAGE, default fr.cortalis.app: the Android app that opens this server's links. */
  androidPackage: string;
  /**
   * ANDROID_CERT_FINGERPRINTS, default empty: the SHA-256 fingerprints of the app's signing
   * certificates (AB:CD:…, comma-separated). Empty: /.well-known/assetlinks.json is not served.
   */
  androidCertFingerprints: string[];
};

function num(value: string | undefined, fallback: number, min: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < min) throw new Error(`Invalid numeric setting: ${value}`);
  return n;
}

function bool(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

/** An origin without a path or a trailing slash; anything else is refused at start. */
function origin(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return '';
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`Invalid PUBLIC_ORIGIN: ${value}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.hash || url.username) {
    throw new Error(`Invalid PUBLIC_ORIGIN (expected http(s)://host[:port]): ${value}`);
  }
  return url.origin;
}

/** An IANA zone the platform knows; a misspelt one is refused at start. */
function timeZone(value: string | undefined): string {
  const zone = value?.trim() || DEFAULT_EVENT_TIMEZONE;
  if (!isKnownTimeZone(zone)) throw new Error(`Invalid EVENT_TIMEZONE: ${value}`);
  return zone;
}

/** SHA-256 certificate fingerprints as Android prints them: 32 hex bytes joined by colons. */
function fingerprints(value: string | undefined): string[] {
  const list = (value ?? '').split(',').map((f) => f.trim().toUpperCase()).filter(Boolean);
  for (const f of list) {
    if (!/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/.test(f)) {
      throw new Error(`Invalid ANDROID_CERT_FINGERPRINTS entry (expected 32 hex bytes joined by colons): ${f}`);
    }
  }
  return list;
}

function androidPackage(value: string | undefined): string {
  const name = value?.trim() || 'fr.cortalis.app';
  if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(name)) throw new Error(`Invalid ANDROID_PACKAGE: ${name}`);
  return name;
}

const PROXY_RANGES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function trustProxy(value: string | undefined): TrustProxy {
  const text = value?.trim().toLowerCase() ?? '';
  if (text === '' || ['0', 'false', 'off', 'no'].includes(text)) return false;
  // One proxy in front: trusting every hop would let a client name itself in X-Forwarded-For.
  if (['true', 'on', 'yes'].includes(text)) return 1;
  if (/^[0-9]+$/.test(text)) return Number(text);
  const list = text.split(',').map((a) => a.trim()).filter(Boolean);
  for (const entry of list) {
    const [address, bits, more] = entry.split('/');
    const family = net.isIP(address);
    const prefixOk = bits === undefined || (/^[0-9]{1,3}$/.test(bits) && Number(bits) <= (family === 6 ? 128 : 32));
    if (!PROXY_RANGES.has(entry) && (family === 0 || !prefixOk || more !== undefined)) {
      throw new Error(`Invalid TRUST_PROXY entry (expected a hop count, or addresses and CIDR ranges): ${entry}`);
    }
  }
  return list;
}

/** Why a production server must not start with these settings, in one line; undefined when it may. */
export function productionProblem(settings: Settings): string | undefined {
  if (!settings.production) return undefined;
  if (!settings.smtpUrl) return 'NODE_ENV=production needs SMTP_URL: without it, mail would stay in the development outbox.';
  if (!settings.publicOrigin.startsWith('https://')) return 'NODE_ENV=production needs an https:// PUBLIC_ORIGIN: links in mail and the session would travel in clear.';
  return undefined;
}

function databaseUrl(value: string | undefined): string {
  const url = value?.trim() ?? '';
  if (url && !/^postgres(ql)?:\/\//i.test(url)) throw new Error('Invalid DATABASE_URL (expected postgres://…, or empty for SQLite)');
  return url;
}

function databaseSchema(value: string | undefined): string {
  const name = value?.trim() ?? '';
  if (name && !/^[a-z_][a-z0-9_]{0,62}$/.test(name)) throw new Error(`Invalid DATABASE_SCHEMA (lower-case letters, digits and _): ${name}`);
  return name;
}

export function loadSettings(env: Record<string, string | undefined> = process.env): Settings {
  const production = env.NODE_ENV?.trim() === 'production';
  return {
    production,
    demoData: bool(env.DEMO_DATA, !production),
    port: num(env.PORT, 5000, 0),
    host: env.HOST || '0.0.0.0',
    dbFile: env.DB_FILE || '.data/cortalis.sqlite',
    databaseUrl: databaseUrl(env.DATABASE_URL),
    dbPoolSize: num(env.DB_POOL_SIZE, 10, 2),
    databaseSchema: databaseSchema(env.DATABASE_SCHEMA),
    uploadsDir: env.UPLOADS_DIR || '.data/uploads',
    webDir: env.WEB_DIR || 'dist',
    demoPassword: env.DEMO_PASSWORD || 'Demo2026!',
    chatEnabled: bool(env.CHAT_ENABLED, true),
    tokenTtlHours: num(env.TOKEN_TTL_HOURS, 168, 0),
    scryptN: num(env.SCRYPT_N, 2 ** 17, 2),
    loginMaxPerMinute: num(env.LOGIN_MAX_PER_MINUTE, 10, 1),
    logLevel: env.LOG_LEVEL || 'info',
    seedPictures: bool(env.SEED_PICTURES, true),
    // Empty means the default, http://localhost and the port actually listened on.
    publicOrigin: origin(env.PUBLIC_ORIGIN),
    trustProxy: trustProxy(env.TRUST_PROXY),
    authMaxPerMinute: num(env.AUTH_MAX_PER_MINUTE, 10, 1),
    hashConcurrency: num(env.HASH_CONCURRENCY, 2, 1),
    hashQueueMax: num(env.HASH_QUEUE_MAX, 8, 0),
    threadPoolSize: num(env.UV_THREADPOOL_SIZE, 8, 1),
    requestTimeoutMs: num(env.REQUEST_TIMEOUT_MS, 30_000, 1),
    headersTimeoutMs: num(env.HEADERS_TIMEOUT_MS, 10_000, 1),
    keepAliveTimeoutMs: num(env.KEEP_ALIVE_TIMEOUT_MS, 5_000, 1),
    connectionTimeoutMs: num(env.CONNECTION_TIMEOUT_MS, 60_000, 1),
    smtpUrl: env.SMTP_URL?.trim() ?? '',
    mailFrom: env.MAIL_FROM?.trim() || 'CorTalis <no-reply@localhost>',
    eventTimezone: timeZone(env.EVENT_TIMEZONE),
    apiDocs: bool(env.API_DOCS, !production),
    androidPackage: androidPackage(env.ANDROID_PACKAGE),
    androidCertFingerprints: fingerprints(env.ANDROID_CERT_FINGERPRINTS),
  };
}
