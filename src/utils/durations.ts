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

/** The date-time fields and flying time of one flight segment, as the server sends them. */
export interface TimedSegment {
  DepartureDateTime?: unknown;
  ArrivalDateTime?: unknown;
  /** Minutes, a number or digits as text. */
  Duration?: unknown;
}

function minutesOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Minutes between two date-times; zone offsets in the texts count, zone-less texts are local time. */
function spanMinutes(start: unknown, end: unknown): number | undefined {
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') return undefined;
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return undefined;
  const span = (to.valueOf() - from.valueOf()) / MINUTE_MS;
  return span < 0 ? undefined : span;
}

/**
 * The flying time of a segment in minutes: its own `Duration` where the answer has it (departure and arrival
 * are local clock times of airports that may lie in different time zones), else the difference of its
 * date-times, which counts any zone offset the texts carry.
 */
export function segmentMinutes(segment: TimedSegment | undefined): number | undefined {
  if (!segment) return undefined;
  return minutesOf(segment.Duration) ?? spanMinutes(segment.DepartureDateTime, segment.ArrivalDateTime);
}

/**
 * The travel time of a journey in minutes: every segment's flying time plus the waits between them. A wait
 * begins and ends at the same airport, so its local clock times can be subtracted as they stand.
 */
export function journeyMinutes(segments: readonly (TimedSegment | undefined)[]): number | undefined {
  let total = 0;
  for (let i = 0; i < segments.length; i += 1) {
    const flying = segmentMinutes(segments[i]);
    if (flying === undefined) return undefined;
    total += flying;
    if (i > 0) {
      const wait = spanMinutes(segments[i - 1]?.ArrivalDateTime, segments[i]?.DepartureDateTime);
      if (wait === undefined) return undefined;
      total += wait;
    }
  }
  return segments.length > 0 ? total : undefined;
}

/** Minutes in the text form of `calculateTimeDiff`; nothing for no count. */
export function spanText(minutes: number | undefined): string {
  if (minutes === undefined || !Number.isFinite(minutes) || minutes < 0) return '';
  return calculateTimeDiff(0, Math.floor(minutes) * MINUTE_MS);
}

/** A journey's travel time as `calculateTimeDiff` writes it, time zones counted. */
export function journeyTime(segments: readonly (TimedSegment | undefined)[]): string {
  return spanText(journeyMinutes(segments));
}

/** A segment's flying time as `calculateTimeDiff` writes it, time zones counted. */
export function segmentTime(segment: TimedSegment | undefined): string {
  return spanText(segmentMinutes(segment));
}
