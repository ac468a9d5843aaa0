// Every setting of the server, read from the environment. Defaults suit a
// developer machine; tests and the in-process stack override what they need.

export type Settings = {
  /** PORT, default 5000. 0 picks a free port. */
  port: number;
  /** HOST, default 0.0.0.0 so a phone on the same network can reach the server. */
  host: string;
  /** DB_FILE, default .data/cortalis.sqlite; ':memory:' for a throw-away database. */
  dbFile: string;
  /** UPLOADS_DIR, default .data/uploads: seeded pictures and other media, served at /uploads. */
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

export function loadSettings(env: Record<string, string | undefined> = process.env): Settings {
  return {
    port: num(env.PORT, 5000, 0),
    host: env.HOST || '0.0.0.0',
    dbFile: env.DB_FILE || '.data/cortalis.sqlite',
    uploadsDir: env.UPLOADS_DIR || '.data/uploads',
    webDir: env.WEB_DIR || 'dist',
    demoPassword: env.DEMO_PASSWORD || 'Demo2026!',
    chatEnabled: bool(env.CHAT_ENABLED, true),
    tokenTtlHours: num(env.TOKEN_TTL_HOURS, 168, 0),
    scryptN: num(env.SCRYPT_N, 2 ** 17, 2),
    loginMaxPerMinute: num(env.LOGIN_MAX_PER_MINUTE, 10, 1),
    logLevel: env.LOG_LEVEL || 'info',
    seedPictures: bool(env.SEED_PICTURES, true),
  };
}
