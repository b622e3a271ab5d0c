/*
 * Holds the start-up table of lazily loaded screens to the modules behind it, area by area, and
 * checks that route names stay unique.
 */
import { allScreens, screenAreas } from '../screens';

const loadArea = (area: string): Promise<{ screens: Record<string, unknown> }> =>
  import(`../screens/${area}`);

describe('screen areas', () => {
  it.each(Object.entries(screenAreas))(
    '%s: registers at start exactly the screens its module holds',
    async (area, lazy) => {
      const { screens } = await loadArea(area);
      expect(Object.keys(lazy).sort()).toEqual(Object.keys(screens).sort());
      // A component wrapped in `React.memo` or `forwardRef` is an object, so it would fail here.
      for (const component of Object.values(screens)) expect(typeof component).toBe('function');
    },
    60000,
  );

  it('gives each route name one screen', () => {
    const names = Object.values(screenAreas).flatMap((lazy) => Object.keys(lazy));
    // A name listed by two areas shrinks the set below the list's length.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(allScreens).sort()).toEqual(['AppUpdateScreen', 'SplashScreen', ...names].sort());
  });
});
