import type { ImageSourcePropType } from 'react-native';

/** The picture of each bottom tab, focused and not focused, by route name. */
export const tabPictures: Record<string, { focused: ImageSourcePropType; notFocused: ImageSourcePropType }> =
  {};
