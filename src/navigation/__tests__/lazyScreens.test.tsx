/*
 * Checks screens made by lazyArea through what they draw: a loader while the module is pending,
 * the screen once it arrives, and a message with retry and back when loading fails. The load
 * function is a mock whose promise the test controls, and its call count shows when the module is
 * asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyArea, LOAD_FAILED_TEXT } from '../lazyScreens';

function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

describe('screens that load when first opened', () => {
  it('shows the loader until the module arrives, then the screen with its props; loads the module once', async () => {
    // Assigned when load is called, so the screen must have been rendered before resolve can be
    // used.
    let resolve!: (m: { Hello: typeof Hello }) => void;
    const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((r) => (resolve = r)));
    const { Hello: LazyHello } = lazyArea(load, ['Hello']);

    render(<LazyHello who="Asha" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => resolve({ Hello }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();

    render(<LazyHello who="Ravi" />);
    // Found without waiting: the second mount draws from the module already loaded.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the module cannot be loaded, tries again on request and offers a way back', async () => {
    // The first call fails and the second succeeds, so the final count of two means that retry,
    // and not the back press, loaded again.
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Hello });
    const { Hello: LazyHello } = lazyArea(load, ['Hello']);
    const navigation = { dispatch: jest.fn(), canGoBack: () => true };

    render(<LazyHello who="Asha" navigation={navigation} />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
