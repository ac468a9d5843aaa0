import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { serviceWorkerScript } from '../src/serviceWorker';
import { makeApi } from './helpers';

const BUNDLE = '/_expo/static/js/web/index-abc.js';
const FONT = '/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb.ttf';

function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-sw-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  write('index.html', `<!doctype html><script src="${BUNDLE}"></script>`);
  write(BUNDLE, 'console.log(1)');
  write(FONT, 'font');
  write('metadata.json', '{}');
  return dir;
}

type Listener = (event: FakeEvent) => void;
interface FakeEvent {
  request?: { method: string; url: string; mode: string };
  respondWith?: (answer: Promise<unknown>) => void;
  waitUntil: (work: Promise<unknown>) => void;
}

/** Runs the worker against an in-memory cache and a network that is up or down. */
function runWorker(script: string, online: { up: boolean }) {
  const listeners = new Map<string, Listener>();
  const stores = new Map<string, Map<string, string>>();
  const fetched: string[] = [];
  const ORIGIN = 'http://localhost:5000';
  const absolute = (url: string) => new URL(url, ORIGIN).href;
  const fakeFetch = async (request: string | { url: string }) => {
    const url = absolute(typeof request === 'string' ? request : request.url);
    fetched.push(url);
    if (!online.up) throw new TypeError('Failed to fetch');
    return `network:${new URL(url).pathname}`;
  };
  const caches = {
    async open(name: string) {
      const store = stores.get(name) ?? new Map<string, string>();
      stores.set(name, store);
      return {
        async addAll(urls: string[]) {
          for (const url of urls) store.set(absolute(url), await fakeFetch(url));
        },
        async match(url: string) {
          return store.get(absolute(url));
        },
      };
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name: string) {
      return stores.delete(name);
    },
  };
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  vm.runInNewContext(script, { self, caches, fetch: fakeFetch, URL, Response: { error: () => 'error' }, Promise, Set, JSON });

  const lifecycle = async (type: string) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ waitUntil: (w) => (work = w) });
    await work;
  };
  /** The worker's answer, or undefined when it lets the browser go to the network itself. */
  const request = async (url: string, method = 'GET', mode = 'cors') => {
    let answer: Promise<unknown> | undefined;
    listeners.get('fetch')?.({
      request: { method, url: absolute(url), mode },
      respondWith: (a) => (answer = a),
      waitUntil: () => undefined,
    });
    return answer === undefined ? undefined : await answer;
  };
  return { lifecycle, request, fetched, stores };
}

describe('the web build service worker', () => {
  it('is served from the web build, not cached by the browser, listing its files and nothing else', async () => {
    const webDir = webBuild();
    const api = await makeApi({ webDir });
    const res = await api.app.inject({ method: 'GET', url: '/sw.js' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /javascript/);
    assert.equal(res.headers['cache-control'], 'no-cache');
    const files = (body: string) => JSON.parse(/const FILES = (\[.*\]);/.exec(body)?.[1] ?? '[]') as string[];
    assert.deepEqual(files(res.body), [BUNDLE, FONT, '/'].sort());
    assert.equal((await api.app.inject({ method: 'GET', url: '/sw.js' })).body, res.body);

    // A build copied in while the server runs: the worker served next is the new build's.
    fs.writeFileSync(path.join(webDir, 'entry-new.js'), 'console.log(3)');
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>new</title>');
    const next = await api.app.inject({ method: 'GET', url: '/sw.js' });
    assert.notEqual(next.body, res.body);
    assert.deepEqual(files(next.body), [BUNDLE, FONT, '/', '/entry-new.js'].sort());
    // ...and its new files are served, while a hidden file of the folder never is.
    assert.equal((await api.app.inject({ method: 'GET', url: '/entry-new.js' })).body, 'console.log(3)');
    fs.writeFileSync(path.join(webDir, '.env'), 'SECRET=1');
    const hidden = await api.app.inject({ method: 'GET', url: '/.env' });
    assert.equal(hidden.statusCode, 404);
    assert.ok(!hidden.body.includes('SECRET'));
    await api.app.close();

    const without = await makeApi();
    assert.equal((await without.app.inject({ method: 'GET', url: '/sw.js' })).statusCode, 404);
    await without.app.close();
  });

  it('answers the build files from its cache, pages from the network or its copy offline, and never the API or media', async () => {
    const online = { up: true };
    const worker = runWorker(serviceWorkerScript(webBuild()), online);
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    online.up = false;

    const cases: [string, string, string, unknown][] = [
      // [why, method, url, answer]
      ['the bundle comes from the cache', 'GET', BUNDLE, `network:${BUNDLE}`],
      ['the icon font too, whatever its query', 'GET', `${FONT}?platform=web`, `network:${FONT}`],
      ['the API is never answered by the worker', 'GET', '/api/patient/formations/1/playlist', undefined],
      ['nor media', 'GET', '/uploads/formations/1.png', undefined],
      ['nor a file that is not part of the build', 'GET', '/robots.txt', undefined],
      ['nor a write', 'POST', BUNDLE, undefined],
      ['nor another origin', 'GET', `http://elsewhere.test${BUNDLE}`, undefined],
    ];
    for (const [why, method, url, answer] of cases) {
      assert.equal(await worker.request(url, method), answer, why);
    }
    // Offline, a page of the app opens from the kept index.
    assert.equal(await worker.request('/formations/1/playlist', 'GET', 'navigate'), 'network:/');
    // Online, the page is the server's own.
    online.up = true;
    assert.equal(await worker.request('/formations/1/playlist', 'GET', 'navigate'), 'network:/formations/1/playlist');
  });

  it('gets a new version, whose activation drops the old cache, when a build file changes', async () => {
    const webDir = webBuild();
    const first = serviceWorkerScript(webDir);
    fs.writeFileSync(path.join(webDir, BUNDLE), 'console.log(2)');
    const second = serviceWorkerScript(webDir);
    assert.notEqual(first, second);

    const online = { up: true };
    const old = runWorker(first, online);
    await old.lifecycle('install');
    const next = runWorker(second, online);
    // Both workers share the browser's caches: hand the old one over.
    for (const [name, store] of old.stores) next.stores.set(name, store);
    await next.lifecycle('install');
    await next.lifecycle('activate');
    assert.equal(next.stores.size, 1);
  });
});
