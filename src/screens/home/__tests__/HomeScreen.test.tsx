/*
 * Opens the home screen against a mock server and checks both sides of it: the requests it sends
 * and what it draws, opens or reports in return. Overrides are set before the screen opens,
 * because its lists start loading at once; a later override takes effect at the next request for
 * that path. The path constants serve both to override an answer and to count requests, and the
 * counts tell loads made once from loads repeated at each focus. Tests wait for a request or an
 * element before they press or compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { installMockServer } from '../../../../test/mockServer';
import { homeOffers } from '../../../../mock-server/fixtures/home';
import { API_ORIGIN, SUPPORT_WHATSAPP } from '@/startup/settings';
import { STORE_LINK } from '@/startup/storeLink';
import { logIn, logOut } from '@/store';
import { clearSnackMessages, snackMessages } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { focusedRoute, openHome, RAHUL, signedIn } from './helpers';
import { apiFailureLog, apiFailureLogsOf, expectConsole, press } from '../../../../test/helpers';

const SERVICES = '/api/Secure/AssignServiceList';
const OFFERS = '/Api/Offer/OfferDetails';
const MID = '/Api/offer/GetMidBannerList';
const DEALS = '/Api/offer/GetBestDealList';
const HOLIDAYS = '/Api/Package/BestHolidayList';
const NEWS = '/Api/Offer/NewsDetails';
const BLOGS = '/Api/Blog/BlogCategory';
const AUTH = '/Api/Flight/Authenticate';
const REGISTER = '/api/FireBase/RegisterFireBaseDeviceID';
const UPDATE = '/API/FireBase/UpdateFireBaseDeviceID';

/**
 * These lists are expected once per mount: their counts stay at 1 when the screen regains focus,
 * while those of `EVERY_FOCUS` rise to 2. A load moved from one group to the other in the screen
 * has to move here too.
 */
const MOUNT_ONLY = [NEWS, BLOGS, HOLIDAYS, DEALS, SERVICES];
const EVERY_FOCUS = [AUTH, OFFERS, MID];

/**
 * Looks the mocked module up at call time, so a test can change what `getToken` answers before it
 * opens the screen.
 */
const messaging = () => jest.requireMock('@react-native-firebase/messaging') as { getToken: jest.Mock };

/**
 * The two lists differ because "HOLIDAYS" and "Refer & Earn" are looked for in the sheet and not
 * in the main grid.
 */
const MAIN_TILES = ['FLIGHTS', 'HOTELS', 'BUS', 'Visa'];
const SHEET_TILES = ['FLIGHTS', 'HOTELS', 'BUS', 'HOLIDAYS', 'Visa', 'Refer & Earn'];

/**
 * Gives the labels now on screen in the order of `MAIN_TILES`, not in drawing order, so comparing
 * the result proves which tiles exist but says nothing about their sequence.
 */
function mainTiles() {
  return MAIN_TILES.filter((t) => screen.queryByTestId(`home-tile-${t}`));
}
function sheetTiles() {
  return SHEET_TILES.filter((t) => screen.queryByTestId(`home-sheet-tile-${t}`));
}

/** Leaves the home screen for a tile's screen and comes back, so the home screen gains focus again. */
async function leaveAndReturn() {
  press('home-tile-FLIGHTS');
  await screen.findByTestId('standin-NewFlightSearch');
  press('standin-back-NewFlightSearch');
  await screen.findByText('Explore the beautiful world!');
}

describe('home screen', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());
  const count = (path: string) => server.requestsTo(path).length;
  // Reads the ids in drawing order out of the test ids, so "home-offer-105" becomes 105. The
  // digits-to-the-end pattern keeps out chips and badges such as "home-offer-badge-106". While the
  // list is not drawn yet `getByTestId` throws, which `waitFor` takes as a reason to try again.
  const offerIds = () =>
    within(screen.getByTestId('home-offer-list'))
      .queryAllByTestId(/^home-offer-\d+$/)
      .map((n) => Number(String(n.props.testID).replace('home-offer-', '')));

  // Opens the screen and waits until the service tiles and at least one offer are drawn. A test
  // that empties or breaks either of those lists must use `openHome` instead, or the wait here
  // times out. The store is returned for tests that sign a user in or out midway.
  async function openLoaded(preloaded = {}) {
    const store = await openHome(preloaded);
    await screen.findByTestId('home-tile-FLIGHTS');
    await waitFor(() => expect(offerIds().length).toBeGreaterThan(0));
    return store;
  }

  describe('service tiles', () => {
    it.each([
      [
        'every fixture service active',
        undefined,
        ['FLIGHTS', 'HOTELS', 'BUS', 'Visa'],
        ['FLIGHTS', 'HOTELS', 'BUS', 'HOLIDAYS', 'Visa', 'Refer & Earn'],
      ],
      [
        'Flights on and Bus off',
        [
          { ServiceName: 'Flights', IsActive: true },
          { ServiceName: 'Bus', IsActive: false },
        ],
        ['FLIGHTS'],
        ['FLIGHTS'],
      ],
      ['a lower-case "flights"', [{ ServiceName: 'flights', IsActive: true }], [], []],
      [
        'Holidays and Refer & Earn, which live in the sheet only',
        [
          { ServiceName: 'Holidays', IsActive: true },
          { ServiceName: 'Refer & Earn', IsActive: true },
        ],
        [],
        ['HOLIDAYS', 'Refer & Earn'],
      ],
      ['Visa, which shows in both places', [{ ServiceName: 'Visa', IsActive: true }], ['Visa'], ['Visa']],
    ])('%s', async (_label, services, main, sheet) => {
      // Without `services` the fixture's own answer stands. Otherwise the given rows replace it: a
      // tile needs an active row whose name matches in letter case too, so "flights" yields no
      // tile while "Flights" does.
      if (services) server.setOverride(SERVICES, { mode: 'data', data: { assignservice: services } });
      await openHome();
      await waitFor(() => expect(count(SERVICES)).toBe(1));
      await waitFor(() => expect(mainTiles()).toEqual(main));
      // "More" does not depend on the service list, so it is expected even in the cases where the
      // main grid is empty.
      expect(screen.getByTestId('home-tile-More')).toBeTruthy();

      press('home-tile-More');
      expect(screen.getByText('OrvantaTrip Services')).toBeTruthy();
      expect(sheetTiles()).toEqual(sheet);
      press('home-sheet-close');
      await waitFor(() => expect(screen.queryByText('OrvantaTrip Services')).toBeNull());
    });

    // Without the list no tile can show, so its failure is told rather than passed off as no services.
    it.each([
      ['a refused list', { mode: 'refuse' as const, message: 'No Record Found' }, 'No Record Found'],
      ['an answer without assignservice', { mode: 'data' as const, data: {} }, UNREADABLE_TEXT],
      ['a failed call', { mode: 'fail' as const }, FAILED_TEXT],
    ])('%s leaves only "More" and the bare sheet, and says so', async (_label, override, told) => {
      // The warnings to expect are worked out from the same override the server gets, so each row
      // of the table states its failure once.
      expectConsole('warn', ...apiFailureLogsOf('getAssignServiceList', override));
      server.setOverride(SERVICES, override);
      await openHome();
      await waitFor(() => expect(count(SERVICES)).toBe(1));
      await waitFor(() => expect(count(OFFERS)).toBe(1));
      expect(mainTiles()).toEqual([]);
      // The whole list of messages is compared, so a second message raised by another load would
      // fail the case as surely as a missing one.
      await waitFor(() => expect(snackMessages).toEqual([told]));
      press('home-tile-More');
      expect(screen.getByText('Close')).toBeTruthy();
      expect(sheetTiles()).toEqual([]);
    });

    it.each([
      ['the news', NEWS, 'getNewsDetailsApiFunction'],
      ['the best deals', DEALS, 'getBestDealFunc'],
      ['the offers', OFFERS, 'getHomeDataApiFunction'],
      ['the mid banners', MID, 'getHomeBanner'],
    ])('stays quiet when %s fail, as they only decorate the screen', async (_label, path, operation) => {
      expectConsole('warn', apiFailureLog(operation, 'http', 500));
      server.setOverride(path, { mode: 'fail' });
      await openHome();
      // Silence proves something only after the failing request has gone out, hence this wait. The
      // tile awaited next shows that the service list was still handled normally.
      await waitFor(() => expect(count(path)).toBe(1));
      await screen.findByTestId('home-tile-FLIGHTS');
      expect(snackMessages).toEqual([]);
    });

    it('sends the service-list body the server expects', async () => {
      await openHome();
      await waitFor(() => expect(count(SERVICES)).toBe(1));
      // `toMatchObject` tolerates further fields, but `ServiceName` has to be present as null;
      // leaving it out of the body would not match.
      expect(server.requestsTo(SERVICES)[0]).toMatchObject({
        method: 'POST',
        body: { ServiceName: null, PanelType: 'App' },
      });
    });
  });

  describe('tile presses', () => {
    // Built from the same fixture and origin that the mock server answers with, so the offers
    // handed to another screen can be compared by value.
    const allOffers = homeOffers(API_ORIGIN);

    // From the main grid the hotel tile hands the loaded offers on, while the other three open
    // their screens without params. The visa tile differs by place: here it passes nothing, in the
    // sheet it passes the offers.
    it.each([
      ['home-tile-FLIGHTS', 'NewFlightSearch', undefined],
      ['home-tile-HOTELS', 'HotelScreen', { homeOfferData: allOffers }],
      ['home-tile-BUS', 'BusNavigator', undefined],
      ['home-tile-Visa', 'VisaHome', undefined],
    ])('%s opens %s', async (tile, route, params) => {
      await openLoaded();
      press(tile);
      await screen.findByTestId(`standin-${route}`);
      expect(focusedRoute()).toEqual({ name: route, params });
    });

    it.each([
      ['FLIGHTS', 'NewFlightSearch', undefined],
      ['HOTELS', 'HotelScreen', { homeOfferData: allOffers }],
      ['HOLIDAYS', 'HolidaySearch', { homeOfferData: allOffers }],
      ['Visa', 'VisaHome', { homeOfferData: allOffers }],
    ])('the sheet tile %s opens %s and closes the sheet', async (tile, route, params) => {
      await openLoaded();
      press('home-tile-More');
      press(`home-sheet-tile-${tile}`);
      await screen.findByTestId(`standin-${route}`);
      expect(focusedRoute()).toEqual({ name: route, params });
      // By the time the new screen is found the sheet must be gone, so navigation must not leave
      // it open over the next screen.
      expect(screen.queryByText('OrvantaTrip Services')).toBeNull();
    });

    it('passes an empty offer list when the offers have not arrived yet', async () => {
      // The service list is not delayed, so the hotel tile can be pressed while the offers are
      // still 1500 ms away. The screen then passes an empty array, not undefined, and the receiver
      // gets a list in either case.
      server.setOverride(OFFERS, { mode: 'delay', ms: 1500 });
      await openHome();
      await screen.findByTestId('home-tile-HOTELS');
      press('home-tile-HOTELS');
      await screen.findByTestId('standin-HotelScreen');
      expect(focusedRoute().params).toEqual({ homeOfferData: [] });
    });
  });

  describe('what each focus sends', () => {
    it('a guest registers the device token and the mount-only lists load once', async () => {
      await openLoaded();
      await waitFor(() => expect(count(REGISTER)).toBe(1));
      expect(server.requestsTo(REGISTER)[0]).toMatchObject({
        method: 'POST',
        body: { DeviceId: 'test-device-token' },
      });
      expect(count(UPDATE)).toBe(0);
      // The `headers` object is part of the request body here, and `toEqual` lets no other field
      // with a defined value join it.
      expect(server.requestsTo(AUTH)[0].body).toEqual({ headers: { 'content-type': 'application/json' } });

      await leaveAndReturn();
      await waitFor(() => expect(count(REGISTER)).toBe(2));
      // Waiting for the repeated loads first shows that the second focus has done its work; then
      // the mount-only lists are checked to be still at 1.
      for (const path of EVERY_FOCUS) await waitFor(() => expect(count(path)).toBe(2));
      for (const path of MOUNT_ONLY) expect(count(path)).toBe(1);
    });

    it('a client updates the token under the client code', async () => {
      await openLoaded(signedIn(RAHUL));
      await waitFor(() => expect(count(UPDATE)).toBe(1));
      expect(server.requestsTo(UPDATE)[0].body).toEqual({
        UserId: 'OTC100245',
        DeviceId: 'test-device-token',
      });
      // `toEqual` ignores the order of keys, so this line adds that check: `UserId` has to come
      // before `DeviceId` in the body.
      expect(Object.keys(server.requestsTo(UPDATE)[0].body)).toEqual(['UserId', 'DeviceId']);
      expect(count(REGISTER)).toBe(0);
    });

    // Follows one session through three focuses. The guest's first focus registers the token, the
    // focus after signing in updates it, and the focus after signing out registers it again. The
    // counts end at two registrations and one update.
    it('follows a sign-in and a sign-out at the next focus', async () => {
      const store = await openLoaded();
      await waitFor(() => expect(count(REGISTER)).toBe(1));

      act(() => {
        // The client code is replaced by one that differs from the shared fixture, so the request
        // body shows that the code was read from the store at the new focus.
        store.dispatch(logIn({ ...RAHUL, clientCode: 'OTC200310' }));
      });
      await leaveAndReturn();
      await waitFor(() => expect(count(UPDATE)).toBe(1));
      expect(server.requestsTo(UPDATE)[0].body).toEqual({
        UserId: 'OTC200310',
        DeviceId: 'test-device-token',
      });

      act(() => {
        store.dispatch(logOut());
      });
      await leaveAndReturn();
      await waitFor(() => expect(count(REGISTER)).toBe(2));
      expect(count(UPDATE)).toBe(1);
    });

    it('never writes the token to the log', async () => {
      // `spyOn` without a replacement still calls the original, so the output goes on as usual
      // while the calls are recorded.
      const logs = [
        jest.spyOn(console, 'log'),
        jest.spyOn(console, 'info'),
        jest.spyOn(console, 'warn'),
        jest.spyOn(console, 'error'),
      ];
      await openLoaded();
      await waitFor(() => expect(count(REGISTER)).toBe(1));
      // Waits until a response has been logged. Without it the search below could run over empty
      // logs and pass without having examined anything.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('Response:', expect.anything()));
      // Turning each call's arguments into JSON lets the search find the token inside nested
      // objects as well as in plain strings.
      const written = logs.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
      expect(written.join('\n')).not.toContain('test-device-token');
      logs.forEach((spy) => spy.mockClear());
    });

    it('works on without a token when the push client fails', async () => {
      // This rejection lasts for all later calls, not just the next one. The `finally` block
      // therefore resets the mock and gives it back the normal token; otherwise later tests would
      // run without one.
      messaging().getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        await openLoaded();
        await waitFor(() =>
          expect(error).toHaveBeenCalledWith('Error getting FCM token:', 'SERVICE_NOT_AVAILABLE'),
        );
        // No token means no registration request, yet the tiles still appear: the push client's
        // failure must not stop the rest of the screen.
        expect(count(REGISTER)).toBe(0);
        expect(screen.getByTestId('home-tile-FLIGHTS')).toBeTruthy();
      } finally {
        messaging().getToken.mockReset().mockResolvedValue('test-device-token');
        error.mockRestore();
      }
    });
  });

  describe('sections', () => {
    it('shows each section from its list', async () => {
      await openLoaded();
      await screen.findByTestId('home-best-deal-0');
      // The entry without a picture is left out of the slider.
      expect(screen.queryAllByTestId(/^home-best-deal-\d+$/)).toHaveLength(3);
      expect(await screen.findByTestId('home-mid-banner-1')).toBeTruthy();
      expect(await screen.findByText('Goa')).toBeTruthy();
      expect(screen.getByText(' 14,999')).toBeTruthy();
      expect(screen.getByText('4D 3N Days')).toBeTruthy();
      expect(await screen.findByText('Your Daily Travel Blogs')).toBeTruthy();
      expect(screen.getByText('Beaches of India')).toBeTruthy();
      expect(await screen.findByText('New integrated terminal opens at Navi Mumbai airport')).toBeTruthy();
      expect(screen.getByText('Use Code: FLYDOM12')).toBeTruthy();
      expect(within(screen.getByTestId('home-offer-101')).getByText('Valid till: 31 Dec 2026')).toBeTruthy();
      expect(screen.getByText('Features of OrvantaTrip')).toBeTruthy();
      // Badges: a cab offer carries "Cab", a holiday offer none.
      expect(within(screen.getByTestId('home-offer-105')).getByText('Cab')).toBeTruthy();
      expect(screen.queryByTestId('home-offer-badge-106')).toBeNull();
      expect(within(screen.getByTestId('home-offer-102')).getByText('Hotels')).toBeTruthy();
    });

    it('hides the slider, mid banners and blog heading when their lists are empty, keeping the other headings', async () => {
      // Offers and services keep their fixture answers, since `openLoaded` waits for both of them.
      for (const path of [DEALS, MID, BLOGS, HOLIDAYS, NEWS])
        server.setOverride(path, { mode: 'data', data: [] });
      await openLoaded();
      await waitFor(() => expect(count(NEWS)).toBe(1));
      expect(screen.queryByTestId('home-best-deals')).toBeNull();
      expect(screen.queryByTestId('home-mid-banners')).toBeNull();
      expect(screen.queryByText('Your Daily Travel Blogs')).toBeNull();
      for (const heading of [
        'Special offers',
        'Best Holidays Packages',
        'News',
        'Exclusive Rewards with OrvantaTrip',
      ]) {
        expect(screen.getByText(heading)).toBeTruthy();
      }
    });

    it('keeps the slider area when no best deal has a picture', async () => {
      // The list has two entries but neither has a picture to show. The slider's container depends
      // on the list having entries, its slides on their pictures, so the area stays with no slides
      // in it; a wholly empty list removes the area itself.
      server.setOverride(DEALS, { mode: 'data', data: [{ id: 1, ImagePath: '' }, { id: 2 }] });
      await openLoaded();
      await screen.findByTestId('home-best-deals');
      expect(screen.queryAllByTestId(/^home-best-deal-\d+$/)).toHaveLength(0);
    });

    it('empties the mid banners, blogs and holidays on a refusal', async () => {
      // A refusal has to end in the same picture as an empty list: no banner area, no blog heading
      // and no holiday cards.
      for (const path of [MID, BLOGS, HOLIDAYS]) server.setOverride(path, { mode: 'refuse' });
      await openLoaded();
      await waitFor(() => expect(count(BLOGS)).toBe(1));
      expect(screen.queryByTestId('home-mid-banners')).toBeNull();
      expect(screen.queryByText('Your Daily Travel Blogs')).toBeNull();
      expect(screen.queryByText('Goa')).toBeNull();
    });

    it('survives answers whose lists are not lists', async () => {
      for (const path of [OFFERS, MID, BLOGS, HOLIDAYS, NEWS, DEALS]) {
        // An object stands where an array is expected, so code that maps over the answer unchecked
        // would throw while drawing. `openHome` is used below because no offer will arrive for
        // `openLoaded` to find.
        server.setOverride(path, { mode: 'data', data: { unexpected: true } });
      }
      await openHome();
      await waitFor(() => expect(count(NEWS)).toBe(1));
      await waitFor(() => expect(count(OFFERS)).toBe(1));
      expect(screen.getByText('Special offers')).toBeTruthy();
      expect(screen.queryByTestId('home-best-deals')).toBeNull();
    });
  });

  describe('offer chips', () => {
    it('filters by exact service type and gives the whole list back in the server order', async () => {
      await openLoaded();
      expect(offerIds()).toEqual([101, 102, 103, 104, 105, 106, 107]);
      press('home-offer-chip-Hotel');
      expect(offerIds()).toEqual([102, 107]);
      expect(screen.getByTestId('home-offer-chip-Hotel').props.accessibilityState).toMatchObject({
        selected: true,
      });
      // Pressed straight after "Hotel" on purpose: 101 and 104 are not among the hotel offers 102
      // and 107, so each chip has to filter the full list and not the one already narrowed.
      press('home-offer-chip-Flight');
      expect(offerIds()).toEqual([101, 104]);
      press('home-offer-chip-Top Offers');
      expect(offerIds()).toEqual([101, 102, 103, 104, 105, 106, 107]);
    });

    it('keeps following the selected chip when the offers reload on a later focus', async () => {
      await openLoaded();
      press('home-offer-chip-Bus');
      expect(offerIds()).toEqual([103]);

      // Set after the first load, so it answers the request sent at the next focus. Of the three
      // new offers the two bus ones, 201 and 203, stay visible and 202 is left out, without the
      // chip being pressed again.
      server.setOverride(OFFERS, {
        mode: 'data',
        data: [
          { id: 201, ServiceType: 'Bus', PromoTitle: 'Night buses' },
          { id: 202, ServiceType: 'Flight', PromoTitle: 'Red-eye fares' },
          { id: 203, ServiceType: 'Bus', PromoTitle: 'Volvo sleeper' },
        ],
      });
      await leaveAndReturn();
      await waitFor(() => expect(offerIds()).toEqual([201, 203]));
      expect(screen.getByTestId('home-offer-chip-Bus').props.accessibilityState).toMatchObject({
        selected: true,
      });
    });
  });

  describe('cards and links', () => {
    it('a holiday card opens the package list of its city', async () => {
      await openLoaded();
      // Holidays may arrive after the two lists `openLoaded` waits for, so the card is awaited
      // here. The route receives the city's name, not the number in the test id.
      fireEvent.press(await screen.findByTestId('home-holiday-13'));
      await screen.findByTestId('standin-HolidaySearchList');
      expect(focusedRoute()).toEqual({ name: 'HolidaySearchList', params: { city: 'Manali' } });
    });

    // The card and its "read more" link must lead to the same place. Waiting for an article title
    // shows that the blog list really loaded, and the whole category entry travels along as
    // `item`.
    it.each(['home-blog-2', 'home-blog-readmore-2'])('%s opens the blog list of the category', async (id) => {
      await openLoaded();
      fireEvent.press(await screen.findByTestId(id));
      await screen.findByText('Spiti Valley by road');
      expect(focusedRoute()).toMatchObject({
        name: 'BlogList',
        params: { item: { id: 2, CategoryId: 2, CategoryName: 'Himalayan Escapes' } },
      });
    });

    it.each([
      ['an https link', 'https://news.example.in/story', true],
      ['a javascript: link', 'javascript:alert(document.cookie)', false],
      ['an app link', 'intent://pay#Intent;end', false],
      ['no link', '', false],
    ])('"Learn More" with %s', async (_label, link, opens) => {
      server.setOverride(NEWS, { mode: 'data', data: [{ id: 9, NewsTitle: 'Story', PageURL: link }] });
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      try {
        await openLoaded();
        fireEvent.press(await screen.findByTestId('home-news-learn-9'));
        // Lets pending promise callbacks run first, so that a link opened a moment after the press
        // is still recorded before the calls are compared.
        await act(async () => {});
        // Of the four links the https one is passed on unchanged, exactly once. For the other
        // three the press must not reach `openURL` at all.
        expect(open.mock.calls).toEqual(opens ? [[link]] : []);
      } finally {
        open.mockRestore();
      }
    });
  });

  describe('share and WhatsApp', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // Replaces the native dialog for each test and keeps its arguments for checking; `afterEach`
      // puts the real function back.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => alert.mockRestore());

    // A signed-in client whose record holds no referral code gets the same "NO_CODE" text as a
    // guest, so the message has something between the brackets in all three cases.
    it.each([
      ['a guest', {}, 'NO_CODE'],
      ['a client without a code', signedIn({ clientCode: 'OTC300001' }), 'NO_CODE'],
      ['a client', signedIn(RAHUL), 'RAHUL245'],
    ])('"Refer Now" for %s shares the invitation', async (_label, preloaded, code) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      try {
        await openLoaded(preloaded);
        press('home-refer-now');
        await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
        const [content] = share.mock.calls[0];
        expect(content).toEqual({
          title: 'Orvanta Trip',
          message: `I’m inviting you to use Orvanta Trip. Here is my code: (${code}).\nJust enter it on your sign up. ${STORE_LINK}.\n`,
        });
      } finally {
        share.mockRestore();
      }
    });

    it('the sheet tile "Refer & Earn" shares too; a sheet that cannot open shows its error', async () => {
      const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
      try {
        await openLoaded();
        press('home-tile-More');
        press('home-sheet-tile-Refer & Earn');
        // The rejected error's own message becomes the alert's title. The sheet is expected to be
        // closed even though sharing failed.
        await waitFor(() => expect(alert).toHaveBeenCalledWith('No share target', undefined, undefined));
        expect(screen.queryByText('OrvantaTrip Services')).toBeNull();
      } finally {
        share.mockRestore();
      }
    });

    it('opens the support chat, and says so when WhatsApp is missing', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
      try {
        await openLoaded();
        press('home-whatsapp');
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            'Make sure WhatsApp installed on your device',
            undefined,
            undefined,
          ),
        );
        // The refused link is also checked in full, so the alert is known to come from the attempt
        // to open the support number's chat.
        expect(open).toHaveBeenCalledWith(`whatsapp://send?text=hi&phone=${SUPPORT_WHATSAPP}`);
        expect(screen.getByText('Explore the beautiful world!')).toBeTruthy();
      } finally {
        open.mockRestore();
      }
    });
  });
});
