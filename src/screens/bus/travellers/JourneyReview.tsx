/*
 * Shows the journey as a row with a toggle, and below it a block with the details of the trip.
 * What it shows comes in through props, already chosen by the caller; its own state is whether the
 * block is open. Times of both points go through `pointTime`, and the optional text fields through
 * `asText`, before they are drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusPoint, BusResult } from '@/api/types/bus';
import { Texts, Touchable } from '@/components';
import { GREEN_PRIMARY_COLOR } from '@/utils';
import { asText } from '@/utils/readers';
import { pointTime } from '../points/pointTime';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

export interface JourneyReviewProps {
  /**
   * Shown as given, in the row and again in the block, so it should be a city's name and not its
   * id.
   */
  origin: string;
  destination: string;
  /**
   * May be undefined: the reads below use `?.`, so a missing point hands undefined to `pointTime`
   * and `asText` instead of throwing.
   */
  boardPoint: BusPoint | undefined;
  dropPoint: BusPoint | undefined;
  /**
   * Required, unlike the two points: its fields are read without `?.`, so an undefined bus would
   * throw once the block opens.
   */
  bus: BusResult;
  /**
   * Joined with a comma after each id, the last included: ['3', '4'] shows as "3,4,", the same
   * form the price bar uses. An empty list gives an empty text.
   */
  seats: readonly string[];
}

/** The journey row of "Bus Review" and the review block it opens: points, operator, seats and bus type. */
export function JourneyReview({
  origin,
  destination,
  boardPoint,
  dropPoint,
  bus,
  seats,
}: JourneyReviewProps) {
  // Starts closed. The toggle flips the previous value through the updater form, so two quick
  // presses cancel out even if no render came between them.
  const [open, setOpen] = useState(false);
  // The fragment adds no wrapping view, so row and block are laid out directly by the parent. The
  // block is unmounted while closed, which loses nothing because it holds no state or input.
  return (
    <>
      <View style={styles.journey}>
        <Ionicons name="bus" size={26} color={GREEN_PRIMARY_COLOR} />
        <View style={styles.grow}>
          <Texts numberOfLines={2} style={styles.bold}>{`${origin} - ${destination} `}</Texts>
          <Texts>{pointTime(boardPoint?.Time)}</Texts>
        </View>
        <Touchable
          testID="bus-review-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.reviewButton}
          onPress={() => setOpen((o) => !o)}
        >
          <Texts>Review</Texts>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} />
        </Touchable>
      </View>
      {open ? (
        <View style={styles.review} testID="bus-review">
          <View style={styles.row}>
            <View style={styles.grow}>
              <Texts style={styles.bold}>{origin}</Texts>
              <Texts>{pointTime(boardPoint?.Time)}</Texts>
            </View>
            <Ionicons name="time-outline" size={20} />
            <View style={[styles.grow, styles.right]}>
              <Texts style={styles.bold}>{destination}</Texts>
              <Texts>{pointTime(dropPoint?.Time)}</Texts>
            </View>
          </View>
          <Texts style={styles.caption}>Borading Point &amp; Time</Texts>
          <Texts>{`${asText(boardPoint?.Location)} & ${pointTime(boardPoint?.Time)}`}</Texts>
          <Texts style={styles.caption}>Dropping Point &amp; Time</Texts>
          <Texts>{`${asText(dropPoint?.Location)} & ${pointTime(dropPoint?.Time)}`}</Texts>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Texts style={styles.caption}>Bus Operator</Texts>
              <Texts>{asText(bus.OperatorName)}</Texts>
            </View>
            <View style={styles.grow}>
              <Texts style={styles.caption}>Selected Seat</Texts>
              <Texts testID="bus-review-seats">{seats.map((s) => `${s},`).join('')}</Texts>
            </View>
          </View>
          <Texts style={styles.caption}>Bus Type</Texts>
          <Texts numberOfLines={2}>{asText(bus.BusType)}</Texts>
        </View>
      ) : null}
    </>
  );
}

/**
 * `grow` gives both ends of a row equal shares of the width, which keeps the clock icon centred
 * between the departure and arrival columns.
 */
const styles = StyleSheet.create({
  journey: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: theme.surface },
  grow: { flex: 1, marginHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  reviewButton: { flexDirection: 'row', alignItems: 'center' },
  review: { backgroundColor: theme.surface, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingHorizontal: 12 },
  caption: { color: theme.textMuted, marginTop: 6 },
});
