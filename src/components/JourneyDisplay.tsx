/*
 * Draws a pressable tile with a round badge and a title, and works out which city picker its press
 * opens. The choice is made in journeyRoute, a pure function of type, subType and status, so it
 * can be called without rendering. The tile calls it at press time and hands the resulting name
 * and params to navigateTo.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appColor, GREY } from '../utils';
import { navigateTo, type AppNavigation } from '../utils/navigation';
import { Texts } from './Texts';
import { MaterialCommunityIcons } from '@/components/icons';
import type { CabPlacePickerParams } from '@/screens/cab/routeParams';
import { theme } from '@/utils/theme';

export interface JourneyDisplayProps {
  navigation?: AppNavigation;
  imageName?: ImageSourcePropType;
  /**
   * Wins over imageName when both are given; with neither, the badge is an empty coloured circle.
   */
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  title?: string;
  type?: string;
  subType?: string;
  status?: number;
  testID?: string;
}

/** Where a tile's press leads: the place picker of its form. */
export function journeyRoute(
  type?: string,
  subType?: string,
  status?: number,
): { name: 'SelectBusCityModal' | 'SelectCabCityModal' | 'SelectCityModal'; params?: CabPlacePickerParams } {
  if (type === 'bus') return { name: 'SelectBusCityModal' };
  if (type === 'cab') {
    // These two subtypes are passed on unchanged and without status, even if the caller gave one.
    if (subType === 'OutStation' || subType === 'Local')
      return { name: 'SelectCabCityModal', params: { subType } };
    // Every other cab subtype, a missing one included, becomes a Transfer: ('cab', undefined, 0)
    // yields { subType: 'Transfer', status: 0 }.
    const params: CabPlacePickerParams = { subType: 'Transfer' };
    // Compared with undefined and null rather than tested for truth, so that a status of 0 is
    // kept; when absent, the key is left out altogether.
    if (status !== undefined && status !== null) params.status = status;
    return { name: 'SelectCabCityModal', params };
  }
  // The fallback for any type other than 'bus' and 'cab', including none.
  return { name: 'SelectCityModal' };
}

export function JourneyDisplay({
  navigation,
  imageName,
  icon,
  title,
  type,
  subType,
  status,
  testID = 'journey-display',
}: JourneyDisplayProps) {
  const onPress = () => {
    // A tile without navigation still draws and takes the press, but leads nowhere.
    if (!navigation) return;
    const { name, params } = journeyRoute(type, subType, status);
    navigateTo(navigation, name, params);
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.badge}>
        {icon ? (
          <View testID={`${testID}-icon`}>
            <MaterialCommunityIcons name={icon} size={30} color={theme.textInverse} />
          </View>
        ) : imageName ? (
          <Image testID={`${testID}-picture`} source={imageName} style={styles.picture} />
        ) : null}
      </View>
      <Texts style={styles.title}>{title}</Texts>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 50,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: appColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  picture: { width: 20, height: 20 },
  title: { fontSize: 12, flexShrink: 1 },
});
