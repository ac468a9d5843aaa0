import { serverOrigin } from '../platform/config';

export const API_ORIGIN = serverOrigin();
export const API_BASE_URL = `${API_ORIGIN}/api`;
export const API_UPLOADS_BASE_URL = `${API_ORIGIN}/uploads`;

export const NETWORK_ERROR_MESSAGE = 'Une erreur réseau est survenue.';

/** A request that reached the server and got a status outside 2xx. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: unknown;

  constructor(message: string, status: number, code?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export interface RequestOptions {
  method?: string;
  /** Already JSON text: callers serialise it themselves. */
  body?: string;
  headers?: Record<string, string>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One French message out of an error body. */
export function extractMessage(body: unknown): string {
  if (!isRecord(body)) return NETWORK_ERROR_MESSAGE;
  const message = nonEmptyText(body.message);
  if (message) return message;
  const { errors } = body;
  if (Array.isArray(errors) && errors.length > 0) {
    const parts = errors
      .map((entry) => (isRecord(entry) ? (nonEmptyText(entry.msg) ?? nonEmptyText(entry.message)) : undefined))
      .filter((text): text is string => text !== undefined);
    // A list whose entries carry no text must not give an empty message.
    if (parts.length > 0) return parts.join('\n');
  }
  return NETWORK_ERROR_MESSAGE;
}

type UnauthorizedListener = () => void;
let unauthorizedListener: UnauthorizedListener | null = null;

/** App sets one listener: a bearer request answered 401 means the session is over. */
export function setUnauthorizedListener(listener: UnauthorizedListener | null): void {
  unauthorizedListener = listener;
}

async function send(path: string, options: RequestOptions | undefined, bearer: boolean): Promise<unknown> {
  const response = await fetch(`${API_BASE_URL}${path}`, {
    ...options,
    headers: { 'Content-Type': 'application/json', ...(options?.headers ?? {}) },
  });
  const text = await response.text();
  // Told before parsing: an expired token answered with a non-JSON body still ends the session.
  if (bearer && response.status === 401) unauthorizedListener?.();
  const body: unknown = text === '' ? {} : JSON.parse(text);
  if (response.status >= 200 && response.status <= 299) return body;
  throw new ApiError(extractMessage(body), response.status, isRecord(body) ? body.code : undefined);
}

export function apiRequest(path: string, options?: RequestOptions): Promise<unknown> {
  return send(path, options, false);
}

export function authRequest(path: string, token: string, options?: RequestOptions): Promise<unknown> {
  return send(
    path,
    { ...options, headers: { ...(options?.headers ?? {}), Authorization: `Bearer ${token}` } },
    true,
  );
}

/** The message to show for any caught failure, or the screen's own fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
