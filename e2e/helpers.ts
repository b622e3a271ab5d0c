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
import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://localhost:8080';
export const MOCK_URL = process.env.E2E_MOCK_URL ?? 'http://localhost:4010';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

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
}

export async function openApp(
  options: OpenOptions = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  if (options.resetMock !== false) await mock.reset();
  const b = await launchBrowser();
  const context = await b.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  if (options.storage) {
    // A plain script text: a function would be compiled for node and may call helpers the page lacks.
    const seed = Object.entries(options.storage)
      .map(([k, v]) => `window.localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
      .join('\n');
    await context.addInitScript({ content: seed });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(WEB_URL);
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
};
