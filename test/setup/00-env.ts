/* Keeps test output readable: the app logs freely on the console. */
const quiet = process.env.JEST_VERBOSE_LOGS !== '1';
if (quiet) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
}
