import { formatShortDate } from './dates';
import { formatPrice, isFreePrice, plural } from './text';

describe('price', () => {
  it.each([
    [undefined, true, 'Gratuit'],
    [null, true, 'Gratuit'],
    ['', true, 'Gratuit'],
    [0, true, 'Gratuit'],
    [25, false, '25 TND'],
    // A text is the server's own writing of a price, zero or not.
    ['0', false, '0 TND'],
    ['0.00', false, '0.00 TND'],
    ['45,500', false, '45,500 TND'],
  ])('%p', (price, free, label) => {
    expect(isFreePrice(price)).toBe(free);
    expect(formatPrice(price)).toBe(label);
  });
});

describe('plural', () => {
  it.each([
    [0, 'session', undefined, '0 session'],
    [1, 'session', undefined, '1 session'],
    [2, 'session', undefined, '2 sessions'],
    [3, 'cheval', 'chevaux', '3 chevaux'],
  ])('%p %s', (count, one, many, expected) => {
    expect(plural(count, one, many)).toBe(expected);
  });
});

describe('formatShortDate', () => {
  it.each([
    ['2025-03-03', undefined, '03 mars 2025'],
    ['2025-01-15T10:00:00Z', undefined, '15 janv. 2025'],
    ['pas une date', undefined, ''],
    [undefined, '—', '—'],
  ])('%p', (text, fallback, expected) => {
    expect(formatShortDate(text, fallback)).toBe(expected);
  });
});
