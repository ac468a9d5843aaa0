import crypto from 'node:crypto';

const KEY_LENGTH = 64;

export type PasswordHash = { hash: string; salt: string };

// scrypt runs on libuv's thread pool, which static files and uploads read through too. A flood of
// sign-ups must never hold every thread: at most `limit` hashes run at once, the others queue.
// The pool is one per process, so the queue is too.
const queue = { limit: 2, running: 0, waiting: [] as (() => void)[] };

export function setHashConcurrency(limit: number): void {
  queue.limit = Math.max(1, Math.floor(limit));
}

/** Hashes running and waiting now. */
export function hashLoad(): { running: number; waiting: number } {
  return { running: queue.running, waiting: queue.waiting.length };
}

async function inTurn<T>(job: () => Promise<T>): Promise<T> {
  // A finished job hands its slot straight to the next in line, so none can slip in between.
  if (queue.running >= queue.limit) await new Promise<void>((resolve) => queue.waiting.push(resolve));
  else queue.running++;
  try {
    return await job();
  } finally {
    const next = queue.waiting.shift();
    if (next) next();
    else queue.running--;
  }
}

function scryptAsync(password: string, salt: Buffer, n: number): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; leave headroom above that.
  const maxmem = 256 * n * 8 + 1024 * 1024;
  return inTurn(
    () =>
      new Promise((resolve, reject) => {
        crypto.scrypt(password, salt, KEY_LENGTH, { N: n, r: 8, p: 1, maxmem }, (err, key) => (err ? reject(err) : resolve(key)));
      }),
  );
}

/** The cost N is stored with the hash so a later change of setting keeps old passwords valid. */
export async function hashPassword(password: string, n: number): Promise<PasswordHash> {
  const salt = crypto.randomBytes(16);
  const key = await scryptAsync(password, salt, n);
  return { hash: `${n}$${key.toString('base64')}`, salt: salt.toString('base64') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const [nText, keyText] = stored.hash.split('$');
  const n = Number(nText);
  if (!Number.isInteger(n) || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(password, Buffer.from(stored.salt, 'base64'), n);
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}
