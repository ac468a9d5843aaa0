// Several processes on one database file: the server, the admin CLI, a second server.
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { makeApi, runAdminCli, spawnServer, tempDbFile, type ServerProcess } from './helpers';

const ADMIN = { email: 'admin@demo.cortalis.fr', password: 'Test-Demo-1' };

function envFor(file: string): Record<string, string> {
  return {
    DB_FILE: file,
    UPLOADS_DIR: path.join(path.dirname(file), 'up'),
    DEMO_PASSWORD: ADMIN.password,
    AUTH_MAX_PER_MINUTE: '1000000',
    LOGIN_MAX_PER_MINUTE: '1000000',
    // Twelve writers at once: none is shed from the hashing line.
    HASH_QUEUE_MAX: '1000',
    UV_THREADPOOL_SIZE: '4',
  };
}

/**
 * A third writer that holds the write lock half of the time in long transactions, as a batch job
 * would. A transaction that reads first and asks for the lock later then meets a newer commit.
 */
function longWriter(file: string): { stop(): Promise<number> } {
  const db = new Database(file);
  db.pragma('busy_timeout = 5000');
  const write = db.prepare("UPDATE events SET title = title WHERE id = 1");
  let commits = 0;
  let running = true;
  const done = (async () => {
    while (running) {
      db.exec('BEGIN IMMEDIATE');
      write.run();
      await new Promise((r) => setTimeout(r, 30));
      db.exec('COMMIT');
      commits++;
      await new Promise((r) => setTimeout(r, 30));
    }
  })();
  return {
    async stop() {
      running = false;
      await done;
      db.close();
      return commits;
    },
  };
}

async function post(url: string, body: unknown, token?: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

async function adminToken(base: string): Promise<string> {
  return ((await (await post(`${base}/api/auth/login`, ADMIN)).json()) as { token: string }).token;
}

/** Seeds the file once, then adds accounts waiting for approval, straight into the database. */
async function prepare(file: string, pendingUsers: number): Promise<number[]> {
  const api = await makeApi({ dbFile: file, demoPassword: ADMIN.password });
  await api.app.close();
  const db = new Database(file);
  const insert = db.prepare(`INSERT INTO users (email, password_hash, password_salt, prenom, nom, role, status, verified, created_at)
    VALUES (?, 'x', 'x', 'P', 'Q', 'pro_client', 0, 1, '2026-01-01')`);
  const ids = Array.from({ length: pendingUsers }, (_, i) => Number(insert.run(`waiting-${i}@example.org`).lastInsertRowid));
  db.close();
  return ids;
}

describe('several processes on one database', () => {
  it('lets the admin CLI approve accounts while the server takes a burst of writes', { timeout: 60_000 }, async () => {
    const file = tempDbFile();
    const waiting = await prepare(file, 4);
    const server = spawnServer(envFor(file));
    try {
      const base = await server.url;
      let stop = false;
      let served = 0;
      const writer = async (w: number) => {
        for (let i = 0; !stop && i < 2000; i++) {
          const email = `burst-${w}-${i}@example.org`;
          const res = await post(`${base}/api/auth/register`, { prenom: 'B', nom: 'W', email, password: 'Burst-Test-1', role: 'client', pays: 'TN' });
          assert.equal(res.status, 201);
          served++;
        }
      };
      const writers = Array.from({ length: 12 }, (_, w) => writer(w));
      const batch = longWriter(file);
      const results = await Promise.all(waiting.map((id) => runAdminCli(['approve-user', String(id)], envFor(file))));
      stop = true;
      await Promise.all(writers);
      assert.ok((await batch.stop()) > 5);
      assert.ok(served > 20, `only ${served} writes during the run`);
      for (const r of results) {
        assert.equal(r.code, 0, r.out.slice(0, 400));
        assert.match(r.out, /"audit":"admin".*"route":"cli approve-user"/);
      }
      const db = new Database(file, { readonly: true });
      const approved = db.prepare(`SELECT COUNT(*) AS n FROM users WHERE status = 1 AND id IN (${waiting.join(',')})`).get() as { n: number };
      db.close();
      assert.equal(approved.n, waiting.length);
    } finally {
      await server.stop();
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });

  it('never over-fills a panel nor answers 500 when two servers approve its last seats at once', { timeout: 60_000 }, async () => {
    const file = tempDbFile();
    await prepare(file, 0);
    const db = new Database(file);
    const eventId = (db.prepare("SELECT id FROM events WHERE start_date > date('now') ORDER BY id LIMIT 1").get() as { id: number }).id;
    const panelIds = [0, 1, 2, 3].map((i) => Number(db.prepare(`INSERT INTO panels (event_id, position, title, date, capacity)
      VALUES (?, ?, ?, date('now', '+20 days'), 3)`).run(eventId, 100 + i, `Places comptées ${i}`).lastInsertRowid));
    const user = db.prepare(`INSERT INTO users (email, password_hash, password_salt, prenom, nom, role, status, verified, created_at)
      VALUES (?, 'x', 'x', 'R', 'S', 'medecin', 1, 1, '2026-01-01')`);
    const reg = db.prepare("INSERT INTO registrations (user_id, panel_id, status, registered_at, updated_at) VALUES (?, ?, 'pending', 'x', 'x')");
    const registrations = panelIds.flatMap((panel) =>
      Array.from({ length: 10 }, (_, i) => Number(reg.run(Number(user.run(`seat-${panel}-${i}@example.org`).lastInsertRowid), panel).lastInsertRowid)),
    );
    db.close();

    const servers: ServerProcess[] = [spawnServer(envFor(file)), spawnServer(envFor(file))];
    try {
      const bases = await Promise.all(servers.map((s) => s.url));
      const tokens = await Promise.all(bases.map(adminToken));
      // Each registration is approved by both servers at the same moment.
      const batch = longWriter(file);
      const statuses = await Promise.all(
        registrations.flatMap((id) => bases.map(async (base, i) => (await post(`${base}/api/admin/registrations/${id}/approve`, {}, tokens[i])).status)),
      );
      await batch.stop();
      assert.deepEqual([...new Set(statuses)].filter((s) => s !== 200 && s !== 409), []);
      const check = new Database(file, { readonly: true });
      const held = check.prepare(`SELECT panel_id, COUNT(*) AS n FROM registrations WHERE status = 'active' AND panel_id IN (${panelIds.join(',')}) GROUP BY panel_id`).all() as { n: number }[];
      check.close();
      assert.deepEqual(held.map((h) => h.n), [3, 3, 3, 3]);
      assert.equal(statuses.filter((s) => s === 200).length, 12);
    } finally {
      await Promise.all(servers.map((s) => s.stop()));
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});
