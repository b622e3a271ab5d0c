/**
 * What the browser tests and the benchmarks share: finding Chromium, exporting
 * the web build, and running the stand-in server with the build on :8080.
 */
const { execSync, spawn, spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const root = path.join(__dirname, '..', '..');
/**
 * E2E_SLOT=N (default 0) moves the stand-in's hosts and the web build to ports
 * 100 x N higher and the build to dist-slotN/, so several checkouts or
 * developers can run the browser tests on one machine at the same time.
 */
const SLOT = Number(process.env.E2E_SLOT || 0);
const dist = path.join(root, SLOT ? `dist-slot${SLOT}` : 'dist');
/** The stand-in's three hosts and the web build. */
const PORTS = [4010, 4011, 4012, 8080].map((p) => p + SLOT * 100);
const [MAIN_PORT, STAGING_PORT, PAY_PORT, WEB_PORT] = PORTS;

/** The build-time settings that point a web build at this slot's stand-in. */
function slotEnv() {
  if (!SLOT) return {};
  const main = `http://localhost:${MAIN_PORT}`;
  return {
    EXPO_PUBLIC_API_ORIGIN: main,
    EXPO_PUBLIC_STAGING_ORIGIN: `http://localhost:${STAGING_PORT}`,
    EXPO_PUBLIC_PAYMENT_ORIGIN: `http://localhost:${PAY_PORT}`,
    EXPO_PUBLIC_WEB_ORIGIN: main,
    EXPO_PUBLIC_STORE_LINK_ANDROID: `${main}/store/android/orvantatrip`,
    EXPO_PUBLIC_STORE_LINK_IOS: `${main}/store/ios/orvantatrip`,
    EXPO_PUBLIC_DOC_VIEWER: `${main}/viewer`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: `${main}/firebase`,
  };
}

/** Chromium from CHROMIUM_PATH, else the first browser of these names on PATH. */
function chromiumPath() {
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

function portOpen(port) {
  return new Promise((resolve) => {
    const s = net.connect(port, 'localhost');
    s.on('connect', () => {
      s.end();
      resolve(true);
    });
    s.on('error', () => {
      s.destroy();
      resolve(false);
    });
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

function testBuildTmp() {
  const dir = path.join(require('os').tmpdir(), `orvanta-web-test-slot${SLOT}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports the web build to dist/ unless it is there and `force` is false. The
 * build opens a route named in its address (`?route=CabTopNavigator`), which
 * only the browser tests' build does (EXPO_PUBLIC_TEST_ROUTE_ENTRY).
 */
function exportWeb(force) {
  if (!force && fs.existsSync(path.join(dist, 'index.html'))) return;
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.relative(root, dist)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_TEST_ROUTE_ENTRY: '1',
      ...slotEnv(),
      // Metro keeps transformed files in a cache under the temporary folder, and a
      // cached file keeps the settings it was built with: give the test build of
      // each slot a cache of its own so it never takes another build's settings.
      TMPDIR: testBuildTmp(),
    },
  });
  if (r.status !== 0) process.exit(r.status || 1);
}

/**
 * Starts the stand-in with the web build and waits for its ports; returns a
 * function that stops it (its whole process group), also called on exit.
 */
async function startStandIn({ quiet = false } = {}) {
  const server = spawn('npx', ['tsx', 'mock-server/main.ts', '--web', dist, '--web-port', String(WEB_PORT)], {
    cwd: root,
    env: {
      ...process.env,
      MOCK_MAIN_PORT: String(MAIN_PORT),
      MOCK_STAGING_PORT: String(STAGING_PORT),
      MOCK_PAY_PORT: String(PAY_PORT),
    },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    detached: true,
  });
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  await Promise.all(PORTS.map((p) => waitForPort(p)));
  return stop;
}

module.exports = {
  root,
  dist,
  SLOT,
  PORTS,
  WEB_PORT,
  MAIN_PORT,
  PAY_PORT,
  chromiumPath,
  portOpen,
  waitForPort,
  exportWeb,
  startStandIn,
};
