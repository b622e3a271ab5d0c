import dayjs from 'dayjs';
import type { PersonItem } from '@/api/types/flight';

export type { PersonItem };

/** The records of one passenger kind, in the order Adult-n down to Adult-1. */
export type PersonData = PersonItem[];

export type PassengerKind = 'Adult' | 'Child' | 'Infant';

export const DOB_PATTERN = 'DD-MMM-YYYY';
export const EXPIRY_PATTERN = 'DD/MMM/YYYY';

export function blankPerson(type: string): PersonItem {
  return {
    type,
    title: '',
    firstName: '',
    lastName: '',
    dob: '',
    passportNo: '',
    passportExpiry: '',
    passIssueCountry: '',
  };
}

/** `count` blank records of `kind`, numbered from `count` down to 1. */
export function createDataFor(kind: string, count: number): PersonData {
  const n = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
  const list: PersonData = [];
  for (let i = n; i >= 1; i -= 1) list.push(blankPerson(`${kind}-${i}`));
  return list;
}

export const isInfant = (type: string) => type.includes('Infant');
export const isChild = (type: string) => type.includes('Child');
export const isAdult = (type: string) => type.includes('Adult');

/** Whether the form asks this passenger for a birth date (always for children and infants). */
export function asksBirthDate(type: string, international: boolean): boolean {
  return !isAdult(type) || international;
}

function formatDate(date: Date | null | undefined, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return dayjs(date).format(pattern);
}

export const formatDob = (date: Date | null | undefined) => formatDate(date, DOB_PATTERN);
export const formatExpiry = (date: Date | null | undefined) => formatDate(date, EXPIRY_PATTERN);

/**
 * The birth date a record carries: the date the traveller picked wherever the form asks for one, and for an
 * adult on a domestic trip (who is not asked) the date 20 years before today.
 */
export function getDob(
  type: string,
  international: boolean,
  picked?: Date | null,
  today = new Date(),
): string {
  if (!asksBirthDate(type, international)) return formatDob(dayjs(today).subtract(20, 'year').toDate());
  return formatDob(picked);
}

/** A record is blank while its title and both names are all empty. */
export function isBlankPerson(person: PersonItem): boolean {
  return !person.title && !person.firstName && !person.lastName;
}

/**
 * The first problem that keeps a traveller list from being saved, or null. Every record needs a title or a
 * name; a passenger who is asked for a birth date must have picked one, and on an international trip every
 * passport needs its expiry date.
 */
export function travellerProblem(people: PersonData, international: boolean): string | null {
  if (people.some(isBlankPerson)) return 'Please fill all required fields';
  for (const person of people) {
    if (asksBirthDate(person.type, international) && !person.dob) {
      return `Please select Date of Birth of ${person.type}`;
    }
    if (international && !person.passportExpiry) {
      return `Please select Passport Expiry Date of ${person.type}`;
    }
  }
  return null;
}
