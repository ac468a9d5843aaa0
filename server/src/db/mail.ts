// The mail queue: mail written to the outbox waits there until a sender claims it. A claim is a
// lease on the row (SQLite: one writer at a time; PostgreSQL: the row locked, others skipped), so
// several server processes never hold one mail at once; a sender that dies lets its lease run out.
import type { Db } from './driver';

export type QueuedMail = { id: number; recipient: string; subject: string; body: string; attempts: number; created_at: string };

export function createMailQueue(db: Db) {
  const pick = "SELECT id FROM outbox WHERE state = 'pending' AND next_at <= @now AND lease_until <= @now ORDER BY id LIMIT 1";
  const s = {
    claim: db.prepare<{ now: number; until: number; owner: string }, QueuedMail>(`UPDATE outbox SET lease_until = @until, lease_owner = @owner
      WHERE id = (${pick}${db.engine === 'postgres' ? ' FOR UPDATE SKIP LOCKED' : ''}) AND lease_until <= @now
      RETURNING id, recipient, subject, body, attempts, created_at`),
    // A sent mail keeps no copy of its link: the link is a credential.
    sent: db.prepare<{ id: number; owner: string; at: string }>(`UPDATE outbox SET state = 'sent', sent_at = @at, lease_until = 0, attempts = attempts + 1,
      body = CASE WHEN link IS NULL THEN body ELSE replace(body, link, '(lien envoyé)') END, link = NULL
      WHERE id = @id AND lease_owner = @owner`),
    retry: db.prepare<{ id: number; owner: string; next: number; error: string }>(`UPDATE outbox SET attempts = attempts + 1, next_at = @next,
      lease_until = 0, last_error = @error WHERE id = @id AND lease_owner = @owner`),
    failed: db.prepare<{ id: number; owner: string; error: string }>(`UPDATE outbox SET state = 'failed', attempts = attempts + 1, lease_until = 0,
      last_error = @error, body = CASE WHEN link IS NULL THEN body ELSE replace(body, link, '(lien désactivé)') END, link = NULL
      WHERE id = @id AND lease_owner = @owner`),
    failures: db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM outbox WHERE state = 'failed'"),
  };
  return {
    /** The oldest mail due, leased to `owner` until `until`; undefined when none is due. */
    claim: (owner: string, now: number, until: number) => s.claim.get({ now, until, owner }),
    markSent: async (id: number, owner: string) => (await s.sent.run({ id, owner, at: new Date().toISOString() })).changes,
    retryAt: async (id: number, owner: string, next: number, error: string) => (await s.retry.run({ id, owner, next, error })).changes,
    giveUp: async (id: number, owner: string, error: string) => (await s.failed.run({ id, owner, error })).changes,
    failures: async () => (await s.failures.get())!.n,
  };
}

export type MailQueue = ReturnType<typeof createMailQueue>;
