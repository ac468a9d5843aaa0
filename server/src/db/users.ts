import { writeTransaction, type Db } from './schema';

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

export type OutboxRow = { id: number; recipient: string; subject: string; body: string; link: string | null; created_at: string };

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
    insert: db.prepare<NewUser>(`INSERT INTO users (email, password_hash, password_salt, prenom, nom, role, status, verified,
      tel, adresse, profession, specialites, pays, region, birth_date, etablissement, secteur, numero_ordre, created_at)
      VALUES (@email, @password_hash, @password_salt, @prenom, @nom, @role, @status, @verified,
      @tel, @adresse, @profession, @specialites, @pays, @region, @birth_date, @etablissement, @secteur, @numero_ordre, @created_at)`),
    byEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
    byId: db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?'),
    updateProfile: db.prepare<ProfileUpdate & { id: number }>(`UPDATE users SET prenom = @prenom, nom = @nom, tel = @tel,
      adresse = @adresse, profession = @profession, specialites = @specialites, pays = @pays, region = @region WHERE id = @id`),
    setVerified: db.prepare<[number]>('UPDATE users SET verified = 1 WHERE id = ?'),
    setStatus: db.prepare<[number, number]>('UPDATE users SET status = ? WHERE id = ?'),
    setPassword: db.prepare<[string, string, number]>('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?'),
    awaitingApproval: db.prepare<[], UserRow>("SELECT * FROM users WHERE status <> 1 AND role <> 'admin' ORDER BY id"),
    all: db.prepare<[], UserRow>('SELECT * FROM users ORDER BY id'),
    addSession: db.prepare<[string, number, number]>('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)'),
    sessionUser: db.prepare<[string, number], UserRow>(`SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id
      WHERE s.token_hash = ? AND s.expires_at > ?`),
    dropExpiredSessions: db.prepare<[number]>('DELETE FROM sessions WHERE expires_at <= ?'),
    dropUserSessions: db.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?'),
    dropSession: db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?'),
    dropOneTimeOf: db.prepare<[number, string]>('DELETE FROM one_time_tokens WHERE user_id = ? AND purpose = ?'),
    dropExpiredOneTime: db.prepare<[number]>('DELETE FROM one_time_tokens WHERE expires_at <= ?'),
    // A mail whose link can no longer be used keeps no copy of it.
    blankSpentLinks: db.prepare(`UPDATE outbox SET body = replace(body, link, '(lien désactivé)'), link = NULL
      WHERE token_hash IS NOT NULL AND link IS NOT NULL
      AND token_hash NOT IN (SELECT token_hash FROM one_time_tokens)`),
    addOneTime: db.prepare<[string, number, string, number]>(
      'INSERT INTO one_time_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)',
    ),
    findOneTime: db.prepare<[string, string, number], { user_id: number }>(
      'SELECT user_id FROM one_time_tokens WHERE token_hash = ? AND purpose = ? AND expires_at > ?',
    ),
    dropOneTime: db.prepare<[string]>('DELETE FROM one_time_tokens WHERE token_hash = ?'),
    addMail: db.prepare<[string, string, string, string | null, string | null, string]>(
      'INSERT INTO outbox (recipient, subject, body, link, token_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    listMail: db.prepare<[number], OutboxRow>(
      'SELECT id, recipient, subject, body, link, created_at FROM outbox ORDER BY id DESC LIMIT ?',
    ),
  };

  /** Expired one-time tokens go, and so do the links to them and to spent ones. */
  const settleOneTime = (now: number) => {
    s.dropExpiredOneTime.run(now);
    s.blankSpentLinks.run();
  };

  return {
    insert: (u: NewUser) => Number(s.insert.run(u).lastInsertRowid),
    byEmail: (email: string) => s.byEmail.get(email),
    byId: (id: number) => s.byId.get(id),
    updateProfile: (id: number, p: ProfileUpdate) => s.updateProfile.run({ ...p, id }).changes,
    setVerified: (id: number) => s.setVerified.run(id).changes,
    setStatus: (id: number, status: number) => s.setStatus.run(status, id).changes,
    setPassword: (id: number, hash: string, salt: string) => s.setPassword.run(hash, salt, id),
    awaitingApproval: () => s.awaitingApproval.all(),
    all: () => s.all.all(),
    addSession: (tokenHash: string, userId: number, expiresAt: number) => s.addSession.run(tokenHash, userId, expiresAt),
    sessionUser: (tokenHash: string, now: number) => s.sessionUser.get(tokenHash, now),
    dropExpiredSessions: (now: number) => s.dropExpiredSessions.run(now).changes,
    dropUserSessions: (userId: number) => s.dropUserSessions.run(userId),
    dropSession: (tokenHash: string) => s.dropSession.run(tokenHash).changes,
    addOneTime: (tokenHash: string, userId: number, purpose: 'verify' | 'reset', expiresAt: number) =>
      s.addOneTime.run(tokenHash, userId, purpose, expiresAt),
    /** The user a valid one-time token belongs to, without spending it. */
    peekOneTime: (tokenHash: string, purpose: 'verify' | 'reset', now: number) => s.findOneTime.get(tokenHash, purpose, now)?.user_id,
    /** Finds a one-time token and spends it. */
    consumeOneTime: writeTransaction(db, (tokenHash: string, purpose: 'verify' | 'reset', now: number) => {
      const row = s.findOneTime.get(tokenHash, purpose, now);
      if (row) s.dropOneTime.run(tokenHash);
      settleOneTime(now);
      return row?.user_id;
    }),
    /**
     * Spends a reset token and sets the new password; every other reset link of the account
     * dies with it, and so do its sessions. False when the token was spent or expired meanwhile.
     */
    resetPassword: writeTransaction(db, (tokenHash: string, now: number, hash: string, salt: string): boolean => {
      const row = s.findOneTime.get(tokenHash, 'reset', now);
      if (!row) return false;
      s.setPassword.run(hash, salt, row.user_id);
      s.dropOneTimeOf.run(row.user_id, 'reset');
      s.dropUserSessions.run(row.user_id);
      settleOneTime(now);
      return true;
    }),
    settleOneTime: writeTransaction(db, settleOneTime),
    addMail: (recipient: string, subject: string, body: string, link: string | null, tokenHash: string | null = null) =>
      Number(s.addMail.run(recipient, subject, body, link, tokenHash, new Date().toISOString()).lastInsertRowid),
    listMail: (limit: number) => s.listMail.all(limit),
  };
}

export type UserRepo = ReturnType<typeof createUserRepo>;
