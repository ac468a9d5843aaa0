export {
  clockOf,
  formatClock,
  formatClockText,
  formatDateText,
  formatFr,
  formatLongDay,
  formatShortDate,
  localDayKey,
  parseDate,
  startOfLocalDay,
  timeRange,
} from './dates';
export { formatPrice, isFreePrice, nameInitials, plural, pluralWord, stripTags } from './text';
export { frenchTypography } from './typography';
