#!/usr/bin/env node
/**
 * One-way result list benchmark of the web build (not a test):
 *   npm run bench:results [-- --sizes 20,200,2000] [-- --rebuild]
 * Exports the web build to dist/ when it is missing (or with --rebuild), serves it with the stand-in
 * server on :8080 (unless something already answers there; run it under `flock /tmp/e2e.lock` when the
 * browser tests may be running), tells the stand-in how many results a Delhi to Mumbai search should
 * answer, and for each size opens the app in Chromium, searches, and reports:
 *   - the time from the search answer (its network response end) to the first card on screen,
 *   - the number of cards mounted once the list has settled, and after scrolling half-way,
 *   - the time from the press on the filter's tick to the filtered list on screen.
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH.
 */
const { execSync, spawn, spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const args = process.argv.slice(2);
const sizesArg = args.indexOf('--sizes');
const sizes = sizesArg >= 0 ? args[sizesArg + 1].split(',').map(Number) : [20, 200, 2000];
const webUrl = process.env.E2E_WEB_URL || 'http://localhost:8080';
const mockUrl = process.env.E2E_MOCK_URL || 'http://localhost:4010';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function portOpen(port) {
  return new Promise((resolve) => {
    const s = net.connect(port, 'localhost');
    s.on('connect', () => {
      s.end();
      resolve(true);
    });
    s.on('error', () => resolve(false));
  });
}

async function waitForPort(port, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await portOpen(port)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`port ${port} did not open`);
}

async function benchCount(count) {
  await fetch(`${mockUrl}/__bench/flight-results`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
}

/** The saved flight slice with Delhi and Mumbai chosen, as device storage holds it. */
function flightStorage() {
  const entry = {
    flightOrigin: JSON.stringify({ AirPortName: 'Delhi,India (DEL)', City: 'DEL' }),
    flightDestination: JSON.stringify({ AirPortName: 'Mumbai,India (BOM)', City: 'BOM' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return { 'persist:flight': JSON.stringify(entry) };
}

/** Runs in the page before the app: notes when the first card appears and when the filter's tick is released. */
function probe() {
  window.__bench = { firstCard: null, tickUp: null };
  const seen = () => {
    if (window.__bench.firstCard === null && document.querySelector('[data-testid^="flight-card-"]')) {
      window.__bench.firstCard = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  document.addEventListener(
    'pointerup',
    (e) => {
      const t = e.target;
      if (t && t.closest && t.closest('[data-testid="header-filter"]'))
        window.__bench.tickUp = performance.now();
    },
    true,
  );
}

const cardIds = () =>
  [...document.querySelectorAll('[data-testid^="flight-card-"]')].map((e) => e.getAttribute('data-testid'));

async function runOnce(browser, size) {
  await fetch(`${mockUrl}/__mock/reset`, { method: 'POST', body: '{}' });
  await benchCount(size);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, flightStorage());
  await context.addInitScript(probe);
  const page = await context.newPage();
  try {
    await page.goto(webUrl);
    await page.getByTestId('home-tile-FLIGHTS').click({ timeout: 30000 });
    await page.getByTestId('search-flights').click();
    await page.getByTestId('flight-card-OB1').waitFor({ timeout: 60000 });

    const answerEnd = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/Api/Flight/FlightSearch'))
        .pop();
      return entry ? entry.responseEnd : null;
    });
    const firstCard = await page.evaluate(() => window.__bench.firstCard);
    await page.waitForTimeout(1500);
    const mounted = await page.evaluate(cardIds);

    await page.getByTestId('flight-result-list').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      scroller.scrollTop = scroller.scrollHeight / 2;
    });
    await page.waitForTimeout(1500);
    const mountedScrolled = (await page.evaluate(cardIds)).length;

    await page.getByTestId('results-filter').click();
    await page.getByTestId('filter-stops-1plus').click();
    const before = await page.evaluate(cardIds);
    await page.getByTestId('header-filter').last().click();
    const filterMs = await page.evaluate(
      (old) =>
        new Promise((resolve) => {
          const check = () => {
            const now = [...document.querySelectorAll('[data-testid^="flight-card-"]')].map((e) =>
              e.getAttribute('data-testid'),
            );
            const gone = !document.querySelector('[data-testid="filter-stops-1plus"]');
            if (gone && now.join() !== old.join()) resolve(performance.now() - window.__bench.tickUp);
            else requestAnimationFrame(check);
          };
          check();
        }),
      before,
    );
    return {
      size,
      toFirstCard: answerEnd !== null && firstCard !== null ? firstCard - answerEnd : null,
      mounted: mounted.length,
      mountedScrolled,
      filterMs,
    };
  } finally {
    await context.close();
  }
}

(async () => {
  if (args.includes('--rebuild') || !fs.existsSync(path.join(dist, 'index.html'))) {
    const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    if (r.status !== 0) process.exit(r.status || 1);
  }
  let server;
  if (!(await portOpen(8080))) {
    server = spawn('npx', ['tsx', 'mock-server/main.ts', '--web', 'dist', '--web-port', '8080'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
    await Promise.all([4010, 8080].map((p) => waitForPort(p)));
  }
  const stop = () => {
    if (!server) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const rows = [];
  try {
    for (const size of sizes) rows.push(await runOnce(browser, size));
  } finally {
    await benchCount(null).catch(() => {});
    await browser.close();
    stop();
  }
  const ms = (v) => (v === null ? 'n/a' : `${v.toFixed(0)} ms`);
  console.log('results | answer to first card | cards mounted (settled / half-way down) | filter applied');
  for (const r of rows) {
    console.log(
      `${String(r.size).padStart(7)} | ${ms(r.toFirstCard).padStart(20)} | ${`${r.mounted} / ${r.mountedScrolled}`.padStart(39)} | ${ms(r.filterMs).padStart(14)}`,
    );
  }
  process.exit(0);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
