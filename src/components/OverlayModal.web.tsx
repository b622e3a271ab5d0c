/**
 * The app's Modal on the web build: react-native-web's (a layer at the end of the page that takes focus when
 * it shows, keeps Tab inside, closes on Escape and gives focus back when it closes), and while it is visible,
 * one of the overlays the browser's Back closes, with its `onRequestClose`, as the phone's back does. A modal
 * without `onRequestClose` ignores Back as a phone's ignores its back. What lies beneath is inert meanwhile.
 */
import React, { useRef } from 'react';
import { Modal as NativeModal, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { useBrowserBack } from '@/utils/browserBack';
import { focusInto } from '@/utils/browserBackLayers.web';

export type { ModalProps };

export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose, onShow } = props;
  // react-native-web hands a Modal's ref its dialog element
  const layer = useRef<unknown>(null);
  useBrowserBack(
    visible,
    onRequestClose ? () => onRequestClose(undefined as unknown as NativeSyntheticEvent<unknown>) : null,
    { layer },
  );
  return (
    <NativeModal
      {...props}
      ref={layer as React.Ref<NativeModal>}
      onShow={(e) => {
        // react-native-web focuses the first focusable (often a dimmed backdrop): start on a named control
        focusInto(layer.current instanceof HTMLElement ? layer.current : null);
        onShow?.(e);
      }}
    />
  );
}
