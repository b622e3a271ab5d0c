/**
 * The app's icon families, each cut down to the glyphs the app draws (scripts/make-icons.ts makes the fonts
 * and the glyph maps). Drawn like the icon library's own families: `<Ionicons name="home" size={20} />`.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';
import * as GLYPHS from './glyphs';

export const Ionicons = decorative(
  createIconSet(GLYPHS.Ionicons, 'orvanta-ionicons', require('../../assets/fonts/Ionicons.ttf')),
);
export const MaterialIcons = decorative(
  createIconSet(
    GLYPHS.MaterialIcons,
    'orvanta-material-icons',
    require('../../assets/fonts/MaterialIcons.ttf'),
  ),
);
export const MaterialCommunityIcons = decorative(
  createIconSet(
    GLYPHS.MaterialCommunityIcons,
    'orvanta-material-community-icons',
    require('../../assets/fonts/MaterialCommunityIcons.ttf'),
  ),
);
export const FontAwesome = decorative(
  createIconSet(GLYPHS.FontAwesome, 'orvanta-font-awesome', require('../../assets/fonts/FontAwesome.ttf')),
);
/** The solid style of the family, the only one the app draws. */
export const FontAwesome5 = decorative(
  createIconSet(
    GLYPHS.FontAwesome5,
    'orvanta-font-awesome-5',
    require('../../assets/fonts/FontAwesome5.ttf'),
  ),
);
export const Entypo = decorative(
  createIconSet(GLYPHS.Entypo, 'orvanta-entypo', require('../../assets/fonts/Entypo.ttf')),
);
export const AntDesign = decorative(
  createIconSet(GLYPHS.AntDesign, 'orvanta-ant-design', require('../../assets/fonts/AntDesign.ttf')),
);
