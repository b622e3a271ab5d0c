import React, { useRef } from 'react';
import { createPortal } from 'react-dom';

import { useBrowserBack } from '@/utils/browserBack';

/**
 * In the browser the busy overlay is a layer of its own at the end of the page, fixed to the window: it covers
 * the tab bar and any open modal (each a layer of its own), so nothing beneath can be pressed mid-request. The
 * snackbar's layer stays above it. While it shows, what lies beneath is inert, so no key presses anything
 * there either, and focus comes back when it goes. The browser's Back passes it by: a screen still loading
 * can be left.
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
  const layer = useRef<HTMLDivElement>(null);
  useBrowserBack(true, null, { layer, inPage: true, takesBack: false });
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <div ref={layer} data-testid="loader-layer" style={layerStyle}>
      {children}
    </div>,
    document.body,
  );
}
