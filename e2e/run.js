#!/usr/bin/env node
/**
 * Runs the browser tests: exports the web build (unless E2E_SKIP_BUILD=1 and
 * dist/ exists), starts the stand-in server with the build on :8080, runs jest
 * over e2e/*.e2e.ts, and stops the server.
 *
 * E2E_SHARDS=N splits the test files into N shards that run side by side, each
 * with a stand-in and a web build of its own in the port slots E2E_SLOT,
 * E2E_SLOT+1, ... (the stand-in keeps one record of requests, so tests that
 * share a stand-in run one at a time). A `--outputFile=F` report is written by
 * each shard and merged into F.
 */
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');

const { PORTS, SLOT, exportWeb, portOpen, root, startStandIn } = require('../scripts/lib/webHarness');

const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS || 1));

function runShards() {
  const args = process.argv.slice(2);
  const outArg = args.find((a) => a.startsWith('--outputFile='));
  const out = outArg?.slice('--outputFile='.length);
  const children = [];
  for (let i = 1; i <= SHARDS; i++) {
    const shardArgs = args.map((a) => (a === outArg ? `--outputFile=${out}.shard${i}.json` : a));
    const env = {
      ...process.env,
      E2E_SHARDS: '1',
      E2E_SHARD: `${i}/${SHARDS}`,
      E2E_SLOT: String(SLOT + i - 1),
      // only the first slot may reuse a build made beforehand; the others build their own
      E2E_SKIP_BUILD: i === 1 ? (process.env.E2E_SKIP_BUILD ?? '') : '0',
    };
    children.push(
      new Promise((resolve) => {
        const child = spawn(process.execPath, [__filename, ...shardArgs], {
          cwd: root,
          env,
          stdio: 'inherit',
        });
        child.on('exit', (code) => resolve(code ?? 1));
      }),
    );
  }
  return Promise.all(children).then((codes) => {
    if (out) mergeReports(out, SHARDS);
    return codes.every((c) => c === 0) ? 0 : 1;
  });
}

/** One jest JSON report from the shards' reports. */
function mergeReports(out, shards) {
  const reports = [];
  for (let i = 1; i <= shards; i++) {
    const file = `${out}.shard${i}.json`;
    if (fs.existsSync(file)) reports.push(JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  const sum = (k) => reports.reduce((n, r) => n + (r[k] ?? 0), 0);
  const merged = {
    numTotalTests: sum('numTotalTests'),
    numPassedTests: sum('numPassedTests'),
    numFailedTests: sum('numFailedTests'),
    numPendingTests: sum('numPendingTests'),
    numTotalTestSuites: sum('numTotalTestSuites'),
    numFailedTestSuites: sum('numFailedTestSuites'),
    success: reports.length === shards && reports.every((r) => r.success),
    testResults: reports.flatMap((r) => r.testResults ?? []),
  };
  fs.writeFileSync(out, JSON.stringify(merged));
}

async function runOne() {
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
  const shard = process.env.E2E_SHARD ? [`--shard=${process.env.E2E_SHARD}`] : [];
  const args = ['jest', '-c', 'jest.e2e.config.js', ...shard, ...process.argv.slice(2)];
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  stop();
  return r.status ?? 1;
}

(SHARDS > 1 ? runShards() : runOne()).then((code) => process.exit(code));
