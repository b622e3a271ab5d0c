/**
 * Every request function against the server's address table: method, whole
 * address (case, double slashes, query key and encoding), body as sent and
 * whether the 50-second time-out applies.
 */
import { API_FAILURE_LINE, spyConsole } from '../../../test/helpers';
import * as api from '..';
import { API_ORIGIN, STAGING_ORIGIN } from '../../startup/settings';

type Kind = 'body' | 'value' | 'none' | 'fixed';
type Row = [
  name: string,
  method: 'GET' | 'POST',
  host: 'main' | 'staging',
  path: string,
  sends: Kind,
  timeout: boolean,
];

// Function, method, host, address path ("(value)" marks where the query value goes), input, 50 s time-out.
const ROWS: Row[] = [
  ['sendLoginOtp', 'POST', 'main', '/Api/OTP/GenerateOTP', 'body', false],
  ['verifyOtpLoginFunc', 'POST', 'main', '/Api/OTP/VerifyOTP', 'body', false],
  ['loginApiFunction', 'POST', 'main', '/api/Client/Signin', 'body', false],
  ['socialLoginApiFunction', 'POST', 'main', '/Api/Client/MediaLogin', 'body', false],
  ['isRegisteredApiFunction', 'POST', 'main', '/api//Client/ValidateMediaLogin', 'body', false],
  ['sendOtpFunc', 'POST', 'main', '/api/Client/SendOTP', 'body', false],
  ['verifyOtpFunc', 'POST', 'main', '/api/Client/VerifyOTP', 'body', false],
  ['registerApiFunction', 'POST', 'main', '/api/Client/RegSignup', 'body', false],
  [
    'validateReffralApiFunction',
    'GET',
    'main',
    '/API//Client/CheckReferalCode?ReferalCode=(value)',
    'value',
    false,
  ],
  ['forgotPassApiFunction', 'GET', 'main', '/Api/Client/ClientForGotPassword?email=(value)', 'value', false],
  ['updatePassApiFunction', 'POST', 'main', '/Api/Client/ClientUpdatePassword', 'body', false],
  ['getUserProfileApiFunction', 'GET', 'main', '/Api/Client/ClientProfile?ClientCode=(value)', 'value', true],
  ['saveUserProfileApiFunction', 'POST', 'main', '/Api/Client/ClientUpdate', 'body', true],
  ['updateDeviceIdAPi', 'POST', 'main', '/API/FireBase/UpdateFireBaseDeviceID', 'body', false],
  [
    'getClientBalanceApiFunction',
    'GET',
    'main',
    '/Api/Client/GetClientBalance?ClientCode=(value)',
    'value',
    true,
  ],
  ['addClientBalanceApiFunction', 'POST', 'main', '/Api/Client/AddMoneyToWallet', 'body', true],
  ['updateClientBalanceApiFunction', 'POST', 'main', '/Api/Client/UpdateMoneyToWallet', 'body', true],
  ['bookingHistoryApiFunction', 'POST', 'main', '/api/Flight/ViewBookingHistory', 'body', true],
  ['getCancelDataApi', 'POST', 'main', '/api/Cancellation/GetCancelData', 'body', false],
  ['CancelApiFunc', 'POST', 'main', '/api/Cancellation/SendCancelRequest', 'body', false],
  ['getAnimationFunc', 'GET', 'main', '/Api/Animation/GetDetails', 'none', false],
  ['getVersion', 'GET', 'main', '/Api/Secure/GetAPPVersion', 'none', true],
  ['getAssignServiceList', 'POST', 'main', '/api/Secure/AssignServiceList', 'body', false],
  ['getHomeDataApiFunction', 'GET', 'main', '/Api/Offer/OfferDetails', 'none', true],
  ['getHomeBanner', 'GET', 'main', '/Api/offer/GetMidBannerList', 'none', false],
  ['getBestDealFunc', 'GET', 'main', '/Api/offer/GetBestDealList', 'none', false],
  ['setBannerFunc', 'GET', 'main', '/Api/Offer/SaleBannerDetails', 'none', false],
  ['getNewsDetailsApiFunction', 'GET', 'main', '/Api/Offer/NewsDetails', 'none', false],
  ['getAnnounceDetailApiFunction', 'GET', 'main', '/Api/Offer/AnnouncementDetails', 'none', false],
  ['getHomeHoliday', 'GET', 'main', '/Api/Package/BestHolidayList', 'none', false],
  ['getPromoBanner', 'GET', 'main', '/api/Offer/PromoBanner', 'none', false],
  ['getPromoSlider', 'GET', 'main', '/api/Offer/PromoSlider', 'none', false],
  ['getAllBlogCategory', 'GET', 'main', '/Api/Blog/BlogCategory', 'none', true],
  ['getBlogSubCategory', 'POST', 'main', '/Api/Blog/BlogSubCategory', 'body', false],
  ['getBlogDetails', 'POST', 'main', '/Api/Blog/BlogDetail', 'body', false],
  ['getFlightCouponsApiFunction', 'GET', 'main', '/Api/Offer/CouponDetails', 'none', true],
  ['validateCouponsApiFunction', 'POST', 'main', '/Api/Offer/ValidateCouponDetails', 'body', true],
  ['getPGCharges', 'POST', 'main', '/Api/Payment/CalculatePGCharge', 'body', false],
  ['pgChargesApiFunction', 'GET', 'main', '/api/Payment/PGCharges', 'none', true],
  ['getCalculateInscCharge', 'POST', 'main', '/Api/Insurance/CalculateInscCharge', 'body', false],
  ['authenticateApiFunction', 'POST', 'main', '/Api/Flight/Authenticate', 'fixed', true],
  ['getAirportApiFunction', 'POST', 'main', '/Api/Flight/Airport?Name=', 'body', false],
  ['getFareCalenderApiFunction', 'POST', 'main', '/Api/Flight/FareCalendar', 'body', true],
  ['getSearchFlightApiFunction', 'POST', 'main', '/Api/Flight/FlightSearch', 'body', true],
  ['getFlightPaggingData', 'POST', 'main', '/api/Flight/ResultPaging', 'body', false],
  ['getFlightBannerApiFunc', 'GET', 'main', '/Api/Flight/GetPromoBanner', 'none', false],
  ['fareRulesApiFunction', 'POST', 'main', '/Api/Flight/FareRule', 'body', true],
  ['getGoodToKnowApiFunction', 'GET', 'main', '/Api/Offer/GoodToknowDetails', 'none', false],
  ['getImpInfoApiFunction', 'GET', 'main', '/Api/Offer/ImpInforamtionDetails', 'none', false],
  ['fareQuoteApiFunction', 'POST', 'main', '/Api/Flight/FareQuote', 'body', true],
  ['getSSRApiFuction', 'POST', 'main', '/Api/Flight/GetSSR', 'body', true],
  ['saveSearchApiFunction', 'POST', 'main', '/Api/Flight/SaveSearchCriteria', 'body', true],
  ['saveSelectedFlightApiFunction', 'POST', 'main', '/Api/Flight/SaveSelectedFlight', 'body', true],
  ['saveFlightFareApiFunction', 'POST', 'main', '/Api/Flight/SaveFlightFare', 'body', true],
  ['savePassengerApiFunction', 'POST', 'main', '/Api/Flight/SavePasenger', 'body', true],
  ['updateSearchApiFunction', 'POST', 'main', '/Api/Flight/UpdateSearchCriteria', 'body', true],
  ['bookApiFunction', 'POST', 'main', '/Api/Flight/Book', 'body', true],
  ['getHotelCityApiFunction', 'GET', 'main', '/Api/Hotel/City?Name=(value)', 'value', false],
  ['searchHotelApiFunction', 'POST', 'main', '/Api/Hotel/SearchNew', 'body', false],
  ['getpagingHotel', 'POST', 'main', '/api/Hotel/ResultPaging', 'body', false],
  ['getHotelBannerApiFunc', 'GET', 'main', '/Api/Hotel/GetPromoBanner', 'none', false],
  ['getHotelInfoApiFunction', 'POST', 'main', '/Api/Hotel/HotelInfo', 'body', false],
  ['getRoomInfoApiFunction', 'POST', 'main', '/Api/Hotel/RoomInfo', 'body', false],
  ['saveHotelDataApiFunction', 'POST', 'main', '/Api/Hotel/SaveSearchCriteria', 'body', false],
  ['getRoomBlockApiFunction', 'POST', 'main', '/Api/Hotel/BlockRoom', 'body', false],
  ['updateHotelSearchApiFunction', 'POST', 'main', '/Api/Hotel/UpdateSearchCriteria', 'body', true],
  ['bookHotelRoomApiFunction', 'POST', 'main', '/Api/Hotel/Book', 'body', false],
  ['busCityListApiFunction', 'POST', 'main', '/Api/Bus/BusCity', 'fixed', false],
  ['busSearchApiFunction', 'POST', 'main', '/Api/Bus/BusSearchNew', 'body', false],
  ['getBuspagiing', 'POST', 'main', '/api/Bus/ResultPaging', 'body', false],
  ['getPromoBannerapiFunc', 'GET', 'main', '/Api/Bus/GetPromoBanner', 'none', false],
  ['busSeatsApiFunction', 'POST', 'main', '/Api/Bus/BusSeat', 'body', false],
  ['saveBusDataApiFunction', 'POST', 'main', '/Api/Bus/SaveBusSearchCriteria', 'body', false],
  ['setBusBlockApiFunction', 'POST', 'main', '/Api/Bus/BusBlock', 'body', true],
  ['updateBusDataApiFunction', 'POST', 'main', '/Api/Bus/UpdateBusSearchCriteria', 'body', false],
  ['busbookApiFunction', 'POST', 'main', '/Api/Bus/BusBook', 'body', true],
  ['getHolidayCityApiFunction', 'POST', 'main', '/Api/Package/PackageCity', 'fixed', false],
  ['getHolidaySearchApiFunction', 'POST', 'main', '/Api/Package/PackageSearch', 'body', true],
  ['getPackageDetailApiFunction', 'POST', 'main', '/Api/Package/GetPackageDetail', 'body', true],
  ['sendPackageEnquiryApiFunction', 'POST', 'main', '/Api/Package/SendEnquiry', 'body', true],
  ['getAllVisaCountry', 'GET', 'main', '/api/Visa/VisaCountryList', 'none', false],
  ['getAllVisaDayList', 'GET', 'main', '/api/Visa/VisaTypeList', 'none', false],
  ['getVisaData', 'POST', 'main', '/api/Visa/SearchData', 'body', false],
  ['saveVisaData', 'POST', 'main', '/api/Visa/SaveSearchVisaData', 'body', false],
  ['UpdateSearchVisaDataFunc', 'POST', 'main', '/api/Visa/UpdateSearchVisaData', 'body', false],
  ['cabCityListApiFunction', 'POST', 'staging', '/Api/Car/SourceCity', 'fixed', false],
  ['cabLocalAreaListApiFunction', 'POST', 'staging', '/Api/Car/GetLocationExact', 'body', false],
  ['cabTransferListApiFunction', 'POST', 'staging', '/Api/Car/GetTransferDrop', 'body', false],
  ['cabSearchApiFunction', 'POST', 'staging', '/Api/Car/OutStationSearch', 'body', false],
  ['cabLocalSearchApiFunction', 'POST', 'staging', '/Api/Car/LocalSearch', 'body', false],
  ['transferSearchApiFunction', 'POST', 'staging', '/Api/Car/TransferSearch', 'body', false],
  ['cabRequestBookingApiFunction', 'POST', 'staging', '/Api/Car/RequestBooking', 'body', false],
  ['updateCarSearchApiFunction', 'POST', 'staging', '/Api/Car/UpdateCarSearch', 'body', false],
  ['cabBookingApiFunction', 'POST', 'staging', '/Api/Car/ConfirmBooking', 'body', false],
  ['rechargeProviderApiFunction', 'GET', 'main', '/Api/Utility/ProviderList', 'none', false],
  ['rechargeMobileApiFunction', 'POST', 'main', '/Api/Utility/ReCharge', 'body', false],
  ['fetchElectBillApiFunction', 'POST', 'main', '/Api/Utility/FetchElecBill', 'body', false],
  ['payBillApiFunction', 'POST', 'main', '/Api/Utility/BillPay', 'body', false],
  ['fetchBillApiFunction', 'POST', 'main', '/Api/Utility/FetchBBPSBill', 'body', false],
];

/** The six list getters that start their request and return nothing. */
const RETURNS_NOTHING = new Set([
  'getAllVisaCountry',
  'getAllVisaDayList',
  'getNewsDetailsApiFunction',
  'getAnnounceDetailApiFunction',
  'getGoodToKnowApiFunction',
  'getImpInfoApiFunction',
]);

const FIXED_BODIES: Record<string, unknown> = {
  authenticateApiFunction: { headers: { 'content-type': 'application/json' } },
  getHolidayCityApiFunction: { headers: { 'Content-Type': 'application/json' } },
  busCityListApiFunction: { Name: null },
  cabCityListApiFunction: {},
};

const BODY = { ClientCode: 'OT10042', Amount: 1500, Remark: null, Note: 'a & b' };
const VALUE = 'a b&c#d+e@f';
const ENCODED_VALUE = 'a%20b%26c%23d%2Be%40f';

const fns = api as unknown as Record<string, (...args: unknown[]) => Promise<void> | void>;

interface Sent {
  url: string;
  init: RequestInit;
}

function answering(status = 200, text = '{"Status":true,"Message":"Success","Data":[]}') {
  const sent: Sent[] = [];
  const fetchFake = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return { status, ok: status >= 200 && status < 300, text: async () => text } as unknown as Response;
  });
  return { sent, fetchFake };
}

/** A fetch that never answers, but gives up when its signal aborts. */
function silent() {
  return jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        );
      }),
  );
}

/** Calls a request function with its input (if any) and callbacks; resolves after onFinally. */
function call(name: string, sends: Kind, cbs: { onSuccess?: jest.Mock; onError?: jest.Mock } = {}) {
  return new Promise<void>((resolve) => {
    const onFinally = () => resolve();
    const callbacks = [cbs.onSuccess ?? jest.fn(), cbs.onError ?? jest.fn(), onFinally];
    const fn = fns[name];
    if (sends === 'body') fn(BODY, ...callbacks);
    else if (sends === 'value') fn(VALUE, ...callbacks);
    else if (name === 'authenticateApiFunction') fn({ anything: 'ignored' }, ...callbacks);
    else fn(...callbacks);
  });
}

const realFetch = global.fetch;
// Time-outs are made on purpose here: what the client logs of them is its failure line, no body.
let logged: ReturnType<typeof spyConsole>;
beforeEach(() => {
  logged = spyConsole('warn');
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  for (const line of logged.lines()) expect(line).toMatch(API_FAILURE_LINE);
});

it('has one row for each operation of the table, each exported as a function by its name', () => {
  expect(ROWS.map((r) => r[0]).sort()).toEqual(Object.keys(api.OPERATIONS).sort());
  for (const [name] of ROWS) expect(typeof fns[name]).toBe('function');
});

describe.each(ROWS)('%s', (name, method, host, path, sends, timeout) => {
  const origin = host === 'staging' ? STAGING_ORIGIN : API_ORIGIN;

  it(`sends ${method} ${path}`, async () => {
    const { sent, fetchFake } = answering();
    global.fetch = fetchFake as unknown as typeof fetch;
    const onSuccess = jest.fn();
    await call(name, sends, { onSuccess });

    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    expect(url).toBe(origin + path.replace('(value)', sends === 'value' ? ENCODED_VALUE : ''));
    expect(init.method).toBe(method);
    if (method === 'POST') {
      expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
      const expectedBody = sends === 'fixed' ? FIXED_BODIES[name] : BODY;
      expect(JSON.parse(String(init.body))).toEqual(expectedBody);
    } else {
      expect(init.body).toBeUndefined();
      expect(init.headers).toBeUndefined();
    }
    expect(onSuccess).toHaveBeenCalledWith({
      status: 200,
      data: { Status: true, Message: 'Success', Data: [] },
    });
  });

  it(timeout ? 'gives up after 50 s' : 'has no time-out of its own', async () => {
    jest.useFakeTimers();
    global.fetch = silent() as unknown as typeof fetch;
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onFinally = jest.fn();
    const fn = fns[name];
    const callbacks = [onSuccess, onError, onFinally];
    if (sends === 'body') fn(BODY, ...callbacks);
    else if (sends === 'value') fn(VALUE, ...callbacks);
    else if (name === 'authenticateApiFunction') fn(null, ...callbacks);
    else fn(...callbacks);

    await jest.advanceTimersByTimeAsync(49999);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(timeout ? 1 : 10 * 60 * 1000);
    if (timeout) {
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toMatchObject({ kind: 'timeout', operation: name });
      expect(onFinally).toHaveBeenCalledTimes(1);
    } else {
      expect(onError).not.toHaveBeenCalled();
      expect(onFinally).not.toHaveBeenCalled();
    }
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it(
    RETURNS_NOTHING.has(name) ? 'returns nothing' : 'returns a completion that ends after onFinally',
    async () => {
      const { fetchFake } = answering();
      global.fetch = fetchFake as unknown as typeof fetch;
      const order: string[] = [];
      const cbs = [() => order.push('success'), () => order.push('error'), () => order.push('finally')];
      const fn = fns[name];
      const result =
        sends === 'body' || sends === 'value'
          ? fn(sends === 'body' ? BODY : VALUE, ...cbs)
          : name === 'authenticateApiFunction'
            ? fn(null, ...cbs)
            : fn(...cbs);
      if (RETURNS_NOTHING.has(name)) {
        expect(result).toBeUndefined();
        await new Promise((r) => setTimeout(r, 0));
      } else {
        expect(result).toBeInstanceOf(Promise);
        await result;
      }
      expect(order).toEqual(['success', 'finally']);
    },
  );
});

describe('inputs', () => {
  it.each([
    [
      'validateReffralApiFunction',
      'R&D #1+2 x',
      '/API//Client/CheckReferalCode?ReferalCode=R%26D%20%231%2B2%20x',
    ],
    [
      'forgotPassApiFunction',
      'asha+trips&co@example.in',
      '/Api/Client/ClientForGotPassword?email=asha%2Btrips%26co%40example.in',
    ],
    ['getHotelCityApiFunction', '', '/Api/Hotel/City?Name='],
    ['getHotelCityApiFunction', null, '/Api/Hotel/City?Name='],
    ['getClientBalanceApiFunction', 'OT10042', '/Api/Client/GetClientBalance?ClientCode=OT10042'],
    ['getUserProfileApiFunction', 'OT10042', '/Api/Client/ClientProfile?ClientCode=OT10042'],
    // half of an emoji pair, as a cut-off paste leaves it, stands as the replacement character
    ['getHotelCityApiFunction', 'Goa \ud83c\udf34', '/Api/Hotel/City?Name=Goa%20%F0%9F%8C%B4'],
    ['getHotelCityApiFunction', 'Goa \ud83c', '/Api/Hotel/City?Name=Goa%20%EF%BF%BD'],
    ['validateReffralApiFunction', '\udf34R1', '/API//Client/CheckReferalCode?ReferalCode=%EF%BF%BDR1'],
  ])('%s(%p) asks %s', async (name, value, path) => {
    const { sent, fetchFake } = answering();
    global.fetch = fetchFake as unknown as typeof fetch;
    await fns[name](value);
    expect(sent[0].url).toBe(API_ORIGIN + path);
  });

  it('sends a body that is already JSON text unchanged', async () => {
    const { sent, fetchFake } = answering();
    global.fetch = fetchFake as unknown as typeof fetch;
    const text = '{"TraceId":"t-1","ResultIndex":"OB2"}';
    // the request layer takes a body already written as JSON text as it stands
    await api.fareRulesApiFunction(text as never);
    expect(sent[0].init.body).toBe(text);
  });

  it('sends no data for a null body (the airport list)', async () => {
    const { sent, fetchFake } = answering();
    global.fetch = fetchFake as unknown as typeof fetch;
    await api.getAirportApiFunction(null);
    expect(sent[0].url).toBe(`${API_ORIGIN}/Api/Flight/Airport?Name=`);
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('leaves out absent fields and keeps null ones', async () => {
    const { sent, fetchFake } = answering();
    global.fetch = fetchFake as unknown as typeof fetch;
    await api.sendLoginOtp({
      PType: 'M',
      MobileNo: '9810012345',
      EmailId: null,
      AppType: 'Andriod',
      X: undefined,
    });
    expect(sent[0].init.body).toBe(
      '{"PType":"M","MobileNo":"9810012345","EmailId":null,"AppType":"Andriod"}',
    );
  });
});
