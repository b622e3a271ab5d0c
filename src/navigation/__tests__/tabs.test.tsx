/*
 * Renders the bottom-tab label and icon and the top-tab bar, and checks what a user sees, presses
 * and hears from a screen reader. The bar needs no navigation container: the `bar` helper hands it
 * hand-made state, descriptors and a mocked `navigation`, then returns that mock. Tests find tabs
 * through `screen` and read the mock to learn whether a press emitted an event, navigated, or
 * both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { GREEN_PRIMARY_COLOR } from '../../utils/colors';
import { MyTabBar, getLabelValue } from '../MyTabBar';
import { TabIcon, TabLabel } from '../TabNavigation';

describe('bottom tab label and icon', () => {
  it('labels the home-tab stack "Home", bold while focused', () => {
    render(<TabLabel routeName="HomeTabStack" focused color="#1d5ea5" />);
    const label = screen.getByText('Home');
    // Flattening merges nested style arrays into one object, so the check holds however the label
    // composes its styles.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 12, fontWeight: 'bold' });
  });

  it.each([
    ['HomeTabStack', true, images.homeTabActive],
    ['My Account', true, images.userTabActive],
    ['My Account', false, images.userTabNotActive],
  ])('draws the picture of %s (focused %s)', (route, focused, picture) => {
    render(<TabIcon routeName={route} focused={focused} />);
    const img = screen.UNSAFE_getByType(Image);
    expect(img.props.source).toBe(picture);
    expect(StyleSheet.flatten(img.props.style).tintColor).toBe(focused ? GREEN_PRIMARY_COLOR : '#888888');
  });
});

describe('top-tab bar', () => {
  // The last row pins the fallback: a key without a label of its own yields the literal text
  // `MyTabBar->getLabelValue`.
  it.each([
    ['BusOneWay', 'One Way'],
    ['OneWayScreen', 'One Way'],
    ['OutStation', 'Outstation'],
    ['UpperSeats', 'Upper Seats'],
    ['Somewhere', 'MyTabBar->getLabelValue'],
  ])('labels %s "%s"', (key, label) => expect(getLabelValue(key)).toBe(label));

  // `index` picks the focused tab, and `prevent` is what `emit` reports back as
  // `defaultPrevented`, as if a `tabPress` listener had cancelled the press.
  function bar(names: string[], index: number, prevent = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevent })),
      navigate: jest.fn(),
    };
    // Key and name differ on purpose: `UpperSeats-k` must appear as the event's target, while
    // `navigate` must receive plain `UpperSeats`.
    const routes = names.map((name) => ({ key: `${name}-k`, name }));
    const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: {} }]));
    render(
      <MyTabBar {...({ state: { routes, index }, descriptors, navigation, position: undefined } as any)} />,
    );
    return navigation;
  }

  it('shows a single tab in the focused colour across the strip', () => {
    bar(['BusOneWay'], 0);
    expect(StyleSheet.flatten(screen.getByTestId('top-tab-BusOneWay').props.style).backgroundColor).toBe(
      '#1d5ea5',
    );
  });

  it('switches to a pressed tab keeping its params, and only emits for the focused one', () => {
    const navigation = bar(['LowerSeats', 'UpperSeats'], 0);
    act(() => fireEvent.press(screen.getByText('Upper Seats')));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'UpperSeats-k',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('UpperSeats', undefined, { merge: true });
    // Forgets the first press's call, which would otherwise fail the check below. The state is
    // fixed, so `LowerSeats` at index 0 still counts as focused.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByText('Lower Seats'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves the tab when a listener cancels the press', () => {
    // Focus is on `MealsScreen`, so pressing Baggage would navigate if `emit` did not report the
    // press as prevented.
    const navigation = bar(['MealsScreen', 'BaggageScreen'], 0, true);
    fireEvent.press(screen.getByText('Baggage'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the unfocused tabs grey', () => {
    bar(['MealsScreen', 'BaggageScreen'], 1);
    const meals = screen.getByTestId('top-tab-MealsScreen');
    expect(StyleSheet.flatten(meals.props.style).backgroundColor).toBe('#707070');
  });

  it('is a tab list: each tab named by its label, the focused one selected', () => {
    bar(['OutStation', 'Local', 'Transfer'], 1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: true },
      { selected: false },
    ]);
    // Identity, not equality: the role, the name and the test ID must all sit on the same element.
    expect(screen.getByRole('tab', { name: 'Local', selected: true })).toBe(
      screen.getByTestId('top-tab-Local'),
    );
    // a container role only: the strip is no element of its own for a screen reader
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(within(list).getAllByRole('tab')).toEqual(tabs);
  });
});
