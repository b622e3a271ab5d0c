/*
 * Tests the booking result screen and the function that reads an invoice address from an answer.
 * `open` mounts PaymentResponseModal with a given BookResponse, and `rootNames` reads the
 * navigation stack afterwards, so the cases check both what is drawn and where the traveller ends
 * up. The last block calls invoiceAddressOf directly, without a screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standIns } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { invoiceAddressOf } from '@/screens/payment/result/invoice';

const INVOICE = 'http://localhost:4010/flight/invoice?ref=OTF600123';
const confirmed = { Status: true, Message: 'Your flight booking is confirmed.', Data: INVOICE };
const failed = { Status: false, Message: 'Fare no longer available', Data: null };

async function open(BookResponse: unknown) {
  return renderScreen('PaymentResponseModal', {
    params: { BookResponse },
    extraScreens: standIns('HomeScreen'),
  });
}

/**
 * Lists the root stack from the bottom up. A result of just "DrawerNavigation" proves that the
 * result page was removed, not merely covered.
 */
function rootNames(ref: Awaited<ReturnType<typeof open>>['navigationRef']) {
  return ref.getRootState()!.routes.map((r) => r.name);
}

describe('booking result', () => {
  it('shows a confirmed booking with Home and Invoice', async () => {
    await open(confirmed);
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
    expect(screen.getByTestId('result-invoice')).toBeTruthy();
    expect(screen.queryByText('Please Contact Customer Care')).toBeNull();
  });

  // The second row passes no BookResponse at all: a missing answer has to read as a failed
  // booking, not as a crash or an empty page.
  it.each([
    ['a refused booking', failed],
    ['no answer at all', undefined],
  ])('shows the failure page for %s, with Home alone', async (_name, BookResponse) => {
    await open(BookResponse);
    expect(screen.getByText('Booking Failed')).toBeTruthy();
    expect(screen.getByText('Please Contact Customer Care')).toBeTruthy();
    expect(screen.queryByTestId('result-invoice')).toBeNull();
    // The server's own reason stays off the page; the customer care line stands in its place.
    expect(screen.queryByText(failed.Message)).toBeNull();
  });

  // Status alone makes the booking confirmed, while the invoice button also needs an address in
  // Data. Here Data is a list, so the page confirms without the button.
  it('offers no invoice when the answer holds no web address', async () => {
    await open({ Status: true, Message: 'ok', Data: [{ BookingStatus: 'CONFIRMED' }] });
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
    expect(screen.queryByTestId('result-invoice')).toBeNull();
  });

  it('"Home" opens the home area once', async () => {
    const { navigationRef } = await open(confirmed);
    fireEvent.press(screen.getByTestId('result-home'));
    await waitFor(() => expect(rootNames(navigationRef)).toEqual(['DrawerNavigation']));
    // getCurrentRoute returns the innermost focused route, so this looks inside DrawerNavigation.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('turns a back on the result page into the way home', async () => {
    const { navigationRef } = await open(failed);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(rootNames(navigationRef)).toEqual(['DrawerNavigation']));
  });

  it('shows the invoice under a spinner until it has loaded; back goes home, not to the result', async () => {
    const { navigationRef } = await open(confirmed);
    fireEvent.press(screen.getByTestId('result-invoice'));
    const view = screen.getByTestId('invoice-webview');
    expect(view.props.source).toEqual({ uri: INVOICE });
    expect(screen.getByTestId('loader-for-payment')).toBeTruthy();
    // The test ends the loading itself, which lets it see the spinner both before and after.
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loader-for-payment')).toBeNull();
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(rootNames(navigationRef)).toEqual(['DrawerNavigation']));
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
  });
});

describe('invoice address', () => {
  // Spaces around an address are trimmed. A script address, an empty text, a record and null each
  // give null.
  it.each([
    [INVOICE, INVOICE],
    [`  ${INVOICE} `, INVOICE],
    ['javascript:alert(1)', null],
    ['', null],
    [{ IsBook: true }, null],
    [null, null],
  ])('%p gives %p', (data, address) => expect(invoiceAddressOf(data)).toBe(address));
});
