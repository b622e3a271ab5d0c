#!/usr/bin/env node
/**
 * Start-up benchmark of the web build (not a test):
 *   npm run bench:startup [-- --runs 9] [-- --rebuild] [-- --no-android]
 *
 * In one run it
 * - exports the app's web build (dist/, when missing or with --rebuild) and a blank
 *   Expo app made from the project's own installed packages (a single view with the
 *   splash screen's test id), each served on a port of its own;
 * - opens each page in Chromium, alternating app and blank, and reports the median
 *   time from opening the page to the splash screen, and their ratio;
 * - reports the time from opening the app's page to its home screen (the splash
 *   hands over after 5000 ms, so this is that plus the home screen's own start);
 * - prints the web bundle sizes of both, the scripts of the app's start chunk (what
 *   the page loads before anything else), the fonts the home screen loads and the
 *   fonts the web build ships, and the Android bundle size.
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { chromiumPath, dist, exportWeb, portOpen, root, startStandIn, WEB_PORT } = require('./lib/webHarness');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) || 9 : 9;
const appUrl = process.env.E2E_WEB_URL || `http://localhost:${WEB_PORT}`;
const BLANK_PORT = WEB_PORT + 50;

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

function serveDir(dir, port) {
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent((req.url || '/').split('?')[0]));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'application/javascript' : 'text/html' });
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

(async () => {
  exportWeb(args.includes('--rebuild'));
  const blankDist = exportBlank();
  const stop = (await portOpen(WEB_PORT)) ? () => {} : await startStandIn({ quiet: true });
  const blankServer = await serveDir(blankDist, BLANK_PORT);

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  /** Opens `url`; times the splash screen and, given `homeTestId`, the home screen too. */
  const open = async (url, homeTestId) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fonts = new Map();
    page.on('response', async (response) => {
      if (!/\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) return;
      const body = await response.body().catch(() => Buffer.alloc(0));
      fonts.set(response.url().replace(/^.*\//, ''), body.length);
    });
    const start = Date.now();
    await page.goto(url);
    await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
    const splash = Date.now() - start;
    let home;
    if (homeTestId) {
      await page.getByTestId(homeTestId).waitFor({ timeout: 30000 });
      home = Date.now() - start;
      await page.waitForTimeout(500); // fonts asked for by the first paint of home
    }
    await context.close();
    return { splash, home, fonts };
  };
  const app = [];
  const blank = [];
  const home = [];
  let homeFonts = new Map();
  try {
    await open(appUrl); // warm the server and the disk cache
    await open(`http://localhost:${BLANK_PORT}`);
    for (let i = 0; i < runs; i++) {
      const a = await open(appUrl, 'home-scroll');
      app.push(a.splash);
      home.push(a.home);
      homeFonts = a.fonts;
      blank.push((await open(`http://localhost:${BLANK_PORT}`)).splash);
    }
  } finally {
    await browser.close();
    blankServer.close();
    stop();
  }
  const appStart = startScripts(dist);
  console.log(
    `web bundle: app ${kb(totalBytes(jsFiles(path.join(dist, '_expo'))))} in all, start chunk ${kb(totalBytes(appStart))}; blank ${kb(totalBytes(jsFiles(path.join(blankDist, '_expo'))))}`,
  );
  console.log(
    `page open to splash screen: app median ${median(app)} ms, blank median ${median(blank)} ms, ratio ${(median(app) / median(blank)).toFixed(2)} over ${runs} alternating runs`,
  );
  console.log(`  app: ${app.join(', ')} ms; blank: ${blank.join(', ')} ms`);
  console.log(`page open to home screen: median ${median(home)} ms (the splash hands over after 5000 ms)`);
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
