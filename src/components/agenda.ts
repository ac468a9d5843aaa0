import type { ColorValue } from 'react-native';
import { formatClock, formatFr } from '../format/dates';
import { colors } from '../theme';

/** LUN, MAR, ... : the short French weekday without its full stop, in capitals. */
export function dayShort(moment: Date): string {
  return formatFr(moment, { weekday: 'short' }).replace('.', '').toUpperCase();
}

/** "09 h 05" */
export function hourLabel(moment: Date): string {
  return formatClock(moment);
}

/** 3 MARS: the day and short month, for a day without an hour. */
export function dayMonthLabel(moment: Date): string {
  return formatFr(moment, { day: 'numeric', month: 'short' }).replace('.', '').toUpperCase();
}

/** How near the moment is: positive within a day, accent within three, slate beyond. */
export function statusDot(moment: Date, now: Date = new Date()): ColorValue {
  const days = Math.floor((moment.getTime() - now.getTime()) / 86400000);
  if (days <= 1) return colors.positive;
  if (days <= 3) return colors.accent;
  return colors.slate;
}
