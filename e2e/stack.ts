// Starts the reference server in this process, on a free loopback port, with a
// fresh seeded database in a temporary folder. Browser journeys call it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../server/src/app';
import { loadSettings, type Settings } from '../server/src/settings';

export type Stack = {
  baseUrl: string;
  settings: Settings;
  /** A bearer token of the seeded administrator, for approvals made during a journey. */
  adminToken(): Promise<string>;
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
  const app = await buildApp(settings);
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
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
