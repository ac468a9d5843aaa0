// The one way a time of day is written, by the app and by the server's own texts.
const NBSP = '\u00A0';
const CLOCK = /^(\d{1,2}):(\d{2})/;

/** "09 h 00": kept together on one line. */
export function clockOf(hours: number, minutes: number): string {
  return `${String(hours).padStart(2, '0')}${NBSP}h${NBSP}${String(minutes).padStart(2, '0')}`;
}

/** A server time of day ("09:00" or "09:00:00") as "09 h 00"; a text that is no time stays as sent. */
export function formatClockText(text: string | null | undefined): string {
  if (!text) return '';
  const clock = CLOCK.exec(text.trim());
  return clock ? clockOf(Number(clock[1]), Number(clock[2])) : text;
}

/** "09 h 00 – 10 h 30", or the start alone; the dash never starts a line. */
export function timeRange(start: string, end: string | undefined): string {
  return end ? `${start}${NBSP}– ${end}` : start;
}
