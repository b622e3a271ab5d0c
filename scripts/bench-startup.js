#!/usr/bin/env node
/**
 * Start-up benchmark of the web build (not a test):
 *   npm run bench:startup [-- --runs 7] [-- --rebuild]
 * Exports the web build to dist/ when it is missing (or with --rebuild), serves it
 * with the stand-in server on :8080 (unless something already answers there), then
 * opens the page in Chromium several times and reports the bundle size and the
 * median time from opening the page until the splash screen shows.
 * Chromium: CHROMIUM_PATH, else `chromium` on PATH.
 */
const fs = require('fs');
const path = require('path');

const { chromiumPath, dist, exportWeb, portOpen, startStandIn, WEB_PORT } = require('./lib/webHarness');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) || 5 : 5;
const url = process.env.E2E_WEB_URL || 'http://localhost:8080';

function bundleBytes() {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

(async () => {
  exportWeb(args.includes('--rebuild'));
  // Use a stand-in that already serves the build; otherwise start one.
  const stop = (await portOpen(WEB_PORT)) ? () => {} : await startStandIn({ quiet: true });

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    stop();
  }
  const kb = (bundleBytes() / 1024).toFixed(0);
  console.log(`web bundle: ${kb} KB`);
  console.log(
    `page open to splash screen: median ${median(times)} ms over ${runs} runs (${times.join(', ')} ms)`,
  );
  process.exit(0);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
