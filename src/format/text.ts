/** Removes every run from "<" to the next ">" (descriptions may carry mark-up). */
export function stripTags(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<[^>]*>/g, '');
}

/** "Gratuit" when absent or 0, else "{price} TND". */
export function formatPrice(price: number | string | null | undefined): string {
  if (price === null || price === undefined || price === '' || price === 0 || price === '0') return 'Gratuit';
  return `${price} TND`;
}

/** "1 formation", "2 formations": singular for 0 and 1 as French does. */
export function plural(count: number, singular: string, pluralForm = `${singular}s`): string {
  return `${count} ${count > 1 ? pluralForm : singular}`;
}
