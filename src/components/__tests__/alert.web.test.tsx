/*
 * Checks that alerts asked for by plain function calls are drawn by a mounted host, one after the
 * other. Both are queued before the first is answered, so the test sees the second wait its turn
 * and the host end up empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from '../alert.web';

describe('web alert host', () => {
  it('draws queued alerts one at a time and runs the pressed button', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-title')).toBeNull();

    // The calls change the host's state from outside React's events, so `act` is needed to have
    // the first alert drawn before it is looked for.
    act(() => {
      showAlert('OrvantaTrip', 'Cancel this booking?', [
        { text: 'No', style: 'cancel', onPress: onNo },
        { text: 'Yes', onPress: onYes },
      ]);
      showAlert('Payment Failed.Please Contact Support');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('OrvantaTrip');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Cancel this booking?');

    // Pressing a button runs only its own callback, closes this alert and brings up the next.
    fireEvent.press(screen.getByTestId('alert-button-Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();

    // the second alert has no message and gets a plain OK button
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Payment Failed.Please Contact Support');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});
