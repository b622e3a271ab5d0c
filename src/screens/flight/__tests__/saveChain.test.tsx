/*
 * Drives the traveller details screen against a mock server and checks the chain of saves that
 * submitting it starts: search, segments, fare, then travellers. Each save waits for the one
 * before it, and all of them carry the booking id sent with the search. Cases first open the
 * screen with a chosen journey, fill in the form and submit, then read the recorded requests, the
 * store, the route and the last snack message. The later groups break the chain with a refusal, a
 * transport failure, a step back or repeated presses, and check how far it got.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { apiFailureLog, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { openTravellers } from './bookingApp';
import {
  CLIENT,
  GTRACK,
  INTL_ITINERARY,
  INTL_ONWARD,
  INTL_RETURN,
  ONE_STOP,
  ONE_STOPLESS,
  RT_ONWARD,
  RT_RETURN,
  searchBody,
  TRACE,
  TWO_STOPS,
} from './fixtures';
import { acceptTerms, fillName, fillPassport, pickDate, press, submit } from './forms';

const SEARCH = '/Api/Flight/SaveSearchCriteria';
const SEGMENT = '/Api/Flight/SaveSelectedFlight';
const FARE = '/Api/Flight/SaveFlightFare';
const PASSENGER = '/Api/Flight/SavePasenger';
const SAVES = [SEARCH, SEGMENT, FARE, PASSENGER];

const server = installMockServer();

/**
 * Keeps the order in which the requests were recorded and drops other traffic such as the fare
 * quote, so one comparison checks both the order and the number of saves.
 */
const savesSent = () => server.records.filter((r) => SAVES.includes(r.path)).map((r) => r.path);

// The messages live in a module shared by all cases. Without this, a text left by an earlier case
// could satisfy a wait on the last message too early.
beforeEach(() => clearSnackMessages());

/** Lets one call of a path answer with a refusal, the others go to the stand-in. */
function refuseCall(path: string, callNo: number, message = 'Refused by the server') {
  // Taken before the spy is installed. Reading global.fetch inside the mock would find the spy
  // itself and call it without end.
  const real = global.fetch;
  let seen = 0;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input: any, init?: any) => {
    // The counter moves only when the path matches, because && stops early otherwise. Counting
    // starts at 1 from the moment the spy is installed, so calls made before that are not
    // included.
    if (String(input).endsWith(path) && ++seen === callNo) {
      // The refused call never reaches the mock server, so it is recorded by hand. Otherwise
      // savesSent and requestsTo would miss it.
      server.records.push({
        method: 'POST',
        host: 'main',
        path,
        query: {},
        body: JSON.parse(init.body),
        at: 0,
      });
      // A refusal is an HTTP 200 whose body has Status false, which takes a different path in the
      // app from a transport failure. Both text and json are offered, so either way of reading the
      // body works.
      const text = JSON.stringify({ Status: false, Message: message, Data: null });
      return { ok: true, status: 200, text: async () => text, json: async () => JSON.parse(text) } as any;
    }
    return real(input, init);
  });
  // The caller has to restore the spy, or later requests would keep passing through it.
  return spy;
}

/**
 * Reaching the payment route marks the end of a successful chain, so requests can be compared
 * after this without further waiting. The route params are returned for checking.
 */
async function paymentOpened(navigationRef: any) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentScreen'));
  return navigationRef.getCurrentRoute()?.params;
}

describe('one-way booking of two segments', () => {
  it('saves search, each segment, the fare and the travellers in order under one booking id', async () => {
    const body = searchBody({ Adult: '2', Infant: '1', FlightCabinClass: '3' });
    const { store, navigationRef } = await openTravellers(server, { body, onward: ONE_STOP });
    // Adult-2 is filled in first and also comes first in the saved lists below, ahead of Adult-1,
    // with the infant last.
    fillName('Adult-2', 'Rahul', 'Sharma');
    fillName('Adult-1', 'Priya', 'Sharma', 'Mrs');
    fillName('Infant-1', 'Aarav', 'Sharma');
    // Months count from zero in Date, so 4 is May and the date is sent as '17-May-2026'.
    pickDate('Infant-1', 'dob', new Date(2026, 4, 17));
    press('insurance-yes');
    acceptTerms();
    submit();
    const params = await paymentOpened(navigationRef);

    expect(savesSent()).toEqual([SEARCH, SEGMENT, SEGMENT, FARE, PASSENGER]);
    const [search] = server.requestsTo(SEARCH);
    const segments = server.requestsTo(SEGMENT);
    const [fare] = server.requestsTo(FARE);
    const [passengers] = server.requestsTo(PASSENGER);
    const id = search.body.SearchID;
    expect(id).toMatch(/^\d{13}$/);
    // The id is spelled SearchID in the search and fare bodies but searchID in the segment and
    // traveller bodies. A wrong spelling reads as undefined and fails here.
    expect([
      segments[0].body.searchID,
      segments[1].body.searchID,
      fare.body.SearchID,
      passengers.body.searchID,
    ]).toEqual([id, id, id, id]);

    // `toEqual` fixes the whole body: cabin class '3' is sent as 'Business', journey type as 'O',
    // dates with slashes and traveller counts as strings. A one-way trip repeats its departure
    // date as the arrival date.
    expect(search.body).toEqual({
      SearchID: id,
      ClientCode: CLIENT.clientCode,
      EmailAddress: CLIENT.emailId,
      DI: 'D',
      JourneyType: 'O',
      DepartureDate: '2027/02/10',
      ArrivalDate: '2027/02/10',
      adt: '2',
      chd: '0',
      inf: '1',
      CabinClass: 'Business',
      Trackid: TRACE,
      Origin: 'DEL',
      Destination: 'BOM',
      IP: '192.168.1.20',
    });
    expect(segments[0].body).toMatchObject({
      UserID: CLIENT.clientCode,
      IP: '192.168.1.20',
      AgentCode: 'OTA0001',
    });
    // Each segment of a one-way trip travels in its own request with a single record. Departure at
    // 09:00 and arrival at 11:10 give '2h : 10m ', and the space at the end is part of the
    // compared value.
    expect(segments[0].body.FlightData).toEqual([
      {
        pjtype: '1',
        CarrierCode: 'AI',
        FlightNum: '540',
        departureDate: '2027-02-10T09:00:00',
        arrivalDate: '2027-02-10T11:10:00',
        Duration: '2h : 10m ',
        FlightID: ONE_STOP.Item![0].FlightID,
        origin: 'DEL',
        destination: 'HYD',
        SegmentIndex: 1,
        TotalFare: 7250,
        trackid: TRACE,
        cabinClass: 'Business',
        isconnect: '1',
      },
    ]);
    expect(segments[1].body.FlightData).toHaveLength(1);
    expect(segments[1].body.FlightData[0]).toMatchObject({ pjtype: '1', origin: 'HYD', destination: 'BOM' });
    // Only the first segment's record carries trackid. This needs its own check, because
    // `toMatchObject` ignores extra properties.
    expect(segments[1].body.FlightData[0]).not.toHaveProperty('trackid');

    expect(fare.body).toMatchObject({ IP: '192.168.1.20', UserID: CLIENT.clientCode, Trackid: TRACE });
    // Amounts for travellers who are present are numbers, while those for the absent child are the
    // string '0'. The comparison is strict about type, so 0 would fail.
    expect(fare.body.FareData).toEqual([
      expect.objectContaining({
        pjtype: '1',
        adultbasefare: 4100,
        childbasefare: '0',
        infantbasefare: 1250,
        adulttaxes: 450,
        childtaxes: '0',
        infanttaxes: 60,
        CompTax: 900,
        discount: '0',
        markup: '0',
      }),
    ]);

    // The lists run in parallel: index 0 is Rahul, 1 is Priya and 2 is the infant, so name, title
    // and type must be read at the same index.
    expect(passengers.body).toMatchObject({
      tt: '3',
      pjtype: 1,
      trackid: TRACE,
      title: ['Mr', 'Mrs', 'Mstr'],
      firstname: ['Rahul', 'Priya', 'Aarav'],
      lastname: ['Sharma', 'Sharma', 'Sharma'],
      passengertype: ['Adult', 'Adult', 'Infant'],
      phone: '9810099999',
      EMailID: CLIENT.emailId,
      nation: ['India', 'India', 'India'],
      PassportNo: ['122121212', '122121212', '122121212'],
      Passportexpiry: ['11/Jan/2099', '11/Jan/2099', '11/Jan/2099'],
      PassIssueCountry: ['India', 'India', 'India'],
    });
    expect(passengers.body.dob[2]).toBe('17-May-2026');

    expect(params).toEqual({
      searchID: id,
      traceId: TRACE,
      ip: '192.168.1.20',
      name: CLIENT.name,
      email: CLIENT.emailId,
      phone: '9810099999',
      insuranceAmount: 199,
      GTrackID: GTRACK,
    });
    const flight = store.getState().flightReducer;
    // Insurance is charged per traveller, the infant included: 3 × 199 = 597. The payment step
    // receives the single rate of 199, and totalCost stays at the flight fare of 7250 without the
    // insurance.
    expect(flight.insureCost).toBe(597);
    expect(flight.totalCost).toBe(7250);
    expect(store.getState().commonReducer.loading).toBe(false);
    // the stand-in keeps the booking for the payment step
    const saved = server.context.state.flightBookings[id];
    // Both segment requests must end up under the same booking, so the second may not replace the
    // first.
    expect(saved.segments).toHaveLength(2);
    expect(saved.passengers['1'].firstname).toEqual(['Rahul', 'Priya', 'Aarav']);
  });
});

describe('journeys of other shapes', () => {
  it('saves three segments one after the other, then the fare, once the dearer fare is accepted', async () => {
    const { navigationRef } = await openTravellers(server, { body: searchBody(), onward: TWO_STOPS });
    await act(async () => {}); // dialog of the dearer re-quote
    // The higher fare has to be answered in the dialog before the form is completed and submitted.
    press('dialog-button-I');
    fillName('Adult-1', 'Vikram', 'Rao');
    acceptTerms();
    submit();
    await paymentOpened(navigationRef);
    expect(savesSent()).toEqual([SEARCH, SEGMENT, SEGMENT, SEGMENT, FARE, PASSENGER]);
    // The origins follow the route, which shows that the segments go out in travel order.
    const origins = server.records.filter((r) => r.path === SEGMENT).map((r) => r.body.FlightData[0].origin);
    expect(origins).toEqual(['DEL', 'BLR', 'HYD']);
  });

  it('saves a domestic round trip per direction and opens the payment step once both traveller saves pass', async () => {
    const body = searchBody({ JourneyType: '2', ArrivalDate: '2027-02-14', Adult: '1', Child: '1' });
    const { navigationRef } = await openTravellers(server, { body, onward: RT_ONWARD, ret: RT_RETURN });
    fillName('Adult-1', 'Anjali', 'Mehta', 'Ms');
    fillName('Child-1', 'Kabir', 'Mehta');
    pickDate('Child-1', 'dob', new Date(2019, 0, 5));
    acceptTerms();
    submit();
    await paymentOpened(navigationRef);

    expect(savesSent()).toEqual([SEARCH, SEGMENT, SEGMENT, FARE, PASSENGER, PASSENGER]);
    expect(server.requestsTo(SEARCH)[0].body).toMatchObject({
      JourneyType: 'R',
      DepartureDate: '2027/02/10',
      ArrivalDate: '2027/02/10',
    });
    // Requests are grouped by position within a journey: the first holds the first segment of each
    // direction, and the second only the return's extra segment from HYD. Three segments therefore
    // need two requests, with pjtype telling the directions apart.
    const [first, second] = server.requestsTo(SEGMENT).map((r) => r.body.FlightData);
    expect(first.map((r: any) => [r.pjtype, r.origin, r.SegmentIndex, r.TotalFare, r.isconnect])).toEqual([
      ['1', 'DEL', 5, 5400, '0'],
      ['2', 'BOM', 7, 6100, '0'],
    ]);
    expect(second.map((r: any) => [r.pjtype, r.origin])).toEqual([['2', 'HYD']]);
    // One fare request covers both directions with a record for each, whereas the travellers are
    // saved once per direction.
    const fareData = server.requestsTo(FARE)[0].body.FareData;
    expect(fareData.map((r: any) => [r.pjtype, r.childbasefare])).toEqual([
      ['1', 3280],
      ['2', 3280],
    ]);
    const passengers = server.requestsTo(PASSENGER).map((r) => r.body);
    expect(passengers.map((p) => p.pjtype)).toEqual([1, 2]);
    // the birth date sent is the one the traveller picked
    expect(passengers[0].dob[1]).toBe('05-Jan-2019');
  });

  it('saves both journeys of an international itinerary with its fare, and the passports as entered', async () => {
    const body = searchBody({ Destination: 'DXB', DI: 'I', JourneyType: '2', ArrivalDate: '2027-03-08' });
    const { navigationRef, store } = await openTravellers(server, {
      body,
      onward: INTL_ONWARD,
      ret: INTL_RETURN,
      searched: [INTL_ITINERARY],
    });
    // The whole itinerary is one result, OB4, so the quote names no return result. A domestic
    // round trip is made of two results instead.
    expect(server.requestsTo('/Api/Flight/FareQuote')[0].body).toMatchObject({
      ResultIndex: 'OB4',
      ReturnResultIndex: null,
      ReturnSegmentIndex: null,
    });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store.getState().flightReducer.totalCost).toBe(48600);

    fillName('Adult-1', 'Sameer', 'Khan');
    pickDate('Adult-1', 'dob', new Date(1988, 6, 21));
    fillPassport('Adult-1', 'India', 'Z4821937', new Date(2033, 10, 30));
    acceptTerms();
    submit();
    await paymentOpened(navigationRef);

    expect(savesSent()).toEqual([SEARCH, SEGMENT, FARE, PASSENGER, PASSENGER]);
    // The full fare of 48600 stands on both records because the itinerary has a single price.
    // Summing the records would give 97200.
    const records = server.requestsTo(SEGMENT)[0].body.FlightData;
    expect(records.map((r: any) => [r.pjtype, r.origin, r.TotalFare])).toEqual([
      ['1', 'DEL', 48600],
      ['2', 'DXB', 48600],
    ]);
    const [onwardFare, returnFare] = server.requestsTo(FARE)[0].body.FareData;
    // The return fare record is a copy of the onward one with only pjtype changed.
    expect(returnFare).toEqual({ ...onwardFare, pjtype: '2' });
    expect(onwardFare).toMatchObject({
      pjtype: '1',
      adultbasefare: INTL_ITINERARY.Fares?.PaxFareDetail?.Adult?.BasicAmount,
    });
    expect(server.requestsTo(PASSENGER).map((r) => r.body.pjtype)).toEqual([1, 2]);
    // what is shown and charged counts the itinerary once
    expect(store.getState().flightReducer.totalCost).toBe(48600);
    // The two dates use different separators, dashes for the birth date and slashes for the
    // passport expiry. Months 6 and 10 in the picked dates are July and November.
    expect(server.requestsTo(PASSENGER)[0].body).toMatchObject({
      dob: ['21-Jul-1988'],
      nation: ['India'],
      PassportNo: ['Z4821937'],
      Passportexpiry: ['30/Nov/2033'],
      PassIssueCountry: ['India'],
    });
  });
});

describe('a step that does not go through stops the chain', () => {
  // Stops just short of submitting, so that a case can still install a spy or change the server's
  // answers before the chain runs.
  async function readyOneWay() {
    const opened = await openTravellers(server, { body: searchBody(), onward: ONE_STOP });
    fillName('Adult-1', 'Neha', 'Gupta', 'Ms');
    acceptTerms();
    return opened;
  }

  it.each([
    [SEARCH, [SEARCH], 'Search could not be saved'],
    [SEGMENT, [SEARCH, SEGMENT], 'Flight is no longer available'],
    [FARE, [SEARCH, SEGMENT, SEGMENT, FARE], 'Fare has changed'],
    [PASSENGER, [SEARCH, SEGMENT, SEGMENT, FARE, PASSENGER], 'Please fill all the details'],
  ])('refused at %s', async (path, sent, shown) => {
    // The server's own text is shown for the first three steps. A refused traveller save shows a
    // fixed sentence instead, so the server is given 'Bad name' here to prove that its text is not
    // used.
    server.setOverride(path, {
      mode: 'refuse',
      message: shown === 'Please fill all the details' ? 'Bad name' : shown,
    });
    const { store, navigationRef } = await readyOneWay();
    submit();
    await waitFor(() => expect(lastSnackMessage()).toBe(shown));
    // The list ends with the refused path. At the segment step that means one request, although
    // the journey has two segments.
    expect(savesSent()).toEqual(sent);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravellerDetailsScreen');
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it.each([
    [SEARCH, 'saveSearchApiFunction'],
    [SEGMENT, 'saveSelectedFlightApiFunction'],
    [FARE, 'saveFlightFareApiFunction'],
    [PASSENGER, 'savePassengerApiFunction'],
  ])('failing in transport at %s', async (path, operation) => {
    // A transport failure is logged twice, once for the API call and once for the booking step,
    // and both lines contain the operation name from the table.
    expectConsole(
      'warn',
      apiFailureLog(operation, 'http', 502),
      `[booking] ${operation} did not complete: http`,
    );
    server.setOverride(path, { mode: 'fail', status: 502 });
    const { navigationRef } = await readyOneWay();
    submit();
    // The same general sentence is shown whichever step fails in transport, unlike a refusal,
    // whose text depends on the step.
    await waitFor(() => expect(lastSnackMessage()).toBe('Unable to save your booking. Please try again.'));
    const sent = savesSent();
    // Only the last request is compared, since the number of saves before it differs from step to
    // step.
    expect(sent[sent.length - 1]).toBe(path);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravellerDetailsScreen');
  });

  it('stops at a refused first segment without sending the second', async () => {
    await readyOneWay();
    // The spy goes in once the screen is open, so call 1 is the first segment save of this submit.
    const spy = refuseCall(SEGMENT, 1, 'Segment sold out');
    submit();
    await waitFor(() => expect(lastSnackMessage()).toBe('Segment sold out'));
    spy.mockRestore();
    expect(savesSent()).toEqual([SEARCH, SEGMENT]);
  });

  it('keeps the payment step closed when the return journey traveller save is refused', async () => {
    const body = searchBody({ JourneyType: '2', ArrivalDate: '2027-02-14' });
    const { navigationRef } = await openTravellers(server, { body, onward: RT_ONWARD, ret: RT_RETURN });
    fillName('Adult-1', 'Anjali', 'Mehta', 'Ms');
    acceptTerms();
    // Call 2 is the return journey's traveller save. The onward one passes, which shows that one
    // successful save is not enough to open the payment step.
    const spy = refuseCall(PASSENGER, 2);
    submit();
    await waitFor(() => expect(lastSnackMessage()).toBe('Please fill all the details'));
    spy.mockRestore();
    expect(server.requestsTo(PASSENGER)).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravellerDetailsScreen');
  });

  it('starts again under a new booking id after a failure', async () => {
    expectConsole(
      'warn',
      apiFailureLog('saveFlightFareApiFunction', 'http', 500),
      '[booking] saveFlightFareApiFunction did not complete: http',
    );
    server.setOverride(FARE, { mode: 'fail' });
    const { navigationRef } = await readyOneWay();
    submit();
    await waitFor(() => expect(server.requestsTo(FARE)).toHaveLength(1));
    // The message marks the end of the first attempt. Submitting before that could fall into the
    // time when further presses are ignored.
    await waitFor(() => expect(lastSnackMessage()).toBeDefined());
    server.setOverride(FARE, null);
    // Two milliseconds keep the attempts from sharing the same clock reading, as the ids must
    // differ.
    await new Promise((r) => setTimeout(r, 2));
    submit();
    await paymentOpened(navigationRef);
    const ids = server.requestsTo(SEARCH).map((r) => r.body.SearchID);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // The first attempt stopped at the fare, so the first traveller save ever sent belongs to the
    // second attempt and must carry its id.
    expect(server.requestsTo(PASSENGER)[0].body.searchID).toBe(ids[1]);
  });
});

describe('before the chain starts', () => {
  it('asks for the terms and sends nothing without them', async () => {
    await openTravellers(server, { body: searchBody(), onward: ONE_STOPLESS });
    fillName('Adult-1', 'Neha', 'Gupta', 'Ms');
    submit();
    // Read without waiting, because the message has to appear during the press itself.
    expect(lastSnackMessage()).toBe('Please agree with terms and conditions.');
    // Lets pending work run first. A save started by mistake would otherwise not be recorded yet,
    // and the empty list would prove nothing.
    await act(async () => {});
    expect(savesSent()).toEqual([]);
  });

  it('stops saving and opens no payment step once the traveller has gone back', async () => {
    // The delay holds the search save open long enough to leave the screen while its answer is
    // still on the way.
    server.setOverride(SEARCH, { mode: 'delay', ms: 60 });
    const { navigationRef, store } = await openTravellers(server, {
      body: searchBody(),
      onward: ONE_STOPLESS,
    });
    fillName('Adult-1', 'Neha', 'Gupta', 'Ms');
    acceptTerms();
    submit();
    await waitFor(() => expect(savesSent()).toEqual([SEARCH]));
    act(() => navigationRef.goBack());
    await act(async () => {
      // Waiting 150 ms outlasts the 60 ms delay, so the answer has arrived and a chain that was
      // still alive would have sent its segment save by now.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('PaymentScreen');
    expect(savesSent()).toEqual([SEARCH]);
    // The loading flag must be cleared even though the screen that started the saves is gone, as
    // it lives in the shared store.
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('sends one booking however often submit is pressed while it is saved', async () => {
    // Keeps the first save unfinished while the second and third presses arrive.
    server.setOverride(SEARCH, { mode: 'delay', ms: 60 });
    const { navigationRef } = await openTravellers(server, { body: searchBody(), onward: ONE_STOPLESS });
    fillName('Adult-1', 'Neha', 'Gupta', 'Ms');
    acceptTerms();
    submit();
    submit();
    submit();
    await paymentOpened(navigationRef);
    expect(savesSent()).toEqual([SEARCH, SEGMENT, FARE, PASSENGER]);
    // The extra presses are dropped silently, with no message to the traveller.
    expect(snackMessages).toEqual([]);
  });
});
