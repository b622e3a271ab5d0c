import React from 'react';

import { ENTYPO, MATERIAL_COMMUNITY_ICON, MaterialIcons } from './menuRows';
import {
  AntDesign,
  Entypo,
  MaterialCommunityIcons,
  MaterialIcons as MaterialIconSet,
} from '@/components/icons';

// The installed AntDesign font spells a few glyphs with hyphens.
const ANT_DESIGN_NAMES: Record<string, string> = {
  shoppingcart: 'shopping-cart',
  creditcard: 'credit-card',
  sharealt: 'share-alt',
};

type Props = { iconName: string; iconType: string; color: string; size: number };

/** True when the family's glyph map holds `name`. */
function isGlyph<G extends string>(glyphMap: Record<G, unknown>, name: string): name is G {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

/** Draws glyph `iconName` of the icon set named by `iconType`; a name the set lacks draws nothing. */
export function DrawerIcon({ iconName, iconType, color, size }: Props) {
  switch (iconType) {
    case MATERIAL_COMMUNITY_ICON:
      return isGlyph(MaterialCommunityIcons.glyphMap, iconName) ? (
        <MaterialCommunityIcons name={iconName} color={color} size={size} />
      ) : null;
    case ENTYPO:
      return isGlyph(Entypo.glyphMap, iconName) ? <Entypo name={iconName} color={color} size={size} /> : null;
    case MaterialIcons:
      return isGlyph(MaterialIconSet.glyphMap, iconName) ? (
        <MaterialIconSet name={iconName} color={color} size={size} />
      ) : null;
    default: {
      const name = ANT_DESIGN_NAMES[iconName] ?? iconName;
      return isGlyph(AntDesign.glyphMap, name) ? <AntDesign name={name} color={color} size={size} /> : null;
    }
  }
}
