export { formatDateText, formatFr, formatShortDate, localDayKey, parseDate, startOfLocalDay } from './dates';
export { formatPrice, isFreePrice, plural, stripTags } from './text';
export { frenchTypography } from './typography';
