/*
 * Drives the older package detail screen from loading to its three outcomes: opened sections, the
 * enquiry form and a phone call. Each test goes through `open`, which renders the screen with
 * small stubs for the neighbouring routes and waits for the package to appear. Snack messages live
 * outside the rendered tree, so they are emptied before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { press } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';

import { CALL_FAILED, supportTelAddress } from '../detail/HolidayDetailScreen';

const Home = () => <Text>home page</Text>;
/**
 * Prints the tour code it received, which lets a test check the route param through visible text.
 * Without an item it would print "enquiry for undefined" and the match would fail.
 */
function EnquiryStub({ route }: { route: { params?: { item?: Record<string, unknown> } } }) {
  return <Text>{`enquiry for ${String(route.params?.item?.TourCode)}`}</Text>;
}

describe('older package detail', () => {
  installMockServer();
  beforeEach(() => clearSnackMessages());

  // Returns only once the package's place name is on screen, so callers can press and query at
  // once without waiting for the load themselves.
  const open = async () => {
    const result = await renderScreen('HolidayDetailScreen', {
      params: { TourCode: 'GOA-SUN-4D' },
      extraScreens: { HomeScreen: Home, EnquiryForm: EnquiryStub },
    });
    await screen.findByText('Goa (India)');
    return result;
  };

  it('shows the package, clears the loading flag, and opens one section at a time', async () => {
    const { store } = await open();
    expect(store.getState().commonReducer.loading).toBe(false);
    expect(screen.getByText('4 days')).toBeTruthy();
    expect(screen.getByText('Tour Start Date: 01 Oct 2025')).toBeTruthy();
    press('section-Term Conditions');
    expect(screen.getAllByText(/^Prices are per person/)).toHaveLength(1);
    expect(screen.queryByText('Daily breakfast')).toBeNull();
    // The same header closes its own section: the second press removes the text that the first one
    // revealed.
    press('section-Term Conditions');
    expect(screen.queryByText(/^Prices are per person/)).toBeNull();
  });

  it('"Enquiry Now" opens the form with the package record', async () => {
    await open();
    press('old-detail-enquiry');
    await screen.findByText('enquiry for GOA-SUN-4D');
  });

  it('"Contact for Price" dials the support number, and tells when it cannot', async () => {
    // The rejection must be queued before the press, because it stands for a device that cannot
    // open the dialer. It applies to one call.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialer'));
    await open();
    press('old-detail-contact');
    expect(openURL).toHaveBeenCalledWith(supportTelAddress());
    // Spaces are dropped and the leading plus is kept in the dialled address.
    expect(supportTelAddress('+91 11 4000 0000')).toBe('tel:+911140000000');
    // The rejected promise is handled after the press returns, so the message has to be awaited.
    await waitFor(() => expect(lastSnackMessage()).toBe(CALL_FAILED));
    openURL.mockRestore();
  });
});
