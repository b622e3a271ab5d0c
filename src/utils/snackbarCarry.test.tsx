/*
 * Shows a message on one screen, moves a mocked clock on by a chosen age and navigates, then looks
 * whether the message is still drawn. Its age at the move, measured against SNACK_CARRY_MS,
 * decides.
 */
import { act, screen } from '@testing-library/react-native';

import { installMockServer } from '../../test/mockServer';
import { renderScreen } from '../../test/render';
import { navigateTo, navigationRef } from './navigation';
import { clearSnackMessages, SnackMessage } from './snackbar';
import { SNACK_CARRY_MS } from './SnackbarHost';

describe('the snackbar across screens', () => {
  installMockServer();
  // The Date.now mock reads this variable at each call, so raising it ages the message without
  // waiting.
  let now = 1_000_000;
  beforeEach(() => {
    clearSnackMessages();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['is taken off when the next screen opens after it was read', SNACK_CARRY_MS + 100, false],
    ['stays for the next screen when shown just before the move', 10, true],
  ])('a message %s', async (_name, age, stays) => {
    await renderScreen('HomeScreen');
    act(() => SnackMessage('Insurance Charge  rupees added.'));
    now += age;
    await act(async () => navigateTo(navigationRef, 'ContactUsScreen'));
    expect(screen.queryByText('Insurance Charge  rupees added.') !== null).toBe(stays);
  });
});
