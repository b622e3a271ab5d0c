/*
 * Checks the side menu inside the whole account app: which rows a guest and a signed-in client
 * see, and where each row leads. The tests mount the app with openAccountApp, open the drawer by
 * dispatching to navigationRef and press rows by test id. The outcome is then read from the
 * navigation state, the store and the drawn text. A row press closes the drawer, so it has to be
 * opened anew before the next row.
 */
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { navigationRef } from '@/utils/navigation';
import { focusPath, openAccountApp, RAHUL, rootNames, signedInAuth } from './helpers';

/**
 * Order matters, as the tests compare this list with the rows as drawn. A signed-in client gets
 * the same rows with 'Logout' added at the end.
 */
const GUEST_ROWS = [
  'Home',
  'My Profile',
  'Notification',
  'Change Password',
  'My Orders',
  'Contact Us',
  'Refer and Earn',
  'Offer & Discount',
];

/**
 * Reads the drawer from the navigation state, where an open drawer leaves an entry of type
 * 'drawer' in the navigator's history. With no nested state yet, the history falls back to an
 * empty list, which counts as closed.
 */
function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes.find((r) => r.name === 'DrawerNavigation')?.state as any;
  return (drawer?.history ?? []).some((h: { type: string }) => h.type === 'drawer');
}

/**
 * The check after the dispatch gives a later "closed" assertion its meaning: it can then pass only
 * if something closed the drawer again.
 */
function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerIsOpen()).toBe(true);
}

/**
 * slice(9) cuts the 9 characters of 'menu-row-', so 'menu-row-Home' gives 'Home'.
 */
const shownRows = () => screen.queryAllByTestId(/^menu-row-/).map((row) => row.props.testID.slice(9));
const pressRow = (label: string) => fireEvent.press(screen.getByTestId(`menu-row-${label}`));

describe('side menu', () => {
  installMockServer();

  it('offers a guest the login sheet over the open drawer, then shows the signed-in client', async () => {
    const store = await openAccountApp();
    openDrawer();
    expect(screen.getByText('GUEST')).toBeTruthy();
    expect(screen.getByText('Tap to Login')).toBeTruthy();
    expect(shownRows()).toEqual(GUEST_ROWS);

    fireEvent.press(screen.getByTestId('menu-header-guest'));
    expect(screen.getByText('Login or Create an Account')).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);

    fireEvent.changeText(screen.getByTestId('login-sheet-input'), '9810012345');
    fireEvent.press(screen.getByTestId('login-sheet-continue'));
    // One input serves for both the number and the code, so the placeholder has to change before
    // the code is typed; otherwise the code would overwrite the number.
    await waitFor(() => expect(screen.getByTestId('login-sheet-input').props.placeholder).toBe('Enter OTP'));
    fireEvent.changeText(screen.getByTestId('login-sheet-input'), '123456');
    fireEvent.press(screen.getByTestId('login-sheet-continue'));

    await screen.findByText('Rahul Sharma');
    expect(screen.getByText('rahul.sharma@example.in')).toBeTruthy();
    expect(shownRows()).toEqual([...GUEST_ROWS, 'Logout']);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    expect(drawerIsOpen()).toBe(true);
  });

  it('signs the client out with "Logout", closing the drawer, leaving the screen and clearing the balance', async () => {
    const store = await openAccountApp(undefined, undefined, { authReducer: signedInAuth(RAHUL, '12500') });
    act(() => navigationRef.navigate('Wallet'));
    await screen.findByText('WalletScreen null');
    openDrawer();
    expect(screen.getByText('Rahul Sharma')).toBeTruthy();
    pressRow('Logout');

    expect(drawerIsOpen()).toBe(false);
    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({ isLoggedIn: false, loginData: {}, extraLoginData: {} });
    // the balance belongs to the client who left; the next client must not be offered it
    expect(auth.walletBalance).toBe('0');
    // Logging out does not navigate: the focused path is still the Wallet tab.
    expect(focusPath()).toEqual(['DrawerNavigation', 'TabNavigation', 'Wallet']);
    openDrawer();
    expect(screen.getByText('GUEST')).toBeTruthy();
    expect(shownRows()).toEqual(GUEST_ROWS);
  });

  it.each([
    ['My Profile', ['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'MyProfileScreen']],
    ['My Orders', ['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'MyOrdersScreen']],
    ['Contact Us', ['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'ContactUsScreen']],
    ['Refer and Earn', ['DrawerNavigation', 'TabNavigation', 'HomeTabStack', 'ReferandEarn']],
    ['Notification', ['NotificationScreen']],
    ['Change Password', ['ChangePasswordScreen']],
    ['Offer & Discount', ['CouponWebScreen']],
  ])('"%s" closes the drawer and opens its page from the Wallet tab', async (label, path) => {
    await openAccountApp();
    act(() => navigationRef.navigate('Wallet'));
    await screen.findByText('WalletScreen null');
    openDrawer();
    pressRow(label);
    expect(focusPath()).toEqual(path);
    // A path of one name is a root screen stacked over the drawer navigator. The longer paths end
    // inside the home tab's stack, so the root check does not apply to them.
    if (path.length === 1) expect(rootNames()).toEqual(['DrawerNavigation', path[0]]);
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Home" only closes the drawer, keeping the focused tab', async () => {
    await openAccountApp();
    act(() => navigationRef.navigate('Wallet'));
    await screen.findByText('WalletScreen null');
    openDrawer();
    pressRow('Home');
    expect(drawerIsOpen()).toBe(false);
    expect(focusPath()).toEqual(['DrawerNavigation', 'TabNavigation', 'Wallet']);
  });

  it('returns to "My Profile" when it is already on top, without a second copy', async () => {
    await openAccountApp();
    openDrawer();
    pressRow('My Profile');
    openDrawer();
    pressRow('My Profile');
    const root = navigationRef.getRootState() as NavigationState;
    const tabs = (root.routes[0].state as any).routes[0].state;
    const home = tabs.routes.find((r: { name: string }) => r.name === 'HomeTabStack').state;
    // Two presses still leave two routes; a plain push each time would have made three, with
    // 'MyProfileScreen' twice.
    expect(home.routes.map((r: { name: string }) => r.name)).toEqual(['HomeScreen', 'MyProfileScreen']);
  });
});
