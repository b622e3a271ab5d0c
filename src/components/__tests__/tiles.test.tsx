/*
 * Covers the small tiles of the kit: the journey tile and its route choice, the sign-in prompt,
 * the loading overlay, the header's edit and filter buttons and the two text components.
 * Navigation is a fake that records dispatched actions, so the tests read the route name and
 * params from the action and no screen is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { HeaderWithBack } from '../headers';
import { JourneyDisplay, journeyRoute } from '../JourneyDisplay';
import { Loader } from '../Loader';
import { LoginFirst } from '../LoginFirst';
import { PlainText, Texts } from '../Texts';

/**
 * Each call returns a fresh recorder, so one test's dispatches cannot show up in another's.
 */
function fakeNavigation() {
  return { dispatch: jest.fn(), canGoBack: () => true };
}

describe('JourneyDisplay', () => {
  // The cases fix the rules of the route choice. A bus ignores subType and status. A cab carries
  // its subType, with a missing one becoming Transfer, and status is passed on only for Transfer:
  // OutStation with status 2 gives just the subType. With no type the general city list opens.
  it.each([
    ['bus', 'Local', 3, { name: 'SelectBusCityModal' }],
    ['cab', 'OutStation', 2, { name: 'SelectCabCityModal', params: { subType: 'OutStation' } }],
    ['cab', 'Local', 1, { name: 'SelectCabCityModal', params: { subType: 'Local' } }],
    ['cab', undefined, 2, { name: 'SelectCabCityModal', params: { subType: 'Transfer', status: 2 } }],
    ['cab', 'Transfer', undefined, { name: 'SelectCabCityModal', params: { subType: 'Transfer' } }],
    [undefined, undefined, undefined, { name: 'SelectCityModal' }],
  ])('type %p, subType %p, status %p opens %o', (type, subType, status, route) => {
    // strict: a status left out must be absent, not undefined
    expect(journeyRoute(type, subType, status)).toStrictEqual(route);
  });

  it('opens the route by name, prefers the glyph over the picture, and ignores presses without navigation', () => {
    const navigation = fakeNavigation();
    render(
      <JourneyDisplay
        navigation={navigation}
        type="bus"
        icon="bus"
        imageName={images.takeoff}
        title="Pune"
      />,
    );
    expect(screen.getByTestId('journey-display-icon')).toBeTruthy();
    expect(screen.queryByTestId('journey-display-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('journey-display'));
    // Matches only the action's type and route name, so other fields of the action may change
    // without breaking the test.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'SelectBusCityModal' }),
      }),
    );

    screen.unmount();
    // Rendered without navigation: the press below must neither throw nor remove the tile, and
    // with no icon given the picture is drawn.
    render(<JourneyDisplay title="Travellers" imageName={images.addfriend} />);
    fireEvent.press(screen.getByTestId('journey-display'));
    expect(screen.getByTestId('journey-display-picture')).toBeTruthy();
  });
});

describe('LoginFirst', () => {
  it('opens the sign-in screen with no params', () => {
    const navigation = fakeNavigation();
    render(<LoginFirst navigation={navigation} />);
    expect(screen.getByText('Please Login First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-first-button'));
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('LoginScreen');
    // Params must be missing altogether, so the press event must not be passed along as params.
    expect(action.payload.params).toBeUndefined();
  });
});

describe('Loader', () => {
  // 0 and '' matter most here: a plain `loading && ...` would hand those values to React Native as
  // children instead of drawing nothing.
  it.each([false, null, undefined, 0, ''])('draws nothing for %p', (loading) => {
    render(<Loader loading={loading} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the overlay for any truthy value and runs one turn per showing', () => {
    // The spy still calls the real Animated.loop; it only counts how often a turning animation is
    // started.
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<Loader loading="yes" />);
    expect(screen.getByText('Processing....\nPlease Wait')).toBeTruthy();
    rerender(<Loader loading={1} />);
    rerender(<Loader loading />);
    // 'yes', 1 and true are one continuous showing, so changing between them must not start a
    // second loop. Hiding and showing again does, which brings the count to 2.
    expect(loop).toHaveBeenCalledTimes(1);
    rerender(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader loading />);
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
    // Lets pending React work finish inside act before the test ends.
    act(() => {});
  });
});

describe('HeaderWithBack and Texts', () => {
  it('in edit mode the title goes back and never calls onEditPress', () => {
    const onBackPress = jest.fn();
    const onEditPress = jest.fn();
    render(
      <HeaderWithBack
        title="Delhi to Mumbai"
        showEditComponent
        onBackPress={onBackPress}
        onEditPress={onEditPress}
      />,
    );
    // The edit control reuses the back action, so a handler given as onEditPress has no effect in
    // this mode.
    fireEvent.press(screen.getByTestId('header-edit'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onEditPress).not.toHaveBeenCalled();
  });

  it('an empty filter button without a handler does nothing', () => {
    render(<HeaderWithBack title="Boarding Point" is_show />);
    expect(() => fireEvent.press(screen.getByTestId('header-filter'))).not.toThrow();
  });

  it('keeps kit texts at their size and lets a given colour win over black', () => {
    render(<Texts style={{ color: 'red' }}>Hello</Texts>);
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ color: 'red' });
  });

  it('leaves plain kit texts to the platform: they follow the text size and take the colour around them', () => {
    render(
      <PlainText style={{ color: 'red' }}>
        Total <PlainText testID="inner">₹ 500</PlainText>
      </PlainText>,
    );
    const inner = screen.getByTestId('inner');
    // The prop may be left out or true, since the platform scales text by default; only an
    // explicit false would switch that off.
    expect(inner.props.allowFontScaling).not.toBe(false);
    // The inner text must set no colour at all. A default black there would override the red that
    // it takes from the text around it.
    expect(StyleSheet.flatten(inner.props.style)?.color).toBeUndefined();
  });
});
