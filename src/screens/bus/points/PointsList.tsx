/*
 * Draws the list shared by the boarding and dropping screens. The caller supplies the points and
 * decides what a pick does; the heading's two cities come from the store. The kind sets the name's
 * style and the prefix of each row's test id. Row keys join the point's id with its index, so
 * repeated or missing ids still give distinct keys.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { BusPoint } from '@/api/types/bus';
import { HeaderWithBack, Texts } from '@/components';
import { useAppSelector } from '@/store';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { asText, recordList } from '@/utils/readers';
import { pointTime } from './pointTime';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface PointsListProps {
  navigation: AppNavigation;
  title: string;
  /**
   * Left unknown because it comes straight from the bus record and may be absent; it goes through
   * recordList before the list sees it.
   */
  points: unknown;
  /** 'board' cuts a long name after two lines; 'drop' shows it whole. */
  kind: 'board' | 'drop';
  /**
   * Receives the whole point record, which the screens pass on in the route params.
   */
  onPick: (point: BusPoint) => void;
}

/** A header, a title and one row per boarding or dropping point of the chosen bus. */
export function PointsList({ navigation, title, points, kind, onPick }: PointsListProps) {
  // Either city may be unset, hence the optional reads in the heading.
  const origin = useAppSelector((s) => s.busReducer.busOrigin);
  const destination = useAppSelector((s) => s.busReducer.busDestination);
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={`${asText(origin?.CityName)} to ${asText(destination?.CityName)}`}
        onBackPress={() => goBack(navigation)}
        is_show
      />
      <Texts style={styles.title}>{title}</Texts>
      <FlatList
        data={recordList<BusPoint>(points)}
        keyExtractor={(p, i) => `${asText(p.BoardId ?? p.DropId)}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${kind}-point-${index}`}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={styles.row}
          >
            <Ionicons name="location-sharp" size={22} color={theme.icon} />
            <Texts
              style={kind === 'board' ? styles.boardName : styles.dropName}
              numberOfLines={kind === 'board' ? 2 : undefined}
            >
              {asText(item.Location)}
            </Texts>
            <Texts style={styles.time}>{pointTime(item.Time)}</Texts>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The automatic left margin on time pushes it to the right edge, whatever the length of the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  title: { fontWeight: 'bold', fontSize: 16, margin: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
  },
  boardName: { maxWidth: '80%', flex: 1, marginHorizontal: 8 },
  dropName: { width: '70%', marginHorizontal: 8 },
  time: { marginLeft: 'auto', color: theme.textMuted },
});
