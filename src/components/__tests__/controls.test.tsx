/*
 * Checks the form controls: the passenger counter, two kinds of radio button and the two-button
 * dialog. Small wrapper components hold state where a control leaves it to its caller, so presses
 * go through a full round of callback, state change and redraw. Elsewhere the tests render a
 * control directly and read which marks, texts and callbacks result.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { CustomDialog } from '../CustomDialog';
import { decrement, increment, PassengerViewCount } from '../PassengerViewCount';
import { RadioBtn } from '../RadioBtn';
import { RadioButtons } from '../RadioButtons';

describe('PassengerViewCount', () => {
  // Counts may arrive as text: '1' plus one must give 2, not the joined '11'. Taking one from 0 or
  // from a negative count gives 0.
  it.each([
    ['-', 0, 0],
    ['-', -2, 0],
    ['-', 3, 2],
    ['-', '1', 0],
    ['+', 0, 1],
    ['+', 99, 100],
    ['+', '1', 2],
  ] as const)('"%s" on %p gives %p', (sign, previous, next) => {
    expect((sign === '+' ? increment : decrement)(previous)).toBe(next);
  });

  it('hands the caller an update and never goes below zero', () => {
    const updates: unknown[] = [];
    function Form() {
      const [adults, setAdults] = useState(1);
      return (
        <PassengerViewCount
          title="Adult"
          type="ChildAge"
          count={adults}
          setCount={(update) => {
            // The update is recorded before it is applied, so the test can check what kind of
            // value the counter handed over.
            updates.push(update);
            setAdults(update);
          }}
        />
      );
    }
    render(<Form />);
    // Starting at 1, three presses go 1, 0, 0, 0. The plus afterwards then shows 1, which would
    // not hold if the count had secretly gone below zero.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('counter-Adult-minus'));
    expect(screen.getByTestId('counter-Adult-count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('counter-Adult-plus'));
    expect(screen.getByTestId('counter-Adult-count')).toHaveTextContent('1');
    // Updates are functions of the previous count, so quick presses add up even when no redraw
    // comes between them.
    expect(updates.every((u) => typeof u === 'function')).toBe(true);
  });
});

describe('RadioButtons', () => {
  // Gives every value whose mark is drawn, so a second mark left behind would also show up.
  const marked = () =>
    ['1', '2', '3', '4', '5'].filter((v) => screen.queryByTestId(`cabin-class-${v}-mark`) !== null);

  it('marks the first value, then follows its own presses and reports each one', () => {
    const onChange = jest.fn();
    render(<RadioButtons val="3" onChange={onChange} />);
    expect(screen.getByText('Premimum Economic')).toBeTruthy();
    expect(marked()).toEqual(['3']);
    fireEvent.press(screen.getByTestId('cabin-class-5'));
    fireEvent.press(screen.getByTestId('cabin-class-5'));
    expect(marked()).toEqual(['5']);
    // Pressing the value already chosen is reported again, so a caller must expect repeats.
    expect(onChange.mock.calls).toEqual([['5'], ['5']]);
  });

  // The number 3 does not match the text '3', so nothing is marked. In the second half, `val` only
  // sets the starting choice, and a later '4' leaves '1' marked.
  it('marks nothing for a number and ignores a later value from the caller', () => {
    const first = render(<RadioButtons val={3} />);
    expect(marked()).toEqual([]);
    first.unmount();
    const { rerender } = render(<RadioButtons val="1" />);
    rerender(<RadioButtons val="4" />);
    expect(marked()).toEqual(['1']);
  });
});

describe('RadioBtn', () => {
  // With the circle drawn, only the circle takes the press. Once disabled, the circle goes, and
  // the text takes over the press only if there is a description.
  it.each([
    // desc, disable, circle drawn, pressing the text calls onPress
    [undefined, false, true, false],
    ['Flat 10% off', false, true, false],
    ['Flat 10% off', true, false, true],
    [undefined, true, false, false],
  ])('desc %p, disable %p', async (desc, disable, hasCircle, textPresses) => {
    // a real press: only a pressable view under the finger takes it
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<RadioBtn title="OTBUS10" desc={desc} disable={disable} isSelected onPress={onPress} />);
    expect(screen.queryByTestId('radio-OTBUS10') !== null).toBe(hasCircle);
    // The button is rendered selected in every row, so the mark is missing only where its circle
    // is.
    expect(screen.queryByTestId('radio-OTBUS10-mark') !== null).toBe(hasCircle);
    if (desc) expect(screen.getByText(desc)).toBeTruthy();

    const text = screen.queryByTestId('radio-OTBUS10-text');
    // Not every variant gives its text an id, so the title is the fallback for finding what to
    // press.
    await user.press(text ?? screen.getByText('OTBUS10'));
    expect(onPress).toHaveBeenCalledTimes(textPresses ? 1 : 0);

    if (hasCircle) {
      await user.press(screen.getByTestId('radio-OTBUS10'));
      // In both rows with a circle the press on the text counted for nothing, so one call in total
      // comes from the circle.
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('CustomDialog', () => {
  it('fills absent texts with the defaults and shows an empty title empty', () => {
    const { rerender } = render(<CustomDialog visible dialogContent={{}} />);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Title input missing');
    expect(screen.getByTestId('dialog-description')).toHaveTextContent('description missing');
    expect(screen.getByTestId('dialog-button-I')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('dialog-button-II')).toHaveTextContent('Delete');

    // An empty title is a given text and stays empty, while a null description counts as absent
    // and gets the default.
    rerender(<CustomDialog visible dialogContent={{ title: '', description: null, labelI: 'Proceed' }} />);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('dialog-description')).toHaveTextContent('description missing');
    expect(screen.getByTestId('dialog-button-I')).toHaveTextContent('Proceed');
  });

  it('reports each press and stays until the caller hides it', () => {
    const calls: string[] = [];
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text>{visible ? 'open' : 'closed'}</Text>
          <CustomDialog
            visible={visible}
            dialogContent={{ title: 'Do you want to proceed ?', labelI: 'Proceed', labelII: 'cancel' }}
            onLabelpressI={() => calls.push('I')}
            onLabelpressII={() => {
              calls.push('II');
              setVisible(false);
            }}
            onBackdropPress={() => calls.push('backdrop')}
          />
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    fireEvent.press(screen.getByTestId('dialog-button-I'));
    // Neither the backdrop nor the first button closes the dialog by itself; it goes only once the
    // second button's handler sets `visible` to false.
    expect(screen.getByTestId('dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-II'));
    expect(calls).toEqual(['backdrop', 'I', 'II']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
