/**
 * Shared pieces of the browser tests.
 *
 *   const { page } = await openApp();            // splash, then the bottom tabs
 *   await page.getByTestId('home-tile-FLIGHTS').click();
 *   await mock.override('/Api/OTP/GenerateOTP', { mode: 'refuse', message: 'No' });
 *   const sent = await mock.requestsTo('/Api/OTP/GenerateOTP');
 *
 * e2e/run.js starts the stand-in (localhost:4010/4011/4012) and serves the web
 * build on localhost:8080 before jest runs these files.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath, MAIN_PORT, PAY_PORT, WEB_PORT } from '../scripts/lib/webHarness';

export const WEB_URL = process.env.E2E_WEB_URL ?? `http://localhost:${WEB_PORT}`;
export const MOCK_URL = process.env.E2E_MOCK_URL ?? `http://localhost:${MAIN_PORT}`;
export const PAYMENT_URL = process.env.E2E_PAYMENT_URL ?? `http://localhost:${PAY_PORT}`;

export { chromiumPath };

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
  }
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export interface OpenOptions {
  /** Wait for the splash screen to hand over to the bottom tabs (default true). */
  waitForTabs?: boolean;
  /** Seed device storage (localStorage keys such as "persist:auth") before the app loads. */
  storage?: Record<string, string>;
  /** Reset the stand-in's record and overrides first (default true). */
  resetMock?: boolean;
  viewport?: { width: number; height: number };
  /** A route to open by name once the splash hands over (the test build's `?route=` entry). */
  route?: string;
}

export async function openApp(
  options: OpenOptions = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  if (options.resetMock !== false) await mock.reset();
  const b = await launchBrowser();
  const context = await b.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  if (options.storage) {
    // A plain script text: a function would be compiled for node and may call helpers the page lacks.
    // Frames without storage of their own (a ticket's document) are left alone.
    const seed = Object.entries(options.storage)
      .map(([k, v]) => `window.localStorage?.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
      .join('\n');
    await context.addInitScript({ content: seed });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(options.route ? `${WEB_URL}/?route=${encodeURIComponent(options.route)}` : WEB_URL);
  if (options.waitForTabs !== false) {
    await page.getByText('My Booking', { exact: true }).first().waitFor({ timeout: 20000 });
  }
  return { page, context, errors };
}

/** The saved "auth" slice of a signed-in client, as device storage holds it. */
export function signedInStorage(loginData: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const slice = {
    loginData,
    extraLoginData: {},
    isLoggedIn: true,
    isSocialLogin: false,
    socialLoginType: '',
    walletBalance: '0',
    ...extra,
  };
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [k, v] of Object.entries(slice)) entry[k] = JSON.stringify(v);
  return { 'persist:auth': JSON.stringify(entry) };
}

async function control(path: string, body?: unknown) {
  const res = await fetch(`${MOCK_URL}/__mock/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export interface RecordedRequest {
  method: string;
  host: 'main' | 'staging' | 'payment';
  path: string;
  query: Record<string, string>;
  body: any;
  at: number;
}

export const mock = {
  reset: () => control('reset', {}),
  override: (path: string, override: unknown, host: 'main' | 'staging' | 'payment' = 'main') =>
    control('override', { path, override, host }),
  clearOverrides: () => control('clear-overrides', {}),
  requests: (): Promise<RecordedRequest[]> => control('requests'),
  requestsTo: async (path: string) => (await mock.requests()).filter((r) => r.path === path),
  /** The body of the last request the stand-in got on `path` (undefined when none came). */
  lastBody: async (path: string): Promise<any> => (await mock.requestsTo(path)).slice(-1)[0]?.body,
};

/** A known client of the stand-in, as the sign-in answer gives it. */
export const RAHUL = {
  clientCode: 'OTC100245',
  emailId: 'rahul.sharma@example.in',
  phoneNo: '9810012345',
  name: 'Rahul Sharma',
  agentCode: 'OTA0001',
};

/** Polls `check` every 200 ms until it holds, failing after `timeout` ms. */
export async function until(check: () => Promise<boolean>, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The day `n` days from now. */
export const inDays = (n: number) => new Date(Date.now() + n * 24 * 3600 * 1000);

/** A day as the date field takes it: yyyy-mm-dd. */
export function ymd(d: Date) {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Waits until the first element with this text shows, such as a snackbar message. */
export async function showsText(page: Page, text: string) {
  await page.getByText(text).first().waitFor();
}

/** An airport picked on the search form: what is typed, the code chosen, and optionally the label then shown. */
export interface AirportPick {
  typed: string;
  code: string;
  shown?: string;
}

export const DELHI: AirportPick = { typed: 'del', code: 'DEL' };
export const MUMBAI: AirportPick = { typed: 'mum', code: 'BOM' };

/** From the home screen, the flight search form. */
export async function openFlightSearch(page: Page) {
  await page.getByTestId('home-tile-FLIGHTS').click();
  await page.getByText('Search Flight', { exact: true }).waitFor();
}

/** Picks the origin and destination airports on the flight search form. */
export async function pickAirports(page: Page, from: AirportPick, to: AirportPick) {
  await page.getByTestId('search-from').click();
  await page.getByTestId('city-from-input').fill(from.typed);
  await page.getByTestId(`airport-${from.code}`).first().click();
  if (from.shown) await page.getByText(from.shown).waitFor();
  await page.getByTestId('city-to-input').click();
  await page.getByTestId('city-to-input').fill(to.typed);
  await page.getByTestId(`airport-${to.code}`).first().click();
  if (to.shown) await page.getByText(to.shown).waitFor();
}

/** Opens the date field `field` and picks `day`; the picker closes on its own. */
export async function pickDate(page: Page, field: string, day: Date) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(ymd(day));
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

export interface OneWaySearch {
  from: AirportPick;
  to: AirportPick;
  departure: Date;
  /** Adult travellers (default 1). */
  adults?: number;
}

/** From the home screen: a one-way flight search, up to pressing the search button. */
export async function searchOneWay(page: Page, search: OneWaySearch) {
  await openFlightSearch(page);
  await pickAirports(page, search.from, search.to);
  await pickDate(page, 'departure-date', search.departure);
  const adults = search.adults ?? 1;
  if (adults > 1) {
    await page.getByTestId('passengers-row').click();
    for (let i = 1; i < adults; i++) await page.getByTestId('count-adult-plus').click();
  }
  await page.getByTestId('search-flights').click();
}

/** Waits for the traveller form to be ready: the re-quote done (its notice dismissed) and the add-ons asked once. */
export async function travellerFormReady(page: Page) {
  await page.getByTestId('traveller-details').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'), null, {
    timeout: 15000,
  });
  if (await page.getByTestId('dialog').isVisible()) await page.getByTestId('dialog-button-I').click();
  await until(async () => (await mock.requestsTo('/Api/Flight/GetSSR')).length === 1);
}

/** Fills one traveller's title and names on the traveller form (`who` as in "Adult-1"). */
export async function fillTraveller(page: Page, who: string, title: string, first: string, last: string) {
  await page.getByTestId(`traveller-${who}-title-${title}`).click();
  await page.getByTestId(`traveller-${who}-first`).fill(first);
  await page.getByTestId(`traveller-${who}-last`).fill(last);
}
