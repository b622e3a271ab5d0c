/*
 * Lays out one pressable tile for each entry of SERVICE_TILES and opens the screen that entry
 * names, passing its service name and id as route params. The tile data alone decides where a
 * press leads.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderOnSearch, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { vh } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';

import { SERVICE_TILES } from './rechargeData';
import { theme } from '@/utils/theme';

/** The grid of recharge and bill services, four a row. */
export function RechargeHome({ navigation }: ScreenProps<'RechargeHome'>) {
  // The tile's id serves as React key, test id and route param, so it must be unique within
  // SERVICE_TILES.
  return (
    <View style={styles.screen}>
      <HeaderOnSearch title="Recharge & Pay Bills" onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.grid}>
        {SERVICE_TILES.map((t) => (
          <Pressable
            key={t.id}
            testID={`recharge-tile-${t.id}`}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, t.screenName, { service: t.Service, id: t.id })}
            style={styles.tile}
          >
            <Image source={t.logo} style={styles.logo} resizeMode="contain" />
            <Texts style={styles.caption}>{t.Service}</Texts>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 25% is taken of the width inside the padding: at 376 wide, 360 remain and four tiles of 90
 * fill a row exactly. A side margin on a tile would push the fourth onto the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 14 },
  logo: { width: vh(50), height: vh(50) },
  caption: { marginTop: 6, fontSize: 12, color: theme.text, textAlign: 'center' },
});
