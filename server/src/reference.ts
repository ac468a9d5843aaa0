// The values the registration form offers; the server accepts no others.
export const PRO_PROFESSIONS = [
  'medecin', 'resident', 'intern', 'ch_dentaire', 'dentiste', 'pharma', 'chercheur_scientifique', 'infirmier',
  'aide_soignant', 'a_med', 'delegue', 'psychologue', 'sage_femme', 'kinesitherapeute', 'nutritionniste',
  'orthophoniste', 'opticien', 'autres',
] as const;
export const SECTEURS = ['public', 'prive', 'parapublic', 'liberal', 'autre'] as const;
export const COUNTRIES = ['TN', 'DZ', 'MA', 'FR', 'BE', 'CH', 'CA', 'SN', 'CI', 'OTHER'] as const;
