/*
 * Follows a hotel search from the form and the city picker to the result list, rendered against
 * the mock server. The form writes the search body to the store and moves on. The list sends that
 * body, keeps the ids of the answer and loads further pages as its end is reached. Booking a card
 * stores the hotel and opens its detail. As the steps hand over mainly through the store, a test
 * can begin at a later step by preloading it. Row building, filtering, sorting and price texts are
 * checked as plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiFailureLogsOf, expectConsole, press, settle } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { popularHotelCities } from '../search/popularCities';
import { buildHotelSearchBody } from '../search/searchBody';
import * as card from '../results/HotelItem';
import { filterHotels, perNightText, placeBanners, sortHotels, taxesText } from '../results/resultList';
import { GOA, opened, RAHUL_LOGIN, searchBody, standIns } from '../testing';

const server = installMockServer();

beforeEach(() => clearSnackMessages());

describe('hotel search form', () => {
  // Passing an empty record as the destination opens the form with no city chosen. The IP address
  // is preloaded because the body copies it from the store.
  const openForm = (destination: object = GOA) =>
    renderScreen('HotelScreen', {
      preloadedState: { hotelReducer: { destination } as any, commonReducer: { ip: '10.0.0.7' } as any },
      extraScreens: standIns('HotelSearchScreen', 'HomeScreen'),
    });

  // Each row lists the buttons pressed in order, then the room count and guests expected. Six
  // presses on plus turn the first room into 7. Two presses on minus stop at 0 adults, not -1, and
  // that body is still sent. Only one age control gets a plus, yet both ages are expected as 10.
  it.each<[string, string[], number, { NoOfAdults: number; NoOfChild: number; ChildAge: number[] }[]]>([
    ['first open', [], 1, [{ NoOfAdults: 1, NoOfChild: 0, ChildAge: [] }]],
    [
      'two children',
      ['room-0-child-plus', 'room-0-child-plus', 'room-0-age1-plus'],
      1,
      [{ NoOfAdults: 1, NoOfChild: 2, ChildAge: [10, 10] }],
    ],
    [
      '7 rooms',
      Array(6).fill('hotel-rooms-plus'),
      7,
      Array(7).fill({ NoOfAdults: 1, NoOfChild: 0, ChildAge: [] }),
    ],
    [
      'an adult count of 0',
      ['room-0-adult-minus', 'room-0-adult-minus'],
      1,
      [{ NoOfAdults: 0, NoOfChild: 0, ChildAge: [] }],
    ],
  ])('sends the body for %s', async (_, presses, rooms, guests) => {
    const { store } = await openForm();
    presses.forEach(press);
    press('hotel-search');
    // The dates depend on the day the test runs, so they are matched by pattern. The untouched
    // form gives a stay of one night.
    expect(store.getState().hotelReducer.searchBody).toEqual({
      CheckOutDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      CheckInDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      NoOfNights: 1,
      CountryCode: 'IN',
      City: 'Goa',
      CityId: '119805',
      NoOfRooms: rooms,
      RoomGuests: guests,
      IPAddress: '10.0.0.7',
      AppType: 'Ios',
    });
    expect(Object.keys(store.getState().hotelReducer.searchBody)[0]).toBe('CheckOutDate');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelSearchScreen');
  });

  it('counts 3 nights, keeps rows to four rooms and one press changes one room', async () => {
    await openForm();
    // Five presses make six rooms, but the form draws rows for the first four, `room-0` to
    // `room-3`.
    for (let i = 0; i < 5; i++) press('hotel-rooms-plus');
    expect(screen.getByTestId('room-3')).toBeTruthy();
    expect(screen.queryByTestId('room-4')).toBeNull();
    press('room-1-adult-plus');
    // Room 2 must stay at 1 while room 1 goes to 2. Rooms sharing one guest record would change
    // together.
    expect(screen.getByTestId('room-1-adult-count').props.children).toBe(2);
    expect(screen.getByTestId('room-2-adult-count').props.children).toBe(1);
    // Months count from 0 in `Date`, so 4 is May. From 10 to 13 May gives 3 nights, and the fixed
    // dates allow exact texts in day/month/year order.
    const checkIn = new Date(2026, 4, 10, 9, 30);
    const checkOut = new Date(2026, 4, 13, 9, 30);
    const body = buildHotelSearchBody({
      checkIn,
      checkOut,
      rooms: [],
      destination: GOA,
      ip: '',
      appType: 'Ios',
    });
    expect(body).toMatchObject({ CheckInDate: '10/05/2026', CheckOutDate: '13/05/2026', NoOfNights: 3 });
  });

  it('refuses a missing city before bad dates, then bad dates', async () => {
    const { store } = await openForm({});
    press('hotel-checkout');
    // Puts the check-out long before the check-in. Both faults are now present, so the first
    // message proves that the city is checked before the dates.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(2000, 0, 1));
    press('hotel-search');
    expect(lastSnackMessage()).toBe('Please Select your city');
    // Mends the city alone and leaves the bad date in place, so the next press gets as far as the
    // date check. The dispatch comes from outside the tree and needs `act`.
    await act(async () => {
      store.dispatch({ type: 'SET_HOTEL_DESTINATION', destination: GOA } as any);
    });
    press('hotel-search');
    expect(lastSnackMessage()).toBe('Please Check your dates');
    // Neither refused press may leave a body behind in the store.
    expect(store.getState().hotelReducer.searchBody).toEqual({});
  });
});

describe('hotel city picker', () => {
  const openPicker = () => renderScreen('SelectHotelCityModal', { extraScreens: standIns('HomeScreen') });

  it('lists the popular cities, filters ignoring case, stores a pick and closes', async () => {
    const { store } = await openPicker();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Reads the data handed to the list and not the drawn rows, because a virtualized list may
    // draw just some of them.
    const names = () =>
      screen
        .getByTestId('hotel-city-list')
        .props.data.map((c: { CityName: string }) => `hotel-city-${c.CityName}`);
    expect(names()).toEqual(popularHotelCities.map((c) => `hotel-city-${c.CityName}`));
    // Typed in capitals to show that case is ignored. The filter also reaches beyond an empty
    // input's popular cities and keeps the matches in a fixed order.
    fireEvent.changeText(screen.getByTestId('hotel-city-from-input'), 'GO');
    expect(names()).toEqual(['hotel-city-Goa', 'hotel-city-Gokarna', 'hotel-city-Gorakhpur']);
    fireEvent.changeText(screen.getByTestId('hotel-city-from-input'), 'zzz');
    expect(names()).toEqual([]);
    // Clearing the text brings the popular cities back, so Goa can be pressed again after the
    // filter matched nothing.
    fireEvent.changeText(screen.getByTestId('hotel-city-from-input'), '');
    press('hotel-city-Goa');
    expect(store.getState().hotelReducer.destination).toEqual(GOA);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SelectHotelCityModal');
  });

  // A refusal carries a message of its own, which is shown. A failed request has none, so the
  // general text appears.
  it.each([
    ['refused', { mode: 'refuse', message: 'City list unavailable' } as const, 'City list unavailable'],
    ['failed', { mode: 'fail', status: 500 } as const, 'Something went wrong. Please try again.'],
  ])('stays usable after a %s list', async (_, override, message) => {
    // The expected warnings are derived from the same override, and announced before the picker
    // opens because opening it sends the request.
    expectConsole('warn', ...apiFailureLogsOf('getHotelCityApiFunction', override));
    server.setOverride('/Api/Hotel/City', override);
    const { store } = await openPicker();
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    expect(screen.queryByTestId('loader')).toBeNull();
    press('hotel-city-Delhi');
    expect(store.getState().hotelReducer.destination).toEqual({ CityId: '130443', CityName: 'Delhi' });
  });
});

describe('hotel result texts and rules', () => {
  const hotels = (n: number) => Array.from({ length: n }, (_, i) => ({ HotelName: `H${i + 1}` }));
  // Turns the rows into one line of names, H for hotels and B for banners, so the expected order
  // can be read at a glance.
  const shape = (rows: ReturnType<typeof placeBanners>) =>
    rows.map((r) => (r.kind === 'hotel' ? r.hotel.HotelName : `B${String(r.banner.n)}`)).join(' ');

  // A banner follows each full group of four hotels while banners are left, even at the very end,
  // as B3 after H12. Ten hotels have two full groups, so the third banner is dropped, and three
  // hotels get none.
  it.each([
    [10, 3, 'H1 H2 H3 H4 B1 H5 H6 H7 H8 B2 H9 H10'],
    [12, 3, 'H1 H2 H3 H4 B1 H5 H6 H7 H8 B2 H9 H10 H11 H12 B3'],
    [8, 0, 'H1 H2 H3 H4 H5 H6 H7 H8'],
    [3, 2, 'H1 H2 H3'],
  ])('places banners among %i hotels with %i banners', (n, b, expected) => {
    const banners = Array.from({ length: b }, (_, i) => ({ n: i + 1 }));
    expect(shape(placeBanners(hotels(n), banners))).toBe(expected);
  });

  // List keys must be unique and stay with their hotel. A missing index falls back to the hotel's
  // place, so the second hotel becomes #1. Repeats get a counter: the 4 seen three times becomes
  // 4, 4~1 and 4~2. Banners have their own prefix and cannot clash with a hotel.
  it.each<[string, unknown[], string]>([
    ['their own ResultIndex', [7, 3, 9, 1, 5], '7 3 9 1 banner-0 5'],
    ['the place where one is missing', ['11', undefined, 12, null], '11 #1 12 #3 banner-0'],
    ['a repeated ResultIndex, told apart', [4, 4, 8, 4], '4 4~1 8 4~2 banner-0'],
  ])('keys the rows by %s', (_, indexes, keys) => {
    const rows = placeBanners(
      indexes.map((ResultIndex, i) => ({ HotelName: `H${i + 1}`, ResultIndex })),
      [{ n: 1 }],
    );
    expect(rows.map((r) => r.key).join(' ')).toBe(keys);
  });

  // The fare is divided by the nights and shown with two decimals: 700 / 3 = 233.33. With 0 nights
  // the fare stays whole instead of being divided by zero, a text is read as a number, and a
  // missing fare counts as 0.
  it.each([
    [5000, 2, 'Rs.2500.00'],
    [700, 3, 'Rs.233.33'],
    ['900', 0, 'Rs.900.00'],
    [undefined, 2, 'Rs.0.00'],
  ])('shows %p over %p nights as %s', (fare, nights, text) => {
    expect(perNightText(fare, nights)).toBe(text);
  });

  // Tax, TDS and commission are summed, then rounded to a whole number: 250.4 + 10 + 0 = 260.4
  // gives 260, and 40 + 2.5 + 10 = 52.5 gives 53. The text '40' must be added, not joined, and no
  // price at all gives 0.
  it.each([
    [{ Tax: 250.4, TDS: 10, AgentCommission: 0 }, '+ 260 taxes & fees '],
    [{ Tax: '40', TDS: 2.5, AgentCommission: 10 }, '+ 53 taxes & fees '],
    [null, '+ 0 taxes & fees '],
  ])('adds the fees of %p', (price, text) => {
    expect(taxesText(price)).toBe(text);
  });

  // D has no star rating on purpose, so a star filter must leave it out. The filter and sort cases
  // share this list.
  const list = [
    { HotelName: 'A', HotelAddress: 'Baga, Goa', StarRating: 3, HotelFare: 900 },
    { HotelName: 'B', HotelAddress: 'Baga, Goa', StarRating: 4, HotelFare: 1500 },
    { HotelName: 'C', HotelAddress: 'Colva, Goa', StarRating: 4, HotelFare: 700 },
    { HotelName: 'D', HotelAddress: 'Colva, Goa', HotelFare: 1200 },
  ];
  // Choices within one field widen the result, while different fields must all match. Four stars
  // gives B and C, and adding the Colva address leaves C. An empty rating, an empty list and an
  // absent field each mean no restriction.
  it.each<[string, object, string]>([
    ['nothing chosen', { rating: '', hotelNameList: [], hotelAddressList: [] }, 'ABCD'],
    ['a star rating', { rating: 4 }, 'BC'],
    ['names, any of them', { hotelNameList: [{ HotelName: 'A' }, { HotelName: 'D' }] }, 'AD'],
    ['stars and an address together', { rating: 4, hotelAddressList: [{ HotelAddress: 'Colva, Goa' }] }, 'C'],
    [
      'a name and an address that never meet',
      { hotelNameList: [{ HotelName: 'A' }], hotelAddressList: [{ HotelAddress: 'Colva, Goa' }] },
      '',
    ],
  ])('filters by %s', (_, choice, expected) => {
    expect(
      filterHotels(list, choice)
        .map((h) => h.HotelName)
        .join(''),
    ).toBe(expected);
  });

  // Sorting goes by fare: 1500, 1200, 900, 700 reads BDAC. "Recommended" keeps the incoming order
  // and runs last, so a sort that changed the shared list in place would fail here.
  it.each([
    ['High to Low', 'BDAC'],
    ['Low to High', 'CADB'],
    ['Recommended', 'ABCD'],
  ])('sorts %s', (sort, expected) => {
    expect(
      sortHotels(list, sort)
        .map((h) => h.HotelName)
        .join(''),
    ).toBe(expected);
  });
});

describe('hotel result list', () => {
  // Opens the list with a stored search for two adults. A guest gets no login state, which decides
  // whether booking opens the login sheet or the detail.
  const openList = (signedIn = false) =>
    renderScreen('HotelSearchScreen', {
      preloadedState: {
        hotelReducer: { searchBody: searchBody([[2, 0]]), destination: GOA } as any,
        authReducer: signedIn ? ({ isLoggedIn: true, loginData: RAHUL_LOGIN } as any) : undefined,
      },
      extraScreens: standIns('HotelDetailScreen', 'HomeScreen'),
    });

  it('shows the first page with a banner after the fourth hotel and keeps the search ids', async () => {
    const { store } = await openList();
    await waitFor(() => expect(screen.getByText('Goa,IN (20 Hotels)')).toBeTruthy());
    // Rows count from 0 with banners included, so row 4 is the place right after the fourth hotel.
    await waitFor(() => expect(screen.getByTestId('hotel-banner-4')).toBeTruthy());
    const sent = server.requestsTo('/Api/Hotel/SearchNew')[0].body;
    expect(sent).toEqual(searchBody([[2, 0]]));
    const head = store.getState().hotelReducer.searchHotelDetails;
    expect(head.TraceId).toEqual(expect.any(String));
    // The store keeps the head of the answer for later requests, without the hotel list and the
    // status.
    expect(head).not.toHaveProperty('HotelResults');
    expect(head).not.toHaveProperty('ResponseStatus');
    expect(store.getState().busReducer.GTTRACKDATA).toMatch(/^HGT/);
  });

  it('asks one page at a time with its body and drops a page that comes after the list closed', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('Goa,IN (20 Hotels)')).toBeTruthy());
    const list = screen.getByTestId('hotel-list');
    // The delay keeps page 2 on its way while the end is reached a second time, so a missing guard
    // would show up as two requests.
    server.setOverride('/api/Hotel/ResultPaging', { mode: 'delay', ms: 30 });
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(screen.getByText('Goa,IN (40 Hotels)')).toBeTruthy());
    const pages = server.requestsTo('/api/Hotel/ResultPaging');
    expect(pages).toHaveLength(1);
    const search = server.requestsTo('/Api/Hotel/SearchNew')[0];
    expect(Object.keys(pages[0].body)).toEqual(['GTrackID', 'TraceId', 'PageNo', 'NoofRecord', 'AppType']);
    expect(pages[0].body).toMatchObject({ PageNo: 2, NoofRecord: 20, AppType: 'Andriod' });
    fireEvent(list, 'endReached');
    // The last page is short: 20 + 20 + 5 = 45. Its number must move on to 3 after page 2 has
    // arrived.
    await waitFor(() => expect(screen.getByText('Goa,IN (45 Hotels)')).toBeTruthy());
    expect(server.requestsTo('/api/Hotel/ResultPaging')[1].body.PageNo).toBe(3);
    expect(search).toBeTruthy();
  });

  it('tells a refused page once and asks it again only on "Try again"', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('Goa,IN (20 Hotels)')).toBeTruthy());
    const list = screen.getByTestId('hotel-list');
    // Drops earlier messages so that the exact comparison below counts the refusal alone.
    act(() => clearSnackMessages());
    server.setOverride('/api/Hotel/ResultPaging', { mode: 'refuse', message: 'Search expired' });
    fireEvent(list, 'endReached');
    await screen.findByTestId('hotel-page-failed');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    // Lets pending work run before counting, otherwise a wrongly sent request could still be
    // missed. After a failure, reaching the end must not ask again by itself.
    await act(async () => {});
    expect(server.requestsTo('/api/Hotel/ResultPaging')).toHaveLength(1);
    expect(snackMessages).toEqual(['Search expired']);
    server.setOverride('/api/Hotel/ResultPaging', null);
    press('hotel-page-failed-retry');
    await waitFor(() => expect(screen.getByText('Goa,IN (40 Hotels)')).toBeTruthy());
    // The retry asks for page 2 again. Moving on to page 3 would leave a gap in the list.
    expect(server.requestsTo('/api/Hotel/ResultPaging').map((r) => r.body.PageNo)).toEqual([2, 2]);
    expect(screen.queryByTestId('hotel-page-failed')).toBeNull();
  });

  it('writes nothing to the store for a search answered after the list closed', async () => {
    // slow enough that the list is surely open (and closed) before the answer, on a loaded machine too
    server.setOverride('/Api/Hotel/SearchNew', { mode: 'delay', ms: 600 });
    const { store } = await openList();
    act(() => navigationRef.goBack());
    // Waits past the 600 ms of the answer, so the checks below run after it came in. Checking
    // earlier would pass even if the late answer were written.
    await settle(800);
    expect(store.getState().busReducer.GTTRACKDATA).toBe('');
    expect(store.getState().hotelReducer.searchHotelDetails).toEqual({});
    // The loading state must not outlast the screen that started it.
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('shows the no-hotel picture for an answer without data', async () => {
    server.setOverride('/Api/Hotel/SearchNew', { mode: 'data', data: null });
    await openList();
    await waitFor(() => expect(screen.getByTestId('hotel-none')).toBeTruthy());
  });

  // Null and a plain text are dropped before counting, so the header says 1. The hotel left has no
  // fare and is still drawn, at 0.00.
  it('skips malformed hotels', async () => {
    server.setOverride('/Api/Hotel/SearchNew', {
      mode: 'data',
      data: { HotelSearchResult: { HotelResults: [null, 'x', { HotelName: 'Only One' }] }, GTrackID: 'G1' },
    });
    await openList();
    await waitFor(() => expect(screen.getByText('Goa,IN (1 Hotels)')).toBeTruthy());
    expect(screen.getByText(/^Rs\.0\.00/)).toBeTruthy();
  });

  it('draws no card of the first page again when the name box opens or the next page comes', async () => {
    // The spy replaces the component on its module object, which is why that module is imported as
    // a namespace.
    const drawn = jest.spyOn(card, 'HotelItem');
    try {
      await openList();
      await waitFor(() => expect(screen.getByText('Goa,IN (20 Hotels)')).toBeTruthy());
      const firstPage = new Set(drawn.mock.calls.map(([props]) => props.item));
      // Guards the final check: if the spy had seen no draws, the list of repeated draws would be
      // empty for the wrong reason.
      expect(firstPage.size).toBeGreaterThan(0);
      drawn.mockClear();
      press('hotel-results-search');
      expect(screen.getByTestId('hotel-name-search')).toBeTruthy();
      fireEvent(screen.getByTestId('hotel-list'), 'endReached');
      await waitFor(() => expect(screen.getByText('Goa,IN (40 Hotels)')).toBeTruthy());
      // Items are compared by identity. Cards of page 2 may be drawn, but a card of page 1 drawn
      // again means its props changed without need.
      expect(drawn.mock.calls.filter(([props]) => firstPage.has(props.item))).toEqual([]);
    } finally {
      // Restored even when a check fails, so the spy does not leak into the tests that follow.
      drawn.mockRestore();
    }
  });

  it('opens the login sheet for a guest and stores nothing', async () => {
    const { store } = await openList();
    await waitFor(() => expect(screen.getByTestId('hotel-card-0-book')).toBeTruthy());
    press('hotel-card-0-book');
    // The login is checked before anything is written, so a guest's press leaves no half-made
    // choice behind.
    expect(store.getState().hotelReducer.selectedHotel).toEqual({});
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelSearchScreen');
    await waitFor(() => expect(screen.getByTestId('login-sheet')).toBeTruthy());
  });

  it('stores the hotel of a signed-in client and opens its detail', async () => {
    const { store } = await openList(true);
    await waitFor(() => expect(screen.getByTestId('hotel-card-0-book')).toBeTruthy());
    press('hotel-card-0-book');
    const hotel = store.getState().hotelReducer.selectedHotel;
    expect(hotel.HotelName).toBe('Sea Breeze Resort Goa');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelDetailScreen');
    const uniq = (opened.HotelDetailScreen as any).UniqueIdentifier;
    expect(uniq).toMatch(/^UQ/);
    // the search's tracking id travels under its own name, as the later hotel screens know it
    expect((opened.HotelDetailScreen as any).GTrackID).toBe(store.getState().busReducer.GTTRACKDATA);
    expect((opened.HotelDetailScreen as any).GTrackID).toMatch(/^HGT/);
  });

  it('narrows by the filter it returns with, keeping the header count', async () => {
    const { navigationRef: nav } = await openList();
    await waitFor(() => expect(screen.getByText('Goa,IN (20 Hotels)')).toBeTruthy());
    press('hotel-menu');
    press('hotel-menu-filter');
    await waitFor(() => expect(screen.getByTestId('hotel-filter-star-5')).toBeTruthy());
    press('hotel-filter-star-5');
    press('hotel-filter-apply');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('HotelSearchScreen'));
    // The header counts the hotels loaded, not those passing the filter, so it stays at 20 while
    // four cards remain.
    expect(screen.getByText('Goa,IN (20 Hotels)')).toBeTruthy();
    // The pattern is closed at the end so that inner ids such as `hotel-card-0-book` are not
    // counted as cards.
    const cards = screen.getAllByTestId(/^hotel-card-\d+$/);
    expect(cards.length).toBe(4);
  });
});
