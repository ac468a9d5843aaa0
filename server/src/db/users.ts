import { foldEmail } from '../security';
import type { Db } from './driver';

export type UserRow = {
  id: number;
  email: string;
  password_hash: string;
  password_salt: string;
  prenom: string;
  nom: string;
  role: string;
  status: number;
  verified: number;
  tel: string | null;
  adresse: string | null;
  profession: string | null;
  specialites: string | null;
  pays: string | null;
  region: string | null;
  birth_date: string | null;
  etablissement: string | null;
  secteur: string | null;
  numero_ordre: string | null;
  created_at: string;
};

export type NewUser = Omit<UserRow, 'id'>;

export const PROFILE_FIELDS = ['prenom', 'nom', 'tel', 'adresse', 'profession', 'specialites', 'pays', 'region'] as const;
export type ProfileUpdate = Record<(typeof PROFILE_FIELDS)[number], string | null>;

export type OutboxRow = {
  id: number; recipient: string; subject: string; body: string; link: string | null; created_at: string;
  /** kept (development outbox, never sent), pending, sent or failed (given up). */
  state: string; attempts: number; last_error: string | null; sent_at: string | null;
};

/** The user as the app reads it: never the hash or the salt. */
export function publicUser(u: UserRow) {
  return {
    id: u.id,
    prenom: u.prenom,
    nom: u.nom,
    email: u.email,
    role: u.role,
    status: u.status,
    verified: u.verified === 1,
    created_at: u.created_at,
    tel: u.tel,
    adresse: u.adresse,
    profession: u.profession,
    specialites: u.specialites,
    pays: u.pays,
    region: u.region,
    birth_date: u.birth_date,
    etablissement: u.etablissement,
    secteur: u.secteur,
    numero_ordre: u.numero_ordre,
  };
}

export function createUserRepo(db: Db) {
  const s = {
    insert: db.prepare<NewUser & { email_key: string }, { id: number }>(`INSERT INTO users (email, email_key, password_hash, password_salt, prenom, nom, role, status, verified,
      tel, adresse, profession, specialites, pays, region, birth_date, etablissement, secteur, numero_ordre, created_at)
      VALUES (@email, @email_key, @password_hash, @password_salt, @prenom, @nom, @role, @status, @verified,
      @tel, @adresse, @profession, @specialites, @pays, @region, @birth_date, @etablissement, @secteur, @numero_ordre, @created_at) RETURNING id`),
    // By the folded address; an account left without one (a look-alike of an older one) by its exact spelling.
    byEmail: db.prepare<{ key: string; email: string }, UserRow>(`SELECT * FROM users WHERE email_key = @key OR email = @email
      ORDER BY CASE WHEN email = @email COLLATE ${db.engine === 'postgres' ? '"C"' : 'BINARY'} THEN 0 WHEN email_key = @key THEN 1 ELSE 2 END, id LIMIT 1`),
    byId: db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?'),
    updateProfile: db.prepare<ProfileUpdate & { id: number }>(`UPDATE users SET prenom = @prenom, nom = @nom, tel = @tel,
      adresse = @adresse, profession = @profession, specialites = @specialites, pays = @pays, region = @region WHERE id = @id`),
    setVerified: db.prepare<[number]>('UPDATE users SET verified = 1 WHERE id = ?'),
    setStatus: db.prepare<[number, number]>('UPDATE users SET status = ? WHERE id = ?'),
    setPassword: db.prepare<[string, string, number]>('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?'),
    awaitingApproval: db.prepare<[], UserRow>("SELECT * FROM users WHERE status = 0 AND role <> 'admin' ORDER BY id"),
    all: db.prepare<[], UserRow>('SELECT * FROM users ORDER BY id'),
    addSession: db.prepare<[string, number, number]>('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)'),
    sessionUser: db.prepare<[string, number], UserRow>(`SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id
      WHERE s.token_hash = ? AND s.expires_at > ?`),
    dropExpiredSessions: db.prepare<[number]>('DELETE FROM sessions WHERE expires_at <= ?'),
    dropUserSessions: db.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?'),
    // The feed's address is a credential too: whoever had the old password may have it.
    dropFeed: db.prepare<[number]>('DELETE FROM calendar_feeds WHERE user_id = ?'),
    dropFeedEntries: db.prepare<[number]>('DELETE FROM calendar_feed_entries WHERE user_id = ?'),
    dropSession: db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?'),
    dropOneTimeOf: db.prepare<[number, string]>('DELETE FROM one_time_tokens WHERE user_id = ? AND purpose = ?'),
    dropExpiredOneTime: db.prepare<[number]>('DELETE FROM one_time_tokens WHERE expires_at <= ?'),
    // A mail whose link can no longer be used keeps no copy of it.
    blankSpentLinks: db.prepare(`UPDATE outbox SET body = replace(body, link, '(lien désactivé)'), link = NULL
      WHERE token_hash IS NOT NULL AND link IS NOT NULL AND state <> 'pending'
      AND token_hash NOT IN (SELECT token_hash FROM one_time_tokens)`),
    addOneTime: db.prepare<[string, number, string, number]>(
      'INSERT INTO one_time_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)',
    ),
    findOneTime: db.prepare<[string, string, number], { user_id: number }>(
      'SELECT user_id FROM one_time_tokens WHERE token_hash = ? AND purpose = ? AND expires_at > ?',
    ),
    dropOneTime: db.prepare<[string]>('DELETE FROM one_time_tokens WHERE token_hash = ?'),
    addMail: db.prepare<[string, string, string, string | null, string | null, string, string], { id: number }>(
      'INSERT INTO outbox (recipient, subject, body, link, token_hash, created_at, state) VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING id',
    ),
    listMail: db.prepare<[number], OutboxRow>(
      'SELECT id, recipient, subject, body, link, created_at, state, attempts, last_error, sent_at FROM outbox ORDER BY id DESC LIMIT ?',
    ),
  };

  /** Expired one-time tokens go, and so do the links to them and to spent ones. */
  const settleOneTime = async (now: number) => {
    await s.dropExpiredOneTime.run(now);
    await s.blankSpentLinks.run();
  };

  return {
    insert: async (u: NewUser) => (await s.insert.get({ ...u, email_key: foldEmail(u.email) }))!.id,
    byEmail: (email: string) => s.byEmail.get({ key: foldEmail(email), email }),
    byId: (id: number) => s.byId.get(id),
    updateProfile: async (id: number, p: ProfileUpdate) => (await s.updateProfile.run({ ...p, id })).changes,
    setVerified: async (id: number) => (await s.setVerified.run(id)).changes,
    setStatus: async (id: number, status: number) => (await s.setStatus.run(status, id)).changes,
    setPassword: async (id: number, hash: string, salt: string) => (await s.setPassword.run(hash, salt, id)),
    awaitingApproval: async () => s.awaitingApproval.all(),
    all: () => s.all.all(),
    addSession: async (tokenHash: string, userId: number, expiresAt: number) => (await s.addSession.run(tokenHash, userId, expiresAt)),
    sessionUser: (tokenHash: string, now: number) => s.sessionUser.get(tokenHash, now),
    dropExpiredSessions: async (now: number) => (await s.dropExpiredSessions.run(now)).changes,
    dropUserSessions: async (userId: number) => (await s.dropUserSessions.run(userId)),
    dropSession: async (tokenHash: string) => (await s.dropSession.run(tokenHash)).changes,
    addOneTime: async (tokenHash: string, userId: number, purpose: 'verify' | 'reset', expiresAt: number) =>
      (await s.addOneTime.run(tokenHash, userId, purpose, expiresAt)),
    /** The user a valid one-time token belongs to, without spending it. */
    peekOneTime: async (tokenHash: string, purpose: 'verify' | 'reset', now: number) => (await s.findOneTime.get(tokenHash, purpose, now))?.user_id,
    /** Finds a one-time token and spends it. */
    consumeOneTime: (tokenHash: string, purpose: 'verify' | 'reset', now: number) =>
      db.transaction(async () => {
        const row = await s.findOneTime.get(tokenHash, purpose, now);
        if (row) await s.dropOneTime.run(tokenHash);
        await settleOneTime(now);
        return row?.user_id;
      }),
    /**
     * Spends a reset token and sets the new password; every other reset link of the account
     * dies with it, and so do its sessions. False when the token was spent or expired meanwhile.
     */
    resetPassword: (tokenHash: string, now: number, hash: string, salt: string): Promise<boolean> =>
      db.transaction(async () => {
        const row = await s.findOneTime.get(tokenHash, 'reset', now);
        if (!row) return false;
        await s.setPassword.run(hash, salt, row.user_id);
        await s.dropOneTimeOf.run(row.user_id, 'reset');
        await s.dropUserSessions.run(row.user_id);
        await s.dropFeedEntries.run(row.user_id);
        await s.dropFeed.run(row.user_id);
        await settleOneTime(now);
        return true;
      }),
    settleOneTime: (now: number) => db.transaction(() => settleOneTime(now)),
    /** A mail kept in the outbox: `pending` waits for the sender, `kept` is the development outbox's. */
    addMail: async (recipient: string, subject: string, body: string, link: string | null, tokenHash: string | null = null, state: 'kept' | 'pending' = 'kept') =>
      (await s.addMail.get(recipient, subject, body, link, tokenHash, new Date().toISOString(), state))!.id,
    dropOneTimeOf: async (userId: number, purpose: 'verify' | 'reset') => (await s.dropOneTimeOf.run(userId, purpose)).changes,
    listMail: (limit: number) => s.listMail.all(limit),
  };
}

export type UserRepo = ReturnType<typeof createUserRepo>;
