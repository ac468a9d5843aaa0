// Administration from the command line, on the same database file as the
// server: npm run admin -- <command> [argument]
import { openRepos } from './db';
import { MIGRATIONS } from './db/migrate';
import { lookAlikes } from './db/migrations/006-address-keys-and-mail-queue';
import { publicUser } from './db/users';
import { HttpError } from './http';
import { isStrongPassword } from './routes/auth';
import { hashPassword } from './security';
import { loadSettings } from './settings';
import { createWorkflow } from './workflow';

const USAGE = `Utilisation : npm run admin -- <commande> [id]
  migrate                     appliquer les migrations du schéma et les lister
  pending                     comptes, inscriptions aux panels et aux formations en attente
  outbox [n]                  derniers e-mails de l'outbox de développement (liens de vérification)
  users                       tous les comptes
  look-alikes                 comptes dont les adresses ne diffèrent que par la casse, un caractère invisible ou une forme
  create-admin <e-mail>       créer un administrateur (mot de passe lu sur l'entrée standard)
  approve-user <id|e-mail>    valider un compte
  verify-user <id|e-mail>     confirmer l'adresse e-mail d'un compte
  approve-registration <id>   valider une inscription à un panel
  reject-registration <id>    refuser une inscription à un panel
  approve-enrollment <id>     valider une inscription à une formation
  reject-enrollment <id>      refuser une inscription à une formation`;

/** Everything written to standard input: a password never travels as an argument (process lists, shell history). */
async function readStdin(): Promise<string> {
  if (process.stdin.isTTY) process.stderr.write('Mot de passe : ');
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8').replace(/\r?\n$/, '');
}

export type CliIo = {
  /** What the command answers (JSON for most), standard output. */
  log?: (line: string) => void;
  /** The audit line, into the log: standard error. */
  audit?: (line: string) => void;
  readPassword?: () => Promise<string>;
};

export async function runCli(args: string[], io: CliIo = {}): Promise<number> {
  const log = io.log ?? console.log;
  const audit = io.audit ?? ((line: string) => process.stderr.write(`${line}\n`));
  const [command, arg] = args;
  if (!command || command === 'help' || command === '--help') {
    log(USAGE);
    return command ? 0 : 1;
  }
  const settings = loadSettings();
  // Opening runs the migrations not yet applied: `migrate` only says which there are.
  const repos = await openRepos({ ...settings, seedPictures: false, dbPoolSize: 2 });
  try {
    const wf = createWorkflow(repos);
    const id = () => {
      const n = Number(arg);
      if (!Number.isSafeInteger(n) || n < 1) throw new HttpError(400, `Identifiant attendu, reçu : ${arg ?? '(rien)'}`);
      return n;
    };
    const userId = async () => (arg && arg.includes('@') ? (await repos.users.byEmail(arg))?.id ?? -1 : id());
    const show = (value: unknown) => log(JSON.stringify(value, null, 2));
    // The same audit line as the server's administrator routes, on stderr so that stdout stays JSON.
    if (!['users', 'pending', 'migrate', 'look-alikes'].includes(command)) {
      audit(JSON.stringify({ audit: 'admin', at: new Date().toISOString(), address: 'cli', userId: null, route: `cli ${command}`, target: arg ?? null }));
    }
    switch (command) {
      case 'migrate': {
        const applied = await repos.db.prepare<[], { id: number; name: string; applied_at: string }>(
          'SELECT id, name, applied_at FROM schema_migrations ORDER BY id',
        ).all();
        show({ engine: repos.db.engine, applied, known: MIGRATIONS.length });
        break;
      }
      case 'pending': {
        const p = await wf.pending();
        show({ users: p.users.map(publicUser), registrations: p.registrations, enrollments: p.enrollments });
        break;
      }
      case 'outbox':
        await repos.users.settleOneTime(Date.now());
        show(await repos.users.listMail(arg ? id() : 20));
        break;
      case 'look-alikes':
        show(lookAlikes(await repos.users.all()));
        break;
      case 'users':
        show((await repos.users.all()).map((u) => ({ id: u.id, email: u.email, role: u.role, status: u.status, verified: u.verified === 1 })));
        break;
      case 'create-admin': {
        const email = arg?.trim() ?? '';
        if (!/^\S+@\S+\.\S+$/.test(email) || email.length > 254) throw new HttpError(400, `Adresse e-mail attendue, reçu : ${arg ?? '(rien)'}`);
        if (await repos.users.byEmail(email)) throw new HttpError(409, `Un compte existe déjà avec l'adresse ${email}.`);
        const password = await (io.readPassword ?? readStdin)();
        if (!isStrongPassword(password) || password.length > 128) {
          throw new HttpError(400, 'Mot de passe trop faible : 8 caractères, une majuscule, un chiffre et un caractère spécial.');
        }
        const { hash, salt } = await hashPassword(password, settings.scryptN);
        const id = await repos.users.insert({
          email, password_hash: hash, password_salt: salt, prenom: 'Administrateur', nom: 'CorTalis', role: 'admin', status: 1, verified: 1,
          tel: null, adresse: null, profession: null, specialites: null, pays: null, region: null, birth_date: null,
          etablissement: null, secteur: null, numero_ordre: null, created_at: new Date().toISOString(),
        });
        show(publicUser((await repos.users.byId(id))!));
        break;
      }
      case 'approve-user': show(publicUser(await wf.approveUser(await userId()))); break;
      case 'verify-user': show(publicUser(await wf.verifyUser(await userId()))); break;
      case 'approve-registration': show(await wf.approveRegistration(id())); break;
      case 'reject-registration': show(await wf.rejectRegistration(id())); break;
      case 'approve-enrollment': show(await wf.approveEnrollment(id())); break;
      case 'reject-enrollment': show(await wf.rejectEnrollment(id())); break;
      default:
        log(`Commande inconnue : ${command}\n${USAGE}`);
        return 1;
    }
    return 0;
  } catch (err) {
    if (err instanceof HttpError) {
      log(err.message);
      return 1;
    }
    throw err;
  } finally {
    await repos.db.close();
  }
}

if (require.main === module) {
  runCli(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (err: unknown) => {
      console.error('Commande impossible / command failed:', err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
