/* Set-up shared by the tests of the two round-trip result screens. */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages } from '@/utils';
import { opened as openedStandIns, standIns } from '@/screens/flight/search/testing';

export const SEARCH = '/Api/Flight/FlightSearch';

/** Params each stand-in was last opened with, by route name. */
export const opened = openedStandIns as Record<string, any>;

/** Runs the stand-in for the describe block; each test starts with no snack message and no stand-in opened. */
export function installResultsServer() {
  const server = installMockServer();
  beforeEach(() => {
    clearSnackMessages();
    for (const key of Object.keys(opened)) delete opened[key];
  });
  return server;
}

export interface ResultScreenSetup {
  server: ReturnType<typeof installMockServer>;
  route: 'SearchRoundTripScreen' | 'SearchRTInternationalScreen';
  flightReducer: NonNullable<PreloadedRootState['flightReducer']>;
  /** The filter screen the list opens, drawn as a stand-in with the review and sign-in screens. */
  filterRoute: 'FilterRTModal' | 'FilterRTinternationalModal';
  /** The search answer; null leaves the stand-in's own. */
  data: unknown;
  isLoggedIn: boolean;
  /** The testID to wait for before the test goes on. */
  waitFor: string;
}

/**
 * Opens a round-trip list and waits for its first answer. `applyFilter` does what the filter screen does
 * on apply: the list's `filterValues` param is replaced.
 */
export async function openResultScreen(setup: ResultScreenSetup) {
  if (setup.data !== null) setup.server.setOverride(SEARCH, { mode: 'data', data: setup.data });
  const view = await renderScreen(setup.route, {
    preloadedState: { authReducer: { isLoggedIn: setup.isLoggedIn }, flightReducer: setup.flightReducer },
    extraScreens: standIns('FlightReviewScreen', 'LoginScreen', setup.filterRoute),
  });
  await screen.findByTestId(setup.waitFor);
  const listKey = view.navigationRef.getCurrentRoute()!.key;
  const applyFilter = (filterValues: unknown) =>
    act(async () =>
      view.navigationRef.dispatch({ ...CommonActions.setParams({ filterValues }), source: listKey }),
    );
  return { ...view, applyFilter };
}

/** Whether the control of that testID reads as selected. */
export const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
