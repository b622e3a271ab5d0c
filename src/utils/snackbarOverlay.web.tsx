import React from 'react';
import { createPortal } from 'react-dom';

import { STAYS_LIVE_ATTRIBUTE } from './browserBackLayers.web';

/**
 * In the browser every modal (the login sheet, dialogs, alerts) is a layer of its own at the end of the page,
 * over the app's root view; the strip gets a layer above all of them, so a message shown while a modal is open
 * (the login sheet's refusals) is seen, not hidden behind it, and heard: it stays live while an overlay
 * makes the rest of the page inert.
 */
export const SNACKBAR_LAYER_Z_INDEX = 2147483647;

const layerStyle: React.CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: SNACKBAR_LAYER_Z_INDEX,
  pointerEvents: 'none',
  display: 'flex',
  flexDirection: 'column',
};

export default function SnackbarOverlay({ children }: { children: React.ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <div data-testid="snackbar-layer" {...{ [STAYS_LIVE_ATTRIBUTE]: '' }} style={layerStyle}>
      {children}
    </div>,
    document.body,
  );
}
