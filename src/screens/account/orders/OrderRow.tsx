/** One booking of the history: service picture, reference, route, date and PNR. */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { BLUE_BUTTON_COLOR, COLORS, GREY, WHITE } from '@/utils';
import { shown } from '@/utils/readers';
import type { BookingHistoryRow } from './history';
import { Ionicons } from '@/components/icons';
import { PlainText } from '@/components/Texts';

/**
 * Looked up with the exact ServiceType text, so case matters: "Flight" finds the airplane, while
 * "flight" or a service such as "Car" finds nothing and leaves the picture box empty.
 */
const SERVICE_PICTURES: Record<string, ImageSourcePropType> = {
  Flight: images.airplane,
  Hotel: images.hotel,
  Bus: images.bus,
};

export interface OrderRowProps {
  /**
   * Handed back whole to both callbacks, since the requests need fields the row does not show: the
   * line on screen prints BookingRefNo, while the cancellation bodies in history.ts are built from
   * BookingRef and SearchID.
   */
  row: BookingHistoryRow;
  /** Handle of the row's controls in tests. */
  rowKey: string;
  /**
   * Called on a press whether or not the booking has a ticket; the row does not look at
   * TicketPdfPath, so the handler has to deal with an empty one.
   */
  onOpen: (row: BookingHistoryRow) => void;
  /**
   * Reached only while row.isCancel is strictly true, because the button is not rendered
   * otherwise; a value such as 1 or "true" shows no button.
   */
  onCancel: (row: BookingHistoryRow) => void;
}

export function OrderRow({ row, rowKey, onOpen, onCancel }: OrderRowProps) {
  // The typeof check comes first because ServiceType is not sure to be a text, and only a text may
  // index the table.
  const picture = typeof row.ServiceType === 'string' ? SERVICE_PICTURES[row.ServiceType] : undefined;
  // The row opens the ticket; "Cancel" sits beside it, a button of its own, never inside the row's press.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`order-row-${rowKey}`}
        accessibilityRole="button"
        style={styles.open}
        onPress={() => onOpen(row)}
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              testID={`order-picture-${rowKey}`}
              source={picture}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.lines}>
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
            {'BookingRefNo : '}
            <PlainText style={styles.bold}>{shown(row.BookingRefNo)}</PlainText>
          </PlainText>
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
            {shown(row.FromCity)}
            {' TO '}
            {shown(row.ToCity)}
          </PlainText>
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
            {'JourneyDate : '}
            {shown(row.JourneyDate)}
          </PlainText>
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
            {'APIPNR : '}
            {shown(row.APIPNR)}
          </PlainText>
        </View>
        <Ionicons name="chevron-forward" size={22} color={COLORS.fonts.grey} />
      </Pressable>
      {row.isCancel === true ? (
        <Pressable
          testID={`order-cancel-${rowKey}`}
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => onCancel(row)}
        >
          <PlainText style={styles.cancelText}>Cancel</PlainText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture box keeps its 44 points and 10 of margin even when empty, so the text of rows with
 * and without a picture starts at the same place. The flex on "open" and "lines" gives the text
 * whatever width the chevron and the Cancel button leave, and there it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 10,
  },
  pictureBox: { width: 44, height: 44, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  lines: { flex: 1 },
  line: { fontSize: 13, color: COLORS.fonts.black3, marginVertical: 1 },
  bold: { fontWeight: 'bold', color: COLORS.fonts.black1 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cancel: {
    marginLeft: 6,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  cancelText: { color: WHITE, fontSize: 12, fontWeight: 'bold' },
});
