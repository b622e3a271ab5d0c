/**
 * The whole hotel road in the browser for a signed-in client: detail, room, review, guests, a coupon, the
 * payment step with its break-up, the stand-in's page (paid and failed), a wallet booking without a page and
 * a wallet too short for three rooms.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, mock, openApp, RAHUL, signedInStorage } from './helpers';
import { fillGuests, searchGoa, settled, toGuests } from './hotelHelpers';

afterAll(closeBrowser);

const BOOK = '/Api/Hotel/Book';
/**
 * The second argument is spread over the defaults of signedInStorage, so the balance of 2450.5
 * replaces its '0'. All three tests seed their own fresh context from this constant; the amount is
 * chosen against the prices below, enough for one room and too little for three.
 */
const storage = signedInStorage(RAHUL, { walletBalance: '2450.5', extraLoginData: { Mobile: '9810012345' } });

/**
 * Waits until the payment bar holds the amount, which also serves as the signal that the total has
 * been worked out again after a change of payment mode. The text is matched as a part of the bar's
 * content.
 */
async function barShows(page: Page, amount: string) {
  await page.getByTestId('payment-amount').filter({ hasText: amount }).waitFor({ timeout: 15000 });
}

describe('hotel booking in the browser', () => {
  it('books two suites with STAYGOA12, paid on the page', async () => {
    const { page, context, errors } = await openApp({ storage });
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves native dialogs to it, and one that is not
    // answered blocks the page. Each is therefore noted and dismissed, and the list is checked
    // after the description has been drawn.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    try {
      // Each pair is one room, adults first and then children: two rooms with one adult each.
      await searchGoa(page, {
        rooms: [
          [1, 0],
          [1, 0],
        ],
      });
      await page.getByTestId('hotel-card-0-book').click();
      await page.getByTestId('hotel-pictures-0').waitFor({ timeout: 15000 });
      await settled(page);
      await page.getByText('Policy: ').waitFor();
      await page.getByText('2 Night', { exact: true }).waitFor();
      await page.getByTestId('hotel-facilities-more').filter({ hasText: 'More' }).click();
      await page.getByText('Normal Tag').waitFor();
      await page.getByTestId('hotel-facilities-more').filter({ hasText: 'Less' }).click();
      await page.getByText('Book on our site.', { exact: false }).waitFor();
      expect(dialogs).toEqual([]);

      await page.getByTestId('hotel-select-room').click();
      await page.getByTestId('hotel-room-2-select').waitFor({ timeout: 15000 });
      // Pressed before any room is chosen, to see the step refuse; the same button must let the
      // client through once the second suite reads SELECTED.
      await page.getByTestId('hotel-room-continue').click();
      await page.getByText('Please select one room').first().waitFor();
      await page.getByTestId('hotel-room-2-select').click();
      await page.getByTestId('hotel-room-2-select').filter({ hasText: 'SELECTED' }).waitFor();
      await page.getByTestId('hotel-room-continue').click();
      await page.getByText('Hotel Review').first().waitFor();
      await page.getByTestId('hotel-review-total').filter({ hasText: 'Rs 4680' }).waitFor();
      await page
        .getByTestId('hotel-review-checkin')
        .filter({ hasText: /Check In: \d\d\/\d\d\/\d{4}/ })
        .waitFor();
      await page.getByTestId('hotel-review-continue').click();

      await fillGuests(page, ['Room 1 Adult 1', 'Room 2 Adult 1']);
      await page.getByTestId('hotel-coupon-row-STAYGOA12').click();
      await page.getByTestId('hotel-coupon-apply').click();
      await page.getByTestId('hotel-coupon-applied').filter({ hasText: 'Coupon applied : Rs 561' }).waitFor();
      // The coupon comes off the room total before any fee is added: 4680 - 561 = 4119.
      await page.getByTestId('hotel-guest-amount').filter({ hasText: 'Rs 4119' }).waitFor();
      await page.getByTestId('hotel-guest-continue').click();

      // 4680 less 561, fees 104 + 5 + 20, net banking 20
      await barShows(page, 'Rs 4268.00');
      await page.getByTestId('payment-amount').click();
      // The break-up must end on the same figure as the bar. Playwright folds runs of white space
      // when matching text, so the double space is not significant.
      await page.getByTestId('hotel-breakup-total').filter({ hasText: 'GRAND TOTAL:  Rs 4268.00' }).waitFor();
      await page
        .getByTestId('hotel-breakup-coupon')
        .filter({ hasText: 'Coupan Discount : Rs 561' })
        .waitFor();
      await page.getByTestId('hotel-breakup-close').click();

      await page.getByTestId('payment-proceed').click();
      await page.frameLocator('iframe').getByTestId('pg-pay').click({ timeout: 15000 });
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });
      // Counted after the confirmation shows, so a booking sent twice for one payment would fail
      // here.
      expect(await mock.requestsTo(BOOK)).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('goes home with "Payment Failed." when the page refuses', async () => {
    const { page, context } = await openApp({ storage });
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await toGuests(page);
      await fillGuests(page, ['Room 1 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      // The total for one room with net banking, the mode in force before any is picked; the
      // wallet test starts from the same figure.
      await barShows(page, 'Rs 972.50');
      await page.getByTestId('payment-proceed').click();
      await page.frameLocator('iframe').getByTestId('pg-fail').click({ timeout: 15000 });
      await page
        .getByTestId('alert-message')
        .filter({ hasText: 'Payment Failed.' })
        .waitFor({ timeout: 15000 });
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('home-tile-HOTELS').waitFor();
      // A refused payment must never lead to a booking. The check waits until the client is back
      // on the home screen, when the payment road has ended.
      expect(await mock.requestsTo(BOOK)).toHaveLength(0);
    } finally {
      await context.close();
    }
  });

  it('books one room from the wallet without a page and refuses three rooms it cannot cover', async () => {
    const { page, context } = await openApp({ storage });
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await toGuests(page);
      await fillGuests(page, ['Room 1 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      await barShows(page, 'Rs 972.50');
      await page.getByTestId('payment-mode-wallet').click();
      // Paying from the wallet drops the net banking charge of 20: 972.50 - 20 = 952.50.
      await barShows(page, 'Rs 952.50');
      await page.getByTestId('payment-proceed').click();
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });
      // Together with the confirmation above, this shows that the wallet road opened no payment
      // page.
      expect(await page.locator('iframe').count()).toBe(0);
      // Read before the second search, while the record holds only this booking's requests. The
      // paid amount travels as the text '952.5' and the net charges as a number, so both types are
      // part of the check.
      const update = (await mock.requestsTo('/Api/Hotel/UpdateSearchCriteria'))[0].body;
      expect(update).toMatchObject({ payMode: 'Credit Limit', TotalPaidAmt: '952.5', NetCharges: 952.5 });
      expect(await mock.requestsTo(BOOK)).toHaveLength(1);

      // The second round starts from the home screen, as the first did, and in the same context,
      // so the client stays signed in.
      await page.getByTestId('result-home').click();
      await searchGoa(page, {
        rooms: [
          [1, 0],
          [1, 0],
          [1, 0],
        ],
      });
      await toGuests(page);
      await fillGuests(page, ['Room 1 Adult 1', 'Room 2 Adult 1', 'Room 3 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      await barShows(page, 'Rs 2772.50');
      // Choosing the mode is enough to bring the refusal; the proceed button is not pressed.
      // Without the charge of 20 the three rooms cost 2752.50, more than even the full seeded
      // balance of 2450.50.
      await page.getByTestId('payment-mode-wallet').click();
      await page
        .getByTestId('alert-message')
        .filter({ hasText: 'Your wallet does not have enough balance to make this purchase' })
        .waitFor();
    } finally {
      await context.close();
    }
  });
});
