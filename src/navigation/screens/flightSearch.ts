import type { ScreenMap } from './types';

export const flightSearchScreens: ScreenMap = {};
