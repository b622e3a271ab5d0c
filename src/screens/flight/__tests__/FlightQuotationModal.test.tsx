/*
 * Opens the fare break-up on a prepared store and checks its rows, its total and its closing. The
 * coupon, the payment charge and the shown insurance come in as route params, while the fare,
 * add-ons and seats come from `flightReducer`. Each test varies the two sources to show which rows
 * appear and how the total is made up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/store';
import { standIns } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { searchBody } from './fixtures';

const search = searchBody({
  Origin: 'BLR',
  Destination: 'DEL',
  Adult: '2',
  Child: '1',
  DirectFlight: '',
  OneStopFlight: '',
  DepartureDate: '04/02/2026',
  ArrivalDate: '04/02/2026',
});

/**
 * The base has a fare of 400 and an add-on cost of 30 but no add-on entries, so a test that wants
 * rows must supply them, and one that changes the add-ons must keep `SSRCost` in step.
 */
function flight(over: Record<string, unknown> = {}): PreloadedRootState {
  return {
    flightReducer: {
      totalCost: 400,
      SSRCost: 30,
      insureCost: 0,
      searchFlightBody: search,
      addonMeals: {},
      addonBaggage: {},
      flightseat: [],
      ...over,
    },
  };
}

async function open(params: object | undefined, state: PreloadedRootState) {
  return renderScreen('FlightQuotationModal', {
    params,
    preloadedState: state,
    extraScreens: standIns('HomeScreen'),
  });
}

/**
 * Reads the amount of every row with this id. It relies on the amount being the second child of
 * the row, after its title, so a change to the row's layout breaks it.
 */
const cost = (id: string) => screen.getAllByTestId(id).map((row) => row.props.children[1].props.children);

describe('fare break-up', () => {
  it('itemises fare, charge, discount, add-ons and seats and totals them before the wallet', async () => {
    await open(
      { CouponAmout: 10, pgCharges: 2.5, insuranceAmount: 0 },
      flight({
        addonMeals: {
          'Adult-2': [{ AirlineDescription: 'Veg Biryani', Price: 15, AirlineCode: '6E' }],
          'Adult-1': [{ AirlineDescription: 'Veg Biryani', Price: 15, AirlineCode: '6E' }],
        },
        flightseat: [{ PaxType: 'Adult-1', PaxName: 'Rahul Sharma', Code: '12A', Amount: 20, JType: 1 }],
      }),
    );
    expect(screen.getByText('Base Fare (2 Adult, 1 Child, 0 Infant)')).toBeTruthy();
    expect(cost('breakup-fare')).toEqual(['Rs 400']);
    expect(cost('breakup-pg')).toEqual(['Rs 2.5']);
    expect(cost('breakup-coupon')).toEqual(['Rs 10']);
    // two passengers with the same meal: two rows of the same title
    expect(screen.getAllByText('Veg Biryani')).toHaveLength(2);
    expect(screen.queryByText('Baggage Cost :')).toBeNull();
    expect(screen.getByText('Adult-1')).toBeTruthy();
    // 400 fare + 2.5 charge - 10 coupon + 30 add-ons + 20 seat = 442.5. The 30 is the store's
    // `SSRCost`, matching two meals at 15.
    expect(screen.getByTestId('breakup-total').props.children).toBe('Rs 442.5');
    expect(screen.queryByText('Other Charges :')).toBeNull();
  });

  it('shows insurance from the params, totals it from the store, and lists baggage', async () => {
    await open(
      { CouponAmout: 0, pgCharges: 0, insuranceAmount: 398 },
      flight({
        insureCost: 398,
        SSRCost: 500,
        addonBaggage: { 'Adult-1': [{ Weight: 15, Price: 500 }], 'Adult-2': [{ Weight: 5 }] },
      }),
    );
    expect(screen.getByText('Insurance Cost (2 Adult, 1 Child  ):')).toBeTruthy();
    expect(cost('breakup-insurance')).toEqual(['Rs 398']);
    expect(screen.getByText('Baggage-15 Kg')).toBeTruthy();
    // The second bag has a weight but no price, and its row then says "no cost" in place of an
    // amount.
    expect(screen.getByText('Rs no cost')).toBeTruthy();
    // 400 fare + 398 insurance + 500 add-ons = 1298.
    expect(screen.getByTestId('breakup-total').props.children).toBe('Rs 1298');
  });

  it('opened without params counts the charge and discount as 0 and keeps all five separators', async () => {
    // With no params and no add-on cost only the fare of 400 is left. The charge row stays with a
    // 0, whereas the coupon, add-on and seat rows disappear.
    await open(undefined, flight({ SSRCost: 0 }));
    expect(cost('breakup-pg')).toEqual(['Rs 0']);
    expect(screen.queryByTestId('breakup-coupon')).toBeNull();
    expect(screen.queryByText('Add-ons :')).toBeNull();
    expect(screen.queryByText('Seat Cost :')).toBeNull();
    expect(screen.getAllByTestId('breakup-separator')).toHaveLength(5);
    expect(screen.getByTestId('breakup-total').props.children).toBe('Rs 400');
  });

  it('closes back to where it was opened from', async () => {
    const { navigationRef } = await open(undefined, flight());
    fireEvent.press(screen.getByTestId('breakup-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });
});
