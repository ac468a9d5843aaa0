import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { SqliteDb, type Db } from './driver';

export type { Db };

// price and capacity have no declared type on purpose: the app accepts a
// number or a text ("30 places"), and SQLite then keeps whichever was stored.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email_key TEXT,
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  prenom TEXT NOT NULL,
  nom TEXT NOT NULL,
  role TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  verified INTEGER NOT NULL DEFAULT 0,
  tel TEXT, adresse TEXT, profession TEXT, specialites TEXT, pays TEXT, region TEXT,
  birth_date TEXT, etablissement TEXT, secteur TEXT, numero_ordre TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS one_time_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  link TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS login_failures (
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS login_failures_key ON login_failures(key, at);
CREATE INDEX IF NOT EXISTS login_failures_at ON login_failures(at);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL, type TEXT, organisators TEXT, description TEXT,
  start_date TEXT NOT NULL, end_date TEXT NOT NULL, localisation TEXT,
  price, image TEXT, specialty TEXT, pays TEXT
);
CREATE TABLE IF NOT EXISTS panels (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL, date TEXT, start_time TEXT, end_time TEXT,
  capacity, image TEXT, price, emplacement TEXT, experts TEXT, description TEXT
);
CREATE INDEX IF NOT EXISTS panels_event ON panels(event_id, position);
CREATE TABLE IF NOT EXISTS registrations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  panel_id INTEGER NOT NULL REFERENCES panels(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('pending', 'active', 'rejected')),
  registered_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, panel_id)
);
CREATE INDEX IF NOT EXISTS registrations_panel ON registrations(panel_id, status);
CREATE TABLE IF NOT EXISTS formations (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL, title_key TEXT NOT NULL, search_key TEXT NOT NULL,
  short_description TEXT, long_description TEXT, chiffres_cles TEXT, sources TEXT,
  image TEXT, specialty TEXT, pathology TEXT, duration TEXT, price_label TEXT,
  expert_count INTEGER NOT NULL DEFAULT 0, forum_count INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS formations_title ON formations(title_key);
CREATE TABLE IF NOT EXISTS experts (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, role TEXT, image TEXT
);
CREATE TABLE IF NOT EXISTS formation_experts (
  formation_id INTEGER NOT NULL REFERENCES formations(id) ON DELETE CASCADE,
  expert_id INTEGER NOT NULL REFERENCES experts(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (formation_id, expert_id)
);
CREATE TABLE IF NOT EXISTS forums (
  id INTEGER PRIMARY KEY,
  formation_id INTEGER NOT NULL REFERENCES formations(id) ON DELETE CASCADE,
  title TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS forums_formation ON forums(formation_id);
CREATE TABLE IF NOT EXISTS chapters (
  id INTEGER PRIMARY KEY,
  formation_id INTEGER NOT NULL REFERENCES formations(id) ON DELETE CASCADE,
  position INTEGER NOT NULL, title TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS lessons (
  id INTEGER PRIMARY KEY,
  chapter_id INTEGER NOT NULL REFERENCES chapters(id) ON DELETE CASCADE,
  position INTEGER NOT NULL, title TEXT NOT NULL, video_url TEXT
);
CREATE TABLE IF NOT EXISTS documents (
  id INTEGER PRIMARY KEY,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
  title TEXT, file_url TEXT
);
CREATE TABLE IF NOT EXISTS enrollments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  formation_id INTEGER NOT NULL REFERENCES formations(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('pending', 'active', 'rejected', 'cancelled')),
  enrolled_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  cancelled_at TEXT,
  UNIQUE (user_id, formation_id)
);
CREATE TABLE IF NOT EXISTS lesson_completions (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
  completed_at TEXT NOT NULL,
  PRIMARY KEY (user_id, lesson_id)
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'NON_LUE',
  created_at TEXT NOT NULL,
  event_id INTEGER REFERENCES events(id) ON DELETE SET NULL,
  formation_id INTEGER REFERENCES formations(id) ON DELETE SET NULL
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, id);
CREATE INDEX IF NOT EXISTS notifications_user_created ON notifications(user_id, created_at, id);
CREATE TABLE IF NOT EXISTS health_tips (
  id INTEGER PRIMARY KEY, category TEXT, title TEXT NOT NULL, content TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS chat_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  role TEXT NOT NULL, content TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS chat_messages_user ON chat_messages(user_id, id);
`;

// The catalogue shows each formation's expert and forum counts on every page:
// they live on the formation row, kept by triggers whoever writes the links.
const COUNT_TRIGGERS = [
  ['formation_experts', 'expert_count'],
  ['forums', 'forum_count'],
]
  .map(([table, column]) => `
CREATE TRIGGER IF NOT EXISTS ${table}_count_insert AFTER INSERT ON ${table} BEGIN
  UPDATE formations SET ${column} = ${column} + 1 WHERE id = NEW.formation_id;
END;
CREATE TRIGGER IF NOT EXISTS ${table}_count_delete AFTER DELETE ON ${table} BEGIN
  UPDATE formations SET ${column} = ${column} - 1 WHERE id = OLD.formation_id;
END;
CREATE TRIGGER IF NOT EXISTS ${table}_count_move AFTER UPDATE OF formation_id ON ${table}
WHEN NEW.formation_id IS NOT OLD.formation_id BEGIN
  UPDATE formations SET ${column} = ${column} - 1 WHERE id = OLD.formation_id;
  UPDATE formations SET ${column} = ${column} + 1 WHERE id = NEW.formation_id;
END;`)
  .join('\n');

// A database made before the counts existed gets the columns, and any count
// that disagrees with the links (written without the triggers) is set right.
function settleFormationCounts(db: Database.Database): void {
  const columns = new Set((db.pragma('table_info(formations)') as { name: string }[]).map((c) => c.name));
  for (const column of ['expert_count', 'forum_count']) {
    if (!columns.has(column)) db.exec(`ALTER TABLE formations ADD COLUMN ${column} INTEGER NOT NULL DEFAULT 0`);
  }
  db.exec(COUNT_TRIGGERS);
  db.exec(`UPDATE formations AS f SET expert_count = t.experts, forum_count = t.forums
    FROM (SELECT g.id,
      (SELECT COUNT(*) FROM formation_experts fe WHERE fe.formation_id = g.id) AS experts,
      (SELECT COUNT(*) FROM forums fo WHERE fo.formation_id = g.id) AS forums
      FROM formations g) AS t
    WHERE t.id = f.id AND (f.expert_count <> t.experts OR f.forum_count <> t.forums)`);
}

// Mail sent before the outbox kept the hash of its link's token.
function addOutboxTokenColumn(db: Database.Database): void {
  const columns = new Set((db.pragma('table_info(outbox)') as { name: string }[]).map((c) => c.name));
  if (!columns.has('token_hash')) db.exec('ALTER TABLE outbox ADD COLUMN token_hash TEXT');
  db.exec('CREATE INDEX IF NOT EXISTS outbox_token ON outbox(token_hash) WHERE token_hash IS NOT NULL');
}

// Notifications made before they named their event or formation.
function addNotificationTargets(db: Database.Database): void {
  const columns = new Set((db.pragma('table_info(notifications)') as { name: string }[]).map((c) => c.name));
  if (!columns.has('event_id')) db.exec('ALTER TABLE notifications ADD COLUMN event_id INTEGER REFERENCES events(id) ON DELETE SET NULL');
  if (!columns.has('formation_id')) {
    db.exec('ALTER TABLE notifications ADD COLUMN formation_id INTEGER REFERENCES formations(id) ON DELETE SET NULL');
  }
}

const SECRET_FILE_MODE = 0o600;

/** The database holds password hashes and tokens: its folder and files are the owner's only. */
function createPrivately(file: string): void {
  const dir = path.dirname(path.resolve(file));
  if (!fs.existsSync(dir)) fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  // SQLite gives its -wal and -shm files the mode of the database file.
  fs.closeSync(fs.openSync(file, 'a', SECRET_FILE_MODE));
}

function restrictFiles(file: string): void {
  for (const f of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(f)) fs.chmodSync(f, SECRET_FILE_MODE);
  }
}

/** The tables as SQLite writes them, and the upgrades of a database made by an older version. */
export function sqliteSchema(db: Database.Database): void {
  db.exec(SCHEMA);
  sqliteUpgrades(db);
}

/**
 * What files written before the numbered list, or by a version before these columns, lack; each
 * step checks first, so a current file is left as it is. PostgreSQL's tables had them from the start.
 */
export function sqliteUpgrades(db: Database.Database): void {
  // Signing out everywhere and dropping an account look sessions up by their user.
  db.exec('CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id)');
  addOutboxTokenColumn(db);
  addNotificationTargets(db);
  settleFormationCounts(db);
}

export function openSqlite(file: string): SqliteDb {
  const onDisk = file !== ':memory:' && file !== '';
  if (onDisk) createPrivately(file);
  const db = new Database(file);
  // Set first, so that every statement below waits for another process's lock instead of failing.
  db.pragma('busy_timeout = 5000');
  db.pragma('journal_mode = WAL');
  // In WAL mode NORMAL keeps every commit across a killed process; only a
  // power cut could lose the last ones, which a demo server can accept.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  if (onDisk) restrictFiles(file);
  return new SqliteDb(db);
}
