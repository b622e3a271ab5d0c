import { AppUpdateScreen, SplashScreen } from '@/screens/splash';
import type { ScreenMap } from './types';

/** The screens of src/screens/splash. "DrawerNavigation" is registered by the root stack itself. */
export const splashScreens: ScreenMap = { SplashScreen, AppUpdateScreen };
