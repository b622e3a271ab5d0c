import React from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** On iOS the busy overlay goes into a window-wide overlay, over the tab bar and any presented sheet. */
export default function LoaderLayer({ children }: { children: React.ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
