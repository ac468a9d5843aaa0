// Device tokens: a device where someone signed in gets one, signed with DEVICE_TOKEN_SECRET and
// bound to the account. Presented again (the browser's cookie, the phone's header), it takes the
// owner past the account's lock and ahead of unknown callers in the hashing line. Each sign-in
// gives a new one, so a token lives as long as the device keeps signing in.
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';

export const DEVICE_COOKIE = 'cortalis_device';
export const DEVICE_HEADER = 'x-device-token';
export const DEVICE_TTL_MS = 180 * 24 * 3600_000;

export type Device = { userId: number; id: string };

// Signed with the account's password hash too: a new password (a reset) voids every token of the account.
const mac = (secret: string, payload: string, passwordHash: string) =>
  crypto.createHmac('sha256', secret).update(`${payload}|${passwordHash}`).digest('base64url');

/** A new token for the account: its id, the issue time, a random id of the device's own, signed. */
export function issueDeviceToken(secret: string, user: { id: number; password_hash: string }, now = Date.now()): string {
  const payload = `${user.id}.${now.toString(36)}.${crypto.randomBytes(12).toString('base64url')}`;
  return `${payload}.${mac(secret, payload, user.password_hash)}`;
}

/** The device a token names, when it is the account's, well signed and not expired. */
export function readDeviceToken(secret: string, token: string | undefined, user: { id: number; password_hash: string } | undefined, now = Date.now()): Device | undefined {
  if (!token || !user || token.length > 200) return undefined;
  const parts = token.split('.');
  if (parts.length !== 4) return undefined;
  const [id, issued, device, signature] = parts;
  if (id !== String(user.id)) return undefined;
  const expected = Buffer.from(mac(secret, `${id}.${issued}.${device}`, user.password_hash));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return undefined;
  const at = parseInt(issued, 36);
  if (!(now - at < DEVICE_TTL_MS && at <= now + 60_000)) return undefined;
  return { userId: user.id, id: device };
}

/** The token a request carries: the app's header first, else the browser's cookie. */
export function presentedDeviceToken(request: FastifyRequest): string | undefined {
  const header = request.headers[DEVICE_HEADER];
  if (typeof header === 'string' && header !== '') return header;
  const cookies = request.headers.cookie;
  if (!cookies) return undefined;
  for (const part of cookies.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === DEVICE_COOKIE) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** The browser keeps it for sign-in only: never readable by scripts, never sent elsewhere. */
export function deviceCookie(token: string, secure: boolean): string {
  return `${DEVICE_COOKIE}=${token}; Path=/api/auth/login; Max-Age=${DEVICE_TTL_MS / 1000}; HttpOnly; SameSite=Strict${secure ? '; Secure' : ''}`;
}
