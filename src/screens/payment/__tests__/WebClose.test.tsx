/*
 * Tests the phone and web forms of WebClose side by side, importing each file by its own path so
 * that one run covers both. The web form must be a labelled button that passes the press on, and
 * the phone form must render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebClose as PhoneClose } from '../WebClose';
import { WebClose } from '../WebClose.web';

describe('the on-screen close of views a phone closes with its back', () => {
  it('is a named button on the web build that closes the view', () => {
    const onPress = jest.fn();
    render(<WebClose onPress={onPress} testID="payment-step-close" label="Close payment" />);
    const close = screen.getByTestId('payment-step-close');
    expect(close.props.accessibilityRole).toBe('button');
    expect(close.props.accessibilityLabel).toBe('Close payment');
    fireEvent.press(close);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing on a phone, whose back button closes the view', () => {
    render(<PhoneClose onPress={jest.fn()} testID="payment-step-close" />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('payment-step-close')).toBeNull();
  });
});
