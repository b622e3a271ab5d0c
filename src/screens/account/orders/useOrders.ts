/**
 * The orders page's requests and state: the booking history (asked at each focus), the ticket view, and a
 * cancellation (its details, then the request with a reason), one request at a time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { bookingHistoryApiFunction, CancelApiFunc, getCancelDataApi } from '@/api';
import { useRequest } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { useBrowserBack } from '@/utils/browserBack';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import {
  cancelDetails,
  cancelDetailsBody,
  cancelRequestBody,
  historyBody,
  historyRows,
  type BookingHistoryRow,
  type CancelDetails,
} from './history';

export const CANCEL_FAILED_TEXT = 'Cancellation failed. Please try again.';
export const DETAILS_REFUSED_TEXT = 'This booking cannot be cancelled from the app.';
export const DETAILS_FAILED_TEXT = 'Could not load the cancellation details. Please try again.';

/** The booking history, asked at each focus while a client is signed in; it shows no loader. */
function useHistory(isLoggedIn: boolean) {
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  const [rows, setRows] = useState<BookingHistoryRow[]>([]);
  const [historyFailed, setHistoryFailed] = useState(false);

  // A refusal or an answer that is no list is a failure, never an empty history.
  const { send } = useRequest(bookingHistoryApiFunction, {
    name: 'Booking history',
    loader: false,
    whileBusy: 'replace',
    onData: (data) => {
      setHistoryFailed(!Array.isArray(data));
      if (Array.isArray(data)) setRows(historyRows(data));
      else tellUnreadable();
    },
    onRefused: (message) => {
      setHistoryFailed(true);
      tellRefusal(message);
    },
    onFailed: (error) => {
      setHistoryFailed(true);
      tellFailure('Booking history', error);
    },
  });
  const loadHistory = useCallback(() => void send(historyBody(clientCode)), [send, clientCode]);

  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) loadHistory();
    }, [isLoggedIn, loadHistory]),
  );

  return { rows, historyFailed, loadHistory };
}

/** The ticket of a booking, shown over the page until it closes or the page loses focus. */
function useTicket() {
  const [address, setAddress] = useState('');
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(true);

  // Leaving the page closes the ticket view.
  useFocusEffect(useCallback(() => () => setShown(false), []));
  // in a browser, its back closes the ticket view and stays in the app
  useBrowserBack(shown, () => setShown(false));

  const openTicket = (row: BookingHistoryRow) => {
    const next = typeof row.TicketPdfPath === 'string' ? row.TicketPdfPath : '';
    setAddress(next);
    if (next === '') {
      SnackMessage('Invoice not found !');
      return;
    }
    setShown(true);
  };

  return {
    ticket: { address, shown, loading, setLoading },
    closeTicket: () => setShown(false),
    openTicket,
  };
}

/** A cancellation: the booking's details under the loader, then the request with a reason. */
function useCancellation(loadHistory: () => void) {
  const [chosen, setChosen] = useState<BookingHistoryRow | null>(null);
  const [details, setDetails] = useState<CancelDetails | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [reason, setReason] = useState('');

  // one details request at a time: a second tap while it runs asks nothing more
  const detailsRequest = useRequest(getCancelDataApi, {
    name: 'Cancellation details',
    onData: (data) => {
      const found = cancelDetails(data);
      if (!found) return tellUnreadable();
      setDetails(found);
      setDialogShown(true);
    },
    onRefused: (_message, answer) => SnackMessage(answer?.Message || DETAILS_REFUSED_TEXT),
    onFailed: (error) => {
      console.log('Cancellation details failed:', error);
      SnackMessage(DETAILS_FAILED_TEXT);
    },
  });

  const cancelRequest = useRequest(CancelApiFunc, {
    name: 'Cancellation request',
    loader: false,
    onData: () => {
      setReason('');
      SnackMessage('Order cancelled successfully');
      loadHistory();
    },
    // The reason stays typed in, so the client can try again.
    onRefused: (_message, answer) => SnackMessage(answer?.Message || CANCEL_FAILED_TEXT),
    onFailed: (error) => {
      console.log('Cancellation request failed:', error);
      SnackMessage(CANCEL_FAILED_TEXT);
    },
    onSettled: () => setDialogShown(false),
  });

  const askCancel = (row: BookingHistoryRow) => {
    if (detailsRequest.isBusy()) return;
    setChosen(row);
    detailsRequest.send(cancelDetailsBody(row));
  };

  const sendCancel = () => {
    if (reason.trim() === '') {
      SnackMessage('Please enter a cancellation reason.');
      return;
    }
    if (!chosen || cancelRequest.isBusy()) return;
    setDialogShown(false);
    cancelRequest.send(cancelRequestBody(chosen, reason, Platform.OS));
  };

  return {
    askCancel,
    cancel: { details, dialogShown, reason, setReason, close: () => setDialogShown(false), send: sendCancel },
  };
}

export function useOrders() {
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const { rows, historyFailed, loadHistory } = useHistory(isLoggedIn);
  const { ticket, closeTicket, openTicket } = useTicket();
  const { askCancel, cancel } = useCancellation(loadHistory);
  return { isLoggedIn, rows, historyFailed, loadHistory, ticket, closeTicket, openTicket, askCancel, cancel };
}
