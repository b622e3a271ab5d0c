/*
 * Holds the two ways an amount is read to the same rupees-and-paise form. Typed text goes through
 * checkTypedAmount, which answers with a message or the amount in paise; values from a server or
 * plan go through amountText, which answers with text alone, '' when it refuses.
 */
import { amountText, checkTypedAmount } from '@/utils/amounts';

import { BAD_AMOUNTS, GOOD_AMOUNTS } from './amountCases';

describe('a typed amount', () => {
  it.each(BAD_AMOUNTS)('refuses %s (%p) with its message', (_, typed, message) => {
    expect(checkTypedAmount(typed)).toEqual({ ok: false, message });
  });

  it('refuses an empty field', () => {
    expect(checkTypedAmount('')).toEqual({ ok: false, message: 'Please enter amount' });
  });

  it.each(GOOD_AMOUNTS)('takes %s (%p) to the paisa', (_, typed, asTyped, text, paise) => {
    expect(checkTypedAmount(typed)).toEqual({ ok: true, typed: asTyped, text, paise });
  });

  it('takes the largest amount that counts exactly in paise, and a leading zero', () => {
    // This is 9007199254740991 paise, exactly Number.MAX_SAFE_INTEGER; BAD_AMOUNTS refuses one
    // paisa more.
    expect(checkTypedAmount('90071992547409.91')).toMatchObject({ ok: true, text: '90071992547409.91' });
    expect(checkTypedAmount('0.01')).toMatchObject({ ok: true, text: '0.01', paise: 1 });
    // The zero stays in typed, but text is rebuilt from 10050 paise and loses it.
    expect(checkTypedAmount('0100.5')).toMatchObject({ ok: true, typed: '0100.5', text: '100.50' });
  });
});

describe('an amount the server or a plan gives', () => {
  it.each([
    ['₹239', '239'],
    ['₹ 1,850', '1850'],
    [960.4, '960.40'],
    ['960.4', '960.40'],
    ['99.6', '99.60'],
    [0.5, '0.50'],
    ['1850.00', '1850'],
    ['Rs. 100.5', '100.50'],
    ['99.605', ''],
    ['0', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [-20, ''],
    [Number.NaN, ''],
    [1e20, ''],
    ['100000000000000000000', ''],
  ])('reads %p as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
