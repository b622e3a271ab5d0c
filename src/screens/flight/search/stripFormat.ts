import dayjs from 'dayjs';

/** The short month name of a calendar day's date-time, such as Jan. */
export function formatMonth(departureDate: string | undefined): string {
  if (typeof departureDate !== 'string') return '';
  const d = dayjs(departureDate.split('T')[0]);
  return d.isValid() ? d.format('MMM') : '';
}
