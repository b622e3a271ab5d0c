import dayjs from 'dayjs';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/**
 * Travel time between two date-times, as "2h : 10m " or, above 24 whole hours, "1d : 2h : 5m " (ending in a
 * blank). Texts without a zone, as the server sends them, are local time. A missing or unreadable date-time, or an
 * end before the start, gives the empty text.
 */
export function calculateTimeDiff(start: dayjs.ConfigType, end: dayjs.ConfigType): string {
  if (start == null || end == null || start === '' || end === '') return '';
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return '';
  const span = to.valueOf() - from.valueOf();
  if (span < 0) return '';

  const hours = Math.floor(span / HOUR_MS);
  const minutes = Math.floor((span % HOUR_MS) / MINUTE_MS);
  if (hours > 24) return `${Math.floor(hours / 24)}d : ${hours % 24}h : ${minutes}m `;
  return `${hours}h : ${minutes}m `;
}

/**
 * A count of minutes (a number or a text of digits) as "2h:10m", minutes always on two digits, no day part.
 * A missing, unreadable or negative count gives the empty text.
 */
export function convertMinsToTime(count: number | string | null | undefined): string {
  if (count == null || (typeof count === 'string' && count.trim() === '')) return '';
  const total = Number(count);
  if (!Number.isFinite(total) || total < 0) return '';
  const hours = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  return `${hours}h:${String(rest).padStart(2, '0')}m`;
}
