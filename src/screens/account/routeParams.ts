/** The sign-in screen's params: where it was opened from (handed on to sign-up) and where it was meant to lead. */
export type LoginScreenParams = { fromScreen?: string; toScreen?: string } | undefined;

/** The params of each account route, by route name (undefined: the route takes none). */
export interface AccountRouteParams {
  LoginScreen: LoginScreenParams;
  RegisterScreen: { fromScreen?: string } | undefined;
  ForgotPasswordScreen: undefined;
  ChangePasswordScreen: undefined;
  NotificationScreen: undefined;
  MyOrdersScreen: undefined;
  MyProfileScreen: undefined;
  WalletScreen: undefined;
  ContactUsScreen: undefined;
  ReferandEarn: undefined;
  CouponWebScreen: undefined;
}
