import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { PROFILE_FIELDS, publicUser, type ProfileUpdate } from '../db/users';
import { HttpError, bodyObject, validationError, type FieldError } from '../http';
import { hashPassword, newToken, sha256, verifyPassword } from '../security';
import { COUNTRIES, PRO_PROFESSIONS, SECTEURS } from '../reference';

const VERIFY_TTL_MS = 48 * 3600_000;
const RESET_TTL_MS = 3600_000;
const EMAIL_RE = /^\S+@\S+\.\S+$/;

type Reader = { errors: FieldError[]; body: Record<string, unknown> };

function text(r: Reader, field: string, opts: { required?: string; max: number; trim?: boolean }): string | null {
  const value = r.body[field];
  if (value === undefined || value === null) {
    if (opts.required) r.errors.push({ field, msg: opts.required });
    return null;
  }
  if (typeof value !== 'string') {
    r.errors.push({ field, msg: `Le champ ${field} doit être un texte.` });
    return null;
  }
  const v = opts.trim === false ? value : value.trim();
  if (v.length > opts.max) {
    r.errors.push({ field, msg: `Le champ ${field} ne doit pas dépasser ${opts.max} caractères.` });
    return null;
  }
  if (v === '') {
    if (opts.required) r.errors.push({ field, msg: opts.required });
    return null;
  }
  return v;
}

function oneOf(r: Reader, field: string, allowed: readonly string[], msg: string, required?: string): string | null {
  const v = text(r, field, { max: 64, required });
  if (v !== null && !allowed.includes(v)) {
    r.errors.push({ field, msg });
    return null;
  }
  return v;
}

export function isStrongPassword(p: string): boolean {
  return p.length >= 8 && /[A-Z]/.test(p) && /[0-9]/.test(p) && /[^A-Za-z0-9]/.test(p);
}

function validBirthDate(v: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v && d.getTime() <= Date.now();
}

/** Failed sign-ins per account within the last minute; the per-address limit is the rate-limit plugin's. */
function createAccountThrottle(maxPerMinute: number) {
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number) => (failures.get(key) ?? []).filter((t) => now - t < 60_000);
  return {
    blocked(key: string): boolean {
      return recent(key, Date.now()).length >= maxPerMinute;
    },
    fail(key: string): void {
      const now = Date.now();
      const list = recent(key, now);
      list.push(now);
      failures.set(key, list);
      if (failures.size > 10_000) failures.clear();
    },
    clear(key: string): void {
      failures.delete(key);
    },
  };
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#0e1b33}` +
  `input,button{font:inherit;padding:.6rem;width:100%;box-sizing:border-box;margin:.3rem 0}</style></head><body><h1>${title}</h1>${body}</body></html>`;

export async function authRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const { users } = ctx.repos;
  const throttle = createAccountThrottle(ctx.settings.loginMaxPerMinute);
  // Compared against when the account does not exist, so both cases cost one scrypt.
  const decoy = hashPassword(newToken(), ctx.settings.scryptN);
  const loginLimit = { config: { rateLimit: { max: ctx.settings.loginMaxPerMinute, timeWindow: 60_000 } } };

  const sendMail = (to: string, subject: string, body: string, link: string | null) => {
    const id = users.addMail(to, subject, body, link);
    // The link itself carries a secret: read it through the admin outbox, not the log.
    app.log.info(`[outbox] e-mail #${id} à ${to} : ${subject} (npm run admin -- outbox)`);
  };

  app.get('/health', async () => ({ success: true, message: 'API CorTalis opérationnelle', version: '1.0.0' }));

  app.post('/auth/login', loginLimit, async (request, reply) => {
    const body = bodyObject(request.body);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) throw new HttpError(400, 'E-mail et mot de passe requis.');
    if (email.length > 254 || password.length > 256) throw new HttpError(401, 'E-mail ou mot de passe incorrect.');
    const key = email.toLowerCase();
    if (throttle.blocked(key)) {
      throw new HttpError(429, 'Trop de tentatives de connexion pour ce compte. Réessayez dans une minute.');
    }
    const user = users.byEmail(email);
    const ok = user
      ? await verifyPassword(password, { hash: user.password_hash, salt: user.password_salt })
      : (await verifyPassword(password, await decoy), false);
    if (!user || !ok) {
      throttle.fail(key);
      throw new HttpError(401, 'E-mail ou mot de passe incorrect.');
    }
    throttle.clear(key);
    if (user.verified !== 1) {
      throw new HttpError(403, 'Veuillez confirmer votre adresse e-mail avant de vous connecter : un lien de vérification vous a été envoyé.');
    }
    const token = newToken();
    users.addSession(sha256(token), user.id, Date.now() + ctx.settings.tokenTtlHours * 3600_000);
    users.dropExpiredSessions(Date.now());
    const message = user.status === 1 ? 'Connexion réussie.' : 'Connexion réussie. Votre compte est en attente de validation par un administrateur.';
    return reply.send({ success: true, message, token, user: publicUser(user) });
  });

  app.post('/auth/forgot-password', loginLimit, async (request) => {
    const body = bodyObject(request.body);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!email || email.length > 254 || !EMAIL_RE.test(email)) throw new HttpError(400, 'Adresse e-mail invalide.');
    const user = users.byEmail(email);
    if (user) {
      const token = newToken();
      users.addOneTime(sha256(token), user.id, 'reset', Date.now() + RESET_TTL_MS);
      const link = `${ctx.origin(request)}/api/auth/reset-password?token=${token}`;
      sendMail(user.email, 'Réinitialisation de votre mot de passe', `Bonjour ${user.prenom},\n\nPour choisir un nouveau mot de passe, ouvrez ce lien (valable une heure) :\n${link}`, link);
    }
    // Same answer either way, so the form does not reveal which addresses have an account.
    return { success: true, message: 'Si un compte existe avec cet e-mail, un lien de réinitialisation a été envoyé.' };
  });

  app.post('/auth/register', async (request, reply) => {
    const r: Reader = { errors: [], body: bodyObject(request.body) };
    const prenom = text(r, 'prenom', { required: 'Prénom requis.', max: 100 });
    const nom = text(r, 'nom', { required: 'Nom requis.', max: 100 });
    const email = text(r, 'email', { required: 'E-mail invalide.', max: 254 });
    if (email !== null && !EMAIL_RE.test(email)) r.errors.push({ field: 'email', msg: 'E-mail invalide.' });
    const password = text(r, 'password', { required: 'Mot de passe requis.', max: 128, trim: false });
    if (password !== null && !isStrongPassword(password)) {
      r.errors.push({ field: 'password', msg: 'Mot de passe trop faible : 8 caractères, une majuscule, un chiffre et un caractère spécial.' });
    }
    const role = oneOf(r, 'role', ['client', 'pro_client'], 'Type de compte invalide.', 'Type de compte requis.');
    const tel = text(r, 'tel', { max: 30 });
    if (tel !== null && tel.replace(/\D/g, '').length < 6) r.errors.push({ field: 'tel', msg: 'Numéro invalide.' });
    const birth = text(r, 'birth_date', { max: 10 });
    if (birth !== null && !validBirthDate(birth)) r.errors.push({ field: 'birth_date', msg: 'Date de naissance invalide.' });
    const pays = oneOf(r, 'pays', COUNTRIES, 'Pays invalide.');
    const pro = role === 'pro_client';
    const profession = pro ? oneOf(r, 'profession', PRO_PROFESSIONS, 'Profession invalide.', 'Profession requise.') : null;
    const specialites = pro ? text(r, 'specialites', { max: 200 }) : null;
    const etablissement = pro ? text(r, 'etablissement', { max: 200 }) : null;
    const secteur = pro ? oneOf(r, 'secteur', SECTEURS, 'Secteur invalide.') : null;
    const numero_ordre = pro ? text(r, 'numero_ordre', { required: "Numéro d'ordre requis.", max: 50 }) : null;
    const adresse = pro ? null : text(r, 'adresse', { max: 300 });
    const region = pro ? null : text(r, 'region', { max: 100 });
    if (r.errors.length > 0) throw validationError(r.errors);
    if (users.byEmail(email!)) throw new HttpError(409, 'Un compte existe déjà avec cette adresse e-mail.');

    const { hash, salt } = await hashPassword(password!, ctx.settings.scryptN);
    let id: number;
    try {
      id = users.insert({
        email: email!, password_hash: hash, password_salt: salt, prenom: prenom!, nom: nom!, role: role!,
        status: 0, verified: 0, tel, adresse, profession, specialites, pays, region, birth_date: birth,
        etablissement, secteur, numero_ordre, created_at: new Date().toISOString(),
      });
    } catch (err) {
      // Two registrations racing for one address: the unique index decides.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw new HttpError(409, 'Un compte existe déjà avec cette adresse e-mail.');
      throw err;
    }
    const token = newToken();
    users.addOneTime(sha256(token), id, 'verify', Date.now() + VERIFY_TTL_MS);
    const link = `${ctx.origin(request)}/api/auth/verify?token=${token}`;
    sendMail(email!, 'Confirmez votre adresse e-mail', `Bonjour ${prenom},\n\nBienvenue sur CorTalis. Confirmez votre adresse en ouvrant ce lien :\n${link}\n\nVotre compte sera ensuite validé par un administrateur.`, link);
    return reply.code(201).send({
      success: true,
      message: 'Compte créé. Confirmez votre adresse e-mail ; un administrateur validera ensuite votre compte.',
    });
  });

  app.get('/auth/verify', async (request, reply) => {
    const token = (request.query as Record<string, unknown>).token;
    const userId = typeof token === 'string' && token.length <= 100 ? users.consumeOneTime(sha256(token), 'verify', Date.now()) : undefined;
    reply.type('text/html; charset=utf-8');
    if (userId === undefined) {
      return reply.code(400).send(page('Lien invalide', '<p>Ce lien de vérification est invalide ou a expiré.</p>'));
    }
    ctx.workflow.verifyUser(userId);
    return page('Adresse confirmée', '<p>Merci : votre adresse e-mail est confirmée. Vous pouvez vous connecter à CorTalis.</p>');
  });

  app.get('/auth/reset-password', async (_request, reply) => {
    const form =
      '<form id="f"><label>Nouveau mot de passe<input type="password" id="p" required minlength="8"></label>' +
      '<button>Enregistrer</button></form><p id="m" role="status"></p><script>' +
      'document.getElementById("f").onsubmit=async e=>{e.preventDefault();' +
      'const token=new URLSearchParams(location.search).get("token");' +
      'const r=await fetch(location.pathname,{method:"POST",headers:{"Content-Type":"application/json"},' +
      'body:JSON.stringify({token,password:document.getElementById("p").value})});' +
      'const b=await r.json().catch(()=>({}));document.getElementById("m").textContent=b.message||"";};</script>';
    return reply.type('text/html; charset=utf-8').send(page('Nouveau mot de passe', form));
  });

  app.post('/auth/reset-password', async (request) => {
    const body = bodyObject(request.body);
    const { token, password } = body;
    if (typeof password !== 'string' || password.length > 128 || !isStrongPassword(password)) {
      throw new HttpError(400, 'Mot de passe trop faible : 8 caractères, une majuscule, un chiffre et un caractère spécial.');
    }
    const userId = typeof token === 'string' && token.length <= 100 ? users.consumeOneTime(sha256(token), 'reset', Date.now()) : undefined;
    if (userId === undefined) throw new HttpError(400, 'Ce lien de réinitialisation est invalide ou a expiré.');
    const { hash, salt } = await hashPassword(password, ctx.settings.scryptN);
    users.setPassword(userId, hash, salt);
    users.dropUserSessions(userId);
    return { success: true, message: 'Mot de passe modifié. Vous pouvez vous connecter.' };
  });

  app.get('/auth/me', async (request) => ({ success: true, user: publicUser(ctx.requireUser(request)) }));

  app.put('/users/profile', async (request) => {
    const user = ctx.requireUser(request);
    const r: Reader = { errors: [], body: bodyObject(request.body) };
    const update = {} as ProfileUpdate;
    for (const field of PROFILE_FIELDS) {
      const required = field === 'prenom' ? 'Prénom requis.' : field === 'nom' ? 'Nom requis.' : undefined;
      update[field] = text(r, field, { required, max: field === 'adresse' ? 300 : 200 });
    }
    if (r.errors.length > 0) throw validationError(r.errors);
    users.updateProfile(user.id, update);
    return { success: true, message: 'Profil mis à jour.', user: publicUser(users.byId(user.id)!) };
  });
}
