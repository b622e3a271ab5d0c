import type { ScreenMap } from './types';

export const busScreens: ScreenMap = {};
