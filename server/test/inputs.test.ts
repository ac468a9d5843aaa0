/*
 * Checks the edges of what the API reads: numbers in a query, characters and bytes in a JSON body,
 * the size of a body, and the paths it writes to its log. Most requests are injected into an app
 * from makeApi without a socket; the chunked upload uses a real port because it has to see the
 * connection close. Path masking is tested first on logPath alone, then on the log lines of an
 * app. Each test that needs an app builds its own and closes it, so no state passes between them.
 */
import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { logPath } from '../src/app';
import { makeApi, MEDECIN, PRO } from './helpers';

describe('numbers in a query', () => {
  it('reads only finite decimal integers within bounds, else a French 400', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    const routes = ['/api/patient/formations?limit=', '/api/health-tips?limit=', '/api/notifications?limit=', '/api/patient/formations?page='];
    // Values stand as they appear in the URL: %205 arrives as a space and a 5, and a plus sign in
    // a query also decodes to a space. A 1 followed by 308 zeros is still a finite double, so it
    // must fail on the upper bound and not as a non-number. Leading zeros are accepted, as 007
    // shows.
    const cases: [string, number, RegExp?][] = [
      ['Infinity', 400, /nombre entier positif/],
      ['-Infinity', 400, /nombre entier positif/],
      ['0x10', 400, /nombre entier positif/],
      ['1e1', 400, /nombre entier positif/],
      ['5.0', 400, /nombre entier positif/],
      ['+5', 400, /nombre entier positif/],
      ['%205', 400, /nombre entier positif/],
      ['0', 400, /nombre entier positif/],
      ['-5', 400, /nombre entier positif/],
      ['', 400, /nombre entier positif/],
      ['1' + '0'.repeat(308), 400, /ne doit pas dépasser/],
      ['101', 400, /ne doit pas dépasser/],
      ['007', 200],
      ['10', 200],
    ];
    for (const route of routes) {
      for (const [value, status, message] of cases) {
        const res = await api.call('GET', route + value, { token });
        const label = `${route}${value.slice(0, 20)}`;
        // A page past the last reads as the last: only the limit has a bound of 100.
        const expected = route.includes('page=') && value === '101' ? 200 : status;
        assert.equal(res.status, expected, label);
        // The pattern is optional in the type, but the rows with status 400 all have one; a new
        // 400 row needs one too, or assert.match fails on undefined.
        if (expected === 400) assert.match(res.body.message, message!, label);
      }
    }
    await api.app.close();
  });
});

describe('characters in a body', () => {
  it('refuses C1 controls, bidirectional overrides and isolates, and the byte-order mark in every text field', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    const pro = await api.login(PRO);
    // The third entry is the one field that should be reported; the function builds a body that is
    // valid but for the character put into that field.
    const fields: [string, string, string, (text: string) => unknown][] = [
      ['PUT', '/api/users/profile', 'prenom', (t) => ({ prenom: `Sa${t}mi`, nom: 'Ben' })],
      ['PUT', '/api/users/profile', 'specialites', (t) => ({ prenom: 'Sami', nom: 'Ben', specialites: `Cardio${t}` })],
      ['POST', '/api/chat/message', 'message', (t) => ({ message: `Bonjour${t}` })],
      ['POST', '/api/auth/register', 'nom', (t) => ({ prenom: 'A', nom: `B${t}`, email: 'x@example.org', password: 'Aa1!aaaa', role: 'client' })],
    ];
    // JSON.stringify escapes only U+0007 here and sends the others as they are, so both forms are
    // covered. U+FEFF counts as white space for trim(), so at the end of a value it would slip
    // past a check made after trimming.
    const chars = ['\u0085', '\u009B', '\u0080', '\u202E', '\u202A', '\u2066', '\u2069', '\uFEFF', '\u0007'];
    for (const [method, url, field, body] of fields) {
      for (const char of chars) {
        const res = await api.call(method as 'PUT', url, { token: url.includes('chat') ? pro : token, body: body(char) });
        const label = `${url} ${field} U+${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
        assert.equal(res.status, 400, label);
        // The list must hold this field and no other. If errors is absent, the optional chaining
        // yields undefined and the assertion fails with its label.
        assert.deepEqual(res.body.errors?.map((e: { field: string }) => e.field), [field], label);
      }
    }
    // Arabic with its marks, and emoji, are text like any other.
    assert.equal((await api.call('POST', '/api/chat/message', { token: pro, body: { message: 'سامي\u200F 🫀 bonjour' } })).status, 200);
    await api.app.close();
  });

  it('refuses bytes that are not UTF-8 rather than storing replacement characters', async () => {
    const api = await makeApi();
    const token = await api.login(MEDECIN);
    // In order: a two-byte lead followed by "(", a byte UTF-8 never uses, an encoded surrogate
    // (U+D800), and a three-byte sequence cut short by the closing quote.
    for (const bytes of [[0xc3, 0x28], [0xff], [0xed, 0xa0, 0x80], [0xe2, 0x82]]) {
      // Joined as buffers because a JavaScript string cannot carry these bytes. A lenient decoder
      // would turn them into U+FFFD and the JSON would still parse, so the refusal has to come
      // from the decoding.
      const payload = Buffer.concat([Buffer.from('{"prenom":"A'), Buffer.from(bytes), Buffer.from('","nom":"B"}')]);
      const res = await api.app.inject({ method: 'PUT', url: '/api/users/profile', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, payload });
      assert.equal(res.statusCode, 400, bytes.join(' '));
      assert.match(res.json().message, /UTF-8/);
    }
    await api.app.close();
  });

  it('answers a chunked body past the limit with 413, then closes the connection', async () => {
    const api = await makeApi();
    await api.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = api.app.server.address() as AddressInfo;
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (d: Buffer) => (answer += d.toString()));
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    // The server may drop the connection while chunks are still being written; without a listener,
    // the socket's error event would be thrown and end the test.
    socket.on('error', () => undefined);
    socket.write('POST /api/auth/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n');
    // Ten characters of JSON and 16,384 letters make 16,394 bytes, announced as 400a in
    // hexadecimal. Six chunks come to 98,364 bytes, and the closing zero-length chunk is never
    // sent, so the answer cannot depend on the body's end.
    const chunk = `{"email":"${'x'.repeat(16 * 1024)}`;
    for (let i = 0; i < 6; i++) socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
    await closed;
    assert.match(answer, /^HTTP\/1\.1 413 /);
    assert.match(answer, /\r\nconnection: close\r\n/i);
    assert.match(answer, /trop volumineuse/);
    await api.app.close();
  });
});

describe('the feed secret in the log', () => {
  const secret = 'Zx9_secret-value-of-forty-three-characters0';

  it('is masked whatever spelling of the path reaches the feed', () => {
    // The spellings mix dot segments, percent-encoding, doubled slashes, backslashes and letter
    // case. For example /api/%2E%2E/api/calendar/ decodes to /api/../api/calendar/, which resolves
    // to /api/calendar/, so it must be masked like the plain path.
    const spellings = [
      `/api/calendar/${secret}.ics`,
      `/api/./calendar/${secret}.ics`,
      `/./api/calendar/${secret}.ics`,
      `/x/../api/calendar/${secret}.ics`,
      `/api/calendar/x/../${secret}.ics`,
      `/api/calendar/./${secret}.ics`,
      `/api/x/y/../../calendar/${secret}.ics`,
      `/api/%2e/calendar/${secret}.ics`,
      `/api/%2E%2E/api/calendar/${secret}.ics`,
      `//api//calendar//${secret}.ics`,
      `/api%2Fcalendar%2F${secret}.ics`,
      `/API/Calendar/${secret}.ics?x=1`,
      `/api\\calendar\\${secret}.ics`,
      `/api/calendar/${secret}.ics/`,
      `/../api/calendar/${secret}.ics`,
    ];
    for (const url of spellings) assert.equal(logPath(url), '/api/calendar/…', url);
    // The management route and other paths are logged as they are.
    assert.equal(logPath('/api/calendar/feed'), '/api/calendar/feed');
    // The query is cut off whole, so its token is not logged, while the id in the path stays.
    assert.equal(logPath('/api/events/3?token=abc'), '/api/events/3');
  });

  it('never reaches the log lines of a request', async () => {
    const lines: string[] = [];
    // testSettings silences the log, so the level is raised here and the stream collects the lines
    // in memory.
    const api = await makeApi({ logLevel: 'info' }, { logStream: { write: (l) => lines.push(l) } });
    for (const url of [`/api/./calendar/${secret}.ics`, `/./api/calendar/${secret}.ics`, `/x/../api/calendar/${secret}.ics`, `/api/calendar/${secret}.ics`]) {
      await api.app.inject({ method: 'GET', url });
    }
    // Four requests must give at least two lines each; otherwise the next check could pass on an
    // empty log.
    assert.ok(lines.length >= 8);
    // Looking for the first 20 characters also catches a secret that was logged cut short.
    assert.ok(!lines.join('\n').includes(secret.slice(0, 20)));
    await api.app.close();
  });
});
