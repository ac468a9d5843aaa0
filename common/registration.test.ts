import { birthDateProblem, isCalendarDay, isEmail, isPhone, isStrongPassword, REQUIRED_FIELDS, REQUIRED_MESSAGES } from './registration';

describe('birth dates against the thirteen-year rule', () => {
  it.each([
    ['2013-06-10', '2026-06-10', undefined],
    ['2013-06-11', '2026-06-10', 'tooYoung'],
    ['2026-06-10', '2026-06-10', 'tooYoung'],
    ['2026-06-11', '2026-06-10', 'future'],
    // Born on a leap day: thirteen on the 1st of March, not on the 28th of February.
    ['2012-02-29', '2025-02-28', 'tooYoung'],
    ['2012-02-29', '2025-03-01', undefined],
    // On a leap day, one born on the 1st of March thirteen years before is not yet thirteen.
    ['2015-03-01', '2028-02-29', 'tooYoung'],
    ['1900-01-01', '2026-06-10', undefined],
  ])('%s on %s: %s', (birth, today, problem) => {
    expect(birthDateProblem(birth, today)).toBe(problem);
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2026-13-01', false],
    ['0099-01-01', true],
    ['2026-6-1', false],
    ['2026-06-10T00:00', false],
  ])('%s is a calendar day: %s', (text, day) => {
    expect(isCalendarDay(text)).toBe(day);
  });
});

describe('field rules', () => {
  it.each([
    ['Aa1!aaaa', true],
    ['Aa1 aaaa', true],
    ['Aa1éaaaa', true],
    ['Aa1!aaa', false],
    ['aa1!aaaa', false],
    ['Aaa!aaaa', false],
    ['Aa1aaaaa', false],
  ])('password %j is strong: %s', (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });

  it.each([
    ['a@b.co', true],
    [' a@b.co', false],
    ['a@b', false],
    ['a b@c.de', false],
  ])('e-mail %j: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });

  it.each([
    ['+216 22 333 444', true],
    ['12-34-56', true],
    ['12 345', false],
  ])('phone %j: %s', (text, ok) => {
    expect(isPhone(text)).toBe(ok);
  });

  it('words every required field of both roles', () => {
    for (const fields of Object.values(REQUIRED_FIELDS)) {
      for (const field of fields) expect(REQUIRED_MESSAGES[field]).toMatch(/\.$/);
    }
  });
});
