/**
 * Input checks of the sign-in, sign-up, password and search forms. Each takes one field's value, returns true
 * when it passes and otherwise shows its message in the snackbar and returns false. Forms join them with `&&`
 * in a fixed order, so only the first failing field's message is shown.
 */
import dayjs from 'dayjs';

import { FLIGHT_CLASS_DATA } from './flightClasses';
import { SnackMessage } from './snackbar';

type Text = string | null | undefined;

function fail(message: string): false {
  SnackMessage(message);
  return false;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** A list passes when it has elements; any other value when it is a non-empty text, a non-zero number or true. */
export function ifEmpty(value: unknown, label: string): boolean {
  let filled: boolean;
  if (value !== null && typeof value === 'object') {
    const length = (value as { length?: unknown }).length;
    filled = typeof length === 'number' && length !== 0;
  } else {
    filled = Boolean(value);
  }
  return filled || fail(`${label} is empty !`);
}

const EMAIL_PATTERN = /^[A-Za-z0-9`.!#$%&'*+/=?^_{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

export function ValidateEmail(text: Text): boolean {
  return EMAIL_PATTERN.test(asText(text)) || fail('You have entered an invalid email address!');
}

/** Only the length counts: the characters themselves are not examined. */
export function ValidateMobile(text: Text): boolean {
  return asText(text).length === 10 || fail('Mobile number length should be 10.');
}

export function CheckPassword(password: Text): boolean {
  return asText(password).length > 6 || fail('Password length should be greater than 6 characters.');
}

export function MatchPassword(password: Text, confirmation: Text): boolean {
  return asText(password) === asText(confirmation) || fail('Passwords do not Match');
}

export function CheckName(name: Text): boolean {
  const text = asText(name);
  if (/^[A-Za-z]+$/.test(text)) return true;
  if (/\s/.test(text)) return !/[0-9]/.test(text) || fail('Name cannot contain any numbers');
  if (text === '') return fail('Name field cannot be empty');
  return fail('Name cannot contain any numbers');
}

/** An empty referral code passes; a given one only once the server has confirmed it. */
export function ReffralCheck(code: Text, validated: boolean): boolean {
  return asText(code) === '' || validated === true || fail('Validate the reffral before Signing Up');
}

/** A count given as text is read by its value; blanks count as zero, and so does a text that is no number. */
export function CheckNumberOfAdults(count: number | string | null | undefined): boolean {
  const value = typeof count === 'number' ? count : Number(asText(count));
  return value > 0 || fail('Adults Passenger cannot be zero.');
}

export function ValidateFlightClass(value: unknown): boolean {
  return (
    (typeof value === 'string' && FLIGHT_CLASS_DATA.some((row) => row.value === value)) ||
    fail('Please select a flight class')
  );
}

export function ValidateOrigin(value: unknown): boolean {
  return Boolean(value) || fail('Please select departure City');
}

export function ValidateDestination(value: unknown): boolean {
  return Boolean(value) || fail('Please select arrival City');
}

export function ValidateDepartureDate(value: unknown): boolean {
  return Boolean(value) || fail('Please select Departure Date');
}

/** Fails only when the return lies strictly before the departure; equal instants pass. */
export function ValidateRoundDate(departure: dayjs.ConfigType, returnDate: dayjs.ConfigType): boolean {
  return !dayjs(returnDate).isBefore(dayjs(departure)) || fail('Please select date in order');
}
