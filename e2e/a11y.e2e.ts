/**
 * Roles and names for a screen reader: axe-core's WCAG 2.x A and AA rules on the first screen of every
 * service and on a payment step find no critical or serious fault other than colour contrast (counted and
 * printed, not failed).
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, RAHUL, signedInStorage, WEB_URL } from './helpers';
import { fillGuests, searchGoa, toGuests } from './hotelHelpers';

afterAll(closeBrowser);

const AXE = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** The critical and serious findings of axe on the page as drawn now, and how many texts lack contrast. */
async function audit(page: Page): Promise<{ faults: Finding[]; contrast: number }> {
  await page.addScriptTag({ path: AXE });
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
  const found = (await page.evaluate(script)) as Finding[];
  const contrast = found.filter((f) => f.rule === 'color-contrast').reduce((n, f) => n + f.nodes.length, 0);
  const faults = found.filter(
    (f) => f.rule !== 'color-contrast' && (f.impact === 'critical' || f.impact === 'serious'),
  );
  return { faults, contrast };
}

const storage = signedInStorage(RAHUL, { walletBalance: '2450.5', extraLoginData: { Mobile: '9810012345' } });

/** Each service's first screen: how it is reached from home, and what it shows once drawn. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => page.getByTestId('home-tile-FLIGHTS').waitFor()],
  [
    'flight search',
    async (page) => {
      await page.getByTestId('home-tile-FLIGHTS').click();
      await page.getByTestId('search-flights').waitFor();
    },
  ],
  [
    'hotel search',
    async (page) => {
      await page.getByTestId('home-tile-HOTELS').click();
      await page.getByTestId('hotel-search').waitFor();
    },
  ],
  [
    'bus search',
    async (page) => {
      await page.getByTestId('home-tile-BUS').click();
      await page.getByTestId('bus-origin').waitFor();
    },
  ],
  [
    'holiday search',
    async (page) => {
      await page.getByTestId('home-tile-More').click();
      await page.getByTestId('home-sheet-tile-HOLIDAYS').click();
      await page.getByText('Enter Destination', { exact: true }).waitFor();
    },
  ],
  [
    'visa',
    async (page) => {
      await page.getByTestId('home-tile-Visa').click();
      await page.getByText('Apply Visa').first().waitFor();
    },
  ],
  [
    'cab search',
    async (page) => {
      await page.goto(`${WEB_URL}/?route=CabTopNavigator`);
      await page.getByTestId('outstation-search').waitFor({ timeout: 20000 });
    },
  ],
  [
    'recharge',
    async (page) => {
      await page.goto(`${WEB_URL}/?route=RechargeHome`);
      await page.getByText('Recharge & Pay Bills').waitFor({ timeout: 20000 });
    },
  ],
  [
    'sign-in',
    async (page) => {
      await page.goto(`${WEB_URL}/?route=LoginScreen`);
      await page.getByTestId('auth-background').waitFor({ timeout: 20000 });
    },
  ],
];

describe('roles and names on the web build', () => {
  const contrastBy: Record<string, number> = {};
  afterAll(() => {
    console.log(`texts short of the contrast ratio, by screen: ${JSON.stringify(contrastBy)}`);
  });

  it.each(screens)('the %s screen has no critical or serious fault', async (name, reach) => {
    const { page, context, errors } = await openApp();
    try {
      await reach(page);
      await page.waitForTimeout(500);
      const { faults, contrast } = await audit(page);
      contrastBy[name] = contrast;
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the payment step has no critical or serious fault', async () => {
    const { page, context } = await openApp({ storage });
    try {
      await searchGoa(page, { rooms: [[1, 0]] });
      await toGuests(page);
      await fillGuests(page, ['Room 1 Adult 1']);
      await page.getByTestId('hotel-guest-continue').click();
      await page.getByTestId('payment-amount').filter({ hasText: 'Rs 972.50' }).waitFor({ timeout: 15000 });
      const { faults, contrast } = await audit(page);
      contrastBy['hotel payment'] = contrast;
      expect(faults).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
