import { act, screen, waitFor } from '@testing-library/react-native';

import { press, standInPost } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { buildRoomBlock } from '../booking/bookingBodies';
import { buildGuestList } from '../detail/guests';
import { refreshChoice } from '../detail/HotelRoomScreen';
import { GOA, opened, RAHUL_LOGIN, searchBody, standIns } from '../testing';

const server = installMockServer();

// Messages are kept outside the rendered tree, so without this a test could read the last message
// of the test before it.
beforeEach(() => clearSnackMessages());

/** Runs a real search on the stand-in, so the detail requests name a search it knows. */
async function searched(rooms: [number, number][] = [[1, 0]], nights = 2, pick = 0) {
  // The same body goes to the server and into the store, so nights and rooms on the screen agree
  // with the search the ids belong to.
  const body = searchBody(rooms, nights);
  const { Data: data } = await standInPost<{ Data: any }>(server, '/Api/Hotel/SearchNew', body);
  const result = data.HotelSearchResult;
  const { HotelResults, ResponseStatus: _r, Error: _e, ...head } = result;
  // Empties the log in place after the search, so that index 0 of a later `requestsTo` is the
  // first request of the screen under test.
  server.records.length = 0;
  // Mirrors a finished search: the head without its hotel list, status and error, one picked
  // hotel, and the tracking id in the bus reducer. Tests may change `state` before rendering.
  return {
    body,
    data,
    hotel: HotelResults[pick],
    state: {
      hotelReducer: {
        searchBody: body,
        destination: GOA,
        searchHotelDetails: head,
        selectedHotel: HotelResults[pick],
      },
      busReducer: { GTTRACKDATA: data.GTrackID },
      authReducer: { isLoggedIn: true, loginData: RAHUL_LOGIN },
    } as any,
  };
}

describe('hotel detail', () => {
  it('asks HotelInfo from the store and shows the hotel, asking again on coming back', async () => {
    const s = await searched([[1, 0]], 3);
    await renderScreen('HotelDetailScreen', {
      params: { UniqueIdentifier: s.data.UniqueIdentifier, GTrackID: s.data.GTrackID },
      preloadedState: s.state,
      extraScreens: standIns('HotelRoomScreen', 'HomeScreen'),
    });
    await waitFor(() => expect(screen.getByText('Calangute, Goa')).toBeTruthy());
    const sent = server.requestsTo('/Api/Hotel/HotelInfo')[0].body;
    expect(sent).toEqual({
      ResultIndex: 1,
      HotelCode: 'GOA0001',
      TraceId: s.data.HotelSearchResult.TraceId,
      GTrackID: s.data.GTrackID,
      AppType: 'Android',
      UniqueIdentifier: s.data.UniqueIdentifier,
    });
    // `toEqual` ignores the order of keys, so the order in which the body is written is pinned
    // separately here.
    expect(Object.keys(sent)).toEqual([
      'ResultIndex',
      'HotelCode',
      'TraceId',
      'GTrackID',
      'AppType',
      'UniqueIdentifier',
    ]);
    // 1350 over 3 nights
    expect(screen.getByTestId('hotel-detail-price')).toHaveTextContent('Rs 450.00 per night');
    expect(screen.getByText('3 Night')).toBeTruthy();
    expect(screen.getByText('Policy: ')).toBeTruthy();
    expect(screen.getAllByTestId(/^hotel-pictures-\d$/)).toHaveLength(3);
    // facilities: three, then all with the missing one as "Normal Tag"
    expect(screen.getByText('Restaurant')).toBeTruthy();
    // The collapsed list stops after three facilities, which leaves this one out. The same button
    // opens and closes the list, so the second press below must hide it again.
    expect(screen.queryByText('Room Service')).toBeNull();
    press('hotel-facilities-more');
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByText('Normal Tag')).toBeTruthy();
    expect(screen.getByText('Less')).toBeTruthy();
    press('hotel-facilities-more');
    expect(screen.queryByText('Room Service')).toBeNull();
    // the description's script and link are words only
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText(/Book on our site/)).toBeTruthy();

    press('hotel-select-room');
    expect((opened.HotelRoomScreen as any).Image.HotelName).toBe('Sea Breeze Resort Goa');
    // Going back gives the detail screen focus while it is still mounted, so a request made on
    // mount alone would leave the count at 1. `act` is needed because the navigation starts
    // outside the tree.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.requestsTo('/Api/Hotel/HotelInfo')).toHaveLength(2));
    expect(server.requestsTo('/Api/Hotel/HotelInfo')[1].body).toEqual(sent);
  });

  it('shows no headings for a hotel without description and facilities, and 700 over 3 nights', async () => {
    const s = await searched([[1, 0]], 3, 1);
    s.state.hotelReducer.selectedHotel = { ...s.hotel, Price: { ...s.hotel.Price, OfferedPrice: 700 } };
    // The check-in date cannot be parsed, yet the price is still split over 3 nights: 700 / 3
    // gives 233.33. The raw "Invalid Date" text must not reach the screen either.
    s.state.hotelReducer.searchHotelDetails = {
      ...s.state.hotelReducer.searchHotelDetails,
      CheckInDate: 'not a date',
    };
    await renderScreen('HotelDetailScreen', {
      params: { UniqueIdentifier: s.data.UniqueIdentifier },
      preloadedState: s.state,
      extraScreens: standIns('HomeScreen'),
    });
    // This wait comes first because the absence checks below would also pass on a screen that has
    // drawn nothing yet.
    await waitFor(() => expect(screen.getByText('Baga, Goa')).toBeTruthy());
    expect(screen.getByTestId('hotel-detail-price')).toHaveTextContent('Rs 233.33 per night');
    expect(screen.queryByText('Hotel Information')).toBeNull();
    expect(screen.queryByText('Hotel Facilities')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});

describe('room choice', () => {
  // Runs the search, opens the room screen and waits for the first room card, so callers can press
  // at once. The default is three rooms with one adult each, for 2 nights.
  async function openRooms(
    rooms: [number, number][] = [
      [1, 0],
      [1, 0],
      [1, 0],
    ],
  ) {
    const s = await searched(rooms, 2);
    const view = await renderScreen('HotelRoomScreen', {
      params: { UniqueIdentifier: s.data.UniqueIdentifier, Image: { Images: ['http://x/1.png'] } },
      preloadedState: s.state,
      extraScreens: standIns('HotelReviewScreen', 'HomeScreen'),
    });
    await waitFor(() => expect(screen.getByTestId('hotel-room-0')).toBeTruthy());
    return { ...s, ...view };
  }

  it('selects by code, shows the bar and stores the room and guests on "Continue"', async () => {
    const { store, data } = await openRooms();
    expect(server.requestsTo('/Api/Hotel/RoomInfo')[0].body.UniqueIdentifier).toBe(data.UniqueIdentifier);
    expect(screen.getByTestId('hotel-room-stay')).toHaveTextContent('2 Night * 3 Rooms');
    expect(screen.getByTestId('hotel-room-price')).toHaveTextContent('Rs 0');
    // Continuing without a choice must tell the client and leave the stored room empty, so the
    // review screen is not reached without a room.
    press('hotel-room-continue');
    expect(lastSnackMessage()).toBe('Please select one room');
    expect(store.getState().hotelReducer.selectedRoom).toEqual({});

    // The card shows the price per night, 900 / 2 = 450.00, while the bar shows 900 for the whole
    // stay. The bar does not multiply by the three rooms; the review screen does that.
    expect(screen.getByText(/^Rs 450.00/)).toBeTruthy();
    press('hotel-room-0-select');
    expect(screen.getByTestId('hotel-room-0-select')).toHaveTextContent('SELECTED');
    expect(screen.getByTestId('hotel-room-1-select')).toHaveTextContent('SELECT');
    expect(screen.getByTestId('hotel-room-price')).toHaveTextContent('Rs 900');
    press('hotel-room-continue');
    const room = store.getState().hotelReducer.selectedRoom;
    expect(room).toMatchObject({
      RoomTypeName: 'Standard Room',
      Price: { OfferedPrice: 900, RoomPrice: 800, Tax: 40 },
    });
    // Rooms count from 1 and the adult number starts again in each room, which keeps the three ids
    // distinct.
    expect(store.getState().hotelReducer.hotelPassengers.map((g: any) => g.pid)).toEqual([
      'Room 1 Adult 1',
      'Room 2 Adult 1',
      'Room 3 Adult 1',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelReviewScreen');
  });

  // The choice is matched by `RoomTypeCode`, and `v` tells the old record from the fresh one.
  // Returning the old record would keep outdated data, so the result is the record from the new
  // list, or null without a match.
  it.each([
    [
      'a room still offered takes the fresh record',
      { RoomTypeCode: 'A', v: 1 },
      [{ RoomTypeCode: 'A', v: 2 }],
      { RoomTypeCode: 'A', v: 2 },
    ],
    ['a room no longer offered is cleared', { RoomTypeCode: 'A' }, [{ RoomTypeCode: 'B' }], null],
    ['nothing chosen stays nothing', null, [{ RoomTypeCode: 'A' }], null],
  ])('on a refetch %s', (_, chosen, rooms, expected) => {
    expect(refreshChoice(chosen as any, rooms as any)).toEqual(expected);
  });

  // Guests are listed room by room, adults before children. The lead is the first adult of room 1
  // and nobody else: with no adult there, as in the second case, the role passes neither to the
  // child nor to room 2.
  it.each<[string, [number, number][], string[], boolean[]]>([
    [
      '2 adults and a child, then 1 adult',
      [
        [2, 1],
        [1, 0],
      ],
      ['Room 1 Adult 1', 'Room 1 Adult 2', 'Room 1 Child 1', 'Room 2 Adult 1'],
      [true, false, false, false],
    ],
    [
      'no adult in room 1',
      [
        [0, 1],
        [1, 0],
      ],
      ['Room 1 Child 1', 'Room 2 Adult 1'],
      [false, false],
    ],
    [
      'two children in room 2',
      [
        [1, 0],
        [1, 2],
      ],
      ['Room 1 Adult 1', 'Room 2 Adult 1', 'Room 2 Child 1', 'Room 2 Child 2'],
      [true, false, false, false],
    ],
  ])('builds the guests for %s', (_, rooms, pids, leads) => {
    const list = buildGuestList(searchBody(rooms));
    expect(list.map((g) => g.pid)).toEqual(pids);
    expect(list.map((g) => g.LeadPassenger)).toEqual(leads);
    const child = list.find((g) => g.pid.includes('Child'));
    expect(child).toMatchObject({ Age: 10, PaxType: 1, Title: 'Mr', FirstName: 'TEST', LastName: 'TEST' });
    // The PAN is checked by shape, five letters, four digits and a letter, and not by a fixed
    // value.
    expect(list[0]).toMatchObject({
      PassportIssueDate: '0001-01-01T00: 00: 00',
      PAN: expect.stringMatching(/^[A-Z]{5}\d{4}[A-Z]$/),
    });
  });
});

describe('hotel review', () => {
  // The total is the price of one room times the number of rooms: 450.5 * 2 = 901 and 450.1 * 3 =
  // 1350.3, without padding to two decimals. A price that arrives as the text '900' must still be
  // multiplied as a number.
  it.each([
    [450.5, 2, 'Rs 901'],
    [450.1, 3, 'Rs 1350.3'],
    ['900', 3, 'Rs 2700'],
  ])('shows %p for %p rooms as %s and stores the room hold', async (price, rooms, total) => {
    const room = { RoomTypeName: 'Deluxe', RoomTypeCode: 'D1', RoomIndex: 2, Price: { OfferedPrice: price } };
    const body = searchBody(Array(rooms).fill([1, 0]));
    const { store } = await renderScreen('HotelReviewScreen', {
      preloadedState: {
        hotelReducer: {
          searchBody: body,
          selectedRoom: room,
          selectedHotel: { ResultIndex: 4, HotelCode: 'GOA0004', HotelName: 'Coral', HotelAddress: 'Baga' },
          searchHotelDetails: { TraceId: 'TR9' },
        } as any,
      },
      extraScreens: standIns('GuestDetailsScreen', 'HomeScreen'),
    });
    expect(screen.getByTestId('hotel-review-total')).toHaveTextContent(total);
    expect(screen.getByTestId('hotel-review-checkin')).toHaveTextContent(`Check In: ${body.CheckInDate}`);
    expect(screen.getByText('Hotel Review')).toBeTruthy();
    press('hotel-review-continue');
    const block = store.getState().hotelReducer.roomBlock;
    expect(Object.keys(block)).toEqual([
      'ResultIndex',
      'HotelCode',
      'HotelName',
      'GuestNationality',
      'ClientReferenceNo',
      'IsVoucherBooking',
      'NoOfRooms',
      'TraceId',
      'HotelRoomsDetails',
    ]);
    // The voucher flag and the client reference are texts while the room count stays a number.
    // `toMatchObject` would fail if one of them changed its type.
    expect(block).toMatchObject({
      IsVoucherBooking: 'true',
      ClientReferenceNo: '0',
      NoOfRooms: rooms,
      TraceId: 'TR9',
    });
    // Compares by value, so it would also pass for one object repeated. The next test checks that
    // the entries are separate.
    expect(block.HotelRoomsDetails).toEqual(Array(rooms).fill(room));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuestDetailsScreen');
  });

  it('copies the room once per room', () => {
    const block = buildRoomBlock({}, { RoomTypeCode: 'X' }, { NoOfRooms: 3 }, {});
    expect(block.HotelRoomsDetails).toHaveLength(3);
    // Separate objects matter because a field set on one room's entry would otherwise appear on
    // the others as well.
    expect(block.HotelRoomsDetails[0]).not.toBe(block.HotelRoomsDetails[1]);
  });
});
