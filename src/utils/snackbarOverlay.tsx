import React from 'react';

/** Android and the web draw the strip in the app's own root view, above the navigators. */
export default function SnackbarOverlay({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
