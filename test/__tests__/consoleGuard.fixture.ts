/* Run only by consoleGuard.test.ts, in a jest of its own: each test here shows one thing the guard does. */
import { apiFailureLog, expectConsole } from '../helpers';

// Fails on purpose; consoleGuard.test.ts looks it up by this exact title, so a new title must be
// changed there too.
it('logs an unexpected console.error', () => {
  console.error('the flight list could not be drawn');
});

it('logs an unexpected console.warn after an await', async () => {
  // Puts the warning after the test's synchronous part, which the guard has to cover as well.
  await Promise.resolve();
  console.warn('[api] getHomeBanner failed: network');
});

it('spies a warning it expects and asserts it', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  console.warn('[api] getUserProfileApiFunction failed: http (HTTP 500)');
  expect(warn).toHaveBeenCalledWith('[api] getUserProfileApiFunction failed: http (HTTP 500)');
});

// Must stay after the spying test, which does not restore its spy itself: this one fails as
// intended only if the guard is back by now.
it('is guarded again after a test that spied', () => {
  console.warn('a warning after the spy has ended');
});

it('logs diagnostics, which print nothing and fail nothing', () => {
  console.log('Response:', { Data: 1 });
  console.info('info');
  console.debug('debug');
});

it('draws past a library warning that no test can avoid', () => {
  console.warn(
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  );
});

it('expects the warnings it logs', () => {
  // Two expectations for two warnings: an exact text and a pattern for the start of the other.
  expectConsole('warn', apiFailureLog('getHomeBanner', 'http', 500), /^Promo banners: /);
  console.warn('[api] getHomeBanner failed: http (HTTP 500)');
  console.warn('Promo banners: getHomeBanner failed: http 500');
});

// Fails on purpose, because the expected warning is never logged.
it('expects a warning that never comes', () => {
  expectConsole('warn', apiFailureLog('getHomeBanner', 'http', 500));
});
