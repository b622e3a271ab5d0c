/* Filling the traveller step as a person would. */
import { fireEvent, screen } from '@testing-library/react-native';

import { press, type as typeIn } from '../../../../test/helpers';

export { press, typeIn };

/** Picks a day in a traveller's birth-date or passport-expiry dialog. */
export function pickDate(type: string, field: 'dob' | 'passport-expiry', date: Date) {
  // The press comes first because it opens the dialog, and getByTestId throws if the picker is not
  // there. The ids differ in form: 'passport-expiry' is pressed, but its picker is
  // 'expiry-picker'.
  press(`traveller-${type}-${field}`);
  const picker = field === 'dob' ? 'dob-picker' : 'expiry-picker';
  // The empty object fills the event argument; the date is the second.
  fireEvent(screen.getByTestId(`traveller-${type}-${picker}`), 'valueChange', {}, date);
}

/**
 * Without a title, 'Adult-1' gets Mr and other types such as 'Child-1' get Mstr.
 */
export function fillName(type: string, first: string, last: string, title?: string) {
  press(`traveller-${type}-title-${title ?? (type.startsWith('Adult') ? 'Mr' : 'Mstr')}`);
  typeIn(`traveller-${type}-first`, first);
  typeIn(`traveller-${type}-last`, last);
}

export function fillPassport(type: string, country: string, number: string, expiry: Date) {
  typeIn(`traveller-${type}-passport-country`, country);
  typeIn(`traveller-${type}-passport-no`, number);
  pickDate(type, 'passport-expiry', expiry);
}

export const acceptTerms = () => press('terms-check');
export const submit = () => press('traveller-submit');
