/**
 * The end of every booking road: booking confirmed or failed, the way back to
 * the home area and, for a confirmed booking, the invoice. Nothing can go back
 * from here to the payment step: every way out opens the home area afresh.
 */
import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoaderForPayment, Texts } from '@/components';
import { GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { resetStack } from '@/utils/navigation';
import { useBrowserBack } from '@/utils/browserBack';
import { invoiceAddressOf } from './invoice';
import { WebClose } from '../WebClose';
import { InvoiceView } from './InvoiceView';
import type { PaymentResponseParams } from '../routeParams';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

const FAILED_COLOR = theme.failed;

export interface PaymentResponseModalProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'addListener'>;
  route: { params?: PaymentResponseParams };
}

/** A white button of the result page, its label in the page's colour. */
function ResultButton({
  testID,
  label,
  color,
  onPress,
}: {
  testID: string;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Texts style={[styles.buttonText, { color }]}>{label}</Texts>
    </Pressable>
  );
}

export function PaymentResponseModal({ navigation, route }: PaymentResponseModalProps) {
  const BookResponse = route?.params?.BookResponse;
  const confirmed = BookResponse?.Status === true;
  const invoiceUrl = confirmed ? invoiceAddressOf(BookResponse?.Data) : null;
  const pageColor = confirmed ? GREEN_PRIMARY_COLOR : FAILED_COLOR;

  const [invoiceShown, setInvoiceShown] = useState(false);
  const [invoiceLoading, setInvoiceLoading] = useState(true);
  const invoiceLayer = useRef<View>(null);
  /** The screen's own reset is under way and must not be stopped. */
  const leaving = useRef(false);

  const goHome = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    resetStack({ navigation, index: 0, screen: 'DrawerNavigation' });
  }, [navigation]);

  // Any other way out (the phone's back, a gesture, a go-back) is turned into the same reset.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e: EventArg<'beforeRemove', true, unknown>) => {
        if (leaving.current) return;
        e.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  // in a browser, its back closes the invoice, then goes home, as the app's own ways out do
  useBrowserBack(true, goHome);
  useBrowserBack(invoiceShown, () => setInvoiceShown(false), { layer: invoiceLayer, inPage: true });

  const onHomePress = goHome;
  const onInvoicePress = () => setInvoiceShown(true);

  if (invoiceShown && invoiceUrl) {
    return (
      <View ref={invoiceLayer} style={styles.invoice} testID="invoice-view">
        <InvoiceView url={invoiceUrl} onLoadEnd={() => setInvoiceLoading(false)} />
        {invoiceLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.invoiceCover]}>
            <LoaderForPayment />
          </View>
        ) : null}
        <WebClose onPress={() => setInvoiceShown(false)} testID="invoice-close" label="Close invoice" />
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]} testID="booking-result">
      <View style={styles.badge}>
        <Ionicons name={confirmed ? 'checkmark' : 'close'} size={64} color={pageColor} />
      </View>
      <Texts style={styles.title}>{confirmed ? 'Booking Confirmed' : 'Booking Failed'}</Texts>
      {confirmed ? null : <Texts style={styles.line}>Please Contact Customer Care</Texts>}
      <View style={styles.buttons}>
        <ResultButton testID="result-home" label="Home" color={pageColor} onPress={onHomePress} />
        {invoiceUrl ? (
          <ResultButton testID="result-invoice" label="Invoice" color={pageColor} onPress={onInvoicePress} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { color: WHITE, fontSize: 24, fontWeight: 'bold' },
  line: { color: WHITE, fontSize: 16, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 32 },
  button: {
    backgroundColor: WHITE,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginHorizontal: 8,
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  invoice: { flex: 1, backgroundColor: WHITE },
  invoiceCover: { backgroundColor: WHITE },
});
