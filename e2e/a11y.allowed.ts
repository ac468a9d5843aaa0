// Violations the audit lets pass, each with its reason. Keep this list short: an entry says the label
// is given word for word by the app's own documents, not that a fault is tolerated.

export interface Allowed {
  /** axe-core's rule id. */
  rule: string;
  /** Text the offending element's markup contains. */
  html: string;
  reason: string;
}

// The role chooser's cards show a role's title and its description; their spoken name is the
// documents' "Continuer en tant que {title}", which holds the title but not the description.
const roleCard = (title: string): Allowed => ({
  rule: 'label-content-name-mismatch',
  html: `aria-label="Continuer en tant que ${title}"`,
  reason: 'the role chooser\'s spoken name is given word for word: "Continuer en tant que {title}"',
});

// The profile's link to the enrolments shows "Mes inscriptions formations" and its counts; its spoken
// name is the documents' "Voir mes inscriptions aux formations".
const formationsLink: Allowed = {
  rule: 'label-content-name-mismatch',
  html: 'aria-label="Voir mes inscriptions aux formations"',
  reason: 'the profile\'s link to the enrolments is named word for word: "Voir mes inscriptions aux formations"',
};

// My formations' status tiles draw the count above its status ("1", "EN ATTENTE"); their spoken name is
// "En attente : 1", status first. axe joins the two texts as "1EN ATTENTE", which no name holds; the
// audit meets them once a wide window shows the tiles and the list at once.
const statusTile = (status: string): Allowed => ({
  rule: 'label-content-name-mismatch',
  html: `aria-label="${status} : `,
  reason: `my formations' status tile is named "${status} : {count}", status first`,
});

export const ALLOWED: readonly Allowed[] = [
  roleCard('Patient'),
  roleCard('Professionnel de santé'),
  formationsLink,
  // Singular up to a count of one, plural beyond.
  ...['Approuvée', 'Approuvées', 'En attente', 'Refusée', 'Refusées', 'Annulée', 'Annulées'].map(statusTile),
];
