import type { ScreenLayout } from './screenLayoutTypes';

/**
 * Phones show one screen to the touch and to the screen reader at a time, so their navigators draw screens
 * as they are. The web build makes a screen that is not the one shown inert (screenLayout.web.tsx).
 */
export const screenLayout: ScreenLayout = undefined;
