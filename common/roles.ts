// Roles as a person names them: the stored codes never reach the screen.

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
