/*
 * Queries the kit's controls by role, accessible name and state, the way a screen reader meets
 * them, instead of by their look. Where a control also has a testID, the two lookups must return
 * the same element, so the name and role sit on the part that is pressed and not on a child or
 * wrapper.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from '../CheckBox';
import { HeaderCommonWithBack, HeaderOnSearch, HeaderOnStep, HeaderWithBack } from '../headers';
import { JourneyDateDisplay } from '../JourneyDateDisplay';
import { RadioBtn } from '../RadioBtn';
import { RadioButtons } from '../RadioButtons';

describe('what a screen reader hears from the kit', () => {
  it.each([
    ['with a circle', false],
    ['in description mode', true],
  ])('a radio button %s is a radio named by its title, with its checked state', (_mode, disable) => {
    // The description is given only in description mode, and the accessible name must stay "Mr"
    // there, without "Adult" added to it.
    const { rerender } = render(
      <RadioBtn title="Mr" desc={disable ? 'Adult' : undefined} disable={disable} />,
    );
    expect(screen.getByRole('radio', { name: 'Mr', checked: false })).toBeTruthy();
    rerender(<RadioBtn title="Mr" desc={disable ? 'Adult' : undefined} disable={disable} isSelected />);
    expect(screen.getByRole('radio', { name: 'Mr', checked: true })).toBeTruthy();
    // Guards against a nested second radio, for example when both the row and its circle carry the
    // role.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  // The first query has to wait, because the box is complete only once the icon font has loaded;
  // after that the new render can be checked at once.
  it('a check box is named by the text beside it, with its checked state', async () => {
    const { rerender } = render(
      <CheckBox testID="terms" label="I Accept" value={false} onValueChange={() => undefined} />,
    );
    // the glyph's font comes in first
    expect(await screen.findByRole('checkbox', { name: 'I Accept', checked: false })).toBe(
      screen.getByTestId('terms'),
    );
    rerender(<CheckBox testID="terms" label="I Accept" value onValueChange={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: 'I Accept', checked: true })).toBeTruthy();
  });

  it('the cabin-class chooser is a radio group whose one checked radio is the chosen class', () => {
    render(<RadioButtons val="1" />);
    // Comparing the whole list with a single element proves two things: value "1" checks Economic,
    // and no other radio is checked with it.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Economic' }),
    ]);
    expect(screen.getByRole('radio', { name: 'First Class', checked: false })).toBeTruthy();
    // The group is found by its prop because role queries match only accessibility elements, which
    // a plain View is not by default.
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    // Equal lists mean that no radio lies outside the group.
    expect(within(group).getAllByRole('radio')).toEqual(screen.getAllByRole('radio'));
  });

  it.each([
    ['HeaderWithBack', <HeaderWithBack key="a" title="Flights" is_show onFilterPress={() => undefined} />],
    ['HeaderOnSearch', <HeaderOnSearch key="b" title="Search Bus" />],
    ['HeaderOnStep', <HeaderOnStep key="c" step1="Step 1" title1="Review" />],
    ['HeaderCommonWithBack', <HeaderCommonWithBack key="d" title="Contact Us" />],
  ])('the back chevron of %s is a button named "Back"', (_name, header) => {
    render(header);
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('header-back'));
  });

  it('the filter picture of the header and the remove cross of a multi-city leg are named', () => {
    render(<HeaderWithBack title="Flights" is_show onFilterPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Filter' })).toBe(screen.getByTestId('header-filter'));
    // A second render points screen at the new tree, so the queries after it see the leg and no
    // longer the header.
    render(<JourneyDateDisplay testID="leg-1" setDate={() => undefined} onDeletePress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Remove' })).toBe(screen.getByTestId('leg-1-delete'));
  });
});
