import { formationQueryString } from '../../api/endpoints';
import type { Enrollment, Id, Playlist } from '../../api/records';
import { actionRow, countTitle, removeTags } from './formationDetail.logic';
import {
  expertCountText,
  forumCountText,
  INITIAL_PAGE,
  isNextDisabled,
  isPreviousDisabled,
  pageSizeFor,
  paginationFromAnswer,
  resultCountText,
  withPageSize,
} from './formationList.logic';
import { progressPercentage } from './formationPlaylist.logic';
import { countByStatus, dateLine, filterEnrollments, nextFilter } from './myFormations.logic';

describe('catalogue query', () => {
  it.each([
    [{ search: 'coeur aigu', page: 1, limit: 10 }, 'search=coeur+aigu&page=1&limit=10'],
    [{ letter: 'B', page: 1, limit: 10 }, 'letter=B&page=1&limit=10'],
    [{ search: 'rein', letter: 'B', page: 2, limit: 10 }, 'search=rein&letter=B&page=2&limit=10'],
    // an untrimmed space is still a search; reserved characters are form-encoded
    [{ search: ' a&b=é', page: 3, limit: 10 }, 'search=+a%26b%3D%C3%A9&page=3&limit=10'],
  ])('%j → %s', (query, expected) => {
    expect(formationQueryString(query)).toBe(expected);
  });
});

describe('count texts', () => {
  // The cards leave out a count of zero; the result count keeps it singular.
  it.each([
    [0, '', '', '0 formation'],
    [1, '1 Expert', '1 Forum', '1 formation'],
    [2, '2 Experts', '2 Forums', '2 formations'],
  ])('%d', (n, experts, forums, results) => {
    expect([expertCountText(n), forumCountText(n), resultCountText(n)]).toEqual([experts, forums, results]);
  });

  it('detail section titles take the plural above one', () => {
    expect([countTitle('Expert', 1), countTitle('Expert', 3), countTitle('Forum', 2)]).toEqual([
      'Expert (1)',
      'Experts (3)',
      'Forums (2)',
    ]);
  });
});

describe('catalogue paging', () => {
  it.each([
    [1, 4, true, false],
    [4, 4, false, true],
    [6, 4, false, true], // past the last page
    [0, 4, true, false],
  ])('page %d of %d', (page, totalPages, prevDisabled, nextDisabled) => {
    const pages = { ...INITIAL_PAGE, page, totalPages };
    expect([isPreviousDisabled(pages), isNextDisabled(pages)]).toEqual([prevDisabled, nextDisabled]);
  });

  it.each([
    // Whole rows: three columns take 12, one or two keep 10.
    ['one column', 1, 10],
    ['two columns', 2, 10],
    ['three columns', 3, 12],
  ])('a page over %s holds %d cards', (_name, columns, size) => {
    expect(pageSizeFor(columns)).toBe(size);
  });

  it.each([
    // Page 3 of 10 shows cards 21 to 30: at 12 a page, card 21 is on page 2.
    ['widening on page 3', { page: 3, limit: 10 }, 12, { page: 2, limit: 12 }],
    ['narrowing back from page 2', { page: 2, limit: 12 }, 10, { page: 2, limit: 10 }],
    ['the first page stays first', { page: 1, limit: 10 }, 12, { page: 1, limit: 12 }],
    ['the same size asks nothing new', { page: 4, limit: 12 }, 12, { page: 4, limit: 12 }],
  ])('a new page size keeps the first card shown: %s', (_name, shown, limit, requested) => {
    const pages = { shown: { ...INITIAL_PAGE, ...shown, total: 60, totalPages: 6 }, requested: shown };
    expect(withPageSize(pages, limit).requested).toEqual(requested);
  });

  it('keeps what the request carried for fields the answer leaves out or garbles', () => {
    const requested = { page: 3, limit: 10, total: 25, totalPages: 3 };
    expect(paginationFromAnswer(undefined, requested)).toEqual(requested);
    expect(paginationFromAnswer({ page: 2, limit: Number.NaN, total: 11 }, requested)).toEqual({
      page: 2,
      limit: 10,
      total: 11,
      totalPages: 3,
    });
  });
});

describe('tag removal', () => {
  it.each([
    ['<p>Un <b>cours</b></p>', 'Un cours'],
    ['a <> b', 'a <> b'], // an empty pair is not a tag
    ['&amp; <br/>\n  fin', '&amp; \n  fin'],
    ['<p></p>', ''],
    ['1 < 2', '1 < 2'], // no closing mark: nothing to remove
  ])('%j → %j', (input, output) => {
    expect(removeTags(input)).toBe(output);
  });
});

describe('action area row', () => {
  const pro = { isGuest: false, isProfessional: true, enrolled: false, pending: false };
  it.each([
    ['visitor', { ...pro, isGuest: true, enrolled: true }, 'login'],
    ['patient member', { ...pro, isProfessional: false }, 'reserved'],
    ['pending wins over enrolled', { ...pro, enrolled: true, pending: true }, 'pending'],
    ['not enrolled', pro, 'enroll'],
    ['enrolled', { ...pro, enrolled: true }, 'enrolled'],
  ])('%s', (_name, viewer, row) => {
    expect(actionRow(viewer)).toBe(row);
  });
});

describe('lesson percentage', () => {
  const playlistOf = (ids: Id[]): Playlist => ({
    chapters: [{ id: 1, lessons: ids.map((id) => ({ id, documents: [] })) }],
  });
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  it.each([
    [3, [1], 33],
    [3, [1, 2], 67],
    [8, [1], 13], // halves round up
    [40, range(23), 58], // 57.5 exactly, not 57.4999…
    [3, [], 0],
  ])('%d lessons, %j done → %d', (total, done, expected) => {
    expect(progressPercentage(new Set<Id>(done), playlistOf(range(total)))).toBe(expected);
  });

  it('counts only ids that are lessons of this playlist, by exact type', () => {
    const playlist = playlistOf([1, 2]);
    expect(progressPercentage(new Set<Id>(['1', '2']), playlist)).toBe(0);
    expect(progressPercentage(new Set<Id>([1, 2, 99, 100]), playlist)).toBe(100);
  });

  it('is 0 for a playlist without lessons', () => {
    expect(progressPercentage(new Set<Id>([1]), { chapters: [] })).toBe(0);
  });
});

describe('my enrolments', () => {
  const list: Enrollment[] = [
    { enrollment_id: 1 },
    { enrollment_id: 2, status: '' },
    { enrollment_id: 3, status: 'pending' },
    { enrollment_id: 4, status: 'rejected' },
    { enrollment_id: 5, status: 'archived' },
  ];

  it('counts and filters by effective status; unknown statuses only count in all', () => {
    expect(countByStatus(list)).toEqual({ all: 5, active: 2, pending: 1, rejected: 1, cancelled: 0 });
    expect(filterEnrollments(list, 'active').map((e) => e.enrollment_id)).toEqual([1, 2]);
    expect(filterEnrollments(list, 'all')).toHaveLength(5);
  });

  it('a tile pressed twice unfilters', () => {
    expect(nextFilter('all', 'pending')).toBe('pending');
    expect(nextFilter('pending', 'pending')).toBe('all');
    expect(nextFilter('pending', 'rejected')).toBe('rejected');
  });

  const at = { enrolled_at: '2025-03-05T10:00:00Z', updated_at: '2026-01-12T10:00:00Z', cancelled_at: '2025-06-01T10:00:00Z' };
  it.each<[string, Enrollment, string]>([
    ['cancelled with date', { ...at, status: 'cancelled' }, 'Annulée le 01 juin 2025'],
    ['cancelled without date', { ...at, status: 'cancelled', cancelled_at: undefined }, 'Inscrite le 05 mars 2025'],
    ['refused with date', { ...at, status: 'rejected' }, 'Refusée le 12 janv. 2026'],
    ['refused without date', { ...at, status: 'rejected', updated_at: undefined }, 'Inscrite le 05 mars 2025'],
    ['pending', { ...at, status: 'pending' }, 'Demande envoyée le 05 mars 2025'],
    ['pending without date', { status: 'pending' }, 'Demande envoyée le —'],
    ['no status', { ...at }, 'Inscrite le 05 mars 2025'],
    ['unknown status', { ...at, status: 'archived' }, 'Inscrite le 05 mars 2025'],
  ])('date line: %s', (_name, enrollment, expected) => {
    expect(dateLine(enrollment)).toBe(expected);
  });
});
