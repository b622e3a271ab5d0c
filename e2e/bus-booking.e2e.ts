/*
 * Takes a two-berth bus booking to three endings: paid on the payment page, refused there, and
 * paid from the wallet. Each test goes through toPayment, which stops at the payment step with the
 * coupon applied, and then picks its own ending. The screens are checked together with the
 * requests the mock recorded, so the calls made and their bodies count as much as the final
 * message.
 */
import { choosePoints, chooseTwoSeats, fillTravellers, searchDelhiJaipur } from './busHelpers';
import { closeBrowser, mock, openApp, RAHUL, signedInStorage, until, type RecordedRequest } from './helpers';

afterAll(closeBrowser);

const SAVE = '/Api/Bus/SaveBusSearchCriteria';
const BLOCK = '/Api/Bus/BusBlock';
const CHARGE = '/Api/Payment/CalculatePGCharge';
const UPDATE = '/Api/Bus/UpdateBusSearchCriteria';
const PAID = '/pay/result';
const BOOK = '/Api/Bus/BusBook';
const ROAD = [SAVE, BLOCK, CHARGE, UPDATE, PAID, BOOK];

/** The booking calls in the order the stand-in got them, repeats in a row counted once. */
function road(records: RecordedRequest[]) {
  const paths = records.map((r) => r.path).filter((p) => ROAD.includes(p));
  // Neighbours are compared after the filter, so an unrelated call between two CHARGE calls still
  // leaves one CHARGE. A path that returns after a different ROAD path is kept, so a wrong order
  // shows up.
  return paths.filter((p, i) => p !== paths[i - 1]);
}

async function toPayment(page: Parameters<typeof searchDelhiJaipur>[0]) {
  await searchDelhiJaipur(page);
  await chooseTwoSeats(page);
  await choosePoints(page);
  await page.getByText('Bus Review').first().waitFor();
  await fillTravellers(page, [
    ['Mr', 'Rahul', 'Sharma', '34'],
    ['Mrs', 'Priya', 'Sharma', '31'],
  ]);
  // lower berth 512.50 and upper berth 562.25
  await until(async () => (await page.getByTestId('final-price-total').textContent()) === '₹1074');
  // The fare is 512.50 + 562.25 = 1074.75, shown without its paise; BUS150 brings it to 924.75,
  // shown as ₹924. Waiting for that figure before "Continue" ensures the coupon has taken effect.
  await page.getByTestId('coupon-BUS150').click();
  await until(async () => (await page.getByTestId('final-price-total').textContent()) === '₹924');
  await page.getByTestId('final-price-continue').click();
  await page.getByText('Proceed to Payment').waitFor({ timeout: 15000 });
}

describe('bus booking in the browser', () => {
  const storage = signedInStorage(RAHUL);

  it('books two travellers through the payment page and shows the ticket', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await toPayment(page);
      await page.getByTestId('payment-mode-nb').click();
      await page.getByTestId('payment-proceed').click();
      await page.frameLocator('iframe').getByTestId('pg-pay').click({ timeout: 15000 });
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });

      const records = await mock.requests();
      expect(road(records)).toEqual(ROAD);
      const [save] = await mock.requestsTo(SAVE);
      // fillTravellers enters no gender, so it has to follow from the title. The first traveller
      // is the lead, and the seats come in the order they were picked.
      expect(save.body.BusPaxDetails.map((p: any) => [p.Title, p.Gender, p.isLead, p.SeatID])).toEqual([
        ['Mr', 'Male', '1', '1'],
        ['Mrs', 'Female', '0', 'U1'],
      ]);
      const [block] = await mock.requestsTo(BLOCK);
      const [book] = await mock.requestsTo(BOOK);
      expect(book.body).toEqual(block.body);
      const [update] = await mock.requestsTo(UPDATE);
      // The charge keeps the paise that the review total drops: 1074.75 - 150 = 924.75, sent as a
      // string.
      expect(update.body).toMatchObject({
        payMode: 'Net Banking',
        NetCharges: '924.75',
        IsCoupon: true,
        CouponCode: 'BUS150',
        CouponAmt: 150,
      });

      await page.getByTestId('result-invoice').click();
      await page
        .frameLocator('iframe[data-testid="invoice-webview"]')
        .getByText('OrvantaTrip Bus Ticket')
        .waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a payment refused on the page ends on home with the alert and books nothing', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await toPayment(page);
      await page.getByTestId('payment-proceed').click();
      await page.frameLocator('iframe').getByTestId('pg-fail').click({ timeout: 15000 });
      await page
        .getByTestId('alert-message')
        .filter({ hasText: 'Payment Failed.' })
        .waitFor({ timeout: 15000 });
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('home-tile-More').waitFor();
      expect(await mock.requestsTo(BOOK)).toHaveLength(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('pays from the wallet without a page', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await toPayment(page);
      await page.getByTestId('payment-mode-wallet').click();
      // Changing the mode asks for a new charge; paying waits until the latest such request
      // carries the wallet mode. Before any request there is no body, hence the optional access.
      await until(async () => (await mock.lastBody(CHARGE))?.PayMode === 'Wallet');
      await page.getByTestId('payment-proceed').click();
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });
      expect(await page.locator('iframe').count()).toBe(0);
      // The wallet goes by two names: "Wallet" in the charge request, "Credit Limit" in this one.
      expect((await mock.lastBody(UPDATE)).payMode).toBe('Credit Limit');
      expect(await mock.requestsTo(BOOK)).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
