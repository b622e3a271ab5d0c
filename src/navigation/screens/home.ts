import type { ScreenMap } from './types';

export const homeScreens: ScreenMap = {};
