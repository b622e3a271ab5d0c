/*
 * Checks the route tables as plain data, then what registeredGroups makes of them for a given set
 * of components. The tables fix the order, the group and the component of a route, and
 * groupOptions holds the options shared by a group. registeredGroups joins a table with the
 * components present and returns the routes group by group.
 */
import { registeredGroups } from '../registeredRoutes';
import { groupOptions, homeTabRoutes, rootRoutes, tabRoutes } from '../routes';

/**
 * Keeps table order, so the lists compared below check the order of registration as well as
 * membership.
 */
const names = (group: number, entries = rootRoutes) =>
  entries.filter((e) => e.group === group).map((e) => e.route);

describe('route registry', () => {
  it('registers the root stack as cards, transparent modals and the recharge home, splash first', () => {
    // The order field must match the place in the table, counted from 1: the entry at index 0 has
    // order 1.
    expect(rootRoutes.map((e) => e.order)).toEqual(rootRoutes.map((_, i) => i + 1));
    expect(names(3)).toEqual(['RechargeHome']);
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
    // Entries without a presentation of their own drop out here, so a fourth route given one would
    // fail this check.
    expect(rootRoutes.filter((e) => e.presentation).map((e) => [e.route, e.presentation])).toEqual([
      ['FilterRTModal', 'fullScreenModal'],
      ['FilterRTinternationalModal', 'fullScreenModal'],
      ['FilterModal', 'fullScreenModal'],
    ]);
  });

  it('registers the home-tab stack in four groups, the fare break-ups as transparent modals', () => {
    expect(homeTabRoutes[0].route).toBe('HomeScreen');
    expect(names(2, homeTabRoutes)).toEqual([
      'HotelReviewScreen',
      'GuestDetailsScreen',
      'PaymentScreenHotel',
    ]);
    expect(names(3, homeTabRoutes)).toEqual([
      'FlightReviewScreen',
      'TravellerDetailsScreen',
      'PaymentScreen',
    ]);
    expect(names(4, homeTabRoutes)).toEqual(['FlightQuotationModal', 'HotelQuotationModal']);
    expect(groupOptions.homeTab[4]).toEqual({
      presentation: 'transparentModal',
      animation: 'slide_from_right',
    });
    // The route name and the component name differ here, so a component cannot be looked up by its
    // route name.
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

  it.each([
    ['root', rootRoutes],
    ['homeTab', homeTabRoutes],
  ] as const)(
    'numbers the %s groups from 1 without gaps, each with options, each route once',
    (stack, entries) => {
      // A Set keeps the order of first appearance. Groups met as 1, 3, 2 would fail, as would 1,
      // 2, 4.
      const groups = [...new Set(entries.map((e) => e.group))];
      expect(groups).toEqual(groups.map((_, i) => i + 1));
      // Object keys are strings, hence the conversion; integer keys come in ascending order, which
      // matches the groups checked above.
      expect(Object.keys(groupOptions[stack]).map(Number)).toEqual(groups);
      expect(new Set(entries.map((e) => e.route)).size).toBe(entries.length);
    },
  );

  it.each([
    ['root', rootRoutes],
    ['homeTab', homeTabRoutes],
  ] as const)('registers every %s route of the table when all components are there', (_stack, entries) => {
    const A = () => null;
    // One component stands for all names, because only its presence decides whether a route is
    // registered.
    const all = Object.fromEntries(entries.map((e) => [e.component, A]));
    const groups = [...new Set(entries.map((e) => e.group))];
    expect(registeredGroups(entries, all).map((g) => g.map((r) => r.route))).toEqual(
      groups.map((g) => names(g, entries)),
    );
  });

  it('registers a route only when its component is present, keeping group and order', () => {
    const A = () => null;
    const groups = registeredGroups(rootRoutes, { SplashScreen: A, FilterModal: A, RechargeHome: A });
    // The filter's options hold just its own presentation. The transparentModal and the animation
    // of group 2 are not merged into them.
    expect(groups.map((g) => g.map((r) => [r.route, r.group, r.options]))).toEqual([
      [['SplashScreen', 1, {}]],
      [['FilterModal', 2, { presentation: 'fullScreenModal' }]],
      [['RechargeHome', 3, {}]],
    ]);
    // The component is given under its own name and comes back under the route that uses it.
    expect(registeredGroups(homeTabRoutes, { SelectBusScreen: A })[0].map((r) => r.route)).toEqual([
      'SeleceBusScreen',
    ]);
  });
});
