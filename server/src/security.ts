import crypto from 'node:crypto';

const KEY_LENGTH = 64;

export type PasswordHash = { hash: string; salt: string };

// scrypt runs on libuv's thread pool, which static files and uploads read through too. A flood of
// sign-ups must never hold every thread: at most `limit` hashes run at once, the others queue.
// The pool is one per process, so the queue is too.
// Two lines wait for a turn. A caller whose device signed in before (a valid device token) goes
// first, whatever the crowd. Unknown callers share the rest by address: one hash in flight per
// address (or IPv6 /64), the next turn to the address served longest ago, so a crowd of addresses
// gets no more turns than it has addresses. Only unknown callers count against the line's bound;
// past it, the address asking least often of late takes the place of one asking more, so a flood's
// addresses push each other out and not a person who asks once.
type Waiter = { key: string; go(): void; refuse(): void };
type Seen = { turn: number; demand: number; at: number };
const queue = {
  limit: 2,
  maxWaiting: 8,
  running: 0,
  known: [] as Waiter[],
  unknown: new Map<string, Waiter[]>(),
  unknownWaiting: 0,
  inFlight: new Map<string, number>(),
  // By address: its last turn, and its requests of late (halved every DEMAND_HALF_LIFE_MS).
  seen: new Map<string, Seen>(),
};
const DEMAND_HALF_LIFE_MS = 10_000;
let turnClock = 0;
let lastSweep = 0;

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
  return { running: queue.running, waiting: queue.known.length + queue.unknownWaiting };
}

/** Whether an unknown caller's hash would be refused now (one from an address never served may still displace another). */
export function hashQueueFull(): boolean {
  return queue.running >= queue.limit && queue.unknownWaiting >= queue.maxWaiting;
}

/**
 * A request's hash: `shed` refuses it when the line is full (the seed and the CLI wait their turn
 * whatever the line); `key` is the caller's address line, `known` a caller with a valid device token.
 */
export type HashOptions = { shed?: boolean; key?: string; known?: boolean };

/** The line an address waits in: IPv4 whole, IPv6 by its /64 (one host holds a whole /64). */
export function addressLine(ip: string): string {
  const v4 = /^(?:::ffff:)?(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (v4) return v4[1];
  if (!ip.includes(':')) return ip;
  const [head, tail] = ip.toLowerCase().split('::');
  const front = head ? head.split(':') : [];
  const back = tail ? tail.split(':') : [];
  const groups = tail === undefined ? front : [...front, ...Array<string>(Math.max(0, 8 - front.length - back.length)).fill('0'), ...back];
  return `${groups.slice(0, 4).map((g) => g.replace(/^0+(?=.)/, '')).join(':')}::/64`;
}

const seenOf = (key: string): Seen => queue.seen.get(key) ?? { turn: -1, demand: 0, at: 0 };

/** One more request from the address: its demand, decayed to now, plus one. */
function arrive(key: string, now: number): number {
  const seen = seenOf(key);
  const demand = seen.demand * 0.5 ** ((now - seen.at) / DEMAND_HALF_LIFE_MS) + 1;
  queue.seen.set(key, { ...seen, demand, at: now });
  // Addresses long idle are forgotten (a sweep a second at most): the map stays as small as the crowd of the moment.
  if (queue.seen.size > 4096 && now - lastSweep >= 1000) {
    lastSweep = now;
    for (const [k, v] of queue.seen) {
      if (queue.seen.size <= 2048) break;
      if (!queue.unknown.has(k) && !queue.inFlight.has(k) && now - v.at > DEMAND_HALF_LIFE_MS) queue.seen.delete(k);
    }
  }
  return demand;
}

/** Who goes first of two addresses: the one served longest ago, then the one asking least. */
const before = (a: Seen, b: Seen) => a.turn < b.turn || (a.turn === b.turn && a.demand < b.demand);

/** The next unknown caller, among the addresses with none in flight. */
function nextUnknown(): Waiter | undefined {
  let best: string | undefined;
  for (const key of queue.unknown.keys()) {
    if ((queue.inFlight.get(key) ?? 0) > 0) continue;
    if (best === undefined || before(seenOf(key), seenOf(best))) best = key;
  }
  if (best === undefined) return undefined;
  const line = queue.unknown.get(best)!;
  const waiter = line.shift()!;
  if (line.length === 0) queue.unknown.delete(best);
  queue.unknownWaiting--;
  return waiter;
}

function start(waiter: Waiter): void {
  queue.running++;
  queue.inFlight.set(waiter.key, (queue.inFlight.get(waiter.key) ?? 0) + 1);
  const seen = queue.seen.get(waiter.key);
  if (seen) seen.turn = ++turnClock;
  waiter.go();
}

function dispatch(): void {
  while (queue.running < queue.limit) {
    const waiter = queue.known.shift() ?? nextUnknown();
    if (!waiter) return;
    start(waiter);
  }
}

/** Makes room in a full line for an address asking `demand`: the newest waiter of the address asking most, if it asks more. */
function displaceFor(key: string, demand: number): boolean {
  let victim: string | undefined;
  let most = demand;
  for (const k of queue.unknown.keys()) {
    const d = seenOf(k).demand;
    if (k !== key && d > most) {
      victim = k;
      most = d;
    }
  }
  if (victim === undefined) return false;
  const line = queue.unknown.get(victim)!;
  line.pop()!.refuse();
  if (line.length === 0) queue.unknown.delete(victim);
  queue.unknownWaiting--;
  return true;
}

async function inTurn<T>(job: () => Promise<T>, options: HashOptions): Promise<T> {
  const key = options.known ? '' : (options.key ?? '');
  await new Promise<void>((resolve, reject) => {
    const waiter: Waiter = { key, go: resolve, refuse: () => reject(new HashQueueFull()) };
    if (options.known || options.key === undefined) {
      queue.known.push(waiter);
    } else {
      const demand = arrive(key, Date.now());
      if (options.shed && queue.unknownWaiting >= queue.maxWaiting && !displaceFor(key, demand)) return waiter.refuse();
      const line = queue.unknown.get(key);
      if (line) line.push(waiter);
      else queue.unknown.set(key, [waiter]);
      queue.unknownWaiting++;
    }
    dispatch();
  });
  try {
    return await job();
  } finally {
    queue.running--;
    const left = (queue.inFlight.get(key) ?? 1) - 1;
    if (left > 0) queue.inFlight.set(key, left);
    else queue.inFlight.delete(key);
    dispatch();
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
  return `account:${foldEmail(email)}`;
}

/**
 * An address as one account is known by: compatibility forms composed (full-width and
 * mathematical letters are letters), invisible code points removed, case folded. Every path that
 * finds an account by its address reads it this way.
 */
export function foldEmail(email: string): string {
  return email.normalize('NFKC').replace(/\p{Default_Ignorable_Code_Point}/gu, '').normalize('NFKC').toLowerCase().normalize('NFKC');
}
