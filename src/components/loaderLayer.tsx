import React from 'react';
import { Modal } from './OverlayModal';

/**
 * On Android the screens of the bottom tabs sit beside the tab bar, so a layer inside a screen would leave the
 * bar pressable: the busy overlay takes a window of its own, over the tabs and any open sheet.
 */
export default function LoaderLayer({ children }: { children: React.ReactNode }) {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      {children}
    </Modal>
  );
}
