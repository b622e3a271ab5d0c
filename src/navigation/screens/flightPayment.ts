import type { ScreenMap } from './types';

export const flightPaymentScreens: ScreenMap = {};
