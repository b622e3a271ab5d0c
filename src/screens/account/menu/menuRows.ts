import type { RouteName } from '@/navigation/routes';

/** Which icon font a menu row's glyph comes from; any other value draws from the "ANT_DESIGN" set. */
export const ANT_DESIGN = 'ANT_DESIGN';
export const MATERIAL_COMMUNITY_ICON = 'MATERIAL_COMMUNITY_ICON';
export const ENTYPO = 'ENTYPO';
export const MaterialIcons = 'MaterialIcons';

export interface MenuRow {
  id: string;
  loginNeccesary: boolean;
  label: string;
  /** The route to open, or "Logout" for signing out. */
  component: RouteName | typeof LOGOUT;
  iconName: string;
  iconType: string;
}

export const LOGOUT = 'Logout';

export const menuRows: MenuRow[] = [
  {
    id: '1',
    loginNeccesary: false,
    label: 'Home',
    component: 'TabNavigation',
    iconName: 'home',
    iconType: ANT_DESIGN,
  },
  {
    id: '2',
    loginNeccesary: true,
    label: 'My Profile',
    component: 'MyProfileScreen',
    iconName: 'user',
    iconType: ANT_DESIGN,
  },
  {
    id: '13',
    loginNeccesary: true,
    label: 'Notification',
    component: 'NotificationScreen',
    iconName: 'bell',
    iconType: MATERIAL_COMMUNITY_ICON,
  },
  {
    id: '3',
    loginNeccesary: true,
    label: 'Change Password',
    component: 'ChangePasswordScreen',
    iconName: 'form-textbox-password',
    iconType: MATERIAL_COMMUNITY_ICON,
  },
  {
    id: '4',
    loginNeccesary: true,
    label: 'My Orders',
    component: 'MyOrdersScreen',
    iconName: 'shoppingcart',
    iconType: ANT_DESIGN,
  },
  {
    id: '5',
    loginNeccesary: true,
    label: 'Contact Us',
    component: 'ContactUsScreen',
    iconName: 'creditcard',
    iconType: ANT_DESIGN,
  },
  {
    id: '6',
    loginNeccesary: true,
    label: 'Refer and Earn',
    component: 'ReferandEarn',
    iconName: 'sharealt',
    iconType: ANT_DESIGN,
  },
  {
    id: '7',
    loginNeccesary: true,
    label: 'Offer & Discount',
    component: 'CouponWebScreen',
    iconName: 'discount',
    iconType: MaterialIcons,
  },
  {
    id: '8',
    loginNeccesary: true,
    label: 'Logout',
    component: LOGOUT,
    iconName: 'logout',
    iconType: ANT_DESIGN,
  },
];

/** A row shows when a client is signed in, or when it is not the "Logout" row. */
export function rowIsShown(row: MenuRow, isLoggedIn: boolean): boolean {
  return isLoggedIn || row.label !== LOGOUT;
}
