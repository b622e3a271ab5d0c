import { STORE_LINK_ANDROID } from './settings';

/** The app's store page for this phone: the Android store (also used by the web build). */
export const STORE_LINK = STORE_LINK_ANDROID;
