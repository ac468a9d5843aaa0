// The values the registration form and the profile offer; the server accepts no others.

/** A stored code and the words it is shown as (the dropdown's option shape). */
export interface DropdownOption {
  value: string;
  label: string;
}

export const PRO_PROFESSIONS: readonly DropdownOption[] = [
  { value: 'medecin', label: 'Médecin' },
  { value: 'resident', label: 'Résident(e)' },
  { value: 'intern', label: 'Interne' },
  { value: 'ch_dentaire', label: 'Chirurgien(ne) dentaire' },
  { value: 'dentiste', label: 'Dentiste' },
  { value: 'pharma', label: 'Pharmacien(ne)' },
  { value: 'chercheur_scientifique', label: 'Chercheur(euse)' },
  { value: 'infirmier', label: 'Infirmier(e)' },
  { value: 'aide_soignant', label: 'Aide-soignant(e)' },
  { value: 'a_med', label: 'Assistant(e) médical' },
  { value: 'delegue', label: 'Délégué(e) médical(e)' },
  { value: 'psychologue', label: 'Psychologue' },
  { value: 'sage_femme', label: 'Sage-femme' },
  { value: 'kinesitherapeute', label: 'Kinésithérapeute' },
  { value: 'nutritionniste', label: 'Nutritionniste' },
  { value: 'orthophoniste', label: 'Orthophoniste' },
  { value: 'opticien', label: 'Opticien(ne)' },
  { value: 'autres', label: 'Autres professionnels' },
];

export const SECTEURS: readonly DropdownOption[] = [
  { value: 'public', label: 'Public' },
  { value: 'prive', label: 'Privé' },
  { value: 'parapublic', label: 'Parapublic' },
  { value: 'liberal', label: 'Libéral' },
  { value: 'autre', label: 'Autre' },
];

// Two-letter ISO 3166 codes, but for the catch-all.
export const COUNTRIES: readonly DropdownOption[] = [
  { value: 'TN', label: 'Tunisie' },
  { value: 'DZ', label: 'Algérie' },
  { value: 'MA', label: 'Maroc' },
  { value: 'FR', label: 'France' },
  { value: 'BE', label: 'Belgique' },
  { value: 'CH', label: 'Suisse' },
  { value: 'CA', label: 'Canada' },
  { value: 'SN', label: 'Sénégal' },
  { value: 'CI', label: "Côte d'Ivoire" },
  { value: 'OTHER', label: 'Autre pays' },
];

/** The label of a list value, or undefined when the value is not in the list. */
export function labelOf(list: readonly DropdownOption[], value: string): string | undefined {
  return list.find((option) => option.value === value)?.label;
}

/** What a stored code reads as: its list label, or the stored text itself when the list does not hold it. */
export function labelOrCode(list: readonly DropdownOption[], value: string): string {
  return labelOf(list, value) ?? value;
}

/** The reverse, for a field that shows labels but stores codes: a typed label becomes its code again. */
export function codeOfLabel(list: readonly DropdownOption[], text: string): string {
  return list.find((option) => option.label === text)?.value ?? text;
}

/** The codes of a list, as the server checks them. */
export const codesOf = (list: readonly DropdownOption[]): readonly string[] => list.map((option) => option.value);
