/**
 * Roles, names and states for a screen reader: axe-core's WCAG 2.x A and AA rules, screen by screen along
 * each service's road from its search to its payment step, on the wallet top-up, and with the login sheet,
 * a dialog and the payment page layer open, find no critical or serious fault other than colour contrast
 * (counted and printed, not failed).
 */
import type { Page } from 'playwright-core';

import { chooseTwoSeats, fillTravellers, openBusSearch } from './busHelpers';
import { searchDelhiJaipur as searchCab } from './cabHelpers';
import {
  closeBrowser,
  DELHI,
  fillTraveller,
  inDays,
  mock,
  MUMBAI,
  openApp,
  type OpenOptions,
  pickAirports,
  pickDate,
  RAHUL,
  searchOneWay,
  signedInStorage,
  travellerFormReady,
  until,
  WEB_URL,
  ymd,
} from './helpers';
import { fillGuests, settled } from './hotelHelpers';
import { fillApplication, signInOnSheet } from './visaHelpers';

// Registered at file level, so the browser closes once, after the last test. Each test closes only
// its own context.
afterAll(closeBrowser);

/**
 * Kept as a file path rather than imported, because axe has to run inside the browser page and
 * addScriptTag reads the script from disk.
 */
const AXE = require.resolve('axe-core/axe.min.js');
/**
 * axe runs a rule when it carries at least one of these tags, so rules tagged only as best
 * practice stay out of the audit.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * One broken rule with the elements that break it, reduced to plain strings so that it can travel
 * from the page to the test.
 */
interface Finding {
  rule: string;
  /**
   * Axe's own grade, or an empty string where axe gives none. An empty grade is not counted as a
   * fault.
   */
  impact: string;
  /**
   * One text per element, for the failure message: the test id of the element or its nearest
   * ancestor that has one, then up to 120 characters of its HTML, such as "[wallet-amount] <input
   * ...". Without such an ancestor the HTML stands alone.
   */
  nodes: string[];
}

/** The critical and serious findings of axe on the page as drawn now, and how many texts lack contrast. */
async function audit(page: Page): Promise<{ faults: Finding[]; contrast: number }> {
  // The script stays in the document while the app changes screens, so one injection serves many
  // audits. A full page load drops it, and this check then adds it again.
  if (!(await page.evaluate('typeof axe !== "undefined"'))) await page.addScriptTag({ path: AXE });
  // a plain script text: a compiled function may call helpers the page lacks
  const script = `axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} } }).then(function (r) {
    return r.violations.map(function (v) {
      return {
        rule: v.id,
        impact: v.impact || '',
        nodes: v.nodes.map(function (n) {
          var el = document.querySelector(n.target[0]);
          while (el && !el.getAttribute('data-testid')) el = el.parentElement;
          return (el ? '[' + el.getAttribute('data-testid') + '] ' : '') + n.html.slice(0, 120);
        }),
      };
    });
  })`;
  // Playwright evaluates a string as an expression and waits for the promise it yields. The cast
  // is not checked at run time, so the interface and the object built in the script have to be
  // changed together.
  const found = (await page.evaluate(script)) as Finding[];
  // Counts elements, not rules: axe reports contrast as one violation, so a single finding with 7
  // nodes gives 7, and a page without that finding gives 0.
  const contrast = found.filter((f) => f.rule === 'color-contrast').reduce((n, f) => n + f.nodes.length, 0);
  // Moderate, minor and ungraded findings are dropped here, and contrast is excluded whatever its
  // grade, since it is returned as a number of its own.
  const faults = found.filter(
    (f) => f.rule !== 'color-contrast' && (f.impact === 'critical' || f.impact === 'serious'),
  );
  return { faults, contrast };
}

/** A screen of a road: its name, and how it is reached from the screen before it. */
type Step = [string, (page: Page) => Promise<void>];

/**
 * Filled by walk under keys such as "flight: results" and printed after the last road. A repeated
 * key would overwrite the earlier count, so road names, and screen names within a road, have to
 * stay distinct.
 */
const contrastBy: Record<string, number> = {};

/** Walks the steps, auditing each screen once it has settled; every screen's faults are told together. */
async function walk(road: string, options: OpenOptions, steps: Step[]) {
  // One page serves the whole road, so what a step types, chooses or leaves open is the starting
  // point of the next one. Steps cannot be reordered or dropped on their own.
  const { page, context, errors } = await openApp(options);
  const faults: Record<string, Finding[]> = {};
  try {
    // A step that cannot reach its screen throws out of the loop, so the screens after it are not
    // audited.
    for (const [screen, reach] of steps) {
      await reach(page);
      await settled(page);
      // axe judges the page as it is at that instant. The extra pause lets a late movement or fade
      // end before colours and visibility are read.
      await page.waitForTimeout(300);
      const found = await audit(page);
      contrastBy[`${road}: ${screen}`] = found.contrast;
      // A screen without faults gets no key, so a faultless road leaves an empty object for the
      // comparison below, and a failure lists just the screens concerned.
      if (found.faults.length > 0) faults[screen] = found.faults;
    }
    // Checked before the page errors: a failed expect throws, so when both lists hold something
    // the report shows the accessibility faults.
    expect(faults).toEqual({});
    expect(errors).toEqual([]);
  } finally {
    // Runs after a failed step or expect too, so the next road does not start beside a page left
    // open.
    await context.close();
  }
}

/**
 * Shared by several roads; those that start on another screen spread it into a new object with a
 * route, which leaves this one unchanged.
 */
const signedIn: OpenOptions = {
  storage: signedInStorage(RAHUL, { walletBalance: '2450.5', extraLoginData: { Mobile: '9810012345' } }),
};

/** Waits for the payment step's charge answer to be drawn. */
async function chargeIn(page: Page) {
  await page.getByTestId('payment-proceed').waitFor({ timeout: 15000 });
  // A recorded request proves that the charge was asked for, not that the answer is on screen; the
  // pause after it leaves time for the drawing.
  await until(async () => (await mock.requestsTo('/Api/Payment/CalculatePGCharge')).length > 0);
  await page.waitForTimeout(400);
}

/** "Proceed" on a payment step: the payment page layer shows the stand-in's page. */
async function openPaymentPage(page: Page) {
  await page.getByTestId('payment-proceed').click();
  // Waits for a button inside the frame, because the iframe element can exist before its document
  // has loaded.
  await page.frameLocator('iframe').getByTestId('pg-pay').waitFor({ timeout: 15000 });
}

/**
 * The first step only waits, since this road opens without a route and so begins on the home
 * screen. Later steps act first and then wait for something that belongs to the new screen.
 */
const flight: Step[] = [
  ['home', (page) => page.getByTestId('home-tile-FLIGHTS').waitFor()],
  [
    'search, one way',
    async (page) => {
      await page.getByTestId('home-tile-FLIGHTS').click();
      await page.getByTestId('search-flights').waitFor();
    },
  ],
  [
    'search, round trip',
    async (page) => {
      await page.getByTestId('trip-round-trip').click();
      await page.waitForTimeout(400);
    },
  ],
  [
    'results',
    async (page) => {
      // The step before left the form on round trip. Going back to one way means that a departure
      // date is all the search needs.
      await page.getByTestId('trip-one-way').click();
      await pickAirports(page, DELHI, MUMBAI);
      await pickDate(page, 'departure-date', inDays(10));
      await page.getByTestId('search-flights').click();
      await page.getByTestId('book-now-OB1').waitFor({ timeout: 20000 });
    },
  ],
  [
    'filters',
    async (page) => {
      await page.getByTestId('results-filter').click();
      await page.getByTestId('filter-stops-0').waitFor();
    },
  ],
  [
    'review',
    async (page) => {
      // More than one element can carry this test id while the filters lie over the results, and
      // Playwright refuses to click an ambiguous match. The last one in the document is taken.
      await page.getByTestId('header-filter').last().click();
      // Waits until the filters are removed, so that the click on "book now" does not land on a
      // layer still closing.
      await page.getByTestId('filter-stops-0').waitFor({ state: 'detached' });
      await page.getByTestId('book-now-OB1').click();
      await page.getByTestId('flight-review').waitFor();
    },
  ],
  [
    'travellers',
    async (page) => {
      await page.getByTestId('review-proceed').click();
      await travellerFormReady(page);
    },
  ],
  [
    'payment',
    async (page) => {
      await fillTraveller(page, 'Adult-1', 'Mr', 'Rahul', 'Sharma');
      await page.getByTestId('terms-check').click();
      await page.getByTestId('traveller-submit').click();
      await chargeIn(page);
    },
  ],
  ['payment page layer', openPaymentPage],
];

const hotel: Step[] = [
  [
    'search',
    async (page) => {
      await page.getByTestId('home-tile-HOTELS').click();
      await page.getByTestId('hotel-search').waitFor();
    },
  ],
  [
    'results',
    async (page) => {
      await page.getByTestId('hotel-destination').click();
      await page.getByTestId('hotel-city-Goa').click();
      // Waits until the chosen city stands in the field before the dates are touched, so the
      // search cannot go out without its destination.
      await page.getByTestId('hotel-destination').filter({ hasText: 'Goa' }).waitFor();
      await pickDate(page, 'hotel-checkin', inDays(10));
      // Check-in in 10 days and check-out in 12 make a stay of two nights. Both are counted from
      // today, so the dates do not run out.
      await pickDate(page, 'hotel-checkout', inDays(12));
      await page.getByTestId('hotel-search').click();
      await page.getByTestId('hotel-card-0-book').waitFor({ timeout: 15000 });
    },
  ],
  [
    'filters',
    async (page) => {
      await page.getByTestId('hotel-menu').click();
      await page.getByTestId('hotel-menu-filter').click();
      await page.getByTestId('hotel-filter-stars').waitFor();
    },
  ],
  [
    'detail',
    async (page) => {
      await page.getByTestId('hotel-filter-apply').click();
      await page.getByTestId('hotel-filter-stars').waitFor({ state: 'detached' });
      await page.getByTestId('hotel-card-0-book').click();
      await page.getByTestId('hotel-select-room').waitFor();
    },
  ],
  [
    'rooms',
    async (page) => {
      await page.getByTestId('hotel-select-room').click();
      // The audit sees the list with a room already selected; the next step presses "continue" and
      // relies on that selection.
      await page.getByTestId('hotel-room-0-select').click();
    },
  ],
  [
    'review',
    async (page) => {
      await page.getByTestId('hotel-room-continue').click();
      await page.getByTestId('hotel-review-continue').waitFor();
    },
  ],
  [
    'guests',
    async (page) => {
      await page.getByTestId('hotel-review-continue').click();
      await page.getByTestId('hotel-guest-continue').waitFor();
    },
  ],
  [
    'payment',
    async (page) => {
      await fillGuests(page, ['Room 1 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      await chargeIn(page);
    },
  ],
];

const bus: Step[] = [
  ['search', openBusSearch],
  [
    'results',
    async (page) => {
      await page.getByTestId('bus-origin').click();
      // Looked up inside the origin list, so an entry with the same id in the destination list
      // cannot match.
      await page.getByTestId('bus-city-from-list').getByTestId('bus-city-230').click();
      await page.getByTestId('bus-city-to-input').click();
      await page.getByTestId('bus-city-to-list').getByTestId('bus-city-5222').click();
      await page.getByTestId('bus-tomorrow').click();
      await page.getByTestId('bus-search').click();
      await page.getByTestId('bus-card-1').waitFor({ timeout: 20000 });
    },
  ],
  [
    'filters',
    async (page) => {
      await page.getByTestId('header-filter').click();
      await page.getByTestId('bus-filter-type-AC').waitFor();
    },
  ],
  [
    'lower seats',
    async (page) => {
      await page.getByTestId('header-filter').last().click();
      await page.getByTestId('bus-filter-type-AC').waitFor({ state: 'detached' });
      await chooseTwoSeats(page);
      // Sets the tab explicitly, whichever one choosing the seats left in front, so the audit
      // matches the screen's name.
      await page.getByTestId('top-tab-LowerSeats').click();
      await page.waitForTimeout(400);
    },
  ],
  [
    'upper seats',
    async (page) => {
      await page.getByTestId('top-tab-UpperSeats').click();
      await page.waitForTimeout(400);
    },
  ],
  [
    'boarding point',
    async (page) => {
      await page.getByTestId('final-price-continue').click();
      await page.getByText('Choose Boarding Point').waitFor();
    },
  ],
  [
    'dropping point',
    async (page) => {
      await page.getByTestId('board-point-0').click();
      await page.getByText('Choose Dropping Point').waitFor();
    },
  ],
  [
    'review',
    async (page) => {
      await page.getByTestId('drop-point-0').click();
      await page.getByText('Bus Review').first().waitFor();
      // Filled before the audit, so the form is judged with its entries in place. The two
      // travellers answer the two seats chosen earlier on this road.
      await fillTravellers(page, [
        ['Mr', 'Rahul', 'Sharma', '34'],
        ['Mrs', 'Priya', 'Sharma', '31'],
      ]);
    },
  ],
  [
    'payment',
    async (page) => {
      await page.getByTestId('final-price-continue').click();
      await page.getByText('Proceed to Payment').waitFor({ timeout: 15000 });
      await chargeIn(page);
    },
  ],
];

/**
 * The road opens directly on the cab screen, so the first step has nothing to do; its entry is
 * there to have that screen audited.
 */
const cab: Step[] = [
  ['outstation', async () => {}],
  [
    'local',
    async (page) => {
      await page.getByTestId('top-tab-Local').click();
      await page.waitForTimeout(400);
    },
  ],
  [
    'transfer',
    async (page) => {
      await page.getByTestId('top-tab-Transfer').click();
      await page.waitForTimeout(400);
    },
  ],
  [
    'results',
    async (page) => {
      // The previous step ended on the transfer tab, so the outstation form has to be brought back
      // before the search is filled.
      await page.getByTestId('top-tab-OutStation').click();
      await searchCab(page);
      await page.getByTestId('cab-card-0-book').waitFor({ timeout: 15000 });
    },
  ],
  [
    'review',
    async (page) => {
      await page.getByTestId('cab-card-0-book').click();
      await page.getByTestId('header-title').filter({ hasText: 'Cab Review' }).waitFor();
    },
  ],
  [
    'payment',
    async (page) => {
      await page.getByTestId('cab-title-Mr').click();
      await page.getByTestId('cab-full-name').fill('Rahul Sharma');
      await page.getByTestId('cab-email').fill(RAHUL.emailId);
      await page.getByTestId('cab-mobile').fill(RAHUL.phoneNo);
      await page.getByTestId('cab-pickup-address').fill('12 Janpath, New Delhi');
      await page.getByTestId('cab-terms').click();
      await page.getByTestId('cab-continue').click();
      // The heading can appear before the amount, hence the second wait: the pattern needs a digit
      // right after "Rs ", so "Rs 4500" passes while a bare "Rs " keeps waiting.
      await page.getByText('Proceed to Payment').waitFor();
      // the charge table has come: the total holds the net-banking charge
      await until(async () =>
        /^Rs \d/.test((await page.getByTestId('cab-payment-total').textContent()) ?? ''),
      );
      await page.waitForTimeout(400);
    },
  ],
];

const visa: Step[] = [
  [
    'search',
    async (page) => {
      await page.getByTestId('home-tile-Visa').click();
      await page.getByText('Apply Visa').first().waitFor();
    },
  ],
  [
    'login sheet',
    async (page) => {
      // This road starts as a guest, which is why the search brings up the login sheet instead of
      // the fees.
      await page.getByTestId('visa-search').click();
      await page.getByTestId('login-sheet').waitFor();
    },
  ],
  [
    'application',
    async (page) => {
      await signInOnSheet(page);
      await page.getByTestId('visa-destination').click();
      await page.getByTestId('visa-country-input').fill('thai');
      await page.getByTestId('visa-country-102').click();
      await page.getByTestId('visa-destination-text').filter({ hasText: 'Thailand' }).waitFor();
      await page.getByTestId('visa-date').click();
      await page.getByTestId('visa-date-picker-input').fill(ymd(inDays(20)));
      await page.getByTestId('visa-date-picker-input').waitFor({ state: 'detached' });
      // the three travellers the application form is filled for
      await page.getByTestId('visa-adult-plus').click();
      await page.getByTestId('visa-adult-plus').click();
      await page.getByTestId('visa-child-plus').click();
      await page.getByTestId('visa-search').click();
      await page.getByTestId('visa-fee-0-30').waitFor({ timeout: 15000 });
    },
  ],
  [
    'payment',
    async (page) => {
      await fillApplication(page);
      await page.getByTestId('visa-proceed').click();
      await chargeIn(page);
    },
  ],
];

const holiday: Step[] = [
  [
    'landing',
    async (page) => {
      await page.getByTestId('home-tile-More').click();
      await page.getByTestId('home-sheet-tile-HOLIDAYS').click();
      // Exact, because getByText otherwise ignores case and accepts any longer text that contains
      // these words.
      await page.getByText('Enter Destination', { exact: true }).waitFor();
    },
  ],
  [
    'packages',
    async (page) => {
      await page.getByText('Enter Destination', { exact: true }).click();
      await page.getByTestId('holiday-city-from-input').fill('goa');
      await page.getByTestId('holiday-city-Goa').click();
      await page.getByTestId('holiday-search').click();
      await page.getByText('Also Include in this package').first().waitFor();
    },
  ],
  [
    'detail',
    async (page) => {
      await page.getByTestId('package-GOA-SUN-4D-view').click();
      await page.getByText('City: Goa').waitFor();
    },
  ],
  [
    'enquiry',
    async (page) => {
      await page.getByTestId('detail-submit-enquiry').click();
      await page.getByText('Enquiry Form', { exact: true }).waitFor();
    },
  ],
];

const recharge: Step[] = [
  ['services', (page) => page.getByText('Recharge & Pay Bills').waitFor({ timeout: 20000 })],
  [
    'prepaid',
    async (page) => {
      await page.getByText('Prepaid', { exact: true }).click();
      await page.getByTestId('recharge-operator').waitFor();
    },
  ],
  [
    'plans',
    async (page) => {
      await page.getByTestId('recharge-operator').fill('air');
      await page.getByTestId('recharge-operator-option-Airtel').click();
      await page.getByTestId('recharge-number').fill('9810012345');
      await page.getByText(' View Plan').click();
      await page.getByTestId('plan-search').waitFor();
    },
  ],
];

const account: Step[] = [
  [
    'wallet top-up',
    async (page) => {
      await page.getByTestId('tab-Wallet').click();
      // The filter makes this wait for the loaded balance, not merely for the element that will
      // hold it.
      await page.getByTestId('wallet-balance').filter({ hasText: 'Rs 2450.5' }).waitFor();
    },
  ],
  [
    'wallet payment page layer',
    async (page) => {
      await page.getByTestId('wallet-amount').fill('500');
      await page.getByTestId('wallet-proceed').click();
      await page.frameLocator('iframe').getByTestId('pg-pay').waitFor({ timeout: 15000 });
    },
  ],
  [
    'booking history',
    async (page) => {
      await page.getByTestId('tab-My Booking').click();
      await page.getByTestId('order-cancel-OTF240301').waitFor();
    },
  ],
  [
    'cancellation',
    async (page) => {
      await page.getByTestId('order-cancel-OTF240301').click();
      await page.getByText('PNR: K7QX2M').waitFor();
    },
  ],
];

/** A flight whose fare moved at the re-quote: the traveller form asks whether to go on. */
const priceDialog: Step[] = [
  [
    'price-change dialog',
    async (page) => {
      await searchOneWay(page, { from: DELHI, to: MUMBAI, departure: inDays(10) });
      // Used as the sign that the results are drawn; the flight booked below is a different one.
      await page.getByTestId('book-now-OB1').waitFor({ timeout: 20000 });
      // Card ids differ from flight to flight, so the card is found by its id prefix and airline
      // name, and its button is then sought inside it.
      const moved = page.locator('[data-testid^="flight-card-"]').filter({ hasText: 'SpiceJet' }).first();
      await moved.locator('[data-testid^="book-now-"]').click();
      await page.getByTestId('review-proceed').click();
      await page.getByTestId('dialog').waitFor({ timeout: 15000 });
    },
  ],
];

/**
 * Name, opening options and steps, in the order it.each hands them to the test. Visa and holiday
 * run as a guest; the sign-in road starts on a screen of its own and skips the wait for the tabs.
 */
const roads: [string, OpenOptions, Step[]][] = [
  ['flight', signedIn, flight],
  ['hotel', signedIn, hotel],
  ['bus', signedIn, bus],
  ['cab', { ...signedIn, route: 'CabTopNavigator' }, cab],
  ['visa', {}, visa],
  ['holiday', {}, holiday],
  ['recharge', { ...signedIn, route: 'RechargeHome' }, recharge],
  ['account', signedIn, account],
  ['flight dialog', signedIn, priceDialog],
  [
    'sign-in',
    { route: 'LoginScreen', waitForTabs: false },
    [['sign-in', (page) => page.getByTestId('auth-background').waitFor({ timeout: 20000 })]],
  ],
];

describe('roles, names and states on the web build', () => {
  afterAll(() => {
    // Runs once the roads have finished. A road that stopped early is listed up to its last
    // audited screen.
    console.log(`texts short of the contrast ratio, by screen: ${JSON.stringify(contrastBy)}`);
  });

  it('names and states reach the accessibility tree: no glyph in a name, the chosen pay mode checked', async () => {
    const { page, context } = await openApp({ ...signedIn, route: 'CabTopNavigator' });
    try {
      await page.getByTestId('outstation-search').waitFor();
      // the tile's car glyph is not read out before its text
      await page.getByRole('button', { name: 'Select Origin', exact: true }).waitFor();
      // A full load of the start address leaves the cab route but keeps the context, and with it
      // the client saved in its storage.
      await page.goto(WEB_URL);
      await page.getByTestId('tab-Wallet').click();
      // Looked up by role and accessible name rather than test id, so the lookup itself fails if
      // either is missing from the accessibility tree.
      const modes = page.getByRole('radiogroup', { name: 'Pay mode' }).getByRole('radio');
      // Fixes the number of modes, their order and the single initial choice, the third of six.
      // Adding or moving a mode means changing this list.
      expect(await modes.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual([
        'false',
        'false',
        'true',
        'false',
        'false',
        'false',
      ]);
      await page.getByRole('radio', { name: 'Credit' }).click();
      // Checks both sides of the change: the new mode is on and "Net Banking" is off, so the group
      // holds one choice rather than adding a second.
      await page.getByRole('radio', { name: 'Credit', checked: true }).waitFor();
      await page.getByRole('radio', { name: 'Net Banking', checked: false }).waitFor();
    } finally {
      await context.close();
    }
  });

  // One test for each road, named by the first entry of its tuple, so a fault on one road does not
  // keep the others from running.
  it.each(roads)(
    'the %s road has no critical or serious fault on any screen',
    async (road, options, steps) => {
      await walk(road, options, steps);
    },
  );
});
