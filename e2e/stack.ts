// Starts the reference server in this process, on a free loopback port, with a
// fresh seeded database in a temporary folder. Browser journeys call it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server/src/app';
import { loadSettings, type Settings } from '../server/src/settings';
import { exchangeProblems, mediaType, type Doc, type Exchange } from '../server/test/documentCheck';

/**
 * Every API exchange the stack answers (the app's requests and the journey's own), recorded to be
 * held against the OpenAPI document when the stack closes.
 */
function recordExchanges(app: FastifyInstance, into: Exchange[]): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    const route = request.routeOptions.url;
    if (request.url.startsWith('/api/') && route && request.routeOptions.config.access !== undefined) {
      const search = new URLSearchParams(request.url.split('?')[1] ?? '');
      const query: Record<string, string | string[]> = {};
      for (const key of new Set(search.keys())) {
        const all = search.getAll(key);
        query[key] = all.length === 1 ? all[0] : all;
      }
      const type = mediaType(reply.getHeader('content-type'));
      const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : undefined;
      into.push({
        method: request.method,
        route,
        params: { ...(request.params as Record<string, string>) },
        query,
        body: request.body,
        status: reply.statusCode,
        type,
        headers: reply.getHeaders(),
        answer: type === 'application/json' ? text : undefined,
      });
    }
    done(null, payload);
  });
}

export type Stack = {
  baseUrl: string;
  settings: Settings;
  /** A bearer token of the seeded administrator, for approvals made during a journey. */
  adminToken(): Promise<string>;
  /** Throws, once the server is closed, when an exchange strayed from the OpenAPI document. */
  close(): Promise<void>;
};

export async function startStack(overrides: Partial<Settings> = {}): Promise<Stack> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-stack-'));
  const settings: Settings = {
    ...loadSettings({}),
    port: 0,
    host: '127.0.0.1',
    dbFile: path.join(dir, 'cortalis.sqlite'),
    uploadsDir: path.join(dir, 'uploads'),
    webDir: 'dist',
    scryptN: 2 ** 10,
    logLevel: 'warn',
    // Journeys sign in many times from one address.
    loginMaxPerMinute: 10_000,
    authMaxPerMinute: 10_000,
    ...overrides,
  };
  const exchanges: Exchange[] = [];
  const app = await buildApp(settings, { beforeRoutes: (instance) => recordExchanges(instance, exchanges) });
  await app.listen({ port: settings.port, host: settings.host });
  const { port } = app.server.address() as { port: number };
  const baseUrl = `http://${settings.host}:${port}`;
  let adminToken: string | undefined;
  return {
    baseUrl,
    settings,
    async adminToken() {
      if (adminToken) return adminToken;
      const res = await fetch(`${baseUrl}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'admin@demo.cortalis.fr', password: settings.demoPassword }),
      });
      const body = (await res.json()) as { token?: string; message?: string };
      if (!res.ok || !body.token) throw new Error(`admin sign-in failed: ${res.status} ${body.message ?? ''}`);
      adminToken = body.token;
      return adminToken;
    },
    async close() {
      const doc = app.swagger() as unknown as Doc;
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
      // Said once per fault, with how often it happened.
      const problems = new Map<string, number>();
      for (const exchange of exchanges) for (const p of exchangeProblems(doc, exchange)) problems.set(p, (problems.get(p) ?? 0) + 1);
      if (problems.size > 0) {
        throw new Error(`exchanges off the OpenAPI document:\n${[...problems].map(([p, n]) => `  ${p} (×${n})`).join('\n')}`);
      }
    },
  };
}
