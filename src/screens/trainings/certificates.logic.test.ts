import type { Enrollment, Progress } from '../../api/records';
import { approvedFormationIds, certificateRows, completionLine } from './certificates.logic';

const progress = (percentage: number, completedAt?: string): Progress => ({
  totalLessons: 4,
  completedLessons: Math.round((percentage * 4) / 100),
  percentage,
  completedLessonIds: [],
  completedAt,
});

const ENROLLMENTS: Enrollment[] = [
  { enrollment_id: 1, formation_id: 31, formation_title: 'Asthme', status: 'active' },
  { enrollment_id: 2, formation_id: 32, formation_title: 'Sans statut' },
  { enrollment_id: 3, formation_id: 33, formation_title: 'À moitié', status: 'active' },
  { enrollment_id: 4, formation_id: 34, formation_title: 'Annulée après la fin', status: 'cancelled' },
  { enrollment_id: 5, formation_id: 35, formation_title: 'En attente', status: 'pending' },
  { enrollment_id: 6, formation_id: '36', formation_title: 'Sans date', status: 'active' },
  { enrollment_id: 7, formation_id: 37, formation_title: 'Progression illisible', status: 'active' },
];

const PROGRESS = new Map<string, Progress>([
  ['31', progress(100, '2026-02-01T10:00:00Z')],
  ['32', progress(100, '2026-03-15T10:00:00Z')],
  ['33', progress(50)],
  ['34', progress(100, '2026-01-01T10:00:00Z')],
  ['35', progress(100, '2026-01-02T10:00:00Z')],
  ['36', progress(100)],
]);

test('only approved enrolments have their progress read, each formation once', () => {
  expect(approvedFormationIds([...ENROLLMENTS, { enrollment_id: 8, formation_id: 31, status: 'active' }])).toEqual([31, 32, 33, '36', 37]);
});

test('rows: approved and at 100 %, latest completion first, undated ones last', () => {
  const rows = certificateRows(ENROLLMENTS, PROGRESS);
  expect(rows.map((r) => [r.formationId, r.title])).toEqual([
    [32, 'Sans statut'],
    [31, 'Asthme'],
    ['36', 'Sans date'],
  ]);
  expect(rows.map(completionLine)).toEqual(['Terminée le 15 mars 2026', 'Terminée le 01 févr. 2026', 'Terminée le —']);
});
