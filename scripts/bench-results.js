#!/usr/bin/env node
/**
 * Result list benchmark of the web build (not a test):
 *   npm run bench:results [-- --lists flight,hotel,bus,cab] [-- --sizes 20,200,2000] [-- --runs 5] [-- --rebuild]
 * Exports the web build (dist/, or dist-slotN/ with E2E_SLOT=N) when it is missing (or with --rebuild),
 * serves it with the stand-in server on the slot's ports (unless something already answers there; run it
 * under `flock /tmp/e2e.lock` when the browser tests may be running), tells the stand-in how many results
 * each search should answer (the flight search through /__bench/flight-results, the others through
 * /__bench/results, mock-server/bench.ts), and for each list and size opens the app in Chromium (afresh
 * for each of the runs), goes to the list the way a person does (scripts/lib/resultLists.js) and reports
 * the median over the runs of:
 *   - the time from the search answer (its network response end) to the first frame painted with a card,
 *     and of it the time spent reading the answer's text and parsing it (before the app sees any data);
 *   - the number of cards mounted once the list has settled, and after a fling: a fast scroll to the end
 *     of the list (two window heights a frame), counted once the list has settled again;
 *   - the frame times during the fling, taken in the page with requestAnimationFrame: their 95th
 *     percentile and how many frames took over 50 ms;
 *   - the page's JavaScript heap after the fling;
 *   - for the flight list, the time from the press on the filter's tick to the first frame painted with
 *     the filtered list.
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH.
 */

const { chromiumPath, exportWeb, MAIN_PORT, portOpen, startStandIn, WEB_PORT } = require('./lib/webHarness');
const { LISTS } = require('./lib/resultLists');

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const sizes = (option('--sizes') ?? '20,200,2000').split(',').map(Number);
const runs = Math.max(1, Number(option('--runs') ?? 5) || 1);
const lists = (option('--lists') ?? 'flight,hotel,bus,cab').split(',');
const webUrl = process.env.E2E_WEB_URL || `http://localhost:${WEB_PORT}`;
const mockUrl = process.env.E2E_MOCK_URL || `http://localhost:${MAIN_PORT}`;

for (const name of lists) {
  if (!LISTS[name]) {
    console.error(`no list named "${name}": one of ${Object.keys(LISTS).join(', ')}`);
    process.exit(1);
  }
}

async function post(path, body) {
  const res = await fetch(`${mockUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Tells the stand-in how many results the list's search answers (null: as many as it has). */
function benchCount(list, count) {
  if (list.bench.control) return post(list.bench.control, { count });
  return post('/__bench/results', { ...list.bench, count });
}

/**
 * Runs in the page before the app. Every figure is taken in the page, so the time Playwright needs to
 * send a command or read a value back never counts:
 *   - `parsed`: when the search answer's text has been read and turned into data (the app's JSON.parse
 *     of that very text returned), to show how much of the wait is reading the answer;
 *   - `firstCard`: the first frame painted with a card on screen;
 *   - `filterShown`: the first frame painted after the press on the filter's tick (`tickUp`) that shows
 *     the list with its cards changed and the filter screen gone (flight list).
 */
function probe({ answer, card }) {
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
  window.__afterPaint = afterPaint;

  let answerText = null;
  const text = Response.prototype.text;
  Response.prototype.text = function () {
    const read = text.call(this);
    if (this.url.includes(answer)) {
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

  // a card's own element: its test id is the prefix and the card's key (its inner parts add "-...")
  const isCard = new RegExp(`^${card}[^-]+$`);
  const cards = () =>
    [...document.querySelectorAll(`[data-testid^="${card}"]`)]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => isCard.test(id));
  window.__cards = cards;
  let cardSeen = false;
  let filterSeen = false;
  const seen = () => {
    if (!cardSeen && cards().length > 0) {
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

/**
 * In the page: scrolls the list to its end, two window heights a frame, and keeps every frame's time
 * until half a second after the end; the end is where the scroll stops moving (the list may grow its
 * height as it measures more cards).
 */
function fling(listId) {
  const el = document.querySelector(`[data-testid="${listId}"]`);
  const scrollable = (e) => e.scrollHeight > e.clientHeight + 1;
  const scroller = scrollable(el) ? el : [...el.querySelectorAll('div')].find(scrollable) || el;
  const stride = window.innerHeight * 2;
  const frames = [];
  return new Promise((resolve) => {
    let last = null;
    let endAt = null;
    const started = performance.now();
    const step = (t) => {
      if (last !== null) frames.push(t - last);
      last = t;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + stride;
      if (scroller.scrollTop <= before + 1) endAt ??= t;
      else endAt = null;
      if ((endAt !== null && t - endAt > 500) || t - started > 20000) resolve(frames);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const percentile = (xs, p) => {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

async function runOnce(browser, name, size) {
  const list = LISTS[name];
  await post('/__mock/reset', {});
  await benchCount(list, size);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (list.storage) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, list.storage);
  }
  await context.addInitScript(probe, { answer: list.answer, card: list.card });
  const page = await context.newPage();
  try {
    await page.goto(list.route ? `${webUrl}/?route=${list.route}` : webUrl);
    await list.open(page);
    await page.waitForFunction(() => window.__bench.firstCard !== null, null, { timeout: 60000 });
    const answerEnd = await page.evaluate((answer) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(answer))
        .pop();
      return entry ? entry.responseEnd : null;
    }, list.answer);
    const { parsed, firstCard } = await page.evaluate(() => window.__bench);
    await page.waitForTimeout(1500);
    const mounted = (await page.evaluate(() => window.__cards())).length;

    const frames = await page.evaluate(fling, list.list);
    await page.waitForTimeout(1500);
    const mountedFlung = (await page.evaluate(() => window.__cards())).length;
    const heap = await page.evaluate(() => (performance.memory ? performance.memory.usedJSHeapSize : null));

    let filterMs = null;
    if (name === 'flight') {
      await page.getByTestId('results-filter').click();
      await page.getByTestId('filter-stops-1plus').click();
      await page.waitForTimeout(500);
      await page.getByTestId('header-filter').last().click();
      await page.waitForFunction(() => window.__bench.filterShown !== null, null, { timeout: 30000 });
      filterMs = await page.evaluate(() => window.__bench.filterShown - window.__bench.tickUp);
    }
    return {
      toFirstCard: answerEnd !== null && firstCard !== null ? firstCard - answerEnd : null,
      reading: answerEnd !== null && parsed !== null ? parsed - answerEnd : null,
      mounted,
      mountedFlung,
      flingP95: percentile(frames, 95),
      slowFrames: frames.filter((f) => f > 50).length,
      heapMb: heap === null ? null : heap / 1024 / 1024,
      filterMs,
    };
  } finally {
    await context.close();
  }
}

const FIGURES = [
  'toFirstCard',
  'reading',
  'mounted',
  'mountedFlung',
  'flingP95',
  'slowFrames',
  'heapMb',
  'filterMs',
];

/** The median of each figure over the runs of one size (figures that could not be read are left out). */
function medianRow(tries) {
  const row = {};
  for (const key of FIGURES) {
    const v = tries
      .map((t) => t[key])
      .filter((x) => x !== null)
      .sort((a, b) => a - b);
    row[key] = v.length ? v[Math.floor((v.length - 1) / 2)] : null;
  }
  return row;
}

function printTable(rows) {
  const f = (v, unit = '') => (v === null || v === undefined ? 'n/a' : `${v.toFixed(0)}${unit}`);
  const columns = [
    ['list', 17, (r) => r.title],
    ['results', 7, (r) => String(r.size)],
    ['answer to first card', 20, (r) => f(r.toFirstCard, ' ms')],
    ['of it reading', 13, (r) => f(r.reading, ' ms')],
    ['cards settled / after fling', 27, (r) => `${f(r.mounted)} / ${f(r.mountedFlung)}`],
    ['fling frames p95', 16, (r) => f(r.flingP95, ' ms')],
    ['frames > 50 ms', 14, (r) => f(r.slowFrames)],
    ['heap', 7, (r) => (r.heapMb === null ? 'n/a' : `${r.heapMb.toFixed(1)} MB`)],
    ['filter applied', 14, (r) => (r.filterMs === null ? '-' : f(r.filterMs, ' ms'))],
  ];
  console.log(columns.map(([h, w]) => h.padStart(w)).join(' | '));
  for (const r of rows) console.log(columns.map(([, w, cell]) => cell(r).padStart(w)).join(' | '));
}

(async () => {
  exportWeb(args.includes('--rebuild'));
  // Use a stand-in that already serves the build; otherwise start one.
  const stop = (await portOpen(WEB_PORT)) ? () => {} : await startStandIn({ quiet: true });

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const rows = [];
  try {
    for (const name of lists) {
      for (const size of sizes) {
        const tries = [];
        for (let i = 0; i < runs; i++) {
          const t = await runOnce(browser, name, size);
          tries.push(t);
          const f = (v) => (v === null ? 'n/a' : v.toFixed(0));
          console.error(
            `  ${name} ${size} results, run ${i + 1}: first card ${f(t.toFirstCard)} (reading ${f(t.reading)}), cards ${t.mounted} / ${t.mountedFlung}, fling p95 ${f(t.flingP95)} (${t.slowFrames} over 50 ms)`,
          );
        }
        rows.push({ title: LISTS[name].title, size, ...medianRow(tries) });
      }
      await benchCount(LISTS[name], null).catch(() => {});
    }
  } finally {
    await browser.close();
    stop();
  }
  console.log(`median of ${runs} run(s) per size`);
  printTable(rows);
  process.exit(0);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
