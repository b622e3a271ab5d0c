import type { ScreenMap } from './types';

export const rechargeScreens: ScreenMap = {};
