import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The browser build's service worker, written from the files of the web build: it keeps them so
 * the app opens offline. Only these files are answered from its cache (first); every other request,
 * the API and media above all, goes to the network untouched.
 */

// Not part of the app's own files: the export's notes about native bundles.
const SKIPPED = new Set(['metadata.json']);

/** Every file of the web build as the path the page asks for, index.html as "/". */
export function buildFiles(webDir: string): string[] {
  const files: string[] = [];
  const walk = (dir: string, prefix: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      const url = `${prefix}/${entry.name}`;
      if (entry.isDirectory()) walk(full, url);
      else if (entry.isFile() && !(prefix === '' && SKIPPED.has(entry.name))) files.push(url === '/index.html' ? '/' : url);
    }
  };
  walk(webDir, '');
  return files.sort();
}

/** The worker's text; its version changes with any build file, so a new build replaces the cache. */
export function serviceWorkerScript(webDir: string): string {
  const files = buildFiles(webDir);
  const hash = crypto.createHash('sha256');
  for (const file of files) {
    hash.update(file);
    hash.update(fs.readFileSync(path.join(webDir, file === '/' ? 'index.html' : file)));
  }
  const version = hash.digest('hex').slice(0, 16);
  return WORKER.replace('__VERSION__', JSON.stringify(version)).replace('__FILES__', JSON.stringify(files.map(encodeURI)));
}

/**
 * The worker of the build on disk now: written again when a build file is added, removed or
 * changed (a build copied in while the server runs), else the one already written. The browser
 * asks for it at each visit; comparing names, sizes and times costs a stat per file.
 */
export function currentServiceWorker(webDir: string): () => string {
  let kept: { signature: string; script: string } | undefined;
  return () => {
    const signature = buildFiles(webDir)
      .map((file) => {
        const stat = fs.statSync(path.join(webDir, file === '/' ? 'index.html' : file));
        return `${file}:${stat.size}:${stat.mtimeMs}`;
      })
      .join('|');
    if (kept?.signature !== signature) kept = { signature, script: serviceWorkerScript(webDir) };
    return kept.script;
  };
}

// Runs in the browser; kept as plain script text, free of any build step.
const WORKER = `'use strict';
const PREFIX = 'app-files-';
const CACHE = PREFIX + __VERSION__;
const FILES = __FILES__;
const OWN = new Set(FILES);

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // The API and media always go to the network: their answers belong to a person and change.
  if (url.pathname === '/api' || url.pathname.startsWith('/api/') || url.pathname.startsWith('/uploads/')) return;
  if (request.mode === 'navigate') {
    // A page of the app: the server's when it answers, the kept one offline.
    event.respondWith(fetch(request).catch(() => caches.open(CACHE).then((cache) => cache.match('/')).then((page) => page || Response.error())));
    return;
  }
  if (!OWN.has(url.pathname)) return;
  event.respondWith(
    caches.open(CACHE).then((cache) => cache.match(url.pathname).then((kept) => kept || fetch(request))),
  );
});
`;
