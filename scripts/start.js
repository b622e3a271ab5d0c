#!/usr/bin/env node
/**
 * `npm start`: the stand-in server (localhost:4010-4012) and the Expo dev
 * server, which opens the app in the browser (press "a"/"i" in its terminal,
 * or scan the QR code, for a phone; see README for a phone's server address).
 */
const { spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const children = [];

function start(cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start('npx', ['tsx', 'mock-server/main.ts']);
start('npx', ['expo', 'start', '--web', ...process.argv.slice(2)]);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}
