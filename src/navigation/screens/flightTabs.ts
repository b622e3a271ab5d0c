import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The screens of src/screens/flight/tabs: the search tabs and the multi-city place picker. Their module loads when one of them is first opened. */
export const flightTabsScreens: ScreenMap = lazyArea(() => import('./areas/flightSearch'), [
  'TopBarNavigation',
  'SelectMultiCityModal',
] as const);
