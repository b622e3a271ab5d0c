import type { ScreenMap } from './types';

export const cabScreens: ScreenMap = {};
