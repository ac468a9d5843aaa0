import { formatFr, localDayKey, parseDate } from './dates';

describe('parseDate', () => {
  it.each([
    ['2026-03-12', new Date(2026, 2, 12).getTime()],
    ['2026-03-12T10:00:00Z', Date.UTC(2026, 2, 12, 10)],
    ['pas une date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected);
  });
});

describe('west of UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Read as UTC midnight, a bare day would fall on the day before in Toronto.
  it('a bare day stays that calendar day, and formatters follow a change of zone', () => {
    expect(formatFr(new Date(Date.UTC(2026, 2, 12, 3)), { day: 'numeric', month: 'long' })).toBe('12 mars');
    process.env.TZ = 'America/Toronto';
    expect(localDayKey(parseDate('2026-03-12')!)).toBe('2026-03-12');
    expect(formatFr(parseDate('2026-03-12')!, { weekday: 'long', day: 'numeric', month: 'long' })).toBe('jeudi 12 mars');
    expect(formatFr(new Date(Date.UTC(2026, 2, 12, 3)), { day: 'numeric', month: 'long' })).toBe('11 mars');
  });
});
