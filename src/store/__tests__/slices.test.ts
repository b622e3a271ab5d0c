/*
 * Runs the actions made by the creators through the booking slices and checks what each slice
 * keeps. Most tests call a reducer directly on its initial state, so no store or storage takes
 * part. The swap tests build a whole store instead, because there one action has to reach some
 * slices and leave others alone. The choice of matcher matters throughout: `toBe` shows that the
 * very object given was kept, while `toEqual` only compares contents.
 */
import * as A from '../actions';
import { makeStore } from '../makeStore';
import { busInitialState, busReducer, busSeatsTotal, type BusState } from '../reducers/bus';
import { cabInitialState, cabReducer, type CabState } from '../reducers/cab';
import { holidayInitialState, holidayReducer } from '../reducers/holiday';
import { hotelInitialState, hotelReducer, type HotelState } from '../reducers/hotel';
import { rechargeInitialState, rechargeReducer } from '../reducers/recharge';

const PUNE = { CityId: 230, CityName: 'Pune' };
/**
 * The trailing space is deliberate data: the swap test expects 'Delhi ' to come through untrimmed.
 */
const DELHI = { CityId: 4, CityName: 'Delhi ' };

describe('hotelReducer keeps a copy one level deep', () => {
  // Typing the argument as `never` lets creators with different parameter types share one column;
  // the calls below cast their arguments to match.
  it.each<[keyof HotelState, (r: never) => { type: string }]>([
    ['destination', A.setHotelDestination],
    ['searchBody', A.setHotelSearchBody],
    ['selectedHotel', A.setSelectedHotel],
    ['selectedRoom', A.setSelectedHotelRoom],
    ['searchHotelDetails', A.setHotelSearchDetails],
    ['roomBlock', A.setRoomBlock],
  ])(
    '%s: later changes to the screen record do not reach the store; nothing given keeps {}',
    (field, make) => {
      const record = { CityId: '130443', Rooms: [{ Adults: 2 }], CheckInDate: '14/03/2027' };
      const next = hotelReducer(hotelInitialState, make(record as never) as never);
      // Changed after the reducer has run: the stored date must still be 14/03/2027, which holds
      // only if the slice made its own top-level copy.
      record.CheckInDate = '15/03/2027';
      expect(next[field]).toEqual({ CityId: '130443', Rooms: [{ Adults: 2 }], CheckInDate: '14/03/2027' });
      // The nested list is still shared with the caller, so changing a room in place would show in
      // the store too.
      expect((next[field] as { Rooms: unknown }).Rooms).toBe(record.Rooms);
      expect(hotelReducer(hotelInitialState, make(undefined as never) as never)[field]).toEqual({});
    },
  );

  it('setHotelPassengers copies the list of the same guests; anything but a list keeps an empty list', () => {
    const guests = [{ FirstName: 'Asha', LeadPassenger: true }];
    const next = hotelReducer(hotelInitialState, A.setHotelPassengers(guests));
    // The list grows after it was stored, yet the store must still hold one guest. The guest
    // records themselves are shared, not copied.
    guests.push({ FirstName: 'Ravi', LeadPassenger: false });
    expect(next.hotelPassengers).toHaveLength(1);
    expect(next.hotelPassengers[0]).toBe(guests[0]);
    // Starts from `next`, which already holds a guest, so the empty result shows that a value that
    // is not a list clears the earlier guests rather than leaving them.
    expect(hotelReducer(next, A.setHotelPassengers({} as never)).hotelPassengers).toEqual([]);
  });
});

describe('busReducer', () => {
  const seats = [{ SeatDetails: [], AvailableSeat: 30 }];
  // Each row gives the field that should change, the action, and the value expected in that field.
  it.each<[keyof BusState, { type: string }, unknown]>([
    ['busOrigin', A.setBusOrigin(PUNE), PUNE],
    ['busDestination', A.setBusDestination(DELHI), DELHI],
    ['busRawData', A.setBusRawData({ OriginId: '230' }), { OriginId: '230' }],
    ['busCompleteData', A.setBusCompleteData({ OperatorList: [] }), { OperatorList: [] }],
    ['busItem', A.selectBusItem({ ResultIndex: 3 }), { ResultIndex: 3 }],
    ['busSeats', A.setBusSeats(seats), seats],
    ['selectedLowerSeats', A.selectedLowerSeats(['L1', 'L2']), ['L1', 'L2']],
    ['selectedUpperSeats', A.selectedUpperSeats(['U4']), ['U4']],
    ['seatData', A.setCompleteSeatData([{ SeatName: 'L1' }]), [{ SeatName: 'L1' }]],
    ['upperSeatData', A.setCompleteUpperSeatData([{ SeatName: 'U4' }]), [{ SeatName: 'U4' }]],
    ['filterBoarding', A.setFilterBoardingPoint('Swargate'), 'Swargate'],
    ['filterDroping', A.setFilterDropingPoint('Kashmere Gate'), 'Kashmere Gate'],
    ['filterBusOperator', A.setFilterBusOperator('Neeta Travels'), 'Neeta Travels'],
    ['GTTRACKDATA', A.setGTTRACK('GT-20270314-88'), 'GT-20270314-88'],
    ['UniqueIdentifierBuss', A.setUniqueIdentifierBus('HTLUID-5521'), 'HTLUID-5521'],
  ])('%s takes the given value unchanged', (field, action, value) => {
    const next = busReducer(busInitialState, action as never);
    expect(next[field]).toEqual(value);
    // Finds the payload by position: creators write `type` first, so setBusOrigin gives `{ type,
    // busOrigin }` and key 1 is `busOrigin`. A creator that put its payload before `type` would
    // break this lookup. Plain texts need no identity check, as toEqual settles them.
    if (typeof value === 'object')
      expect(next[field]).toBe((action as Record<string, unknown>)[Object.keys(action)[1]]);
    // Putting the initial value back into the changed field must give the initial state again,
    // which proves that the action touched no other field.
    expect({ ...next, [field]: busInitialState[field] }).toEqual(busInitialState);
  });

  it.each([
    ['a list', [{ BusType: 'Volvo AC Sleeper' }], [{ BusType: 'Volvo AC Sleeper' }]],
    ['an empty record', {}, []],
    ['nothing', undefined, []],
  ])('setBusSearch with %s leaves a list', (_, given, expected) => {
    expect(busReducer(busInitialState, A.setBusSearch(given as never)).busSearch).toEqual(expected);
  });

  // Prices may arrive as texts, and adding texts would join them: '450' + '900' gives '450900',
  // not 1350. An empty text, a missing value and 'n/a' each count as 0, so the total never becomes
  // NaN.
  it.each([
    [450, 900, 1350],
    ['450', '900', 1350],
    ['', 600, 600],
    [undefined, 'n/a', 0],
  ])('seat prices %p and %p add up as numbers to %p', (lower, upper, total) => {
    let state = busReducer(busInitialState, A.setLowerSeatPrice(lower as never));
    // Reduces the state left by the lower price, so both prices are present when they are added.
    state = busReducer(state, A.setUpperSeatPrice(upper as never));
    expect(typeof state.lowerSeatPrice).toBe('number');
    expect(typeof state.upperSeatPrice).toBe('number');
    expect(state.lowerSeatPrice + state.upperSeatPrice).toBe(total);
    expect(busSeatsTotal(state)).toBe(total);
  });

  it('prices start at 0, so a sum before any seat is chosen is 0, not text', () => {
    expect(busInitialState.lowerSeatPrice + busInitialState.upperSeatPrice).toBe(0);
  });
});

describe('cabReducer', () => {
  it.each<[keyof CabState, { type: string }, unknown]>([
    ['cabOrigin', A.setCabOrigin(PUNE), PUNE],
    ['cabDestination', A.setCabDestination(DELHI), DELHI],
    ['cabLocalOrigin', A.setCabLocalOrigin(PUNE), PUNE],
    ['cabTransferCity', A.setCabTransferCity(PUNE), PUNE],
    ['cabTransferPort', A.setCabTransferPort({ CityName: 'Pune Airport' }), { CityName: 'Pune Airport' }],
    ['cabTransferArea', A.setCabTransferArea({ CityName: 'Hinjewadi' }), { CityName: 'Hinjewadi' }],
    ['cabItem', A.selectCabItem({ CarName: 'Innova' }), { CarName: 'Innova' }],
    ['searchID', A.setSearchID('1773456000000'), '1773456000000'],
    ['outStationRawData', A.setOutStationRawData({ TripType: 1 }), { TripType: 1 }],
    ['localRawData', A.setLocalRawData({ TripType: 2 }), { TripType: 2 }],
    ['transferRawData', A.setTransferRawData({ TripType: 3 }), { TripType: 3 }],
  ])('%s takes the given value unchanged', (field, action, value) => {
    const next = cabReducer(cabInitialState, action as never);
    expect(next[field]).toEqual(value);
    // As in the bus table, restoring the one field must give back the initial state.
    expect({ ...next, [field]: cabInitialState[field] }).toEqual(cabInitialState);
  });

  it('the three searches overwrite the one result list; a non-list clears it to an empty list', () => {
    const outstation = [{ CarName: 'Dzire' }];
    const local = [{ CarName: 'Etios' }];
    let state = cabReducer(cabInitialState, A.setCabSearch(outstation));
    state = cabReducer(state, A.setLocalCabSearch(local));
    // The local result replaces the outstation one instead of being added to it, and the slice
    // keeps the given list itself, without a copy.
    expect(state.cabSearch).toBe(local);
    state = cabReducer(state, A.setTransferCabSearch({} as never));
    expect(state.cabSearch).toEqual([]);
  });
});

describe('holiday and recharge slices', () => {
  // Both actions write `destinationH`, so code reading it may find a city record (`CityId`,
  // `CityName`) or a country record (`CountryName`, `CountryCode`).
  it('the visa country and the holiday city share one slot: the last pick wins', () => {
    const goa = { CityId: 12, CityName: 'Goa' };
    const uae = { CountryName: 'United Arab Emirates', CountryCode: 'AE' };
    let state = holidayReducer(holidayInitialState, A.setHolidayDestination(goa));
    state = holidayReducer(state, A.setVisaCountry(uae));
    expect(state.destinationH).toBe(uae);
    expect(holidayReducer(state, A.setHolidayDestination(goa)).destinationH).toBe(goa);
  });

  it('setElectricityState stores the state', () => {
    expect(rechargeReducer(rechargeInitialState, A.setElectricityState('MH'))).toEqual({ electState: 'MH' });
  });
});

describe('swaps across slices', () => {
  const DEL = { AirPortName: 'Delhi, India (DEL)', City: 'DEL' };
  // A function rather than a shared store, so that one test's swap cannot affect the next.
  // Defaults are filled in one level deep only, which is why `searchBusBody` spreads its own
  // initial fields before setting the two cities.
  const seeded = () =>
    makeStore({
      flightReducer: { flightOrigin: DEL, flightDestination: {} },
      busReducer: {
        busOrigin: PUNE,
        busDestination: DELHI,
        searchBusBody: { ...busInitialState.searchBusBody, Origin: 'Pune', Destination: 'Delhi ' },
      },
      cabReducer: { cabOrigin: { CityName: 'Mumbai' }, cabDestination: { CityName: 'Nashik' } },
    }).store;

  it('swapJourneyLocation exchanges the flight and the bus places together, not the cab places; twice restores', () => {
    const store = seeded();
    const before = store.getState();
    store.dispatch(A.swapJourneyLocation());
    const after = store.getState();
    // The unset destination `{}` moves across like any other value; a swap does not wait for both
    // places to be chosen.
    expect(after.flightReducer.flightOrigin).toEqual({});
    expect(after.flightReducer.flightDestination).toBe(DEL);
    expect(after.busReducer.busOrigin).toBe(DELHI);
    expect(after.busReducer.busDestination).toBe(PUNE);
    // The search body holds the city names as texts of its own, so they have to be exchanged along
    // with the two city records, or the body would still describe the old direction.
    expect(after.busReducer.searchBusBody).toMatchObject({ Origin: 'Delhi ', Destination: 'Pune' });
    // Identity, not just equality: a slice that does not handle the action must return its same
    // state object, so selectors reading it see no change.
    expect(after.cabReducer).toBe(before.cabReducer);
    store.dispatch(A.swapJourneyLocation());
    expect(store.getState().flightReducer.flightOrigin).toBe(DEL);
    expect(store.getState().busReducer.busOrigin).toBe(PUNE);
  });

  it('swapCabLocation exchanges the outstation cab places only', () => {
    const store = seeded();
    const before = store.getState();
    store.dispatch(A.swapCabLocation());
    const after = store.getState();
    expect(after.cabReducer.cabOrigin).toEqual({ CityName: 'Nashik' });
    expect(after.cabReducer.cabDestination).toEqual({ CityName: 'Mumbai' });
    // The flight and bus slices must ignore this action, just as the cab slice ignores
    // swapJourneyLocation.
    expect(after.flightReducer).toBe(before.flightReducer);
    expect(after.busReducer).toBe(before.busReducer);
  });
});
