import { installFakeServer } from '../test/fakeServer';
import {
  ApiError,
  apiRequest,
  authRequest,
  errorMessage,
  extractMessage,
  isAbortError,
  REQUEST_TIMEOUT_MS,
  setUnauthorizedListener,
  timeoutSetting,
} from './client';

describe('extractMessage', () => {
  it.each([
    ['message wins over errors', { message: 'Refusé', errors: [{ msg: 'x' }] }, 'Refusé'],
    ['errors joined in order, msg then message', { errors: [{ msg: 'Un' }, { message: 'Deux' }] }, 'Un\nDeux'],
    ['empty msg falls to message', { errors: [{ msg: '', message: 'Trois' }] }, 'Trois'],
    // A list whose entries carry no text must not give an empty message.
    ['errors without any text', { errors: ['texte', { code: 1 }] }, 'Une erreur réseau est survenue.'],
    ['empty message and no errors', { message: '' }, 'Une erreur réseau est survenue.'],
    ['not an object', 'oops', 'Une erreur réseau est survenue.'],
  ])('%s', (_name, body, expected) => {
    expect(extractMessage(body)).toBe(expected);
  });
});

describe('apiRequest', () => {
  it.each([
    ['204 empty body', 204, ''],
    ['200 empty body', 200, ''],
  ])('%s resolves with an empty object', async (_n, status, text) => {
    const server = installFakeServer();
    server.on('DELETE', '/x', { status, text });
    await expect(apiRequest('/x', { method: 'DELETE' })).resolves.toEqual({});
  });

  it('sends the JSON content type first and lets a caller header replace it', async () => {
    const server = installFakeServer();
    server.on('GET', '/a', { json: { ok: 1 } });
    await apiRequest('/a', { headers: { 'Content-Type': 'text/plain', 'X-Y': '1' } });
    await apiRequest('/a');
    expect(server.requests[0].headers).toEqual({ 'Content-Type': 'text/plain', 'X-Y': '1' });
    expect(server.requests[1].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(server.requests[1].url).toBe('http://localhost:5000/api/a');
  });

  it('turns a refusal into an ApiError with status, message and code', async () => {
    const server = installFakeServer();
    server.on('POST', '/chat/message', { status: 503, json: { message: 'Indisponible', code: 'CHAT_UNAVAILABLE' } });
    const error = await apiRequest('/chat/message', { method: 'POST' }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', status: 503, message: 'Indisponible', code: 'CHAT_UNAVAILABLE' });
  });

  it('a refusal with an empty body has the network message and no code', async () => {
    installFakeServer().on('GET', '/e', { status: 500, text: '' });
    await expect(apiRequest('/e')).rejects.toMatchObject({ status: 500, message: 'Une erreur réseau est survenue.', code: undefined });
  });
});

describe('authRequest', () => {
  afterEach(() => setUnauthorizedListener(null));

  it('sends the bearer header, which wins over a caller Authorization header', async () => {
    const server = installFakeServer();
    server.on('GET', '/me', { json: {} });
    await authRequest('/me', 'tok', { headers: { Authorization: 'Basic zzz' } });
    await authRequest('/me', '');
    expect(server.requests[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' });
    expect(server.requests[1].headers.Authorization).toBe('Bearer ');
  });

  it('reports a 401 to the listener, also with a non-JSON body, but not for plain requests', async () => {
    const listener = jest.fn();
    setUnauthorizedListener(listener);
    const server = installFakeServer();
    server.on('GET', '/me', { status: 401, text: '<html>401</html>' });
    server.on('POST', '/auth/login', { status: 401, json: { message: 'Identifiants invalides' } });
    await expect(authRequest('/me', 'old')).rejects.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('old');
    await expect(apiRequest('/auth/login', { method: 'POST' })).rejects.toMatchObject({ message: 'Identifiants invalides' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('failures without a server message', () => {
  const BAD = 'Réponse inattendue du serveur. Réessayez plus tard.';
  const OFFLINE = 'Connexion impossible. Vérifiez votre réseau et réessayez.';
  const failingFetch = (error: Error) => {
    global.fetch = jest.fn().mockRejectedValue(error) as unknown as typeof fetch;
  };

  it.each([
    ['HTML with 200', () => installFakeServer().on('GET', '/x', { status: 200, text: '<!DOCTYPE html><p>Portail</p>' }), 'bad-answer', BAD, 'SyntaxError'],
    ['HTML with 500', () => installFakeServer().on('GET', '/x', { status: 500, text: '<html>Internal Server Error</html>' }), 'bad-answer', BAD, 'SyntaxError'],
    ['truncated JSON', () => installFakeServer().on('GET', '/x', { text: '{"data":[{"id":1,"tit' }), 'bad-answer', BAD, 'SyntaxError'],
    ['Chromium offline', () => failingFetch(new TypeError('Failed to fetch')), 'network', OFFLINE, 'TypeError'],
    ['React Native offline', () => failingFetch(new TypeError('Network request failed')), 'network', OFFLINE, 'TypeError'],
    ['Safari offline', () => failingFetch(new TypeError('Load failed')), 'network', OFFLINE, 'TypeError'],
    ['Node fetch failed', () => failingFetch(new TypeError('fetch failed')), 'network', OFFLINE, 'TypeError'],
    ['connection reset while reading the body', () => installFakeServer().on('GET', '/x', 'reset'), 'network', OFFLINE, 'TypeError'],
  ])('%s', async (_name, arrange, kind, message, causeName) => {
    arrange();
    const error = await apiRequest('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', kind, message, status: 0 });
    // The console line still says what the engine threw.
    expect((error as ApiError).cause).toMatchObject({ name: causeName });
    expect(isAbortError(error)).toBe(false);
  });

  it("never logs the parser's text, which quotes the body", async () => {
    installFakeServer().on('POST', '/auth/login', { text: '{"token":"secret-token-value' });
    const error = (await apiRequest('/auth/login', { method: 'POST' }).catch((e: unknown) => e)) as ApiError;
    expect(String((error.cause as Error).message)).not.toContain('secret');
  });

  it('keeps the server message of a JSON refusal', async () => {
    installFakeServer().on('GET', '/x', { status: 500, json: { message: 'Base indisponible' } });
    await expect(apiRequest('/x')).rejects.toMatchObject({ kind: 'http', status: 500, message: 'Base indisponible' });
  });
});

describe('time limit and abort', () => {
  afterEach(() => {
    jest.useRealTimers();
    setUnauthorizedListener(null);
  });

  it('fails after the limit when the server never answers, and aborts the request', async () => {
    jest.useFakeTimers();
    const server = installFakeServer();
    server.on('GET', '/slow', 'hang');
    const outcome = apiRequest('/slow').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout', status: 0, message: 'Le serveur ne répond pas. Réessayez plus tard.' });
    const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  it('also limits a fetch that ignores the signal', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    const outcome = apiRequest('/deaf').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
  });

  it('an answer in time clears the limit', async () => {
    jest.useFakeTimers();
    installFakeServer().on('GET', '/ok', { json: { ok: true } });
    await expect(apiRequest('/ok')).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['before sending', 'while waiting'])('aborted %s: kind aborted, nothing to show, no sign-out', async (when) => {
    const listener = jest.fn();
    setUnauthorizedListener(listener);
    const server = installFakeServer();
    server.on('GET', '/me', 'hang');
    const controller = new AbortController();
    if (when === 'before sending') controller.abort();
    const outcome = authRequest('/me', 'tok', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    const error = await outcome;
    expect(error).toMatchObject({ kind: 'aborted', status: 0 });
    expect(isAbortError(error)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('the platform abort error counts as an abort too', () => {
    const platform = new Error('The operation was aborted.');
    platform.name = 'AbortError';
    expect(isAbortError(platform)).toBe(true);
    expect(isAbortError(new TypeError('Failed to fetch'))).toBe(false);
  });

  it.each([
    [undefined, 30_000],
    ['3000', 3000],
    ['', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['abc', 30_000],
    ['2.5', 30_000],
  ])('build setting %p gives a limit of %p ms', (raw, expected) => {
    expect(timeoutSetting(raw)).toBe(expected);
  });
});

describe('errorMessage', () => {
  it.each([
    ['a server message', new ApiError('Panel complet', 409), 'Panel complet'],
    ['a bad answer', new ApiError('Réponse inattendue du serveur. Réessayez plus tard.', 0, undefined, 'bad-answer'), 'Réponse inattendue du serveur. Réessayez plus tard.'],
    ['a refusal without message', new ApiError('', 500), 'Repli'],
    ["an engine's parser error", new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'), 'Repli'],
    ["an engine's network error", new TypeError('Failed to fetch'), 'Repli'],
    ['not an error', 'oops', 'Repli'],
  ])('%s', (_name, error, expected) => {
    expect(errorMessage(error, 'Repli')).toBe(expected);
  });
});
