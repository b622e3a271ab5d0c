/*
 * Checks what the web pressable adds to the platform's one: ARIA state, Space presses and a single
 * tab stop per choice group. The tests render it without a browser and look at the props it hands
 * down, or fire key events built by hand. The first table tests the state mapping alone, and the
 * later tests go through the component and its group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { AccessibilityState } from 'react-native';

import { ChoiceGroup } from '../ChoiceGroup.web';
import { ariaOfState } from '../controlState';
import { Touchable } from '../Touchable.web';

/** The props the kit pressable hands the platform's pressable (react-native-web draws them). */
function handed(testID: string): Record<string, unknown> {
  // The pressable may be wrapped, so its name can sit on the type itself or on its inner render
  // function. The kit's own component carries the same testID but is named Touchable, so it is
  // passed over and the props read are the ones after its changes.
  const isPressable = (type: unknown) => {
    const t = type as { displayName?: string; name?: string; render?: { name?: string } } | null;
    return [t?.displayName, t?.name, t?.render?.name].includes('Pressable');
  };
  const [node] = screen.UNSAFE_root.findAll((n) => n.props?.testID === testID && isPressable(n.type));
  return node.props;
}

describe('the states a screen reader hears on the web build', () => {
  // The role decides the attribute: `selected` becomes checked on a radio, selected on a tab and
  // pressed on a button, and a link gets nothing. Without a role a false state still gives
  // `aria-pressed`, which the pressable relies on to choose the button role.
  it.each<[string | undefined, AccessibilityState, Record<string, unknown>]>([
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['radio', { selected: false }, { 'aria-checked': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    [undefined, { checked: false }, { 'aria-pressed': false }],
    ['link', { selected: true }, {}],
    [
      'button',
      { disabled: true, busy: false, expanded: true },
      { 'aria-disabled': true, 'aria-busy': false, 'aria-expanded': true },
    ],
  ])('a %s with %j has %j', (role, state, aria) => {
    expect(ariaOfState(role, state)).toEqual(aria);
  });

  it('the kit pressable carries the state, and a state of its own given as ARIA wins', () => {
    render(
      <>
        <Touchable
          testID="seat"
          accessibilityRole="button"
          accessibilityState={{ selected: true, disabled: false }}
        />
        <Touchable testID="plain" accessibilityState={{ selected: false }} />
        <Touchable
          testID="box"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: false }}
          aria-checked
        />
      </>,
    );
    expect(handed('seat')).toMatchObject({ 'aria-pressed': true, 'aria-disabled': false });
    // a pressed state needs a role that takes it
    expect(handed('plain')).toMatchObject({ role: 'button', 'aria-pressed': false });
    // The state says unchecked but the caller's own `aria-checked` says checked, and the caller's
    // is spread last.
    expect(handed('box')['aria-checked']).toBe(true);
  });
});

describe('Space on the web build', () => {
  function keys(el: ReturnType<typeof screen.getByTestId>, key: string) {
    // Target and current target must be the same object, because the pressable ignores key presses
    // that come from an element inside it.
    const target = {};
    const event = (extra = {}) => ({
      key,
      target,
      currentTarget: target,
      preventDefault: jest.fn(),
      ...extra,
    });
    // The press happens on release, so both events are needed. The down event is returned because
    // its `preventDefault` is the one that stops the page from scrolling.
    const down = event();
    fireEvent(el, 'keyDown', down);
    fireEvent(el, 'keyUp', event());
    return down;
  }

  it.each(['checkbox', 'radio', 'tab'] as const)(
    'presses a %s on its release and does not scroll',
    (role) => {
      const onPress = jest.fn();
      render(<Touchable testID="it" accessibilityRole={role} onPress={onPress} />);
      const down = keys(screen.getByTestId('it'), ' ');
      expect(down.preventDefault).toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // If the pressable handled Space on a button as well, the platform's own handling would make it
  // press twice.
  it('leaves a button to the platform, which presses it on Space itself, and ignores other keys', () => {
    const onPress = jest.fn();
    render(
      <>
        <Touchable testID="button" accessibilityRole="button" onPress={onPress} />
        <Touchable testID="box" accessibilityRole="checkbox" onPress={onPress} />
      </>,
    );
    keys(screen.getByTestId('button'), ' ');
    keys(screen.getByTestId('box'), 'a');
    expect(onPress).not.toHaveBeenCalled();
  });

  // The key-up handler calls `onPress` directly, past the platform's own disabled check, so it has
  // to check for itself.
  it('does not press a disabled check box', () => {
    const onPress = jest.fn();
    render(<Touchable testID="box" accessibilityRole="checkbox" disabled onPress={onPress} />);
    keys(screen.getByTestId('box'), ' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a choice group on the web build', () => {
  // Keeps the choice in state, so a press changes the `checked` of all three radios, as a real
  // form would.
  function Titles({ start }: { start: string | null }) {
    const [title, setTitle] = useState(start);
    return (
      <ChoiceGroup kind="radiogroup" label="Title">
        {['Mr', 'Mrs', 'Ms'].map((t) => (
          <Touchable
            key={t}
            testID={t}
            accessibilityRole="radio"
            accessibilityState={{ checked: title === t }}
            onPress={() => setTitle(t)}
          />
        ))}
      </ChoiceGroup>
    );
  }
  // A radio without a `tabIndex` counts as a stop, since only -1 takes it out of the tab order.
  const stops = () => ['Mr', 'Mrs', 'Ms'].filter((t) => handed(t).tabIndex !== -1);

  it('is one tab stop, at its choice, which follows a new choice; with none chosen every radio is one', () => {
    render(<Titles start={null} />);
    expect(screen.getByLabelText('Title').props.role).toBe('radiogroup');
    expect(stops()).toEqual(['Mr', 'Mrs', 'Ms']);
    // The new choice reaches the group through an effect in the chosen radio, and the other radios
    // turn to -1 after that. `act` lets these follow-up renders finish before the stops are read.
    act(() => fireEvent.press(screen.getByTestId('Mrs')));
    expect(stops()).toEqual(['Mrs']);
    act(() => fireEvent.press(screen.getByTestId('Ms')));
    expect(stops()).toEqual(['Ms']);
  });
});
