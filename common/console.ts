// The rules of the organiser's forms, checked alike by the console beside each field and by the
// server before it writes. Each returns every field's fault, in French.

export type FieldFault = { field: string; msg: string };
type Values = Record<string, unknown>;
type Rule = (values: Values) => FieldFault[];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const isDay = (v: string) => DAY.test(v) && !Number.isNaN(Date.parse(`${v}T00:00:00Z`)) && new Date(`${v}T00:00:00Z`).toISOString().startsWith(v);

function check(values: Values, rules: [string, (v: unknown, all: Values) => string | undefined][]): FieldFault[] {
  const faults: FieldFault[] = [];
  for (const [field, rule] of rules) {
    const msg = rule(values[field], values);
    if (msg) faults.push({ field, msg });
  }
  return faults;
}

const required = (label: string, max: number) => (v: unknown) => {
  if (v !== undefined && v !== null && typeof v !== 'string') return `${label} doit être un texte.`;
  if (text(v) === '') return `${label} est obligatoire.`;
  if (text(v).length > max) return `${label} ne doit pas dépasser ${max} caractères.`;
  return undefined;
};
const optional = (label: string, max: number) => (v: unknown) => {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') return `${label} doit être un texte.`;
  if (v.length > max) return `${label} ne doit pas dépasser ${max} caractères.`;
  return undefined;
};
const day = (label: string, needed: boolean) => (v: unknown) => {
  if ((v === undefined || v === null || v === '') && !needed) return undefined;
  if (typeof v !== 'string' || !isDay(v)) return `${label} doit être une date (AAAA-MM-JJ).`;
  return undefined;
};
const time = (label: string) => (v: unknown) => {
  if (v === undefined || v === null || v === '') return undefined;
  if (typeof v !== 'string' || !TIME.test(v)) return `${label} doit être une heure (HH:MM).`;
  return undefined;
};
const mediaPath = (label: string) => (v: unknown) => {
  if (v === undefined || v === null || v === '') return undefined;
  if (typeof v !== 'string' || v.length > 500 || !/^(\/uploads\/[A-Za-z0-9/_.-]+|https?:\/\/\S+)$/.test(v)) return `${label} doit être un fichier envoyé ou une adresse http(s).`;
  return undefined;
};
const position = (v: unknown) =>
  v === undefined || v === null || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 10_000) ? undefined : "L'ordre doit être un nombre entier positif.";
const parentId = (label: string) => (v: unknown) => (Number.isInteger(v) && (v as number) > 0 ? undefined : `${label} est obligatoire.`);
const numberOrText = (label: string) => (v: unknown) => {
  if (v === undefined || v === null || v === '') return undefined;
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? undefined : `${label} doit être positif.`;
  if (typeof v === 'string') return v.length <= 60 ? undefined : `${label} ne doit pas dépasser 60 caractères.`;
  return `${label} doit être un nombre ou un texte.`;
};

const ids = (label: string) => (v: unknown) =>
  v === undefined || v === null || (Array.isArray(v) && v.length <= 50 && v.every((x) => Number.isInteger(x) && x > 0)) ? undefined : `${label} : choisissez dans la liste.`;

export const CONSOLE_RULES: Record<'events' | 'panels' | 'formations' | 'chapters' | 'lessons' | 'documents' | 'health_tips' | 'experts' | 'forums', Rule> = {
  events: (values) =>
    check(values, [
      ['title', required('Le titre', 200)],
      ['type', optional('Le type', 80)],
      ['organisators', optional('Les organisateurs', 500)],
      ['description', optional('La description', 20_000)],
      ['start_date', day('La date de début', true)],
      ['end_date', (v, all) => day('La date de fin', true)(v) ?? (typeof all.start_date === 'string' && isDay(all.start_date) && typeof v === 'string' && v < all.start_date ? 'La date de fin doit suivre la date de début.' : undefined)],
      ['localisation', optional('Le lieu', 300)],
      ['price', numberOrText('Le prix')],
      ['image', mediaPath("L'image")],
      ['specialty', optional('La spécialité', 120)],
      ['pays', optional('Le pays', 2)],
    ]),
  panels: (values) =>
    check(values, [
      ['event_id', parentId("L'événement")],
      ['title', required('Le titre', 200)],
      ['date', day('Le jour', false)],
      ['start_time', time("L'heure de début")],
      ['end_time', (v, all) => time("L'heure de fin")(v) ?? (typeof v === 'string' && v !== '' && typeof all.start_time === 'string' && all.start_time !== '' && v <= all.start_time ? "L'heure de fin doit suivre l'heure de début." : undefined)],
      ['capacity', (v) => (v === undefined || v === null || v === '' || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 100_000) ? undefined : 'La capacité doit être un nombre entier de places.')],
      ['position', position],
      ['emplacement', optional('La salle', 200)],
      ['experts', optional('Les experts', 1000)],
      ['description', optional('La description', 20_000)],
      ['image', mediaPath("L'image")],
      ['price', numberOrText('Le prix')],
    ]),
  formations: (values) =>
    check(values, [
      ['title', required('Le titre', 200)],
      ['short_description', optional('La présentation courte', 1000)],
      ['long_description', optional('La présentation', 20_000)],
      ['chiffres_cles', optional('Les chiffres clés', 5000)],
      ['sources', optional('Les sources', 5000)],
      ['image', mediaPath("L'image")],
      ['specialty', optional('La spécialité', 120)],
      ['pathology', optional('La pathologie', 120)],
      ['duration', optional('La durée', 60)],
      ['price_label', optional('Le prix', 60)],
      ['expert_ids', ids('Les experts')],
      ['similar_ids', ids('Les formations similaires')],
    ]),
  experts: (values) =>
    check(values, [
      ['name', required('Le nom', 200)],
      ['role', optional('La fonction', 200)],
      ['image', mediaPath('La photo')],
    ]),
  forums: (values) =>
    check(values, [
      ['formation_id', parentId('La formation')],
      ['title', required('Le titre', 200)],
    ]),
  chapters: (values) =>
    check(values, [
      ['formation_id', parentId('La formation')],
      ['title', required('Le titre', 200)],
      ['position', position],
    ]),
  lessons: (values) =>
    check(values, [
      ['chapter_id', parentId('Le chapitre')],
      ['title', required('Le titre', 200)],
      ['position', position],
      ['video_url', mediaPath('La vidéo')],
      ['content', (v, all) => optional('Le texte', 50_000)(v) ?? (text(v) === '' && text(all.video_url) === '' ? 'Une leçon a une vidéo ou un texte.' : undefined)],
    ]),
  documents: (values) =>
    check(values, [
      ['lesson_id', parentId('La leçon')],
      ['title', required('Le titre', 200)],
      ['file_url', (v) => (typeof v === 'string' && /^\/uploads\/[A-Za-z0-9/_.-]+\.pdf$/.test(v) ? undefined : 'Envoyez le document (PDF).')],
    ]),
  health_tips: (values) =>
    check(values, [
      ['category', optional('La catégorie', 80)],
      ['title', required('Le titre', 200)],
      ['content', required('Le conseil', 5000)],
    ]),
};

export type ConsoleResource = keyof typeof CONSOLE_RULES;

/** The text a stale edit is refused with. */
export const STALE_EDIT =
  "Cette fiche a été modifiée par quelqu'un d'autre depuis que vous l'avez ouverte : rechargez-la pour voir ses valeurs actuelles, puis refaites votre modification.";
