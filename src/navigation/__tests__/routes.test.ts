import { groupOptions, homeTabRoutes, registeredGroups, rootRoutes, tabRoutes } from '../routes';

const names = (group: number, entries = rootRoutes) =>
  entries.filter((e) => e.group === group).map((e) => e.route);

describe('route registry', () => {
  it('registers the root stack as cards, transparent modals and the recharge home, splash first', () => {
    expect(rootRoutes.map((e) => e.order)).toEqual(rootRoutes.map((_, i) => i + 1));
    expect([names(1).length, names(2).length, names(3)]).toEqual([17, 21, ['RechargeHome']]);
    expect(rootRoutes[0].route).toBe('SplashScreen');
    expect(names(1)).toContain('DrawerNavigation');
    expect(names(2)).toEqual(
      expect.arrayContaining(['SelectCityModal', 'PaymentResponseModal', 'CouponWebScreen']),
    );
    expect(groupOptions.root[1]).toEqual({});
    expect(groupOptions.root[2]).toEqual({ presentation: 'transparentModal', animation: 'slide_from_right' });
    expect(groupOptions.root[3]).toEqual({});
  });

  it('shows only the three flight result filters full screen', () => {
    expect(rootRoutes.filter((e) => e.presentation).map((e) => [e.route, e.presentation])).toEqual([
      ['FilterRTModal', 'fullScreenModal'],
      ['FilterRTinternationalModal', 'fullScreenModal'],
      ['FilterModal', 'fullScreenModal'],
    ]);
  });

  it('registers the home-tab stack in four groups, the fare break-ups as transparent modals', () => {
    expect(homeTabRoutes[0].route).toBe('HomeScreen');
    expect([1, 2, 3, 4].map((g) => names(g, homeTabRoutes).length)).toEqual([37, 3, 3, 2]);
    expect(names(4, homeTabRoutes)).toEqual(['FlightQuotationModal', 'HotelQuotationModal']);
    expect(groupOptions.homeTab[4]).toEqual({
      presentation: 'transparentModal',
      animation: 'slide_from_right',
    });
    expect(homeTabRoutes.find((e) => e.route === 'SeleceBusScreen')?.component).toBe('SelectBusScreen');
  });

  it('labels the home-tab stack "Home" and takes the other tabs from the account screens', () => {
    expect(tabRoutes.map((t) => [t.route, t.label, t.component])).toEqual([
      ['HomeTabStack', 'Home', 'HomeTabStackNavigation'],
      ['My Booking', 'My Booking', 'MyOrdersScreen'],
      ['My Account', 'My Account', 'MyProfileScreen'],
      ['Wallet', 'Wallet', 'WalletScreen'],
    ]);
  });

  it('registers a route only when its component is present, keeping group and order', () => {
    const A = () => null;
    const groups = registeredGroups(rootRoutes, { SplashScreen: A, FilterModal: A, RechargeHome: A });
    expect(groups.map((g) => g.map((r) => [r.route, r.group, r.options]))).toEqual([
      [['SplashScreen', 1, {}]],
      [['FilterModal', 2, { presentation: 'fullScreenModal' }]],
      [['RechargeHome', 3, {}]],
    ]);
    expect(registeredGroups(homeTabRoutes, { SelectBusScreen: A })[0].map((r) => r.route)).toEqual([
      'SeleceBusScreen',
    ]);
  });
});
