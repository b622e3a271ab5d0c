/*
 * The console in tests, so a clean run prints nothing but jest's report and a run with a fault shows it.
 *
 * The app's diagnostics (console.log, console.info, console.debug) print nothing; JEST_VERBOSE_LOGS=1
 * prints them while debugging.
 *
 * A console.error or console.warn that a test does not expect fails that test, naming the message (one
 * logged between tests, or after the last, fails the next test or the file). A test that expects one spies
 * on it and asserts it:
 *
 *   const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
 *   ...
 *   expect(warn).toHaveBeenCalledWith('[api] getUserProfileApiFunction failed: http (HTTP 500)');
 *
 * or, shorter, `expectConsole('warn', apiFailureLog('getUserProfileApiFunction', 'http', 500))` from
 * test/helpers.tsx, checked when the test ends. A spy on the console lasts one test: after each test the
 * console is the guard's again.
 */
import { format } from 'util';

const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Method = (typeof METHODS)[number];

/**
 * What a library warns that no test can avoid, each with its library and why. Nothing else is left out.
 */
const LIBRARY_NOISE: RegExp[] = [
  // React Navigation's drawer (react-native-drawer-layout) reads React Native's deprecated InteractionManager
  // when it is first imported, and React Native warns once per test file; the app cannot change it.
  /^InteractionManager has been deprecated and will be removed in a future release\./,
];

interface Logged {
  method: Method;
  text: string;
  /** The test that was running, if one was. */
  test?: string;
  /** Where it was logged from: the first frames outside node_modules. */
  from: string;
}

const logged: Logged[] = [];
const verbose = process.env.JEST_VERBOSE_LOGS === '1';
const printed = { ...console };

function whereFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((f) => !/node_modules|00-console|node:internal|\(<anonymous>\)/.test(f));
  return own
    .slice(0, 6)
    .map((f) => f.trim())
    .join('\n    ');
}

function guardOf(method: Method) {
  return (...args: unknown[]) => {
    if (method !== 'error' && method !== 'warn') {
      if (verbose) printed[method](...args);
      return;
    }
    const text = format(...args);
    if (LIBRARY_NOISE.some((noise) => noise.test(text))) return;
    logged.push({ method, text, test: expect.getState().currentTestName, from: whereFrom() });
  };
}

const guards = Object.fromEntries(METHODS.map((m) => [m, guardOf(m)])) as Record<Method, () => void>;

/** Puts the guard back on every console method (a test's spies end with the test). */
function guardConsole() {
  for (const method of METHODS) console[method] = guards[method];
}

const atEnd: (() => void)[] = [];

/** Runs `check` when the test ends (after its screen has settled), before the console is checked. */
export function atTestEnd(check: () => void) {
  atEnd.push(check);
}

const MOST_SHOWN = 2000;

/** Throws, naming every unexpected error and warning logged since the last check, and forgets them. */
export function checkConsole(where: string) {
  if (logged.length === 0) return;
  const found = logged.splice(0);
  const lines = found.map((l) => {
    const text = l.text.length > MOST_SHOWN ? `${l.text.slice(0, MOST_SHOWN)}…` : l.text;
    const during = l.test ? `during "${l.test}"` : 'outside a test';
    return `console.${l.method} ${during}:\n  ${text.replace(/\n/g, '\n  ')}\n    ${l.from}`;
  });
  throw new Error(
    `${found.length} unexpected console error(s) or warning(s) ${where}; a test that expects one spies on ` +
      `it and asserts it.\n\n${lines.join('\n\n')}`,
  );
}

guardConsole();
beforeEach(() => checkConsole('before this test (left by the one before)'));
afterEach(() => {
  const checks = atEnd.splice(0);
  try {
    for (const check of checks) check();
  } finally {
    guardConsole();
  }
  checkConsole('in this test');
});
afterAll(() => {
  guardConsole();
  checkConsole('after the last test of this file');
});
