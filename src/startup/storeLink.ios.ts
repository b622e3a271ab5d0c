import { STORE_LINK_IOS } from './settings';

/** The app's store page for this phone: the iPhone's app store. */
export const STORE_LINK = STORE_LINK_IOS;
