import {
  extractCapacityNumber,
  isLegacyChatFallback,
  isPatientRole,
  isProfessionalRole,
  parsePanelDateTime,
  resolveMediaUrl,
} from './domain';

describe('resolveMediaUrl', () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['full URL with the scheme in capitals', 'HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['path under /uploads from the origin', '/uploads/e1.png', 'http://localhost:5000/uploads/e1.png'],
    ['other rooted path from the origin', '/media/x.png', 'http://localhost:5000/media/x.png'],
    ['bare file name from the uploads base', 'x.png', 'http://localhost:5000/uploads/x.png'],
    ['scheme without slashes is a file name', 'http:x.png', 'http://localhost:5000/uploads/http:x.png'],
  ])('%s', (_name, path, expected) => {
    expect(resolveMediaUrl(path)).toBe(expected);
  });
});

describe('extractCapacityNumber', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    [-3, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [12.5, 12.5],
    [30, 30],
    ['30 places', 30],
    ['2.5', 2],
    ['-5', 5],
    ['salle de 120 personnes', 120],
    ['000', undefined],
    ['complet', undefined],
    [true, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(extractCapacityNumber(value)).toBe(expected);
  });
});

describe('parsePanelDateTime', () => {
  const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
  it.each([
    ['calendar date alone is local midnight', '2026-03-12', undefined, local(2026, 3, 12)],
    ['calendar date with time', '2026-03-12', '9:05', local(2026, 3, 12, 9, 5)],
    ['time with seconds', '2026-03-12', '14:30:15', local(2026, 3, 12, 14, 30, 15)],
    ['a stamp with T takes its UTC day', '2026-03-12T23:30:00Z', undefined, local(2026, 3, 12)],
    ['a time written with h gives midnight', '2026-03-12', '9h05', local(2026, 3, 12)],
    ['30 February carries over', '2026-02-30', undefined, local(2026, 3, 2)],
    ['trailing text after the date is ignored', '2026-03-12 extra', '08:00', local(2026, 3, 12, 8)],
  ])('%s', (_name, date, time, expected) => {
    expect(parsePanelDateTime(date, time)?.getTime()).toBe(expected);
  });

  it.each([undefined, '', 'pas une date'])('%p gives none', (date) => {
    expect(parsePanelDateTime(date)).toBeUndefined();
  });
});

describe('roles', () => {
  it.each([
    ['medecin', true, false],
    ['pro_client', true, false],
    ['client', false, true],
    ['patient', false, true],
    ['guest', false, false],
    ['admin', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: professional %p, patient %p', (role, pro, patient) => {
    expect(isProfessionalRole(role)).toBe(pro);
    expect(isPatientRole(role)).toBe(patient);
  });
});

describe('isLegacyChatFallback', () => {
  it.each([
    ["Désolé, l’assistant n’est pas disponible pour le moment.", true],
    ["Désolé, l’assistant n’est pas configuré.", true],
    ["Désolé, l'assistant n'est pas disponible (typewriter apostrophes)", true],
    ["Bonjour ! Désolé, l’assistant n’est pas disponible", false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isLegacyChatFallback(text)).toBe(expected);
  });
});
