import { offlineText } from './OfflineBanner';

it('the offline banner tells the day and time of the kept copy in the phone zone', () => {
  expect(offlineText(new Date(2026, 11, 4, 9, 5).getTime())).toBe('Hors ligne · données du 04 déc. 2026, 09\u00A0h\u00A005');
});
