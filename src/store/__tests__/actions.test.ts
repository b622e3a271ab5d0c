/*
 * Checks the plain objects that the action creators build, because a changed type text or payload
 * key would stop a slice from picking the action up. The type constants are compared with their
 * expected texts first, then the creators are called directly and their results compared with
 * literals. Only the last test builds a store: it shows that calling a creator does nothing until
 * its result is dispatched, and that an unhandled type leaves the slices as they were.
 */
import * as types from '../actionTypes';
import {
  addUserProfile,
  changeMeals,
  changeSSRCost,
  clearFlightSeats,
  logIn,
  setChoosenArrivalFlight,
  setLoading,
  setLocalCabSearch,
  setTransferCabSearch,
  setCabSearch,
  setUniqueIdentifierBus,
  setUpMeals,
  swapJourneyLocation,
} from '../actions';
import { makeStore } from '../makeStore';

describe('action types', () => {
  // The constants whose value differs from their name; any other constant must equal its own name,
  // so a new one with a different value fails until it is listed here.
  const odd: Record<string, string> = {
    CHANGE_MEALS: 'CHANGE_MEALS;',
    UniqueIdentifierBus: 'UniqueIdentifier',
  };

  it.each(Object.entries(types))('%s is valued as the app expects', (name, value) => {
    expect(value).toBe(odd[name] ?? name);
    expect(value).not.toContain('/');
  });
});

describe('action creators', () => {
  it.each([
    [true, 'SET_LOADING_TRUE'],
    [1, 'SET_LOADING_TRUE'],
    ['yes', 'SET_LOADING_TRUE'],
    [false, 'SET_LOADING_FALSE'],
    [undefined, 'SET_LOADING_FALSE'],
    [0, 'SET_LOADING_FALSE'],
    ['', 'SET_LOADING_FALSE'],
  ])('setLoading(%p) makes %s', (flag, type) => {
    expect(setLoading(flag)).toEqual({ type });
  });

  it('put their arguments in unchanged, under the payload keys the slices read', () => {
    const client = { clientCode: 'C1001' };
    const mobile = { Mobile: '9876543210' };
    const meals = [{ Code: 'VGML', Price: 350 }];
    expect(logIn(client).loginData).toBe(client);
    expect(addUserProfile(client, mobile)).toEqual({
      type: 'ADD_USER_PROFILE',
      fetchedLoginData: client,
      extraLoginData: mobile,
    });
    expect(changeMeals('Adult-1', meals)).toEqual({ type: 'CHANGE_MEALS;', forPerson: 'Adult-1', meals });
    // toEqual would also accept an equal copy; toBe shows that the very same array travels in the
    // action.
    expect(changeMeals('Adult-1', meals).meals).toBe(meals);
    expect(changeSSRCost(700)).toEqual({ type: 'CHANGE_SSR_COST', ssrCost: 700 });
    // The counts are not converted: '2' stays text and 1 stays a number. toEqual treats an
    // undefined key like a missing one, so the omitted infant count may be either.
    expect(setUpMeals('2', 1)).toEqual({
      type: 'SET_UP_MEALS',
      num: { numAdult: '2', numChild: 1, numInfant: undefined },
    });
    expect(setUniqueIdentifierBus('HTL-77')).toEqual({
      type: 'UniqueIdentifier',
      UniqueIdentifierBuss: 'HTL-77',
    });
    expect(clearFlightSeats()).toEqual({ type: 'CLEAR_FLIGHT_SEATS' });
    expect(swapJourneyLocation()).toEqual({ type: 'SWAP_JOURNEY_LOCATION' });
  });

  it('the three cab searches share the payload key cabSearch', () => {
    const list = [{ CarName: 'Dzire' }];
    expect([setCabSearch(list), setLocalCabSearch(list), setTransferCabSearch(list)]).toEqual([
      { type: 'SET_OUTSTATION_CAB_SEARCH', cabSearch: list },
      { type: 'SET_LOCAL_CAB_SEARCH', cabSearch: list },
      { type: 'SET_TRANSFER_CAB_SEARCH', cabSearch: list },
    ]);
  });

  it('setChoosenArrivalFlight() carries no value', () => {
    const action = setChoosenArrivalFlight();
    // The key has to be tested with `in`, since toEqual cannot tell a key holding undefined from
    // an absent one.
    expect('choosenArrivalFlight' in action).toBe(true);
    expect(action.choosenArrivalFlight).toBeUndefined();
  });

  it('change nothing until dispatched, and a type no slice handles changes nothing', () => {
    const { store } = makeStore();
    const before = store.getState();
    logIn({ clientCode: 'C1001' });
    expect(store.getState()).toBe(before);
    // The type here lacks the semicolon that the CHANGE_MEALS constant carries, so no slice
    // recognises it. The cast lets the unknown type past the compiler.
    store.dispatch({ type: 'CHANGE_MEALS', forPerson: 'Adult-1', meals: [] } as never);
    store.dispatch({ type: 'SOMETHING_ELSE' } as never);
    expect(store.getState().flightReducer).toBe(before.flightReducer);
    expect(store.getState().authReducer).toBe(before.authReducer);
  });
});
