/**
 * The stand-in's cab host refuses what a real server would: a booking that does not match its offer, a
 * payment update with other totals than the charge table gives, and a confirmation before the payment.
 */
import { createMockServer } from '../../../../mock-server/server';
import { standInGet, standInPost } from '../../../../test/helpers';

const server = createMockServer();

/** A page of the stand-in's payment host. */
async function payPage(url: string) {
  const answer = await server.handle({ method: 'GET', url, headers: {}, bodyText: '' });
  // The body may be text or bytes; both end up as text so that the tests can search the page.
  return { text: typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body).toString('utf8') };
}
const post = (operation: string, body: object) =>
  standInPost<any>(server, `/Api/Car/${operation}`, body, 'staging');

const SEARCH = {
  JourneyType: 'ONE WAY',
  SourceCity: 'Delhi',
  DestinationCity: 'Jaipur',
  PickUpDate: '05-March-2026',
  DropOffDate: '05-March-2026',
  PickUpTime: '09:05',
  DropOffTime: '09:05',
  BrowserType: 'Chrome',
  IPAddress: '',
  AppType: 'Android',
};

/**
 * Runs a fresh search, takes its first offer and builds a request that agrees with it. The
 * overrides are spread last, so a test can spoil a single field, and even an undefined replaces
 * the default. The cab is returned too, because later steps need its fare.
 */
async function requestBooking(over: Record<string, unknown> = {}) {
  const cab = (await post('OutStationSearch', SEARCH)).Data[0];
  const body = {
    ClientCode: 'OTC100245',
    phone: '9810012345',
    emailID: 'rahul.sharma@example.in',
    PickAddress: '12 Janpath',
    TravellerName: 'Rahul Sharma',
    CarRefNo: cab.CRefNo,
    TripType: 'OutStation',
    JourneyType: 'ONE WAY',
    SearchId: 'S1',
    PickUpCity: 'Delhi',
    PaidAmount: cab.totalAmount,
    TotalCost: cab.totalAmount,
    ...over,
  };
  return { cab, answer: await post('RequestBooking', body) };
}

/**
 * Sends one total in all four total fields and keeps fare and charge apart. The sum is rounded to
 * two decimals to remove floating-point residue: a fare of 9398 with a charge of 187.96 gives
 * 9585.96.
 */
function update(tripID: string, fare: number, payMode: string, charge: number) {
  const total = Math.round((fare + charge) * 100) / 100;
  return post('UpdateCarSearch', {
    searchID: 'S1',
    payMode,
    ConvAmt: charge,
    TotalPaidAmt: total,
    TotalAmt: total,
    PaidAmt: total,
    NetCharges: fare,
    PgCharges: charge,
    TotalCharges: total,
    ClientCode: 'OTC100245',
    TripID: tripID,
    IPAddress: '',
  });
}

describe('stand-in cab host', () => {
  // Bookings and payments live in the shared server, so each test starts from a reset one; the
  // tests reuse the search id S1.
  beforeEach(() => server.reset());

  // Each row spoils one field of an otherwise matching request, so the message shows which check
  // answered.
  it.each([
    [{ TripType: 'Local' }, 'Trip type does not match the cab offer.'],
    [{ ClientCode: undefined }, 'Please login to book a cab.'],
    [{ PaidAmount: 1 }, 'The amount does not match the cab fare.'],
    [{ CarRefNo: 'CR0' }, 'This cab offer is no longer available. Please search again.'],
  ])('refuses a booking request with %j', async (over, message) => {
    const { answer } = await requestBooking(over);
    expect(answer).toMatchObject({ Status: false, Message: message });
  });

  it('takes the update only with the charge of the bus row, and confirms only a paid trip, once', async () => {
    const { cab, answer } = await requestBooking();
    const { TripID, uniqueNo } = answer.Data;
    const fare = cab.totalAmount as number;
    // For NB a charge of zero is refused. The next line sends two per cent of the fare, rounded to
    // two decimals by multiplying by 2, rounding and dividing by 100: 9398 gives 18796, then
    // 187.96.
    expect((await update(TripID, fare, 'NB', 0)).Status).toBe(false);
    expect((await update(TripID, fare, 'NB', Math.round(fare * 2) / 100)).Status).toBe(true);

    // An accepted update is not yet a payment, so this first confirmation has to fail. It passes
    // only after the pay page was opened and its result posted.
    const confirm = { SearchID: 'S1', uniqueNo };
    expect(await post('ConfirmBooking', confirm)).toMatchObject({
      Status: false,
      Message: 'Payment not received for this booking.',
    });
    const page = await payPage(
      `http://localhost:4012/StagingSecure/PayRequest.aspx?name=&email=&phone=&product=Car&searchid=S1&payMode=NB`,
    );
    // The reference exists only in the page's script, so it is cut out of the text. If the page
    // has none, the match is null and the test stops here.
    const ref = /var ref = "([^"]+)"/.exec(page.text)![1];
    await standInPost(server, '/pay/result', { ref, paid: true }, 'payment');
    const first = await post('ConfirmBooking', confirm);
    expect(first).toMatchObject({ Status: true, Message: 'Booking Confirmed' });
    // Confirming again returns an answer equal to the first, so a repeated call is harmless to the
    // caller. A new request for the same offer then reports IsBook.
    expect(await post('ConfirmBooking', confirm)).toEqual(first);
    expect((await requestBooking({ CarRefNo: cab.CRefNo })).answer.Data).toMatchObject({ IsBook: true });
  });

  it('pays the trip booked last of a search, and on credit limit takes the wallet part from the balance', async () => {
    const first = await requestBooking();
    const fare = first.cab.totalAmount as number;
    expect((await update(first.answer.Data.TripID, fare, 'NB', Math.round(fare * 2) / 100)).Status).toBe(
      true,
    );
    // back to the review and on again: a new trip on the same search
    const again = await requestBooking();
    // Both requests carry the search id S1, so the trip id is what tells them apart, and the
    // payment must go to the later one.
    expect(again.answer.Data.TripID).not.toBe(first.answer.Data.TripID);
    // Unlike NB, Credit Limit is accepted with no charge, so the total equals the fare.
    expect((await update(again.answer.Data.TripID, fare, 'Credit Limit', 0)).Status).toBe(true);

    const balance = async () =>
      Number(
        (await standInGet<{ Data: unknown }>(server, '/Api/Client/GetClientBalance?ClientCode=OTC100245'))
          .Data,
      );
    // Read before the payment result is posted, as the final check compares against this amount.
    const before = await balance();
    const page = await payPage(
      `http://localhost:4012/StagingSecure/PayRequest.aspx?name=&email=&phone=&product=Car&searchid=S1&payMode=Credit%20Limit`,
    );
    expect(page.text).toContain('data-testid="pg-wallet"');
    const ref = /var ref = "([^"]+)"/.exec(page.text)![1];
    await standInPost(server, '/pay/result', { ref, paid: true }, 'payment');
    expect(
      await post('ConfirmBooking', { SearchID: 'S1', uniqueNo: again.answer.Data.uniqueNo }),
    ).toMatchObject({
      Status: true,
    });
    // The wallet gives at most what it holds. With a fare of 2000, a balance of 5000 drops to
    // 3000, while a balance of 500 drops to 0.
    expect(await balance()).toBeCloseTo(before - Math.min(before, fare), 2);
  });

  // S9 is never booked here, so the page has no trip to charge and must offer a way back.
  it('a search with nothing to pay shows a page that leads back', async () => {
    const page = await payPage(
      `http://localhost:4012/StagingSecure/PayRequest.aspx?name=&email=&phone=&product=Car&searchid=S9&payMode=NB`,
    );
    expect(page.text).toContain('No payment is waiting for this booking.');
    expect(page.text).toContain('data-testid="pg-back"');
  });
});
