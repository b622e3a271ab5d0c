/*
 * Feeds actions straight into the flight reducer and compares the resulting state, without a
 * store. The first group covers the add-on lists, which setUpMeals lays out per passenger and
 * changeMeals and changeBaggage then fill. The second covers setters that replace one field or
 * patch the search body, and the last covers the swap and the multi-city legs. Many checks use
 * toBe on purpose: they show which objects are passed through or left alone and which are rebuilt,
 * which matters to code that compares state by reference.
 */
import {
  authenticate,
  changeBaggage,
  changeInsuranceCost,
  changeMeals,
  changeMultiCityDate,
  changeMultiCityOrigin,
  changeMultiCityDestination,
  changeSSRCost,
  changeTotalCost,
  clearFlightSeats,
  expireAuthenticate,
  setBagageData,
  setChoosenArrivalFlight,
  setChoosenFlight,
  setFlightDestination,
  setFlightOrigin,
  setFlightSeats,
  setMealData,
  setSearchBody,
  setSearchDepartureDate,
  setSearchDestination,
  setSearchOrigin,
  setUpMeals,
  swapJourneyLocation,
} from '../actions';
import { flightInitialState, flightReducer, type FlightState } from '../reducers/flight';

const DEL = { AirPortName: 'Delhi, India (DEL)', City: 'DEL' };
const BOM = { AirPortName: 'Mumbai, India (BOM)', City: 'BOM' };
/**
 * A filled search body laid over the initial one, so fields not named here keep their initial
 * values. Both dates start equal, as setSearchDepartureDate leaves them.
 */
const body = {
  ...flightInitialState.searchFlightBody,
  Origin: 'DEL',
  Destination: 'BOM',
  DI: 'D',
  Adult: '2',
  JourneyType: '1',
  FlightCabinClass: '1',
  DepartureDate: '03/14/2027',
  ArrivalDate: '03/14/2027',
};

describe('flightReducer: add-on slots', () => {
  // Each row gives the adult, child and infant counts and the keys they produce. Numbers count
  // down within each group, so 2 adults and 1 child give Adult-2, Adult-1, Child-1. Numeric text
  // counts like a number, while an empty text, undefined, null, 'x' and -1 all produce no key.
  it.each([
    [
      [2, 1, 0],
      ['Adult-2', 'Adult-1', 'Child-1'],
    ],
    [
      ['2', '', undefined],
      ['Adult-2', 'Adult-1'],
    ],
    [
      [1, 2, 1],
      ['Adult-1', 'Child-2', 'Child-1', 'Infant-1'],
    ],
    [
      ['3', '1', '2'],
      ['Adult-3', 'Adult-2', 'Adult-1', 'Child-1', 'Infant-2', 'Infant-1'],
    ],
    [[0, 0, 0], []],
    [['x', -1, null], []],
  ])('setUpMeals%p gives the keys %p in that order, each an empty list', (counts, keys) => {
    const [a, c, i] = counts as (number | string | undefined)[];
    const next = flightReducer(flightInitialState, setUpMeals(a, c, i));
    // Object.keys returns text keys in the order they were added, so this checks the order too;
    // comparing the objects with toEqual would not.
    expect(Object.keys(next.addonMeals)).toEqual(keys);
    expect(Object.keys(next.addonBaggage)).toEqual(keys);
    expect(Object.values(next.addonMeals).every((list) => Array.isArray(list) && list.length === 0)).toBe(
      true,
    );
    // Meals and baggage must be two separate objects, or a change written into one would show up
    // in the other.
    expect(next.addonMeals).not.toBe(next.addonBaggage);
  });

  it('setUpMeals drops every meal and baggage chosen before', () => {
    let state = flightReducer(flightInitialState, setUpMeals(1, 0, 0));
    state = flightReducer(state, changeMeals('Adult-1', [{ Code: 'VGML', Price: 350 }]));
    state = flightReducer(state, changeBaggage('Adult-1', [{ Code: 'XBPA', Price: 1500 }]));
    // Calling it again with the same counts still starts over, so setUpMeals has to run before the
    // choices are made, never between them.
    state = flightReducer(state, setUpMeals(1, 0, 0));
    expect(state.addonMeals).toEqual({ 'Adult-1': [] });
    expect(state.addonBaggage).toEqual({ 'Adult-1': [] });
  });

  it('changeMeals and changeBaggage replace one passenger list, adding the key when absent', () => {
    const meals = [{ Code: 'VGML', Price: 350 }];
    let state = flightReducer(flightInitialState, setUpMeals(2, 0, 0));
    // Kept to show below that changing Adult-1 leaves the list of Adult-2 as the same object, not
    // an equal copy.
    const adult2 = state.addonMeals['Adult-2'];
    state = flightReducer(state, changeMeals('Adult-1', meals));
    // setUpMeals(2, 0, 0) made no infant slot, so this adds the key, and it lands after the
    // existing ones.
    state = flightReducer(state, changeMeals('Infant-1', []));
    expect(state.addonMeals['Adult-1']).toBe(meals);
    expect(state.addonMeals['Adult-2']).toBe(adult2);
    expect(Object.keys(state.addonMeals)).toEqual(['Adult-2', 'Adult-1', 'Infant-1']);
    expect(state.addonBaggage).toEqual({ 'Adult-2': [], 'Adult-1': [] });
  });
});

describe('flightReducer: field setters', () => {
  const result = { ResultIndex: 'OB1', Fares: { PublishedFare: 5400 } };
  const seat = [{ Code: '12A', Amount: 450 }];
  // The last column names the one field the action may change. Comparing the whole state with the
  // initial state plus that field also catches a setter that touches anything else.
  it.each<[string, ReturnType<typeof setSearchBody> | { type: string }, Partial<FlightState>]>([
    ['authenticate', authenticate(), { isAuthenticated: true }],
    ['setSearchBody', setSearchBody(body), { searchFlightBody: body }],
    ['setFlightOrigin', setFlightOrigin(DEL), { flightOrigin: DEL }],
    ['setFlightDestination', setFlightDestination(BOM), { flightDestination: BOM }],
    ['setChoosenFlight', setChoosenFlight(result), { choosenFlight: result }],
    ['setChoosenArrivalFlight', setChoosenArrivalFlight(result), { choosenArrivalFlight: result }],
    ['changeTotalCost', changeTotalCost(10800), { totalCost: 10800 }],
    ['changeSSRCost', changeSSRCost(700), { SSRCost: 700 }],
    ['changeInsuranceCost', changeInsuranceCost(199), { insureCost: 199 }],
    ['setFlightSeats', setFlightSeats(seat), { flightseat: seat }],
    ['setMealData', setMealData(seat), { meal: seat }],
    ['setBagageData', setBagageData(seat), { bagage: seat }],
  ])('%s stores the given value as given', (_, action, change) => {
    const next = flightReducer(flightInitialState, action as never);
    expect(next).toEqual({ ...flightInitialState, ...change });
    // Each row changes exactly one field, so the first entry is the whole change; toBe then shows
    // the value is stored by reference.
    const [field, value] = Object.entries(change)[0];
    expect(next[field as keyof FlightState]).toBe(value);
  });

  it('expireAuthenticate lowers the flag; setChoosenArrivalFlight() leaves no value; clearFlightSeats empties seats', () => {
    let state = flightReducer(flightInitialState, authenticate());
    state = flightReducer(state, expireAuthenticate());
    // Without an argument the field becomes undefined; it does not go back to its initial value.
    state = flightReducer(state, setChoosenArrivalFlight());
    // The seats are put into the state by hand, so the empty list at the end can only come from
    // clearFlightSeats.
    state = flightReducer({ ...state, flightseat: [{ Code: '1A' }] }, clearFlightSeats());
    expect(state.isAuthenticated).toBe(false);
    expect(state.choosenArrivalFlight).toBeUndefined();
    expect(state.flightseat).toEqual([]);
  });

  // The departure date is the one setter here that writes two fields: ArrivalDate is moved to the
  // same day, so a body holding 03/14 for both ends with 03/20 for both.
  it.each([
    ['setSearchOrigin', setSearchOrigin('BLR'), { Origin: 'BLR' }],
    ['setSearchDestination', setSearchDestination('MAA'), { Destination: 'MAA' }],
    [
      'setSearchDepartureDate',
      setSearchDepartureDate('03/20/2027'),
      { DepartureDate: '03/20/2027', ArrivalDate: '03/20/2027' },
    ],
  ])('%s patches a copy of the search body', (_, action, patch) => {
    const before = { ...flightInitialState, searchFlightBody: body };
    const next = flightReducer(before, action);
    expect(next.searchFlightBody).toEqual({ ...body, ...patch });
    expect(before.searchFlightBody).toEqual(body);
  });
});

describe('flightReducer: swap and multi-city legs', () => {
  // The airports and the body's codes are swapped as two independent pairs. Here the destination
  // airport is still empty although the body says BOM, so one swap gives an empty origin airport
  // and DEL as destination, while the body becomes BOM to DEL. Neither pair is derived from the
  // other.
  it('swapJourneyLocation trades the airports and the body Origin/Destination; two swaps restore both', () => {
    const before = {
      ...flightInitialState,
      flightOrigin: DEL,
      flightDestination: {},
      searchFlightBody: body,
    };
    const once = flightReducer(before, swapJourneyLocation());
    expect(once.flightOrigin).toEqual({});
    expect(once.flightDestination).toBe(DEL);
    expect(once.searchFlightBody).toEqual({ ...body, Origin: 'BOM', Destination: 'DEL' });
    expect(flightReducer(once, swapJourneyLocation())).toEqual(before);
  });

  // The second argument of these creators is the position of the leg in the list, counted from 0,
  // so 1 addresses the second leg.
  it.each([
    ['origin', changeMultiCityOrigin(BOM, 1), { flightOrigin: BOM }],
    ['destination', changeMultiCityDestination(DEL, 1), { flightDestination: DEL }],
    ['date', changeMultiCityDate('2027-04-02', 1), { DepartureDate: '2027-04-02' }],
  ])('changing one leg %s copies only that leg', (_, action, change) => {
    const legs = [
      { flightOrigin: DEL, flightDestination: BOM, DepartureDate: '2027-04-01', id: 'a' },
      { flightOrigin: {}, flightDestination: {}, DepartureDate: '', id: 'b' },
    ];
    const next = flightReducer({ ...flightInitialState, multiCityData: legs }, action);
    // The untouched leg stays the same object; only the changed leg is rebuilt, and its id is
    // carried over.
    expect(next.multiCityData[0]).toBe(legs[0]);
    expect(next.multiCityData[1]).toEqual({ ...legs[1], ...change });
    // The leg that was passed in keeps its empty date, so the change went into a copy and not into
    // the old state.
    expect(legs[1].DepartureDate).toBe('');
  });

  it('a leg index outside the list changes nothing', () => {
    // The initial list has one leg, so index 3 is out of range: no leg is added, and even the list
    // object stays the same.
    const next = flightReducer(flightInitialState, changeMultiCityOrigin(DEL, 3));
    expect(next.multiCityData).toBe(flightInitialState.multiCityData);
  });

  it('starts with one empty leg with a text id', () => {
    // Only the kind of the id is checked, because its value is not something the tests rely on.
    expect(flightInitialState.multiCityData).toEqual([
      { flightOrigin: {}, flightDestination: {}, DepartureDate: '', id: expect.any(String) },
    ]);
  });
});
