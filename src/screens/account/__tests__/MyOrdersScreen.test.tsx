/*
 * Tests the booking history tab over a mock server: the list, the ticket view and the cancellation
 * dialog. openOrders renders the tab with a preloaded store and waits for its heading, not for the
 * rows, so tests that need rows wait for one themselves. Answers are bent with setOverride, which
 * has to come before the call it is meant to affect; set after the first load, it lets that load
 * succeed and the next one fail. Requests are counted per path to tell a reload from rows that
 * merely stayed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { API_ORIGIN } from '@/startup/settings';
import { logIn, logOut, type PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { DOC_VIEWER_URL } from '../orders/docViewer';
import { CANCEL_FAILED_TEXT, DETAILS_FAILED_TEXT, HISTORY_FAILED_TEXT } from '../orders/MyOrdersScreen';
import { FAILED_TEXT } from '@/utils/snackbarFailure';
import { apiFailureLog, apiFailureLogsOf, expectConsole, press } from '../../../../test/helpers';

const HISTORY = '/api/Flight/ViewBookingHistory';
const DETAILS = '/api/Cancellation/GetCancelData';
const CANCEL = '/api/Cancellation/SendCancelRequest';

/**
 * The client the tests start with unless they pass a state of their own. Its client code is the
 * one expected in the history request.
 */
const signedIn: PreloadedRootState = {
  authReducer: { loginData: { clientCode: 'OTC100245', name: 'Rahul Sharma' }, isLoggedIn: true },
};

/**
 * For rows that come with the answer: press alone would look for the row before the list has
 * arrived.
 */
async function pressWhenShown(id: string) {
  await screen.findByTestId(id);
  press(id);
}
/**
 * These minimal pages give the tests something to find at the routes the history tab leads to or
 * is left for.
 */
const Home = () => <Text>home page</Text>;
const Login = () => <Text>sign-in page</Text>;

/**
 * The heading is drawn for a guest as well, so the wait also works with an empty state. Passing {}
 * replaces the signed-in default; leaving the argument out keeps it.
 */
async function openOrders(preloadedState: PreloadedRootState = signedIn) {
  const result = await renderScreen('My Booking', {
    preloadedState,
    extraScreens: { HomeScreen: Home, LoginScreen: Login },
  });
  await screen.findByText('Your Orders');
  return result;
}

/**
 * The dialog appears once the details call has been answered, hence the awaited find. The row must
 * already be on screen when this is called, as the press does not wait for it.
 */
async function openDialog(ref = 'OTF240301') {
  press(`order-cancel-${ref}`);
  return screen.findByTestId('cancel-dialog');
}

describe('booking history', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  describe('list', () => {
    it('asks for every service of the client and shows each booking', async () => {
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      // Exactly one request is expected, with 'All' as the service and the unused filters sent as
      // null instead of being left out.
      expect(server.requestsTo(HISTORY).map((r) => r.body)).toEqual([
        {
          searchID: null,
          RefNo: null,
          FromDate: null,
          ToDate: null,
          ClientCode: 'OTC100245',
          ServiceType: 'All',
        },
      ]);
      // within limits the search to this one row, so a text drawn for another booking cannot
      // satisfy the checks.
      const row = within(screen.getByTestId('order-row-OTB240315'));
      expect(row.getByText('OTB240315')).toBeTruthy();
      expect(row.getByText('Pune TO Hyderabad')).toBeTruthy();
      expect(row.getByText('JourneyDate : 28 Mar 2026')).toBeTruthy();
      expect(row.getByText('APIPNR : VRL5521874')).toBeTruthy();
    });

    it('keeps "Cancel" a button beside the row, never inside the row\'s own press', async () => {
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      for (const ref of ['OTF240301', 'OTH240311', 'OTB240315']) {
        // The row's own press opens the ticket, so a cancel button nested in it would sit inside a
        // second press target.
        expect(
          within(screen.getByTestId(`order-row-${ref}`)).queryByTestId(`order-cancel-${ref}`),
        ).toBeNull();
        expect(screen.getByTestId(`order-cancel-${ref}`).props.accessibilityRole).toBe('button');
      }
    });

    it('shows a service picture only for flights, hotels and buses, and "Cancel" only where allowed', async () => {
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      for (const ref of ['OTF240301', 'OTH240311', 'OTB240315']) {
        expect(screen.getByTestId(`order-picture-${ref}`)).toBeTruthy();
        expect(screen.getByTestId(`order-cancel-${ref}`)).toBeTruthy();
      }
      for (const ref of ['OTC240318', 'OTV240320']) {
        expect(screen.queryByTestId(`order-picture-${ref}`)).toBeNull();
        expect(screen.queryByTestId(`order-cancel-${ref}`)).toBeNull();
      }
    });

    // The three answers that are no list give no row. Of the list's four entries the null, the
    // number and the text are dropped, while the record is drawn although its searchId is a number
    // and its other fields are missing.
    it.each([
      ['a record', { rows: 3 }, 0],
      ['a text', 'no bookings', 0],
      ['null', null, 0],
      ['a list of odd entries', [null, 7, 'x', { BookingRefNo: 'OTF9', searchId: 9 }], 1],
    ])('draws without failing when the answer holds %s', async (_, data, rows) => {
      server.setOverride(HISTORY, { mode: 'data', data });
      await openOrders();
      // The wait is on the request, because three of the four cases draw no row to wait for.
      await waitFor(() => expect(server.requestsTo(HISTORY)).toHaveLength(1));
      expect(screen.getByText('Your Orders')).toBeTruthy();
      expect(screen.queryAllByTestId(/^order-row-/).length).toBe(rows);
      // an answer that is no list is told as a failure, not drawn as an empty history
      expect(screen.queryByTestId('orders-failed') !== null).toBe(rows === 0);
    });

    it('offers to try again after a failed first load, and then shows the bookings', async () => {
      expectConsole('warn', apiFailureLog('bookingHistoryApiFunction', 'http', 500));
      server.setOverride(HISTORY, { mode: 'fail' });
      await openOrders();
      await screen.findByText(HISTORY_FAILED_TEXT);
      expect(lastSnackMessage()).toBe(FAILED_TEXT);
      // The override would fail the retry as well, so it is lifted before the press.
      server.clearOverrides();
      press('orders-retry');
      await screen.findByTestId('order-row-OTF240301');
      expect(screen.queryByTestId('orders-failed')).toBeNull();
    });

    it('keeps the rows when a later load fails', async () => {
      expectConsole('warn', apiFailureLog('bookingHistoryApiFunction', 'http', 500));
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      // Set after the first load, so that only the reload on returning to the tab fails.
      server.setOverride(HISTORY, { mode: 'fail' });
      // Coming back to the tab loads the history again, which is what brings the request count to
      // 2.
      press('tab-HomeTabStack');
      press('tab-My Booking');
      await waitFor(() => expect(server.requestsTo(HISTORY)).toHaveLength(2));
      expect(screen.getByTestId('order-row-OTF240301')).toBeTruthy();
    });

    it("never shows the last client's bookings to the next client", async () => {
      expectConsole('warn', apiFailureLog('bookingHistoryApiFunction', 'http', 500));
      const { store } = await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      press('tab-HomeTabStack');
      // The client changes while another tab is in front, so the history tab meets the new client
      // only when it is shown again.
      act(() => {
        store.dispatch(logOut());
        store.dispatch(logIn({ clientCode: 'OTC100318', name: 'Ananya Iyer' }));
      });
      // The failing load gives the test its point: no new list arrives to replace the old rows, so
      // they have to go because the client changed.
      server.setOverride(HISTORY, { mode: 'fail' });
      press('tab-My Booking');
      await waitFor(() => expect(server.requestsTo(HISTORY)).toHaveLength(2));
      // The second request must take its client code from the store as it is now, not from the
      // client the tab was first opened with.
      expect(server.requestsTo(HISTORY)[1].body.ClientCode).toBe('OTC100318');
      expect(screen.queryByTestId('order-row-OTF240301')).toBeNull();
    });

    it('shows a guest the sign-in prompt, and the list once signed in', async () => {
      const { store, navigationRef } = await openOrders({});
      expect(screen.getByText('Please Login First')).toBeTruthy();
      // Without a client code there is nothing to ask for, so a guest causes no request.
      expect(server.requestsTo(HISTORY)).toHaveLength(0);

      press('login-first-button');
      await screen.findByText('sign-in page');
      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
      // The sign-in happens while the login page is in front. Going back must then load the list
      // for the client just signed in, without a further press.
      act(() => {
        store.dispatch(logIn({ clientCode: 'OTC100318', name: 'Ananya Iyer' }));
        navigationRef.goBack();
      });
      await screen.findByTestId('order-row-OTF240405');
    });
  });

  describe('ticket', () => {
    it('shows the ticket in the document viewer, its address encoded', async () => {
      await openOrders();
      await pressWhenShown('order-row-OTF240301');

      const doc = await screen.findByTestId('ticket-document');
      const ticket = `${API_ORIGIN}/files/tickets/OTF240301.pdf`;
      // The ticket's address travels as a query value, so it is encoded: '/files/tickets/' becomes
      // '%2Ffiles%2Ftickets%2F'. Left as it is, a '&' or '#' in it would be read as part of the
      // viewer's own address.
      expect(doc.props.source.uri).toBe(`${DOC_VIEWER_URL}?embedded=true&url=${encodeURIComponent(ticket)}`);
      // The ticket takes the place of the list, heading included, instead of lying over it.
      expect(screen.queryByText('Your Orders')).toBeNull();
      expect(screen.getByTestId('loader-for-payment')).toBeTruthy();
      // The test fires loadEnd by hand, as the loader has to stay until the document reports that
      // it has finished.
      fireEvent(doc, 'loadEnd');
      expect(screen.queryByTestId('loader-for-payment')).toBeNull();
    });

    it('closes from the view itself, back to the bookings', async () => {
      await openOrders();
      await pressWhenShown('order-row-OTF240301');
      await screen.findByTestId('ticket-document');
      press('ticket-close');
      await screen.findByTestId('order-row-OTF240301');
      expect(screen.queryByTestId('ticket-view')).toBeNull();
    });

    // Leaving the tab works like the close button: coming back shows the bookings, not the ticket
    // that was open.
    it('closes the ticket when the tab is left', async () => {
      await openOrders();
      await pressWhenShown('order-row-OTH240311');
      await screen.findByTestId('ticket-document');
      press('tab-HomeTabStack');
      press('tab-My Booking');
      await screen.findByTestId('order-row-OTH240311');
      expect(screen.queryByTestId('ticket-document')).toBeNull();
    });

    it('says so when a booking has no ticket', async () => {
      await openOrders();
      await pressWhenShown('order-row-OTV240320');
      // Checked right after the press, without a wait: the loaded booking already tells whether
      // there is a ticket.
      expect(lastSnackMessage()).toBe('Invoice not found !');
      expect(screen.queryByTestId('ticket-document')).toBeNull();
      expect(screen.getByTestId('order-row-OTV240320')).toBeTruthy();
    });
  });

  describe('cancellation', () => {
    it('shows the booking details and sends the reason as typed', async () => {
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      await openDialog('OTF240301');
      // The search id and the service type of the booking go along with its reference number.
      expect(server.requestsTo(DETAILS).map((r) => r.body)).toEqual([
        { BookingRefNo: 'OTF240301', SearchId: '1741502400123', ServiceType: 'Flight' },
      ]);
      const dialog = within(screen.getByTestId('cancel-dialog'));
      expect(dialog.getByText('Search ID: 1741502400123')).toBeTruthy();
      expect(dialog.getByText('Booking Ref ID: OTF240301')).toBeTruthy();
      expect(dialog.getByText('PNR: K7QX2M')).toBeTruthy();
      expect(dialog.getByText('Mr Rahul Sharma (Adult)')).toBeTruthy();
      expect(dialog.getByText('Route: DEL to BOM')).toBeTruthy();

      // The blanks around the text must arrive in Remarks untouched. Blanks matter only when there
      // is nothing else, as the next test shows.
      fireEvent.changeText(screen.getByTestId('cancel-reason'), '  plans changed  ');
      press('cancel-proceed');

      await waitFor(() => expect(snackMessages).toEqual(['Order cancelled successfully']));
      expect(server.requestsTo(CANCEL).map((r) => r.body)).toEqual([
        {
          SearchId: '1741502400123',
          RefId: 'OTF240301',
          Remarks: '  plans changed  ',
          ServiceType: 'Flight',
          AppType: 'ios',
        },
      ]);
      expect(screen.queryByTestId('cancel-dialog')).toBeNull();
      // The list is loaded again: the booking no longer offers a cancellation.
      await waitFor(() => expect(screen.queryByTestId('order-cancel-OTF240301')).toBeNull());
      // One load on opening and one after the success; after a failed cancellation the count stays
      // at 1.
      expect(server.requestsTo(HISTORY)).toHaveLength(2);
    });

    it('refuses an empty reason and keeps the dialog', async () => {
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      await openDialog();
      // Three spaces count as no reason at all, so the form is checked for more than a missing
      // text.
      fireEvent.changeText(screen.getByTestId('cancel-reason'), '   ');
      press('cancel-proceed');
      expect(lastSnackMessage()).toBe('Please enter a cancellation reason.');
      expect(screen.getByTestId('cancel-dialog')).toBeTruthy();
      expect(server.requestsTo(CANCEL)).toHaveLength(0);
    });

    it('keeps a typed reason for the next dialog after "Close"', async () => {
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      await openDialog('OTF240301');
      fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Medical emergency');
      press('cancel-close');
      await waitFor(() => expect(screen.queryByTestId('cancel-dialog')).toBeNull());
      // The reason was typed for one booking and turns up in the dialog of another: it is not tied
      // to a booking, and closing the dialog does not clear it.
      await openDialog('OTB240315');
      expect(screen.getByTestId('cancel-reason').props.value).toBe('Medical emergency');
    });

    it.each([
      [
        'refused',
        { mode: 'refuse', message: 'This booking can no longer be cancelled' } as const,
        'This booking can no longer be cancelled',
      ],
      ['failing', { mode: 'fail' } as const, DETAILS_FAILED_TEXT],
    ])('shows why instead of the dialog when the details call is %s', async (_, override, message) => {
      // The warnings to expect are derived from the override, so the refused and the failing case
      // can share one body.
      expectConsole('warn', ...apiFailureLogsOf('getCancelDataApi', override));
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      server.setOverride(DETAILS, override);
      press('order-cancel-OTF240301');
      await waitFor(() => expect(lastSnackMessage()).toBe(message));
      expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    });

    it.each([
      [
        'refused',
        { mode: 'refuse', message: 'A cancellation request for this booking already exists' } as const,
        'A cancellation request for this booking already exists',
      ],
      ['failing', { mode: 'fail' } as const, CANCEL_FAILED_TEXT],
    ])('never reports success when the request is %s', async (_, override, message) => {
      expectConsole('warn', ...apiFailureLogsOf('CancelApiFunc', override));
      await openOrders();
      await screen.findByTestId('order-row-OTF240301');
      await openDialog();
      server.setOverride(CANCEL, override);
      fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Trip postponed');
      press('cancel-proceed');

      // Comparing the whole list, not just the last message, shows that no success message came
      // before the failure.
      await waitFor(() => expect(snackMessages).toEqual([message]));
      expect(screen.queryByTestId('cancel-dialog')).toBeNull();
      // Nothing was cancelled, so the list is not loaded again and only the opening load is
      // counted.
      expect(server.requestsTo(HISTORY)).toHaveLength(1);
      // The reason is still there for another try.
      await openDialog();
      expect(screen.getByTestId('cancel-reason').props.value).toBe('Trip postponed');
    });
  });
});
