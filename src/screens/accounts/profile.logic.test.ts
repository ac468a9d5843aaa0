import type { Enrollment, Id, Progress, Registration } from '../../api/records';
import {
  activityFigures,
  approvedFormationIds,
  displayName,
  enrollmentCounts,
  headerSubtitle,
  initials,
  isDirty,
  linkSubtitle,
  memberLine,
  savedValues,
} from './profile.logic';

const enr = (formation_id: Id, status?: string): Enrollment => ({ formation_id, status });
const reg = (panel_date?: string, status?: string): Registration => ({ panel_date, status });
const prog = (completedLessons?: number, percentage?: number): Progress =>
  ({ completedLessons, percentage, totalLessons: 10, completedLessonIds: [] }) as Progress;

describe('activity figures', () => {
  // 10 March 2026, 23:30 in Paris.
  const NOW = new Date('2026-03-10T22:30:00Z');

  it('counts approved formations, upcoming active sessions, lessons and the rounded mean progress', () => {
    const figures = activityFigures(
      [enr(1), enr(2, 'active'), enr(3, 'pending'), enr(4, 'rejected')],
      [reg('2026-03-10'), reg('2026-03-09'), reg(undefined), reg('2026-04-01', 'pending'), reg('pas une date'), reg(''), reg('2026-03-11T08:00:00Z', '')],
      new Map<Id, Progress>([
        [1, prog(3, 50)],
        [2, prog(undefined, 25)],
        ['x', prog(2, undefined)],
      ]),
      NOW,
    );
    // Mean 25 → 25; sessions: today, no date and tomorrow's stamp (an empty date is no date to read).
    expect(figures).toEqual({ formations: 2, sessions: 3, lessons: 5, progress: 25 });
  });

  it.each([
    ['halves round up', [prog(0, 50), prog(0, 51)], 51],
    ['no record gives 0', [], 0],
    ['a single record', [prog(0, 33.4)], 33],
  ])('progress: %s', (_name, records, progress) => {
    const map = new Map<Id, Progress>(records.map((p, i) => [i, p]));
    expect(activityFigures([], [], map, NOW).progress).toBe(progress);
  });

  it("today's session still counts west of UTC", () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Toronto';
    try {
      const morning = new Date(2026, 2, 10, 9);
      expect(activityFigures([], [reg('2026-03-10'), reg('2026-03-09')], new Map(), morning).sessions).toBe(1);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('asks for progress of approved enrolments only', () => {
    expect(approvedFormationIds([enr(1), enr('7', ''), enr(2, 'pending'), enr(3, 'cancelled')])).toEqual([1, '7']);
  });
});

describe('enrolment link subtitle', () => {
  it.each([
    [[enr(1, 'pending')], '0 approuvée · 1 en attente'],
    [[enr(1), enr(2, 'active'), enr(3, 'rejected'), enr(4, 'cancelled')], '2 approuvées · 0 en attente · 1 refusée'],
    [[enr(1, 'rejected'), enr(2, 'rejected'), enr(3, 'bizarre')], '0 approuvée · 0 en attente · 2 refusées'],
    [[], '0 approuvée · 0 en attente'],
  ])('%#', (enrollments, text) => {
    expect(linkSubtitle(enrollmentCounts(enrollments))).toBe(text);
  });
});

describe('header', () => {
  it.each([
    ['', '', 'CT', 'Mon profil'],
    ['amel', '', 'A', 'amel'],
    ['', 'ben', 'B', 'ben'],
    [' ', ' ', '  ', 'Mon profil'],
    ['émile', 'zola', 'ÉZ', 'émile zola'],
  ])('%j %j', (prenom, nom, letters, name) => {
    expect([initials({ prenom, nom }), displayName({ prenom, nom })]).toEqual([letters, name]);
  });

  it.each([
    ['', { role: 'pro_client', status: 1 }, 'Professionnel de santé · Actif'],
    ['', { role: 'client', status: 1 }, 'Patient · Actif'],
    ['', { role: 'medecin', status: 0 }, 'Médecin · En attente'],
    ['Pharmacienne', { role: 'client', status: 1 }, 'Pharmacienne · Actif'],
    // A stored profession code reads as its list label.
    ['kinesitherapeute', { role: 'pro_client', status: 1 }, 'Kinésithérapeute · Actif'],
    // A role this version does not know shows no code.
    ['', { role: 'superviseur' }, 'En attente'],
    ['', { role: '', status: 1 }, 'Actif'],
    ['', undefined, 'En attente'],
  ])('subtitle with profession %j', (profession, user, text) => {
    expect(headerSubtitle(profession, user)).toBe(text);
  });

  it('writes the member date with the full month, or a dash', () => {
    expect(memberLine('2024-03-05T10:00:00Z')).toBe('Membre depuis le 05 mars 2024');
    expect(memberLine(undefined)).toBe('Membre depuis le —');
  });
});

describe('dirty rule', () => {
  const user = { prenom: 'Amel', nom: 'Ben Salah', tel: undefined };
  it.each([
    ['unchanged', {}, false],
    ['a trailing space', { prenom: 'Amel ' }, true],
    ['another case', { nom: 'ben salah' }, true],
    ['a missing field typed then emptied', { tel: '' }, false],
    ['a missing field typed', { tel: '0' }, true],
  ])('%s', (_name, change, dirty) => {
    expect(isDirty({ ...savedValues(user), ...change }, user)).toBe(dirty);
  });
});
