/** Removes every run from "<" to the next ">" (descriptions may carry mark-up). */
export function stripTags(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<[^>]*>/g, '');
}

/**
 * Free when absent, empty or the number 0. A text is shown as sent, even "0" or "0.00": the
 * server chose to write a price there.
 */
export function isFreePrice(price: number | string | null | undefined): boolean {
  return price === undefined || price === null || price === '' || price === 0;
}

/** "Gratuit", or "{price} TND" with the price as the server sent it. */
export function formatPrice(price: number | string | null | undefined): string {
  return isFreePrice(price) ? 'Gratuit' : `${price} TND`;
}

/** "0 session", "1 session", "2 sessions": French keeps 0 and 1 singular. */
export function plural(count: number, one: string, many = `${one}s`): string {
  return `${count} ${count > 1 ? many : one}`;
}

/** The word alone, as a count's label: "session" for 0 and 1, "sessions" from 2. */
export function pluralWord(count: number, one: string, many = `${one}s`): string {
  return count > 1 ? many : one;
}

// A title before a name is not part of its initials.
const TITLE = /^(dr|pr|prof)\.?$/i;

/** "Dr Karim Haddad" → "KH": first letters of the first two words after a title. */
export function nameInitials(name: string): string {
  return name
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .filter((piece, index, all) => !(index === 0 && all.length > 1 && TITLE.test(piece)))
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0])
    .join('')
    .toUpperCase();
}
