// Rules of the registration wizard, kept pure so they can be tried as tables.
import { birthDateProblem, isEmail, isPhone, isStrongPassword, MAX_LENGTH } from '../../../common/registration';

export { isStrongPassword, passwordChecks, type PasswordChecks } from '../../../common/registration';

export interface RegisterForm {
  prenom: string;
  nom: string;
  email: string;
  tel: string;
  dob: string;
  // patient
  adresse: string;
  pays: string;
  region: string;
  // professional
  profession: string;
  specialite: string;
  etablissement: string;
  secteur: string;
  numeroOrdre: string;
  paysExercice: string;
  // last step
  password: string;
  confirm: string;
  accepted: boolean;
}

export type RegisterField = keyof RegisterForm;
export type FieldErrors = Partial<Record<RegisterField, string>>;

export const EMPTY_FORM: RegisterForm = {
  prenom: '',
  nom: '',
  email: '',
  tel: '',
  dob: '',
  adresse: '',
  pays: '',
  region: '',
  profession: '',
  specialite: '',
  etablissement: '',
  secteur: '',
  numeroOrdre: '',
  paysExercice: '',
  password: '',
  confirm: '',
  accepted: false,
};

export const isProForm = (role: string) => role === 'pro_client';

/** Digits only, at most eight, shown as DD/MM/YYYY while they are typed. */
export function formatDob(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((group) => group !== '').join('/');
}

/** JJ/MM/AAAA to YYYY-MM-DD, or undefined for a text that is not a real calendar day. */
export function dobToISO(text: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match;
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC maps years 0-99 to 1900-1999: set the year again so the check sees the typed one.
  date.setUTCFullYear(year);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${yyyy}-${mm}-${dd}`;
}

/** The form's fields and the request's names for the bounds they share with the server. */
const BOUNDS: [RegisterField, keyof typeof MAX_LENGTH][] = [
  ['prenom', 'prenom'],
  ['nom', 'nom'],
  ['email', 'email'],
  ['tel', 'tel'],
  ['adresse', 'adresse'],
  ['region', 'region'],
  ['specialite', 'specialites'],
  ['etablissement', 'etablissement'],
  ['numeroOrdre', 'numero_ordre'],
];

/** A field longer than the server keeps, its words as the form shows them. */
function tooLong(form: RegisterForm, fields: readonly RegisterField[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, bound] of BOUNDS) {
    const value = form[field];
    if (fields.includes(field) && typeof value === 'string' && value.trim().length > MAX_LENGTH[bound]) {
      errors[field] = `${MAX_LENGTH[bound]} caractères au plus.`;
    }
  }
  return errors;
}

const localToday = (now: Date) =>
  `${String(now.getFullYear()).padStart(4, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

export function validateStep1(form: RegisterForm, now: Date = new Date()): FieldErrors {
  const errors: FieldErrors = {};
  if (form.prenom.trim() === '') errors.prenom = 'Prénom requis.';
  if (form.nom.trim() === '') errors.nom = 'Nom requis.';
  // Tested as typed: a space at either end is a mistake worth showing.
  if (!isEmail(form.email)) errors.email = 'E-mail invalide.';
  if (form.tel.trim() !== '' && !isPhone(form.tel)) errors.tel = 'Numéro invalide.';
  if (form.dob !== '') {
    const iso = dobToISO(form.dob);
    if (!iso) {
      errors.dob = 'Format JJ/MM/AAAA.';
    } else {
      // Both sides are local calendar days: a birth date read as UTC midnight would refuse a
      // thirteenth birthday east of UTC and let tomorrow pass as today west of it.
      const problem = birthDateProblem(iso, localToday(now));
      if (problem === 'future') errors.dob = 'Date dans le futur.';
      else if (problem === 'tooYoung') errors.dob = 'Vous devez avoir au moins 13 ans.';
    }
  }
  return { ...tooLong(form, ['prenom', 'nom', 'email', 'tel']), ...errors };
}

export function validateStep2(form: RegisterForm, role: string): FieldErrors {
  const errors: FieldErrors = {};
  if (isProForm(role)) {
    if (form.profession === '') errors.profession = 'Profession requise.';
    if (form.numeroOrdre.trim() === '') errors.numeroOrdre = "Numéro d’ordre requis.";
    if (form.etablissement.trim() === '') errors.etablissement = 'Établissement requis.';
    if (form.paysExercice === '') errors.paysExercice = 'Pays requis.';
  } else if (form.pays === '') {
    errors.pays = 'Pays requis.';
  }
  const bounded: RegisterField[] = isProForm(role) ? ['specialite', 'etablissement', 'numeroOrdre'] : ['adresse', 'region'];
  return { ...tooLong(form, bounded), ...errors };
}

export function validateStep3(form: RegisterForm): FieldErrors {
  const errors: FieldErrors = {};
  if (!isStrongPassword(form.password)) errors.password = 'Mot de passe trop faible.';
  else if (form.password.length > MAX_LENGTH.password) errors.password = `${MAX_LENGTH.password} caractères au plus.`;
  if (form.confirm !== form.password) errors.confirm = 'Les mots de passe ne correspondent pas.';
  if (!form.accepted) errors.accepted = 'Vous devez accepter les CGU.';
  return errors;
}

const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());
const chosenOrNull = (value: string) => (value === '' ? null : value);

/** The registration request, its members in the order the server documents them. */
export function buildRegisterBody(form: RegisterForm, role: string): Record<string, string | null> {
  const common = {
    prenom: form.prenom.trim(),
    nom: form.nom.trim(),
    email: form.email.trim(),
    password: form.password,
    role,
    tel: trimmedOrNull(form.tel),
    birth_date: form.dob === '' ? null : (dobToISO(form.dob) ?? null),
  };
  if (isProForm(role)) {
    return {
      ...common,
      profession: form.profession,
      specialites: trimmedOrNull(form.specialite),
      etablissement: trimmedOrNull(form.etablissement),
      secteur: chosenOrNull(form.secteur),
      numero_ordre: form.numeroOrdre.trim(),
      pays: chosenOrNull(form.paysExercice),
    };
  }
  return {
    ...common,
    adresse: trimmedOrNull(form.adresse),
    pays: chosenOrNull(form.pays),
    region: trimmedOrNull(form.region),
  };
}
