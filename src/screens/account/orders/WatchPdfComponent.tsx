/**
 * The ticket view of the booking history: the document fills the view once it
 * has loaded; until then the payment spinner stands in its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderForPayment } from '@/components';
import { COLORS } from '@/utils';
import { DocumentFrame } from './DocumentFrame';

export interface WatchPdfProps {
  uri: string;
  isWebLoading: boolean;
  setIsWebLoading: (loading: boolean) => void;
}

export function WatchPdfComponent({ uri, isWebLoading, setIsWebLoading }: WatchPdfProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.view]} testID="ticket-view">
      {uri !== '' ? <DocumentFrame uri={uri} onLoadEnd={() => setIsWebLoading(false)} /> : null}
      {isWebLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoaderForPayment />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: COLORS.fonts.white1 },
  cover: { backgroundColor: COLORS.fonts.white1 },
});
