/*
 * Checks what the store writes to device storage and what comes back at the next start. Most tests
 * follow one path: put raw entries in AsyncStorage or dispatch to a first store and flush it, then
 * start a second store on the same storage and wait until it has been restored. Each saved slice
 * has its own entry, so damage to one must not affect the others. Storage that fails to read or
 * write, and a preloaded store that must leave the device alone, are tested with stores built
 * directly through makeStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { appStore, persistor as appPersistor } from '..';
import { expectConsole } from '../../../test/helpers';
import * as A from '../actions';
import { makeStore, type AppStore } from '../makeStore';
import { authInitialState } from '../reducers/auth';
import { busInitialState } from '../reducers/bus';
import { flightInitialState } from '../reducers/flight';
import { hotelInitialState } from '../reducers/hotel';

/**
 * The names of the storage entries without their `persist:` prefix. The common slice is not among
 * them, so it starts from its defaults on each launch.
 */
const SAVED_KEYS = ['auth', 'flight', 'hotel', 'bus', 'cab', 'holiday', 'recharge'];

/** Resolves once every saved slice has been read back. */
function restored(persistor: Persistor): Promise<void> {
  // The direct call to check covers a persistor that is already restored, which might never notify
  // again and would leave the promise hanging. It must come after the subscription, because check
  // uses unsubscribe, which cannot be read before it is assigned.
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Each call builds a new store over the shared AsyncStorage, so a second call in a test plays the
 * part of an app restart and sees only what the first store has written.
 */
async function startDeviceStore() {
  const made = makeStore({}, { storage: AsyncStorage });
  await restored(made.persistor);
  return made;
}

/**
 * An entry is JSON inside JSON: the outer record maps each field to its own JSON text. An outer
 * value of "\"42\"" for searchID therefore becomes '42' after the second parse. The entry must
 * exist, since a missing one reads as null and Object.entries throws on that.
 */
async function savedEntry(key: string): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(`persist:${key}`);
  const outer = JSON.parse(raw as string) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

const client = {
  clientCode: 'C1001',
  emailId: 'asha.rao@example.in',
  name: 'Asha Rao',
  phoneNo: '9876543210',
};
const DEL = { AirPortName: 'Delhi, India (DEL)', City: 'DEL' };

const SLICES = ['auth', 'flight', 'hotel', 'bus', 'cab', 'holiday', 'recharge'];
/** What the console is told of a saved slice that cannot be read, and of a write the device refuses. */
const unreadable = (slice: string) =>
  new RegExp(`^Saved "${slice}" data could not be read; starting from the defaults\\. `);
/**
 * Ends in a literal full stop and a space, so the message must go on after this text; the slice
 * name keeps one slice's warning from matching another's pattern.
 */
const unwritten = (slice: string) =>
  new RegExp(
    `^Saving "${slice}" on the device failed; its latest changes are kept only while the app runs\\. `,
  );

beforeEach(async () => {
  // AsyncStorage is shared by all tests in the file, so without this an entry left by one would be
  // restored into the next.
  await AsyncStorage.clear();
});

describe('saving the slices on the device', () => {
  it('first launch with empty storage: every slice at its defaults', async () => {
    const { store } = await startDeviceStore();
    const { authReducer, flightReducer, commonReducer } = store.getState();
    // toMatchObject is needed for saved slices because redux-persist adds a _persist field to
    // them. The common slice is not saved, so it can be compared exactly.
    expect(authReducer).toMatchObject(authInitialState);
    expect(flightReducer).toMatchObject(flightInitialState);
    expect(commonReducer).toEqual({ loading: false, ip: '' });
  });

  it('writes one entry per saved slice, leaving out isAuthenticated and the common slice, and restores it', async () => {
    const first = await startDeviceStore();
    const { dispatch } = first.store;
    dispatch(A.logIn(client));
    dispatch(A.addUserProfile(client, { Mobile: '9876543210' }));
    dispatch(A.setWalletBalance('2500'));
    // Set to true so that its absence from the entry, and the false after the restart, show that
    // it is left out and not merely unset.
    dispatch(A.authenticate());
    dispatch(A.setFlightOrigin(DEL));
    dispatch(A.changeTotalCost(5400));
    dispatch(A.setUpMeals(2, 0, 0));
    // Leaves undefined in the field. JSON cannot hold undefined, so the field is missing from the
    // entry and the restart brings back the default empty record.
    dispatch(A.setChoosenArrivalFlight());
    dispatch(A.setHotelDestination({ CityId: '130443', CityName: 'Goa' }));
    dispatch(A.setBusOrigin({ CityId: 230, CityName: 'Pune' }));
    dispatch(A.setLowerSeatPrice(900));
    dispatch(A.setSearchID('1773456000000'));
    dispatch(A.setVisaCountry({ CountryName: 'Thailand' }));
    dispatch(A.setElectricityState('MH'));
    // Both common fields are moved off their defaults, so finding the defaults after the restart
    // proves they were not saved.
    dispatch(A.setLoading(true));
    dispatch(A.setIpAddress('10.0.0.7'));
    // redux-persist writes in the background, so the entries are complete only once flush has
    // finished; reading them earlier could find them missing or partial.
    await first.persistor.flush();

    const keys = (await AsyncStorage.getAllKeys()).slice().sort();
    // Both lists are sorted because the order in which storage returns its keys does not matter.
    // An extra entry fails as well as a missing one.
    expect(keys).toEqual(SAVED_KEYS.map((k) => `persist:${k}`).sort());

    const auth = await savedEntry('auth');
    expect(auth).toMatchObject({
      loginData: client,
      extraLoginData: { Mobile: '9876543210' },
      isLoggedIn: true,
      walletBalance: '2500',
    });
    const flight = await savedEntry('flight');
    expect(flight).not.toHaveProperty('isAuthenticated');
    expect(flight).not.toHaveProperty('choosenArrivalFlight');
    expect(flight).toMatchObject({
      flightOrigin: DEL,
      totalCost: 5400,
      addonMeals: { 'Adult-2': [], 'Adult-1': [] },
    });
    expect(await savedEntry('hotel')).toMatchObject({ destination: { CityName: 'Goa' } });
    expect(await savedEntry('bus')).toMatchObject({ busOrigin: { CityName: 'Pune' }, lowerSeatPrice: 900 });
    expect(await savedEntry('cab')).toMatchObject({ searchID: '1773456000000' });
    expect(await savedEntry('holiday')).toMatchObject({ destinationH: { CountryName: 'Thailand' } });
    expect(await savedEntry('recharge')).toMatchObject({ electState: 'MH' });

    // The second start: this store has received no actions, so whatever differs from the defaults
    // below was read from the device.
    const { store } = await startDeviceStore();
    const state = store.getState();
    expect(state.authReducer).toMatchObject({ loginData: client, isLoggedIn: true, walletBalance: '2500' });
    expect(state.flightReducer.isAuthenticated).toBe(false);
    expect(state.flightReducer.choosenArrivalFlight).toEqual({});
    expect(state.flightReducer.flightOrigin).toEqual(DEL);
    // The order of the passenger keys has to survive the round trip too, and toEqual on the record
    // alone would not notice a change.
    expect(Object.keys(state.flightReducer.addonMeals)).toEqual(['Adult-2', 'Adult-1']);
    expect(state.hotelReducer.destination).toEqual({ CityId: '130443', CityName: 'Goa' });
    expect(state.busReducer.lowerSeatPrice).toBe(900);
    expect(state.cabReducer.searchID).toBe('1773456000000');
    expect(state.holidayReducer.destinationH).toEqual({ CountryName: 'Thailand' });
    expect(state.rechargeReducer.electState).toBe('MH');
    expect(state.commonReducer).toEqual({ loading: false, ip: '' });
  });

  it('a field missing from an older entry keeps its default; the fields present replace theirs', async () => {
    // An entry with a single field and no _persist record, so the other hotel fields can only come
    // from the initial state.
    await AsyncStorage.setItem(
      'persist:hotel',
      JSON.stringify({ selectedHotel: JSON.stringify({ HotelCode: 'H9' }) }),
    );
    const { store } = await startDeviceStore();
    expect(store.getState().hotelReducer).toMatchObject({
      ...hotelInitialState,
      selectedHotel: { HotelCode: 'H9' },
    });
  });

  it.each([
    // the last column: whether the entry cannot be read at all (the console is told), or is read and set aside
    ['corrupt JSON', '{"loginData":"{\\"clientCode\\":', true],
    ['a text instead of a record', JSON.stringify('signed in'), false],
    ['null', 'null', true],
    ['a list', JSON.stringify([1, 2]), false],
  ])(
    'an auth entry holding %s comes back as the defaults, and the other slices still restore',
    async (_, raw, told) => {
      // Only the rows marked true expect a warning, and only about auth; the cab entry written
      // below is well formed.
      expectConsole('warn', ...(told ? [unreadable('auth')] : []));
      await AsyncStorage.setItem('persist:auth', raw);
      await AsyncStorage.setItem(
        'persist:cab',
        JSON.stringify({ searchID: JSON.stringify('1773456000000') }),
      );
      const { store } = await startDeviceStore();
      expect(store.getState().authReducer).toMatchObject(authInitialState);
      expect(store.getState().cabReducer.searchID).toBe('1773456000000');
    },
  );

  it('storage that fails to read still lets the app start, from the defaults', async () => {
    // One warning is expected per saved slice, because each of them reads its own entry from the
    // failing storage.
    const warn = expectConsole('warn', ...SLICES.map(unreadable)).spies[0];
    const failing = {
      // Only reading fails here; writing and removing succeed, so no warning about refused writes
      // gets mixed in.
      getItem: () => Promise.reject(new Error('disk I/O error')),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const { store, persistor } = makeStore({}, { storage: failing });
    // This resolves although every read was rejected; if a failed read left the persistor waiting,
    // the test would hang here.
    await restored(persistor);
    expect(store.getState().authReducer).toMatchObject(authInitialState);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"auth"'), expect.any(Error));
  });

  it('fields of an older shape come back as their defaults, the rest as saved', async () => {
    // Saved values are checked field by field against the kind of the default. A record where a
    // list belongs, a list where a number belongs and a text where a list belongs all fall back,
    // the numeric text '450' becomes the number 450, and retiredField, which the slice no longer
    // has, is dropped.
    const old = {
      busSearch: {},
      lowerSeatPrice: [],
      upperSeatPrice: '450',
      busOrigin: { CityId: 230, CityName: 'Pune' },
      selectedLowerSeats: 'L1',
      filterBoarding: 'Swargate',
      retiredField: 'x',
    };
    await AsyncStorage.setItem(
      'persist:bus',
      JSON.stringify(Object.fromEntries(Object.entries(old).map(([k, v]) => [k, JSON.stringify(v)]))),
    );
    // isAuthenticated holds a valid true and is still not restored, because the field is kept out
    // of saving and loading alike. totalCost is a text that is not a number, so it falls back to
    // 0, while the airport is kept.
    await AsyncStorage.setItem(
      'persist:flight',
      JSON.stringify({
        isAuthenticated: 'true',
        totalCost: JSON.stringify('oops'),
        flightOrigin: JSON.stringify(DEL),
      }),
    );
    // Decodes to the text 'yes' and to null. Neither matches the kind of its default, so a text
    // that merely counts as true does not sign anyone in.
    await AsyncStorage.setItem('persist:auth', JSON.stringify({ isLoggedIn: '"yes"', loginData: 'null' }));
    const { store } = await startDeviceStore();
    const { busReducer, flightReducer, authReducer } = store.getState();
    expect(busReducer).toMatchObject({
      ...busInitialState,
      busOrigin: { CityId: 230, CityName: 'Pune' },
      upperSeatPrice: 450,
      filterBoarding: 'Swargate',
    });
    expect(busReducer).not.toHaveProperty('retiredField');
    // Guards the arithmetic: with the saved [] still in place, + would join texts and give '450'
    // instead of adding 0 and 450.
    expect(busReducer.lowerSeatPrice + busReducer.upperSeatPrice).toBe(450);
    expect(flightReducer).toMatchObject({ isAuthenticated: false, totalCost: 0, flightOrigin: DEL });
    expect(authReducer).toMatchObject(authInitialState);
  });

  it('a preloaded test store starts from its seed and touches no device storage', async () => {
    // This entry stands in for real device data, and it is compared as raw text at the end.
    await AsyncStorage.setItem('persist:auth', JSON.stringify({ isLoggedIn: 'true' }));
    // No storage is passed, so the store must neither read the entry above nor write over it. The
    // seed names only two auth fields and the rest are filled from the initial state.
    const { store, persistor } = makeStore({ authReducer: { isLoggedIn: true, loginData: client } });
    await restored(persistor);
    expect(store.getState().authReducer).toMatchObject({
      ...authInitialState,
      isLoggedIn: true,
      loginData: client,
    });
    // Changes the slice after the start, so that a store wired to the device would have something
    // to write when flushed.
    store.dispatch(A.logOut());
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:auth')).toBe(JSON.stringify({ isLoggedIn: 'true' }));
  });
});

describe('the app store', () => {
  it('is created on load with every slice in order and restores from the device', async () => {
    // The app store is created when its module is imported, before any test runs, so its restore
    // is waited for here and not started.
    await restored(appPersistor);
    // Comparing arrays checks the order of the slices as well as their names. The common slice is
    // part of the state although it has no entry on the device.
    expect(Object.keys(appStore.getState())).toEqual([
      'authReducer',
      'flightReducer',
      'hotelReducer',
      'commonReducer',
      'busReducer',
      'cabReducer',
      'holidayReducer',
      'rechargeReducer',
    ]);
    // rehydrated turns true once the restore is done; -1 is the version redux-persist uses when
    // none is configured.
    expect(appStore.getState().authReducer._persist).toEqual({ version: -1, rehydrated: true });
  });
});

describe('result lists stay off the device', () => {
  // Large on purpose: 200 buses with a 500-character policy each come to 100,000 characters before
  // any other field, far beyond the 4,000 allowed for the whole bus entry below.
  const buses = Array.from({ length: 200 }, (_, i) => ({
    ResultIndex: i + 1,
    TraceId: 'BTR1',
    GTrackID: 'BGT1',
    OperatorName: `Operator ${i}`,
    BordingPoint: [{ BoardId: i, Location: 'Kashmere Gate ISBT', Time: '2030-05-01T06:00:00' }],
    CancelPolicy: 'x'.repeat(500),
  }));
  const searchBody = {
    DateOfJourney: '2030-05-01',
    OriginId: '230',
    DestinationId: '5222',
    Origin: 'Delhi ',
  };
  // The bus at position 1 of the list (ResultIndex is i + 1), cut down to its identifying fields.
  // The choice is therefore saved in full without needing the list it came from.
  const chosen = { ResultIndex: 2, TraceId: 'BTR1', GTrackID: 'BGT1', OperatorName: 'Operator 1' };
  const seat = { SeatIndex: '1', SeatFare: 512.5, IsUpper: false };

  /** The choices a person made on the bus and cab roads. */
  function choose(d: AppStore['dispatch']) {
    d(A.setBusOrigin({ CityId: 230, CityName: 'Delhi ' }));
    d(A.setBusRawData(searchBody));
    d(A.selectBusItem(chosen));
    d(A.selectedLowerSeats(['1']));
    d(A.setLowerSeatPrice(512.5));
    d(A.setCompleteSeatData([seat]));
    d(A.setSearchID('1773456000000'));
    d(A.setCabOrigin({ CityName: 'Pune' }));
  }

  it('saves the choices of a 200-bus search in a small entry without the lists, and restores them', async () => {
    const first = await startDeviceStore();
    const d = first.store.dispatch;
    // The lists are really in the first store's state, so their absence from the entry shows that
    // saving leaves them out.
    d(A.setBusCompleteData({ BusResult: buses, OperatorList: [] }));
    d(A.setBusSearch(buses));
    d(A.setBusSeats([{ SeatDetails: [seat], AvailableSeat: 30 }]));
    d(A.setCabSearch([{ vehicle: 'Sedan' }]));
    choose(d);
    await first.persistor.flush();

    const raw = (await AsyncStorage.getItem('persist:bus')) ?? '';
    // A limit on size catches what the name checks below cannot: a list that slips into the entry
    // under another field.
    expect(raw.length).toBeLessThan(4000);
    const bus = await savedEntry('bus');
    for (const list of ['busSearch', 'busCompleteData', 'busSeats']) expect(bus).not.toHaveProperty(list);
    expect(await savedEntry('cab')).not.toHaveProperty('cabSearch');

    // After the restart the choices are back and the lists are at their empty defaults, so a
    // screen that needs the lists has to load them again.
    const { store } = await startDeviceStore();
    const { busReducer, cabReducer } = store.getState();
    expect(busReducer).toMatchObject({
      busRawData: searchBody,
      busItem: chosen,
      selectedLowerSeats: ['1'],
      lowerSeatPrice: 512.5,
      seatData: [seat],
      busSearch: [],
      busCompleteData: {},
      busSeats: [],
    });
    expect(cabReducer).toMatchObject({
      searchID: '1773456000000',
      cabOrigin: { CityName: 'Pune' },
      cabSearch: [],
    });
  });

  it('an older entry that still holds the lists starts the app with the choices kept and the lists left out', async () => {
    // Encodes a record the way savedEntry decodes it, each field as its own JSON text, to imitate
    // an entry that was already on the device.
    const entry = (fields: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
    await AsyncStorage.setItem(
      'persist:bus',
      entry({
        busSearch: buses,
        busCompleteData: { BusResult: buses },
        busSeats: [{ SeatDetails: [seat] }],
        busRawData: searchBody,
        busItem: chosen,
        selectedLowerSeats: ['1'],
      }),
    );
    await AsyncStorage.setItem('persist:cab', entry({ cabSearch: [{ vehicle: 'Sedan' }], searchID: '42' }));
    const { store, persistor } = await startDeviceStore();
    const { busReducer, cabReducer } = store.getState();
    expect(busReducer).toMatchObject({ busRawData: searchBody, busItem: chosen, selectedLowerSeats: ['1'] });
    // These lists have the right kind, so the check on older shapes would let them through; they
    // have to be left out when reading too, not only when writing.
    expect([busReducer.busSearch, busReducer.busCompleteData, busReducer.busSeats]).toEqual([[], {}, []]);
    expect(cabReducer).toMatchObject({ searchID: '42', cabSearch: [] });

    // the next write drops the lists from the entry too
    store.dispatch(A.setFilterBoardingPoint('Kashmere Gate ISBT'));
    // The change above makes the bus slice write again, and that write is what replaces the old
    // entry; flush waits until it has been handed to storage.
    await persistor.flush();
    expect(await savedEntry('bus')).not.toHaveProperty('busSearch');
  });

  it('a write the device refuses is reported once per slice on the console', async () => {
    // the persistence library reports each refused write on console.error itself
    expectConsole('error', /^Error storing data Error: QuotaExceededError/);
    // Every slice is expected to warn, although only the bus slice is changed below, so each of
    // them tries to write after the restore.
    const warn = expectConsole('warn', ...SLICES.map(unwritten)).spies[0];
    const refusing = {
      // null means nothing has been saved, so the start itself succeeds and the only failures are
      // the writes.
      getItem: async () => null,
      setItem: async () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: async () => {},
    };
    const { store, persistor } = makeStore({}, { storage: refusing });
    await restored(persistor);
    const d = store.dispatch;
    // Each price changes the slice and so causes another refused write. Three failures in a row
    // are what show that the warning is not repeated.
    for (const price of [100, 200, 300]) {
      d(A.setLowerSeatPrice(price));
      await persistor.flush();
      // Gives the rejected write a turn of the event loop to be handled before the next price, so
      // the failures arrive one after another.
      await new Promise((r) => setTimeout(r, 0));
    }
    // The other slices warn through the same spy, so the calls are narrowed to those that name the
    // bus slice.
    const busWarnings = warn.mock.calls.filter((c) => String(c[0]).includes('"bus"'));
    expect(busWarnings).toHaveLength(1);
    expect(busWarnings[0][1]).toEqual(expect.objectContaining({ message: 'QuotaExceededError' }));
    // Refused writes do not undo anything in memory: the last price dispatched is still the
    // current one.
    expect(store.getState().busReducer.lowerSeatPrice).toBe(300);
  });
});
