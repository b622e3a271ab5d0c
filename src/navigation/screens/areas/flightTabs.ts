/** The screens of this area, loaded when one of them is first opened (see ../flightTabs.ts; fetched with ./flightSearch.ts). */
export { TopBarNavigation } from '@/screens/flight/tabs/TopBarNavigation';
export { SelectMultiCityModal } from '@/screens/flight/tabs/SelectMultiCityModal';
