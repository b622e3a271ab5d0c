/**
 * The app's Modal. On phones it is react-native's own: the phone's back reaches it through `onRequestClose`.
 * The web build's (OverlayModal.web.tsx) also stands in the stack of overlays that the browser's Back closes.
 * Every modal of the app is drawn through this one (lint keeps react-native's Modal out of the screens).
 */
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
