import type { ComponentType } from 'react';

/**
 * Screen components by route name. Each area of the app lists the screens it
 * has built in its own file here; the navigators register a route only when
 * its component is present.
 */
export type ScreenMap = Partial<Record<string, ComponentType<any>>>;
