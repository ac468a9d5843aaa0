import { serverOrigin } from '../platform/config';

export const API_ORIGIN = serverOrigin();
export const API_BASE_URL = `${API_ORIGIN}/api`;
export const API_UPLOADS_BASE_URL = `${API_ORIGIN}/uploads`;

/** A refusal whose body carries no message of its own. */
export const NETWORK_ERROR_MESSAGE = 'Une erreur réseau est survenue.';
export const BAD_ANSWER_MESSAGE = 'Réponse inattendue du serveur. Réessayez plus tard.';
export const NETWORK_FAILURE_MESSAGE = 'Connexion impossible. Vérifiez votre réseau et réessayez.';
export const TIMEOUT_MESSAGE = 'Le serveur ne répond pas. Réessayez plus tard.';
// Never shown: an aborted request belongs to a screen that has gone.
const ABORTED_MESSAGE = 'Requête annulée.';

/** A positive whole number of milliseconds, or the default. */
export function timeoutSetting(raw: string | undefined, fallback = 30_000): number {
  const value = Number(raw);
  return raw !== undefined && raw.trim() !== '' && Number.isInteger(value) && value > 0 ? value : fallback;
}

// Read at build time; the browser journeys build with a short limit.
export const REQUEST_TIMEOUT_MS = timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

/**
 * - http: the server refused (status outside 2xx), message from its body;
 * - network: the request never reached the server or the connection dropped;
 * - timeout: no full answer within REQUEST_TIMEOUT_MS;
 * - bad-answer: an answer that is not JSON, or cut short;
 * - aborted: the caller gave up (its screen went).
 */
export type ApiErrorKind = 'http' | 'network' | 'timeout' | 'bad-answer' | 'aborted';

/** Every failed request: a refusal keeps its status, the other kinds have status 0. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: unknown;
  readonly kind: ApiErrorKind;

  constructor(message: string, status: number, code?: unknown, kind: ApiErrorKind = 'http', cause?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.kind = kind;
    // Logged with the error, so the console still tells a SyntaxError from a TypeError.
    if (cause !== undefined) this.cause = cause;
  }
}

export interface RequestOptions {
  method?: string;
  /** Already JSON text: callers serialise it themselves. */
  body?: string;
  headers?: Record<string, string>;
  /** Aborts the request; it then fails with kind 'aborted'. */
  signal?: AbortSignal;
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

/** Told the refused token, so a late 401 for an older session cannot end a newer one. */
type UnauthorizedListener = (refusedToken: string) => void;
let unauthorizedListener: UnauthorizedListener | null = null;

/** App sets one listener: a bearer request answered 401 means the session is over. */
export function setUnauthorizedListener(listener: UnauthorizedListener | null): void {
  unauthorizedListener = listener;
}

type AnswerListener = (method: string, path: string) => void;
const answerListeners = new Set<AnswerListener>();

/**
 * Told of each request the server answered with success (the read cache marks what a write
 * changed; waiting lesson marks go out once the server answers again). Returns the removal.
 */
export function onAnswered(listener: AnswerListener): () => void {
  answerListeners.add(listener);
  return () => answerListeners.delete(listener);
}

function told(method: string, path: string) {
  for (const listener of [...answerListeners]) {
    try {
      listener(method, path);
    } catch (error) {
      console.error('Answer listener failed', error);
    }
  }
}

/**
 * The parser's own message quotes the body, which may hold a token (a cut login answer): the
 * console gets the parser error's name and the answer's status, not its text.
 */
function parseFailure(error: unknown, status: number): Error {
  const cause = new Error(`answer is not JSON (status ${status})`);
  cause.name = error instanceof Error ? error.name : 'SyntaxError';
  return cause;
}

async function send(path: string, options: RequestOptions | undefined, bearer?: string, asBytes = false): Promise<unknown> {
  const { signal, ...init } = options ?? {};
  if (signal?.aborted) throw new ApiError(ABORTED_MESSAGE, 0, undefined, 'aborted');

  // One controller ends the request for both reasons; `ended` says which, and also settles a
  // platform fetch that ignores the signal.
  const controller = new AbortController();
  let ended: ApiError | undefined;
  let endNow: (error: ApiError) => void = () => undefined;
  const endedPromise = new Promise<never>((_, reject) => {
    endNow = reject;
  });
  endedPromise.catch(() => undefined);
  const end = (error: ApiError) => {
    if (ended) return;
    ended = error;
    controller.abort();
    endNow(error);
  };
  const timer = setTimeout(() => end(new ApiError(TIMEOUT_MESSAGE, 0, undefined, 'timeout')), REQUEST_TIMEOUT_MS);
  const onAbort = () => end(new ApiError(ABORTED_MESSAGE, 0, undefined, 'aborted'));
  signal?.addEventListener('abort', onAbort);

  let status: number;
  let text = '';
  let bytes: ArrayBuffer | undefined;
  try {
    const response = await Promise.race([
      fetch(`${API_BASE_URL}${path}`, {
        ...init,
        headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
        signal: controller.signal,
      }),
      endedPromise,
    ]);
    status = response.status;
    // The body is under the same limit: a connection may stall or drop half-way.
    if (asBytes && status >= 200 && status <= 299) bytes = await Promise.race([response.arrayBuffer(), endedPromise]);
    else text = await Promise.race([response.text(), endedPromise]);
  } catch (error) {
    if (ended) throw ended;
    throw new ApiError(NETWORK_FAILURE_MESSAGE, 0, undefined, 'network', error);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }

  if (bytes) return bytes;
  // Told before parsing: an expired token answered with a non-JSON body still ends the session.
  if (bearer !== undefined && status === 401) unauthorizedListener?.(bearer);
  let body: unknown;
  try {
    body = text === '' ? {} : JSON.parse(text);
  } catch (error) {
    throw new ApiError(BAD_ANSWER_MESSAGE, 0, undefined, 'bad-answer', parseFailure(error, status));
  }
  if (status >= 200 && status <= 299) {
    told((init.method ?? 'GET').toUpperCase(), path);
    return body;
  }
  throw new ApiError(extractMessage(body), status, isRecord(body) ? body.code : undefined);
}

export function apiRequest(path: string, options?: RequestOptions): Promise<unknown> {
  return send(path, options);
}

export function authRequest(path: string, token: string, options?: RequestOptions): Promise<unknown> {
  return send(
    path,
    { ...options, headers: { ...(options?.headers ?? {}), Authorization: `Bearer ${token}` } },
    token,
  );
}

/** A file the server answers for the bearer (a certificate): its bytes; a refusal reads as any other. */
export function authBytes(path: string, token: string, options?: RequestOptions): Promise<Uint8Array> {
  const headers = { ...(options?.headers ?? {}), Authorization: `Bearer ${token}` };
  return send(path, { ...options, headers }, token, true).then((body) => new Uint8Array(body as ArrayBuffer));
}

/** True for a request given up by its caller: it must show nothing. */
export function isAbortError(error: unknown): boolean {
  if (error instanceof ApiError) return error.kind === 'aborted';
  // The platform's own abort error is a DOMException, not always an Error.
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The message to show for any caught failure: a request's own (French) message, otherwise the
 * screen's fallback. Other errors' messages are the engine's English and never shown.
 */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.message) return error.message;
  return fallback;
}
