/**
 * Every screen of the booking roads drawn from records whose texts are records, and from records cut short:
 * the screen is opened with what the road hands it (route params and store) made of the stand-in's own
 * records with every text turned into a record (or every record cut after its first field), and every
 * answer it asks for comes back the same way. Nothing may crash or blank the screen, and nothing may draw
 * as "[object Object]", "NaN" or "undefined"; what cannot be read is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  expectDrawnWhole,
  recordsCut,
  recordsWithObjects,
  reshapeAnswers,
  textsAsRecords,
} from '../../../test/faultTable';
import { RAHUL, signedInAuth, standIns } from '../../../test/helpers';
import { installMockServer } from '../../../test/mockServer';
import { renderScreen } from '../../../test/render';
import { OPERATIONS, type OperationName } from '@/api/endpoints';
import { buildAddonSlots, type PreloadedRootState } from '@/store';
import { DEL_BOM_RT, DEL_DXB_RT } from '@/screens/flight/roundtrip/testing';
import { DEL_BOM_BODY } from '@/screens/flight/search/testing';
import { blankPerson } from '@/components/traveller';
import { GOA, reviewedStay, searchBody, searchedStay } from '@/screens/hotel/testing';
import { busSearchBody } from '@/screens/bus/testing/busTesting';
import { roundTripSearch } from '@/screens/cab/testing';

const server = installMockServer();
/**
 * Takes off the reshaping now in force. It is a no-op while there is none, so callers may call it
 * without asking first.
 */
let undo = () => {};
// Keeps one test's spoiled answers from reaching the next, also when the test failed halfway.
afterEach(() => {
  undo();
  undo = () => {};
});

type Json = Record<string, any>;

/** Every record inside `value`, at any depth, cut after its first field. */
function cutEverywhere(value: unknown): unknown {
  // Lists keep their length and only their elements are cut: [{a: 1, b: 2}, {a: 3}] becomes [{a:
  // 1}, {a: 3}]. This test comes before the one for records because an array is an 'object' to
  // typeof too.
  if (Array.isArray(value)) return value.map(cutEverywhere);
  if (typeof value !== 'object' || value === null) return value;
  // The field kept is cut in its turn: {a: {b: 1, c: 2}, d: 3} becomes {a: {b: 1}}. An empty
  // record stays empty.
  return Object.fromEntries(
    Object.entries(value)
      .slice(0, 1)
      .map(([k, v]) => [k, cutEverywhere(v)]),
  );
}

/** How the road's records and the stand-in's answers are spoiled. */
const SPOILS = {
  'records where texts belong': { records: textsAsRecords, answers: recordsWithObjects },
  'records cut short': { records: cutEverywhere, answers: recordsCut },
};
/**
 * The spoil in force, shared by the helpers below and set by beforeAll for each round. The road
 * functions run while tests are still being collected, when this holds its first value, so it must
 * be read inside a test and not while tests are registered.
 */
let spoil = SPOILS['records where texts belong'];

/** From here on, every answer of the stand-in is spoiled the same way. */
const answerObjects = () => {
  // The former reshaping comes off first, so that two of them never stack when one test opens
  // several screens.
  undo();
  undo = reshapeAnswers(server, spoil.answers);
};

/** What the road hands a screen, spoiled: each value of a record of params or of a slice, or a list whole. */
const objects = <T,>(value: T): T =>
  (typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spoil.records(v)]))
    : spoil.records(value)) as T;

/** The stand-in's own answer to an operation (the answers are left as they are from here on). */
async function ask(name: OperationName, body?: unknown): Promise<Json> {
  // Must come before the request, or the records a test builds on would arrive spoiled already.
  // Spoiling stays off afterwards until answerObjects runs again, directly or through
  // openWithObjects.
  undo();
  undo = () => {};
  const answer = await fetch(OPERATIONS[name].url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await answer.json()) as Json;
  // Stops the test with the operation's name here, before a caller reads fields of Data that a
  // refusal may not carry.
  if (json.Status !== true) throw new Error(`the stand-in refused ${name}: ${json.Message}`);
  return json;
}

/**
 * Waits in real time inside act, so that state updates set off by answers arriving meanwhile are
 * applied before the test looks at the screen.
 */
const settle = (ms = 40) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/** Presses every control whose test id matches, one after another, letting each answer come. */
async function pressAll(id: RegExp, most = 4) {
  // The controls are collected once, before the first press, so those that appear because of a
  // press are not pressed. No match means no press and no failure: a screen drawn from cut records
  // may have none of them.
  for (const control of screen.queryAllByTestId(id).slice(0, most)) {
    fireEvent.press(control);
    await settle(10);
  }
}

/**
 * Opens a screen with the road's values made of records (the ids it asks with, `ownParams`, as they are),
 * lets its answers come and waits for what it must still draw (`shows`, a test id).
 */
async function openWithObjects(
  route: string,
  params: object | undefined,
  state: PreloadedRootState = {},
  shows?: string | RegExp,
  ownParams: object = {},
) {
  // Before the render, since a screen may ask for its data as soon as it mounts.
  answerObjects();
  // `ownParams` is spread last and so wins over a spoiled value of the same name; with `params`
  // undefined it is not used at all, so pass {} to hand over only own values. The state goes in as
  // given: callers spoil its slices themselves. Without an authReducer, a signed-in user is filled
  // in unspoiled.
  const opened = await renderScreen(route, {
    params: params === undefined ? undefined : { ...objects(params), ...ownParams },
    preloadedState: { ...state, authReducer: state.authReducer ?? signedInAuth(RAHUL, '2450.5') },
    extraScreens: standIns('HomeScreen'),
  });
  await settle();
  // records cut short may leave a screen with nothing of that to draw; whole it must be all the same
  if (shows !== undefined && spoil === SPOILS['records where texts belong']) {
    // The comparison above is by identity and holds because beforeAll assigns the very object kept
    // in SPOILS. The search waits for the id and rejects if it does not turn up in time.
    expect((await screen.findAllByTestId(shows)).length).toBeGreaterThan(0);
  }
  // Runs for both spoils, so a screen that may leave out `shows` is still checked for what it does
  // draw.
  expectDrawnWhole();
  return opened;
}

// ---- flight ------------------------------------------------------------------------------------------

const AIRPORTS = {
  flightOrigin: { AirPortName: 'Delhi,India (DEL)', City: 'DEL' },
  flightDestination: { AirPortName: 'Mumbai,India (BOM)', City: 'BOM' },
};

async function searchedFlights(body: object = DEL_BOM_BODY) {
  const { Data } = await ask('getSearchFlightApiFunction', body);
  // The answer holds its results either grouped or in a plain list; the grouped one is taken
  // first, and neither gives an empty list.
  const results: Json[] = Data.groupDetail?.NFlightdetails ?? Data.Flightdetails ?? [];
  // Prefers a result with exactly one Item entry and falls back to the first. With no results it
  // is undefined, and a test reading its ResultIndex stops there.
  const result = results.find((r) => r.Item?.length === 1) ?? results[0];
  return { Data, result, traceId: Data.Trackid, GTrackID: Data.GTrackID };
}

/** The flight slice: the app's own search and slots as they are, the server's records given made of records. */
const flightState = (records: object = {}, own: object = {}): PreloadedRootState => ({
  flightReducer: {
    searchFlightBody: DEL_BOM_BODY,
    addonMeals: buildAddonSlots(2, 0, 0),
    addonBaggage: buildAddonSlots(2, 0, 0),
    ...own,
    ...objects({ ...AIRPORTS, ...records }),
  },
});

/**
 * Called once for each spoil by the describe.each at the end, so every test in here runs twice
 * under different headings. The same goes for the other road functions.
 */
function flightRoad() {
  it('search form', async () => {
    await openWithObjects('NewFlightSearch', undefined, flightState(), 'search-from');
  });

  it('airport picker, typing', async () => {
    await openWithObjects('SelectCityModal', undefined);
    // The reshaping put on by openWithObjects is still in force, so answers to the typing come
    // back spoiled as well.
    fireEvent.changeText(screen.getByTestId('city-from-input'), 'del');
    await settle();
    expectDrawnWhole();
  });

  it('one-way results: cards, their panels, "Book Now" and "+ more Fare"', async () => {
    answerObjects();
    await renderScreen('SelectFlightScreen', {
      preloadedState: { ...flightState(), authReducer: signedInAuth(RAHUL) },
      extraScreens: standIns('HomeScreen', 'FlightReviewScreen', 'FlightFareOptions', 'FilterModal'),
    });
    // Unlike `shows` in openWithObjects, this wait applies to both spoils: at least one card must
    // be drawn even from records cut short.
    await screen.findAllByTestId(/^flight-card-/);
    expectDrawnWhole();
    await pressAll(/^flight-tab-/);
    expectDrawnWhole();
    await pressAll(/^book-now-/, 1);
    expectDrawnWhole();
  });

  it.each([
    ['domestic', 'SearchRoundTripScreen', DEL_BOM_RT],
    ['international', 'SearchRTInternationalScreen', DEL_DXB_RT],
  ])('%s round-trip results and their details', async (_kind, route, body) => {
    // The round-trip body goes in as an own value, which replaces the one-way body flightState
    // starts from and stays unspoiled.
    answerObjects();
    await renderScreen(route, {
      preloadedState: { ...flightState({}, { searchFlightBody: body }), authReducer: signedInAuth(RAHUL) },
      extraScreens: standIns('HomeScreen', 'FlightReviewScreen', 'LoginScreen'),
    });
    // The optional "i" lets one pattern serve both rows of the table: it matches ids that begin
    // with "rt-" or with "rti-".
    await screen.findAllByTestId(/^rti?-/);
    expectDrawnWhole();
    await pressAll(/-details$/, 2);
    await pressAll(/^rt-option-/);
    expectDrawnWhole();
  });

  it('fare options', async () => {
    // Asked while answers are whole; openWithObjects then spoils the result on its way into the
    // params and turns the spoiling of answers on.
    const { result, traceId, GTrackID } = await searchedFlights();
    await openWithObjects(
      'FlightFareOptions',
      { Flightdetails: result, traceId, FareType: 'Regular', GTrackID, searchBody: DEL_BOM_BODY },
      flightState(),
      /^fare-option-/,
    );
    await pressAll(/^fare-option-/, 1);
  });

  it.each(['FilterModal', 'FilterRTModal', 'FilterRTinternationalModal'])(
    'result filter %s',
    async (route) => {
      const { Data } = await searchedFlights();
      await openWithObjects(route, { filterData: Data.AirLineList }, flightState(), /^filter-airline-/);
    },
  );

  it('flight review', async () => {
    const { result, traceId, GTrackID } = await searchedFlights();
    await openWithObjects(
      'FlightReviewScreen',
      { Flightdetails: result, traceId, FareType: 'Regular', GTrackID },
      flightState({ choosenFlight: result }),
      'review-card',
    );
  });

  it('traveller details', async () => {
    const { result, traceId, GTrackID } = await searchedFlights();
    await openWithObjects(
      'TravellerDetailsScreen',
      { Flightdetails: result, traceId, discount: 0, GTrackID },
      flightState({ choosenFlight: result }, { totalCost: 4000 }),
      'traveller-details',
    );
  });

  it.each([
    ['MealsModal', /^meal-/],
    ['BaggageModal', /^baggage-/],
    ['FlightSeatModel', /^seat-/],
  ])('add-on picker %s', async (route, rows) => {
    const { result, traceId } = await searchedFlights();
    // The add-ons are asked for with the trace id and result index of the same search, so the two
    // requests must stay in this order.
    const { Data } = await ask('getSSRApiFuction', { TraceId: traceId, ResultIndex: result.ResultIndex });
    // The empty meal, bagage and flightseat lists are own values: the picker starts with nothing
    // chosen.
    await openWithObjects(
      route,
      { addOnDataa: Data.Response, traceId, personItem: { ...blankPerson('Adult-2'), firstName: 'Rahul' } },
      flightState({ choosenFlight: result }, { meal: [], bagage: [], flightseat: [] }),
      rows,
    );
    await pressAll(rows, 2);
    expectDrawnWhole();
  });

  it('payment step and fare break-up', async () => {
    const { result, traceId } = await searchedFlights();
    const { Data } = await ask('getSSRApiFuction', { TraceId: traceId, ResultIndex: result.ResultIndex });
    const options = Data.Response;
    const meal = options.MealDynamic[0][1];
    const bag = options.Baggage[0][1];
    // The same meal and bag appear both in the flat lists and in the 'Adult-1' slot. Passed as
    // records, these slots are spread last in flightState and replace the empty ones from
    // buildAddonSlots.
    const addOns = {
      meal: [meal],
      bagage: [bag],
      addonMeals: { 'Adult-1': [meal] },
      addonBaggage: { 'Adult-1': [bag] },
      flightseat: [{ ...options.SeatDynamic[0].SegmentSeat[0].RowSeats[1].Seats[0], PaxType: 'Adult-1' }],
    };
    await openWithObjects(
      'PaymentScreen',
      {
        searchID: '1767225600123',
        traceId: 'TRK-9c1f27',
        ip: '192.168.1.20',
        GTrackID: 'GT-552104',
        name: RAHUL.name,
        email: RAHUL.emailId,
        phone: RAHUL.phoneNo,
        insuranceAmount: 0,
      },
      flightState({ choosenFlight: result, ...addOns }, { totalCost: 4000, SSRCost: 0, insureCost: 0 }),
      'flight-payment-step',
    );
    // Opened on a store without choosenFlight: the break-up has only the add-ons and the total to
    // draw from.
    await openWithObjects(
      'FlightQuotationModal',
      { CouponAmout: 0, pgCharges: 0 },
      flightState(addOns, { totalCost: 4000 }),
      'breakup-meal',
    );
  });

  it('booking result', async () => {
    // Written by hand and not asked for. Cut short it becomes {Status: true}, so the screen must
    // cope with a booking that has neither Message nor Data.
    const booked = { Status: true, Message: 'Booked', Data: { PNR: 'X7YZ', BookingRefNo: 'OTF1' } };
    await openWithObjects('PaymentResponseModal', { BookResponse: booked }, {}, 'booking-result');
  });
}

// ---- hotel -------------------------------------------------------------------------------------------

/** The hotel slice of a reviewed stay: the search body and guests as the app made them, the rest made of records. */
async function hotelState(): Promise<PreloadedRootState> {
  const stay = await reviewedStay([[1, 0]]);
  // These two are lifted out so that the spread into objects() below touches the remaining fields
  // only.
  const { searchBody: body, hotelPassengers, ...records } = stay.state.hotelReducer;
  return {
    ...stay.state,
    hotelReducer: { searchBody: body, hotelPassengers, ...objects(records) },
    busReducer: objects(stay.state.busReducer),
  };
}

function hotelRoad() {
  it('search form with its offers', async () => {
    // Data is used only if it is a list; otherwise the form opens with no offers.
    const { Data } = await ask('getHomeDataApiFunction');
    await openWithObjects(
      'HotelScreen',
      { homeOfferData: Array.isArray(Data) ? Data : [] },
      { hotelReducer: objects({ destination: GOA }) },
      'hotel-search',
    );
  });

  it('city picker, typing', async () => {
    await openWithObjects('SelectHotelCityModal', undefined, {}, 'hotel-city-list');
    fireEvent.changeText(screen.getByTestId('hotel-city-from-input'), 'go');
    await settle();
    expectDrawnWhole();
  });

  it('result list and "BOOK NOW"', async () => {
    answerObjects();
    // objects(GOA) spoils one level deeper than objects({ destination: GOA }) in the form test:
    // when cutting, all fields of GOA stay here and only records inside them are cut, while there
    // GOA itself is left with its first field.
    await renderScreen('HotelSearchScreen', {
      preloadedState: {
        hotelReducer: { searchBody: searchBody([[1, 0]]), destination: objects(GOA) },
        authReducer: signedInAuth(RAHUL),
      },
      extraScreens: standIns('HotelDetailScreen', 'HomeScreen', 'FilterHotel'),
    });
    await screen.findAllByTestId(/^hotel-card-/);
    expectDrawnWhole();
    await pressAll(/^hotel-card-/, 1);
    expectDrawnWhole();
  });

  it('filter', async () => {
    const { Data } = await ask('searchHotelApiFunction', searchBody([[1, 0]]));
    await openWithObjects(
      'FilterHotel',
      {
        starRatingFilter: Data.StarRatingList,
        hotelNameFilter: Data.HotelNameList,
        hotelAddressFilter: Data.HotelAddressList,
      },
      {},
      'hotel-filter-apply',
    );
  });

  it('detail and rooms', async () => {
    const stay = await searchedStay();
    const state = await hotelState();
    await openWithObjects('HotelDetailScreen', { GTrackID: stay.hotel }, state, 'hotel-detail-price', {
      UniqueIdentifier: stay.UniqueIdentifier,
    });
    await pressAll(/^hotel-facilities-more$/);
    expectDrawnWhole();
    // the room list is asked for the stay the store names, so the store keeps the stand-in's own ids
    await openWithObjects('HotelRoomScreen', { Image: { Images: [] } }, stay.state, 'hotel-rooms', {
      UniqueIdentifier: stay.UniqueIdentifier,
    });
    // The digits in the pattern limit it to the select buttons of numbered rooms, and only the
    // first is pressed.
    await pressAll(/^hotel-room-\d+-select$/, 1);
    expectDrawnWhole();
  });

  it('review, guests, payment step and fare break-up', async () => {
    // One state serves all four screens. It is built before the first of them turns the spoiling
    // of answers on.
    const state = await hotelState();
    await openWithObjects('HotelReviewScreen', undefined, state, 'hotel-review-checkin');
    await openWithObjects('GuestDetailsScreen', undefined, state, 'hotel-contact-name');
    // Cutting leaves these params as they are, since none is a record. In the other round the
    // texts, 'false' and 'true' among them, are what gets replaced.
    await openWithObjects(
      'PaymentScreenHotel',
      {
        gstAllowed: 'false',
        isPan: false,
        isPassport: false,
        newCost: 5400,
        coupanPrice: 0,
        IsVoucherBooking: 'true',
        IsCancellationPolicyChanged: false,
        IsHotelPolicyChanged: false,
        IsPriceChanged: false,
        IsPackageFare: false,
        IsDepartureDetailsMandatory: false,
        IsPackageDetailsMandatory: false,
      },
      state,
      'hotel-payment-step',
    );
    await openWithObjects('HotelQuotationModal', { coupanPrice: 0, pgCharges: 0 }, state, 'hotel-breakup');
  });
}

// ---- bus ---------------------------------------------------------------------------------------------

const BUS_PLACES = {
  busOrigin: { CityId: 230, CityName: 'Delhi ' },
  busDestination: { CityId: 5222, CityName: 'Jaipur' },
};

/** A Delhi to Jaipur search for tomorrow on the stand-in: its body and its answer. */
async function searchedBuses() {
  const body = busSearchBody();
  const { Data } = await ask('busSearchApiFunction', body);
  // Takes the second bus, so the answer must hold at least two.
  return { body, data: Data, bus: Data.BusResult[1] as Json };
}

/** The bus slice of a chosen bus and its seat layout, the server's records made of records. */
async function busState(): Promise<PreloadedRootState> {
  const { body, data, bus } = await searchedBuses();
  // All three ids come from the same bus; the seat layout is asked for that one result.
  const { Data: seats } = await ask('busSeatsApiFunction', {
    ResultIndex: bus.ResultIndex,
    TraceId: bus.TraceId,
    GTrackID: bus.GTrackID,
    AppType: 'Android',
  });
  // The search body, chosen seats and prices are the app's own and stay whole. Cut short,
  // busOrigin becomes {CityId: 230} without its name, and busSearch keeps its length with each bus
  // down to one field.
  return {
    busReducer: {
      busRawData: body,
      selectedLowerSeats: ['1'],
      selectedUpperSeats: [],
      lowerSeatPrice: 512.5,
      upperSeatPrice: 0,
      ...objects({
        ...BUS_PLACES,
        busItem: bus,
        busSeats: seats,
        busCompleteData: data,
        busSearch: data.BusResult,
      }),
    },
  };
}

function busRoad() {
  it('search form', async () => {
    await openWithObjects(
      'BusNavigator',
      undefined,
      { busReducer: objects(BUS_PLACES), flightReducer: { isAuthenticated: true } },
      'bus-origin',
    );
  });

  it('city picker, typing', async () => {
    await openWithObjects('SelectBusCityModal', undefined, {}, 'bus-city-from-list');
    fireEvent.changeText(screen.getByTestId('bus-city-from-input'), 'ja');
    await settle();
    expectDrawnWhole();
  });

  it('result list, its panels and a card pressed', async () => {
    const { data } = await searchedBuses();
    // Must follow searchedBuses, because ask() switches spoiling off; the other way round the
    // screen would get whole answers.
    answerObjects();
    await renderScreen('SelectBusScreen', {
      params: { cityInfoResponse: objects(data.BusResult) },
      preloadedState: { busReducer: objects({ ...BUS_PLACES, busCompleteData: data }) },
      extraScreens: standIns('HomeScreen', 'BusSeatsTopNavigator', 'BusFilterModal'),
    });
    // No further hyphen is allowed after the prefix, so "bus-card-2" matches and an id such as
    // "bus-card-2-option-1" does not. The panels are pressed by their own pattern below.
    await screen.findAllByTestId(/^bus-card-[^-]*$/);
    expectDrawnWhole();
    await pressAll(/^bus-card-.*-option-/, 3);
    expectDrawnWhole();
    // The card comes last because its press may leave the list for another screen.
    await pressAll(/^bus-card-[^-]*$/, 1);
    expectDrawnWhole();
  });

  it('filter', async () => {
    // The state is awaited as an argument, so its requests are answered before openWithObjects
    // starts spoiling.
    await openWithObjects('BusFilterModal', {}, await busState(), 'bus-filter-price');
  });

  it('seat map, boarding and dropping points', async () => {
    const state = await busState();
    await openWithObjects(
      'BusSeatsTopNavigator',
      { TraceId: 'TR1', ResultIndex: 2, item: 'GT1' },
      state,
      /^seat-grid-/,
    );
    await pressAll(/^seat-lower-[^-]*$/, 2);
    expectDrawnWhole();
    await openWithObjects('SelectBoardingPoint', { item: 'GT1' }, state, /^board/);
    // Read back from the state, so this bus is spoiled already. Its points are handed on as own
    // params to avoid spoiling them twice, and "?." is needed because a bus cut to its first field
    // may have no list of points.
    const bus = (state.busReducer as Json).busItem;
    await openWithObjects('SelectDroppingPoint', {}, state, /^drop/, { boardData: bus.BordingPoint?.[0] });
  });

  it('traveller details and payment step', async () => {
    const state = await busState();
    const bus = (state.busReducer as Json).busItem;
    await openWithObjects('TravellerDetails', {}, state, 'final-price-continue', {
      boardPoint: bus.BordingPoint?.[0],
      dropPoint: bus.DropPoint?.[0],
    });
    // Cut short, busBlockData is left as {ResultIndex: 2}, without its trace and search ids; the
    // null coupon passes through cutting unchanged.
    await openWithObjects(
      'BusPaymentScreen',
      {
        searchID: '1700000000000',
        totalCost: 1024.5,
        busBlockData: { ResultIndex: 2, TraceId: 'TR1', GTracKID: 'GT1', SearchId: '1700000000000' },
        coupon: null,
      },
      state,
      'bus-payment-step',
    );
  });
}

// ---- cab, visa and holiday ---------------------------------------------------------------------------

const CAB_PLACES = { cabOrigin: { CityName: 'Delhi' }, cabDestination: { CityName: 'Jaipur' } };

async function searchedCabs() {
  const search = roundTripSearch();
  const { Data } = await ask('cabSearchApiFunction', search);
  return { search, cabs: Data as Json[] };
}

function otherRoads() {
  it('cab search section, place picker and cab list', async () => {
    // Each cab place has a single field, so cutting leaves both as they are; only the other spoil
    // changes them.
    const state = { cabReducer: objects(CAB_PLACES), flightReducer: { isAuthenticated: true } };
    await openWithObjects('CabTopNavigator', { initialScreen: 'OutStation' }, state, 'outstation-origin');
    await openWithObjects('SelectCabCityModal', { subType: 'OutStation' }, {}, 'cab-city-from-list');
    // The two screens above left spoiling on. ask() inside searchedCabs takes it off, so the
    // search list is whole before it is spoiled once for the store.
    const { search, cabs } = await searchedCabs();
    await openWithObjects(
      'SelectCabScreen',
      { type: 'OutStation', rawData: {} },
      { cabReducer: { outStationRawData: search, ...objects({ ...CAB_PLACES, cabSearch: cabs }) } },
      'cab-list',
    );
    await pressAll(/-breakup$/, 1);
    expectDrawnWhole();
  });

  it('cab traveller details and payment step', async () => {
    const { search, cabs } = await searchedCabs();
    const state = {
      cabReducer: { outStationRawData: search, ...objects({ ...CAB_PLACES, cabItem: cabs[0] }) },
    };
    // The params sit one level down in getParams, so cutting drops rawData and leaves {type:
    // 'OutStation'}.
    await openWithObjects(
      'CabTravellerDetails',
      { getParams: { type: 'OutStation', rawData: {} } },
      state,
      'cab-continue',
    );
    await openWithObjects(
      'CabPaymentScreen',
      {
        searchID: '1767225600999',
        totalCost: 7420,
        TripID: 'TRIP1',
        uniqueNo: 'U1',
        firstName: 'Rahul Sharma',
        pickUp: '12 Janpath',
        no: '9810012345',
        email: 'rahul.sharma@example.in',
        remark: '',
      },
      state,
      'cab-payment-step',
    );
  });

  it('visa landing, country picker, application form and payment step', async () => {
    const { Data: countries } = await ask('getAllVisaCountry');
    // Works only on whole answers: were CountryName a record, no country would match and the store
    // would get an undefined destination.
    const thailand = (countries as Json[]).find((c) => c.CountryName === 'Thailand');
    const state = { holidayReducer: objects({ destinationH: thailand }) };
    await openWithObjects('VisaHome', { homeOfferData: [] }, state, 'visa-destination');
    await openWithObjects('SelectVisaCountry', undefined, {}, 'visa-country-input');
    const { Data } = await ask('getVisaData', {
      Country: 'Thailand',
      VisaType: '',
      TravelDate: '01/09/2031',
      Adult: 1,
      Child: 0,
      Infant: 0,
      AppType: 'android',
      Days: '0.0',
      ApplicationType: null,
      PanelType: null,
    });
    // Date, adult and child are own params and stay plain numbers. Months count from 0 in the Date
    // constructor, so 0 is January, and getTime gives the milliseconds of local midnight.
    await openWithObjects('Visauae', { CountryName: 'Thailand', data: Data }, state, 'visa-documents', {
      date: new Date(2031, 0, 9).getTime(),
      adult: 1,
      child: 0,
    });
    await pressAll(/^visa-fee-/, 2);
    expectDrawnWhole();
    // The search id is put in the cab slice, added here beside the holiday state. Cut short,
    // selectVisa keeps only its text and loses Days and ResultIndex.
    await openWithObjects(
      'PaymentVisa',
      {
        selectVisa: { text: 'SINGLE ENTRY VISA', Days: 30, ResultIndex: 'THA-TS30' },
        totalFee: '3068',
        allData: Data,
      },
      { ...state, cabReducer: { searchID: '1773456000000' } },
      'visa-payment-step',
    );
  });

  it('holiday landing, city picker, package list, detail and enquiry', async () => {
    const state = { holidayReducer: objects({ destinationH: { CityId: 1, CityName: 'Goa' } }) };
    await openWithObjects('HolidaySearch', { homeOfferData: [] }, state, 'holiday-destination');
    await openWithObjects('SelectHolidayModal', undefined, {}, 'holiday-city-list');
    // The params are {} and not undefined, as otherwise openWithObjects would drop the city.
    await openWithObjects('HolidaySearchList', {}, {}, 'package-list', { city: 'Goa' });
    await openWithObjects('HolidayDetail', {}, {}, 'detail-back', { TourCode: 'GOA-SUN-4D' });
    // Not anchored, so it matches any id containing "tab", and presses four at most.
    await pressAll(/tab/, 4);
    expectDrawnWhole();
    const { Data: detail } = await ask('getPackageDetailApiFunction', { TourCode: 'GOA-SUN-4D' });
    await openWithObjects('EnquiryForm', { item: detail }, {}, 'enquiry-submit');
  });
}

// The keys of SPOILS serve both as headings and as the way to each spoil, so a new entry there
// adds a whole round of all the roads.
describe.each(Object.keys(SPOILS) as (keyof typeof SPOILS)[])('booking roads with %s', (name) => {
  beforeAll(() => {
    // Set in beforeAll and not in the describe body: all describe bodies run before the first
    // test, so an assignment there would leave the last spoil in force for both rounds.
    spoil = SPOILS[name];
  });
  describe('flight', flightRoad);
  describe('hotel', hotelRoad);
  describe('bus', busRoad);
  describe('cab, visa and holiday', otherRoads);
});
