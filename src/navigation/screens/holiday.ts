import type { ScreenMap } from './types';

export const holidayScreens: ScreenMap = {};
