/*
 * Checks the two render helpers by drawing tiny components that print what reached them: a name
 * from the store, or a route param. A lost seed or param would therefore change the drawn text and
 * fail the text query.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../src/store';
import { renderScreen, renderWithProviders } from '../render';

// jest hoists this above the imports, so whatever loads the screen registry gets an empty one.
jest.mock('../../src/navigation/screens', () => ({ allScreens: {}, SideMenu: undefined }));

function Who() {
  const name = useSelector((s: RootState) => s.authReducer.loginData.name);
  return <Text>{`client ${name}`}</Text>;
}

function FlightReviewScreen({ route }: { route: { params?: { TraceId?: string } } }) {
  return <Text>{`review ${route.params?.TraceId}`}</Text>;
}

describe('render helpers', () => {
  it('draws a component over a seeded store', () => {
    const { store } = renderWithProviders(<Who />, {
      preloadedState: { authReducer: { loginData: { name: 'Asha Verma' } } },
    });
    expect(screen.getByText('client Asha Verma')).toBeTruthy();
    // The seed leaves out isLoggedIn, so false rather than undefined shows that a partial slice is
    // filled in, not used as the whole slice.
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
  });

  it('opens a screen in the real navigators where the app would show it', async () => {
    const { navigationRef, routeName } = await renderScreen(FlightReviewScreen, {
      params: { TraceId: 'T9' },
    });
    expect(routeName).toBe('FlightReviewScreen');
    expect(screen.getByText('review T9')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FlightReviewScreen');
    // getCurrentRoute gives the innermost focused route; the root holding only the drawer shows
    // the screen was nested, not pushed beside it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerNavigation']);
  });

  it('opens a root route by name with stand-in screens', async () => {
    await renderScreen('LoginScreen', { extraScreens: { LoginScreen: () => <Text>sign in</Text> } });
    expect(screen.getByText('sign in')).toBeTruthy();
  });
});
