import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { FAILED_TEXT } from '@/utils/snackbarFailure';
import { navigationRef } from '@/utils/navigation';
import { cab, DELHI, JAIPUR, opened, quietHome, standIns } from '../testing';

const BOOK = '/Api/Car/RequestBooking';
const COUPONS = '/Api/Offer/CouponDetails';

/**
 * The search body as the search form stored it; the review takes journey type, cities, dates and
 * times for the booking from here.
 */
const OUTSTATION_BODY = {
  JourneyType: 'ROUND TRIP',
  SourceCity: 'Delhi',
  DestinationCity: 'Jaipur',
  PickUpDate: '05-March-2026',
  DropOffDate: '07-March-2026',
  PickUpTime: '09:05',
  DropOffTime: '18:30',
};
const LOCAL_BODY = {
  JourneyType: 'Full Day ( 8 Hours / 80 Kms )',
  SourceCity: 'Jaipur',
  PickUpDate: '05-March-2026',
  PickUpTime: '09:05',
};

/**
 * type selects which of the three stored search bodies is used. Slices in state replace the
 * defaults whole, so a given authReducer also removes the login data.
 */
async function openReview(type: string, state: Record<string, unknown> = {}, item = cab()) {
  return renderScreen('CabTravellerDetails', {
    params: { getParams: { type, rawData: {} } },
    preloadedState: {
      commonReducer: { ip: '10.0.0.7' },
      authReducer: { loginData: { clientCode: 'OTC100245' } as any, isLoggedIn: true },
      cabReducer: {
        cabItem: item,
        searchID: 'OLD',
        cabOrigin: DELHI,
        cabDestination: JAIPUR,
        outStationRawData: OUTSTATION_BODY,
        localRawData: LOCAL_BODY,
        transferRawData: {},
      },
      ...state,
    },
    extraScreens: { ...quietHome, ...standIns('CabPaymentScreen') },
  });
}

/**
 * A field set to true is left out of the form, so an empty object fills in everything.
 */
type Fill = Partial<Record<'name' | 'email' | 'mobile' | 'address' | 'terms', boolean>>;

function fill(skip: Fill = {}) {
  if (!skip.name) {
    fireEvent.changeText(screen.getByTestId('cab-full-name'), 'Rahul Sharma');
    // The name counts only once its field is left, so typing without this blur leaves the form
    // incomplete.
    fireEvent(screen.getByTestId('cab-full-name'), 'blur');
  }
  if (!skip.email) fireEvent.changeText(screen.getByTestId('cab-email'), 'rahul.sharma@example.in');
  if (!skip.mobile) fireEvent.changeText(screen.getByTestId('cab-mobile'), '9810012345');
  if (!skip.address) fireEvent.changeText(screen.getByTestId('cab-pickup-address'), '12 Janpath');
  fireEvent.changeText(screen.getByTestId('cab-remark'), 'Call on arrival');
  if (!skip.terms) fireEvent.press(screen.getByTestId('cab-terms'));
}

/**
 * The const assertion keeps mode as the literal 'data', which the override type needs, instead of
 * widening it to string.
 */
const accepted = (data: Record<string, unknown>) => ({ mode: 'data', data }) as const;

describe('cab traveller details', () => {
  const server = installMockServer();
  beforeEach(() => {
    clearSnackMessages();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The product has to match 'Bus' exactly: BUS50 is listed, while 'Flights' and the lower-case
  // 'bus' are not.
  it('makes a new booking id on opening and lists only the bus coupons', async () => {
    server.setOverride(COUPONS, {
      mode: 'data',
      data: [
        { coupancode: 'BUS50', product: 'Bus' },
        { coupancode: 'FLY10', product: 'Flights' },
        { coupancode: 'BUSX', product: 'bus' },
      ],
    });
    // Taken before rendering, so an id made from the clock at opening cannot be smaller.
    const before = Date.now();
    const { store } = await openReview('OutStation');
    const id = store.getState().cabReducer.searchID;
    expect(id).toMatch(/^\d+$/);
    expect(Number(id)).toBeGreaterThanOrEqual(before);
    // Waiting for the coupon that must appear makes the two absence checks below meaningful, since
    // the list has loaded by then.
    await screen.findByTestId('cab-coupon-BUS50');
    expect(screen.queryByTestId('cab-coupon-FLY10')).toBeNull();
    expect(screen.queryByTestId('cab-coupon-BUSX')).toBeNull();
    expect(screen.getByText('Delhi → Jaipur')).toBeTruthy();
    expect(screen.getByTestId('cab-grand-total')).toHaveTextContent('₹9398');
  });

  it.each([
    ['the name (typed but never left)', { name: true }],
    ['the e-mail', { email: true }],
    ['the mobile number', { mobile: true }],
    ['the pick-up address', { address: true }],
    ['the terms', { terms: true }],
  ])('refuses to continue without %s', async (_c, skip: Fill) => {
    await openReview('OutStation');
    // Types the name without leaving the field; fill then skips the name, so no blur follows and
    // the typed text must not count.
    if (skip.name) fireEvent.changeText(screen.getByTestId('cab-full-name'), 'Rahul Sharma');
    fill(skip);
    fireEvent.press(screen.getByTestId('cab-continue'));
    expect(lastSnackMessage()).toBe('Please fill all required fields');
    expect(server.requestsTo(BOOK)).toHaveLength(0);
  });

  // Fields shared by the three booking bodies. Since the bodies are compared as text, the order of
  // the keys and the place where this object is spread both matter.
  const common = {
    ClientCode: 'OTC100245',
    phone: '9810012345',
    emailID: 'rahul.sharma@example.in',
    PickAddress: '12 Janpath',
    LandMark: '',
    Remarks: 'Call on arrival',
    TravellerName: 'Rahul Sharma',
    IPAddress: '10.0.0.7',
    BrowserType: 'Chrome',
    CarRefNo: 'CR1',
  };
  // The same values are expected for all three types, even for Transfer with its empty search
  // body, so NDays comes from the cab and not from the dates. PaidAmount equals TotalCost, which
  // leaves a balance of 0.
  const cabPart = {
    NDays: 2,
    CarName: 'DZIRE',
    NCar: '1',
    PaidAmount: 9398,
    BalanceAmount: 0,
    TotalCost: 9398,
    ApproxDistance: 700,
    perKm: 11,
    OnewayPerKmRate: 14,
    minAvgPerDay: 250,
    driverCharges: 600,
    nightHalt: 250,
    extraHourRate: 0,
  };

  it.each([
    {
      type: 'OutStation',
      signedIn: true,
      // A function, because the id is made when the screen opens and is known only then. The key
      // 'CityName ' ends with a space, and the text comparison requires it exactly so.
      expected: (id: string) => ({
        ...common,
        TripType: 'OutStation',
        JourneyType: 'ROUND TRIP',
        SearchId: id,
        'CityName ': 'Delhi',
        PickUpCity: 'Delhi',
        DropOffCity: 'Jaipur',
        PickupDate: '05-March-2026',
        PickupTime: '09:05',
        DropoffDate: '07-March-2026',
        DropoffTime: '18:30',
        ...cabPart,
        PickupLocation: 'Delhi',
        DropoffLocation: 'Jaipur',
        waitingChargesPerHour: 0,
      }),
    },
    {
      type: 'Local',
      signedIn: false,
      expected: (id: string) => {
        // Signed out, the body has no ClientCode key; taking it out of the copy leaves the order
        // of the other keys unchanged.
        const { ClientCode: _left, ...rest } = common;
        return {
          ...rest,
          TripType: 'Local',
          JourneyType: 'Full Day ( 8 Hours / 80 Kms )',
          SearchId: id,
          'CityName ': 'Jaipur',
          PickUpCity: 'Jaipur',
          DropOffCity: null,
          PickupDate: '05-March-2026',
          PickupTime: '09:05',
          DropoffDate: null,
          DropoffTime: null,
          ...cabPart,
          PickupLocation: 'Jaipur',
          DropoffLocation: null,
          waitingChargesPerHour: 0,
        };
      },
    },
    {
      type: 'Transfer',
      signedIn: true,
      // The stored transfer body is empty, so journey type and pick-up fields are missing
      // altogether, while the drop-off fields are still sent as null.
      expected: (id: string) => ({
        ...common,
        TripType: 'Transfer',
        SearchId: id,
        DropOffCity: null,
        DropoffDate: null,
        DropoffTime: null,
        ...cabPart,
        DropoffLocation: null,
        waitingChargesPerHour: 0,
      }),
    },
  ])('sends the $type booking body in its key order', async ({ type, signedIn, expected }) => {
    // For the signed-out case the whole auth slice is replaced, which leaves no client code to
    // send.
    const { store } = await openReview(type, signedIn ? {} : { authReducer: { isLoggedIn: false } });
    fill();
    fireEvent.press(screen.getByTestId('cab-continue'));
    await waitFor(() => expect(server.requestsTo(BOOK)).toHaveLength(1));
    const sent = server.requestsTo(BOOK)[0];
    expect(sent.host).toBe('staging');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(expected(store.getState().cabReducer.searchID)));
  });

  it('opens the payment step for an accepted request with a trip id', async () => {
    // IsBook false together with a TripID is the answer that leads on to payment; IsBook true
    // means the cab was booked already.
    server.setOverride(BOOK, accepted({ IsBook: false, TripID: 'CT1', uniqueNo: 'UQ1' }), 'staging');
    const { store } = await openReview('OutStation');
    fill();
    fireEvent.press(screen.getByTestId('cab-continue'));
    await screen.findByTestId('stand-in-CabPaymentScreen');
    expect(opened.CabPaymentScreen).toEqual({
      searchID: store.getState().cabReducer.searchID,
      totalCost: 9398,
      TripID: 'CT1',
      uniqueNo: 'UQ1',
      firstName: 'Rahul Sharma',
      pickUp: '12 Janpath',
      no: '9810012345',
      email: 'rahul.sharma@example.in',
      remark: 'Call on arrival',
    });
  });

  // The last column is the expected snack message; null marks the case that is told in an alert
  // instead.
  it.each([
    ['already booked', accepted({ IsBook: true, Message: 'This cab is already booked.' }), null],
    [
      'refused',
      { mode: 'refuse', message: 'Please login to book a cab.' } as const,
      'Please login to book a cab.',
    ],
    ['without a trip id', accepted({ IsBook: false, Message: 'Try again later' }), 'Try again later'],
    ['failed', { mode: 'fail', status: 500 } as const, FAILED_TEXT],
  ])('stays on the review when the request is %s', async (_c, override, message) => {
    expectConsole('warn', ...apiFailureLogsOf('cabRequestBookingApiFunction', override));
    server.setOverride(BOOK, override, 'staging');
    await openReview('OutStation');
    fill();
    fireEvent.press(screen.getByTestId('cab-continue'));
    // The request must have gone out first, so that staying on the screen is due to the answer and
    // not to an incomplete form.
    await waitFor(() => expect(server.requestsTo(BOOK)).toHaveLength(1));
    if (message === null) {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith('This cab is already booked.', undefined, undefined),
      );
    } else {
      await waitFor(() => expect(lastSnackMessage()).toBe(message));
    }
    // A short pause after the message gives an unwanted navigation time to happen before the route
    // is read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CabTravellerDetails');
  });

  it('sends one request for two quick taps, and another once the first has answered', async () => {
    // Keeps the first request open long enough for the second tap to fall within it.
    server.setOverride(BOOK, { mode: 'delay', ms: 100 }, 'staging');
    await openReview('OutStation');
    fill();
    fireEvent.press(screen.getByTestId('cab-continue'));
    fireEvent.press(screen.getByTestId('cab-continue'));
    // A message appears only when the first request has been answered, so the single count below
    // covers both taps.
    await waitFor(() => expect(lastSnackMessage()).toBeDefined());
    expect(server.requestsTo(BOOK)).toHaveLength(1);
    // The lock is released by the answer, so this tap sends the second request without reopening
    // the screen.
    fireEvent.press(screen.getByTestId('cab-continue'));
    await waitFor(() => expect(server.requestsTo(BOOK)).toHaveLength(2));
  });
});
