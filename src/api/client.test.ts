import { installFakeServer } from '../test/fakeServer';
import { ApiError, apiRequest, authRequest, extractMessage, setUnauthorizedListener } from './client';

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

  it('fails with the parser error on a non-JSON body, whatever the status', async () => {
    installFakeServer().on('GET', '/h', { status: 200, text: '<html></html>' });
    await expect(apiRequest('/h')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes a network failure through unchanged', async () => {
    installFakeServer().on('GET', '/n', 'network');
    await expect(apiRequest('/n')).rejects.toThrow('Network request failed');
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
    await expect(apiRequest('/auth/login', { method: 'POST' })).rejects.toMatchObject({ message: 'Identifiants invalides' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
