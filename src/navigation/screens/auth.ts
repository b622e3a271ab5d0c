/*
 * Gathers the sign-in and side-menu page components into a map keyed by route name, and exports
 * the drawer's content component beside it. The imports are static, so loading this module loads
 * all of these components at once, with no `lazyArea` step in between.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../../screens/account/auth/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../../screens/account/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/account/auth/LoginScreen';
import { RegisterScreen } from '../../screens/account/auth/RegisterScreen';
import { ContactUsScreen } from '../../screens/account/menu/ContactUsScreen';
import { CouponWebScreen } from '../../screens/account/menu/CouponWebScreen';
import { DrawerContent } from '../../screens/account/menu/DrawerContent';
import { ReferandEarn } from '../../screens/account/menu/ReferandEarn';
import type { ScreenMap } from './types';

/**
 * Each shorthand key is both route name and component name, so renaming an import changes the key,
 * and one outside `ScreenName` fails to compile. The `ScreenMap` annotation makes every entry
 * optional to readers, unlike `satisfies`: `authScreens.LoginScreen` is typed as possibly
 * undefined.
 */
export const authScreens: ScreenMap = {
  LoginScreen,
  RegisterScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  ReferandEarn,
  ContactUsScreen,
  CouponWebScreen,
};

/** The side menu drawn beside the drawer's screen. */
export const SideMenu: ComponentType<DrawerContentComponentProps> = DrawerContent;
