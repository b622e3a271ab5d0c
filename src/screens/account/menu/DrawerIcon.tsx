import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconSet from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { ENTYPO, MATERIAL_COMMUNITY_ICON, MaterialIcons } from './menuRows';

// The installed AntDesign font spells a few glyphs with hyphens.
const ANT_DESIGN_NAMES: Record<string, string> = {
  shoppingcart: 'shopping-cart',
  creditcard: 'credit-card',
  sharealt: 'share-alt',
};

type Props = { iconName: string; iconType: string; color: string; size: number };

/** Draws glyph `iconName` of the icon set named by `iconType`. */
export function DrawerIcon({ iconName, iconType, color, size }: Props) {
  switch (iconType) {
    case MATERIAL_COMMUNITY_ICON:
      return <MaterialCommunityIcons name={iconName as any} color={color} size={size} />;
    case ENTYPO:
      return <Entypo name={iconName as any} color={color} size={size} />;
    case MaterialIcons:
      return <MaterialIconSet name={iconName as any} color={color} size={size} />;
    default:
      return <AntDesign name={(ANT_DESIGN_NAMES[iconName] ?? iconName) as any} color={color} size={size} />;
  }
}
