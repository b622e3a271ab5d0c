import { StyleSheet } from 'react-native';

import { BLACK } from '../../utils/colors';

/**
 * The splash's own look, before its video plays: the whole window in black. The first frame of the app
 * draws it, and the splash screen of the navigation keeps it, so the hand-over between them is not seen.
 */
export const splashLook = StyleSheet.create({ screen: { flex: 1, backgroundColor: BLACK } }).screen;
