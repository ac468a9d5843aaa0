import crypto from 'node:crypto';

const KEY_LENGTH = 64;

export type PasswordHash = { hash: string; salt: string };

// scrypt runs on libuv's thread pool, which static files and uploads read through too. A flood of
// sign-ups must never hold every thread: at most `limit` hashes run at once, the others queue.
// The pool is one per process, so the queue is too.
// The line itself has a bound: past it, a request that would hash is refused at once, so that a
// crowd of guesses (each address under its own limit) cannot make a real sign-in wait for minutes.
const queue = { limit: 2, maxWaiting: 8, running: 0, waiting: [] as (() => void)[] };

export function setHashConcurrency(limit: number, maxWaiting = queue.maxWaiting): void {
  queue.limit = Math.max(1, Math.floor(limit));
  queue.maxWaiting = Math.max(0, Math.floor(maxWaiting));
}

/** Thrown in place of queueing a request's hash once the line is full; answered 503 with Retry-After. */
export class HashQueueFull extends Error {
  constructor() {
    super('Le service est très sollicité. Réessayez dans quelques secondes.');
  }
}

/** Seconds a refused request is told to wait: about the time the line takes to clear. */
export const HASH_RETRY_AFTER_S = 5;

/** How the document tells the refusal of a full hashing line. */
export const HASH_LINE_FULL = { description: 'Trop de calculs de mot de passe en attente : réessayez après `Retry-After` secondes.', retryAfter: true };

/** Hashes running and waiting now. */
export function hashLoad(): { running: number; waiting: number } {
  return { running: queue.running, waiting: queue.waiting.length };
}

/** Whether a request's hash would be refused now. */
export function hashQueueFull(): boolean {
  return queue.running >= queue.limit && queue.waiting.length >= queue.maxWaiting;
}

/** A request's hash: refused when the line is full (the seed and the CLI wait their turn whatever the line). */
export type HashOptions = { shed?: boolean };

async function inTurn<T>(job: () => Promise<T>, options: HashOptions): Promise<T> {
  if (options.shed && hashQueueFull()) throw new HashQueueFull();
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

function scryptAsync(password: string, salt: Buffer, n: number, options: HashOptions): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; leave headroom above that.
  const maxmem = 256 * n * 8 + 1024 * 1024;
  return inTurn(
    () =>
      new Promise((resolve, reject) => {
        crypto.scrypt(password, salt, KEY_LENGTH, { N: n, r: 8, p: 1, maxmem }, (err, key) => (err ? reject(err) : resolve(key)));
      }),
    options,
  );
}

/** The cost N is stored with the hash so a later change of setting keeps old passwords valid. */
export async function hashPassword(password: string, n: number, options: HashOptions = {}): Promise<PasswordHash> {
  const salt = crypto.randomBytes(16);
  const key = await scryptAsync(password, salt, n, options);
  return { hash: `${n}$${key.toString('base64')}`, salt: salt.toString('base64') };
}

export async function verifyPassword(password: string, stored: PasswordHash, options: HashOptions = {}): Promise<boolean> {
  const [nText, keyText] = stored.hash.split('$');
  const n = Number(nText);
  if (!Number.isInteger(n) || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(password, Buffer.from(stored.salt, 'base64'), n, options);
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/**
 * The key failed sign-ins are counted under: the account's id once the e-mail resolves, else the
 * e-mail folded as a database might fold it (compatibility forms, case, invisible characters), so
 * that no other spelling of one address gets a fresh count.
 */
export function accountKey(email: string, userId?: number): string {
  if (userId !== undefined) return `account:${userId}`;
  return `account:${email.normalize('NFKC').replace(/\p{Default_Ignorable_Code_Point}/gu, '').toLowerCase()}`;
}
