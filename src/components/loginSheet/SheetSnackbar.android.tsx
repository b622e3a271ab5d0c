import React from 'react';

import { SnackbarHost } from '../../utils';

/**
 * On Android a modal is a window of its own over the app's root view, so the strip drawn at the root is hidden
 * behind the open login sheet: the sheet draws the current message inside its own window.
 */
export function SheetSnackbar() {
  return <SnackbarHost />;
}
