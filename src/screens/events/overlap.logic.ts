// Two panels clash when their times overlap, each read on its own event's clock.
import { type Id, type Panel, type Registration } from '../../api/records';
import { eventZone } from '../../format/panelTime';
import { wallTimes, wallToInstant } from '../../../common/ics';
import { timeRange } from '../../format/dates';
import { formatTime } from './eventDetail.logic';

export interface Slot {
  /** The panel's id. */
  id?: Id;
  title: string;
  date?: string;
  startTime?: string;
  endTime?: string;
  /** The event's zone, in which the day and times are given. */
  timeZone?: string;
}

export const slotOfPanel = (panel: Panel, timeZone?: string): Slot => ({
  id: panel.id,
  title: panel.title ?? '',
  date: panel.date,
  startTime: panel.start_time,
  endTime: panel.end_time,
  timeZone,
});

/** A panel the member holds, approved or pending. */
export const slotOfRegistration = (registration: Registration): Slot => ({
  id: registration.panel_id,
  title: registration.panel_title || registration.event_title || '',
  date: registration.panel_date,
  startTime: registration.start_time,
  endTime: registration.end_time,
  timeZone: registration.timezone,
});

/** Only a day with both a start and an end makes an interval; anything less never overlaps. */
function interval(slot: Slot): [number, number] | undefined {
  if (!slot.date || !slot.startTime || !slot.endTime) return undefined;
  const times = wallTimes({ date: slot.date, startTime: slot.startTime, endTime: slot.endTime });
  if (!times || times.allDay || times.end === undefined) return undefined;
  const zone = eventZone(slot.timeZone);
  return [wallToInstant(zone, times.start), wallToInstant(zone, times.end)];
}

/** The held panels whose time overlaps the target's, earliest first; touching ends do not overlap. */
export function overlapsOf(target: Slot, held: readonly Slot[]): Slot[] {
  const own = interval(target);
  if (!own) return [];
  return held
    .map((slot) => ({ slot, span: interval(slot) }))
    .filter(({ slot, span }) => slot.id !== target.id && span !== undefined && span[0] < own[1] && own[0] < span[1])
    .sort((a, b) => a.span![0] - b.span![0])
    .map(({ slot }) => slot);
}

/** The line the request's confirmation shows before its buttons; undefined without an overlap. */
export function overlapLine(overlaps: readonly Slot[]): string | undefined {
  const [first, ...others] = overlaps;
  if (!first) return undefined;
  const more = others.length > 0 ? ` et ${others.length} autre${others.length > 1 ? 's' : ''}` : '';
  return `Attention : ce panel chevauche « ${first.title} » (${timeRange(formatTime(first.startTime), formatTime(first.endTime))})${more}.`;
}

/** The member's registrations as slots: the server lists the approved and pending ones. */
export function heldSlots(registrations: readonly Registration[]): Slot[] {
  return registrations.filter((r) => r.panel_id !== undefined).map(slotOfRegistration);
}
