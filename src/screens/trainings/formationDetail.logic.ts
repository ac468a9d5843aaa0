/**
 * Removes every "<...>" run that holds at least one character; "<>" and entities stay, and so
 * do spaces and line breaks.
 */
export function removeTags(text: string | undefined): string {
  return text ? text.replace(/<[^>]+>/g, '') : '';
}

/** "Expert (1)", "Experts (3)". */
export function countTitle(word: string, count: number): string {
  return `${word}${count > 1 ? 's' : ''} (${count})`;
}

export type ActionRow = 'login' | 'pending' | 'enroll' | 'enrolled' | 'reserved';

export interface Viewer {
  isGuest: boolean;
  isProfessional: boolean;
  enrolled: boolean;
  pending: boolean;
}

/** The one row the action area shows: the first whose condition holds. */
export function actionRow({ isGuest, isProfessional, enrolled, pending }: Viewer): ActionRow {
  if (isGuest) return 'login';
  if (!isProfessional) return 'reserved';
  if (pending) return 'pending';
  return enrolled ? 'enrolled' : 'enroll';
}

export function showsCertificate(percentage: number): boolean {
  return percentage >= 100;
}

/** The confirmation's wording depends on what is being undone. */
export function cancelDialogTexts(pending: boolean): { title: string; message: string } {
  return pending
    ? { title: 'Retirer la demande', message: "Voulez-vous vraiment retirer votre demande d’inscription ?" }
    : { title: 'Annuler inscription', message: 'Voulez-vous vraiment annuler votre inscription à cette formation ?' };
}
