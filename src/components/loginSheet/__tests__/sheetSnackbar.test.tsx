/*
 * Checks the Android arrangement, where the sheet draws the snackbar itself, by swapping that
 * variant in for the default one that draws nothing. An empty input is refused before any request
 * is made, so the test needs neither a mock server nor waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { clearSnackMessages } from '@/utils';
import { CustomModal } from '../CustomModal';
import { ModalProvider, useModal } from '../ModalProvider';

// The phone whose modals are windows of their own, over the app root's snackbar.
jest.mock('../SheetSnackbar', () => jest.requireActual('../SheetSnackbar.android'));

function Opener() {
  const { showModal } = useModal();
  return (
    <Pressable testID="open-sheet" onPress={showModal}>
      <Text>Book Now</Text>
    </Pressable>
  );
}

describe('login sheet on Android', () => {
  beforeEach(() => clearSnackMessages());
  // Clearing can redraw a strip that is still mounted, so it is wrapped in act.
  afterEach(() => act(() => clearSnackMessages()));

  it('draws its refusal message inside its own window, where it can be seen', () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <ModalProvider>
          <Opener />
          <CustomModal />
        </ModalProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('open-sheet'));
    fireEvent.press(screen.getByTestId('login-sheet-continue'));

    // The search is limited to the Modal's subtree, because a message drawn elsewhere on the
    // screen would be hidden behind the sheet and must not pass.
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('snackbar-text')).toHaveTextContent(
      'Phone is empty !',
    );
  });
});
