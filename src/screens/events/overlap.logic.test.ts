import { overlapLine, overlapsOf, type Slot } from './overlap.logic';

// "~" stands for the no-break space inside a written time ("09~h~30").
const nb = (text: string) => text.replace(/~/g, '\u00A0');

const slot = (id: number, startTime?: string, endTime?: string, date: string | undefined = '2026-05-04', title = `Panel ${id}`): Slot => ({
  id,
  title,
  date,
  startTime,
  endTime,
});

describe('overlapsOf', () => {
  const target = slot(1, '10:00:00', '11:30:00');
  test.each<[string, Slot[], number[]]>([
    ['inside', [slot(2, '10:30:00', '11:00:00')], [2]],
    ['covering', [slot(2, '09:00:00', '12:00:00')], [2]],
    ['starting before, ending inside', [slot(2, '09:30:00', '10:01:00')], [2]],
    ['touching ends on either side do not overlap', [slot(2, '09:00:00', '10:00:00'), slot(3, '11:30:00', '12:00:00')], []],
    ['another day', [slot(2, '10:00:00', '11:30:00', '2026-05-05')], []],
    ['a held panel without an end never overlaps', [slot(2, '10:30:00', undefined)], []],
    ['a held panel without a day never overlaps', [slot(2, '10:30:00', '11:00:00', '')], []],
    ['the panel itself is not a clash', [slot(1, '10:00:00', '11:30:00')], []],
    ['several, earliest first', [slot(3, '11:00:00', '12:00:00'), slot(2, '09:00:00', '10:15:00')], [2, 3]],
    // A session running past midnight holds the early hours of the next day.
    ['across midnight', [slot(2, '23:00:00', '10:30:00', '2026-05-03')], [2]],
  ])('%s', (_name, held, ids) => {
    expect(overlapsOf(target, held).map((s) => s.id)).toEqual(ids);
  });

  test('a target without times overlaps nothing', () => {
    const held = [slot(2, '00:00:00', '23:59:00')];
    expect(overlapsOf(slot(1, undefined, undefined), held)).toEqual([]);
    expect(overlapsOf(slot(1, '10:00:00', undefined), held)).toEqual([]);
  });
});

describe('overlapLine', () => {
  test.each<[string, Slot[], string | undefined]>([
    ['none', [], undefined],
    ['one', [slot(2, '14:00:00', '15:30:00', undefined, 'Atelier ECG')], nb('Attention : ce panel chevauche « Atelier ECG » (14~h~00~– 15~h~30).')],
    ['two', [slot(2, '14:00:00', '15:30:00', undefined, 'Atelier ECG'), slot(3, '15:00', '16:00')], nb('Attention : ce panel chevauche « Atelier ECG » (14~h~00~– 15~h~30) et 1 autre.')],
    ['three', [slot(2, '09:00', '10:00', undefined, 'A'), slot(3, '09:30', '11:00'), slot(4, '09:45', '10:15')], nb('Attention : ce panel chevauche « A » (09~h~00~– 10~h~00) et 2 autres.')],
  ])('%s', (_name, overlaps, line) => {
    expect(overlapLine(overlaps)).toBe(line);
  });
});
