/**
 * The utilities screens import from: colours, window size and scaling (standard frame), cabin classes,
 * flight helpers, duration texts, history resets, the snackbar and the input validators.
 * The tall scaling set of the visa form is imported from './scalingTall' directly.
 */
export * from './colors';
export { palette, theme } from './theme';
export { windowWidth, windowHeight } from './window';
export { screenWidth, screenHeight, DesignWidth, DesignHeight, vw, vh } from './scaling';
export { FLIGHT_CLASS_DATA } from './flightClasses';
export type { FlightClassOption } from './flightClasses';
export { getDI } from './flightRoute';
export { calculateTimeDiff, convertMinsToTime } from './durations';
export { resetStack, resetStackWithData } from './navigation';
export {
  SnackMessage,
  SNACKBAR_DURATION_MS,
  snackMessages,
  lastSnackMessage,
  clearSnackMessages,
  subscribeSnack,
  getSnackbarState,
} from './snackbar';
export { SnackbarHost } from './SnackbarHost';
export * from './validators';
