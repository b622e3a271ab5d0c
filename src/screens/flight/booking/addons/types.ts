/** The add-on records and the pickers' params, for the route table (defined in the api types). */
export type {
  AddOnOptions,
  AddOnPickerParams,
  AddOnSelection,
  BaggageOption,
  MealOption,
  SeatOption,
  SeatRow,
} from '@/api/types/flight';
