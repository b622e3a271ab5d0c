import type { ComponentType } from 'react';

import type { StackRouteName, tabRoutes } from '../routes';

/** The keys of the screen maps: the stacks' route names and the components of the bottom tabs. */
export type ScreenName = StackRouteName | (typeof tabRoutes)[number]['component'];

/**
 * Screen components by route name. Each area of the app lists the screens it
 * has built in its own file here; the navigators register a route only when
 * its component is present.
 */
// Screen components take whatever props their navigator hands them.
export type ScreenMap = Partial<Record<ScreenName, ComponentType<any>>>;
