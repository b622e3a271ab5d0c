/**
 * The "More" sheet of the home screen: a panel sliding up over a lightly
 * blurred screen, with the service tiles the server has switched on.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import { WHITE } from '../../utils/colors';
import { DisplayServiceAll, EmptyTileCell, type ServiceTileProps } from './ServiceTiles';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/**
 * The key is kept beside the tile's props because React consumes it and does not hand it to the
 * component. It must be unique within its row.
 */
export interface SheetTile extends ServiceTileProps {
  key: string;
}

interface Props {
  visible: boolean;
  /**
   * Called by the "Close" text and by the modal's own close request, such as the Android back
   * button. The sheet does not hide itself: the caller must set visible to false.
   */
  onClose: () => void;
  /** Row 1: the booking services. */
  firstRow: SheetTile[];
  /** Row 2: the further services, followed by two empty cells. */
  secondRow: SheetTile[];
}

/**
 * Holds no state; both rows and the visibility come from the caller on each render.
 */
export function MoreSheet({ visible, onClose, firstRow, secondRow }: Props) {
  // The key is split off before the spread, so it is passed explicitly. An empty row is left out
  // entirely, including its bottom margin and, for the second row, the two empty cells. Those
  // cells count as equal shares when tiles have no width of their own: three tiles plus two cells
  // leave each tile a fifth of the row.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <BlurView intensity={5} style={StyleSheet.absoluteFill} />
        <View style={styles.panel} testID="home-more-sheet">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.titleLine}>
              <PlainText style={styles.title}>OrvantaTrip Services</PlainText>
              <Pressable testID="home-sheet-close" accessibilityRole="button" onPress={onClose} hitSlop={10}>
                <PlainText style={styles.close}>Close</PlainText>
              </Pressable>
            </View>
            {firstRow.length > 0 ? (
              <View style={styles.row}>
                {firstRow.map(({ key, ...tile }) => (
                  <DisplayServiceAll key={key} {...tile} />
                ))}
              </View>
            ) : null}
            {secondRow.length > 0 ? (
              <View style={styles.row}>
                {secondRow.map(({ key, ...tile }) => (
                  <DisplayServiceAll key={key} {...tile} />
                ))}
                <EmptyTileCell />
                <EmptyTileCell />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The outer box pushes the panel to the bottom edge. The panel's height is fixed at 350, so taller
 * content scrolls inside it, and the hidden overflow clips that content to the curved corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: 350,
    backgroundColor: theme.sheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { color: WHITE, fontSize: 17, fontWeight: 'bold' },
  close: { color: WHITE, fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', marginBottom: 12 },
});
