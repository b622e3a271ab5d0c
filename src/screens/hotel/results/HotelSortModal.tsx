/*
 * Offers the sort orders of the hotel results in a sheet at the bottom of the screen. Ticks and
 * the chosen order are local state, and applying sends the order to HotelSearchScreen as route
 * params and asks the parent to close the sheet. The parent owns whether the sheet is shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import { Texts, Touchable } from '@/components';
import { GREEN } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/**
 * label is what the user reads; value is what is sent as sortData and also ends the row's testID,
 * so changing a value affects the sorting and not just the wording.
 */
export const hotelSortOptions = [
  { label: 'Recommended', value: 'Recommended' },
  { label: 'Price: High to Low', value: 'High to Low' },
  { label: 'Price: Low to High', value: 'Low to High' },
] as const;

/**
 * Holds no state: the tick comes from the parent, and a press is only reported.
 */
export function FilterItem({
  title,
  ticked,
  onSelectSort,
  testID,
}: {
  title: string;
  ticked: boolean;
  onSelectSort: () => void;
  testID?: string;
}) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      style={styles.row}
      onPress={onSelectSort}
    >
      <Texts style={styles.rowText}>{title}</Texts>
      <View style={[styles.box, ticked ? styles.boxOn : null]}>
        {ticked ? <Ionicons name="checkmark" size={16} color={theme.textInverse} /> : null}
      </View>
    </Touchable>
  );
}

export interface HotelSortModalProps {
  /**
   * Left out or false, nothing is drawn.
   */
  showFilter?: boolean;
  setShowFilter?: (show: boolean) => void;
  navigation: AppNavigation;
}

/** The sort sheet of the hotel results: the last row ticked is the order "APPLY" sends. */
export function HotelSortModal({ showFilter, setShowFilter, navigation }: HotelSortModalProps) {
  // The order to send, kept apart from the ticks; it is '' until a row is ticked.
  const [sortData, setSortData] = useState('');
  // One flag per option, matched to hotelSortOptions by index.
  const [ticked, setTicked] = useState<boolean[]>(hotelSortOptions.map(() => false));
  // Has to come after the useState calls, as hooks may not be skipped between renders. The
  // component stays mounted while hidden, so ticks and order are still there when the sheet opens
  // again.
  if (!showFilter) return null;
  const apply = () => {
    // The id of 4 makes HotelSearchScreen sort by sortData; the filter screen uses 2.
    navigateTo(navigation, 'HotelSearchScreen', { sortData, id: 4 });
    // showFilter is true whenever this can run, so the call passes false and closes the sheet.
    setShowFilter?.(!showFilter);
  };
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => setShowFilter?.(!showFilter)}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="hotel-sort-sheet">
          <View style={styles.head}>
            <Texts style={styles.title}>Sort By</Texts>
            <Texts style={styles.reset}>Reset all</Texts>
            <Pressable testID="hotel-sort-apply" accessibilityRole="button" onPress={apply}>
              <Texts style={styles.apply}>APPLY</Texts>
            </Pressable>
          </View>
          {hotelSortOptions.map((option, i) => (
            <FilterItem
              key={option.value}
              testID={`hotel-sort-${option.value}`}
              title={option.label}
              ticked={ticked[i]}
              onSelectSort={() => {
                // Worked out once so that the tick and the order follow the same decision. Ticking
                // "Price: Low to High" sets flag 2 and makes sortData 'Low to High'.
                const on = !ticked[i];
                setTicked((t) => t.map((v, j) => (j === i ? on : v)));
                if (on) setSortData(option.value);
              }}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * justifyContent 'flex-end' on the full-screen dimmed layer is what holds the sheet at the bottom,
 * and for that reason only its top corners are rounded.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: theme.backdropLight, justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.surface, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  reset: { marginRight: 16, color: theme.textMuted },
  apply: { color: theme.attention, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowText: { fontSize: 15 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: theme.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: GREEN, borderColor: GREEN },
});
