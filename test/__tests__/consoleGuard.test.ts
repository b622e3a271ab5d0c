/**
 * The console guard of the test set-up (test/setup/00-console.ts), seen from outside: the fixture's tests run
 * in a jest of their own, and the report says which of them failed and why.
 */
import { execFile } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const FIXTURE = path.join(__dirname, 'consoleGuard.fixture.ts');

/**
 * The part of jest's `--json` report that is read here.
 */
interface Report {
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/**
 * Starts jest in a child process, so that the tests meant to fail there do not fail this run. With
 * `--json` the report comes on stdout and the readable output on stderr, which is why the two are
 * kept apart.
 */
function runFixture(): Promise<{ report: Report; output: string }> {
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const args = [jest, '--runInBand', '--json', '--ci', '--testMatch', '**/consoleGuard.fixture.ts', FIXTURE];
  return new Promise((resolve, reject) => {
    // The buffer holds 1 << 24 bytes, 16 MiB; a child that prints more than `maxBuffer` is killed.
    execFile(process.execPath, args, { cwd: ROOT, maxBuffer: 1 << 24 }, (error, stdout, stderr) => {
      try {
        // `error` is set even on a good run, since jest exits non-zero when tests fail. Whether
        // stdout parses as JSON therefore decides, and `error` is used only when it does not.
        resolve({ report: JSON.parse(stdout) as Report, output: stderr });
      } catch {
        reject(error ?? new Error(`no report from the fixture's run:\n${stderr}`));
      }
    });
  });
}

describe('the console guard', () => {
  let run: { report: Report; output: string };
  // One run serves all the tests below. Starting a second jest is slow, hence two minutes in place
  // of the default timeout.
  beforeAll(async () => {
    run = await runFixture();
  }, 120000);

  // Index 0 is enough because the run covers a single file. An unknown title throws, so a renamed
  // fixture test is reported by name.
  const result = (title: string) => {
    const found = run.report.testResults[0].assertionResults.find((r) => r.title === title);
    if (!found) throw new Error(`the fixture has no test "${title}"`);
    return { status: found.status, failure: found.failureMessages.join('\n') };
  };

  it.each([
    ['logs an unexpected console.error', 'console.error', 'the flight list could not be drawn'],
    ['logs an unexpected console.warn after an await', 'console.warn', '[api] getHomeBanner failed: network'],
    ['is guarded again after a test that spied', 'console.warn', 'a warning after the spy has ended'],
  ])('fails a test that %s, naming the message', (title, method, message) => {
    const { status, failure } = result(title);
    expect(status).toBe('failed');
    expect(failure).toContain(`${method} during "${title}"`);
    expect(failure).toContain(message);
  });

  it('fails a test that expects a warning that never comes, naming it', () => {
    const { status, failure } = result('expects a warning that never comes');
    expect(status).toBe('failed');
    expect(failure).toContain('[api] getHomeBanner failed: http (HTTP 500)');
    expect(failure).toContain('missing');
  });

  it.each([
    'spies a warning it expects and asserts it',
    'expects the warnings it logs',
    'logs diagnostics, which print nothing and fail nothing',
    'draws past a library warning that no test can avoid',
  ])('passes a test that %s', (title) => {
    expect(result(title).status).toBe('passed');
  });

  it('prints none of the console: the report names what went wrong', () => {
    // jest heads each console block it prints with the method's name on a line of its own
    expect(run.output).not.toMatch(/^\s+console\.(log|warn|error|info|debug)$/m);
    // Three unexpected messages and one missing warning make the 4 failures. A test added to the
    // fixture changes these counts.
    expect(run.output).toContain('Tests:       4 failed, 4 passed, 8 total');
  });
});
