import type { FastifyInstance, InjectOptions } from 'fastify';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app';
import { loadSettings, type Settings } from '../src/settings';

export const PASSWORD = 'Test-Demo-1';

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...loadSettings({}),
    dbFile: ':memory:',
    uploadsDir: path.join(os.tmpdir(), 'cortalis-test-uploads'),
    webDir: path.join(os.tmpdir(), 'cortalis-no-web'),
    demoPassword: PASSWORD,
    scryptN: 2 ** 10,
    logLevel: 'silent',
    seedPictures: false,
    loginMaxPerMinute: 1000,
    ...overrides,
  };
}

export type Api = {
  app: FastifyInstance;
  call(method: InjectOptions['method'], url: string, opts?: { token?: string; body?: unknown; raw?: string }): Promise<{ status: number; body: any }>;
  login(email: string, password?: string): Promise<string>;
  admin(): Promise<string>;
};

export async function makeApi(overrides: Partial<Settings> = {}): Promise<Api> {
  const app = await buildApp(testSettings(overrides));
  const call: Api['call'] = async (method, url, opts = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    const payload = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const res = await app.inject({ method, url, headers, payload });
    let body: unknown = res.body;
    try {
      body = res.body === '' ? {} : JSON.parse(res.body);
    } catch {
      /* not JSON: keep the text */
    }
    return { status: res.statusCode, body };
  };
  const login = async (email: string, password = PASSWORD) => {
    const res = await call('POST', '/api/auth/login', { body: { email, password } });
    if (res.status !== 200) throw new Error(`login ${email}: ${res.status} ${res.body.message}`);
    return res.body.token as string;
  };
  return { app, call, login, admin: () => login('admin@demo.cortalis.fr') };
}

export const MEDECIN = 'medecin@demo.cortalis.fr';
export const PRO = 'pro@demo.cortalis.fr';
export const PATIENT = 'patient@demo.cortalis.fr';
export const WAITING = 'attente@demo.cortalis.fr';

export const NEW_PRO = {
  prenom: 'Lina', nom: 'Bouzid', email: 'lina.bouzid@example.org', password: 'Sécurité-2026', role: 'pro_client',
  tel: '+216 22 333 444', birth_date: '1990-04-12', profession: 'medecin', specialites: 'Cardiologie',
  etablissement: 'Clinique du Lac', secteur: 'prive', numero_ordre: 'TN-9988', pays: 'TN',
};
export const NEW_PATIENT = {
  prenom: 'Omar', nom: 'Saidi', email: 'omar.saidi@example.org', password: 'Patient#2026', role: 'client',
  tel: null, birth_date: null, adresse: null, pays: 'TN', region: 'Sfax',
};

export function tempDbFile(): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-db-')), 'test.sqlite');
}

/** Every row of every table, to compare a database before and after a request. */
export function dumpDb(file: string): Record<string, unknown[]> {
  const db = new Database(file, { readonly: true });
  try {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[];
    return Object.fromEntries(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]));
  } finally {
    db.close();
  }
}
