import { createContext, useContext } from 'react';

import { allScreens } from './screens';
import type { ScreenMap } from './screens/types';

/**
 * The screen components the navigators register. The app always uses
 * `allScreens`; a test can mount the navigators over a map of its own.
 */
export const ScreensContext = createContext<ScreenMap | null>(null);

export function useScreens(): ScreenMap {
  return useContext(ScreensContext) ?? allScreens;
}
