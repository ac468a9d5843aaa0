import type { ColorValue } from 'react-native';
import { formatFr } from '../format/dates';
import { colors } from '../theme';

/** LUN, MAR, ... : the short French weekday without its full stop, in capitals. */
export function dayShort(moment: Date): string {
  return formatFr(moment, { weekday: 'short' }).replace('.', '').toUpperCase();
}

/** 09h05 */
export function hourLabel(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(moment.getHours())}h${pad(moment.getMinutes())}`;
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
