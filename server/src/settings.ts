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
  /** ADMIN_DIR, default dist-admin: the organiser's console build, served at /admin when the folder exists. */
  adminDir: string;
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
  /** WRITE_MAX_PER_MINUTE, default 30: writes that create rows (panel requests, enrolments, lesson marks, chat, feed changes) allowed per account each minute. */
  writeMaxPerMinute: number;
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
  /** MAIL_RETRY_MS, default 30000: wait before a failed mail is tried again, doubled at each failure (an hour at most). */
  mailRetryMs: number;
  /** MAIL_GIVE_UP_HOURS, default 24: a mail not sent within this time is given up, logged as an error and shown in the admin outbox. */
  mailGiveUpHours: number;
  /**
   * DEVICE_TOKEN_SECRET, default a development value (refused in production): the key device tokens
   * are signed with. A device that signed in before carries one past account locks.
   */
  deviceTokenSecret: string;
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

/** A setting that cannot be read: its one-line French message names it, and start stops there. */
export class SettingError extends Error {
  constructor(readonly setting: string, value: string | undefined, expected: string) {
    super(`Réglage ${setting} invalide${value === undefined ? '' : ` : « ${value.slice(0, 200)} »`} (attendu : ${expected}).`);
  }
}

/** The development default of DEVICE_TOKEN_SECRET: fine on a developer's machine, refused in production. */
export const DEV_DEVICE_SECRET = 'cortalis-development-device-secret';

function num(name: string, value: string | undefined, fallback: number, min: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  // Decimal only: "0x10" or "1e3" are not what anyone means in a setting.
  if (!/^\s*[0-9]+(\.[0-9]+)?\s*$/.test(value) || Number(value) < min) throw new SettingError(name, value, `un nombre décimal d'au moins ${min}`);
  return Number(value);
}

function port(value: string | undefined): number {
  const n = num('PORT', value, 5000, 0);
  if (!Number.isInteger(n) || n > 65535) throw new SettingError('PORT', value, 'un entier de 0 à 65535');
  return n;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function logLevel(value: string | undefined): string {
  if (value === undefined || value === '') return 'info';
  if (!LOG_LEVELS.includes(value)) throw new SettingError('LOG_LEVEL', value, LOG_LEVELS.join(', '));
  return value;
}

const NODE_ENVS = ['development', 'production', 'test'];

/** Only the three names: a near miss (`Production`, `prod`) would start in development with the demo accounts. */
function nodeEnv(value: string | undefined): string {
  if (value === undefined || value === '') return 'development';
  if (!NODE_ENVS.includes(value)) throw new SettingError('NODE_ENV', value, 'development, production ou test, en minuscules');
  return value;
}

/** smtp:// or smtps:// with a host; anything else would fail deep in the mail library. */
function smtpUrl(value: string | undefined): string {
  const text = value?.trim() ?? '';
  if (text === '') return '';
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'smtp:' && url.protocol !== 'smtps:') || !url.hostname) {
    // The value may carry a password: it is not repeated.
    throw new SettingError('SMTP_URL', undefined, 'smtp://utilisateur:motdepasse@hôte:587 ou smtps://…');
  }
  return text;
}

const FALSE = ['0', 'false', 'off', 'no'];
const TRUE = ['1', 'true', 'on', 'yes'];

function bool(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  const word = value.trim().toLowerCase();
  if (!FALSE.includes(word) && !TRUE.includes(word)) throw new SettingError(name, value, 'true ou false (1/0, on/off, yes/no)');
  return TRUE.includes(word);
}

/** An origin without a path or a trailing slash; anything else is refused at start. */
function origin(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return '';
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new SettingError('PUBLIC_ORIGIN', value, 'http(s)://hôte[:port]');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.hash || url.username) {
    throw new SettingError('PUBLIC_ORIGIN', value, 'http(s)://hôte[:port]');
  }
  return url.origin;
}

/** An IANA zone the platform knows; a misspelt one is refused at start. */
function timeZone(value: string | undefined): string {
  const zone = value?.trim() || DEFAULT_EVENT_TIMEZONE;
  if (!isKnownTimeZone(zone)) throw new SettingError('EVENT_TIMEZONE', value, 'un fuseau IANA, comme Africa/Tunis');
  return zone;
}

/** SHA-256 certificate fingerprints as Android prints them: 32 hex bytes joined by colons. */
function fingerprints(value: string | undefined): string[] {
  const list = (value ?? '').split(',').map((f) => f.trim().toUpperCase()).filter(Boolean);
  for (const f of list) {
    if (!/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/.test(f)) {
      throw new SettingError('ANDROID_CERT_FINGERPRINTS', f, '32 octets hexadécimaux séparés par « : »');
    }
  }
  return list;
}

function androidPackage(value: string | undefined): string {
  const name = value?.trim() || 'fr.cortalis.app';
  if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(name)) throw new SettingError('ANDROID_PACKAGE', name, 'un nom de paquet Android, comme fr.cortalis.app');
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
      throw new SettingError('TRUST_PROXY', entry, "un nombre de relais, ou des adresses et plages CIDR séparées par des virgules");
    }
  }
  return list;
}

/** Why a production server must not start with these settings, in one line; undefined when it may. */
export function productionProblem(settings: Settings): string | undefined {
  if (!settings.production) return undefined;
  if (!settings.smtpUrl) return 'NODE_ENV=production needs SMTP_URL: without it, mail would stay in the development outbox.';
  if (!settings.publicOrigin.startsWith('https://')) return 'NODE_ENV=production needs an https:// PUBLIC_ORIGIN: links in mail and the session would travel in clear.';
  if (settings.deviceTokenSecret === DEV_DEVICE_SECRET) return 'NODE_ENV=production needs DEVICE_TOKEN_SECRET: the development key is public, anyone could sign device tokens.';
  return undefined;
}

function databaseUrl(value: string | undefined): string {
  const url = value?.trim() ?? '';
  if (url && !/^postgres(ql)?:\/\//i.test(url)) throw new SettingError('DATABASE_URL', undefined, 'postgres://…, ou vide pour SQLite');
  return url;
}

function databaseSchema(value: string | undefined): string {
  const name = value?.trim() ?? '';
  if (name && !/^[a-z_][a-z0-9_]{0,62}$/.test(name)) throw new SettingError('DATABASE_SCHEMA', name, 'des minuscules, chiffres et _');
  return name;
}

export function loadSettings(env: Record<string, string | undefined> = process.env): Settings {
  const production = nodeEnv(env.NODE_ENV) === 'production';
  return {
    production,
    demoData: bool('DEMO_DATA', env.DEMO_DATA, !production),
    port: port(env.PORT),
    host: env.HOST || '0.0.0.0',
    dbFile: env.DB_FILE || '.data/cortalis.sqlite',
    databaseUrl: databaseUrl(env.DATABASE_URL),
    dbPoolSize: num('DB_POOL_SIZE', env.DB_POOL_SIZE, 10, 2),
    databaseSchema: databaseSchema(env.DATABASE_SCHEMA),
    uploadsDir: env.UPLOADS_DIR || '.data/uploads',
    webDir: env.WEB_DIR || 'dist',
    adminDir: env.ADMIN_DIR || 'dist-admin',
    demoPassword: env.DEMO_PASSWORD || 'Demo2026!',
    chatEnabled: bool('CHAT_ENABLED', env.CHAT_ENABLED, true),
    tokenTtlHours: num('TOKEN_TTL_HOURS', env.TOKEN_TTL_HOURS, 168, 0),
    scryptN: num('SCRYPT_N', env.SCRYPT_N, 2 ** 17, 2),
    loginMaxPerMinute: num('LOGIN_MAX_PER_MINUTE', env.LOGIN_MAX_PER_MINUTE, 10, 1),
    logLevel: logLevel(env.LOG_LEVEL),
    seedPictures: bool('SEED_PICTURES', env.SEED_PICTURES, true),
    // Empty means the default, http://localhost and the port actually listened on.
    publicOrigin: origin(env.PUBLIC_ORIGIN),
    trustProxy: trustProxy(env.TRUST_PROXY),
    writeMaxPerMinute: num('WRITE_MAX_PER_MINUTE', env.WRITE_MAX_PER_MINUTE, 30, 1),
    authMaxPerMinute: num('AUTH_MAX_PER_MINUTE', env.AUTH_MAX_PER_MINUTE, 10, 1),
    hashConcurrency: num('HASH_CONCURRENCY', env.HASH_CONCURRENCY, 2, 1),
    hashQueueMax: num('HASH_QUEUE_MAX', env.HASH_QUEUE_MAX, 8, 0),
    threadPoolSize: num('UV_THREADPOOL_SIZE', env.UV_THREADPOOL_SIZE, 8, 1),
    requestTimeoutMs: num('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, 30_000, 1),
    headersTimeoutMs: num('HEADERS_TIMEOUT_MS', env.HEADERS_TIMEOUT_MS, 10_000, 1),
    keepAliveTimeoutMs: num('KEEP_ALIVE_TIMEOUT_MS', env.KEEP_ALIVE_TIMEOUT_MS, 5_000, 1),
    connectionTimeoutMs: num('CONNECTION_TIMEOUT_MS', env.CONNECTION_TIMEOUT_MS, 60_000, 1),
    smtpUrl: smtpUrl(env.SMTP_URL),
    mailFrom: env.MAIL_FROM?.trim() || 'CorTalis <no-reply@localhost>',
    mailRetryMs: num('MAIL_RETRY_MS', env.MAIL_RETRY_MS, 30_000, 10),
    mailGiveUpHours: num('MAIL_GIVE_UP_HOURS', env.MAIL_GIVE_UP_HOURS, 24, 0),
    deviceTokenSecret: env.DEVICE_TOKEN_SECRET || DEV_DEVICE_SECRET,
    eventTimezone: timeZone(env.EVENT_TIMEZONE),
    apiDocs: bool('API_DOCS', env.API_DOCS, !production),
    androidPackage: androidPackage(env.ANDROID_PACKAGE),
    androidCertFingerprints: fingerprints(env.ANDROID_CERT_FINGERPRINTS),
  };
}

/** The settings, or the one line that says which is wrong and the process's end. */
export function settingsOrExit(): Settings {
  try {
    return loadSettings();
  } catch (err) {
    if (!(err instanceof SettingError)) throw err;
    console.error(`Démarrage impossible : ${err.message}`);
    process.exit(1);
  }
}
