// "Mes attestations": every formation finished with an approved enrolment, most recent first.
import { effectiveEnrollmentStatus, type Enrollment, type Id, type Progress } from '../../api/records';
import { formatShortDate } from '../../format';
import { showsCertificate } from './formationDetail.logic';

export interface CertificateRow {
  formationId: Id;
  title: string;
  completedAt?: string;
}

/** The formations whose progress is worth reading: approved enrolments, each formation once. */
export function approvedFormationIds(enrollments: readonly Enrollment[]): Id[] {
  const ids = new Map<string, Id>();
  for (const e of enrollments) {
    if (e.formation_id !== undefined && effectiveEnrollmentStatus(e) === 'active') ids.set(String(e.formation_id), e.formation_id);
  }
  return [...ids.values()];
}

/** `progress` is keyed by the formation id as text; a formation without one is not finished. */
export function certificateRows(enrollments: readonly Enrollment[], progress: ReadonlyMap<string, Progress>): CertificateRow[] {
  const rows: CertificateRow[] = [];
  const seen = new Set<string>();
  for (const e of enrollments) {
    if (e.formation_id === undefined || effectiveEnrollmentStatus(e) !== 'active') continue;
    const key = String(e.formation_id);
    const done = progress.get(key);
    if (seen.has(key) || !done || !showsCertificate(done.percentage)) continue;
    seen.add(key);
    rows.push({ formationId: e.formation_id, title: e.formation_title || 'Formation', completedAt: done.completedAt });
  }
  // Latest completion first; rows without a date keep the server's order, after the dated ones.
  const time = (row: CertificateRow) => (row.completedAt ? Date.parse(row.completedAt) || 0 : 0);
  return rows.map((row, index) => ({ row, index })).sort((a, b) => time(b.row) - time(a.row) || a.index - b.index).map(({ row }) => row);
}

export function completionLine(row: CertificateRow): string {
  return `Terminée le ${formatShortDate(row.completedAt, '—')}`;
}
