import type { ImageSourcePropType } from 'react-native';

import { images } from '../assets/images';

/** The picture of each bottom tab, focused and not focused, by route name. */
export const tabPictures: Record<string, { focused: ImageSourcePropType; notFocused: ImageSourcePropType }> =
  {
    HomeTabStack: { focused: images.homeTabActive, notFocused: images.homeTabNotActive },
    'My Booking': { focused: images.myBookingTabActive, notFocused: images.myBookingTabNotActive },
    'My Account': { focused: images.userTabActive, notFocused: images.userTabNotActive },
    Wallet: { focused: images.walletTabActive, notFocused: images.walletTabNotActive },
  };
