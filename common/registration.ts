// What an account's fields must be, checked alike by the registration wizard, the profile and the
// server (which has the last word).
import type { AccountRole } from './roles';

/** Longest text each field may hold (the database's columns are sized from these too). */
export const MAX_LENGTH = {
  prenom: 100,
  nom: 100,
  email: 254,
  password: 128,
  tel: 30,
  specialites: 200,
  etablissement: 200,
  numero_ordre: 50,
  adresse: 300,
  region: 100,
} as const;

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_AGE_YEARS = 13;
/** Digits a telephone number has at least, whatever it is written with. */
export const MIN_PHONE_DIGITS = 6;

const EMAIL = /^\S+@\S+\.\S+$/;

/** Tested as given: a space at either end is a mistake worth showing. */
export const isEmail = (text: string) => EMAIL.test(text);

export const isPhone = (text: string) => text.replace(/\D/g, '').length >= MIN_PHONE_DIGITS;

export interface PasswordChecks {
  length: boolean;
  capital: boolean;
  digit: boolean;
  special: boolean;
}

export function passwordChecks(password: string): PasswordChecks {
  return {
    length: password.length >= MIN_PASSWORD_LENGTH,
    capital: /[A-Z]/.test(password),
    digit: /[0-9]/.test(password),
    // Anything outside the plain letters and digits counts, spaces and accented letters too.
    special: /[^A-Za-z0-9]/.test(password),
  };
}

export const isStrongPassword = (password: string) => Object.values(passwordChecks(password)).every(Boolean);

/** A real calendar day written YYYY-MM-DD. */
export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * What is wrong with a birth day (YYYY-MM-DD) on the day `today` (YYYY-MM-DD, in the zone whose
 * day counts): after today, or less than thirteen years before it. Both are calendar days, so no
 * zone shifts either by one.
 */
export function birthDateProblem(birth: string, today: string): 'future' | 'tooYoung' | undefined {
  if (birth > today) return 'future';
  const [year, month, day] = today.split('-').map(Number);
  const limit = `${String(year - MIN_AGE_YEARS).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return birth > limit ? 'tooYoung' : undefined;
}

export type { AccountRole };

/** The fields each kind of account must give (names as the registration request sends them). */
export const REQUIRED_FIELDS: Record<AccountRole, readonly string[]> = {
  client: ['prenom', 'nom', 'email', 'password', 'pays'],
  pro_client: ['prenom', 'nom', 'email', 'password', 'profession', 'etablissement', 'numero_ordre', 'pays'],
};

/** The French refusal of a required field left empty. */
export const REQUIRED_MESSAGES: Record<string, string> = {
  prenom: 'Prénom requis.',
  nom: 'Nom requis.',
  email: 'E-mail invalide.',
  password: 'Mot de passe requis.',
  profession: 'Profession requise.',
  etablissement: 'Établissement requis.',
  numero_ordre: "Numéro d'ordre requis.",
  pays: 'Pays requis.',
};
