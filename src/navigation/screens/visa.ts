import type { ScreenMap } from './types';

export const visaScreens: ScreenMap = {};
