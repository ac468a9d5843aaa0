// Days and hours are the event's (EVENT_TIMEZONE, Tunis by default), whatever zone the process runs in.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { localDay, localTime } from '../src/http';
import { isPanelPast } from '../src/workflow';

const panel = { date: '2026-06-10', start_time: '16:00', end_time: '18:00' };
const event = { end_date: '2026-06-10' };

describe('the event clock', () => {
  const zone = process.env.TZ;
  after(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Tunis is UTC+1; Kiritimati, UTC+14, is already on the next day for most of Tunis's.
  const cases: [string, string, string, boolean, boolean][] = [
    // instant (UTC), Tunis day, Tunis time, panel past, undated panel of an event ending the 9th past
    ['2026-06-10T16:30:00Z', '2026-06-10', '17:30:00', false, true],
    ['2026-06-10T17:30:00Z', '2026-06-10', '18:30:00', true, true],
    ['2026-06-09T23:30:00Z', '2026-06-10', '00:30:00', false, true],
    ['2026-06-09T22:30:00Z', '2026-06-09', '23:30:00', false, false],
    ['2026-06-10T12:00:00Z', '2026-06-10', '13:00:00', false, true],
  ];
  for (const tz of ['UTC', 'Pacific/Kiritimati']) {
    it(`reads "past" and "today" in Tunis under TZ=${tz}`, () => {
      process.env.TZ = tz;
      for (const [instant, day, time, past, undatedPast] of cases) {
        const now = new Date(instant);
        assert.equal(localDay(now), day, `${tz} ${instant}`);
        assert.equal(localTime(now), time, `${tz} ${instant}`);
        assert.equal(isPanelPast(panel, event, now), past, `${tz} ${instant}`);
        assert.equal(isPanelPast({ date: null, start_time: null, end_time: null }, { end_date: '2026-06-09' }, now), undatedPast, `${tz} ${instant}`);
      }
    });
  }

  it('follows the zone it is given', () => {
    const now = new Date('2026-03-29T00:30:00Z');
    assert.equal(localDay(now, 'America/Toronto'), '2026-03-28');
    assert.equal(localTime(now, 'Europe/Paris'), '01:30:00');
    // Paris moves to summer time at 01:00 UTC that night.
    assert.equal(localTime(new Date('2026-03-29T01:30:00Z'), 'Europe/Paris'), '03:30:00');
  });
});
