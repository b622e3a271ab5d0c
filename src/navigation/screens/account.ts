import type { ScreenMap } from './types';

export const accountScreens: ScreenMap = {};
