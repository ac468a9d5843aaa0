// The account roles, spelled here once for the app and the server, and their words as a person
// names them: the stored codes never reach the screen.

/** The roles of health professionals: they register to panels, enrol and keep an agenda. */
export const PROFESSIONAL_ROLES = ['medecin', 'pro_client'] as const;
/** The roles of patients and the general public. */
export const PATIENT_ROLES = ['client', 'patient'] as const;

export function isProfessionalRole(role: string | null | undefined): boolean {
  return !!role && (PROFESSIONAL_ROLES as readonly string[]).includes(role);
}

export function isPatientRole(role: string | null | undefined): boolean {
  return !!role && (PATIENT_ROLES as readonly string[]).includes(role);
}

const ROLE_LABELS: Record<string, string> = {
  client: 'Patient',
  patient: 'Patient',
  pro_client: 'Professionnel de santé',
  medecin: 'Médecin',
  admin: 'Administrateur',
};

/** The role's word, or undefined for a role this version does not know. */
export function roleWord(role: string | null | undefined): string | undefined {
  return role && Object.prototype.hasOwnProperty.call(ROLE_LABELS, role) ? ROLE_LABELS[role] : undefined;
}

/** The roles the role chooser offers: a link cannot start a registration for any other. */
export const REGISTER_ROLES = ['client', 'pro_client'] as const;
/** The kind of account a registration makes. */
export type AccountRole = (typeof REGISTER_ROLES)[number];

export function isRegisterRole(role: string): role is AccountRole {
  return (REGISTER_ROLES as readonly string[]).includes(role);
}
