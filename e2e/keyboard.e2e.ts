/**
 * The web build with the keyboard alone: Tab and Shift+Tab move between what is on screen, Enter and Space
 * press buttons, Space ticks a check box and picks a radio, the arrow keys move between tabs of a tab list
 * and radios of a group, and a hidden tab page takes no focus.
 */
import type { Frame, Page } from 'playwright-core';

import { closeBrowser, mock, openApp, RAHUL, signedInStorage } from './helpers';

afterAll(closeBrowser);

interface Focus {
  /** The focused element's test id, or its tag when it has none. */
  id: string;
  role: string | null;
  /** The test id of the top-tab page it sits in, if any. */
  page: string | null;
  /** Whether it sits in a part hidden from screen readers (a screen underneath). */
  hidden: boolean;
  checked: string | null;
  selected: string | null;
  /** Whether it sits inside the element named in `within` (true when none is named). */
  inside: boolean;
}

async function focus(where: Page | Frame, within?: string): Promise<Focus> {
  return where.evaluate((box) => {
    const el = document.activeElement as HTMLElement | null;
    return {
      id: el?.getAttribute('data-testid') ?? el?.tagName ?? '',
      role: el?.getAttribute('role') ?? null,
      page: el?.closest('[data-testid^="top-tab-page-"]')?.getAttribute('data-testid') ?? null,
      hidden: !!el?.closest('[aria-hidden="true"], [inert]'),
      checked: el?.getAttribute('aria-checked') ?? null,
      selected: el?.getAttribute('aria-selected') ?? null,
      inside: !box || !!el?.closest(`[data-testid="${box}"]`),
    };
  }, within);
}

interface TabOptions {
  /** Every element the focus passes is added to it. */
  trail?: Focus[];
  /** Shift+Tab in place of Tab. */
  back?: boolean;
  /** The test id of a box the element must sit in (the same id may stand in another list). */
  within?: string;
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on the element with this test id; no key when the
 * focus is on it already. The focus never lands in a part out of sight (a screen underneath, a hidden tab
 * page, the closed side menu): that fails at once.
 */
async function tabTo(page: Page, testID: string, { trail = [], back = false, within }: TabOptions = {}) {
  // a long result list takes many presses
  for (let i = 0; i < 400; i++) {
    const now = await focus(page, within);
    trail.push(now);
    if (now.hidden) throw new Error(`Tab reached ${now.id}, which is out of sight`);
    if (now.id === testID && now.inside) return now;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  const passed = trail.slice(-60).map((f) => `${f.id}${f.hidden ? ' (hidden)' : ''}`);
  throw new Error(`${back ? 'Shift+Tab' : 'Tab'} never reached ${testID}; it passed ${passed.join(', ')}`);
}

/** Tabs to the element and presses Enter or Space on it. */
async function press(page: Page, testID: string, key: 'Enter' | 'Space' = 'Enter', options?: TabOptions) {
  await tabTo(page, testID, options);
  await page.keyboard.press(key);
}

/** Tabs to a field and types into it. */
async function type(page: Page, testID: string, text: string) {
  await tabTo(page, testID);
  await page.keyboard.type(text);
}

/** The focused element inside the payment page's frame, tabbing into it from the app. */
async function tabIntoFrame(page: Page, testID: string) {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no payment page');
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    if ((await focus(frame)).id === testID) return;
  }
  throw new Error(`Tab never reached ${testID} in the payment page`);
}

const storage = signedInStorage(RAHUL);

describe('the keyboard alone', () => {
  it('books a bus from the home screen to the payment page and "Pay"', async () => {
    const { page, context, errors } = await openApp({ storage });
    try {
      await page.getByTestId('home-tile-BUS').waitFor({ timeout: 15000 });
      await press(page, 'home-tile-BUS');
      await page.getByTestId('bus-search').waitFor();

      // the place picker opens with the focus in FROM; Down Arrow goes into its list: Delhi, then Jaipur
      await press(page, 'bus-origin', 'Space');
      expect((await focus(page)).id).toBe('bus-city-from-input');
      await page.keyboard.press('ArrowDown');
      await press(page, 'bus-city-230', 'Enter', { within: 'bus-city-from-list' });
      await page.getByTestId('bus-city-from-picked').waitFor();
      await tabTo(page, 'bus-city-to-input', { back: true });
      await page.getByTestId('bus-city-to-list').waitFor();
      await page.keyboard.press('ArrowDown');
      await press(page, 'bus-city-5222', 'Enter', { within: 'bus-city-to-list' });
      await page.getByTestId('bus-search').waitFor();
      // a pressable text is a button too
      await press(page, 'bus-tomorrow', 'Space');
      await press(page, 'bus-search', 'Space');
      await page.getByTestId('bus-card-2').waitFor({ timeout: 20000 });

      // the seat map: a lower berth, the arrow key to the upper deck, an upper berth
      await press(page, 'bus-card-2');
      await page.getByTestId('seat-lower-1').waitFor({ timeout: 15000 });
      await press(page, 'seat-lower-1', 'Space');
      expect((await focus(page)).selected).toBeNull();
      expect(await page.getByTestId('seat-lower-1').getAttribute('aria-pressed')).toBe('true');
      const tab = await tabTo(page, 'top-tab-LowerSeats', { back: true });
      expect([tab.role, tab.selected]).toEqual(['tab', 'true']);
      await page.keyboard.press('ArrowRight');
      expect(await focus(page)).toMatchObject({ id: 'top-tab-UpperSeats', selected: 'true' });
      await page.getByTestId('seat-upper-U1').waitFor();
      const toUpper: Focus[] = [];
      await press(page, 'seat-upper-U1', 'Enter', { trail: toUpper });
      // the lower deck's page, drawn beside the upper one, takes no focus
      expect(toUpper.filter((f) => f.page === 'top-tab-page-LowerSeats')).toEqual([]);
      await press(page, 'final-price-continue');

      await page.getByText('Choose Boarding Point').waitFor();
      await press(page, 'board-point-0');
      await page.getByText('Choose Dropping Point').waitFor();
      await press(page, 'drop-point-0');
      await page.getByText('Bus Review').first().waitFor();

      // the travellers: Space picks "Mr" and "Mrs"
      await press(page, 'traveller-0-toggle', 'Space');
      await press(page, 'traveller-0-title-Mr', 'Space');
      expect((await focus(page)).checked).toBe('true');
      await type(page, 'traveller-0-first', 'Rahul');
      await type(page, 'traveller-0-last', 'Sharma');
      await type(page, 'traveller-0-age', '34');
      await press(page, 'traveller-1-toggle');
      await press(page, 'traveller-1-title-Mrs', 'Space');
      expect((await focus(page)).checked).toBe('true');
      await type(page, 'traveller-1-first', 'Priya');
      await type(page, 'traveller-1-last', 'Sharma');
      await type(page, 'traveller-1-age', '31');
      // back to the titles with Shift+Tab: the arrow key moves the choice to the next title
      await tabTo(page, 'traveller-1-title-Mrs', { back: true });
      await page.keyboard.press('ArrowRight');
      expect(await focus(page)).toMatchObject({ id: 'traveller-1-title-Ms', checked: 'true' });
      await page.keyboard.press('ArrowLeft');
      expect(await focus(page)).toMatchObject({ id: 'traveller-1-title-Mrs', checked: 'true' });
      expect(await page.getByTestId('traveller-1-title-Ms').getAttribute('aria-checked')).toBe('false');
      // Space ticks the terms box
      await press(page, 'terms-box', 'Space');
      expect((await focus(page)).checked).toBe('true');
      await press(page, 'final-price-continue');
      await page.getByText('Proceed to Payment').waitFor({ timeout: 15000 });

      // the payment step: the arrow keys between the gateways, Space on a pay mode, then the page
      await press(page, 'payment-gateway-CCAVENUE', 'Space');
      await page.keyboard.press('ArrowRight');
      expect(await focus(page)).toMatchObject({ id: 'payment-gateway-HDFC', checked: 'true' });
      await page.keyboard.press('ArrowLeft');
      expect(await focus(page)).toMatchObject({ id: 'payment-gateway-CCAVENUE', checked: 'true' });
      await press(page, 'payment-mode-nb', 'Space');
      expect(await page.getByTestId('payment-mode-nb').getAttribute('aria-pressed')).toBe('true');
      await press(page, 'payment-proceed');
      await page.frameLocator('iframe').getByTestId('pg-pay').waitFor({ timeout: 15000 });
      await tabIntoFrame(page, 'pg-pay');
      await page.keyboard.press('Enter');
      await page.getByText('Booking Confirmed').waitFor({ timeout: 15000 });

      const [save] = await mock.requestsTo('/Api/Bus/SaveBusSearchCriteria');
      expect(save.body.BusPaxDetails.map((p: any) => [p.Title, p.FirstName, p.Age, p.SeatID])).toEqual([
        ['Mr', 'Rahul', '34', '1'],
        ['Mrs', 'Priya', '31', 'U1'],
      ]);
      expect((await mock.lastBody('/Api/Bus/UpdateBusSearchCriteria')).payMode).toBe('Net Banking');
      expect(await mock.requestsTo('/Api/Bus/BusBook')).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a hidden tab page of the cab section takes no focus; the arrow keys show the next one', async () => {
    const { page, context } = await openApp({ storage, route: 'CabTopNavigator' });
    try {
      await page.getByTestId('outstation-search').waitFor();
      // round the whole page and back to the start: only the Outstation form is reached
      const round: Focus[] = [];
      await tabTo(page, 'outstation-search', { trail: round });
      await tabTo(page, 'outstation-origin', { trail: round });
      const pages = [...new Set(round.map((f) => f.page).filter(Boolean))];
      expect(pages).toEqual(['top-tab-page-OutStation']);
      // one tab stop for the tab list: the chosen tab
      expect([...new Set(round.map((f) => f.id).filter((id) => id.startsWith('top-tab-')))]).toEqual([
        'top-tab-OutStation',
      ]);

      await tabTo(page, 'top-tab-OutStation', { back: true });
      await page.keyboard.press('ArrowRight');
      expect(await focus(page)).toMatchObject({ id: 'top-tab-Local', selected: 'true' });
      const local: Focus[] = [];
      await page.keyboard.press('Tab');
      local.push(await focus(page));
      expect(local[0].page).toBe('top-tab-page-Local');
      await tabTo(page, 'top-tab-Local', { trail: local });
      expect([...new Set(local.map((f) => f.page).filter(Boolean))]).toEqual(['top-tab-page-Local']);

      // End and Home go to the last and the first tab
      await page.keyboard.press('End');
      expect(await focus(page)).toMatchObject({ id: 'top-tab-Transfer', selected: 'true' });
      await page.keyboard.press('Home');
      expect(await focus(page)).toMatchObject({ id: 'top-tab-OutStation', selected: 'true' });
    } finally {
      await context.close();
    }
  });

  it('the closed side menu takes no focus; opened, Tab goes through its rows', async () => {
    const { page, context } = await openApp({ storage });
    try {
      await page.getByTestId('home-tile-BUS').waitFor({ timeout: 15000 });
      // round the whole home page, from the menu button back to it
      const round: Focus[] = [];
      await tabTo(page, 'home-menu', { trail: round });
      await page.keyboard.press('Tab');
      await tabTo(page, 'home-menu', { trail: round });
      expect(round.filter((f) => f.id.startsWith('menu-'))).toEqual([]);

      // opened, it takes the focus from the screen it covers, and Back gives it back
      await page.keyboard.press('Enter');
      await page.getByTestId('menu-header').waitFor();
      await page.waitForFunction(() =>
        document.activeElement?.getAttribute('data-testid')?.startsWith('menu-'),
      );
      await tabTo(page, 'menu-row-My Orders');
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'home-menu');
      expect((await focus(page)).hidden).toBe(false);
    } finally {
      await context.close();
    }
  });
});
