import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { FlightResult, FlightSegment } from '@/api/types/flight';
import { asFixed, recordList, toCount } from '@/utils/readers';

dayjs.extend(advancedFormat);

/** A number of rupees with exactly two decimals; the empty text when it is no number. */
export const amount2 = (value: unknown): string => asFixed(value, 2);

export { toCount };

/** A date-time text in a dayjs pattern, or the empty text when it cannot be read. */
export function formatDateTime(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

/** Time of day on the 12-hour clock: 7:05 AM. */
export const clockTime = (value: unknown) => formatDateTime(value, 'h:mm A');

/** "Non-stop", "1-stop", "2-stops", ... from the number of segments alone. */
export function stopsText(segmentCount: number): string {
  if (segmentCount <= 1) return 'Non-stop';
  if (segmentCount === 2) return '1-stop';
  return `${segmentCount - 1}-stops`;
}

/** The segments of a result; an entry of a malformed answer that is no record is left out. */
export function segmentsOf(result: FlightResult | null | undefined): FlightSegment[] {
  return recordList<FlightSegment>(result?.Item);
}

/** The first and the last segment of a result (empty records when it has none). */
export function endsOf(result: FlightResult | null | undefined): {
  first: FlightSegment;
  last: FlightSegment;
} {
  const segments = segmentsOf(result);
  return { first: segments[0] ?? {}, last: segments[segments.length - 1] ?? {} };
}
