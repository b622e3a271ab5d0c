import { AppUpdateScreen, SplashScreen } from '../../screens/splash';
import type { ScreenMap } from './types';

/** The start-up screens. "DrawerNavigation" is registered by the root stack itself. */
export const coreScreens: ScreenMap = { SplashScreen, AppUpdateScreen };
