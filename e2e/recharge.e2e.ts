/**
 * Recharge and bill payments on the web build, opened by route name: a prepaid recharge paid with a plan's
 * price, a refused recharge, an electricity bill fetched and paid from the wallet, and a client whose wallet
 * is empty.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, mock, openApp, RAHUL, showsText, signedInStorage, until } from './helpers';

afterAll(closeBrowser);

/**
 * Prepaid recharges and bill payments post to this same path, so it serves both for the override
 * that refuses a recharge and for counting the charges sent.
 */
const RECHARGE = '/Api/Utility/ReCharge';
const ANANYA = { clientCode: 'OTC100318', emailId: 'ananya.iyer@example.in', name: 'Ananya Iyer' };

/**
 * Signs in RAHUL unless another client is given. The client goes in as stored state, so no test
 * here has to walk through a login first.
 */
const openRecharge = (client: Record<string, unknown> = RAHUL) =>
  openApp({ route: 'RechargeHome', storage: signedInStorage(client) });

/**
 * Ends at the press of Proceed and leaves the outcome to the caller, which is why the success test
 * and the refusal test can share it. Anything that should change the answer has to be set up
 * before the call.
 */
async function prepaidWithPlan(page: Page) {
  await page.getByText('Recharge & Pay Bills').waitFor();
  await page.getByText('Prepaid', { exact: true }).click();
  await page.getByTestId('recharge-operator').fill('air');
  await page.getByTestId('recharge-operator-option-Airtel').click();
  await page.getByTestId('recharge-number').fill('9810012345');
  await page.getByText(' View Plan').click();
  await page.getByTestId('plan-search').fill('239');
  await page.getByTestId('plans-0-plan-239').click();
  // The 239 typed above only searches the plans; the amount field is filled by tapping the plan.
  // Proceed has to wait for that value, or it could be pressed with no amount in place.
  await until(async () => (await page.getByTestId('recharge-amount').inputValue()) === '239');
  await page.getByText('Proceed', { exact: true }).click();
}

/**
 * Like prepaidWithPlan, stops after Proceed: the same steps end in a charge of 1850 for RAHUL and
 * in no charge for ANANYA.
 */
async function fetchAndPayBill(page: Page) {
  await page.getByText('Electricity Bill', { exact: true }).click();
  await page.getByTestId('bill-account').fill('DL-4455-889');
  await page.getByTestId('bill-provider').fill('bses');
  await page.getByTestId('bill-provider-option-BSES Rajdhani Power').click();
  await page.getByTestId('bill-number').fill('100200300');
  await page.getByText('View Bill', { exact: true }).click();
  // A text filter matches part of the text, so this shows that the bill has arrived but would also
  // accept 1850.00. The exact amount is pinned by the request body that the wallet test compares.
  await page.getByTestId('bill-amount').filter({ hasText: '₹ 1850' }).waitFor();
  await page.getByTestId('bill-ok').click();
  // The bill view has to be gone before Proceed is pressed on the form beneath it. The hidden
  // state is also met when the element has left the page.
  await page.getByTestId('bill-view').waitFor({ state: 'hidden' });
  await page.getByTestId('bill-proceed').click();
}

describe('recharge and bill payments', () => {
  it('recharges a prepaid number with a plan, once', async () => {
    const { page, context, errors } = await openRecharge();
    await prepaidWithPlan(page);
    await showsText(page, 'Your Recharge is Successful!');
    const sent = await mock.requestsTo(RECHARGE);
    // Comparing the whole list of bodies, not just the last one, is what proves "once": a second
    // charge would make the list longer and fail the test.
    expect(sent.map((r) => r.body)).toEqual([
      { MobileNumber: '9810012345', ProviderId: '1', Amount: '239', ClientCode: RAHUL.clientCode },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the refusal of a recharge', async () => {
    const { page, context } = await openRecharge();
    // Set before prepaidWithPlan presses Proceed, so that the recharge request meets the refusal.
    await mock.override(RECHARGE, { mode: 'refuse', message: 'Operator service is down' });
    await prepaidWithPlan(page);
    await showsText(page, 'Operator service is down');
    // A count does not wait, so it is taken only after the refusal is on screen; any earlier, it
    // could read zero simply because no answer had come.
    expect(await page.getByText('Your Recharge is Successful!').count()).toBe(0);
    await context.close();
  });

  it('pays an electricity bill from the wallet', async () => {
    const { page, context } = await openRecharge();
    await fetchAndPayBill(page);
    await showsText(page, 'Your Recharge is Successful!');
    // The account DL-4455-889 travels as MobileNumber, while the bill number 100200300 is used for
    // the form and does not appear in the charge.
    expect((await mock.requestsTo(RECHARGE)).map((r) => r.body)).toEqual([
      { MobileNumber: 'DL-4455-889', ProviderId: '41', Amount: '1850', ClientCode: RAHUL.clientCode },
    ]);
    await context.close();
  });

  it('asks a client with an empty wallet to add money', async () => {
    const { page, context } = await openRecharge(ANANYA);
    await fetchAndPayBill(page);
    await showsText(page, 'Please add money to your wallet');
    // Read after the message has appeared, when the app has already made its decision, so zero
    // means that the wallet check stopped the payment before any charge was sent.
    expect(await mock.requestsTo(RECHARGE)).toHaveLength(0);
    await context.close();
  });

  it('shows and pays a bill to the paisa', async () => {
    const { page, context } = await openRecharge();
    await page.getByText('Recharge & Pay Bills').waitFor();
    await page.getByText('Electricity Bill', { exact: true }).click();
    await page.getByTestId('bill-account').fill('MH-77-0011');
    await page.getByTestId('bill-provider').fill('tata');
    await page.getByTestId('bill-provider-option-Tata Power Mumbai').click();
    await page.getByTestId('bill-number').fill('770011');
    await page.getByText('View Bill', { exact: true }).click();
    await page.getByTestId('bill-amount').filter({ hasText: '₹ 960.40' }).waitFor();
    await page.getByTestId('bill-ok').click();
    await page.getByTestId('bill-view').waitFor({ state: 'hidden' });
    await page.getByTestId('bill-proceed').click();
    await showsText(page, 'Your Recharge is Successful!');
    // The amount must stay the text 960.40 all the way from the bill to the charge. Turned into a
    // number on the way, it would be sent as 960.4 and fail here.
    expect((await mock.requestsTo(RECHARGE)).map((r) => r.body)).toEqual([
      { MobileNumber: 'MH-77-0011', ProviderId: '42', Amount: '960.40', ClientCode: RAHUL.clientCode },
    ]);
    await context.close();
  });

  it('pays a broadband bill whose biller is typed, there being no provider list', async () => {
    const { page, context } = await openRecharge();
    await page.getByText('Recharge & Pay Bills').waitFor();
    await page.getByText('Broad Band', { exact: true }).click();
    await page.getByTestId('bill-account').fill('BB-2231');
    // No option is picked after typing, unlike in the electricity tests: the typed text itself has
    // to be enough for View Bill to work.
    await page.getByTestId('bill-provider').fill('City Fibre');
    await page.getByTestId('bill-number').fill('6600112233');
    await page.getByText('View Bill', { exact: true }).click();
    await page.getByTestId('bill-amount').filter({ hasText: '₹ 799.50' }).waitFor();
    await page.getByTestId('bill-ok').click();
    await page.getByTestId('bill-view').waitFor({ state: 'hidden' });
    await page.getByTestId('bill-proceed').click();
    await showsText(page, 'Your Recharge is Successful!');
    // The typed biller name is not part of the charge; the account and the amount, paisa included,
    // are what carry over from the form and the bill.
    expect((await mock.requestsTo(RECHARGE)).map((r) => r.body)).toEqual([
      { MobileNumber: 'BB-2231', ProviderId: '', Amount: '799.50', ClientCode: RAHUL.clientCode },
    ]);
    await context.close();
  });
});
