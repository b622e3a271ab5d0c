import React from 'react';
import { createPortal } from 'react-dom';

/**
 * In the browser the busy overlay is a layer of its own at the end of the page, fixed to the window: it covers
 * the tab bar and any open modal (each a layer of its own), so nothing beneath can be pressed mid-request. The
 * snackbar's layer stays above it.
 */
export const LOADER_LAYER_Z_INDEX = 100000;

const layerStyle: React.CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: LOADER_LAYER_Z_INDEX,
  display: 'flex',
  flexDirection: 'column',
};

export default function LoaderLayer({ children }: { children: React.ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <div data-testid="loader-layer" style={layerStyle}>
      {children}
    </div>,
    document.body,
  );
}
