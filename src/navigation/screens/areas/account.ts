/** The screens of this area, loaded when one of them is first opened (see ../account.ts). */
export { LoginScreen } from '@/screens/account/auth/LoginScreen';
export { RegisterScreen } from '@/screens/account/auth/RegisterScreen';
export { ForgotPasswordScreen } from '@/screens/account/auth/ForgotPasswordScreen';
export { ChangePasswordScreen } from '@/screens/account/auth/ChangePasswordScreen';
export { ReferandEarn } from '@/screens/account/menu/ReferandEarn';
export { ContactUsScreen } from '@/screens/account/menu/ContactUsScreen';
export { CouponWebScreen } from '@/screens/account/menu/CouponWebScreen';
export { MyOrdersScreen } from '@/screens/account/orders';
export { MyProfileScreen } from '@/screens/account/profile';
export { WalletScreen } from '@/screens/account/wallet';
export { NotificationScreen } from '@/screens/account/notifications';
