#!/usr/bin/env node
/**
 * One-way result list benchmark of the web build (not a test):
 *   npm run bench:results [-- --sizes 20,200,2000] [-- --runs 5] [-- --rebuild]
 * Exports the web build to dist/ when it is missing (or with --rebuild), serves it with the stand-in
 * server on :8080 (unless something already answers there; run it under `flock /tmp/e2e.lock` when the
 * browser tests may be running), tells the stand-in how many results a Delhi to Mumbai search should
 * answer, and for each size opens the app in Chromium (afresh for each of the runs), searches, and reports
 * the median over the runs of:
 *   - the time from the search answer (its network response end) to the first frame painted with a card,
 *     split into reading the answer's text and parsing it (before the app sees any data) and the rest,
 *     from the parsed data to the painted card (each a median of its own),
 *   - the number of cards mounted once the list has settled, and after scrolling half-way,
 *   - the time from the press on the filter's tick to the first frame painted with the filtered list.
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH.
 */

const { chromiumPath, exportWeb, portOpen, startStandIn, WEB_PORT } = require('./lib/webHarness');
const args = process.argv.slice(2);
const sizesArg = args.indexOf('--sizes');
const sizes = sizesArg >= 0 ? args[sizesArg + 1].split(',').map(Number) : [20, 200, 2000];
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 1) : 5;
const webUrl = process.env.E2E_WEB_URL || 'http://localhost:8080';
const mockUrl = process.env.E2E_MOCK_URL || 'http://localhost:4010';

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

/**
 * Runs in the page before the app. Every figure is taken in the page, so the time Playwright needs to
 * send a command or read a value back never counts:
 *   - `parsed`: when the search answer's text has been read and turned into data (the app's JSON.parse
 *     of that very text returned), to show how much of the wait is reading the answer;
 *   - `firstCard`: the first frame painted with a card on screen;
 *   - `filterShown`: the first frame painted after the press on the filter's tick (`tickUp`) that shows
 *     the list with its cards changed and the filter screen gone.
 */
function probe() {
  const bench = { parsed: null, firstCard: null, tickUp: null, filterShown: null, cardsAtTick: null };
  window.__bench = bench;
  // the app loads many pictures; keep the search answer's timing entry however many came before it
  performance.setResourceTimingBufferSize(100000);
  // a task posted from the frame's animation callback runs once that frame is drawn; asked for at the
  // user-blocking priority it comes before the app's own queued work, which would otherwise delay it
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const at = () => done(performance.now());
      if (window.scheduler && window.scheduler.postTask)
        window.scheduler.postTask(at, { priority: 'user-blocking' });
      else {
        const channel = new MessageChannel();
        channel.port1.onmessage = at;
        channel.port2.postMessage(null);
      }
    });

  let answerText = null;
  const text = Response.prototype.text;
  Response.prototype.text = function () {
    const read = text.call(this);
    if (this.url.includes('/Api/Flight/FlightSearch')) {
      read.then((t) => {
        answerText = t;
      });
    }
    return read;
  };
  const parse = JSON.parse;
  JSON.parse = function (source, reviver) {
    const value = parse.call(this, source, reviver);
    if (answerText !== null && source === answerText) {
      answerText = null;
      bench.parsed = performance.now();
    }
    return value;
  };

  const cards = () =>
    [...document.querySelectorAll('[data-testid^="flight-card-"]')].map((e) => e.getAttribute('data-testid'));
  let cardSeen = false;
  let filterSeen = false;
  const seen = () => {
    if (!cardSeen && document.querySelector('[data-testid^="flight-card-"]')) {
      cardSeen = true;
      afterPaint((t) => {
        bench.firstCard = t;
      });
    }
    if (
      bench.tickUp !== null &&
      !filterSeen &&
      !document.querySelector('[data-testid="filter-stops-1plus"]')
    ) {
      if (cards().join() !== bench.cardsAtTick.join()) {
        filterSeen = true;
        afterPaint((t) => {
          bench.filterShown = t;
        });
      }
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  document.addEventListener(
    'pointerup',
    (e) => {
      const t = e.target;
      if (bench.tickUp === null && t && t.closest && t.closest('[data-testid="header-filter"]')) {
        bench.tickUp = performance.now();
        bench.cardsAtTick = cards();
      }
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

    await page.waitForFunction(() => window.__bench.firstCard !== null);
    const answerEnd = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/Api/Flight/FlightSearch'))
        .pop();
      return entry ? entry.responseEnd : null;
    });
    const { parsed, firstCard } = await page.evaluate(() => window.__bench);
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
    await page.waitForTimeout(500);
    await page.getByTestId('header-filter').last().click();
    await page.waitForFunction(() => window.__bench.filterShown !== null, null, { timeout: 30000 });
    const filterMs = await page.evaluate(() => window.__bench.filterShown - window.__bench.tickUp);
    return {
      size,
      toFirstCard: answerEnd !== null && firstCard !== null ? firstCard - answerEnd : null,
      reading: answerEnd !== null && parsed !== null ? parsed - answerEnd : null,
      listPart: parsed !== null && firstCard !== null ? firstCard - parsed : null,
      mounted: mounted.length,
      mountedScrolled,
      filterMs,
    };
  } finally {
    await context.close();
  }
}

/** The median of each figure over the runs of one size (figures that could not be read are left out). */
function medianRow(size, tries) {
  const median = (key) => {
    const v = tries
      .map((t) => t[key])
      .filter((x) => x !== null)
      .sort((a, b) => a - b);
    return v.length ? v[Math.floor((v.length - 1) / 2)] : null;
  };
  return {
    size,
    runs: tries.length,
    toFirstCard: median('toFirstCard'),
    reading: median('reading'),
    listPart: median('listPart'),
    mounted: median('mounted'),
    mountedScrolled: median('mountedScrolled'),
    filterMs: median('filterMs'),
  };
}

(async () => {
  exportWeb(args.includes('--rebuild'));
  // Use a stand-in that already serves the build; otherwise start one.
  const stop = (await portOpen(WEB_PORT)) ? () => {} : await startStandIn({ quiet: true });

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const rows = [];
  try {
    for (const size of sizes) {
      const tries = [];
      for (let i = 0; i < runs; i++) {
        const t = await runOnce(browser, size);
        tries.push(t);
        const f = (v) => (v === null ? 'n/a' : v.toFixed(0));
        console.error(
          `  ${size} results, run ${i + 1}: first card ${f(t.toFirstCard)} (reading ${f(t.reading)}), filter ${f(t.filterMs)}`,
        );
      }
      rows.push(medianRow(size, tries));
    }
  } finally {
    await benchCount(null).catch(() => {});
    await browser.close();
    stop();
  }
  const ms = (v) => (v === null ? 'n/a' : `${v.toFixed(0)} ms`);
  console.log(`median of ${runs} run(s) per size`);
  console.log(
    'results | answer to first card | of it: reading the answer | data to first card | cards mounted (settled / half-way down) | filter applied',
  );
  for (const r of rows) {
    console.log(
      `${String(r.size).padStart(7)} | ${ms(r.toFirstCard).padStart(20)} | ${ms(r.reading).padStart(25)} | ${ms(r.listPart).padStart(18)} | ${`${r.mounted} / ${r.mountedScrolled}`.padStart(39)} | ${ms(r.filterMs).padStart(14)}`,
    );
  }
  process.exit(0);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
