/*
 * Checks the two date controls by firing the platform picker's own events at them and watching the
 * setters they were given. The DatePicker tests share a setup function that renders an open picker
 * with mock setters, and helpers that pick a date or dismiss. The JourneyDateDisplay test goes
 * through one whole sequence: placeholders, open, dismiss, open again, pick, and a new render with
 * the date filled in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from '../DatePicker';
import { JourneyDateDisplay } from '../JourneyDateDisplay';

const picker = () => screen.getByTestId('date-picker');
/**
 * The picker's handler takes the event first and the date second, so an empty object stands in the
 * event's place.
 */
const pick = (d: Date) => fireEvent(picker(), 'valueChange', {}, d);
const dismiss = () => fireEvent(picker(), 'dismiss');

/**
 * Renders a visible picker set to 20 December 2024, 09:30, and returns the mocks. The given props
 * are spread last, so a test can override any default, such as show or setDate.
 */
function setup(props: Partial<React.ComponentProps<typeof DatePicker>> = {}) {
  const calls = { setDate: jest.fn(), setDateII: jest.fn(), setShow: jest.fn(), updatedDate: jest.fn() };
  render(
    <DatePicker
      show
      date={new Date(2024, 11, 20, 9, 30)}
      setDate={calls.setDate}
      setShow={calls.setShow}
      setDateII={calls.setDateII}
      {...props}
    />,
  );
  return calls;
}

describe('DatePicker', () => {
  it('with the first date of a pair sets the second to the next day, at the picked time', () => {
    const calls = setup({ calenderType: 1 });
    // The last day of the year makes the next-day step cross both month and year: 31 Dec 2024
    // 14:05 must give 1 Jan 2025 14:05 for the second date.
    pick(new Date(2024, 11, 31, 14, 5));
    expect(calls.setDate).toHaveBeenLastCalledWith(new Date(2024, 11, 31, 14, 5));
    expect(calls.setDateII).toHaveBeenCalledWith(new Date(2025, 0, 1, 14, 5));
    expect(calls.setShow).toHaveBeenCalledWith(false);
  });

  it('dismissed on the first date leaves both dates as they were and runs no hook', () => {
    const updatedDate = jest.fn();
    const calls = setup({ calenderType: 1, type: 'A', updatedDate });
    dismiss();
    expect(calls.setDateII).not.toHaveBeenCalled();
    expect(calls.setDate).not.toHaveBeenCalled();
    expect(updatedDate).not.toHaveBeenCalled();
    // A dismissal still has to close the picker, since its visibility is held by the parent
    // through setShow.
    expect(calls.setShow).toHaveBeenCalledWith(false);
  });

  // Only the number 1 links the two dates. The text '1' must not count as a match, and the cast
  // lets it past the type check.
  it.each([2, '1', undefined])('with calenderType %p sets only its own date', (calenderType) => {
    const calls = setup({ calenderType: calenderType as any });
    pick(new Date(2025, 0, 4));
    expect(calls.setDate).toHaveBeenCalledTimes(1);
    expect(calls.setDate).toHaveBeenCalledWith(new Date(2025, 0, 4));
    expect(calls.setDateII).not.toHaveBeenCalled();
  });

  it('hands the value taken to updatedDate when a type is given', () => {
    const updatedDate = jest.fn();
    const calls = setup({ type: 'A', updatedDate });
    pick(new Date(2025, 0, 4, 7, 45));
    expect(updatedDate).toHaveBeenCalledWith(new Date(2025, 0, 4, 7, 45));
    expect(calls.setDate).toHaveBeenCalledWith(new Date(2025, 0, 4, 7, 45));
  });

  it('passes the earliest date and the mode to the platform picker', () => {
    const minDate = new Date(2025, 2, 10);
    setup({ minDate, mode: 'time' });
    // Compares by identity: the very same Date object has to reach the platform picker, not an
    // equal copy.
    expect(picker().props.minimumDate).toBe(minDate);
    expect(picker().props.mode).toBe('time');
  });

  it('draws nothing while hidden', () => {
    setup({ show: false });
    expect(screen.queryByTestId('date-picker-layer')).toBeNull();
  });
});

describe('JourneyDateDisplay', () => {
  it('shows the placeholders, and a picked leg date; a dismissal changes nothing', () => {
    const setDate = jest.fn();
    const { rerender } = render(<JourneyDateDisplay date="" setDate={setDate} />);
    expect(screen.getByText('FROM')).toBeTruthy();
    expect(screen.getByText('TO')).toBeTruthy();
    expect(screen.getByText('DATE')).toBeTruthy();

    fireEvent.press(screen.getByTestId('journey-leg-date'));
    const dialog = screen.getByTestId('leg-date-picker');
    // opens at today, with today as the earliest day when the leg before has no date
    expect(Math.abs(dialog.props.value.getTime() - Date.now())).toBeLessThan(60_000);
    expect(dialog.props.minimumDate.getDate()).toBe(new Date().getDate());
    // After a dismissal the dialog is gone and the date untouched, so the next part has to press
    // the field again to open it.
    fireEvent(dialog, 'dismiss');
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('leg-date-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('journey-leg-date'));
    fireEvent(screen.getByTestId('leg-date-picker'), 'valueChange', {}, new Date(2024, 0, 5));
    expect(setDate).toHaveBeenCalledWith(new Date(2024, 0, 5));

    // The control shows the date from its prop, so the pick appears only after this render. 5
    // January 2024 was a Friday, hence "05 Jan" above "Fri, 2024".
    rerender(
      <JourneyDateDisplay date={new Date(2024, 0, 5)} title1="DEL" subtitle1="Delhi" setDate={setDate} />,
    );
    expect(screen.getByText('05 Jan')).toBeTruthy();
    expect(screen.getByText('Fri, 2024')).toBeTruthy();
    expect(screen.getByText('DEL')).toBeTruthy();
  });
});
