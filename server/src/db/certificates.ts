// Certificates handed out, each with the code printed on it for the public check.
import crypto from 'node:crypto';
import type { Db } from './driver';

export const TABLES = `
CREATE TABLE IF NOT EXISTS certificates (
  code TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  formation_id INTEGER NOT NULL REFERENCES formations(id) ON DELETE CASCADE,
  completed_at TEXT NOT NULL,
  issued_at TEXT NOT NULL,
  UNIQUE (user_id, formation_id)
);
`;

export type CertificateRow = { code: string; user_id: number; formation_id: number; completed_at: string; issued_at: string };
export type VerifiedCertificate = { prenom: string; nom: string; title: string; completed_at: string };

// No 0/O, 1/I/L or U: the code is read off paper and typed in again.
const ALPHABET = '23456789ABCDEFGHJKMNPQRSTVWXYZ';
const CODE_LENGTH = 12;

/** Twelve random letters and digits (about 59 bits) in groups of four: ABCD-EFGH-JKMN. */
export function newCertificateCode(): string {
  let code = '';
  while (code.length < CODE_LENGTH) {
    for (const byte of crypto.randomBytes(CODE_LENGTH)) {
      // 240 is the largest multiple of 30 below 256: no letter is likelier than another.
      if (byte < 240 && code.length < CODE_LENGTH) code += ALPHABET[byte % ALPHABET.length];
    }
  }
  return code.match(/.{4}/g)!.join('-');
}

/** The code as typed: any case, with or without its dashes or spaces; undefined when it cannot be one. */
export function normaliseCertificateCode(text: string): string | undefined {
  const bare = text.toUpperCase().replace(/[\s-]/g, '');
  if (bare.length !== CODE_LENGTH || [...bare].some((c) => !ALPHABET.includes(c))) return undefined;
  return bare.match(/.{4}/g)!.join('-');
}

export function createCertificateRepo(db: Db) {
  const s = {
    completion: db.prepare<[number, number], { at: string | null }>(`SELECT MAX(lc.completed_at) AS at
      FROM lesson_completions lc JOIN lessons l ON l.id = lc.lesson_id JOIN chapters c ON c.id = l.chapter_id
      WHERE lc.user_id = ? AND c.formation_id = ?`),
    of: db.prepare<[number, number], CertificateRow>('SELECT * FROM certificates WHERE user_id = ? AND formation_id = ?'),
    insert: db.prepare<[string, number, number, string, string]>(
      'INSERT INTO certificates (code, user_id, formation_id, completed_at, issued_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING',
    ),
    verify: db.prepare<[string], VerifiedCertificate>(`SELECT u.prenom, u.nom, f.title, c.completed_at
      FROM certificates c JOIN users u ON u.id = c.user_id JOIN formations f ON f.id = c.formation_id WHERE c.code = ?`),
  };
  return {
    /** When the last lesson of the formation was marked done. */
    completionDate: async (userId: number, formationId: number) => (await s.completion.get(userId, formationId))?.at ?? undefined,
    /** The certificate already handed out for this formation, or a new one: its code never changes. */
    async issue(userId: number, formationId: number, completedAt: string): Promise<CertificateRow> {
      for (;;) {
        const held = await s.of.get(userId, formationId);
        if (held) return held;
        await s.insert.run(newCertificateCode(), userId, formationId, completedAt, new Date().toISOString());
      }
    },
    verify: (code: string) => s.verify.get(code),
  };
}

export type CertificateRepo = ReturnType<typeof createCertificateRepo>;
