import { Dimensions } from 'react-native';

/** The window size in layout units, read once at start; later changes (rotation, split screen) are not followed. */
const { width, height } = Dimensions.get('window');
export const windowWidth = width;
export const windowHeight = height;
