#!/usr/bin/env node
/**
 * Start-up benchmark of the web build (not a test):
 *   npm run bench:startup [-- --runs 9] [-- --rebuild] [-- --no-android]
 *
 * In one run it
 * - exports the app's web build (dist/, when missing or with --rebuild) and a blank
 *   Expo app made from the project's own installed packages (a single view with the
 *   splash screen's test id), both served by the same small file server (the app's
 *   build still talks to the stand-in);
 * - opens the two pages in interleaved pairs (`--runs` pairs; which page opens first
 *   alternates from pair to pair), each in a fresh browser context with CPU throttling
 *   pinned off, and reads the page's own clock (scripts/lib/startupClock.js): the
 *   splash drawn, the page idle (the end of the last long task before the splash hands
 *   over, never before the splash is drawn) and the long tasks' total time before the
 *   home screen is drawn; it prints each figure's median for the app and the blank,
 *   and the ratio of the medians;
 * - prints the longest task from the page's open until the home screen is drawn whole
 *   (its window, then the sections below), the longest in the second after it, and the
 *   time to the home screen (the splash hands over after 5000 ms, so this is that plus
 *   the main area's own start);
 * - prints the web bundle sizes of both, the scripts of the app's start chunk (what
 *   the page loads before anything else), the fonts the home screen loads and the
 *   fonts the web build ships, the Android bundle size, and the machine's load
 *   average before and after the pairs.
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { APP_IDS, clockScript, LONG_TASK_MS, readClock, summarise } = require('./lib/startupClock');
const { chromiumPath, dist, exportWeb, portOpen, root, startStandIn, WEB_PORT } = require('./lib/webHarness');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) || 9 : 9;
/** Both pages are served by the same small file server (the app's build also talks to the stand-in). */
const BLANK_PORT = WEB_PORT + 50;
const APP_PORT = WEB_PORT + 51;

/** A pair starts once at least this share of the machine's processor time is idle, */
const QUIET_IDLE = 0.75;
/** waiting at most this long for it (a machine that stays busy is measured busy, and says so). */
const QUIET_WAIT_MS = 60000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The share of all processors' time that was idle over the next `ms`. */
async function idleShare(ms = 300) {
  const before = os.cpus();
  await sleep(ms);
  let idle = 0;
  let total = 0;
  os.cpus().forEach((cpu, i) => {
    for (const [kind, t] of Object.entries(cpu.times)) {
      const spent = t - before[i].times[kind];
      total += spent;
      if (kind === 'idle') idle += spent;
    }
  });
  return total > 0 ? idle / total : 1;
}

/** Waits (within QUIET_WAIT_MS) until the machine is quiet enough for a pair; returns the idle share then. */
async function untilQuiet() {
  const until = Date.now() + QUIET_WAIT_MS;
  let share = await idleShare();
  while (share < QUIET_IDLE && Date.now() < until) {
    await sleep(1000);
    share = await idleShare();
  }
  return share;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function jsFiles(dir) {
  const out = [];
  if (!fs.existsSync(dir)) return out;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...jsFiles(p));
    else if (/\.(js|hbc)$/.test(e.name)) out.push(p);
  }
  return out;
}
const totalBytes = (files) => files.reduce((n, f) => n + fs.statSync(f).size, 0);

/** The scripts index.html loads at once: the start chunk (the rest arrive on demand). */
function startScripts(buildDir) {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    path.join(buildDir, m[1].replace(/^\//, '')),
  );
}

/** A blank Expo app of the project's own packages: one view with the splash screen's test id. */
function exportBlank() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-blank-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'function App() {',
      '  return <View testID="splash-screen" style={{ flex: 1, backgroundColor: \'#3c4c74\' }} />;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error('the blank app did not export');
  return path.join(dir, 'dist');
}

const TYPES = {
  '.js': 'application/javascript',
  '.html': 'text/html',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

function serveDir(dir, port) {
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent((req.url || '/').split('?')[0]));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, 'localhost', () => resolve(server)));
}

function androidBundle() {
  const out = path.join(root, 'dist-android');
  if (!fs.existsSync(out) || args.includes('--rebuild')) {
    const r = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    if (r.status !== 0) return undefined;
  }
  return totalBytes(jsFiles(path.join(out, '_expo')));
}

const ms = (x) => (x === undefined ? '-' : `${Math.round(x)}`);
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

/** One line per figure: the app's and the blank's medians and their ratio, then every open's value. */
function report(label, app, blank) {
  const a = median(app);
  const b = median(blank);
  console.log(`${label}: app median ${ms(a)} ms, blank median ${ms(b)} ms, ratio ${ratio(a, b)}`);
  console.log(`  app: ${app.map(ms).join(', ')}; blank: ${blank.map(ms).join(', ')}`);
}

(async () => {
  exportWeb(args.includes('--rebuild'));
  const blankDist = exportBlank();
  const stop = (await portOpen(WEB_PORT)) ? () => {} : await startStandIn({ quiet: true });
  const blankServer = await serveDir(blankDist, BLANK_PORT);
  const appServer = await serveDir(dist, APP_PORT);
  const blankUrl = `http://localhost:${BLANK_PORT}`;
  const appUrl = `http://localhost:${APP_PORT}`;

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
      // a frame is drawn as soon as the page has one ready, not at the next 60 Hz tick, so the times
      // measure the page rather than where in the display's cycle it happened to finish
      '--disable-gpu-vsync',
      '--disable-frame-rate-limit',
    ],
  });
  /** Opens `url` in a fresh context and reads its clock; `home` waits for the app's home screen too. */
  const open = async (url, home) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: clockScript(home ? APP_IDS : { splash: APP_IDS.splash }) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const fonts = new Map();
    page.on('response', async (response) => {
      if (!/\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) return;
      const body = await response.body().catch(() => Buffer.alloc(0));
      fonts.set(response.url().replace(/^.*\//, ''), body.length);
    });
    await page.goto(url);
    const clock = await readClock(page, { home });
    await context.close();
    return { ...summarise(clock), observed: clock.observed, fonts };
  };
  const app = [];
  const blank = [];
  let homeFonts = new Map();
  const loadBefore = os.loadavg();
  const idle = [];
  try {
    await open(appUrl, true); // warm the servers
    await open(blankUrl, false);
    for (let i = 0; i < runs; i++) {
      // the two pages of a pair open back to back, on a machine as quiet as it gets
      idle.push(await untilQuiet());
      // interleaved pairs, the order swapped each pair so that neither page always goes first
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        if (which === 'app') {
          const a = await open(appUrl, true);
          app.push(a);
          homeFonts = a.fonts;
        } else {
          blank.push(await open(blankUrl, false));
        }
      }
    }
  } finally {
    await browser.close();
    blankServer.close();
    appServer.close();
    stop();
  }
  if (!app[0].observed)
    console.log('this Chromium reports no long tasks: the idle and long-task figures are empty');
  const appStart = startScripts(dist);
  console.log(
    `web bundle: app ${kb(totalBytes(jsFiles(path.join(dist, '_expo'))))} in all, start chunk ${kb(totalBytes(appStart))}; blank ${kb(totalBytes(jsFiles(path.join(blankDist, '_expo'))))}`,
  );
  const load = (l) => l.map((x) => x.toFixed(1)).join(' ');
  console.log(
    `machine load average (1, 5, 15 min): ${load(loadBefore)} before the pairs, ${load(os.loadavg())} after; idle processor time as each pair began: ${idle.map((x) => `${Math.round(x * 100)}%`).join(', ')} (a pair waits up to ${QUIET_WAIT_MS / 1000} s for ${QUIET_IDLE * 100}%)`,
  );
  console.log(`page's own clock, ${runs} interleaved pairs (fresh context each, CPU throttling off):`);
  const of = (xs, k) => xs.map((x) => x[k]);
  report('splash drawn', of(app, 'splash'), of(blank, 'splash'));
  report('page idle (last long task before the hand-over)', of(app, 'idle'), of(blank, 'idle'));
  report('long tasks in all before home', of(app, 'longTaskTotal'), of(blank, 'longTaskTotal'));
  const longest = of(app, 'longestToHome');
  console.log(
    `longest task from page open to home drawn whole: median ${ms(median(longest))} ms, most ${ms(Math.max(...longest))} ms (long: over ${LONG_TASK_MS} ms)`,
  );
  const worst = app.reduce((w, a) => (a.longestToHome > w.longestToHome ? a : w), app[0]);
  if (worst.longTasksToHome.length) {
    console.log(
      `  long tasks of that open (start+duration): ${worst.longTasksToHome.map((t) => `${t.start}+${t.duration}`).join(', ')} ms; hand-over at ${ms(worst.handover)} ms`,
    );
  }
  const after = of(app, 'longestAfter');
  console.log(
    `longest task in the second after (home's answers arriving): median ${ms(median(after))} ms, most ${ms(Math.max(...after))} ms`,
  );
  console.log(
    `page open to home drawn: median ${ms(median(of(app, 'home')))} ms, whole ${ms(median(of(app, 'homeWhole')))} ms (the splash hands over after 5000 ms)`,
  );
  const sum = (sizes) => [...sizes].reduce((n, x) => n + x, 0);
  console.log(
    `start scripts: ${appStart.map((f) => `${path.basename(f)} ${kb(fs.statSync(f).size)}`).join(', ')}`,
  );
  console.log(
    `fonts the home screen loads: ${kb(sum(homeFonts.values()))} (${[...homeFonts].map(([f, n]) => `${f} ${kb(n)}`).join(', ') || 'none'})`,
  );
  const shipped = [];
  (function walk(d) {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ttf|otf|woff2?)$/.test(e.name)) shipped.push(fs.statSync(p).size);
    }
  })(dist);
  console.log(`fonts the web build ships: ${kb(sum(shipped))} in ${shipped.length} files`);
  if (!args.includes('--no-android')) {
    const bytes = androidBundle();
    console.log(bytes === undefined ? 'android bundle: export failed' : `android bundle: ${kb(bytes)}`);
  }
  fs.rmSync(path.dirname(blankDist), { recursive: true, force: true });
  process.exit(0);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
