import type { PersonItem } from '@/components/traveller';
import type { AppNavigation } from '@/utils/navigation';

/** A meal offered for the flight. */
export interface MealOption {
  Code?: string;
  AirlineDescription?: string;
  Price?: number;
  AirlineCode?: string;
  [key: string]: any;
}

/** An extra baggage allowance offered for the flight. */
export interface BaggageOption {
  Code?: string;
  Weight?: number | string;
  Price?: number;
  Description?: string;
  [key: string]: any;
}

/** One seat of the seat map: `AvailablityType` 1 free, 3 taken. */
export interface SeatOption {
  Code?: string;
  AvailablityType?: number;
  Description?: string;
  Price?: number;
  [key: string]: any;
}

export interface SeatRow {
  Seats?: SeatOption[];
  [key: string]: any;
}

/** The add-on options of the chosen flight (the `Response` of the add-on answer). */
export interface AddOnOptions {
  MealDynamic?: MealOption[][];
  Baggage?: BaggageOption[][];
  SeatDynamic?: { SegmentSeat?: { RowSeats?: SeatRow[]; [key: string]: any }[]; [key: string]: any }[];
  [key: string]: any;
}

/** One option chosen for one passenger, as the booking update sends it. */
export interface AddOnSelection {
  PaxType: string;
  PaxName: string;
  Code: string;
  Description: string;
  Amount: number;
  JType: number;
}

/** The params of the three pickers. Before the options arrive the screen holds an empty list. */
export interface AddOnPickerParams {
  addOnDataa: AddOnOptions | unknown[];
  traceId?: string;
  personItem: PersonItem;
}

/** What each of the three pickers is opened with. */
export interface AddOnPickerProps {
  navigation: AppNavigation;
  route: { params?: Partial<AddOnPickerParams> };
}
