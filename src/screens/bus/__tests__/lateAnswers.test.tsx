/**
 * Answers that come after the traveller has moved on: a coupon check for a code no longer chosen, and a
 * search whose form was left before it answered.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { press } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { makeStore } from '@/store';
import { clearSnackMessages, snackMessages } from '@/utils';
import { DELHI, JAIPUR, standIns } from '../testing/busTesting';
import { useBusCoupon } from '../travellers/useBusCoupon';

const COUPON = '/Api/Offer/ValidateCouponDetails';
const SEARCH = '/Api/Bus/BusSearchNew';

const server = installMockServer();
beforeEach(() => clearSnackMessages());

describe('late answers on the bus road', () => {
  it('a newer coupon pick makes the answer for the earlier code, already asked, count for nothing', async () => {
    // the first check's answer is held until the next code has been picked
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const standIn = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const answer = await standIn(input, init);
      if (String(input).endsWith(COUPON) && server.requestsTo(COUPON).length === 1) await held;
      return answer;
    });
    const { store } = makeStore();
    const journey = { origin: 'Delhi ', destination: 'Jaipur', seatTotal: 1250.5, departure: undefined };
    const { result } = renderHook(() => useBusCoupon(journey), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    act(() => result.current.pick('BUS150'));
    // BUS150, which the stand-in grants, is out when the next code is picked; its answer comes at once after
    await waitFor(() => expect(server.requestsTo(COUPON)).toHaveLength(1));
    act(() => {
      result.current.pick('NOSUCHCODE');
      release();
    });
    await waitFor(() => expect(server.requestsTo(COUPON)).toHaveLength(2));
    await waitFor(() => expect(snackMessages).toHaveLength(1));
    expect(server.requestsTo(COUPON).map((r) => r.body.CoupanCode)).toEqual(['BUS150', 'NOSUCHCODE']);
    expect(snackMessages).toEqual(['Invalid Coupon Code.']);
    expect(result.current.discount).toBe(0);
    expect(result.current.picked).toBe('');
    fetchSpy.mockRestore();
  });

  it('a search answered after the form was left stores its results but opens nothing', async () => {
    server.setOverride(SEARCH, { mode: 'delay', ms: 50 });
    const { store, navigationRef } = await renderScreen('BusNavigator', {
      preloadedState: { busReducer: { busOrigin: DELHI, busDestination: JAIPUR } },
      extraScreens: standIns('HomeScreen', 'SelectBusScreen', 'SelectBusCityModal'),
    });
    await screen.findByTestId('bus-search');
    press('bus-search');
    press('bus-back');
    await waitFor(() => expect(store.getState().busReducer.busSearch).toHaveLength(20));
    expect(store.getState().busReducer.busCompleteData).toHaveProperty('BusResult');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SelectBusScreen');
  });
});
