/*
 * Tests the record readers in two ways. A property test feeds generated JSON to the table of
 * readers and flattens what comes back into its leaf values, which must all be of an allowed kind.
 * Fixed examples then pin down the rules that a general check cannot see: exact ids, figures sent
 * as texts, clamping, and fields that treat the same input differently from one record to another.
 * The tests share only the constant reader table and generators, so they can run in any order.
 */
import * as fc from 'fast-check';

import * as records from './records';

// Every reader takes any JSON value and returns only typed values: no throw, no NaN, no
// "undefined"/"[object Object]" text smuggled through.
const readers: [string, (value: unknown) => unknown][] = [
  ['readUser', records.readUser],
  ['readEventStats', records.readEventStats],
  ['readEventDetail', records.readEventDetail],
  ['readFormationDetail', records.readFormationDetail],
  ['readEnrollmentState', records.readEnrollmentState],
  ['readProgress', records.readProgress],
  ['readPlaylist', records.readPlaylist],
  ['readPagination', records.readPagination],
  ['list of events', (v) => records.readList(v, records.readEventSummary)],
  ['list of registrations', (v) => records.readList(v, records.readRegistration)],
  ['list of formations', (v) => records.readList(v, records.readFormationSummary)],
  ['list of enrolments', (v) => records.readList(v, records.readEnrollment)],
  ['list of notifications', (v) => records.readList(v, records.readNotification)],
  ['list of recommended formations', (v) => records.readList(v, records.readRecommendedFormation)],
  ['list of recommended events', (v) => records.readList(v, records.readRecommendedEvent)],
  ['list of health tips', (v) => records.readList(v, records.readHealthTip)],
];

/**
 * Flattens a result depth first into one shared array. An empty list or object adds nothing, while
 * null is falsy and so lands in the last branch as a leaf of its own.
 */
function leaves(value: unknown, out: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach((v) => leaves(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => leaves(v, out));
  else out.push(value);
  return out;
}

/**
 * Null is not accepted here, so a reader that let a null field through would fail; undefined
 * passes because it is how an absent field reads.
 */
const typed = (leaf: unknown) =>
  leaf === undefined ||
  typeof leaf === 'string' ||
  typeof leaf === 'boolean' ||
  (typeof leaf === 'number' && Number.isFinite(leaf));

// Records whose fields are plausible names with values of any kind.
const fieldNames = ['id', 'title', 'panels', 'chapters', 'lessons', 'documents', 'experts', 'forums', 'relatedFormations',
  'date', 'capacity', 'percentage', 'completedLessonIds', 'formation', 'event', 'reasons', 'score', 'status', 'enrolled', 'page'];
const anyJson = fc.jsonValue();
/**
 * Plain random JSON would hardly ever hit a key such as "chapters", and the readers would then see
 * only absent fields. Drawing keys from the known names makes nested tables meet wrong values at
 * several depths; the small depth size keeps the recursion short.
 */
const recordish = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    anyJson,
    fc.dictionary(fc.constantFrom(...fieldNames), tie('node'), { maxKeys: 8 }),
    fc.array(tie('node'), { maxLength: 4 }),
  ),
})).node;

describe.each(readers)('%s', (_name, read) => {
  it('reads any JSON value into typed fields', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, recordish), (value) => {
        // A throw in the reader fails the property too. A result without leaves, such as the empty
        // list read from a number, passes.
        const result = read(value);
        expect(leaves(result).every(typed)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('identifiers and mixed values', () => {
  it('keeps ids exactly as sent and drops ones of other kinds', () => {
    // The number 3 and the text "3" both stay: nothing is converted or merged, and toEqual tells
    // the two apart.
    expect(records.asIdList([3, '3', null, {}, NaN, ''])).toEqual([3, '3']);
  });

  it('reads figures sent as texts but not words', () => {
    // "beaucoup" converts to NaN and so reads as absent. toEqual treats an undefined field like a
    // missing one, so this does not check that the keys exist.
    expect(records.readEventStats({ total: '12', active: 'beaucoup', upcoming: null, past: 4 })).toEqual({
      total: 12,
      active: undefined,
      upcoming: undefined,
      past: 4,
    });
  });

  it('keeps a progress percentage within 0 to 100', () => {
    // The lower bound is applied first: max(0, 140) is 140, then min(100, 140) gives 100. For -5
    // the inner step already gives 0.
    expect(records.readProgress({ percentage: 140 }).percentage).toBe(100);
    expect(records.readProgress({ percentage: -5 }).percentage).toBe(0);
  });
});

describe('field rules that differ from record to record', () => {
  // Rows hold functions so that the reading happens inside its own test. The comparison is strict:
  // 90 would not pass for "90", nor 1 for true.
  it.each([
    // Only the number 1 marks a validated account.
    ['user status as a text', () => records.readUser({ status: '1' }).status, undefined],
    ['user status as a number', () => records.readUser({ status: 1 }).status, 1],
    ['registration pending as 1', () => records.readRegistration({ pending: 1 }).pending, true],
    ['registration pending as 0', () => records.readRegistration({ pending: 0 }).pending, false],
    ['registration pending as a text', () => records.readRegistration({ pending: 'oui' }).pending, true],
    ['registration pending absent', () => records.readRegistration({ pending: null }).pending, undefined],
    ['formation duration as a number', () => records.readFormationSummary({ duration: 90 }).duration, '90'],
    ['detail duration as a number', () => records.readFormationDetail({ duration: 3 }).duration, '3'],
    ['lesson with an empty video link', () => records.readPlaylist({ chapters: [{ lessons: [{ videoUrl: '' }] }] }).chapters[0].lessons[0].videoUrl, undefined],
    ['enrolled as a text', () => records.readEnrollmentState({ enrolled: 'true', pending: true }).enrolled, false],
    ['price as a text', () => records.readPanel({ price: '0' }).price, '0'],
    ['an inherited member is not read', () => records.readHealthTip(Object.create({ title: 'hérité' })).title, undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('nested records and lists always exist, and the detail carries no panel count', () => {
    // The text "x" is not an object, so the nested event is read from {} and its fields are all
    // undefined, which toEqual accepts as {}.
    expect(records.readRecommendedEvent({ event: 'x', reasons: ['a', 2] })).toEqual({ event: {}, reasons: ['a'] });
    expect(records.readFormationDetail(null)).toEqual({ experts: [], forums: [], relatedFormations: [] });
    // The panel count belongs to the summary table only. The text among the panels is dropped, and
    // toMatchObject still compares list length, so a leftover item would fail.
    const detail = records.readEventDetail({ id: '7', panel_count: 3, panels: [{ id: 1 }, 'x'] });
    expect(detail).not.toHaveProperty('panel_count');
    expect(detail).toMatchObject({ id: '7', panels: [{ id: 1 }] });
  });
});
