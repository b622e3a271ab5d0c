/**
 * iOS draws the app's snackbar in a window-wide overlay and the web build in a layer above every modal, so
 * the strip of the app root already shows over the login sheet: the sheet draws none of its own.
 */
export function SheetSnackbar(): null {
  return null;
}
