/*
 * Each check goes through `run`, which pairs the returned boolean with the messages the snackbar
 * recorded, so a case pins both the verdict and the exact text, and a passing value must show
 * nothing. The message list is shared by the whole module and is therefore emptied before each
 * test. The last group joins validators with `&&` to pin that the first failure ends the chain.
 */
import { clearSnackMessages, lastSnackMessage, snackMessages } from './snackbar';
import {
  CheckName,
  CheckNumberOfAdults,
  CheckPassword,
  ifEmpty,
  MatchPassword,
  ReffralCheck,
  ValidateDepartureDate,
  ValidateDestination,
  ValidateEmail,
  ValidateFlightClass,
  ValidateMobile,
  ValidateOrigin,
  ValidateRoundDate,
} from './validators';

beforeEach(() => clearSnackMessages());

/** Runs one check and reports what it returned and what the snackbar showed. */
function run(check: () => boolean) {
  // The check has to run before the list is read, since showing the message is its side effect.
  // The spread then takes the list's contents at this moment, apart from the shared list itself.
  const result = check();
  return { result, shown: [...snackMessages] };
}

describe('ifEmpty', () => {
  // Objects are judged by a numeric `length` alone, so `{ a: 1 }` fails although it has a field,
  // just as `[]` does; everything else goes by truthiness. The label is used untrimmed: 'OTP '
  // plus the blank of the template gives two blanks before "is".
  it.each([
    ['empty text', '', 'Phone', 'Phone is empty !'],
    ['zero', 0, 'Phone', 'Phone is empty !'],
    ['false', false, 'Phone', 'Phone is empty !'],
    ['undefined', undefined, 'Phone', 'Phone is empty !'],
    ['null', null, 'Phone', 'Phone is empty !'],
    ['an empty list', [], 'Phone', 'Phone is empty !'],
    ['a record without an element count', { a: 1 }, 'Phone', 'Phone is empty !'],
    ['empty text with the label "OTP "', '', 'OTP ', 'OTP  is empty !'],
  ])('fails on %s', (_name, value, label, message) => {
    expect(run(() => ifEmpty(value, label))).toEqual({ result: false, shown: [message] });
  });

  // Text is neither trimmed nor turned into a number: '0' and '   ' are non-empty strings and
  // pass, while the number 0 fails above.
  it.each([
    ['the text "0"', '0'],
    ['a text of blanks', '   '],
    ['a digit text', '9876543210'],
    ['a non-zero number', 5],
    ['true', true],
    ['a list with one element', ['x']],
  ])('passes %s without a message', (_name, value) => {
    expect(run(() => ifEmpty(value, 'Phone'))).toEqual({ result: true, shown: [] });
  });
});

describe('ValidateEmail', () => {
  const message = 'You have entered an invalid email address!';
  // The pattern is anchored at both ends and nothing is trimmed, so a single outer blank fails. In
  // the domain each dot needs at least one letter, digit or hyphen on both sides: 'ravi@orvanta.'
  // has nothing after its dot, while '-mail-' is a complete label. An absent value is read as
  // empty text and fails for want of an at sign.
  it.each([
    ['a plain address', 'ravi.kumar@orvanta.in', true],
    ['a domain without a dot', 'ravi@localhost', true],
    ['special characters of the local part', "a`.!#$%&'*+/=?^_{|}~-@x.co", true],
    ['a label beginning and ending in a hyphen', 'a@-mail-.com', true],
    ['a domain ending in a dot', 'ravi@orvanta.', false],
    ['a domain starting with a dot', 'ravi@.orvanta.in', false],
    ['two dots in a row in the domain', 'ravi@orvanta..in', false],
    ['a leading blank', ' ravi@orvanta.in', false],
    ['a trailing blank', 'ravi@orvanta.in ', false],
    ['a blank inside', 'ravi kumar@orvanta.in', false],
    ['two at signs', 'ravi@x@orvanta.in', false],
    ['no local part', '@orvanta.in', false],
    ['an underscore in the domain', 'ravi@orv_anta.in', false],
    ['an empty text', '', false],
    ['an absent value', undefined, false],
  ])('%s', (_name, text, ok) => {
    expect(run(() => ValidateEmail(text))).toEqual({ result: ok, shown: ok ? [] : [message] });
  });
});

describe('length checks', () => {
  // Ten is an exact length, not a minimum, and a blank counts like a digit: '98765 3210' is 5 + 1
  // + 4 = 10 characters. With '+91' in front the number has 13 and fails.
  it.each([
    ['ten digits', '9876543210', true],
    ['ten characters with a blank among them', '98765 3210', true],
    ['ten letters', 'abcdefghij', true],
    ['eleven digits', '98765432101', false],
    ['nine digits', '987654321', false],
    ['a ten-digit number with +91', '+919876543210', false],
    ['an absent value', undefined, false],
  ])('ValidateMobile: %s', (_name, text, ok) => {
    expect(run(() => ValidateMobile(text))).toEqual({
      result: ok,
      shown: ok ? [] : ['Mobile number length should be 10.'],
    });
  });

  // The two sides of the limit: length 6 is not greater than 6, length 7 is. Null is read as empty
  // text, length 0.
  it.each([
    ['6 characters', 'abc123', false],
    ['7 characters', 'abc1234', true],
    ['the empty text', '', false],
    ['an absent value', null, false],
  ])('CheckPassword: %s', (_name, password, ok) => {
    expect(run(() => CheckPassword(password))).toEqual({
      result: ok,
      shown: ok ? [] : ['Password length should be greater than 6 characters.'],
    });
  });
});

describe('MatchPassword', () => {
  it.each([
    ['identical texts', 'Secret@12', 'Secret@12', true],
    ['a different letter case', 'Secret@12', 'secret@12', false],
    ['a trailing blank', 'Secret@12', 'Secret@12 ', false],
  ])('%s', (_name, password, confirmation, ok) => {
    expect(run(() => MatchPassword(password, confirmation))).toEqual({
      result: ok,
      shown: ok ? [] : ['Passwords do not Match'],
    });
  });
});

describe('CheckName', () => {
  const numbers = 'Name cannot contain any numbers';
  // The order of the branches decides. Pure A-Z words pass first; a text with any whitespace is
  // then only searched for digits, so the apostrophe in "Priya D'Souza" passes; the empty text
  // comes next. What is left is a single word with some other character, such as the é of 'José',
  // and it fails.
  it.each([
    ['one word of letters', 'Priya', true, undefined],
    ['two words of letters', 'Priya Sharma', true, undefined],
    ['two words with an apostrophe in the second', "Priya D'Souza", true, undefined],
    ['two words with a dot and a hyphen', 'A. Sen-Gupta', true, undefined],
    ['only blanks', '   ', true, undefined],
    ['two words with a digit in the second', 'Priya Sharma2', false, numbers],
    ['one word with a digit', 'Priya2', false, numbers],
    ['one word with an apostrophe', "D'Souza", false, numbers],
    ['one word with an accented letter', 'José', false, numbers],
    ['the empty text', '', false, 'Name field cannot be empty'],
    ['an absent value', undefined, false, 'Name field cannot be empty'],
  ])('%s', (_name, name, ok, message) => {
    // An undefined message in the table means that the snackbar must have stayed empty.
    expect(run(() => CheckName(name))).toEqual({ result: ok, shown: message ? [message] : [] });
  });
});

describe('ReffralCheck', () => {
  // The empty code passes before the flag is looked at, so `validated` matters only for a code
  // that was given.
  it.each([
    ['an empty code, not validated', '', false, true],
    ['an empty code, validated', '', true, true],
    ['a code, not validated', 'ORV123', false, false],
    ['a code, validated', 'ORV123', true, true],
  ])('%s', (_name, code, validated, ok) => {
    expect(run(() => ReffralCheck(code, validated))).toEqual({
      result: ok,
      shown: ok ? [] : ['Validate the reffral before Signing Up'],
    });
  });
});

describe('CheckNumberOfAdults', () => {
  // Text goes through Number: '2' becomes 2 and passes, '' and '  ' become 0, and 'two' becomes
  // NaN, for which `> 0` is false as well.
  it.each([
    [1, true],
    ['2', true],
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    [-1, false],
    ['-1', false],
    ['two', false],
  ])('%p', (count, ok) => {
    expect(run(() => CheckNumberOfAdults(count))).toEqual({
      result: ok,
      shown: ok ? [] : ['Adults Passenger cannot be zero.'],
    });
  });
});

describe('ValidateFlightClass', () => {
  // The value must be a string strictly equal to the `value` of a row in FLIGHT_CLASS_DATA, so the
  // number 3 fails where '3' passes, and ' 1' is not trimmed to fit.
  it.each([
    ['1', true],
    ['3', true],
    ['5', true],
    [3, false],
    ['6', false],
    [' 1', false],
    ['', false],
    [undefined, false],
  ])('%p', (value, ok) => {
    expect(run(() => ValidateFlightClass(value))).toEqual({
      result: ok,
      shown: ok ? [] : ['Please select a flight class'],
    });
  });
});

describe('presence checks', () => {
  // `as const` keeps each row a tuple, so `check` is typed as a function; a plain array would
  // widen every position to a union of string and function, which could not be called.
  const checks = [
    ['ValidateOrigin', ValidateOrigin, 'Please select departure City'],
    ['ValidateDestination', ValidateDestination, 'Please select arrival City'],
    ['ValidateDepartureDate', ValidateDepartureDate, 'Please select Departure Date'],
  ] as const;

  describe.each(checks)('%s', (_name, check, message) => {
    // Only truthiness is examined, not the shape, so a number or a record does as well as a city
    // code.
    it.each([['DEL'], [7], [{ City: 'DEL' }], [true]])('passes %p', (value) => {
      expect(run(() => check(value))).toEqual({ result: true, shown: [] });
    });
    it.each([[undefined], [null], [''], [0]])('fails %p', (value) => {
      expect(run(() => check(value))).toEqual({ result: false, shown: [message] });
    });
  });
});

describe('ValidateRoundDate', () => {
  const message = 'Please select date in order';
  // The comparison goes down to the millisecond: 09:59:59.999 is before 10:00:00.000 and fails,
  // while equal instants pass. In the `Date` row months count from zero, so 2 is March.
  it.each([
    ['a return equal to the departure', '2025-03-10T10:00:00.000', '2025-03-10T10:00:00.000', true],
    [
      'a return one millisecond before the departure',
      '2025-03-10T10:00:00.000',
      '2025-03-10T09:59:59.999',
      false,
    ],
    ['a return a day later', '2025-03-10', '2025-03-11', true],
    ['a return a day earlier', '2025-03-10', '2025-03-09', false],
    ['Date values', new Date(2025, 2, 10), new Date(2025, 2, 12), true],
  ])('%s', (_name, departure, returnDate, ok) => {
    expect(run(() => ValidateRoundDate(departure, returnDate))).toEqual({
      result: ok,
      shown: ok ? [] : [message],
    });
  });
});

describe('a chain of validators', () => {
  // Name, email, mobile and password would each fail here, while the two empty passwords match.
  // `&&` stops at CheckName, so the other checks never run and one message is shown.
  it('shows only the first failing message over an empty sign-up form', () => {
    const form = { name: '', email: '', mobile: '', password: '', confirm: '' };
    const ok =
      CheckName(form.name) &&
      ValidateEmail(form.email) &&
      ValidateMobile(form.mobile) &&
      CheckPassword(form.password) &&
      MatchPassword(form.password, form.confirm);
    expect(ok).toBe(false);
    expect(snackMessages).toEqual(['Name field cannot be empty']);
  });

  it('reaches a later check once the earlier fields pass', () => {
    const ok = ValidateEmail('ravi@orvanta.in') && ValidateMobile('9876543210') && CheckPassword('short');
    expect(ok).toBe(false);
    expect(lastSnackMessage()).toBe('Password length should be greater than 6 characters.');
    // A count of one proves that the email and mobile checks passed silently before the
    // 5-character password failed.
    expect(snackMessages).toHaveLength(1);
  });
});
