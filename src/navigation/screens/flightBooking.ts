import type { ScreenMap } from './types';

export const flightBookingScreens: ScreenMap = {};
