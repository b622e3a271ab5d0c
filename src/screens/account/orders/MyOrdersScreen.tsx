/**
 * The client's bookings of every service: the ticket of a booking, and
 * cancellation requests with a reason.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { bookingHistoryApiFunction, CancelApiFunc, getCancelDataApi } from '@/api';
import { HeaderCommonWithBack, Loader, LoginFirst } from '@/components';
import { setLoading, useAppDispatch, useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, COLORS, SnackMessage } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { CancelDialog } from './CancelDialog';
import { ticketViewerUri } from './docViewer';
import {
  cancelDetails,
  cancelDetailsBody,
  cancelRequestBody,
  historyBody,
  historyRows,
  type BookingHistoryRow,
  type CancelDetails,
} from './history';
import { OrderRow } from './OrderRow';
import { WatchPdfComponent } from './WatchPdfComponent';
import { useBrowserBack } from '@/utils/browserBack';

export const CANCEL_FAILED_TEXT = 'Cancellation failed. Please try again.';
export const DETAILS_REFUSED_TEXT = 'This booking cannot be cancelled from the app.';
export const HISTORY_FAILED_TEXT = 'Could not load your bookings.';
export const DETAILS_FAILED_TEXT = 'Could not load the cancellation details. Please try again.';

function rowKey(row: BookingHistoryRow, index: number): string {
  const ref = row.BookingRefNo;
  return typeof ref === 'string' && ref !== '' ? ref : String(index);
}

export function MyOrdersScreen({ navigation }: { navigation: AppNavigation }) {
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  // Each client gets a page of its own: the bookings, ticket and chosen row of one client never reach the next.
  return <OrdersPage key={clientCode ?? ''} navigation={navigation} />;
}

function OrdersPage({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  const loading = useAppSelector((s) => s.commonReducer.loading);

  const [rows, setRows] = useState<BookingHistoryRow[]>([]);
  const [ticketAddress, setTicketAddress] = useState('');
  const [ticketShown, setTicketShown] = useState(false);
  const [ticketLoading, setTicketLoading] = useState(true);
  const [chosen, setChosen] = useState<BookingHistoryRow | null>(null);
  const [details, setDetails] = useState<CancelDetails | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [reason, setReason] = useState('');
  const sending = useRef(false);
  const [historyFailed, setHistoryFailed] = useState(false);

  const loadHistory = useCallback(() => {
    bookingHistoryApiFunction(
      historyBody(clientCode),
      ({ data }) => {
        // A refusal or an answer that is no list is a failure, never an empty history.
        if (data?.Status !== true || !Array.isArray(data.Data)) {
          setHistoryFailed(true);
          if (data?.Status !== true) tellRefusal(data?.Message);
          else tellUnreadable();
          return;
        }
        setHistoryFailed(false);
        setRows(historyRows(data.Data));
      },
      (error) => {
        setHistoryFailed(true);
        tellFailure('Booking history', error);
      },
      () => dispatch(setLoading(false)),
    );
  }, [clientCode, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) loadHistory();
      // Leaving the page closes the ticket view.
      return () => setTicketShown(false);
    }, [isLoggedIn, loadHistory]),
  );

  // in a browser, its back closes the ticket view and stays in the app
  useBrowserBack(ticketShown, () => setTicketShown(false));

  const openTicket = (row: BookingHistoryRow) => {
    const address = typeof row.TicketPdfPath === 'string' ? row.TicketPdfPath : '';
    setTicketAddress(address);
    if (address === '') {
      SnackMessage('Invoice not found !');
      return;
    }
    setTicketShown(true);
  };

  const askCancel = (row: BookingHistoryRow) => {
    setChosen(row);
    dispatch(setLoading(true));
    getCancelDataApi(
      cancelDetailsBody(row),
      ({ data }) => {
        const found = data?.Status === true ? cancelDetails(data.Data) : null;
        if (found) {
          setDetails(found);
          setDialogShown(true);
        } else if (data?.Status === true) {
          tellUnreadable();
        } else {
          SnackMessage(data?.Message || DETAILS_REFUSED_TEXT);
        }
      },
      (error) => {
        console.log('Cancellation details failed:', error);
        SnackMessage(DETAILS_FAILED_TEXT);
      },
      () => dispatch(setLoading(false)),
    );
  };

  const sendCancel = () => {
    if (reason.trim() === '') {
      SnackMessage('Please enter a cancellation reason.');
      return;
    }
    if (!chosen || sending.current) return;
    sending.current = true;
    const body = cancelRequestBody(chosen, reason, Platform.OS);
    setDialogShown(false);
    CancelApiFunc(
      body,
      ({ data }) => {
        if (data?.Status === true) {
          setReason('');
          SnackMessage('Order cancelled successfully');
          loadHistory();
        } else {
          // The reason stays typed in, so the client can try again.
          SnackMessage(data?.Message || CANCEL_FAILED_TEXT);
        }
      },
      (error) => {
        console.log('Cancellation request failed:', error);
        SnackMessage(CANCEL_FAILED_TEXT);
      },
      () => {
        sending.current = false;
        dispatch(setLoading(false));
        setDialogShown(false);
      },
    );
  };

  if (!isLoggedIn) {
    return (
      <View style={styles.screen}>
        <HeaderCommonWithBack title="Your Orders" onBackPress={() => goBack(navigation)} />
        <LoginFirst navigation={navigation} />
      </View>
    );
  }

  if (ticketShown && ticketAddress !== '') {
    return (
      <View style={styles.screen}>
        <WatchPdfComponent
          uri={ticketViewerUri(ticketAddress)}
          isWebLoading={ticketLoading}
          setIsWebLoading={setTicketLoading}
          onClose={() => setTicketShown(false)}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <HeaderCommonWithBack title="Your Orders" onBackPress={() => goBack(navigation)} />
      <FlatList
        testID="orders-list"
        data={rows}
        keyExtractor={(row, index) => `${String(row.searchId ?? 'row')}-${index}`}
        renderItem={({ item, index }) => (
          <OrderRow row={item} rowKey={rowKey(item, index)} onOpen={openTicket} onCancel={askCancel} />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          historyFailed ? (
            <View style={styles.failed} testID="orders-failed">
              <Text style={styles.failedText}>{HISTORY_FAILED_TEXT}</Text>
              <Pressable
                testID="orders-retry"
                accessibilityRole="button"
                onPress={loadHistory}
                style={styles.retry}
              >
                <Text style={styles.retryText}>Try again</Text>
              </Pressable>
            </View>
          ) : null
        }
      />
      <CancelDialog
        visible={dialogShown}
        details={details}
        reason={reason}
        setReason={setReason}
        onClose={() => setDialogShown(false)}
        onProceed={sendCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.fonts.white1 },
  list: { paddingBottom: 24 },
  failed: { alignItems: 'center', padding: 24, gap: 12 },
  failedText: { color: COLORS.fonts.black1, fontSize: 14, textAlign: 'center' },
  retry: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: COLORS.fonts.white1, fontWeight: 'bold' },
});
