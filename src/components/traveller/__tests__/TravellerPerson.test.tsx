/*
 * Checks the record helpers directly and the form through a small host that owns the list as a
 * screen would. Each form test draws the host with a trip kind in the store, acts on fields by
 * test id, and then reads either the screen or the list that the host copies into a shared
 * variable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';

import { type } from '../../../../test/helpers';
import { renderWithProviders } from '../../../../test/render';
import { createDataFor, getDob, type PersonData } from '../personData';
import { TravellerPerson } from '../TravellerPerson';

/**
 * The list as of the host's last effect. Each draw replaces it, so a test has to draw before
 * reading it.
 */
let latest: PersonData = [];

/**
 * Passes its own state setter down, which is stable and accepts updates, as the form's write
 * effect needs.
 */
function Forms({ kind, count }: { kind: string; count: number }) {
  const [list, setList] = useState(() => createDataFor(kind, count));
  useEffect(() => {
    latest = list;
  }, [list]);
  return (
    <>
      {list.map((p) => (
        <TravellerPerson
          key={p.type}
          personItem={p}
          personData={list}
          setPersonData={setList}
          addonAvailable
        />
      ))}
    </>
  );
}

/**
 * Draws a domestic trip unless DI is 'I'. The extra flight state is spread last, so it would win
 * over the search body.
 */
function draw(kind: string, count: number, DI = 'D', flight: Record<string, unknown> = {}) {
  return renderWithProviders(<Forms kind={kind} count={count} />, {
    preloadedState: { flightReducer: { searchFlightBody: { DI } as any, ...flight } },
  });
}

/**
 * Compares by day because the form and the test each take the current time at their own moment.
 */
const sameDay = (a: unknown, b: Date) => dayjs(a as Date).isSame(b, 'day');

describe('traveller records', () => {
  it('numbers the records of a kind from the count down', () => {
    expect(createDataFor('Adult', 2).map((p) => p.type)).toEqual(['Adult-2', 'Adult-1']);
    expect(createDataFor('Infant', 0)).toEqual([]);
  });

  it('gives a domestic adult a birth date 20 years back and every other passenger the picked one', () => {
    // A fixed today makes the 20 years predictable. Months count from 0, so 4 is May and 10 is
    // November.
    const today = new Date(2027, 0, 15);
    expect(getDob('Adult-1', false, null, today)).toBe('15-Jan-2007');
    expect(getDob('Adult-1', true, new Date(1990, 4, 2), today)).toBe('02-May-1990');
    expect(getDob('Child-1', false, new Date(2019, 10, 9), today)).toBe('09-Nov-2019');
    expect(getDob('Infant-1', false, null, today)).toBe('');
  });
});

describe('traveller form', () => {
  it('asks a domestic adult only for title and names, and writes every form back', () => {
    draw('Adult', 2);
    expect(screen.queryByTestId('traveller-Adult-1-dob')).toBeNull();
    expect(screen.queryByTestId('traveller-Adult-1-passport-no')).toBeNull();
    fireEvent.press(screen.getByTestId('traveller-Adult-1-title-Mrs'));
    type('traveller-Adult-1-first', 'Priya');
    type('traveller-Adult-2-last', 'Sharma');
    // Fields typed in two forms must both survive, which holds because each form writes only its
    // own record on the latest list. Adult-2 comes first, as the records count down.
    expect(latest.map((p) => [p.type, p.title, p.firstName, p.lastName])).toEqual([
      ['Adult-2', '', '', 'Sharma'],
      ['Adult-1', 'Mrs', 'Priya', ''],
    ]);
    // Nobody entered this date; the form's effect filled it in.
    expect(latest[0].dob).toBe(dayjs().subtract(20, 'year').format('DD-MMM-YYYY'));
    expect(latest[0].passportNo).toBe('');
  });

  it('bounds the birth date of domestic children and infants', () => {
    draw('Infant', 1);
    // This title is offered only to passengers who are not adults.
    expect(screen.getByText('Mstr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('traveller-Infant-1-dob'));
    const picker = screen.getByTestId('traveller-Infant-1-dob-picker');
    expect(sameDay(picker.props.minimumDate, dayjs().subtract(4, 'year').toDate())).toBe(true);
    expect(sameDay(picker.props.maximumDate, new Date())).toBe(true);
    // Calls onValueChange with an empty event and the picked date; the form ignores the event.
    fireEvent(picker, 'valueChange', {}, new Date(2025, 7, 1));
    expect(screen.getByTestId('traveller-Infant-1-dob')).toHaveTextContent('01-Aug-2025');
    expect(latest[0].dob).toBe('01-Aug-2025');
  });

  it('lets a dismissed dialog change nothing', () => {
    draw('Child', 1);
    fireEvent.press(screen.getByTestId('traveller-Child-1-dob'));
    const picker = screen.getByTestId('traveller-Child-1-dob-picker');
    expect(sameDay(picker.props.minimumDate, dayjs().subtract(18, 'year').toDate())).toBe(true);
    // Calls onDismiss, which closes the dialog without handing on a date.
    fireEvent(picker, 'dismiss');
    expect(screen.queryByTestId('traveller-Child-1-dob-picker')).toBeNull();
    expect(screen.getByTestId('traveller-Child-1-dob')).toHaveTextContent('Date of Birth');
    expect(latest[0].dob).toBe('');
  });

  it('asks everyone on an international trip for a birth date and a passport', () => {
    draw('Adult', 1, 'I');
    fireEvent.press(screen.getByTestId('traveller-Adult-1-dob'));
    // An adult has no lower bound for the birth date.
    expect(screen.getByTestId('traveller-Adult-1-dob-picker').props.minimumDate).toBeUndefined();
    fireEvent(screen.getByTestId('traveller-Adult-1-dob-picker'), 'dismiss');
    fireEvent.press(screen.getByTestId('traveller-Adult-1-passport-expiry'));
    const expiry = screen.getByTestId('traveller-Adult-1-expiry-picker');
    expect(sameDay(expiry.props.minimumDate, new Date())).toBe(true);
    expect(sameDay(expiry.props.maximumDate, dayjs().add(20, 'year').toDate())).toBe(true);
    fireEvent(expiry, 'valueChange', {}, new Date(2034, 1, 5));
    type('traveller-Adult-1-passport-no', 'Z4821937');
    type('traveller-Adult-1-passport-country', 'India');
    expect(latest[0]).toMatchObject({
      passportNo: 'Z4821937',
      passIssueCountry: 'India',
      passportExpiry: '05/Feb/2034',
    });
    // The button uses dashes although the record just checked holds slashes.
    expect(screen.getByTestId('traveller-Adult-1-passport-expiry')).toHaveTextContent('05-Feb-2034');
  });

  it('counts only the passenger’s own add-ons', () => {
    // Each passenger has some add-ons and lacks others, so a count taken over the whole list would
    // show up as a wrong badge.
    draw('Adult', 2, 'D', {
      addonMeals: { 'Adult-1': [{ Code: 'VBML' }, { Code: 'PTSW' }], 'Adult-2': [] },
      addonBaggage: { 'Adult-1': [], 'Adult-2': [{ Code: 'XBPA5' }] },
      flightseat: [{ PaxType: 'Adult-2', Code: '3C' }],
    });
    expect(screen.getByTestId('traveller-Adult-1-meals-count')).toHaveTextContent('2');
    // An empty list draws no badge, not a badge of 0.
    expect(screen.queryByTestId('traveller-Adult-2-meals-count')).toBeNull();
    expect(screen.getByTestId('traveller-Adult-2-baggage-count')).toHaveTextContent('1');
    expect(screen.getByTestId('traveller-Adult-2-seat-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('traveller-Adult-1-seat-count')).toBeNull();
  });
});
