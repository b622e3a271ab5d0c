import type { ScreenMap } from './types';

export const authScreens: ScreenMap = {};

/** The side menu drawn beside the drawer's screen, once it is built. */
export const SideMenu: ScreenMap[string] = undefined;
