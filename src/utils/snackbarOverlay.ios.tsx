import React from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** On iOS modal screens are presented above the root view, so the strip goes into a window-wide overlay. */
export default function SnackbarOverlay({ children }: { children: React.ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
