#!/usr/bin/env node
/**
 * Runs the browser tests: exports the web build (unless E2E_SKIP_BUILD=1 and
 * dist/ exists), starts the stand-in server with the build on :8080, runs jest
 * over e2e/*.e2e.ts, and stops the server.
 */
const { spawnSync } = require('child_process');
const { PORTS, exportWeb, portOpen, root, startStandIn } = require('../scripts/lib/webHarness');

(async () => {
  // Another stand-in on these ports would answer in place of ours, with other data.
  for (const port of PORTS) {
    if (await portOpen(port)) {
      console.error(`port ${port} is already in use: stop the server that holds it and run again`);
      process.exit(1);
    }
  }
  exportWeb(process.env.E2E_SKIP_BUILD !== '1');
  let stop;
  try {
    stop = await startStandIn();
  } catch (e) {
    console.error(String(e));
    process.exit(1);
  }
  process.on('SIGINT', () => process.exit(130));
  const args = ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)];
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  stop();
  process.exit(r.status ?? 1);
})();
