/**
 * Checks that design lengths are scaled to the window and rounded to whole device pixels, for a
 * 360 x 720 and a 375 x 812 design frame. The scaling modules read the window while they load, so
 * each case loads a fresh copy under a mocked size and pixel ratio, then works with the functions
 * it exports. The mocks are changed straight after loading, which makes a set that reads the
 * window again later give wrong numbers and fail.
 */
type Window = { width: number; height: number; scale: number };

/** Loads a scaling set afresh as if the app started in a window of the given size and pixel ratio. */
function loadScaling(path: './scaling' | './scalingTall', win: Window) {
  let set: typeof import('./scaling') | undefined;
  // The separate module registry makes the scaling file run again on each call. React Native is
  // required inside it too, so that the spies sit on the same instance the scaling file will load.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    const getWindow = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...win, fontScale: 1 });
    const getRatio = jest.spyOn(PixelRatio, 'get').mockReturnValue(win.scale);
    set = require(path);
    // Later changes of the window or the ratio must not reach the set read at start.
    getWindow.mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    getRatio.mockReturnValue(1);
  });
  // isolateModules runs its callback synchronously, so the set is assigned by now; the compiler
  // cannot see that.
  return set!;
}

describe('standard scaling (360 x 720)', () => {
  // The expected value is rounded as well, because a window size may not be an exact number of
  // pixels: 411.4286 * 2.625 is just over 1080, and 1080 / 2.625 is slightly less than 411.4286.
  it.each([
    [{ width: 360, height: 720, scale: 2 }],
    [{ width: 411.4286, height: 843.4286, scale: 2.625 }],
    [{ width: 393, height: 852, scale: 3 }],
  ])('a full frame gives the window size, rounded to device pixels: %p', (win) => {
    const s = loadScaling('./scaling', win);
    expect(s.screenWidth).toBe(win.width);
    expect(s.screenHeight).toBe(win.height);
    expect(s.vw(360)).toBe(Math.round(win.width * win.scale) / win.scale);
    expect(s.vh(720)).toBe(Math.round(win.height * win.scale) / win.scale);
  });

  it.each([
    // 400 * 10 / 360 = 11.111 -> 33.33 device pixels -> 33 / 3
    ['vw', 10, { width: 400, height: 800, scale: 3 }, 11],
    // 400 * 100 / 360 = 111.11 -> 222.22 -> 222 / 2
    ['vw', 100, { width: 400, height: 800, scale: 2 }, 111],
    // 800 * 50 / 720 = 55.556 -> 111.11 -> 111 / 2
    ['vh', 50, { width: 400, height: 800, scale: 2 }, 55.5],
    // 800 * 7 / 720 = 7.778 -> 7.778 at ratio 1 -> 8
    ['vh', 7, { width: 400, height: 800, scale: 1 }, 8],
    ['vw', 0, { width: 400, height: 800, scale: 2 }, 0],
  ] as const)('%s(%p) in %p gives %p', (fn, length, win, expected) => {
    const s = loadScaling('./scaling', win);
    expect(s[fn](length)).toBe(expected);
  });
});

describe('tall scaling (375 x 812)', () => {
  it('scales on the tall frame with the same names', () => {
    const win = { width: 390, height: 844, scale: 3 };
    const tall = loadScaling('./scalingTall', win);
    expect(tall.vh(812)).toBe(844);
    expect(tall.vw(375)).toBe(390);
    // 844 * 80 / 812 = 83.153 -> 249.46 device pixels -> 249 / 3
    expect(tall.vh(80)).toBe(83);
    expect(tall.DesignWidth).toBe(375);
    expect(tall.DesignHeight).toBe(812);
  });

  // At pixel ratio 1 results are whole numbers, and the same 80 units give 94 or 83 depending on
  // the frame, so importing the wrong set visibly shifts a layout.
  it('differs from the standard set on the same window', () => {
    const win = { width: 390, height: 844, scale: 1 };
    expect(loadScaling('./scaling', win).vh(80)).toBe(94); // 844 * 80 / 720 = 93.78
    expect(loadScaling('./scalingTall', win).vh(80)).toBe(83);
  });
});
