import { SelectMultiCityModal } from '@/screens/flight/tabs/SelectMultiCityModal';
import { TopBarNavigation } from '@/screens/flight/tabs/TopBarNavigation';
import type { ScreenMap } from './types';

/** The screens of src/screens/flight/tabs: the search tabs and the multi-city place picker. */
export const flightTabsScreens: ScreenMap = { TopBarNavigation, SelectMultiCityModal };
