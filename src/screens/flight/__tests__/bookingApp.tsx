/*
 * Opens the traveller step in the app's navigators over the stand-in, with a chosen flight in the store and
 * a payment step that only shows what it was opened with.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { FlightResult, TravellerDetailsParams } from '@/api/types/flight';
import { renderScreen } from '../../../../test/render';
import type { TestServer } from '../../../../test/mockServer';
import { rememberSearch } from '../../../../mock-server/fixtures/flightBooking';
import type { FlightSearchBody } from '@/store';
import { bookingState, GTRACK, TRACE } from './fixtures';

export function PaymentStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="payment-stand-in">{`PaymentScreen ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface TravellerOptions {
  body: FlightSearchBody;
  onward: FlightResult;
  ret?: FlightResult;
  /** What the stand-in's search answered (defaults to the journeys themselves). */
  searched?: FlightResult[];
  flight?: Record<string, unknown>;
  /** Wait until the re-quote and the add-on options have answered (default true). */
  settle?: boolean;
}

export function travellerParams(onward: FlightResult, ret?: FlightResult): TravellerDetailsParams {
  return {
    Flightdetails: onward,
    traceId: TRACE,
    ...(ret ? { ArrivalFlightdetails: ret } : {}),
    discount: 0,
    GTrackID: GTRACK,
  };
}

export async function openTravellers(server: TestServer, options: TravellerOptions) {
  const { body, onward, ret } = options;
  rememberSearch(server.context, TRACE, options.searched ?? [onward, ...(ret ? [ret] : [])]);
  const opened = await renderScreen('TravellerDetailsScreen', {
    params: travellerParams(onward, ret),
    preloadedState: bookingState(body, onward, ret, options.flight),
    extraScreens: { PaymentScreen: PaymentStandIn },
  });
  await screen.findByTestId('traveller-details');
  if (options.settle !== false) {
    await waitFor(() => expect(server.requestsTo('/Api/Flight/FareQuote')).toHaveLength(1));
    await waitFor(() => expect(opened.store.getState().commonReducer.loading).toBe(false));
  }
  return opened;
}
