/*
 * Renders the drop-down select and the image slider and drives them only through presses, a layout
 * event and fake timers, then checks what is on screen. The select holds no value of its own here:
 * a pick reaches the callback, and the shown value changes only when the test renders again with
 * it. The last block calls the web date field's text parser directly, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DropDownSelect, ImageSlider } from '@/components';
import { fromInputText } from '../PlatformDatePicker.web';

describe('drop-down select', () => {
  it('shows the prompt, opens its list, and reports and shows a pick', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <DropDownSelect
        testID="dd"
        data={['0', '1', '2']}
        value=""
        prompt="No. of Children"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('No. of Children')).toBeTruthy();
    expect(screen.queryByTestId('dd-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-option-0'));
    // The callback gets the picked text and its position in data, so '0' arrives together with
    // index 0.
    expect(onSelect).toHaveBeenCalledWith('0', 0);
    expect(screen.queryByTestId('dd-option-1')).toBeNull();
    rerender(
      <DropDownSelect
        testID="dd"
        data={['0', '1', '2']}
        value="0"
        prompt="No. of Children"
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByText('No. of Children')).toBeNull();
  });
});

describe('image slider', () => {
  it('draws a dot per picture, the current one in its colour, and moves on by itself', () => {
    jest.useFakeTimers();
    render(
      <ImageSlider
        images={['a.png', 'b.png']}
        sliderBoxHeight={200}
        dotColor="white"
        inactiveDotColor="grey"
        autoplay
      />,
    );
    // The test renderer measures nothing, so the slider's 300 by 200 box is handed to it as a
    // layout event.
    fireEvent(screen.getByTestId('image-slider'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    // Reads the second entry of the dot's style array, so the dot's colour has to stay in that
    // position.
    const colour = (i: number) => screen.getByTestId(`image-slider-dot-${i}`).props.style[1].backgroundColor;
    expect([colour(0), colour(1)]).toEqual(['white', 'grey']);
    act(() => jest.advanceTimersByTime(3000));
    expect([colour(0), colour(1)]).toEqual(['grey', 'white']);
    // The second 3000 ms step goes past the last of the two pictures, which proves that autoplay
    // wraps round to the first.
    act(() => jest.advanceTimersByTime(3000));
    expect(colour(0)).toBe('white');
    jest.useRealTimers();
  });

  it('draws nothing but its frame without pictures', () => {
    render(<ImageSlider images={[]} sliderBoxHeight={250} />);
    expect(screen.queryByTestId(/image-slider-dot/)).toBeNull();
  });
});

describe('web date-and-time input', () => {
  // Months count from zero, so this is 1 May 2030, 08:00. A date without a time gives undefined in
  // datetime mode; the missing time is not filled in from this value.
  const shown = new Date(2030, 4, 1, 8, 0);
  it.each([
    ['2031-01-10T09:05', new Date(2031, 0, 10, 9, 5)],
    ['2031-01-10', undefined],
    ['', undefined],
  ])('reads %p', (text, at) => {
    expect(fromInputText(text, 'datetime', shown)).toEqual(at);
  });
});
