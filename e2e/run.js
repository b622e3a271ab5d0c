#!/usr/bin/env node
/**
 * Runs the browser tests: exports the web build (unless E2E_SKIP_BUILD=1 and
 * dist/ exists), starts the stand-in server with the build on :8080, runs jest
 * over e2e/*.e2e.ts, and stops the server.
 */
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function waitForPort(port, ms = 30000) {
  const until = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const tryOnce = () => {
      const s = net.connect(port, 'localhost');
      s.on('connect', () => {
        s.end();
        resolve();
      });
      s.on('error', () => {
        s.destroy();
        if (Date.now() > until) reject(new Error(`port ${port} did not open`));
        else setTimeout(tryOnce, 200);
      });
    };
    tryOnce();
  });
}

function portInUse(port) {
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

(async () => {
  // Another stand-in on these ports would answer in place of ours, with other data.
  for (const port of [4010, 4011, 4012, 8080]) {
    if (await portInUse(port)) {
      console.error(`port ${port} is already in use: stop the server that holds it and run again`);
      process.exit(1);
    }
  }
  if (!(process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(dist, 'index.html')))) {
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1' });
  }
  const server = spawn('npx', ['tsx', 'mock-server/main.ts', '--web', 'dist', '--web-port', '8080'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));
  try {
    await Promise.all([4010, 4011, 4012, 8080].map((p) => waitForPort(p)));
  } catch (e) {
    console.error(String(e));
    process.exit(1);
  }
  const args = ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)];
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  stop();
  process.exit(r.status ?? 1);
})();
