/**
 * The page's own clock of its start, shared by the start-up benchmark (scripts/bench-startup.js) and the
 * browser test of the start (e2e/startup-long-tasks.e2e.ts). Every time is the page's `performance.now()`,
 * counted from the page's open (its navigation start), so the machine's load between the page and the
 * test driver does not enter it.
 *
 *   await context.addInitScript({ content: clockScript(APP_IDS) });
 *   await page.goto(url);
 *   const clock = await readClock(page, { home: true });   // waits for the frames it names
 *   summarise(clock)   // { splash, idle, longTaskTotal, longestToHome, home, ... }
 *
 * What it records:
 * - `splash`, `home`, `homeWhole`: the frame that shows the element with that test id: a frame callback
 *   once the element is in the document, then the first task after that frame (so the frame has been
 *   drawn). `home` is what the home screen's window shows first, `homeWhole` its sections below, drawn a
 *   step later;
 * - `handover`: the user-timing mark "splash-handover" the splash screen sets when it hands over to the
 *   main area (src/screens/splash/SplashScreen.tsx);
 * - every long task (a task of the page's main thread over 50 ms) from the page's open on.
 */

const HANDOVER_MARK = 'splash-handover';
/** A task of this length or more is a long task (the browsers' Long Tasks API reports those over 50 ms). */
const LONG_TASK_MS = 50;
const POLL_MS = 250;

/** The app's test ids: the splash, the home screen's scroll view and a section below its window. */
const APP_IDS = { splash: 'splash-screen', home: 'home-scroll', homeWhole: 'home-features' };

/**
 * The script run in the page before any of its own, watching the splash's test id and, given them, the home
 * screen's.
 * @param {{ splash?: string, home?: string, homeWhole?: string }} [ids]
 */
function clockScript({ splash = 'splash-screen', home = undefined, homeWhole = undefined } = {}) {
  const watched = { splash };
  if (home) watched.home = home;
  if (homeWhole) watched.homeWhole = homeWhole;
  return `(() => {
  const clock = { longTasks: [], inDocument: {}, drawn: {}, observed: false };
  window.__startupClock = clock;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) clock.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    clock.observed = true;
  } catch (e) {
    // a browser without the Long Tasks API: the figures that need it stay empty
  }
  const watched = ${JSON.stringify(watched)};
  const afterFrame = (name) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { clock.drawn[name] = performance.now(); };
      channel.port2.postMessage(null);
    });
  };
  const check = () => {
    let waiting = 0;
    for (const [name, id] of Object.entries(watched)) {
      if (clock.inDocument[name] !== undefined) continue;
      if (document.querySelector('[data-testid="' + id + '"]')) {
        clock.inDocument[name] = performance.now();
        afterFrame(name);
      } else {
        waiting++;
      }
    }
    if (!waiting) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

/**
 * Waits until the page has drawn the splash (and, when `home` is set, the home screen whole), then
 * `settleMs` more for the tasks that follow, and returns what the page's clock holds.
 * @param {import('playwright-core').Page} page
 * @param {{ home?: boolean, timeout?: number, settleMs?: number }} [options]
 */
async function readClock(page, { home = false, timeout = 30000, settleMs = 1000 } = {}) {
  const names = home ? ['splash', 'home', 'homeWhole'] : ['splash'];
  // polled from here, with a plain evaluation: a wait run inside the page would add its own work to the
  // page's start
  const until = Date.now() + timeout;
  for (;;) {
    await page.waitForTimeout(POLL_MS);
    const drawn = await page.evaluate(() => window.__startupClock?.drawn ?? {});
    if (names.every((n) => drawn[n] !== undefined)) break;
    if (Date.now() > until) throw new Error(`the page did not draw ${names.join(', ')} in ${timeout} ms`);
  }
  await page.waitForTimeout(settleMs);
  return page.evaluate((mark) => {
    const clock = window.__startupClock;
    const handover = performance.getEntriesByName(mark, 'mark')[0]?.startTime;
    return {
      observed: clock.observed,
      longTasks: clock.longTasks.map((t) => ({ ...t })),
      inDocument: { ...clock.inDocument },
      drawn: { ...clock.drawn },
      handover,
      now: performance.now(),
    };
  }, HANDOVER_MARK);
}

/**
 * The figures of one open:
 * - `splash`: the splash drawn;
 * - `idle`: the page idle before the splash hands over: the end of the last long task that ended before the
 *   hand-over (for a page without one, before the clock was read), and never before the splash is drawn;
 * - `home`: the home screen's window drawn; `homeWhole`: its sections below drawn too;
 * - `longTaskTotal`: the long tasks' time from the page's open until home is drawn whole (for a page without
 *   a home screen, until the clock was read);
 * - `longestToHome` and `longTasksToHome`: the longest task and every long task begun before home was drawn
 *   whole; `longestAfter`: the longest begun after that, until the clock was read (the home screen's answers
 *   arriving).
 */
function summarise(clock) {
  const end = (t) => t.start + t.duration;
  const round = (t) => ({ start: Math.round(t.start), duration: Math.round(t.duration) });
  const longest = (tasks) => tasks.reduce((n, t) => Math.max(n, t.duration), 0);
  const splash = clock.drawn.splash;
  const until = clock.handover ?? clock.now;
  const beforeHandover = clock.longTasks.filter((t) => end(t) <= until);
  const homeWhole = clock.drawn.homeWhole ?? clock.drawn.home;
  const homeAt = homeWhole ?? clock.now;
  const toHome = clock.longTasks.filter((t) => t.start < homeAt);
  const after = clock.longTasks.filter((t) => t.start >= homeAt);
  return {
    splash,
    idle: Math.max(splash, ...beforeHandover.map(end)),
    handover: clock.handover,
    home: clock.drawn.home,
    homeWhole,
    longTaskTotal: toHome.reduce((n, t) => n + t.duration, 0),
    longestToHome: longest(toHome),
    longTasksToHome: toHome.map(round),
    longestAfter: longest(after),
    longTasksAfter: after.map(round),
  };
}

module.exports = { APP_IDS, HANDOVER_MARK, LONG_TASK_MS, clockScript, readClock, summarise };
