/**
 * The ticket view of the booking history: the document fills the view once it
 * has loaded; until then the payment spinner stands in its place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoaderForPayment } from '@/components';
import { COLORS } from '@/utils';
import { DocumentFrame } from './DocumentFrame';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

export interface WatchPdfProps {
  /**
   * An empty address mounts no document, so no load end is ever reported and the spinner stays for
   * as long as isWebLoading is true.
   */
  uri: string;
  isWebLoading: boolean;
  /**
   * Called here only with false, when the document's load ends; setting it to true is up to the
   * owner of the state.
   */
  setIsWebLoading: (loading: boolean) => void;
  /** Closes the view, back to the bookings. */
  onClose: () => void;
}

export function WatchPdfComponent({ uri, isWebLoading, setIsWebLoading, onClose }: WatchPdfProps) {
  // Later children are drawn over earlier ones. The document is mounted beneath the spinner, since
  // it must be loading to report its end, and the close button comes last so that it can be
  // pressed while the spinner still covers the view.
  return (
    <View style={[StyleSheet.absoluteFill, styles.view]} testID="ticket-view">
      {uri !== '' ? <DocumentFrame uri={uri} onLoadEnd={() => setIsWebLoading(false)} /> : null}
      {isWebLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoaderForPayment />
        </View>
      ) : null}
      <Pressable
        testID="ticket-close"
        accessibilityRole="button"
        accessibilityLabel="Close the ticket"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <PlainText style={styles.closeText}>✕</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 18 on a 36 point square makes the button a circle; with the hitSlop of 8 on each
 * side it takes touches over 52 by 52 points.
 */
const styles = StyleSheet.create({
  view: { backgroundColor: COLORS.fonts.white1 },
  cover: { backgroundColor: COLORS.fonts.white1 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scrim,
  },
  closeText: { color: COLORS.fonts.white1, fontSize: 18, fontWeight: 'bold' },
});
