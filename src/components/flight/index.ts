/** The flight group of the UI kit: the result card, its panels and the fare-calendar chip. */
export { FlightItem } from './FlightItem';
export type { FlightItemProps } from './FlightItem';
export { FlightOption } from './FlightOption';
export { FlightDetails } from './FlightDetails';
export { FlightDetailItem } from './FlightDetailItem';
export { FareDetails } from './FareDetails';
export { BaggageDetails } from './BaggageDetails';
export { FareRules } from './FareRules';
export { FareDetailItems } from './FareDetailItems';
export { DateItem } from './DateItem';
export { NoFlightFound } from './NoFlightFound';
export { SearchFailed, SEARCH_FAILED_TEXT } from './SearchFailed';
export { stopsText } from './format';
export type { FlightOptionKey, NoOfPerson } from './types';
