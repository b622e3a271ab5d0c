import type { ScreenMap } from './types';

export const hotelScreens: ScreenMap = {};
