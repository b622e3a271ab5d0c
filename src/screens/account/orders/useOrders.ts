/**
 * The orders page's requests and state: the booking history (asked at each focus), the ticket view, and a
 * cancellation (its details, then the request with a reason), one request at a time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { bookingHistoryApiFunction, CancelApiFunc, getCancelDataApi } from '@/api';
import { setLoading, useAppDispatch, useAppSelector } from '@/store';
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

export function useOrders() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);

  const [rows, setRows] = useState<BookingHistoryRow[]>([]);
  const [ticketAddress, setTicketAddress] = useState('');
  const [ticketShown, setTicketShown] = useState(false);
  const [ticketLoading, setTicketLoading] = useState(true);
  const [chosen, setChosen] = useState<BookingHistoryRow | null>(null);
  const [details, setDetails] = useState<CancelDetails | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [reason, setReason] = useState('');
  const sending = useRef(false);
  const askingDetails = useRef(false);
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
    // one details request at a time: a second tap while it runs asks nothing more
    if (askingDetails.current) return;
    askingDetails.current = true;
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
      () => {
        askingDetails.current = false;
        dispatch(setLoading(false));
      },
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

  return {
    isLoggedIn,
    rows,
    historyFailed,
    loadHistory,
    ticket: {
      address: ticketAddress,
      shown: ticketShown,
      loading: ticketLoading,
      setLoading: setTicketLoading,
    },
    closeTicket: () => setTicketShown(false),
    openTicket,
    askCancel,
    cancel: { details, dialogShown, reason, setReason, close: () => setDialogShown(false), send: sendCancel },
  };
}
