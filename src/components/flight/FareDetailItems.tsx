/*
 * Draws the row shared by the baggage and fare tables; a cell without text is drawn empty, so the
 * columns keep their places from one row to the next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../utils';
import { Texts } from '../Texts';

export interface FareDetailItemsProps {
  name?: string;
  passenger?: string;
  amount?: string;
}

/** One table row of three equal centred cells, each framed by thin vertical lines. */
export function FareDetailItems({ name, passenger, amount }: FareDetailItemsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Texts style={styles.cell}>{name ?? ''}</Texts>
      <View style={styles.line} />
      <Texts style={styles.cell}>{passenger ?? ''}</Texts>
      <View style={styles.line} />
      <Texts style={styles.cell}>{amount ?? ''}</Texts>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line views have no height of their own: stretch makes them as tall as the row, which grows
 * past 30 when a cell's text wraps. An equal flex keeps the columns the same width whatever their
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 30 },
  cell: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 6,
    fontSize: 12,
    color: COLORS.fonts.black4,
  },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.fonts.white6 },
});
