// Start dates as the video cards show them. No imports: the tests run this module in
// other time zones.

const two = (n: number) => String(n).padStart(2, '0');

// 2024-03-07, optionally with a time (T or a blank between) and a zone (Z, +hh:mm, -hhmm).
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/;
// 07/03/2024, optionally followed by a time.
const BR_DATE = /^(\d{2})\/(\d{2})\/(\d{4})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;

function calendarDate(year: string, month: string, day: string): string {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // 2024-02-31 names no day.
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return '';
  return `${day}/${month}`;
}

/**
 * A start date as day/month ("07/03"). A date without a zone is the calendar date it names
 * (no shift by time zone); one with a zone is shown in the device's time zone. Empty or
 * unreadable text gives ''.
 */
export function startDate(text: string): string {
  const trimmed = text.trim();
  const br = BR_DATE.exec(trimmed);
  if (br) return calendarDate(br[3], br[2], br[1]);
  const iso = ISO_DATE.exec(trimmed);
  if (!iso) return '';
  const [, year, month, day, hours, minutes, seconds = '00', fraction = '', zone] = iso;
  if (calendarDate(year, month, day) === '') return '';
  if (!zone) return `${day}/${month}`;
  const offset = zone === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
  const date = new Date(
    `${year}-${month}-${day}T${hours}:${minutes}:${seconds}${fraction}${offset}`,
  );
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
}
