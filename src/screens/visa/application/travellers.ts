import type { VisaPaxDetail } from '@/api/types/visa';

/** A traveller's record before anything is typed or picked. */
function blank(PaxType: 'Adult' | 'child', index: number): VisaPaxDetail {
  return {
    FirstName: '',
    LastName: '',
    PassportNumber: '',
    DateofBirth: '',
    Title: PaxType === 'Adult' ? 'Mr' : '',
    EntryDate: '',
    PassportFront: 'dummy',
    PassportBack: 'dummy',
    PassportPhoto: 'dummy',
    Gender: '',
    PaxType,
    index,
  };
}

/** One record per adult, then one per child, each numbered from 1 within its kind. */
export function buildTravellers(adult: number, child: number): VisaPaxDetail[] {
  return [
    ...Array.from({ length: adult }, (_, i) => blank('Adult', i + 1)),
    ...Array.from({ length: child }, (_, i) => blank('child', i + 1)),
  ];
}

/** A picked day as the server takes it: that calendar day at 00:00 UTC, so no time zone moves it. */
export function calendarDayText(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** The day of such a text as "DD/MM/YYYY", or '' when none is picked. */
export function shownCalendarDay(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}
