/**
 * The five payment steps reached the way a traveller reaches them, on the stand-in: each booking is saved
 * (and held) there first, so the step's update and booking name a booking the stand-in knows. Every request
 * goes through the global fetch, so the payment contract and the fault-table rows share these openers.
 *
 *   const { store } = await PAYMENT_STEPS.bus.open();
 *   press('payment-proceed');
 *   await payOnPage(true);
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, RAHUL, signedInAuth, standIns, type } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { OPERATIONS, type OperationName } from '@/api/endpoints';
import type { BusPoint, BusResult } from '@/api/types/bus';
import { reviewedStay, fillGuest } from '@/screens/hotel/testing';
import { DELHI as CAB_DELHI, JAIPUR as CAB_JAIPUR, roundTripSearch } from '@/screens/cab/testing';
import { DELHI as BUS_DELHI, JAIPUR as BUS_JAIPUR } from '@/screens/bus/testing/busTesting';
import { PAGE_USED_SIGNAL } from '@/components/paymentWebViewTypes';
import { PAYMENT_ORIGIN } from '@/startup/settings';
import type { AppStore } from '@/store';
import type { PaymentService } from './serviceForms';

/** Where the step hands over once it is paid: the booking result, or home for a visa. */
export type StepEnd = 'PaymentResponseModal' | 'HomeScreen';

export interface PaymentStepCase {
  service: PaymentService;
  /** The step's route name. */
  route: string;
  /** Reaches the step with its charge in, ready for "Proceed To Buy". */
  open: () => Promise<AppStore>;
  /** The step's payment update. */
  update: OperationName;
  /** The step's booking (or confirmation) after a paid page; a visa has none. */
  booking?: OperationName;
  end: StepEnd;
  /** What the step says once a paid page has ended it, where it says more than the result screen. */
  paidAlert?: string;
  /** How the wallet is chosen on the step, and what its update then sends. */
  wallet: { control: string; field: string; sent: string };
}

/** The screens a paid step hands over to, drawn quietly. */
const QUIET_ENDS = standIns('PaymentResponseModal', 'HomeScreen');

const settle = (ms = 20) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

async function post<T = any>(url: string, body: unknown): Promise<T> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

const urlOf = (name: OperationName) => OPERATIONS[name].url;

/** Waits for the step's frame and lets the charge asked on opening come in. */
async function stepShown(store: AppStore, service: PaymentService): Promise<AppStore> {
  await screen.findByTestId(`${service}-payment-step`, {}, { timeout: 10000 });
  await screen.findByTestId('payment-proceed');
  await settle(30);
  return store;
}

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d;
};

// ---- flight ------------------------------------------------------------------------------------------

const FLIGHT_SEARCH_ID = '1767225600123';

async function openFlight(): Promise<AppStore> {
  // the booking the traveller step saved under this id
  await post(urlOf('saveSearchApiFunction'), {
    SearchID: FLIGHT_SEARCH_ID,
    ClientCode: RAHUL.clientCode,
    Origin: 'DEL',
    Destination: 'BOM',
  });
  const { store } = await renderScreen('PaymentScreen', {
    params: {
      searchID: FLIGHT_SEARCH_ID,
      traceId: 'TRK-9c1f27',
      ip: '192.168.1.20',
      GTrackID: 'GT-552104',
      name: RAHUL.name,
      email: RAHUL.emailId,
      phone: RAHUL.phoneNo,
      insuranceAmount: 0,
    },
    preloadedState: {
      authReducer: signedInAuth(RAHUL),
      flightReducer: { totalCost: 4000, SSRCost: 0, insureCost: 0 },
    },
    extraScreens: QUIET_ENDS,
  });
  return stepShown(store, 'flight');
}

// ---- hotel -------------------------------------------------------------------------------------------

async function openHotel(): Promise<AppStore> {
  const stay = await reviewedStay([[1, 0]]);
  const { store } = await renderScreen('GuestDetailsScreen', {
    preloadedState: stay.state,
    extraScreens: QUIET_ENDS,
  });
  await screen.findByTestId('hotel-guest-continue');
  fillGuest('Room 1 Adult 1', 'Mr', 'Rahul', 'Sharma');
  // the guests are saved and the room held on the stand-in, then the step opens
  press('hotel-guest-continue');
  return stepShown(store, 'hotel');
}

// ---- bus ---------------------------------------------------------------------------------------------

async function openBus(): Promise<AppStore> {
  const d = day(1);
  const p = (n: number) => String(n).padStart(2, '0');
  const search = {
    DateOfJourney: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
    DestinationId: String(BUS_JAIPUR.CityId),
    OriginId: String(BUS_DELHI.CityId),
    Origin: BUS_DELHI.CityName,
    Destination: BUS_JAIPUR.CityName,
    TripType: 'O',
    IPAddress: '10.0.0.12',
    AppType: 'Ios',
  };
  const { Data } = await post(urlOf('busSearchApiFunction'), search);
  const bus = Data.BusResult[1] as BusResult & { BordingPoint: BusPoint[]; DropPoint: BusPoint[] };
  const { store } = await renderScreen('TravellerDetails', {
    params: { boardPoint: bus.BordingPoint[0], dropPoint: bus.DropPoint[0] },
    preloadedState: {
      authReducer: signedInAuth(RAHUL),
      commonReducer: { ip: '192.168.1.7' },
      busReducer: {
        busOrigin: BUS_DELHI,
        busDestination: BUS_JAIPUR,
        busRawData: search,
        busItem: bus,
        selectedLowerSeats: ['1'],
        selectedUpperSeats: [],
        lowerSeatPrice: 512.5,
        upperSeatPrice: 0,
      },
    },
    extraScreens: QUIET_ENDS,
  });
  await screen.findByTestId('final-price-continue');
  press('traveller-0-toggle');
  type('traveller-0-first', 'Rahul');
  type('traveller-0-last', 'Sharma');
  type('traveller-0-age', '34');
  press('traveller-0-title-Mr');
  await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
  // the travellers are saved and the seat blocked on the stand-in, then the step opens
  press('final-price-continue');
  return stepShown(store, 'bus');
}

// ---- visa --------------------------------------------------------------------------------------------

const VISA_SEARCH_ID = '1773456000000';

async function openVisa(): Promise<AppStore> {
  const travel = day(40);
  const TravelDate = `${String(travel.getDate()).padStart(2, '0')}/${String(travel.getMonth() + 1).padStart(2, '0')}/${travel.getFullYear()}`;
  const { Data } = await post(urlOf('getVisaData'), {
    Country: 'Thailand',
    VisaType: '',
    TravelDate,
    Adult: 1,
    Child: 0,
    Infant: 0,
    AppType: 'android',
    Days: '0.0',
    ApplicationType: null,
    PanelType: null,
  });
  const saved = await post(urlOf('saveVisaData'), {
    ResultIndex: 'THA-TS30',
    TraceId: Data.TraceId,
    GTrackID: Data.GTrackID,
    SearchId: VISA_SEARCH_ID,
    ClientCode: RAHUL.clientCode,
    IPAddress: '10.0.0.7',
    DateOfJourney: TravelDate,
    TotalPax: 1,
    AppType: 'android',
    VisaPaxDetails: [
      {
        FirstName: 'Rahul',
        LastName: 'Sharma',
        PassportNumber: 'M1234567',
        DateofBirth: '1990-05-14T00:00:00.000Z',
        Title: 'Mr',
        EntryDate: '',
        PassportFront: 'dummy',
        PassportBack: 'dummy',
        PassportPhoto: 'dummy',
        Gender: 'Male',
        PaxType: 'Adult',
        index: 1,
      },
    ],
  });
  if (saved.Status !== true) throw new Error(`visa application not saved: ${saved.Message}`);
  const { store } = await renderScreen('PaymentVisa', {
    params: {
      selectVisa: { text: 'SINGLE ENTRY VISA', Days: 30, ResultIndex: 'THA-TS30' },
      totalFee: '3068',
      allData: Data,
    },
    preloadedState: {
      authReducer: signedInAuth(RAHUL),
      commonReducer: { ip: '10.0.0.7' },
      cabReducer: { searchID: VISA_SEARCH_ID },
    },
    extraScreens: QUIET_ENDS,
  });
  return stepShown(store, 'visa');
}

// ---- cab ---------------------------------------------------------------------------------------------

async function openCab(): Promise<AppStore> {
  const search = roundTripSearch();
  const { Data } = await post(urlOf('cabSearchApiFunction'), search);
  const { store } = await renderScreen('CabTravellerDetails', {
    params: { getParams: { type: 'OutStation', rawData: {} } },
    preloadedState: {
      authReducer: signedInAuth(RAHUL),
      commonReducer: { ip: '10.0.0.7' },
      cabReducer: {
        cabOrigin: CAB_DELHI,
        cabDestination: CAB_JAIPUR,
        cabItem: Data[0],
        outStationRawData: search,
      },
    },
    extraScreens: QUIET_ENDS,
  });
  await screen.findByTestId('cab-full-name');
  type('cab-full-name', 'Rahul Sharma');
  fireEvent(screen.getByTestId('cab-full-name'), 'blur');
  type('cab-email', 'rahul.sharma@example.in');
  type('cab-mobile', '9810012345');
  type('cab-pickup-address', '12 Janpath');
  press('cab-terms');
  await waitFor(() => expect(store.getState().commonReducer.loading).toBe(false));
  // the booking request gives the trip the step pays for
  press('cab-continue');
  return stepShown(store, 'cab');
}

export const PAYMENT_STEPS: Record<PaymentService, PaymentStepCase> = {
  flight: {
    service: 'flight',
    route: 'PaymentScreen',
    open: openFlight,
    update: 'updateSearchApiFunction',
    booking: 'bookApiFunction',
    end: 'PaymentResponseModal',
    wallet: { control: 'payment-wallet', field: 'payMode', sent: 'Credit Limit' },
  },
  hotel: {
    service: 'hotel',
    route: 'PaymentScreenHotel',
    open: openHotel,
    update: 'updateHotelSearchApiFunction',
    booking: 'bookHotelRoomApiFunction',
    end: 'PaymentResponseModal',
    wallet: { control: 'payment-mode-wallet', field: 'payMode', sent: 'Credit Limit' },
  },
  bus: {
    service: 'bus',
    route: 'BusPaymentScreen',
    open: openBus,
    update: 'updateBusDataApiFunction',
    booking: 'busbookApiFunction',
    end: 'PaymentResponseModal',
    wallet: { control: 'payment-mode-wallet', field: 'payMode', sent: 'Credit Limit' },
  },
  visa: {
    service: 'visa',
    route: 'PaymentVisa',
    open: openVisa,
    update: 'UpdateSearchVisaDataFunc',
    end: 'HomeScreen',
    paidAlert: 'Payment received. Your visa application is paid.',
    wallet: { control: 'payment-wallet', field: 'PGMode', sent: 'Wallet' },
  },
  cab: {
    service: 'cab',
    route: 'CabPaymentScreen',
    open: openCab,
    update: 'updateCarSearchApiFunction',
    booking: 'cabBookingApiFunction',
    end: 'PaymentResponseModal',
    wallet: { control: 'payment-mode-wallet', field: 'payMode', sent: 'Credit Limit' },
  },
};

export const STEP_LIST = Object.values(PAYMENT_STEPS);

// ---- the payment page --------------------------------------------------------------------------------

/** The open payment page (the web view), or null. */
export const paymentPage = () => screen.queryByTestId('payment-webview', { includeHiddenElements: true });

/** Posts a message from the page, as from `origin`. */
export function postFromPage(data: unknown, origin = PAYMENT_ORIGIN) {
  const page = paymentPage();
  if (!page) throw new Error('no payment page is open');
  fireEvent(page, 'message', {
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url: `${origin}/pay` },
  });
}

/** What the page posts once "Pay" or "Fail" is pressed on it. */
export const pageResult = (paid: boolean) => ({
  status: paid,
  message: paid ? 'Payment Successful' : 'Payment Failed',
});

/** What the app's own script in the page tells when the traveller presses in it (as on "Pay"). */
export function pressInPage() {
  postFromPage(PAGE_USED_SIGNAL);
}

/**
 * "Pay" or "Fail" pressed on the stand-in's page while its result is on its way: the press is told, and the
 * payment is settled on the stand-in; the page has not posted its result yet (`postResult` does).
 */
export async function settleOnPage(paid: boolean) {
  const page = paymentPage();
  if (!page) throw new Error('no payment page is open');
  act(() => pressInPage());
  const html = await (await fetch(page.props.source.uri)).text();
  const ref = /var ref = "([^"]+)"/.exec(html)?.[1];
  if (!ref) throw new Error(`the page holds no payment: ${html.slice(0, 80)}`);
  await post(`${PAYMENT_ORIGIN}/pay/result`, { ref, paid });
}

/** The page posts its result (`times` times). */
export async function postResult(paid: boolean, times = 1) {
  const page = paymentPage();
  if (!page) throw new Error('no payment page is open');
  const { onMessage } = page.props;
  const event = { nativeEvent: { data: JSON.stringify(pageResult(paid)), url: `${PAYMENT_ORIGIN}/pay` } };
  await act(async () => {
    for (let i = 0; i < times; i += 1) onMessage(event);
  });
}

/**
 * Presses "Pay" or "Fail" on the stand-in's page: the payment is settled there first (as the page does),
 * then the page posts its result to the app.
 */
export async function payOnPage(paid: boolean, times = 1) {
  await settleOnPage(paid);
  await postResult(paid, times);
}
