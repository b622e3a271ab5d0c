/**
 * The account screens by route name: sign-in, the side menu's pages, orders, profile, wallet, inbox.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { LoginScreen } from '@/screens/account/auth/LoginScreen';
import { RegisterScreen } from '@/screens/account/auth/RegisterScreen';
import { ForgotPasswordScreen } from '@/screens/account/auth/ForgotPasswordScreen';
import { ChangePasswordScreen } from '@/screens/account/auth/ChangePasswordScreen';
import { ReferandEarn } from '@/screens/account/menu/ReferandEarn';
import { ContactUsScreen } from '@/screens/account/menu/ContactUsScreen';
import { CouponWebScreen } from '@/screens/account/menu/CouponWebScreen';
import { MyOrdersScreen } from '@/screens/account/orders/MyOrdersScreen';
import { MyProfileScreen } from '@/screens/account/profile/MyProfileScreen';
import { WalletScreen } from '@/screens/account/wallet/WalletScreen';
import { NotificationScreen } from '@/screens/account/notifications/NotificationScreen';
import type { ScreenMap } from './types';

export const screens = {
  LoginScreen,
  RegisterScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  ReferandEarn,
  ContactUsScreen,
  CouponWebScreen,
  MyOrdersScreen,
  MyProfileScreen,
  WalletScreen,
  NotificationScreen,
} satisfies ScreenMap;
