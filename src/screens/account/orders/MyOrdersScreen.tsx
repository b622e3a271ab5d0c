/**
 * The client's bookings of every service: the ticket of a booking, and
 * cancellation requests with a reason.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { HeaderCommonWithBack, Loader, LoginFirst } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, COLORS } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { CancelDialog } from './CancelDialog';
import { ticketViewerUri } from './docViewer';
import type { BookingHistoryRow } from './history';
import { OrderRow } from './OrderRow';
import { useOrders } from './useOrders';
import { WatchPdfComponent } from './WatchPdfComponent';
import { PlainText } from '@/components/Texts';

export { CANCEL_FAILED_TEXT, DETAILS_FAILED_TEXT, DETAILS_REFUSED_TEXT } from './useOrders';
/**
 * Shown in place of the rows, with a "Try again" button, when the history could not be loaded and
 * there are no rows to show.
 */
export const HISTORY_FAILED_TEXT = 'Could not load your bookings.';

/**
 * Gives OrderRow its name for the row: "AB12" for a booking with that reference, "3" for the
 * fourth row when it has none. A reference that is not text also falls back to the index. This is
 * not the list's own key, which always ends in the index and so stays unique when references
 * repeat.
 */
function rowKey(row: BookingHistoryRow, index: number): string {
  const ref = row.BookingRefNo;
  return typeof ref === 'string' && ref !== '' ? ref : String(index);
}

export function MyOrdersScreen({ navigation }: ScreenProps<'MyOrdersScreen'>) {
  // Read here only to key the page. The state sits in OrdersPage through useOrders, so a new key
  // discards it all at once and nothing has to be reset by hand.
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  // Each client gets a page of its own: the bookings, ticket and chosen row of one client never reach the next.
  return <OrdersPage key={clientCode ?? ''} navigation={navigation} />;
}

/**
 * Shows one of three views, tested in order: the login prompt, the open ticket, then the list with
 * its cancel dialog. Both hooks run before the first return, as React needs the same hooks on
 * every render.
 */
function OrdersPage({ navigation }: { navigation: AppNavigation }) {
  // The shared loading flag of the store, which covers the list; the ticket view has its own in
  // `ticket.loading`.
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const { isLoggedIn, rows, historyFailed, loadHistory, ticket, closeTicket, openTicket, askCancel, cancel } =
    useOrders();

  if (!isLoggedIn) {
    return (
      <View style={styles.screen}>
        <HeaderCommonWithBack title="Your Orders" onBackPress={() => goBack(navigation)} />
        <LoginFirst navigation={navigation} />
      </View>
    );
  }

  // Both conditions are needed: without the second, a ticket marked as shown but with an empty
  // address would open a viewer on nothing. The ticket replaces the list instead of covering it,
  // so the list is mounted anew on closing and starts at the top.
  if (ticket.shown && ticket.address !== '') {
    return (
      <View style={styles.screen}>
        <WatchPdfComponent
          uri={ticketViewerUri(ticket.address)}
          isWebLoading={ticket.loading}
          setIsWebLoading={ticket.setLoading}
          onClose={closeTicket}
        />
      </View>
    );
  }

  // FlatList draws the empty component only when there are no rows, so a failed load never hides
  // rows already there. A successful load without bookings leaves the list blank.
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
              <PlainText style={styles.failedText}>{HISTORY_FAILED_TEXT}</PlainText>
              <Pressable
                testID="orders-retry"
                accessibilityRole="button"
                onPress={loadHistory}
                style={styles.retry}
              >
                <PlainText style={styles.retryText}>Try again</PlainText>
              </Pressable>
            </View>
          ) : null
        }
      />
      <CancelDialog
        visible={cancel.dialogShown}
        details={cancel.details}
        reason={cancel.reason}
        setReason={cancel.setReason}
        onClose={cancel.close}
        onProceed={cancel.send}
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
