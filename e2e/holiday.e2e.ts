/**
 * The holiday road on the web build against the stand-in: from the home screen's "More" sheet to the
 * landing, the city picker, the package list, the package detail with its tabs and help desk, and an
 * enquiry that is sent once, or refused with the stand-in's message and the form kept.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, inDays, mock, openApp, showsText, until, ymd } from './helpers';
import { searchGoaPackages } from './holidayHelpers';

// Every test here runs in its own context of the one browser that helpers.ts keeps, so a test
// closes only its context and the browser goes once, after the last test.
afterAll(closeBrowser);

const ENQUIRY = '/Api/Package/SendEnquiry';

/** From the home screen to the enquiry form of the first Goa package. */
async function toEnquiryForm(page: Page) {
  // This returns as soon as "Search" is pressed, without waiting for the list, so the waits below
  // stand between that press and the first click on a package.
  await searchGoaPackages(page);

  await page.getByText('Goa Beach Escape').waitFor();
  await page.getByText('Also Include in this package').first().waitFor();
  await page.getByTestId('package-GOA-SUN-4D-view').click();

  await page.getByText('City: Goa').waitFor();
  // the inclusion row scrolls sideways and holds nothing to press: it is a tab stop of its own
  expect(await page.getByTestId('detail-inclusions').getAttribute('tabindex')).toBe('0');
  // The screen can hold more than one tab list; only the one that contains detail-tab-1 is
  // counted. count() reads the page at once, which is why the wait for "City: Goa" comes first.
  const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('detail-tab-1') });
  expect(await tabs.getByRole('tab').count()).toBe(6);
  // The home screen's blog cards stay underneath with toggles of the same words.
  const toggle = page.getByTestId('detail-description-toggle');
  // The locator is looked up afresh on each use, so the hasText filter also checks the state:
  // "Read Less" can be pressed only after the first press has changed the label, and the wait
  // after it shows that the text folded again.
  await toggle.filter({ hasText: 'Read More' }).click();
  await page.getByText(/Ideal for couples and families/).waitFor();
  await toggle.filter({ hasText: 'Read Less' }).click();
  await toggle.filter({ hasText: 'Read More' }).waitFor();
  await page.getByTestId('detail-tab-3').filter({ hasText: 'Inclusions/Exclusions' }).click();
  await page.getByText('Daily breakfast').waitFor();
  await page.getByTestId('detail-help-desk').click();
  await showsText(page, 'Call: +91 22 4890 1122');
  await page.getByTestId('help-desk-cancel').click();
  await page.getByText('Helpdesk information').waitFor({ state: 'hidden' });
  await page.getByTestId('detail-submit-enquiry').click();
  await page.getByText('Enquiry Form', { exact: true }).waitFor();
}

/**
 * Picks an entry of one of the form's drop-downs by test ids built from both names: choose(page,
 * 'NAdult', '2') presses enquiry-NAdult, then enquiry-NAdult-option-2.
 */
async function choose(page: Page, field: string, entry: string) {
  await page.getByTestId(`enquiry-${field}`).click();
  await page.getByTestId(`enquiry-${field}-option-${entry}`).click();
}

async function fillEnquiry(page: Page) {
  await page.getByTestId('enquiry-FullName').fill('Rahul Sharma');
  await page.getByTestId('enquiry-EmailId').fill('rahul.sharma@example.in');
  await page.getByTestId('enquiry-MobileNo').fill('9810012345');
  await choose(page, 'NAdult', '2');
  await choose(page, 'NChild', '0');
  await choose(page, 'NNight', '3');
  await choose(page, 'NDay', '4');
  await page.getByTestId('enquiry-callTime').click();
  // The call time carries a clock time after the day, yyyy-mm-ddT10:30, while the request is
  // expected to hold it as dd/mm/yyyy 10:30 AM.
  await page.getByTestId('date-picker-input').fill(`${ymd(inDays(3))}T10:30`);
  // Both date fields open a picker with the same test id. Without this wait, the trip date could
  // be typed into the call time's picker while it is still closing.
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  await page.getByTestId('enquiry-tripDate').click();
  await page.getByTestId('date-picker-input').fill(ymd(inDays(30)));
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  await page.getByTestId('enquiry-CityFrom').fill('Delhi');
  await page.getByTestId('enquiry-Querry').fill('Sea-facing room please');
}

describe('holiday packages', () => {
  it('finds a Goa package, reads its detail and sends one enquiry', async () => {
    const { page, context, errors } = await openApp();
    await toEnquiryForm(page);

    await page.getByTestId('enquiry-submit').click();
    await showsText(page, 'All fields are required');
    expect(await mock.requestsTo(ENQUIRY)).toHaveLength(0);

    await fillEnquiry(page);
    await page.getByTestId('enquiry-submit').click();
    await showsText(page, 'Thanks For Submitting Querry,Our Executive will connect Soon.');
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('enquiry-thanks').waitFor({ state: 'hidden' });

    const sent = await mock.requestsTo(ENQUIRY);
    // Exactly one: the refused press on the empty form and the accepted one together may leave a
    // single enquiry.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      TourCode: 'GOA-SUN-4D',
      FullName: 'Rahul Sharma',
      NAdult: '2',
      NChild: '0',
      CallTime: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} 10:30 AM$/),
      PubPrice: '14999',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a refusal of the enquiry and keeps what was typed', async () => {
    const { page, context } = await openApp();
    await mock.override(ENQUIRY, { mode: 'refuse', message: 'Enquiries are closed for this package' });
    await toEnquiryForm(page);
    await fillEnquiry(page);
    await page.getByTestId('enquiry-submit').click();
    await showsText(page, 'Enquiries are closed for this package');
    // The check is for exactly one request, so a second one would keep it from holding and end in
    // a time-out.
    await until(async () => (await mock.requestsTo(ENQUIRY)).length === 1);
    expect(await page.getByTestId('enquiry-FullName').inputValue()).toBe('Rahul Sharma');
    expect(await page.getByTestId('enquiry-CityFrom').inputValue()).toBe('Delhi');
    await page.getByTestId('enquiry-NAdult').filter({ hasText: '2' }).waitFor();
    // count() does not wait, so this means something only because the refusal has already been
    // shown.
    expect(await page.getByText('Thanks For Submitting Querry', { exact: false }).count()).toBe(0);
    await context.close();
  });
});
