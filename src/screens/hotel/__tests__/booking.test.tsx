/*
 * Tests a hotel booking from the guest forms through the save, the hold and the payment to the
 * final booking request, against a mock server. The booking helper first runs a search and a room
 * request there, and builds the store state from the answers, so the ids in later requests belong
 * to a search the server knows. openGuests and openStep start the two screens from that state, and
 * the tests then check the screen, the store and the recorded requests together. The guest entries
 * and the fare break-up are also tested directly as functions, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { press, standInPost } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { hotelGuestDetails } from '../booking/bookingBodies';
import { hotelBreakUp } from '../payment/HotelQuotationModal';
import { GOA, opened, RAHUL_LOGIN, searchBody, standIns } from '../testing';

const server = installMockServer();
const SAVE = '/Api/Hotel/SaveSearchCriteria';
const BLOCK = '/Api/Hotel/BlockRoom';
const UPDATE = '/Api/Hotel/UpdateSearchCriteria';
const BOOK = '/Api/Hotel/Book';
const CHARGE = '/Api/Payment/CalculatePGCharge';
const COUPON = '/Api/Offer/ValidateCouponDetails';

// Messages are kept outside the components, so one left by an earlier test could satisfy
// lastSnackMessage. The alert is replaced because the tests read its calls; it is put back after
// each test.
beforeEach(() => {
  clearSnackMessages();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Posts straight to the mock server, past the app's own request code. The tests use it to prepare
 * a state or to play the payment page's part.
 */
const call = (path: string, body: unknown, host: 'main' | 'payment' = 'main') =>
  standInPost<any>(server, path, body, host);

/** A search on the stand-in, with the store the guest screen finds after the review; `room` is the room type. */
async function booking(rooms: [number, number][], room = 0, nights = 2) {
  // Each room is a pair of adults and children, so [[2, 1]] is one room with two adults and a
  // child.
  const body = searchBody(rooms, nights);
  const data = (await call('/Api/Hotel/SearchNew', body)).Data;
  // Splits the answer: the hotels, status and error are taken out, and head keeps the rest, such
  // as the TraceId, which is the part the store holds as searchHotelDetails.
  const { HotelResults, ResponseStatus: _r, Error: _e, ...head } = data.HotelSearchResult;
  const hotel = HotelResults[0];
  // TraceId, GTrackID and UniqueIdentifier come from the search just made and tie the room request
  // to it.
  const info = {
    ResultIndex: 1,
    HotelCode: hotel.HotelCode,
    TraceId: head.TraceId,
    GTrackID: data.GTrackID,
    AppType: 'Android',
    UniqueIdentifier: data.UniqueIdentifier,
  };
  // The position picks a room type with a known behaviour: the tests below use 1 for a room that
  // needs a PAN and 3 for one that is sold out.
  const chosen = (await call('/Api/Hotel/RoomInfo', info)).Data.HotelRoomsDetails[room];
  // Numbering starts again at 1 for each room and each kind of guest. [[2, 1]] gives Room 1 Adult
  // 1, Room 1 Adult 2 and Room 1 Child 1; the form test ids and the room numbers are derived from
  // these texts.
  const guests = rooms.flatMap(([a, c], r) => [
    ...Array.from({ length: a }, (_, k) => ({ pid: `Room ${r + 1} Adult ${k + 1}`, PaxType: 1 })),
    ...Array.from({ length: c }, (_, k) => ({ pid: `Room ${r + 1} Child ${k + 1}`, PaxType: 1 })),
  ]);
  // Forgets the search and room requests, so the counts in the tests cover only what the screen
  // sends. Setting the length empties the array in place, which keeps the server's own reference
  // to it valid.
  server.records.length = 0;
  // One entry per room, all of the same room type: fill puts the same object in every slot, so
  // changing one entry would change them all.
  const roomBlock = {
    ResultIndex: 1,
    HotelCode: hotel.HotelCode,
    HotelName: hotel.HotelName,
    GuestNationality: 'IN',
    ClientReferenceNo: '0',
    IsVoucherBooking: 'true',
    NoOfRooms: rooms.length,
    TraceId: head.TraceId,
    HotelRoomsDetails: Array(rooms.length).fill(chosen),
  };
  // The hotel requests also read slices named after other things: the tracking id is in busReducer
  // and the device address in commonReducer. No search id is set here, so the guest tests read it
  // from the store afterwards.
  return {
    room: chosen,
    state: {
      hotelReducer: {
        searchBody: body,
        destination: GOA,
        searchHotelDetails: head,
        selectedHotel: hotel,
        selectedRoom: chosen,
        hotelPassengers: guests,
        roomBlock,
      },
      busReducer: { GTTRACKDATA: data.GTrackID },
      commonReducer: { ip: '10.0.0.7' },
      authReducer: {
        isLoggedIn: true,
        loginData: RAHUL_LOGIN,
        extraLoginData: { Mobile: '9876500000' },
        walletBalance: '2450.5',
      },
    } as any,
  };
}

/**
 * Turns the guest's pid into the form's test ids by replacing every space: Room 1 Adult 1 with the
 * title Mr presses guest-Room-1-Adult-1-title-Mr.
 */
const fill = (pid: string, title: string, first: string, last: string) => {
  const id = `guest-${pid.replace(/ /g, '-')}`;
  press(`${id}-title-${title}`);
  fireEvent.changeText(screen.getByTestId(`${id}-first`), first);
  fireEvent.changeText(screen.getByTestId(`${id}-last`), last);
};

describe('guest details', () => {
  async function openGuests(rooms: [number, number][] = [[2, 1]], room = 0) {
    const b = await booking(rooms, room);
    const view = await renderScreen('GuestDetailsScreen', {
      preloadedState: b.state,
      extraScreens: standIns('PaymentScreenHotel', 'HomeScreen'),
    });
    // The screen asks for coupons when it opens. Waiting for that request keeps it from arriving
    // in the middle of a test's own steps.
    await waitFor(() => expect(server.requestsTo('/Api/Offer/CouponDetails')).toHaveLength(1));
    return { ...b, ...view };
  }

  it('shows one form per guest, empties the records and asks for every name', async () => {
    const { store } = await openGuests();
    expect(screen.getByTestId('guest-Room-1-Adult-2-title-Mrs')).toBeTruthy();
    expect(screen.getByTestId('guest-Room-1-Child-1-title-Mstr')).toBeTruthy();
    // A child is offered Mstr and not Mr, so the titles depend on the kind of guest.
    expect(screen.queryByTestId('guest-Room-1-Child-1-title-Mr')).toBeNull();
    expect(screen.queryByTestId('guest-Room-1-Adult-1-pan')).toBeNull();
    // The prepared guests hold only a pid and a PaxType. The blank titles and names prove that the
    // screen itself wrote empty fields into the store before anything was typed.
    expect(store.getState().hotelReducer.hotelPassengers.map((g: any) => [g.Title, g.FirstName])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    expect(screen.getByTestId('hotel-contact-mobile').props.value).toBe('9876500000');
    press('hotel-guest-continue');
    expect(lastSnackMessage()).toBe('Please Fill All Guest Details');
    fill('Room 1 Adult 1', 'Mr', 'Rahul', 'Sharma');
    fill('Room 1 Adult 2', 'Mrs', 'Priya', 'Sharma');
    // Two of the three guests are complete now, which is still not enough: the child's form is
    // blank, so the same message appears and nothing is saved.
    press('hotel-guest-continue');
    expect(lastSnackMessage()).toBe('Please Fill All Guest Details');
    expect(server.requestsTo(SAVE)).toHaveLength(0);
    // every form's writes are kept: none overwrote another
    expect(store.getState().hotelReducer.hotelPassengers.map((g: any) => g.FirstName)).toEqual([
      'Rahul',
      'Priya',
      '',
    ]);
  });

  it('saves, then holds the room once and opens the payment step with its params', async () => {
    const { store } = await openGuests([
      [1, 0],
      [1, 0],
    ]);
    fill('Room 1 Adult 1', 'Mr', 'Rahul', 'Sharma');
    fill('Room 2 Adult 1', 'Ms', 'Asha', 'Rao');
    // The second press comes before the first one's answers, so it checks that a running booking
    // can't be started again. The counts of one save and one hold below depend on it.
    press('hotel-guest-continue');
    press('hotel-guest-continue');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentScreenHotel'));
    expect(server.requestsTo(SAVE)).toHaveLength(1);
    expect(server.requestsTo(BLOCK)).toHaveLength(1);
    const s = store.getState();
    const save = server.requestsTo(SAVE)[0].body;
    // Object.keys keeps the order in which the fields were added, so this pins their order as well
    // as their names.
    expect(Object.keys(save)).toEqual([
      'ResultIndex',
      'HotelCode',
      'RoomIndex',
      'GTrackID',
      'SearchID',
      'TraceID',
      'ClientCode',
      'NoOfRooms',
      'IPAddress',
      'AppType',
      'HotelGuestDetail',
    ]);
    // Tracking and search ids are compared with the store rather than with literals, because both
    // are made during the run.
    expect(save).toMatchObject({
      GTrackID: s.busReducer.GTTRACKDATA,
      SearchID: s.cabReducer.searchID,
      ClientCode: 'OTC100245',
      NoOfRooms: 2,
      AppType: 'Ios',
    });
    const block = server.requestsTo(BLOCK)[0].body;
    // The first nine fields are those of roomBlock, from ResultIndex to HotelRoomsDetails, already
    // in the store. The rest are added by the screen, after them.
    expect(Object.keys(block).slice(9)).toEqual([
      'GTracKID',
      'RoomIndex',
      'SearchId',
      'ClientCode',
      'IPAddress',
      'AppType',
    ]);
    expect(block).toMatchObject({
      GTracKID: s.busReducer.GTTRACKDATA,
      SearchId: s.cabReducer.searchID,
      RoomIndex: 1,
    });
    // newCost is the price of both rooms for the stay, 2 * 900 = 1800, with no coupon taken off.
    // The fields from IsVoucherBooking on describe the held room, and the payment step receives
    // them as params too.
    expect(opened.PaymentScreenHotel).toEqual({
      gstAllowed: false,
      isPan: false,
      isPassport: false,
      newCost: 1800,
      coupanPrice: 0,
      IsVoucherBooking: true,
      IsCancellationPolicyChanged: false,
      IsHotelPolicyChanged: false,
      IsPriceChanged: false,
      IsPackageFare: false,
      IsDepartureDetailsMandatory: false,
      IsPackageDetailsMandatory: false,
    });
    // The loader must be off again once the payment step is open, or it would cover the screen.
    expect(s.commonReducer.loading).toBe(false);
  });

  // Each row gives an override, the number of holds expected, the snackbar text, and whether an
  // alert is shown instead. A refused save ends before the hold with the server's message; a hold
  // that brings no room ends in the alert.
  it.each([
    [
      'a refused save sends no hold',
      { path: SAVE, o: { mode: 'refuse', message: 'Session expired' } },
      0,
      'Session expired',
      false,
    ],
    ['a hold answer without data alerts', { path: BLOCK, o: { mode: 'data', data: null } }, 1, null, true],
    ['the sold-out room alerts', null, 1, null, true],
  ] as const)('%s', async (_, override, blocks, message, alerted) => {
    if (override) server.setOverride(override.path, override.o as any);
    // Without an override the failure has to come from the room itself, so the type at position 3
    // is booked.
    await openGuests([[1, 0]], override ? 0 : 3);
    fill('Room 1 Adult 1', 'Mr', 'Rahul', 'Sharma');
    press('hotel-guest-continue');
    await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
    await waitFor(() => expect(server.requestsTo(BLOCK)).toHaveLength(blocks));
    await waitFor(() =>
      alerted
        ? expect(Alert.alert).toHaveBeenCalledWith('', 'Please select another Room', undefined)
        : expect(lastSnackMessage()).toBe(message),
    );
    // After a failure the user stays on the guest form and can try again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuestDetailsScreen');
  });

  it('asks for the PAN where the room needs one and sends it', async () => {
    // Position 1 is the room type that asks for a PAN. The first test shows that the field is
    // absent for type 0.
    await openGuests([[1, 0]], 1);
    fill('Room 1 Adult 1', 'Mr', 'Rahul', 'Sharma');
    fireEvent.changeText(screen.getByTestId('guest-Room-1-Adult-1-pan'), 'ABCPS1234K');
    press('hotel-guest-continue');
    await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
    expect(server.requestsTo(SAVE)[0].body.HotelGuestDetail[0].PAN).toBe('ABCPS1234K');
  });

  it('applies an eligible coupon once, however often APPLY is pressed', async () => {
    await openGuests([[1, 0]]);
    expect(screen.getByTestId('hotel-guest-amount')).toHaveTextContent('Rs 900');
    // STAYGOA12 needs 4000 and the stay costs 900; HOTEL300 and its row show, LUXSTAY5000 only as a row
    expect(screen.getByTestId('hotel-coupon-row-HOTEL300')).toBeTruthy();
    // Choosing the row supplies the code that APPLY then sends.
    press('hotel-coupon-row-HOTEL300');
    press('hotel-coupon-apply');
    // This press comes while the first request may still be running, and the one further down
    // after the coupon is applied. Both must be ignored, or the discount could be taken twice.
    press('hotel-coupon-apply');
    await waitFor(() => expect(lastSnackMessage()).toBe('Coupan  applied'));
    press('hotel-coupon-apply');
    expect(server.requestsTo(COUPON)).toHaveLength(1);
    // PubFare is the price before the discount, 900, and the city goes in HCity while Source and
    // Destination are null. toEqual also catches an extra field with a value.
    expect(server.requestsTo(COUPON)[0].body).toEqual({
      CoupanCode: 'HOTEL300',
      ProductType: 'Hotel',
      TripType: 'D',
      Source: null,
      Destination: null,
      HCity: 'Goa',
      PubFare: 900,
      TravelDate: searchBody().CheckInDate,
    });
    // 900 less the coupon's 300.
    expect(screen.getByTestId('hotel-guest-amount')).toHaveTextContent('Rs 600');
    expect(screen.getByTestId('hotel-coupon-apply')).toHaveTextContent('APPLIED');
    expect(screen.getByTestId('hotel-coupon-applied')).toHaveTextContent('Coupon applied : Rs 300');
  });

  it('shows no coupon block when no hotel coupon is within reach', async () => {
    // Each coupon fails for its own reason: the first is for another product although it has no
    // minimum, and the second needs 90000 for a stay that costs 900. That minimum is a string, so
    // text amounts are covered too.
    server.setOverride('/Api/Offer/CouponDetails', {
      mode: 'data',
      data: [
        { coupancode: 'FLY', product: 'Flights', MinPurchase: 0 },
        { coupancode: 'BIG', product: 'Hotels', MinPurchase: '90000' },
      ],
    });
    await openGuests([[1, 0]]);
    expect(screen.queryByTestId('hotel-coupon-block')).toBeNull();
  });
});

it.each([
  [
    'one room, two adults and a child',
    ['Room 1 Adult 1', 'Room 1 Adult 2', 'Room 1 Child 1'],
    ['1', '1', '1'],
  ],
  ['two rooms, an adult each', ['Room 1 Adult 1', 'Room 2 Adult 1'], ['1', '2']],
])('builds the guest entries for %s', (_, pids, roomNos) => {
  // Called without a store or a screen; the entries depend on the guest records alone.
  const entries = hotelGuestDetails(
    pids.map((pid) => ({ pid, PaxType: 1, Title: 'Mr', FirstName: 'A', LastName: 'B', Pan: '' })),
  );
  // The room number is taken from the pid and stays a string: Room 2 Adult 1 gives '2'.
  expect(entries.map((e) => e.RoomNo)).toEqual(roomNos);
  // There is one lead guest for the whole booking, not one per room, so with two rooms the adult
  // in the second is not a lead.
  expect(entries.map((e) => e.IsLead)).toEqual(pids.map((_, i) => i === 0));
  for (const e of entries) {
    // RoomType, PType and Age are the same constants for each entry, even for a child or a guest
    // in room 2. Only RoomNo tells the rooms apart.
    expect(e).toMatchObject({
      RoomType: 'Room 1',
      PType: 'Adult 1',
      Age: '0',
      PaxType: 1,
      PassportNo: '',
      IssueDate: '',
      ExpDate: '',
      IssueCountry: '',
      PAN: '',
    });
  }
  expect(Object.keys(entries[0])).toEqual([
    'RoomNo',
    'PaxType',
    'PaxTitle',
    'FirstName',
    'LastName',
    'Age',
    'IsLead',
    'RoomType',
    'PType',
    'PassportNo',
    'IssueDate',
    'ExpDate',
    'IssueCountry',
    'PAN',
  ]);
});

describe('hotel payment step', () => {
  /** Saves and holds the booking on the stand-in, then opens the step with what the hold answered. */
  async function openStep(
    rooms: [number, number][] = [[1, 0]],
    { coupon = 0, balance = '2450.5', shown = /Rs 972\.50/ } = {},
  ) {
    // The same start as for the guest screen, to which the save and the hold are added below.
    const b = await booking(rooms);
    // A constant, so the save, the hold and the later update and booking can be checked against
    // one known value.
    const searchID = '1767225600123';
    b.state.cabReducer = { searchID };
    b.state.authReducer.walletBalance = balance;
    // The guests from booking have no names yet, so each is given a title and a name for the save.
    const saveBody = {
      ResultIndex: 1,
      HotelCode: b.state.hotelReducer.selectedHotel.HotelCode,
      RoomIndex: b.room.RoomIndex,
      GTrackID: b.state.busReducer.GTTRACKDATA,
      SearchID: searchID,
      TraceID: b.state.hotelReducer.searchHotelDetails.TraceId,
      ClientCode: 'OTC100245',
      NoOfRooms: rooms.length,
      HotelGuestDetail: b.state.hotelReducer.hotelPassengers.map((g: any) => ({
        ...g,
        PaxTitle: 'Mr',
        FirstName: 'A',
        LastName: 'B',
      })),
    };
    // The save goes before the hold, in the order the guest screen uses, and both carry the same
    // search and tracking ids.
    await call(SAVE, saveBody);
    const held = await call(BLOCK, {
      ...b.state.hotelReducer.roomBlock,
      GTracKID: saveBody.GTrackID,
      SearchId: searchID,
      ClientCode: 'OTC100245',
    });
    // Drops the preparing requests, so a count of one charge or one booking refers to the payment
    // step itself.
    server.records.length = 0;
    // The price of all rooms without tax: 900 for one room and 2700 for three.
    const price = b.room.Price.OfferedPrice * rooms.length;
    // The params are those the guest screen would pass. The held room's fields are spread last, so
    // they would win over an equal name before them.
    const view = await renderScreen('PaymentScreenHotel', {
      params: {
        gstAllowed: held.Data.GSTAllowed,
        isPan: false,
        isPassport: false,
        newCost: price - coupon,
        coupanPrice: coupon,
        ...held.Data.BlockResult,
      },
      preloadedState: b.state,
      extraScreens: standIns('PaymentResponseModal', 'HomeScreen', 'HotelQuotationModal'),
    });
    // The charge request is sent when the step opens. The second wait is needed because the total
    // is right only after the answer: for one room, 900 + 52.5 tax + 20 charge = 972.5.
    await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('payment-amount')).toHaveTextContent(shown));
    return { ...b, ...view, searchID };
  }

  // The page may be hidden from accessibility, and such elements are found only when the query
  // asks for them.
  const page = () => screen.getByTestId('payment-webview', { includeHiddenElements: true });
  // Plays the payment page. The result is first posted to the payment host under the ref from the
  // page's address, and only then does the page send its message, so the server already knows the
  // outcome when the app reacts. The async act lets the updates that follow the message finish.
  async function answerPage(paid: boolean) {
    const uri: string = page().props.source.uri;
    const ref = new URL(uri).searchParams.get('ref');
    await call('/pay/result', { ref, paid }, 'payment');
    await act(async () => {
      fireEvent(page(), 'message', {
        nativeEvent: {
          data: JSON.stringify({ status: paid, message: paid ? 'Payment Successful' : 'Payment Failed' }),
          url: `${PAYMENT_ORIGIN}/pay`,
        },
      });
    });
  }

  it('asks the charge, sends the update, pays on the page and books once', async () => {
    const { searchID, store } = await openStep();
    // The amount is the price with tax but without the charge: 900 + 52.5 = 952.5.
    expect(server.requestsTo(CHARGE)[0].body).toEqual({
      Amount: 952.5,
      ServiceType: 'Hotel',
      PayMode: 'NB',
      PGName: 'CCAVENUE',
      NoOfPax: 1,
    });
    press('payment-proceed');
    await screen.findByTestId('payment-webview', { includeHiddenElements: true });
    expect(server.requestsTo(UPDATE)).toHaveLength(1);
    // Comparing the JSON text is stricter than toEqual: it pins the order of the fields too. Note
    // the types, with NetCharges a number while the totals and charges are strings.
    expect(JSON.stringify(server.requestsTo(UPDATE)[0].body)).toBe(
      JSON.stringify({
        searchID,
        payMode: 'Net Banking',
        ConvAmt: '20',
        TotalPaidAmt: '972.5',
        TotalAmt: '972.5',
        PaidAmt: '972.5',
        NetCharges: 952.5,
        PgCharges: '20',
        TotalCharges: '972.5',
        ClientCode: 'OTC100245',
        TraceID: store.getState().hotelReducer.roomBlock.TraceId,
        IP: '10.0.0.7',
        PGName: 'CCAVENUE',
        AppType: 'ios',
        GTracKID: store.getState().busReducer.GTTRACKDATA,
      }),
    );
    await answerPage(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    // The booking is sent after the page reports success, and once.
    expect(server.requestsTo(BOOK)).toHaveLength(1);
    const book = server.requestsTo(BOOK)[0].body;
    // One entry per room, holding that room's guests, here one of each.
    expect(book.HotelRoomsDetails).toHaveLength(1);
    expect(book.HotelRoomsDetails[0].HotelPassenger).toHaveLength(1);
    expect(book).toMatchObject({
      AppType: 'ios',
      SearchId: searchID,
      ClientReferenceNo: '0',
      IsVoucherBooking: true,
    });
    expect((opened.PaymentResponseModal as any).BookResponse).toMatchObject({
      Status: true,
      Data: { IsBook: true },
    });
  });

  it('shows a booking with IsBook false as not confirmed', async () => {
    await openStep();
    // The request itself succeeds and only IsBook says no, so the app has to look inside the data.
    server.setOverride(BOOK, { mode: 'data', data: { IsBook: false, Message: 'Not booked' } });
    press('payment-proceed');
    await screen.findByTestId('payment-webview', { includeHiddenElements: true });
    await answerPage(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    // The Status handed to the result screen follows IsBook, so the user is not shown a confirmed
    // booking.
    expect((opened.PaymentResponseModal as any).BookResponse).toMatchObject({
      Status: false,
      Data: { IsBook: false },
    });
    // The outcome belongs on the result screen; the server's text must not also appear as a
    // snackbar.
    expect(lastSnackMessage()).not.toBe('Not booked');
  });

  // Each row gives the rooms, the wallet balance, and whether the wallet is enough. The last one
  // sits on the boundary: 952.5 against a price of 952.5, so the comparison has to accept
  // equality.
  it.each<[string, [number, number][], string, boolean]>([
    ['one room the wallet covers books without a page', [[1, 0]], '2450.5', true],
    [
      'three rooms the wallet does not cover are refused at the tile',
      [
        [1, 0],
        [1, 0],
        [1, 0],
      ],
      '2450.5',
      false,
    ],
    ['a balance equal to what the wallet pays is enough', [[1, 0]], '952.5', true],
  ])('%s', async (_, rooms, balance, books) => {
    // The tax is added once, not per room: three rooms come to 2700 + 52.5 + 20 = 2772.5.
    await openStep(rooms, { balance, shown: rooms.length === 3 ? /Rs 2772\.50/ : /Rs 972\.50/ });
    await waitFor(() => expect(server.requestsTo('/Api/Client/GetClientBalance').length).toBeGreaterThan(0));
    // The balance request has been sent, but its answer may still be pending. The empty act lets
    // waiting callbacks run before the tile is pressed.
    await act(async () => {});
    press('payment-mode-wallet');
    // Three rooms cost 2752.5 even without a charge, more than the 2450.5 in the wallet. The
    // refusal comes at the tile, so there is nothing further to check.
    if (!books) {
      expect(Alert.alert).toHaveBeenCalledWith(
        'OrvantaTrip',
        'Your wallet does not have enough balance to make this purchase',
        undefined,
      );
      return;
    }
    // Switching to the wallet asks for the charge again. It comes back as 0, so the total falls
    // from 972.5 to 952.5.
    await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(2));
    expect(server.requestsTo(CHARGE)[1].body.PayMode).toBe('Wallet');
    await waitFor(() => expect(screen.getByTestId('payment-amount')).toHaveTextContent(/Rs 952\.50/));
    press('payment-proceed');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentResponseModal'));
    // The charge is asked with the mode Wallet, but the update names it Credit Limit.
    expect(server.requestsTo(UPDATE)[0].body).toMatchObject({
      payMode: 'Credit Limit',
      ConvAmt: '0',
      TotalPaidAmt: '952.5',
    });
    expect(server.requestsTo(BOOK)).toHaveLength(1);
  });

  it('asks the charge again on a gateway change and carries it', async () => {
    await openStep();
    press('payment-mode-upi');
    press('payment-gateway-HDFC');
    // Three requests: one on opening, one for the change to UPI, and one for the new gateway.
    await waitFor(() => expect(server.requestsTo(CHARGE)).toHaveLength(3));
    expect(server.requestsTo(CHARGE)[2].body).toMatchObject({ PayMode: 'UPI', PGName: 'HDFC' });
    // The last answer replaces the earlier charge instead of adding to it: 952.5 + 4 = 956.5.
    await waitFor(() => expect(screen.getByTestId('payment-amount')).toHaveTextContent(/Rs 956\.50/));
  });
});

describe('hotel fare break-up', () => {
  // The price is multiplied by the rooms, while the tax is 40 + 2.5 + 10 = 52.5 in both rows. The
  // first total is 900 + 52.5 - 50 + 9 = 911.5. In the second, undefined counts as 0, which leaves
  // 450 + 52.5 = 502.5.
  it.each([
    ['two rooms with a coupon and a charge', 2, 50, 9, [900, 52.5, 50, 9, 911.5]],
    ['no coupon, no charge', 1, undefined, undefined, [450, 52.5, 0, 0, 502.5]],
  ])('%s', (_, rooms, coupon, charge, [hotel, tax, discount, pg, total]) => {
    const room = { Price: { OfferedPrice: 450, Tax: 40, TDS: 2.5, AgentCommission: 10 } };
    expect(hotelBreakUp(room, rooms, coupon, charge)).toEqual({
      hotelCharge: hotel,
      totalTax: tax,
      discount,
      pgCharge: pg,
      grandTotal: total,
    });
  });

  it('shows the lines of the sheet', async () => {
    // The coupon and the charge arrive as params, whereas the rooms, nights and price come from
    // the store.
    await renderScreen('HotelQuotationModal', {
      params: { coupanPrice: 50, pgCharges: 9 },
      preloadedState: {
        hotelReducer: {
          searchBody: searchBody([
            [1, 0],
            [1, 0],
          ]),
          selectedRoom: { Price: { OfferedPrice: 450, Tax: 40, TDS: 2.5, AgentCommission: 10 } },
        } as any,
      },
      extraScreens: standIns('HomeScreen'),
    });
    // The nights are shown but don't enter the sum: 2 * 450 = 900, since OfferedPrice is taken for
    // the whole stay.
    expect(screen.getByTestId('hotel-breakup-rooms')).toHaveTextContent(
      'Hotel Charges : 2 Rooms * 2 Nights = Rs 900',
    );
    expect(screen.getByTestId('hotel-breakup-tax')).toHaveTextContent('Total Tax : Rs 52.50');
    expect(screen.getByTestId('hotel-breakup-coupon')).toHaveTextContent('Coupan Discount : Rs 50');
    expect(screen.getByTestId('hotel-breakup-pg')).toHaveTextContent('PG Charge: Rs 9.00');
    expect(screen.getByTestId('hotel-breakup-total')).toHaveTextContent('GRAND TOTAL: Rs 911.50');
  });
});
