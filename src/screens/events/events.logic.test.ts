import type { Enrollment, EventSummary, Progress, Registration } from '../../api/records';
import { formatPrice, formatShortDate as homeDate } from '../../format';
import {
  accountStatusLine,
  agendaItems,
  averageProgress,
  filterEvents,
  searchTexts,
  formationToResume,
  greeting,
  heroDateLine,
  heroLines,
  homeAudience,
  nextRegistration,
  organisersOf,
  tapNotification,
  unreadBadge,
  upcomingRegistrations,
} from './home.logic';
import {
  dateRange,
  groupPanels,
  isPanelPast,
  panelAction,
  panelPill,
  placesLabel,
  panelState,
  registrationSets,
  type PanelState,
} from './eventDetail.logic';
import { dateLine, isExpired, registrationCounts } from './myRegistrations.logic';

// "~" stands for the no-break space inside a written time ("09~h~30").
const nb = (text: string) => text.replace(/~/g, '\u00A0');

// Tuesday 10 March 2026, 10:00 in Paris.
const NOW = new Date(2026, 2, 10, 10, 0);
const TODAY = new Date(2026, 2, 10);

const progress = (percentage: number): Progress => ({ totalLessons: 10, completedLessons: 0, percentage, completedLessonIds: [] });

describe('event filter', () => {
  const events: EventSummary[] = [
    { id: 1, title: 'Journées du coeur', type: 'Cardiologie', organisators: 'SFC', localisation: 'Tunis' },
    { id: 2, title: 'Diabète', type: 'Atelier', organisators: 'ATD', localisation: 'Sfax' },
    { id: 3, title: 'Forum', organisators: 'SFC' },
    { id: 4, title: 'Sans organisateur', organisators: '' },
    { id: 5, title: 'Urgences de l’oeil' },
  ];
  it.each([
    ['capitals and blanks match small letters', '  CARDIO ', null, [1]],
    ['the place is searched', 'sfax', null, [2]],
    ['the organiser is searched', 'atd', null, [2]],
    ['accents are not folded', 'diabete', null, []],
    ["a typed ' finds the title's ’", "l'oeil", null, [5]],
    ['a typed ’ finds it too', 'l’oeil', null, [5]],
    ['an organiser is matched exactly', '', 'SFC', [1, 3]],
    ['search and organiser both hold', 'forum', 'SFC', [3]],
    ['a selected organiser no longer listed matches nothing', '', 'Gone', []],
    ['blanks alone keep everything', '   ', null, [1, 2, 3, 4, 5]],
  ])('%s', (_name, search, organiser, ids) => {
    expect(filterEvents(events, search, organiser).map((e) => e.id)).toEqual(ids);
  });

  it('a new list is searched on its own texts, not on those of the list it replaces', () => {
    const before = [{ id: 1, title: 'Congrès de cardiologie' }];
    expect(filterEvents(before, 'cardio', null).map((e) => e.id)).toEqual([1]);
    const after = [{ id: 1, title: 'Congrès de pédiatrie' }, { id: 2, title: 'Cardiologie pratique' }];
    expect(searchTexts(after)).toEqual(['congrès de pédiatrie', 'cardiologie pratique']);
    expect(filterEvents(after, 'cardio', null).map((e) => e.id)).toEqual([2]);
  });

  it('does not join absent parts into false matches', () => {
    // "undefined" must never be part of the searched text.
    expect(filterEvents([{ id: 9, title: 'X' }], 'undefined', null)).toEqual([]);
  });

  it('lists organisers once, in order of appearance, without empty ones', () => {
    expect(organisersOf(events)).toEqual(['SFC', 'ATD']);
  });
});

describe('registrations on the dashboard', () => {
  const reg = (id: number, panel_date?: string, start_time?: string, extra: Partial<Registration> = {}): Registration => ({
    registration_id: id,
    event_id: 100 + id,
    event_title: `Event ${id}`,
    panel_title: `Panel ${id}`,
    panel_date,
    start_time,
    ...extra,
  });

  it('keeps today, later and undated panels as upcoming', () => {
    const list = [reg(1, '2026-03-09'), reg(2, '2026-03-10', '08:00'), reg(3), reg(4, 'garbage'), reg(5, '2026-04-01')];
    expect(upcomingRegistrations(list, NOW).map((r) => r.registration_id)).toEqual([2, 3, 4, 5]);
  });

  it('picks the earliest moment as next, undated last, ties in server order', () => {
    expect(nextRegistration([reg(1), reg(2, '2026-03-12', '10:00'), reg(3, '2026-03-12', '09:00'), reg(4, '2026-03-12', '09:00')])?.registration_id).toBe(3);
    expect(nextRegistration([reg(1), reg(2)])?.registration_id).toBe(1);
    expect(nextRegistration([])).toBeUndefined();
  });

  describe('agenda', () => {
    it("holds the person's own sessions only, held or pending, within 14 days", () => {
      const items = agendaItems(
        [
          reg(1, '2026-03-12', '09:00', { event_id: 7 }),
          reg(2, '2026-03-13', '10:00', { event_id: 8, status: 'pending' }),
          reg(3, '2026-03-30', '09:00', { event_id: 9 }),
          reg(4, '2026-03-10', '08:00', { event_id: 9 }),
        ],
        NOW,
      );
      expect(items.map((i) => [i.key, i.pending])).toEqual([
        ['event-1', false],
        ['event-2', true],
      ]);
    });

    it('gives two items for two registrations of one event', () => {
      const items = agendaItems([reg(1, '2026-03-12', '14:00', { event_id: 7 }), reg(2, '2026-03-12', '09:00', { event_id: 7 })], NOW);
      expect(items.map((i) => i.key)).toEqual(['event-2', 'event-1']);
      expect(items[0]).toMatchObject({ title: 'Event 2', subtitle: 'Panel 2', kind: 'event', eventId: 7 });
      expect(items[0].when).toEqual(new Date(2026, 2, 12, 9, 0));
    });

    it('falls back to the event start for an undated registration', () => {
      const items = agendaItems([reg(1, undefined, undefined, { event_id: 5, event_start: '2026-03-15' })], NOW);
      expect(items.map((i) => [i.key, i.subtitle])).toEqual([['event-1', 'Panel 1']]);
    });

    // A bare day has no hour to show: the card must not read 00h00.
    it('tells a timed item from a bare day', () => {
      const items = agendaItems(
        [
          reg(1, '2026-03-12', '09:00'),
          reg(2, '2026-03-13'),
          reg(3, undefined, undefined, { event_id: 5, event_start: '2026-03-14' }),
          reg(4, undefined, undefined, { event_id: 6, event_start: '2026-03-16T10:00:00' }),
        ],
        NOW,
      );
      expect(items.map((i) => [i.key, i.timed])).toEqual([
        ['event-1', true],
        ['event-2', false],
        ['event-3', false],
        ['event-4', true],
      ]);
    });

    it('keeps only the 8 earliest of nine', () => {
      const list = Array.from({ length: 9 }, (_, i) => reg(i + 1, `2026-03-${String(20 - i).padStart(2, '0')}`));
      const items = agendaItems(list, NOW);
      expect(items).toHaveLength(8);
      expect(items.map((i) => i.key)).not.toContain('event-1'); // the 20th, the latest
    });
  });
});

describe('training progress', () => {
  const enr = (formation_id: number, enrolled_at?: string): Enrollment => ({ formation_id, formation_title: `F${formation_id}`, enrolled_at });

  it.each([
    ['lowest started percentage', [10, 60, 100], 1],
    ['ties keep enrolment order', [40, 40], 1],
    ['none started: most recently enrolled', [0, 100, 0], 3],
  ])('resume: %s', (_name, percentages, expected) => {
    const enrollments = percentages.map((_, i) => enr(i + 1, `2026-01-0${i + 1}T10:00:00Z`));
    const map = new Map(percentages.map((p, i) => [i + 1, progress(p)] as const));
    expect(formationToResume(enrollments, map)?.enrollment.formation_id).toBe(expected);
  });

  it('resumes without progress entries by latest enrolment, and nothing without enrolments', () => {
    const choice = formationToResume([enr(1, '2026-02-01T00:00:00Z'), enr(2, '2026-01-01T00:00:00Z')], new Map());
    expect(choice).toEqual({ enrollment: expect.objectContaining({ formation_id: 1 }), progress: undefined });
    expect(formationToResume([], new Map())).toBeUndefined();
  });

  it.each([
    [[33, 33, 34], 33],
    [[50, 51], 51],
    [[], 0],
  ])('averages %j to %i', (percentages, expected) => {
    expect(averageProgress(new Map(percentages.map((p, i) => [i, progress(p)] as const)))).toBe(expected);
  });
});

describe('home display rules', () => {
  it.each([
    [0, undefined],
    [-2, undefined],
    [9, '9'],
    [10, '9+'],
  ])('badge of %i', (count, badge) => expect(unreadBadge(count)).toBe(badge));

  it.each([
    [0, 'Gratuit'],
    [undefined, 'Gratuit'],
    ['', 'Gratuit'],
    [25, '25 TND'],
    ['0.00', '0.00 TND'],
  ])('price %j', (price, label) => expect(formatPrice(price)).toBe(label));

  it.each([
    ['a list code', { status: 1, profession: 'medecin' }, 'Médecin'],
    ['a text the list does not hold', { status: 1, profession: 'Ostéopathe' }, 'Ostéopathe'],
    ['no profession', { status: 1 }, 'Compte actif'],
    ['an account awaiting validation', { status: 0, profession: 'medecin' }, 'Validation en attente'],
  ])('account status line for %s', (_case, user, line) => expect(accountStatusLine(user)).toBe(line));

  it('marks an unread notification read once and never counts below zero', () => {
    const list = [{ id: 1, status: 'NON_LUE' }, { id: 2, status: 'LUE' }];
    expect(tapNotification(list, 0, list[0])).toEqual({ notifications: [{ id: 1, status: 'LUE' }, list[1]], unread: 0, markRead: true });
    expect(tapNotification(list, 3, list[1])).toEqual({ notifications: list, unread: 3, markRead: false });
  });

  it.each([
    ['a physician, without a full stop', 'Sarah Ben Ali', 'medecin', 'Dr Sarah'],
    ['a physician written out', 'Sarah', 'Médecin généraliste', 'Dr Sarah'],
    ['a nurse is no doctor', 'Mehdi Tlili', 'infirmier', 'Bonjour Mehdi'],
    ['an unknown profession', 'Mehdi', undefined, 'Bonjour Mehdi'],
    ['no name', undefined, 'medecin', 'Bonjour'],
  ])('greets %s', (_name, name, profession, expected) => {
    expect(greeting(name, profession)).toBe(expected);
  });

  it('writes the hero date with a capital on its first word only, and short months', () => {
    expect(heroDateLine(NOW)).toBe('Mardi 10 mars');
    expect(homeDate('2025-01-15')).toBe('15 janv. 2025');
    expect(homeDate('')).toBe('');
  });
});

describe('panel states', () => {
  const state = (over: Partial<PanelState>): PanelState => ({ past: false, pending: false, registered: false, full: false, ...over });

  it.each([
    ['server mark', { is_past: 1, date: '2026-12-01' }, true],
    ['yesterday despite is_past 0', { is_past: 0, date: '2026-03-09' }, true],
    ['today', { date: '2026-03-10' }, false],
    ['undated', {}, false],
    ['unreadable', { date: 'soon' }, false],
  ])('isPanelPast: %s', (_name, panel, past) => expect(isPanelPast(panel, NOW)).toBe(past));

  it.each([
    ['past wins the text, registered the colour', { past: true, registered: true }, 'Passé', 'registered'],
    ['pending', { pending: true, full: true }, 'En attente', 'pending'],
    ['registered', { registered: true }, 'Inscrit', 'registered'],
    ['past only', { past: true }, 'Passé', 'past'],
    // "Complet" has its own colour: a full panel must not look open.
    ['full', { full: true }, 'Complet', 'full'],
    ['open', {}, 'Disponible', 'open'],
  ])('pill: %s', (_name, over, text, tone) => expect(panelPill(state(over))).toEqual({ text, tone }));

  const member = { isGuest: false, isPatient: false };
  it.each([
    ['past closes for everyone', { past: true }, { isGuest: true, isPatient: false }, 'closed'],
    ['visitor', {}, { isGuest: true, isPatient: false }, 'login'],
    // Signing in would not get a seat.
    ['visitor, full', { full: true }, { isGuest: true, isPatient: false }, 'full'],
    ['patient, even when registered', { registered: true }, { isGuest: false, isPatient: true }, 'professionalsOnly'],
    ['pending before registered', { pending: true, registered: true }, member, 'withdraw'],
    ['registered', { registered: true, full: true }, member, 'cancel'],
    ['full', { full: true }, member, 'full'],
    ['open', {}, member, 'register'],
  ])('action: %s', (_name, over, viewer, action) => expect(panelAction(state(over), viewer)).toBe(action));

  it('reads pending by status or flag and matches panels by exact id', () => {
    const sets = registrationSets([
      { panel_id: 1, status: 'pending' },
      { panel_id: 2, pending: true },
      { panel_id: 3, status: 'active' },
      { panel_id: 4, status: 'whatever' },
    ]);
    expect([...sets.pending]).toEqual([1, 2]);
    expect([...sets.registered]).toEqual([3, 4]);
    expect(panelState({ id: '3' }, sets, NOW).registered).toBe(false);
  });

  it.each([
    ['30 places', 30, true],
    [undefined, 30, false],
    [0, 30, false],
    ['illimité', 30, false],
    [20, 19, false],
  ])('capacity %j with %i taken: full %s', (capacity, registered_count, full) => {
    expect(panelState({ id: 1, capacity, registered_count }, registrationSets([]), NOW).full).toBe(full);
  });

  it.each([
    ['30 places', 12, '12/30'],
    [20, undefined, '0/20'],
    // No capacity known: no "Places 0", nor a count that would read as the seats.
    [undefined, undefined, undefined],
    [0, 7, undefined],
    ['illimité', 3, undefined],
  ])('places of capacity %j with %j taken: %j', (capacity, registered_count, label) => {
    expect(placesLabel({ capacity, registered_count })).toBe(label);
  });

  it('groups by first occurrence of the day, undated under "Non planifié"', () => {
    const groups = groupPanels([{ id: 1, date: '2026-03-12' }, { id: 2, date: '2026-03-10' }, { id: 3 }, { id: 4, date: '2026-03-12' }]);
    expect(groups.map((g) => [g.key, g.panels.map((p) => p.id)])).toEqual([
      ['2026-03-12', [1, 4]],
      ['2026-03-10', [2]],
      ['Non planifié', [3]],
    ]);
  });

  it('shows one date when the end equals the start', () => {
    expect(dateRange('2025-03-03', '2025-03-03')).toBe('03 mars 2025');
    expect(dateRange('2025-01-15', '2025-01-16')).toBe('15 janvier 2025 au 16 janvier 2025');
  });
});

describe('my registrations', () => {
  it.each([
    ['yesterday', '2026-03-09', true],
    ['today', '2026-03-10', false],
    ['a stamp of yesterday', '2026-03-09T15:00:00Z', true],
    ['empty', '', false],
    ['unreadable', 'bientôt', false],
  ])('isExpired: %s', (_name, date, expired) => expect(isExpired(date, NOW)).toBe(expired));

  it('counts past, pending and active in any order; a past request counts as past', () => {
    const list: Registration[] = [
      { panel_date: '2026-03-01' },
      { panel_date: '2026-03-20' },
      {},
      { panel_date: '2026-02-01', status: 'pending' },
      { panel_date: '2026-03-20', status: 'pending' },
      { panel_date: '2026-03-21', pending: true },
    ];
    expect(registrationCounts(list, TODAY)).toEqual({ active: 2, pending: 2, past: 2 });
  });

  it.each([
    [{ panel_date: '2025-03-03', start_time: '09:30:00', end_time: '11:00:00' }, nb('03 mars 2025 • 09~h~30~– 11~h~00')],
    [{ panel_date: '2025-03-03', start_time: '09:30:00' }, nb('03 mars 2025 • 09~h~30')],
    [{ panel_date: '2025-03-03' }, '03 mars 2025'],
    [{ start_time: '09:30' }, nb(' • 09~h~30')],
  ])('date line %j', (registration, line) => expect(dateLine(registration)).toBe(line));
});

describe('bare days west of UTC', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Toronto';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('keeps a panel of today open on its event clock and shows its own day', () => {
    // 20:00 in Toronto is already the next day in UTC.
    const now = new Date(2026, 2, 10, 20, 0);
    expect(isPanelPast({ date: '2026-03-10' }, now, 'America/Toronto')).toBe(false);
    expect(isExpired('2026-03-10', now, 'America/Toronto')).toBe(false);
    expect(homeDate('2026-03-10')).toBe('10 mars 2026');
    expect(dateRange('2026-03-10', undefined)).toBe('10 mars 2026');
  });
});

describe('whom the events home speaks to', () => {
  it.each([
    [true, 'medecin', 'guest', 'Bienvenue sur CorTalis'],
    [false, 'client', 'patient', 'Bonjour Nadia'],
    [false, 'patient', 'patient', 'Bonjour Nadia'],
    [false, 'admin', 'admin', 'Bonjour Nadia'],
    [false, 'superviseur', 'member', 'Bonjour Nadia, trouvez vos prochains panels.'],
  ])('visitor %s, role %s: %s', (isGuest, role, audience, title) => {
    expect(homeAudience(isGuest, role)).toBe(audience);
    const lines = heroLines(homeAudience(isGuest, role), 'Nadia Cherif');
    expect(lines.title).toBe(title);
    // Only a member who may register to panels is invited to them.
    expect(/panels|inscriptions/.test(`${lines.title} ${lines.subtitle}`)).toBe(audience === 'member');
  });
});
