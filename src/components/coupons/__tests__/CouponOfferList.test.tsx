/*
 * Renders the coupon list with known props and checks what it draws and what it hands back. Each
 * test goes through draw, which fills in a complete set of props and returns the very object it
 * rendered, so the jest mocks inside it can be asserted after a press or typing. The list is found
 * by test ids that start with the prefix passed in, and its texts by their exact wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLORS, GREEN } from '@/utils';

import { CouponOfferList, type CouponOfferListProps, type CouponOfferRow } from '../CouponOfferList';

// The icon draws nothing until its font has loaded, so the check mark is found by its props.
const checkMark = (code: string) => screen.UNSAFE_queryByProps({ testID: `kit-coupon-check-${code}` });

/**
 * The code serves as key too, so a row's test id and the value given to onPickRow read the same
 * whichever of the two is used.
 */
const row = (code: string, chosen = false): CouponOfferRow => ({
  key: code,
  code,
  description: `${code} off`,
  minPurchase: '1000',
  endDate: '2027-01-31',
  chosen,
});

function draw(overrides: Partial<CouponOfferListProps> = {}) {
  // Overrides are spread last and win over the defaults. SAVE200 is the chosen row unless a test
  // passes its own rows.
  const props: CouponOfferListProps = {
    testIDPrefix: 'kit-coupon',
    code: '',
    onChangeCode: jest.fn(),
    applied: false,
    onApply: jest.fn(),
    confirmedAmount: null,
    rows: [row('SAVE100'), row('SAVE200', true)],
    onPickRow: jest.fn(),
    ...overrides,
  };
  render(<CouponOfferList {...props} />);
  return props;
}

describe('CouponOfferList', () => {
  it('draws every row with its texts and marks only the chosen one', () => {
    draw();
    expect(screen.getByText('SAVE100 off')).toBeTruthy();
    expect(screen.getAllByText('On minimum Purchase of Rs 1000')).toHaveLength(2);
    expect(screen.getAllByText('valid till 2027-01-31')).toHaveLength(2);
    expect(checkMark('SAVE100')).toBeNull();
    expect(checkMark('SAVE200')).not.toBeNull();
  });

  // The third case separates the two inputs: applied alone turns the label to APPLIED, but without
  // a confirmed amount there is no amount line and the check mark keeps its white3 colour.
  it.each([
    { confirmedAmount: null, applied: false, label: 'APPLY', line: false, color: COLORS.fonts.white3 },
    { confirmedAmount: '300', applied: true, label: 'APPLIED', line: true, color: GREEN },
    { confirmedAmount: null, applied: true, label: 'APPLIED', line: false, color: COLORS.fonts.white3 },
  ])(
    'applied=$applied, amount=$confirmedAmount: button $label',
    ({ confirmedAmount, applied, label, line, color }) => {
      draw({ confirmedAmount, applied });
      expect(screen.getByTestId('kit-coupon-apply')).toHaveTextContent(label);
      if (line) {
        expect(screen.getByTestId('kit-coupon-applied')).toHaveTextContent(
          `Coupon applied : Rs ${confirmedAmount}`,
        );
      } else {
        expect(screen.queryByTestId('kit-coupon-applied')).toBeNull();
      }
      expect(checkMark('SAVE200')?.props.color).toBe(color);
    },
  );

  it('hands presses and typing to the caller', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('kit-coupon-row-SAVE100'));
    expect(props.onPickRow).toHaveBeenCalledWith('SAVE100');
    fireEvent.press(screen.getByTestId('kit-coupon-apply'));
    expect(props.onApply).toHaveBeenCalledTimes(1);
    const input = screen.getByTestId('kit-coupon-input');
    fireEvent.changeText(input, 'ABC');
    expect(props.onChangeCode).toHaveBeenCalledWith('ABC');
  });

  it('locks the field when told to', () => {
    draw({ editable: false });
    expect(screen.getByTestId('kit-coupon-input').props.editable).toBe(false);
  });
});
