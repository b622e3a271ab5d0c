/** The flight traveller form of the kit, its date dialog and the traveller record helpers. */
export { TravellerPerson } from './TravellerPerson';
export type { TravellerPersonProps } from './TravellerPerson';
export { TravellerDatePicker } from './TravellerDatePicker';
export type { TravellerDatePickerProps } from './TravellerDatePicker';
export {
  asksBirthDate,
  blankPerson,
  createDataFor,
  formatDob,
  formatExpiry,
  getDob,
  isBlankPerson,
  travellerProblem,
} from './personData';
export type { PassengerKind, PersonData, PersonItem } from './personData';
