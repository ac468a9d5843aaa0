import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import {
  MAX_LENGTH, MIN_PASSWORD_LENGTH, REQUIRED_FIELDS, REQUIRED_MESSAGES, birthDateProblem, isCalendarDay, isEmail, isPhone, isStrongPassword,
} from '../../../common/registration';
import { signedIn } from '../access';
import { auditAs } from '../audit';
import { Message, REFUSAL, User, answer, fileAnswer } from '../contract';
import type { Api } from '../contract';
import type { Context } from '../context';
import { isUniqueViolation } from '../db/driver';
import { createLoginThrottle } from '../db/throttle';
import { PROFILE_FIELDS, publicUser, type ProfileUpdate } from '../db/users';
import { HttpError, bodyObject, localDay, validationError, type FieldError } from '../http';
import { DEVICE_HEADER, deviceCookie, issueDeviceToken, presentedDeviceToken, readDeviceToken } from '../device';
import { accountKey, addressLine, HASH_LINE_FULL, hashPassword, newToken, sha256, verifyPassword } from '../security';
import { COUNTRIES, PRO_PROFESSIONS, SECTEURS } from '../reference';
import { escapeHtml, PASSWORD_RULES, serverPage } from '../pages';
import { frenchTypography } from '../typography';
import { isProfessionalRole } from '../../../common/roles';

const VERIFY_TTL_MS = 48 * 3600_000;
const RESET_TTL_MS = 3600_000;
const LOGIN_WINDOW_MS = 60_000;
// An unknown caller's hash waits in its address's line, and is refused (503) past the line's bound.
const shed = (request: FastifyRequest, known = false) => ({ shed: true, key: addressLine(request.ip), known });
const ANSWER_REGISTERED = 'Compte créé. Confirmez votre adresse e-mail ; un administrateur validera ensuite votre compte.';
const ANSWER_RESENT = "Si un compte attend la confirmation de cette adresse, un nouveau lien de confirmation vient d'être envoyé.";
/** Confirmation mails asked again, and warnings of a registration on a taken address, for one account within an hour. */
const RESEND_MAX_PER_HOUR = 3;
// Field errors are listed in the order the registration form shows its fields.
const FORM_ORDER = ['prenom', 'nom', 'email', 'password', 'role', 'tel', 'birth_date', 'pays', 'profession', 'specialites',
  'etablissement', 'secteur', 'numero_ordre', 'adresse', 'region'];

/**
 * One `Reader` lives for one request; every helper appends to the same `errors`, so the user sees
 * all the faulty fields at once.
 */
type Reader = { errors: FieldError[]; body: Record<string, unknown> };

/**
 * Returns null both for an absent field and for a refused one; only `errors` tells them apart.
 * Each call adds at most one error, because every failure returns at once.
 */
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
  // JSON may carry half of a surrogate pair: SQLite would store it as a replacement character.
  if (/\p{Cs}/u.test(value)) {
    r.errors.push({ field, msg: `Le champ ${field} contient un caractère invalide.` });
    return null;
  }
  // Passwords are read with `trim: false`, since sign-in and reset compare or hash them untrimmed:
  // a space typed at either end is part of the password.
  const v = opts.trim === false ? value : value.trim();
  // Length is measured after trimming and in UTF-16 units, so an emoji outside the basic plane
  // counts as two.
  if (v.length > opts.max) {
    r.errors.push({ field, msg: `Le champ ${field} ne doit pas dépasser ${opts.max} caractères.` });
    return null;
  }
  // A field holding only blanks is treated as absent once trimmed: an error if required, otherwise
  // null.
  if (v === '') {
    if (opts.required) r.errors.push({ field, msg: opts.required });
    return null;
  }
  return v;
}

function oneOf(r: Reader, field: string, allowed: readonly string[], msg: string, required?: string, kept?: string | null): string | null {
  const v = text(r, field, { max: 64, required });
  // A value stored before the lists (or outside them) may be sent back unchanged.
  if (v !== null && !allowed.includes(v) && v !== kept) {
    r.errors.push({ field, msg });
    return null;
  }
  return v;
}

export { isStrongPassword };

const WEAK_PASSWORD = 'Mot de passe trop faible : 8 caractères, une majuscule, un chiffre et un caractère spécial.';

/**
 * The fields a profile shares with the registration form, checked the same way in both places.
 * A registration keeps only its role's fields (`all` false); a profile may hold all eight.
 */
function profileFields(
  r: Reader, pro: boolean, all: boolean, required: readonly string[] = [], stored?: Pick<ProfileUpdate, 'pays' | 'profession'>,
): ProfileUpdate {
  const need = (field: string) => (required.includes(field) ? REQUIRED_MESSAGES[field] : undefined);
  const prenom = text(r, 'prenom', { required: 'Prénom requis.', max: MAX_LENGTH.prenom });
  const nom = text(r, 'nom', { required: 'Nom requis.', max: MAX_LENGTH.nom });
  const tel = text(r, 'tel', { max: MAX_LENGTH.tel });
  if (tel !== null && !isPhone(tel)) r.errors.push({ field: 'tel', msg: 'Numéro invalide.' });
  const pays = oneOf(r, 'pays', COUNTRIES, 'Pays invalide.', need('pays'), stored?.pays);
  const proFields = pro || all;
  const patientFields = !pro || all;
  return {
    prenom,
    nom,
    tel,
    pays,
    profession: proFields ? oneOf(r, 'profession', PRO_PROFESSIONS, 'Profession invalide.', pro ? 'Profession requise.' : undefined, stored?.profession) : null,
    specialites: proFields ? text(r, 'specialites', { max: MAX_LENGTH.specialites }) : null,
    adresse: patientFields ? text(r, 'adresse', { max: MAX_LENGTH.adresse }) : null,
    region: patientFields ? text(r, 'region', { max: MAX_LENGTH.region }) : null,
  };
}

/** The registration request read field by field: its values and every field's error, in the form's order. */
function readRegistration(body: unknown) {
  const r: Reader = { errors: [], body: bodyObject(body) };
  const role = oneOf(r, 'role', ['client', 'pro_client'], 'Type de compte invalide.', 'Type de compte requis.');
  const pro = role === 'pro_client';
  const required = REQUIRED_FIELDS[pro ? 'pro_client' : 'client'];
  const need = (field: string) => (required.includes(field) ? REQUIRED_MESSAGES[field] : undefined);
  const profile = profileFields(r, pro, false, required);
  const email = text(r, 'email', { required: 'E-mail invalide.', max: MAX_LENGTH.email });
  if (email !== null && !isEmail(email)) r.errors.push({ field: 'email', msg: 'E-mail invalide.' });
  const password = text(r, 'password', { required: 'Mot de passe requis.', max: MAX_LENGTH.password, trim: false });
  if (password !== null && !isStrongPassword(password)) r.errors.push({ field: 'password', msg: WEAK_PASSWORD });
  const birth = text(r, 'birth_date', { max: 10 });
  if (birth !== null) {
    // Both are calendar days; today is the event's, as every other day the server reads.
    const problem = isCalendarDay(birth) ? birthDateProblem(birth, localDay()) : 'invalid';
    if (problem === 'tooYoung') r.errors.push({ field: 'birth_date', msg: 'Vous devez avoir au moins 13 ans.' });
    else if (problem) r.errors.push({ field: 'birth_date', msg: 'Date de naissance invalide.' });
  }
  const etablissement = pro ? text(r, 'etablissement', { max: MAX_LENGTH.etablissement, required: need('etablissement') }) : null;
  const secteur = pro ? oneOf(r, 'secteur', SECTEURS, 'Secteur invalide.') : null;
  const numero_ordre = pro ? text(r, 'numero_ordre', { required: need('numero_ordre'), max: MAX_LENGTH.numero_ordre }) : null;
  const errors = r.errors.sort((a, b) => FORM_ORDER.indexOf(a.field) - FORM_ORDER.indexOf(b.field));
  return { errors, role, email, password, birth, etablissement, secteur, numero_ordre, ...profile };
}

/**
 * A profile update: a field left out keeps its stored value, so that a client that does not know
 * a field (an older app, a generated one) never clears it; null or "" clears one.
 */
function readProfile(request: FastifyRequest) {
  const sent = bodyObject(request.body);
  const user = signedIn(request);
  const kept = PROFILE_FIELDS.filter((field) => !Object.prototype.hasOwnProperty.call(sent, field));
  const r: Reader = { errors: [], body: { ...sent, ...Object.fromEntries(kept.map((field) => [field, user[field]])) } };
  // The stored country and profession may be sent back as they are, even off today's lists.
  const update = profileFields(r, isProfessionalRole(user.role), true, [], user);
  // What is kept is taken as stored, whatever today's rules say of it.
  for (const field of kept) update[field] = user[field];
  return { errors: r.errors.filter((e) => !(kept as readonly string[]).includes(e.field)), update };
}

// The request bodies as the contract states them; the readers above word each refusal.
const field = (max: number) => Type.Optional(Type.Union([Type.String({ maxLength: max }), Type.Null()]));
const listed = (values: readonly string[]) => Type.Optional(Type.Union([Type.String({ enum: [...values] }), Type.Null()]));
/** Six digits at least, written as one likes; empty counts as none. */
const PHONE = '^(?:\\s*|(?:\\D*\\d){6}[\\s\\S]*)$';
const profileBody = {
  prenom: Type.String({ minLength: 1, maxLength: MAX_LENGTH.prenom, examples: ['Lina'] }),
  nom: Type.String({ minLength: 1, maxLength: MAX_LENGTH.nom, examples: ['Bouzid'] }),
  tel: Type.Optional(Type.Union([Type.String({ maxLength: MAX_LENGTH.tel, pattern: PHONE, examples: ['+216 22 333 444'] }), Type.Null()])),
  adresse: field(MAX_LENGTH.adresse),
  profession: listed(PRO_PROFESSIONS),
  specialites: field(MAX_LENGTH.specialites),
  pays: listed(COUNTRIES),
  region: field(MAX_LENGTH.region),
};
// A profile may send back a stored value that is on no list: the lists are the reader's to apply.
const keptListed = (what: string) => Type.Optional(Type.Union([Type.String({ maxLength: 64, description: `${what}, or the stored value` }), Type.Null()]));
// Eight characters at least, with a capital, a digit and a character that is neither.
const STRONG_PASSWORD = '^(?=[\\s\\S]*[A-Z])(?=[\\s\\S]*[0-9])(?=[\\s\\S]*[^A-Za-z0-9])';
const password = Type.String({ minLength: MIN_PASSWORD_LENGTH, maxLength: MAX_LENGTH.password, pattern: STRONG_PASSWORD, examples: ['Sécurité-2026'] });
const filled = (max: number) => Type.String({ minLength: 1, maxLength: max });
const accountFields = {
  prenom: profileBody.prenom,
  nom: profileBody.nom,
  email: Type.String({ format: 'email', maxLength: MAX_LENGTH.email, examples: ['lina.bouzid@example.org'] }),
  password,
  tel: profileBody.tel,
  birth_date: Type.Optional(Type.Union([Type.String({ format: 'date', description: 'at least 13 years before today' }), Type.Null()])),
  pays: Type.String({ enum: [...COUNTRIES] }),
};
// Each kind of account says what it must give: a professional also names a profession, an
// establishment and a registration number. Fields of the other kind are ignored.
const RegisterBody = Type.Union(
  [
    Type.Object(
      { ...accountFields, role: Type.Literal('client'), adresse: profileBody.adresse, region: profileBody.region },
      { title: 'Compte patient' },
    ),
    Type.Object(
      {
        ...accountFields,
        role: Type.Literal('pro_client'),
        profession: Type.String({ enum: [...PRO_PROFESSIONS] }),
        specialites: profileBody.specialites,
        etablissement: filled(MAX_LENGTH.etablissement),
        secteur: listed(SECTEURS),
        numero_ordre: filled(MAX_LENGTH.numero_ordre),
      },
      { title: 'Compte professionnel' },
    ),
  ],
  {
    description: 'Champs requis : ' + Object.entries(REQUIRED_FIELDS).map(([role, fields]) => `${role} : ${fields.join(', ')}`).join(' ; ') + '.',
    examples: [{ prenom: 'Lina', nom: 'Bouzid', email: 'lina.bouzid@example.org', password: 'Sécurité-2026', role: 'pro_client', tel: '+216 22 333 444', birth_date: '1990-04-12', profession: 'medecin', specialites: 'Cardiologie', etablissement: 'Clinique du Lac', secteur: 'prive', numero_ordre: 'TN-9988', pays: 'TN' }],
  },
);
const ProfileBody = Type.Object(
  {
    ...profileBody,
    prenom: Type.Optional(profileBody.prenom),
    nom: Type.Optional(profileBody.nom),
    profession: keptListed('a profession of the list'),
    pays: keptListed('a country code of the list'),
  },
  {
    description:
      'Un champ absent garde sa valeur enregistrée ; null ou "" l’efface (prenom et nom ne peuvent être effacés, ni la profession d’un professionnel).',
  },
);
const LOGIN_REFUSAL = 'E-mail et mot de passe requis.';
// Longer texts than any account holds are a wrong sign-in (401), not a malformed request.
const LoginBody = Type.Object({
  email: Type.String({ minLength: 1, examples: ['medecin@demo.cortalis.fr'], [REFUSAL]: LOGIN_REFUSAL }),
  password: Type.String({ minLength: 1, examples: ['Demo2026!'], [REFUSAL]: LOGIN_REFUSAL }),
});
const ForgotBody = Type.Object({ email: Type.String({ format: 'email', maxLength: MAX_LENGTH.email, examples: ['lina.bouzid@example.org'], [REFUSAL]: 'Adresse e-mail invalide.' }) });
/** The one-time tokens of mailed links: 32 random bytes in base64url. */
const linkToken = (refusal: string) => Type.String({ pattern: '^[A-Za-z0-9_-]{43}$', minLength: 43, maxLength: 43, examples: ['q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA'], [REFUSAL]: refusal });
const VerifyBody = Type.Object({ token: linkToken('Ce lien de vérification est invalide ou a expiré.') });
const ResetBody = Type.Object({
  // The password is checked first: its refusal says what to change.
  password: Type.String({ ...password, [REFUSAL]: WEAK_PASSWORD }),
  token: linkToken('Ce lien de réinitialisation est invalide ou a expiré.'),
});
const html = (what: string) => fileAnswer('text/html', what);

const page = (title: string, body: string, mark?: 'ok' | 'ko') => serverPage(title, frenchTypography(body), mark);

export async function authRoutes(app: Api, ctx: Context): Promise<void> {
  const { users } = ctx.repos;
  const throttle = createLoginThrottle(ctx.repos.db, { max: ctx.settings.loginMaxPerMinute, windowMs: LOGIN_WINDOW_MS });
  // Compared against when the account does not exist, so both cases cost one scrypt.
  const decoy = hashPassword(newToken(), ctx.settings.scryptN);
  const limit = (max: number) => ({ config: { rateLimit: { max, timeWindow: 60_000 } } });
  const loginLimit = limit(ctx.settings.loginMaxPerMinute);
  // Every open route that hashes a password or sends mail.
  const authLimit = limit(ctx.settings.authMaxPerMinute);

  const open = { access: 'public' as const };

  const sendVerification = async (userId: number, to: string, prenom: string) => {
    const token = newToken();
    await users.addOneTime(sha256(token), userId, 'verify', Date.now() + VERIFY_TTL_MS);
    const link = `${ctx.origin()}/confirmation-email?token=${token}`;
    await ctx.mailer.send({
      to,
      subject: 'Confirmez votre adresse e-mail',
      text: `Bonjour ${prenom},\n\nBienvenue sur CorTalis. Confirmez votre adresse en ouvrant ce lien :\n${link}\n\nVotre compte sera ensuite validé par un administrateur.`,
      link,
      tokenHash: sha256(token),
    });
  };
  const sendReset = async (user: { id: number; email: string }, text: (link: string) => string, subject = 'Réinitialisation de votre mot de passe') => {
    const token = newToken();
    await users.addOneTime(sha256(token), user.id, 'reset', Date.now() + RESET_TTL_MS);
    // The app's own screen: the web build and Android's verified links both answer it.
    const link = `${ctx.origin()}/nouveau-mot-de-passe?token=${token}`;
    await ctx.mailer.send({ to: user.email, subject, text: text(link), link, tokenHash: sha256(token) });
  };
  // Someone tried to register with an address that has an account: its owner hears of it, a few
  // times an hour at most, whatever the addresses asking.
  const warnTaken = async (user: { id: number; email: string; prenom: string }) => {
    if ((await ctx.repos.rateLimits.hit(`register-warning|${user.id}`, 3600_000)).hits > RESEND_MAX_PER_HOUR) return;
    await sendReset(
      user,
      (link) =>
        `Bonjour ${user.prenom},\n\nQuelqu'un a essayé de créer un compte CorTalis avec votre adresse e-mail, qui en a déjà un. ` +
        `Si c'était vous et que vous avez oublié votre mot de passe, choisissez-en un nouveau avec ce lien (valable une heure) :\n${link}\n\n` +
        `Sinon, vous pouvez ignorer ce message : votre compte n'a pas changé.`,
      'Tentative de création de compte avec votre adresse',
    );
  };
  const member = { access: 'signedIn' as const };
  app.get('/health', { config: open, schema: { response: { 200: answer({ message: Type.String(), version: Type.String() }) } } }, async () => ({ success: true, message: 'API CorTalis opérationnelle', version: '1.0.0' }));

  const signIn = {
    body: LoginBody,
    headers: Type.Object({ [DEVICE_HEADER]: Type.Optional(Type.String({ description: 'the device token a previous sign-in gave (the app keeps it; browsers send the cookie)' })) }),
    response: { 200: answer({ message: Type.String(), token: Type.String(), user: User, device_token: Type.String({ description: 'sent back at the next sign-in from this device' }) }) },
  };
  const secureCookie = () => ctx.origin().startsWith('https:');
  const signInRefusals = {
    401: 'E-mail ou mot de passe incorrect.',
    403: 'Adresse e-mail pas encore confirmée.',
    429: { description: 'Trop de tentatives pour cette adresse ou ce compte.', retryAfter: true },
    503: HASH_LINE_FULL,
  };
  app.post('/auth/login', { config: { ...open, ...loginLimit.config, refusals: signInRefusals }, schema: signIn }, async (request, reply) => {
    const body = bodyObject(request.body);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) throw new HttpError(400, 'E-mail et mot de passe requis.');
    if (email.length > 254 || password.length > 256) throw new HttpError(401, 'E-mail ou mot de passe incorrect.');
    const user = await users.byEmail(email);
    // Keyed by the account the e-mail resolves to: the database may fold more spellings into it than we would.
    const account = accountKey(email, user?.id);
    // A device this account signed in from before is counted on its own: a stranger's guesses
    // lock the account for strangers only, and the owner's own retries never renew that lock.
    const device = readDeviceToken(ctx.settings.deviceTokenSecret, presentedDeviceToken(request), user);
    const known = device !== undefined;
    const keys = [`address:${request.ip}`, device ? `device:${device.id}` : account];
    auditAs(request, 'sign-in', user?.id);
    // An attempt while locked counts too: the lock ends a minute after the last one.
    if (await throttle.locked(keys)) {
      await throttle.fail(keys);
      // The lock ends a window after this attempt.
      reply.header('Retry-After', String(LOGIN_WINDOW_MS / 1000));
      throw new HttpError(429, 'Trop de tentatives de connexion pour ce compte. Réessayez dans une minute.');
    }
    const ok = user
      ? await verifyPassword(password, { hash: user.password_hash, salt: user.password_salt }, shed(request, known))
      : (await verifyPassword(password, await decoy, shed(request)), false);
    if (!user || !ok) {
      await throttle.fail(keys);
      throw new HttpError(401, 'E-mail ou mot de passe incorrect.');
    }
    // The strangers' count on the account stands after the owner's sign-in from a known device.
    await throttle.clear(keys[1]);
    if (user.verified !== 1) {
      throw new HttpError(403, 'Veuillez confirmer votre adresse e-mail avant de vous connecter : un lien de vérification vous a été envoyé.');
    }
    const token = newToken();
    await users.addSession(sha256(token), user.id, Date.now() + ctx.settings.tokenTtlHours * 3600_000);
    await users.dropExpiredSessions(Date.now());
    const message = user.status === 1 ? 'Connexion réussie.' : 'Connexion réussie. Votre compte est en attente de validation par un administrateur.';
    // A new device token at each sign-in: the browser keeps it as a cookie, the app in its store.
    const deviceToken = issueDeviceToken(ctx.settings.deviceTokenSecret, user);
    reply.header('Set-Cookie', deviceCookie(deviceToken, secureCookie()));
    return reply.send({ success: true, message, token, user: publicUser(user), device_token: deviceToken });
  });

  app.post('/auth/logout', { config: member, schema: { response: { 204: Type.Unsafe<undefined>({ type: 'null', description: 'Déconnecté ; aucun corps.' }) } } }, async (request, reply) => {
    await users.dropSession(sha256(ctx.bearerToken(request)!));
    return reply.code(204).send();
  });

  app.post('/auth/forgot-password', { config: { ...open, ...authLimit.config }, schema: { body: ForgotBody, response: { 200: Message } } }, async (request) => {
    const body = bodyObject(request.body);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!email || email.length > MAX_LENGTH.email || !isEmail(email)) throw new HttpError(400, 'Adresse e-mail invalide.');
    const user = await users.byEmail(email);
    if (user) {
      await sendReset(user, (link) => `Bonjour ${user.prenom},\n\nPour choisir un nouveau mot de passe, ouvrez ce lien (valable une heure) :\n${link}`);
    }
    // Same answer either way, so the form does not reveal which addresses have an account.
    return { success: true, message: 'Si un compte existe avec cet e-mail, un lien de réinitialisation a été envoyé.' };
  });

  const register = {
    config: {
      ...open, ...authLimit.config, formErrors: (request: FastifyRequest) => readRegistration(request.body).errors,
      refusals: { 409: 'Un compte existe déjà avec cette adresse e-mail.', 503: HASH_LINE_FULL },
    },
    schema: { body: RegisterBody, response: { 201: Message } },
  };
  app.post('/auth/register', register, async (request, reply) => {
    const { errors, role, prenom, nom, email, password, tel, adresse, profession, specialites, pays, region, birth, etablissement, secteur, numero_ordre } =
      readRegistration(request.body);
    if (errors.length > 0) throw validationError(errors);
    // Hashed whether the address is taken or not: the answer and its time say nothing about it.
    const { hash, salt } = await hashPassword(password!, ctx.settings.scryptN, shed(request));
    const registered = () => reply.code(201).send({ success: true, message: ANSWER_REGISTERED });
    const taken = await users.byEmail(email!);
    if (taken) {
      await warnTaken(taken);
      return registered();
    }
    let id: number;
    try {
      id = await users.insert({
        email: email!, password_hash: hash, password_salt: salt, prenom: prenom!, nom: nom!, role: role!,
        status: 0, verified: 0, tel, adresse, profession, specialites, pays, region, birth_date: birth,
        etablissement, secteur, numero_ordre, created_at: new Date().toISOString(),
      });
    } catch (err) {
      // Two registrations racing for one address: the unique index decides, and the answer is the same.
      if (!isUniqueViolation(err)) throw err;
      const winner = await users.byEmail(email!);
      if (winner) await warnTaken(winner);
      return registered();
    }
    await sendVerification(id, email!, prenom!);
    return registered();
  });

  // The login screen's "Renvoyer l'e-mail de confirmation": a new link for an account not yet confirmed.
  const resend = { config: { ...open, ...authLimit.config }, schema: { body: ForgotBody, response: { 200: Message } } };
  app.post('/auth/resend-verification', resend, async (request) => {
    const body = bodyObject(request.body);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!email || email.length > MAX_LENGTH.email || !isEmail(email)) throw new HttpError(400, 'Adresse e-mail invalide.');
    const user = await users.byEmail(email);
    if (user && user.verified !== 1) {
      // Within an hour's few mails per account, whatever the addresses asking: no one can flood an inbox.
      const { hits } = await ctx.repos.rateLimits.hit(`resend-verification|${user.id}`, 3600_000);
      if (hits <= RESEND_MAX_PER_HOUR) {
        await users.dropOneTimeOf(user.id, 'verify');
        await sendVerification(user.id, user.email, user.prenom);
      }
    }
    return { success: true, message: ANSWER_RESENT };
  });

  // The link opened from a mail: whatever its query, the answer is a page (a token given twice is no link of ours).
  const verifyQuery = Type.Object({
    token: Type.Optional(Type.Union([Type.String({ description: 'Le jeton du lien : 43 caractères A-Z, a-z, 0-9, - et _.' }), Type.Array(Type.String())])),
  });
  const verify = { querystring: verifyQuery, response: { 200: html('La page qui dit l’adresse confirmée.'), 400: html('La page qui dit le lien invalide ou expiré.') } };
  app.get('/auth/verify', { config: open, schema: verify }, async (request, reply) => {
    const token = (request.query as Record<string, unknown>).token;
    const userId = typeof token === 'string' && token.length <= 100 ? await users.consumeOneTime(sha256(token), 'verify', Date.now()) : undefined;
    reply.type('text/html; charset=utf-8');
    if (userId === undefined) {
      return reply.code(400).send(page('Lien invalide', '<p>Ce lien de vérification est invalide ou a expiré.</p>', 'ko'));
    }
    await ctx.workflow.verifyUser(userId);
    return page('Adresse confirmée', '<p>Merci : votre adresse e-mail est confirmée. Vous pouvez vous connecter à CorTalis.</p>', 'ok');
  });

  // The app's confirmation screen spends the link's token here and shows the answer in its own look.
  app.post('/auth/verify', { config: { ...open, ...authLimit.config }, schema: { body: VerifyBody, response: { 200: Message } } }, async (request) => {
    const { token } = bodyObject(request.body);
    const userId = typeof token === 'string' && token.length <= 100 ? await users.consumeOneTime(sha256(token), 'verify', Date.now()) : undefined;
    if (userId === undefined) throw new HttpError(400, 'Ce lien de vérification est invalide ou a expiré.');
    await ctx.workflow.verifyUser(userId);
    return { success: true, message: 'Merci : votre adresse e-mail est confirmée. Vous pouvez vous connecter à CorTalis.' };
  });

  // Links mailed before the app had its screens open these pages.
  // The form's script is a file of its own: the page's policy runs scripts from this server only.
  // It checks the registration's four rules before sending, ticks each as it is met, and takes
  // its refusal away once the password meets them.
  const resetScript =
    `const rules={${PASSWORD_RULES.map((r) => `${r.key}:p=>${r.test}`).join(',')}};` +
    'const strong=p=>Object.values(rules).every(r=>r(p));' +
    'const f=document.getElementById("f"),p=document.getElementById("p"),m=document.getElementById("m");' +
    'const say=(t,tone)=>{m.textContent=t;m.dataset.tone=tone||"";};' +
    'const tick=()=>{for(const k in rules){const li=document.getElementById("r-"+k);const ok=rules[k](p.value);li.dataset.met=String(ok);' +
    'li.setAttribute("aria-label",li.textContent+(ok?" : respecté":" : non respecté"));}' +
    'if(m.dataset.weak&&strong(p.value)){say("");delete m.dataset.weak;}};' +
    'p.addEventListener("input",tick);tick();' +
    'f.onsubmit=async e=>{e.preventDefault();' +
    `if(!strong(p.value)){say(${JSON.stringify(frenchTypography(WEAK_PASSWORD))},"danger");m.dataset.weak="1";return;}` +
    'const token=new URLSearchParams(location.search).get("token");' +
    'const r=await fetch("/api/auth/reset-password",{method:"POST",headers:{"Content-Type":"application/json"},' +
    'body:JSON.stringify({token,password:p.value})});' +
    'const b=await r.json().catch(()=>({}));say(b.message||"",r.ok?"":"danger");};';
  app.get('/auth/reset-password.js', { config: open, schema: { response: { 200: fileAnswer('text/javascript', 'Le script du formulaire de nouveau mot de passe.') } } }, async (_request, reply) => reply.type('text/javascript; charset=utf-8').send(resetScript));

  app.get('/auth/reset-password', { config: open, schema: { response: { 200: html('Le formulaire de nouveau mot de passe.') } } }, async (_request, reply) => {
    const form =
      '<form id="f" novalidate><label for="p">Nouveau mot de passe</label><input type="password" id="p" autocomplete="new-password" required>' +
      `<ul class="rules">${PASSWORD_RULES.map((r) => `<li id="r-${r.key}">${escapeHtml(r.label)}</li>`).join('')}</ul>` +
      '<button>Enregistrer</button></form><p id="m" role="status"></p><script src="/api/auth/reset-password.js"></script>';
    return reply.type('text/html; charset=utf-8').send(page('Nouveau mot de passe', form));
  });

  app.post('/auth/reset-password', { config: { ...open, ...authLimit.config, refusals: { 503: HASH_LINE_FULL } }, schema: { body: ResetBody, response: { 200: Message } } }, async (request) => {
    const body = bodyObject(request.body);
    const { token, password } = body;
    if (typeof password !== 'string' || password.length > MAX_LENGTH.password || !isStrongPassword(password)) {
      throw new HttpError(400, WEAK_PASSWORD);
    }
    const invalid = () => new HttpError(400, 'Ce lien de réinitialisation est invalide ou a expiré.');
    if (typeof token !== 'string' || token.length > 100) throw invalid();
    const tokenHash = sha256(token);
    // Checked before hashing, spent after: a link used twice at once changes the password once.
    if (await users.peekOneTime(tokenHash, 'reset', Date.now()) === undefined) throw invalid();
    const { hash, salt } = await hashPassword(password, ctx.settings.scryptN, shed(request));
    if (!await users.resetPassword(tokenHash, Date.now(), hash, salt)) throw invalid();
    return { success: true, message: 'Mot de passe modifié. Vous pouvez vous connecter.' };
  });

  app.get('/auth/me', { config: member, schema: { response: { 200: answer({ user: User }) } } }, async (request) => ({ success: true, user: publicUser(signedIn(request)) }));

  const profile = {
    config: { ...member, formErrors: (request: FastifyRequest) => readProfile(request).errors },
    schema: { body: ProfileBody, response: { 200: answer({ message: Type.String(), user: User }) } },
  };
  app.put('/users/profile', profile, async (request) => {
    const user = signedIn(request);
    const { errors, update } = readProfile(request);
    if (errors.length > 0) throw validationError(errors);
    await users.updateProfile(user.id, update);
    return { success: true, message: 'Profil mis à jour.', user: publicUser((await users.byId(user.id))!) };
  });
}
