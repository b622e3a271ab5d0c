import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { DEL_BOM_BODY, opened, quietHome, standIns } from '@/screens/flight/search/testing';

const segment = {
  FlightID: '6E-2134',
  AirlineCode: '6E',
  AirlineName: 'IndiGo',
  FlightNum: '2134',
  OriginCityName: 'Delhi',
  DestinationCityName: 'Mumbai',
  DepartureDateTime: '2026-12-05T07:05:00',
  ArrivalDateTime: '2026-12-05T09:20:00',
};

/**
 * The id also serves as `ResultIndex`, so families of equal name can still be told apart after
 * booking.
 */
const family = (id: string, FType: string, GrossAmount: number) => ({
  id,
  FType,
  ResultIndex: id,
  Item: [segment],
  Fares: { GrossAmount, FareType: 'Refundable' },
});

function flight(families: object[]) {
  return {
    ResultIndex: 'OB3',
    Item: [segment],
    Fares: { GrossAmount: 2476 },
    subGroupDetail: { CFlightdetail: families },
  };
}

/**
 * The store starts with a return flight already chosen, left as if by an earlier round trip, so
 * that the booking test can see it removed.
 */
async function open(families: object[]) {
  return renderScreen('FlightFareOptions', {
    params: {
      Flightdetails: flight(families),
      traceId: 'T-9',
      FareType: 'Student',
      GTrackID: 'G-9',
      searchBody: DEL_BOM_BODY,
    },
    preloadedState: {
      authReducer: { isLoggedIn: true, loginData: { clientCode: 'OTC100245' } },
      flightReducer: { searchFlightBody: { ...DEL_BOM_BODY }, choosenArrivalFlight: { ResultIndex: 'IB1' } },
    },
    extraScreens: { ...quietHome, ...standIns('FlightReviewScreen') },
  });
}

describe('fare options', () => {
  it('shows the flight summary and each family with its fixed baggage lines', async () => {
    await open([family('1', 'Saver', 2476), family('2', 'Flexi Plus', 2897)]);
    expect(screen.getByText('Travel : Delhi - Mumbai')).toBeTruthy();
    expect(screen.getByText('Flight No : IndiGo 6E - 2134')).toBeTruthy();
    // The ISO departure 2026-12-05T07:05:00 is shown day first and on a 12-hour clock.
    expect(screen.getByText('Departure Time - 05/12/2026 07:05 AM')).toBeTruthy();
    expect(screen.getByText('Rs 2476')).toBeTruthy();
    expect(screen.getAllByText('Refundable | seat left')).toHaveLength(2);
    expect(screen.getAllByText('15 Kilograms Adult')).toHaveLength(2);
    expect(screen.getAllByText('0 kg Infant')).toHaveLength(2);
  });

  it('shows Book Now only once a family is chosen, and books the first of equal names', async () => {
    const { store } = await open([
      family('1', 'Saver', 2476),
      family('2', 'Flexi', 2897),
      family('3', 'Flexi', 3100),
    ]);
    expect(screen.queryByTestId('fare-options-book')).toBeNull();
    fireEvent.press(screen.getByTestId('fare-option-Saver'));
    // This presses the second Flexi row, id 3 at 3100. The choice is kept by name, so both Flexi
    // rows show as checked and Saver is released.
    fireEvent.press(screen.getAllByTestId('fare-option-Flexi')[1]);
    const marks = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(marks).toEqual([false, true, true]);

    fireEvent.press(screen.getByTestId('fare-options-book'));
    await screen.findByTestId('stand-in-FlightReviewScreen');
    const flightState = store.getState().flightReducer;
    // Booking looks the family up by its name and takes the first match: id 2 at 2897, not the
    // pressed row at 3100. The total cost follows the booked family.
    expect(flightState.choosenFlight.id).toBe('2');
    expect(flightState.choosenArrivalFlight).toBeUndefined();
    expect(flightState.totalCost).toBe(2897);
    expect(Object.keys(flightState.addonMeals)).toEqual(['Adult-2', 'Adult-1']);
    // `Flightdetails` is the booked family, not the flight that was passed in, while the trace id,
    // fare type and `GTrackID` go on unchanged.
    expect(opened.FlightReviewScreen).toEqual({
      Flightdetails: flightState.choosenFlight,
      traceId: 'T-9',
      FareType: 'Student',
      GTrackID: 'G-9',
    });
  });

  it('lists nothing and offers no booking for a flight without families', async () => {
    await open([]);
    expect(screen.getByText('Travel : Delhi - Mumbai')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('fare-options-book')).toBeNull();
  });
});
