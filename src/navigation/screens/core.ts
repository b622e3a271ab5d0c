import type { ScreenMap } from './types';

export const coreScreens: ScreenMap = {};
