/**
 * A signed-in client's account pages on the web build against the stand-in:
 * wallet top-up through the payment page, a ticket and a cancellation request
 * from the booking history, a profile edit and clearing the notifications.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, mock, MOCK_URL, openApp, RAHUL, showsText, signedInStorage } from './helpers';

afterAll(closeBrowser);

const CLIENT = {
  ...RAHUL,
  partner: 'B2C',
  alertMessage: 'Login Successfully',
  status: true,
  ReferalCode: 'RAHUL245',
};

/** Opens the app with the client saved on the device. */
const openSignedIn = () =>
  openApp({ storage: signedInStorage(CLIENT, { extraLoginData: { Mobile: CLIENT.phoneNo } }) });

/** Waits until the field shows `value`. */
async function fieldShows(page: Page, testId: string, value: string) {
  // Reads the live value property, which typing changes while the HTML attribute stays. A field
  // not yet drawn gives undefined, so the wait goes on. JSON.stringify quotes the value for the
  // script; the test id goes in as it is and must hold no quotes.
  await page.waitForFunction(
    `document.querySelector('[data-testid="${testId}"]')?.value === ${JSON.stringify(value)}`,
  );
}

/**
 * Matches part of the text without regard to case, so "Rs 2450.5" would also accept "Rs 2450.50".
 * Taking the first match keeps several matching elements from raising an error.
 */
const text = (page: Page, testId: string, hasText: string) =>
  page.getByTestId(testId).filter({ hasText }).first().waitFor();

describe('account pages', () => {
  it('adds money to the wallet on the payment page and shows the new balance', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByTestId('tab-Wallet').click();
    await text(page, 'wallet-balance', 'Rs 2450.5');

    // Typed first to show that the chip replaces the amount: the field must then read 500, not 575
    // or 75500.
    await page.getByTestId('wallet-amount').fill('75');
    await page.getByTestId('wallet-chip-500').click();
    expect(await page.getByTestId('wallet-amount').inputValue()).toBe('500');
    await page.getByTestId('wallet-paymode-UPI').click();
    await page.getByTestId('wallet-proceed').click();

    await page.frameLocator('iframe').getByText('Pay', { exact: true }).click();
    // 2450.5 + 500 = 2950.5, so the new balance has to include the payment just made.
    await text(page, 'wallet-balance', 'Rs 2950.5');
    await showsText(page, 'Payment Successful');

    const [added] = await mock.requestsTo('/Api/Client/AddMoneyToWallet');
    // A partial match, since the body also carries a SearchID that is not known beforehand. Types
    // still count: "500" is text, while ConvAmount is the number 0.
    expect(added.body).toMatchObject({
      ClientCode: 'OTC100245',
      PaymentMode: 'UPI',
      NetAmount: '500',
      TotalAmount: '500',
      ConvAmount: 0,
      PGName: 'CCAVENUE',
      AppType: 'web',
    });
    const confirms = await mock.requestsTo('/Api/Client/UpdateMoneyToWallet');
    // Comparing the whole list also fixes its length: one confirmation, carrying the SearchID of
    // the request that added the money. A second confirmation would fail here.
    expect(confirms.map((r) => r.body)).toEqual([{ SearchID: added.body.SearchID, ClientCode: 'OTC100245' }]);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a ticket and sends a cancellation request from the booking history', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByTestId('tab-My Booking').click();
    await page.getByTestId('order-row-OTF240301').click();

    const viewer = page.frameLocator('[data-testid="ticket-document"]');
    await viewer.getByTestId('viewer-title').filter({ hasText: 'OTF240301.pdf' }).waitFor();
    const src = await page.getByTestId('ticket-document').getAttribute('src');
    // The document's address is encoded because it travels as one query value inside the viewer's
    // address; its colons and slashes become %3A and %2F.
    expect(src).toBe(
      `${MOCK_URL}/viewer?embedded=true&url=${encodeURIComponent(`${MOCK_URL}/files/tickets/OTF240301.pdf`)}`,
    );

    // leaving the tab closes the ticket
    await page.getByTestId('tab-HomeTabStack').click();
    await page.getByTestId('tab-My Booking').click();
    await page.getByTestId('order-cancel-OTF240301').click();
    await page.getByText('PNR: K7QX2M').waitFor();
    await page.getByTestId('cancel-reason').fill('Meeting moved to next month');
    await page.getByTestId('cancel-proceed').click();

    await showsText(page, 'Order cancelled successfully');
    // The cancel button has to leave the list, which shows that the order's row follows the
    // accepted request and not just that a message appeared.
    await page.getByTestId('order-cancel-OTF240301').waitFor({ state: 'detached' });
    const [sent] = await mock.requestsTo('/api/Cancellation/SendCancelRequest');
    expect(sent.body).toEqual({
      SearchId: '1741502400123',
      RefId: 'OTF240301',
      Remarks: 'Meeting moved to next month',
      ServiceType: 'Flight',
      AppType: 'web',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('edits and saves the profile', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByTestId('tab-My Account').click();
    // Waits for the stored profile before typing, as an answer arriving later could overwrite the
    // edits.
    await fieldShows(page, 'profile-city', 'New Delhi');
    await page.getByTestId('profile-city').fill('Gurugram');
    await page.getByTestId('profile-pincode').fill('122001');
    await page.getByTestId('profile-state').fill('Haryana');
    await page.getByTestId('profile-save').click();
    await showsText(page, 'Saved');

    const [saved] = await mock.requestsTo('/Api/Client/ClientUpdate');
    // The whole profile is sent, not just the three edited fields, so name, address, country and
    // mobile must come back unchanged. toEqual tells null from a missing value, so DOB has to be
    // present as null.
    expect(saved.body).toEqual({
      ClientCode: 'OTC100245',
      ClientName: 'Rahul Sharma',
      DOB: null,
      Address: 'B-42, Lajpat Nagar II',
      PinCode: '122001',
      City: 'Gurugram',
      State: 'Haryana',
      Country: 'India',
      Mobile: '9810012345',
    });
    // shown again, the page holds what the server now keeps
    await page.getByTestId('tab-HomeTabStack').click();
    await page.getByTestId('tab-My Account').click();
    await fieldShows(page, 'profile-city', 'Gurugram');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('clears the notifications', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-row-Notification').click();
    await page.getByText('Goa getaway: flat 12% off').waitFor();

    await page.getByTestId('notifications-clear-all').click();
    await text(page, 'alert-title', 'Success');
    await text(page, 'alert-message', 'All notifications deleted successfully');
    // The alert is answered first, then the empty list is awaited.
    await page.getByTestId('alert-button-OK').click();
    await page.getByText('No notifications available').waitFor();
    // One request clears the whole list; a request for each notification would fail this count.
    expect(await mock.requestsTo('/api/FireBase/DeleteNotificationList')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
