import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The screens of src/screens/account: sign-in, the side menu's pages, orders, profile, wallet, inbox. Their module loads when one of them is first opened. */
export const accountScreens: ScreenMap = lazyArea(() => import('./areas/account'), [
  'LoginScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'ChangePasswordScreen',
  'ReferandEarn',
  'ContactUsScreen',
  'CouponWebScreen',
  'MyOrdersScreen',
  'MyProfileScreen',
  'WalletScreen',
  'NotificationScreen',
] as const);
