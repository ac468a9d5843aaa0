// Two server processes on one PostgreSQL database answer as one. Runs when DATABASE_URL is set.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';
import { MEDECIN, PASSWORD, POSTGRES_URL, spawnServer, type ServerProcess } from './helpers';

/**
 * Both servers share this schema, while the pid keeps it apart from that of another run.
 */
const schema = `instances_${process.pid}`;
/**
 * The sign-in limit is low because one test reaches it; the other limit is high so that the burst
 * of registrations is not refused.
 */
const env = {
  DATABASE_URL: POSTGRES_URL, DATABASE_SCHEMA: schema, DEMO_PASSWORD: PASSWORD, LOGIN_MAX_PER_MINUTE: '5', AUTH_MAX_PER_MINUTE: '100000', DB_POOL_SIZE: '8',
};

type Answer = { status: number; body: any };
/**
 * Goes over real HTTP to the process named by base. It rejects when the connection fails, which
 * the burst test relies on.
 */
async function call(base: string, method: string, url: string, opts: { token?: string; body?: unknown } = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  const res = await fetch(base + url, { method, headers, body: opts.body === undefined ? undefined : JSON.stringify(opts.body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

describe('two server processes on one PostgreSQL database', { skip: POSTGRES_URL === '' && 'DATABASE_URL is not set' }, () => {
  let db: pg.Client;
  let a: ServerProcess;
  let b: ServerProcess;
  let urls: string[];
  before(async () => {
    // The first one migrates and seeds; the second finds the list applied.
    a = spawnServer(env);
    const first = await a.url;
    b = spawnServer(env);
    urls = [first, await b.url];
    db = new pg.Client({ connectionString: POSTGRES_URL });
    await db.connect();
    // The setting lasts for this connection only, which is why a single client is used and not a
    // pool. It lets the queries below name tables without the schema.
    await db.query(`SET search_path TO ${schema}`);
  });
  after(async () => {
    // The optional calls cover a before hook that failed half way, leaving some of these unset.
    await Promise.all([a?.stop(), b?.stop()]);
    await db?.end();
  });

  it('never over-fills the last seats of a panel when both approve at once', async () => {
    const admin = (await call(urls[0], 'POST', '/api/auth/login', { body: { email: 'admin@demo.cortalis.fr', password: PASSWORD } })).body.token;
    const panel = (await db.query('SELECT id FROM panels ORDER BY id DESC LIMIT 1')).rows[0].id as number;
    await db.query('DELETE FROM registrations WHERE panel_id = $1', [panel]);
    await db.query(`UPDATE panels SET capacity = '3' WHERE id = $1`, [panel]);
    // One pending registration per user, all for the same panel, whose earlier ones were just
    // removed so that the count of seats starts at zero.
    const regs = await db.query(
      `INSERT INTO registrations (user_id, panel_id, status, registered_at, updated_at)
       SELECT id, $1, 'pending', '2026-01-01', '2026-01-01' FROM users RETURNING id`,
      [panel],
    );
    assert.ok(regs.rows.length > 3);
    // Neighbouring requests go to different processes, so a lock held inside one process would not
    // be enough to pass.
    const answers = await Promise.all(
      regs.rows.map((r, i) => call(urls[i % 2], 'POST', `/api/admin/registrations/${r.id}/approve`, { token: admin })),
    );
    // With 8 users this expects three 200 and five 409; any other status fails.
    assert.deepEqual(answers.map((x) => x.status).sort(), [...Array(3).fill(200), ...Array(regs.rows.length - 3).fill(409)]);
    // The cast matters: pg returns a plain COUNT as a string, which would not equal the number 3.
    const held = await db.query(`SELECT COUNT(*)::int AS n FROM registrations WHERE panel_id = $1 AND status = 'active'`, [panel]);
    assert.equal(held.rows[0].n, 3);
  });

  it('holds the sign-in limit reached through one process on the other', async () => {
    const attempt = async (i: number) =>
      (await call(urls[i % 2], 'POST', '/api/auth/login', { body: { email: MEDECIN, password: 'Wrong-Guess-1' } })).status;
    // Five a minute: counted apart, the two would let ten through.
    let refused = -1;
    // Attempts 0 to 4 may pass and attempt 5 must be refused at the latest. A lower index is
    // accepted because earlier sign-ins may count too; -1 means no refusal came.
    for (let i = 0; i < 10 && refused < 0; i++) if ((await attempt(i)) === 429) refused = i;
    assert.ok(refused >= 0 && refused <= 5, `first refusal at attempt ${refused}`);
    assert.deepEqual([await attempt(0), await attempt(1)], [429, 429]);
  });

  it('loses no acknowledged write when one process is killed during a burst', { timeout: 60_000 }, async () => {
    const acked: string[] = [];
    let stop = false;
    const writer = async (w: number) => {
      const base = urls[w % 2];
      // The writer and loop numbers make each address unique, so no registration fails as a
      // duplicate.
      for (let i = 0; !stop; i++) {
        const email = `burst-${w}-${i}@example.org`;
        try {
          const res = await call(base, 'POST', '/api/auth/register', {
            body: { prenom: 'C', nom: 'K', email, password: 'Crash-Test-1', role: 'client', pays: 'TN' },
          });
          // Only a 201 is an acknowledgement. A request cut off by the kill may or may not have
          // been stored, and neither outcome is held against the server.
          if (res.status === 201) acked.push(email);
        } catch {
          if (w % 2 === 0) return; // the killed one is gone
        }
      }
    };
    const writers = Array.from({ length: 12 }, (_, w) => writer(w));
    await new Promise((r) => setTimeout(r, 1500));
    // Even writers use this process and stop at their first failed request; odd ones go on against
    // the other for the 500 ms below.
    a.child.kill('SIGKILL');
    await new Promise((r) => setTimeout(r, 500));
    stop = true;
    await Promise.all(writers);
    // Without a minimum, an empty list would pass the comparison that follows.
    assert.ok(acked.length > 20, `only ${acked.length} writes acknowledged`);
    const present = new Set((await db.query('SELECT email FROM users WHERE email = ANY($1)', [acked])).rows.map((r) => r.email as string));
    assert.deepEqual(acked.filter((e) => !present.has(e)), []);
    // The other one still answers.
    assert.equal((await call(urls[1], 'GET', '/api/health')).status, 200);
  });
});
