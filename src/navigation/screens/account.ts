import { NotificationScreen } from '../../screens/account/notifications';
import { MyOrdersScreen } from '../../screens/account/orders';
import { MyProfileScreen } from '../../screens/account/profile';
import { WalletScreen } from '../../screens/account/wallet';
import type { ScreenMap } from './types';

export const accountScreens: ScreenMap = {
  MyOrdersScreen,
  MyProfileScreen,
  WalletScreen,
  NotificationScreen,
};
