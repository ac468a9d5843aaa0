// Demo data written on the first start in an empty database. Dates are
// relative to today so the agenda always shows past and coming events.
import type { Repos } from '../db/repos';
import { isProfessionalRole } from '../../../common/roles';
import type { NewUser } from '../db/users';
import { foldText, localDay } from '../http';
import { hashPassword } from '../security';
import type { Settings } from '../settings';
import { frenchTypography, typeset } from '../typography';
import { EVENTS } from './agenda';
import { EXPERTS, EXPERTS_BY_SPECIALTY, FORMATIONS, FORUM_TITLES, HEALTH_TIPS, LESSON_TITLES } from './catalogue';
import { sceneSvg, writeHandout, writeMissingPictures, type PictureJob } from './pictures';
import { copyLessonVideos, lessonVideo } from './videos';

export const DEMO_ACCOUNTS = [
  { email: 'medecin@demo.cortalis.fr', role: 'medecin', prenom: 'Sarah', nom: 'Benali', status: 1, verified: 1, profession: 'medecin', specialites: 'Cardiologie', pays: 'TN', note: 'médecin, validé' },
  { email: 'pro@demo.cortalis.fr', role: 'pro_client', prenom: 'Karim', nom: 'Haddad', status: 1, verified: 1, profession: 'pharma', specialites: 'Endocrinologie', pays: 'TN', note: 'professionnel de santé, validé' },
  { email: 'patient@demo.cortalis.fr', role: 'client', prenom: 'Nadia', nom: 'Cherif', status: 1, verified: 1, profession: null, specialites: null, pays: 'TN', note: 'patient' },
  { email: 'attente@demo.cortalis.fr', role: 'pro_client', prenom: 'Mehdi', nom: 'Rekik', status: 0, verified: 1, profession: 'infirmier', specialites: 'Pédiatrie', pays: 'TN', note: 'professionnel en attente de validation' },
  { email: 'admin@demo.cortalis.fr', role: 'admin', prenom: 'Admin', nom: 'CorTalis', status: 1, verified: 1, profession: null, specialites: null, pays: 'TN', note: 'administrateur' },
] as const;

// Colleagues who fill the small panels, so some show as full.
const COLLEAGUES = [
  { email: 'y.trabelsi@demo.cortalis.fr', prenom: 'Yasmine', nom: 'Trabelsi' },
  { email: 'a.jaziri@demo.cortalis.fr', prenom: 'Anis', nom: 'Jaziri' },
];

function addDays(day: string, n: number): string {
  const d = new Date(`${day}T12:00:00`);
  d.setDate(d.getDate() + n);
  return localDay(d);
}

// The app shows these texts with their tags removed: a line break between blocks and items
// keeps "…la procédure." and "Cette formation…" apart.
const htmlBlocks = (blocks: string[]) => blocks.join('\n');
const htmlList = (items: string[]) => `<ul>\n${htmlBlocks(items.map((i) => `<li>${i}</li>`))}\n</ul>`;

// Seeded texts are set in French typography as they are written; dates, times, keys and paths are not texts.
const NOT_TEXT = new Set(['image', 'start_date', 'end_date', 'date', 'start_time', 'end_time', 'title_key', 'search_key', 'pays', 'specialty']);
function typesetRow<T extends Record<string, unknown>>(row: T): T {
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => [key, typeof value === 'string' && !NOT_TEXT.has(key) ? frenchTypography(value) : value]),
  ) as T;
}

const ago = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/** The demo data, in a database without any account (run once, as a migration). */
export async function seedDemoData(repos: Repos, settings: Settings): Promise<void> {
  const users = await repos.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM users').get();
  if (users!.n > 0) return;
  const people = [...DEMO_ACCOUNTS.map((a) => a.email), ...COLLEAGUES.map((c) => c.email)];
  const hashes = await Promise.all(people.map(() => hashPassword(settings.demoPassword, settings.scryptN)));
  await repos.db.transaction(() => writeSeed(repos, hashes));
}

/** The seed's pictures and handouts that the uploads folder does not hold yet. */
export async function seedFiles(repos: Repos, settings: Settings): Promise<void> {
  if (settings.seedPictures) await writeSeedFiles(repos, settings.uploadsDir);
}

async function writeSeed(repos: Repos, hashes: { hash: string; salt: string }[]): Promise<void> {
  const { db } = repos;
  const today = localDay();
  const base = { tel: null, adresse: null, region: null, birth_date: null, etablissement: null, secteur: null, numero_ordre: null };
  const userIds: Record<string, number> = {};
  for (const [i, a] of DEMO_ACCOUNTS.entries()) {
    const user: NewUser = {
      ...base, email: a.email, password_hash: hashes[i].hash, password_salt: hashes[i].salt, prenom: a.prenom, nom: a.nom,
      role: a.role, status: a.status, verified: a.verified, profession: a.profession, specialites: a.specialites, pays: a.pays,
      created_at: ago(120 - i * 10),
      ...(isProfessionalRole(a.role)
        ? { etablissement: 'Hôpital Charles Nicolle', secteur: 'public', numero_ordre: `TN-${10450 + i}`, tel: '+216 71 000 000' }
        : a.role === 'client' ? { adresse: '12 rue de Marseille', region: 'Tunis' } : {}),
    };
    userIds[a.email] = await repos.users.insert(user);
  }
  const colleagueIds: number[] = [];
  for (const [i, c] of COLLEAGUES.entries()) {
    const h = hashes[DEMO_ACCOUNTS.length + i];
    colleagueIds.push(await repos.users.insert({ ...base, email: c.email, password_hash: h.hash, password_salt: h.salt, prenom: c.prenom, nom: c.nom,
      role: 'medecin', status: 1, verified: 1, profession: 'medecin', specialites: null, pays: 'TN', created_at: ago(200) }));
  }

  const insertEvent = db.prepare(`INSERT INTO events (title, type, organisators, description, start_date, end_date, localisation, price, image, specialty, pays)
    VALUES (@title, @type, @organisators, @description, @start_date, @end_date, @localisation, @price, @image, @specialty, @pays) RETURNING id`);
  const insertPanel = db.prepare(`INSERT INTO panels (event_id, position, title, date, start_time, end_time, capacity, image, price, emplacement, experts, description)
    VALUES (@event_id, @position, @title, @date, @start_time, @end_time, @capacity, @image, @price, @emplacement, @experts, @description) RETURNING id`);
  const insertReg = db.prepare(`INSERT INTO registrations (user_id, panel_id, status, registered_at, updated_at) VALUES (?, ?, ?, ?, ?)`);
  const panelIds: { id: number; eventIndex: number; capacity: unknown; day: number | null; title: string }[] = [];

  const newId = (row: unknown) => (row as { id: number }).id;
  for (const [ei, e] of EVENTS.entries()) {
    const start = addDays(today, e.start);
    const eventId = newId(await insertEvent.get(typesetRow({
      title: e.title, type: e.type, organisators: e.organisators, description: e.description, start_date: start,
      end_date: addDays(start, e.days - 1), localisation: e.localisation, price: db.loose(e.price), image: `/uploads/seed/event-${ei + 1}.png`,
      specialty: e.specialty, pays: e.pays,
    })));
    for (const [pi, p] of e.panels.entries()) {
      const row = typesetRow({
        event_id: eventId, position: pi, title: p.title, date: p.day === null ? null : addDays(start, p.day),
        start_time: p.start || null, end_time: p.end || null, capacity: p.capacity, image: `/uploads/seed/panel-${ei + 1}-${pi + 1}.png`,
        price: p.price ?? null, emplacement: p.room, experts: p.experts,
        description: `<p>${p.title} : exposés, discussion et questions de la salle.</p>`,
      });
      const id = newId(await insertPanel.get({ ...row, capacity: db.loose(row.capacity), price: db.loose(row.price) }));
      panelIds.push({ id, eventIndex: ei, capacity: p.capacity, day: p.day, title: p.title });
    }
  }

  // Panels with 2 seats are filled by the colleagues: they show as full.
  for (const panel of panelIds.filter((p) => p.capacity === 2)) {
    for (const uid of colleagueIds) await insertReg.run(uid, panel.id, 'active', ago(12), ago(11));
  }
  const eventPanel = (eventIndex: number, position: number) => panelIds.filter((p) => p.eventIndex === eventIndex)[position].id;
  const medecin = userIds['medecin@demo.cortalis.fr'];
  const pro = userIds['pro@demo.cortalis.fr'];
  // One confirmed panel within the next days, one awaiting validation, one already attended.
  await insertReg.run(medecin, eventPanel(3, 0), 'active', ago(6), ago(5));
  await insertReg.run(medecin, eventPanel(4, 0), 'pending', ago(2), ago(2));
  await insertReg.run(medecin, eventPanel(0, 0), 'active', ago(45), ago(44));
  await insertReg.run(pro, eventPanel(3, 1), 'active', ago(4), ago(3));
  await insertReg.run(pro, eventPanel(5, 1), 'pending', ago(1), ago(1));

  const insertExpert = db.prepare<[string, string, string | null], { id: number }>('INSERT INTO experts (name, role, image) VALUES (?, ?, ?) RETURNING id');
  const expertIds: number[] = [];
  // Experts have no seeded picture: the app shows their initials, not one shared silhouette.
  for (const x of EXPERTS) expertIds.push(newId(await insertExpert.get(x.name, typeset(x.role), null)));
  const insertFormation = db.prepare(`INSERT INTO formations (title, title_key, search_key, short_description, long_description, chiffres_cles, sources, image, specialty, pathology, duration, price_label)
    VALUES (@title, @title_key, @search_key, @short_description, @long_description, @chiffres_cles, @sources, @image, @specialty, @pathology, @duration, @price_label) RETURNING id`);
  const linkExpert = db.prepare('INSERT INTO formation_experts (formation_id, expert_id, position) VALUES (?, ?, ?)');
  const insertForum = db.prepare('INSERT INTO forums (formation_id, title) VALUES (?, ?)');
  const insertChapter = db.prepare<unknown[], { id: number }>('INSERT INTO chapters (formation_id, position, title) VALUES (?, ?, ?) RETURNING id');
  const insertLesson = db.prepare<unknown[], { id: number }>('INSERT INTO lessons (chapter_id, position, title, video_url) VALUES (?, ?, ?, ?) RETURNING id');
  const insertDoc = db.prepare('INSERT INTO documents (lesson_id, title, file_url) VALUES (?, ?, ?)');
  const formationIds: number[] = [];
  // A title after "Points clés : " goes on in lower case, but for its acronyms ("l'ECG", "BPCO").
  const midSentence = (title: string) => (/^\p{Lu}[\p{Lu}\d]/u.test(title) ? title : title.charAt(0).toLowerCase() + title.slice(1));
  const lessonsOf: Record<number, number[]> = {};

  for (const [fi, f] of FORMATIONS.entries()) {
    const id = newId(await insertFormation.get(typesetRow({
      title: f.title,
      title_key: foldText(f.title).replace(/^[^a-z0-9]+/, ''),
      search_key: foldText([f.title, f.specialty, f.pathology, f.summary].join(' ')),
      short_description: f.summary,
      long_description: htmlBlocks([
        `<p>${f.summary}</p>`,
        `<p>Cette formation s'adresse aux médecins et aux professionnels de santé qui prennent en charge des patients en <strong>${f.specialty.toLowerCase()}</strong>.</p>`,
        htmlList(f.chapters),
      ]),
      chiffres_cles: htmlList([`${f.chapters.length} chapitres`, `${f.duration} de contenu`, 'Attestation de réussite à 100 %']),
      sources: '<p>Recommandations des sociétés savantes francophones et revues de la littérature récentes.</p>',
      image: `/uploads/seed/formation-${fi + 1}.png`,
      specialty: f.specialty, pathology: f.pathology, duration: f.duration, price_label: f.price,
    })));
    formationIds.push(id);
    const experts = EXPERTS_BY_SPECIALTY[f.specialty] ?? [];
    const linked = [...experts, ...(fi % 3 === 0 ? [(fi + 5) % EXPERTS.length] : [])].filter((v, i, all) => all.indexOf(v) === i);
    for (const [pos, x] of linked.entries()) await linkExpert.run(id, expertIds[x], pos);
    for (const t of FORUM_TITLES.slice(0, fi % 3)) await insertForum.run(id, frenchTypography(t));
    lessonsOf[id] = [];
    for (const [ci, title] of f.chapters.entries()) {
      const chapterId = newId(await insertChapter.get(id, ci, frenchTypography(title)));
      const count = 2 + ((fi + ci) % 2);
      for (let li = 0; li < count; li++) {
        const video = li % 2 === 0 ? lessonVideo(fi + ci) : null;
        const lessonId = newId(await insertLesson.get(chapterId, li, frenchTypography(`${LESSON_TITLES[li % LESSON_TITLES.length]} : ${midSentence(title)}`), video));
        lessonsOf[id].push(lessonId);
        if (li !== 0) await insertDoc.run(lessonId, frenchTypography(`Fiche : ${title}`), `/uploads/seed/fiche-${fi + 1}.pdf`);
      }
    }
  }

  const insertEnrolment = db.prepare(`INSERT INTO enrollments (user_id, formation_id, status, enrolled_at, updated_at, cancelled_at) VALUES (?, ?, ?, ?, ?, ?)`);
  const complete = db.prepare('INSERT INTO lesson_completions (user_id, lesson_id, completed_at) VALUES (?, ?, ?)');
  const byTitle = (start: string) => formationIds[FORMATIONS.findIndex((f) => f.title.startsWith(start))];
  const inProgress = byTitle('Insuffisance cardiaque');
  await insertEnrolment.run(medecin, inProgress, 'active', ago(20), ago(19), null);
  const lessons = lessonsOf[inProgress];
  for (const l of lessons.slice(0, Math.round(lessons.length * 0.4))) await complete.run(medecin, l, ago(10));
  const done = byTitle('Fibrillation atriale');
  await insertEnrolment.run(medecin, done, 'active', ago(60), ago(59), null);
  for (const l of lessonsOf[done]) await complete.run(medecin, l, ago(30));
  await insertEnrolment.run(medecin, byTitle('Syndrome coronarien'), 'pending', ago(1), ago(1), null);
  await insertEnrolment.run(medecin, byTitle('Échographie'), 'rejected', ago(40), ago(38), null);
  await insertEnrolment.run(pro, byTitle('Diabète de type 2'), 'active', ago(15), ago(14), null);
  for (const l of lessonsOf[byTitle('Diabète de type 2')].slice(0, 2)) await complete.run(pro, l, ago(7));
  await insertEnrolment.run(pro, byTitle('Thyroïde'), 'pending', ago(2), ago(2), null);

  const note = db.prepare('INSERT INTO notifications (user_id, content, status, created_at, event_id, formation_id) VALUES (?, ?, ?, ?, ?, ?)');
  // Each note names the event or formation its text is about, as the workflow's own do.
  const idOf = async (sql: string, title: string) =>
    (await db.prepare<[string], { id: number }>(sql).get(frenchTypography(title)))?.id ?? null;
  const targetOf = async (content: string): Promise<[number | null, number | null]> => {
    const panel = /panel « (.+?) »/.exec(content)?.[1];
    if (panel) return [await idOf('SELECT event_id AS id FROM panels WHERE title = ? ORDER BY id LIMIT 1', panel), null];
    const formation = /formation « (.+?) »/.exec(content)?.[1];
    if (formation) return [null, await idOf('SELECT id FROM formations WHERE title = ? ORDER BY id LIMIT 1', formation)];
    const event = /^Nouveau : le (.+?) ouvre/.exec(content)?.[1];
    return [event ? await idOf('SELECT id FROM events WHERE title = ? ORDER BY id LIMIT 1', event) : null, null];
  };
  const notes: [number, string, string, number][] = [
    [medecin, 'Bienvenue sur CorTalis, Dr Benali ! Votre compte professionnel est validé.', 'LUE', 100],
    [medecin, "Votre inscription à la formation « Fibrillation atriale et anticoagulation » est validée. Bonne formation !", 'LUE', 59],
    [medecin, "Votre demande d'inscription à la formation « Échographie clinique d'urgence » a été refusée.", 'LUE', 38],
    [medecin, "Votre inscription à la formation « Insuffisance cardiaque à fraction d'éjection réduite » est validée. Bonne formation !", 'LUE', 19],
    [medecin, "Votre inscription au panel « iSGLT2 et aGLP-1 : pour qui ? » est confirmée.", 'NON_LUE', 5],
    [medecin, "Votre demande d'inscription au panel « Asthme sévère et biothérapies » a bien été reçue. Elle est en attente de validation.", 'NON_LUE', 2],
    [medecin, 'Nouveau : le Congrès francophone de médecine d\'urgence ouvre ses inscriptions.', 'NON_LUE', 1],
    [pro, "Votre inscription au panel « Jeûne du Ramadan et diabète » est confirmée.", 'NON_LUE', 3],
    [pro, "Votre demande d'inscription à la formation « Thyroïde : nodules et dysfonctions » a bien été reçue. Elle est en attente de validation.", 'NON_LUE', 2],
    [pro, 'Bienvenue sur CorTalis !', 'LUE', 90],
    [userIds['patient@demo.cortalis.fr'], 'Bienvenue sur CorTalis ! Découvrez nos conseils santé.', 'NON_LUE', 30],
    [userIds['attente@demo.cortalis.fr'], 'Votre compte est en attente de validation par un administrateur.', 'NON_LUE', 3],
  ];
  for (const [uid, content, status, days] of notes) await note.run(uid, frenchTypography(content), status, ago(days), ...(await targetOf(content)));

  const tip = db.prepare('INSERT INTO health_tips (category, title, content) VALUES (?, ?, ?)');
  for (const t of HEALTH_TIPS) await tip.run(t.category || null, frenchTypography(t.title), frenchTypography(t.content));
}

async function writeSeedFiles(repos: Repos, uploadsDir: string): Promise<void> {
  const jobs: PictureJob[] = [];
  const seedFile = (url: string | null) => (url && url.startsWith('/uploads/seed/') ? url.slice('/uploads/'.length) : null);
  for (const e of await repos.events.list()) {
    const file = seedFile(e.image);
    if (file) jobs.push({ file, svg: () => sceneSvg(e.id, 960, 540) });
    for (const p of await repos.events.panelsOf(e.id)) {
      const pf = seedFile(p.image);
      if (pf) jobs.push({ file: pf, svg: () => sceneSvg(1000 + p.id, 480, 270) });
    }
  }
  for (const f of await repos.formations.all()) {
    const file = seedFile(f.image);
    if (file) jobs.push({ file, svg: () => sceneSvg(500 + f.id * 7, 800, 450) });
  }
  await writeMissingPictures(uploadsDir, jobs);
  copyLessonVideos(uploadsDir);
  await Promise.all(
    FORMATIONS.map((f, i) => writeHandout(uploadsDir, `seed/fiche-${i + 1}.pdf`, f.title, [f.summary, ...f.chapters])),
  );
}
