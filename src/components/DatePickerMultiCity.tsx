import React from 'react';

import { PlatformDatePicker } from './PlatformDatePicker';

export interface DatePickerMultiCityProps {
  show?: unknown;
  setShow: (show: boolean) => void;
  setDate: (date: Date) => void;
  minDate?: unknown;
  /** Accepted and not read: the dialog always opens at today's date. */
  date?: unknown;
}

function startOfToday(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The date dialog of one multi-city leg. */
export function DatePickerMultiCity({ show, setShow, setDate, minDate }: DatePickerMultiCityProps) {
  if (!show) return null;
  // a leg without a chosen date passes empty text on as the next leg's minimum: today then
  const earliest = minDate instanceof Date && !Number.isNaN(minDate.getTime()) ? minDate : startOfToday();
  return (
    <PlatformDatePicker
      testID="leg-date-picker"
      value={new Date()}
      mode="date"
      minimumDate={earliest}
      onReport={(picked) => {
        setShow(false);
        if (picked) setDate(picked);
      }}
    />
  );
}
