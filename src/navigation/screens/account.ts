import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '@/screens/account/auth/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/screens/account/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/account/auth/LoginScreen';
import { RegisterScreen } from '@/screens/account/auth/RegisterScreen';
import { ContactUsScreen } from '@/screens/account/menu/ContactUsScreen';
import { CouponWebScreen } from '@/screens/account/menu/CouponWebScreen';
import { DrawerContent } from '@/screens/account/menu/DrawerContent';
import { ReferandEarn } from '@/screens/account/menu/ReferandEarn';
import { NotificationScreen } from '@/screens/account/notifications';
import { MyOrdersScreen } from '@/screens/account/orders';
import { MyProfileScreen } from '@/screens/account/profile';
import { WalletScreen } from '@/screens/account/wallet';
import type { ScreenMap } from './types';

/** The screens of src/screens/account: sign-in, the side menu's pages, orders, profile, wallet, inbox. */
export const accountScreens: ScreenMap = {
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
};

/** The side menu drawn beside the drawer's screen. */
export const SideMenu: ComponentType<DrawerContentComponentProps> = DrawerContent;
