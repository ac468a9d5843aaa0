import type { Registration } from '../../api/records';
import {
  enrolledLine,
  formationItems,
  groupByDay,
  initials,
  monthLine,
  monthShort,
  parseExperts,
  sessionItems,
  weekdayShort,
} from './calendar.logic';

describe('parseExperts', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['both separators, trimmed', ' Dr Amal Trabelsi ;Pr Karim Haddad,  Dr Leila Ben Ali ', ['Dr Amal Trabelsi', 'Pr Karim Haddad', 'Dr Leila Ben Ali']],
    ['a repeat in another case counts once, first spelling kept', 'Dr Sami Gharbi, DR SAMI GHARBI, dr sami gharbi', ['Dr Sami Gharbi']],
    ['one character, no letter and empty pieces dropped', 'A, 12, --, ,;Ép', ['Ép']],
    ['accented letters count as letters', 'Élodie, 42 Ñ', ['Élodie', '42 Ñ']],
    ['81 characters dropped, 80 kept', `${'a'.repeat(81)}, ${'b'.repeat(80)}`, ['b'.repeat(80)]],
  ])('%s', (_name, text, expected) => {
    expect(parseExperts(text)).toEqual(expected);
  });
});

it.each([
  ['Karim Haddad', 'KH'],
  // A title is no initial.
  ['Dr Amal Trabelsi', 'AT'],
  ['Pr. Sami Gharbi', 'SG'],
  ['Dr', 'D'],
  ['  leila   ben ali ', 'LB'],
  ['élodie', 'É'],
  ['', ''],
])('initials of %p', (name, expected) => {
  expect(initials(name)).toBe(expected);
});

it('day column abbreviations: June and July both read JUI', () => {
  const months = Array.from({ length: 12 }, (_, m) => monthShort(new Date(2026, m, 1)));
  expect(months).toEqual(['JAN', 'FÉV', 'MAR', 'AVR', 'MAI', 'JUI', 'JUI', 'AOÛ', 'SEP', 'OCT', 'NOV', 'DÉC']);
  expect(weekdayShort(new Date(2026, 2, 16))).toBe('LUN');
  expect(enrolledLine(new Date(2026, 1, 5))).toBe('Inscrit le 5 février');
});

const reg = (over: Partial<Registration>): Registration => ({
  registration_id: 1,
  event_id: 10,
  event_title: 'Congrès de cardiologie',
  event_location: 'Tunis',
  panel_title: 'Insuffisance cardiaque',
  panel_date: '2026-03-12',
  start_time: '14:00',
  end_time: '15:30',
  emplacement: 'Salle A',
  panel_experts: '',
  ...over,
});

describe('session items', () => {
  it('reads title, subtitle, place, times and the event id', () => {
    const [item] = sessionItems([reg({ panel_experts: 'Dr A B; Dr C D' })]);
    expect(item).toMatchObject({
      id: 'event-1',
      type: 'event',
      title: 'Insuffisance cardiaque',
      subtitle: 'Congrès de cardiologie',
      location: 'Salle A',
      hasTime: true,
      experts: ['Dr A B', 'Dr C D'],
      rawId: 10,
    });
    expect(item.start).toEqual(new Date(2026, 2, 12, 14, 0));
    expect(item.end).toEqual(new Date(2026, 2, 12, 15, 30));
  });

  it.each([
    ['an empty panel title: the event title and no subtitle', { panel_title: '' }, { title: 'Congrès de cardiologie', subtitle: undefined }],
    ['no room: the event place', { emplacement: '' }, { location: 'Tunis' }],
    ['no end time: no end', { end_time: '' }, { end: undefined }],
    ['no start time: midnight, no time shown', { start_time: undefined }, { hasTime: false, start: new Date(2026, 2, 12) }],
  ])('%s', (_name, over, expected) => {
    expect(sessionItems([reg(over)])[0]).toMatchObject(expected);
  });

  // Marks by the event detail's overlap rule: same day, times crossing; touching ends do not clash.
  it('marks pending sessions and the held ones whose times overlap', () => {
    const items = sessionItems([
      reg({ registration_id: 1, panel_id: 1, start_time: '09:00', end_time: '10:30', status: 'active' }),
      reg({ registration_id: 2, panel_id: 2, start_time: '10:00', end_time: '11:00', status: 'pending' }),
      reg({ registration_id: 3, panel_id: 3, start_time: '11:00', end_time: '12:00' }),
      reg({ registration_id: 4, panel_id: 4, panel_date: '2026-03-13', start_time: '10:00', end_time: '11:00', pending: true }),
      reg({ registration_id: 5, panel_id: 5, start_time: '10:15', end_time: '' }),
    ]);
    expect(items.map((i) => [i.id, i.pending, i.overlapping])).toEqual([
      ['event-1', false, true],
      ['event-2', true, true],
      ['event-5', false, false],
      ['event-3', false, false],
      ['event-4', true, false],
    ]);
  });

  it('leaves out a registration whose date cannot be read', () => {
    expect(sessionItems([reg({ panel_date: 'bientôt' }), reg({ panel_date: undefined })])).toEqual([]);
  });
});

describe('day groups', () => {
  it('one block per day, earliest day first, a panel without time first in its day, equal starts in answer order', () => {
    const groups = groupByDay(
      sessionItems([
        reg({ registration_id: 1, panel_date: '2026-03-14', start_time: '09:00' }),
        reg({ registration_id: 2, panel_date: '2026-03-12', start_time: '16:00' }),
        reg({ registration_id: 3, panel_date: '2026-03-12', start_time: '' }),
        reg({ registration_id: 4, panel_date: '2026-03-12', start_time: '09:30' }),
        reg({ registration_id: 5, panel_date: '2026-03-14', start_time: '09:00' }),
        reg({ registration_id: 6, panel_date: '2025-11-02', start_time: '10:00' }),
      ]),
    );
    expect(groups.map((g) => [g.key, g.items.map((i) => i.id)])).toEqual([
      ['2025-11-02', ['event-6']],
      ['2026-03-12', ['event-3', 'event-4', 'event-2']],
      ['2026-03-14', ['event-1', 'event-5']],
    ]);
    // A past session leads the month line.
    expect(monthLine(groups, new Date(2026, 5, 1))).toBe('Novembre 2025');
  });

  it('the month line falls back to today without sessions', () => {
    expect(monthLine([], new Date(2026, 7, 3))).toBe('Août 2026');
  });

  it.each(['Europe/Paris', 'America/Toronto', 'Pacific/Auckland'])(
    'a day text is that calendar day in the phone zone (%s), late and early sessions alike',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        const groups = groupByDay(
          sessionItems([
            reg({ registration_id: 1, panel_date: '2026-03-12', start_time: '00:30' }),
            reg({ registration_id: 2, panel_date: '2026-03-12', start_time: '23:30' }),
            reg({ registration_id: 3, panel_date: '2026-03-12T00:00:00.000Z', start_time: '21:00' }),
          ]),
        );
        expect(groups.map((g) => [g.key, g.items.length])).toEqual([['2026-03-12', 3]]);
        expect(weekdayShort(groups[0].date)).toBe('JEU');
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});

describe('formation items', () => {
  it('latest enrolment first, subtitle from specialty then pathology, an unreadable date last', () => {
    const items = formationItems([
      { enrollment_id: 1, formation_id: 'f1', formation_title: 'A', specialty: '', pathology: 'Asthme', enrolled_at: '2026-01-10T08:00:00Z' },
      { enrollment_id: 2, formation_id: 'f2', formation_title: 'B', enrolled_at: 'inconnue' },
      { enrollment_id: 3, formation_id: 'f3', formation_title: 'C', specialty: 'Cardiologie', enrolled_at: '2026-02-01T08:00:00Z' },
    ]);
    expect(items.map((i) => [i.id, i.subtitle, i.rawId])).toEqual([
      ['formation-3', 'Cardiologie', 'f3'],
      ['formation-1', 'Asthme', 'f1'],
      ['formation-2', undefined, 'f2'],
    ]);
  });
});
