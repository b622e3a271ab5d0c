/** What the traveller form's date dialog takes, on phones and in the web build alike. */
export interface TravellerDatePickerProps {
  show?: unknown;
  setShow: (show: boolean) => void;
  setDate: (date: Date) => void;
  maxDate?: Date;
  minDate?: Date;
  /** Accepted and not used: the dialog always opens on today. */
  date?: Date;
  testID?: string;
}
