/**
 * The page's start, by its own clock (scripts/lib/startupClock.js): from the page's open until the home screen
 * is drawn whole (what its window shows, then the sections below), no task of the page's main thread runs over
 * 50 ms: the splash is drawn first, the app is built in steps a frame apart, and so is the hand-over to home.
 * A shared machine can slow one open down, so the page is opened up to three times and the best open counts.
 */
import { APP_IDS, clockScript, LONG_TASK_MS, readClock, summarise } from '../scripts/lib/startupClock';
import { closeBrowser, launchBrowser, mock, WEB_URL } from './helpers';

afterAll(closeBrowser);

const OPENS = 3;

async function openAndRead() {
  await mock.reset();
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: clockScript(APP_IDS) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(WEB_URL);
    const clock = await readClock(page, { home: true });
    expect(errors).toEqual([]);
    expect(clock.observed).toBe(true);
    return summarise(clock);
  } finally {
    await context.close();
  }
}

describe('the start of the page', () => {
  it('runs no long task from the page open until home is drawn', async () => {
    const opens = [];
    for (let i = 0; i < OPENS; i++) {
      const open = await openAndRead();
      opens.push(open);
      if (open.longestToHome <= LONG_TASK_MS) break;
    }
    const best = opens.reduce((b, o) => (o.longestToHome < b.longestToHome ? o : b));
    // every open's long tasks, to read when it fails
    const seen = opens.map((o) => ({ handover: o.handover, home: o.homeWhole, long: o.longTasksToHome }));
    expect({ longestToHome: best.longestToHome, seen }).toEqual({ longestToHome: 0, seen });
    // the splash, its hand-over, home's window, the sections below: in that order
    expect(best.handover).toBeGreaterThan(best.splash);
    expect(best.home).toBeGreaterThan(best.handover ?? Infinity);
    expect(best.homeWhole).toBeGreaterThan(best.home ?? Infinity);
  });
});
