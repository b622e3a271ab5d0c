import type { ScreenMap } from './types';

export const flightRoundTripScreens: ScreenMap = {};
