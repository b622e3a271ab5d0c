/*
 * Checks the second home design, which is reached by navigating from the home tab and so opens
 * after that tab has sent requests of its own. `openNewHome` waits for the tab's service list and
 * token call, then notes in `since` how many requests exist, and `ownCount` counts from that point
 * on. The tests use this to show that the screen loads its lists once, ignores the service
 * switches, and has its own params and wording.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image, Linking, Share } from 'react-native';

import { expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { images } from '@/assets/images';
import { navigateTo, navigationRef } from '@/utils/navigation';
import { focusedRoute, openHome, signedIn } from './helpers';

/**
 * The full set of requests the screen may send: the first test compares their total with this
 * list's length, so a new load has to be added here.
 */
const LOADS = [
  '/Api/Offer/AnnouncementDetails',
  '/Api/Flight/Authenticate',
  '/Api/Package/BestHolidayList',
  '/Api/Offer/SaleBannerDetails',
  '/Api/offer/GetBestDealList',
  '/Api/Offer/OfferDetails',
  '/Api/Blog/BlogCategory',
];
/**
 * The home tab sends requests to these paths, so they must be judged with `ownCount`; a plain
 * `count` would include the tab's.
 */
const NOT_ASKED = [
  '/api/Secure/AssignServiceList',
  '/Api/Offer/NewsDetails',
  '/Api/offer/GetMidBannerList',
  '/api/FireBase/RegisterFireBaseDeviceID',
  '/API/FireBase/UpdateFireBaseDeviceID',
];
const TILES = ['Flight', 'Hotel', 'Bus', 'Holiday', 'Visa', 'Refer & Earn'];
const network = () => jest.requireMock('expo-network') as { getIpAddressAsync: jest.Mock };

describe('second home design', () => {
  const server = installMockServer();
  const count = (path: string) => server.requestsTo(path).length;

  /** Requests made since the second home design opened (the home tab below loads first). */
  let since = 0;
  // Cuts the records afresh at each call, so requests that arrive later are included.
  const ownRequests = () => server.records.slice(since);
  const ownCount = (path: string) => ownRequests().filter((r) => r.path === path).length;

  async function openNewHome(preloaded = {}) {
    const store = await openHome(preloaded);
    // A guest registers the token and a client updates it. Adding both counts lets one wait serve
    // either kind of user.
    await waitFor(() =>
      expect(
        count('/api/FireBase/RegisterFireBaseDeviceID') + count('/API/FireBase/UpdateFireBaseDeviceID'),
      ).toBe(1),
    );
    await waitFor(() => expect(count('/api/Secure/AssignServiceList')).toBe(1));
    // Has to stand between the waits and the navigation. Set earlier, it would blame the home
    // tab's calls on this screen; set later, it could miss the screen's first loads.
    since = server.records.length;
    await act(async () => navigateTo(navigationRef, 'NewHome'));
    await screen.findByText('Offer & Discounts');
    await screen.findByText('A faster OrvantaTrip app');
    return store;
  }

  it('loads once on opening, fills the device address and asks nothing again on focus', async () => {
    const store = await openNewHome();
    await waitFor(() => expect(store.getState().commonReducer.ip).toBe('192.168.1.20'));
    for (const path of LOADS) await waitFor(() => expect(ownCount(path)).toBe(1));
    // Each of the seven paths was seen once and the total is seven, so there is no room for an
    // eighth request.
    expect(ownRequests()).toHaveLength(LOADS.length);

    fireEvent.press(screen.getByTestId('newhome-tile-Flight'));
    await screen.findByTestId('standin-NewFlightSearch');
    fireEvent.press(screen.getByTestId('standin-back-NewFlightSearch'));
    await waitFor(() => expect(focusedRoute().name).toBe('NewHome'));
    // Still seven after leaving and coming back: unlike the home tab, this screen sends nothing
    // when it regains focus.
    expect(ownRequests()).toHaveLength(LOADS.length);
    for (const path of NOT_ASKED) expect(ownCount(path)).toBe(0);
  });

  it('keeps the stored address when the lookup fails', async () => {
    expectConsole('warn', /^Device address error: Error: no network/);
    // Rejects a single lookup, after which the mock returns to its usual answer.
    network().getIpAddressAsync.mockRejectedValueOnce(new Error('no network'));
    const store = await openNewHome({ commonReducer: { ip: '10.0.0.5' } });
    await waitFor(() => expect(ownCount('/Api/Blog/BlogCategory')).toBe(1));
    expect(store.getState().commonReducer.ip).toBe('10.0.0.5');
  });

  it('shows every tile whatever the server switches off, with the right pictures', async () => {
    server.setOverride('/api/Secure/AssignServiceList', { mode: 'data', data: { assignservice: [] } });
    await openNewHome();
    for (const t of TILES) expect(screen.getByTestId(`newhome-tile-${t}`)).toBeTruthy();
    // `UNSAFE_getByType` throws unless it finds exactly one match, so each tile may hold one
    // `Image`.
    const picture = (t: string) =>
      within(screen.getByTestId(`newhome-tile-${t}`)).UNSAFE_getByType(Image).props.source;
    expect(picture('Hotel')).toBe(images.busnew);
    expect(picture('Bus')).toBe(images.hotelnew);
  });

  it.each([
    ['Hotel', 'HotelScreen'],
    ['Bus', 'BusNavigator'],
    ['Holiday', 'HolidaySearch'],
    ['Visa', 'VisaHome'],
  ])('"%s" opens %s without params', async (tile, route) => {
    await openNewHome();
    fireEvent.press(screen.getByTestId(`newhome-tile-${tile}`));
    await screen.findByTestId(`standin-${route}`);
    // The hotel and holiday tiles here hand over no offers, whereas the home tab passes
    // `homeOfferData` to the same two routes.
    expect(focusedRoute()).toEqual({ name: route, params: undefined });
  });

  it('shows the offers as bare promo codes and "Book" opens the city', async () => {
    await openNewHome();
    expect(within(screen.getByTestId('newhome-offer-101')).getByText('FLYDOM12')).toBeTruthy();
    expect(screen.queryByText('Use Code: FLYDOM12')).toBeNull();
    fireEvent.press(await screen.findByTestId('newhome-book-12'));
    await screen.findByTestId('standin-HolidaySearchList');
    expect(focusedRoute()).toEqual({ name: 'HolidaySearchList', params: { city: 'Kerala' } });
  });

  it('hides the hero strip without best deals, keeping the other headings', async () => {
    server.setOverride('/Api/offer/GetBestDealList', { mode: 'data', data: [] });
    await openNewHome();
    expect(screen.queryByTestId('newhome-hero')).toBeNull();
    for (const h of [
      'Travel Services',
      'Best Holiday Packages',
      'Special Promo Codes',
      "What's New",
      'Start Earning',
    ]) {
      expect(screen.getByText(h)).toBeTruthy();
    }
  });

  describe('share and WhatsApp', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => alert.mockRestore());

    // Two separate controls, a tile and a share button, have to produce the same invitation; the
    // second row also shows that a stored code replaces "NO_CODE".
    it.each([
      ['newhome-tile-Refer & Earn', {}, 'NO_CODE'],
      ['newhome-share-2', signedIn({ clientCode: 'OTC100245', ReferalCode: 'RAHUL245' }), 'RAHUL245'],
    ])('%s shares the invitation', async (id, preloaded, code) => {
      // Closing the share sheet resolves the promise instead of rejecting it, so it counts as a
      // normal outcome.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
      try {
        await openNewHome(preloaded);
        fireEvent.press(screen.getByTestId(id));
        await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
        expect(share.mock.calls[0][0]).toMatchObject({
          title: 'Orvanta Trip',
          message: expect.stringContaining(`Here is my code: (${code}).`),
        });
      } finally {
        share.mockRestore();
      }
    });

    // This text says "is installed" where the home tab's alert says "installed", so the two
    // screens cannot share one constant without changing a test.
    it('shows its own wording when WhatsApp is missing', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
      try {
        await openNewHome();
        fireEvent.press(screen.getByTestId('newhome-whatsapp'));
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            'Make sure WhatsApp is installed on your device',
            undefined,
            undefined,
          ),
        );
      } finally {
        open.mockRestore();
      }
    });
  });
});
