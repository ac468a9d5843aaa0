import ICAL from 'ical.js';

import { escapeText, foldLine, wallToInstant, writeCalendar, type IcsEvent } from './ics';

const STAMP = new Date(Date.UTC(2026, 2, 1, 8, 0, 0));
const base: IcsEvent = { uid: 'registration-1@cortalis', title: 'Cardiologie', date: '2026-03-10', startTime: '14:30:00', endTime: '16:00:00', stamp: STAMP };

function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar;
}

const octets = (line: string) => new TextEncoder().encode(line).length;

describe('escapeText', () => {
  test.each([
    ['plain', 'Salle A', 'Salle A'],
    ['comma and semicolon', 'Lyon, salle 2; étage', 'Lyon\\, salle 2\\; étage'],
    ['backslash first, so escapes are not doubled', 'a\\b,c', 'a\\\\b\\,c'],
    ['every line break as \\n', 'un\r\ndeux\ntrois\rquatre', 'un\\ndeux\\ntrois\\nquatre'],
    ['control characters dropped, a tab as a space', 'a\0b\x0Bc\x0Cd\x1Be\x7Ff\tg', 'abcdef g'],
  ])('%s', (_name, input, output) => {
    expect(escapeText(input)).toBe(output);
  });
});

describe('foldLine', () => {
  test.each([
    ['ASCII', `SUMMARY:${'x'.repeat(200)}`],
    // Two-octet letters straddle the 75th octet: the fold must not cut one in half.
    ['accents', `SUMMARY:${'é'.repeat(120)}`],
    ['four-octet characters', `DESCRIPTION:${'😀'.repeat(40)}`],
  ])('%s: every line fits in 75 octets and unfolds to the original', (_name, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    expect(lines.length).toBeGreaterThan(1);
    for (const part of lines) expect(octets(part)).toBeLessThanOrEqual(75);
    expect(lines.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  test('a short line is left alone', () => {
    expect(foldLine('UID:1')).toBe('UID:1');
  });
});

describe('writeCalendar', () => {
  test.each<[string, Partial<IcsEvent>, string, { status: string; start: string; end?: string; allDay?: boolean }]>([
    ['a confirmed panel in Tunis (UTC+1)', {}, 'Africa/Tunis', { status: 'CONFIRMED', start: '2026-03-10T13:30:00.000Z', end: '2026-03-10T15:00:00.000Z' }],
    // Paris is on summer time in July: the zone's own offset of that day counts.
    ['a pending panel in Paris in summer', { status: 'TENTATIVE', date: '2026-07-02' }, 'Europe/Paris', { status: 'TENTATIVE', start: '2026-07-02T12:30:00.000Z', end: '2026-07-02T14:00:00.000Z' }],
    ['a cancelled panel in Paris in winter', { status: 'CANCELLED' }, 'Europe/Paris', { status: 'CANCELLED', start: '2026-03-10T13:30:00.000Z', end: '2026-03-10T15:00:00.000Z' }],
    ['a panel that ends after midnight ends the next day', { startTime: '22:00', endTime: '01:00' }, 'Africa/Tunis', { status: 'CONFIRMED', start: '2026-03-10T21:00:00.000Z', end: '2026-03-11T00:00:00.000Z' }],
    ['a panel without times takes the day', { startTime: undefined, endTime: undefined }, 'Africa/Tunis', { status: 'CONFIRMED', start: '2026-03-10', end: '2026-03-11', allDay: true }],
    // West of UTC too: the day is a date, never a midnight of the zone.
    ['a panel without times in Montréal takes the same day', { startTime: undefined, endTime: undefined }, 'America/Montreal', { status: 'CONFIRMED', start: '2026-03-10', end: '2026-03-11', allDay: true }],
  ])('%s', (_name, overrides, zone, expected) => {
    const text = writeCalendar({ events: [{ ...base, ...overrides }], timeZone: zone });
    const vevent = parse(text).getFirstSubcomponent('vevent')!;
    const event = new ICAL.Event(vevent);
    expect(vevent.getFirstPropertyValue('status')).toBe(expected.status);
    if (expected.allDay) {
      expect(event.startDate.isDate).toBe(true);
      expect(event.startDate.toString()).toBe(expected.start);
      expect(event.endDate.toString()).toBe(expected.end);
    } else {
      expect(event.startDate.zone.tzid).toBe(zone);
      expect(event.startDate.toJSDate().toISOString()).toBe(expected.start);
      expect(event.endDate.toJSDate().toISOString()).toBe(expected.end);
    }
  });

  test('text survives escaping and folding, lines end in CRLF, and the stamp is UTC', () => {
    const title = 'Insuffisance cardiaque, diabète; et « suivi » \\ pratique '.repeat(3);
    const text = writeCalendar({
      events: [{ ...base, title, location: 'Salle B, 2e étage', description: 'Ligne 1\nLigne 2', sequence: 3 }],
      timeZone: 'Africa/Tunis',
      name: 'CorTalis : mes panels',
    });
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.split('\r\n').every((line) => octets(line) <= 75)).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const calendar = parse(text);
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe('CorTalis : mes panels');
    const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent')!);
    expect(event.summary).toBe(title);
    expect(event.location).toBe('Salle B, 2e étage');
    expect(event.description).toBe('Ligne 1\nLigne 2');
    expect(event.sequence).toBe(3);
    expect(event.uid).toBe('registration-1@cortalis');
    expect(event.component.getFirstPropertyValue('dtstamp')!.toString()).toBe('2026-03-01T08:00:00Z');
  });

  test('an event without a readable day is left out; no zone block without a timed event', () => {
    const text = writeCalendar({
      events: [
        { ...base, uid: 'a', date: 'bientôt' },
        { ...base, uid: 'b', date: '2026-02-30' },
        { ...base, uid: 'c', startTime: undefined },
      ],
      timeZone: 'Africa/Tunis',
    });
    const calendar = parse(text);
    expect(calendar.getAllSubcomponents('vevent').map((v) => v.getFirstPropertyValue('uid'))).toEqual(['c']);
    expect(calendar.getAllSubcomponents('vtimezone')).toHaveLength(0);
  });
});

describe('wallToInstant', () => {
  test.each([
    ['Tunis, no summer time', 'Africa/Tunis', Date.UTC(2026, 6, 2, 14, 30), '2026-07-02T13:30:00.000Z'],
    ['Paris before the spring change', 'Europe/Paris', Date.UTC(2026, 2, 29, 1, 30), '2026-03-29T00:30:00.000Z'],
    ['Paris after the spring change', 'Europe/Paris', Date.UTC(2026, 2, 29, 3, 30), '2026-03-29T01:30:00.000Z'],
    ['Montréal in winter', 'America/Montreal', Date.UTC(2026, 0, 15, 9, 0), '2026-01-15T14:00:00.000Z'],
  ])('%s', (_name, zone, wall, instant) => {
    expect(new Date(wallToInstant(zone, wall)).toISOString()).toBe(instant);
  });
});
