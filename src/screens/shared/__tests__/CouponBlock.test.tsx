/*
 * Checks how a coupon list becomes rows and how the block draws them. The rows built by
 * `couponRowsFor` feed the rendered block, so both halves run on one list. Handlers are mocks
 * handed back to each case, which presses or types and then looks at what reached them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { press } from '../../../../test/helpers';
import { renderWithProviders } from '../../../../test/render';
import { CouponBlock, couponRowsFor, type CouponBlockProps } from '../CouponBlock';

/**
 * The string and the null are there to be dropped: a list may hold entries that are no records.
 */
const LIST = [
  { coupancode: 'BUS150', coupandesc: 'Flat 150 off', product: 'Bus' },
  { coupancode: 'HOTEL10', coupandesc: '10% off', product: 'Hotels' },
  { coupancode: 'BUSNEW', coupandesc: 'New rider', product: 'Bus' },
  'not a coupon',
  null,
];

describe('coupon rows', () => {
  it('keeps the coupons of one product, in order, marking the chosen code', () => {
    // The number in a key counts after the product filter: BUSNEW is third in the list but second
    // among the Bus coupons, hence `BUSNEW-1`.
    expect(couponRowsFor(LIST, 'Bus', 'BUSNEW')).toEqual([
      { key: 'BUS150-0', code: 'BUS150', description: 'Flat 150 off', chosen: false },
      { key: 'BUSNEW-1', code: 'BUSNEW', description: 'New rider', chosen: true },
    ]);
  });

  it.each([null, 'OK', { coupancode: 'X' }, undefined])('reads no rows from %p', (list) => {
    expect(couponRowsFor(list, 'Bus')).toEqual([]);
  });
});

describe('coupon block', () => {
  // `over` is spread last, so a case can replace any default, handlers included; a handler
  // replaced that way is not the mock returned here.
  function draw(over: Partial<CouponBlockProps>) {
    const handlers = { onType: jest.fn(), onRemove: jest.fn(), onApply: jest.fn(), onPickRow: jest.fn() };
    renderWithProviders(
      <CouponBlock
        testIDPrefix="c"
        shownCode=""
        typed=""
        rows={couponRowsFor(LIST, 'Bus')}
        rowKind="link"
        {...handlers}
        {...over}
      />,
    );
    return handlers;
  }
  const button = () => screen.queryByText('Remove') ?? screen.queryByText('Apply');

  // A shown code decides the label over typed text, as the last row has both and reads Remove.
  it.each([
    // shown code, typed, button always, what shows
    ['', '', false, null],
    ['', 'SAVE', false, 'Apply'],
    ['BUS150', '', false, 'Remove'],
    ['', '', true, 'Apply'],
    ['BUS150', 'SAVE', true, 'Remove'],
  ] as const)('code %p, typed %p, always %p: the button reads %p', (shownCode, typed, always, label) => {
    draw({ shownCode, typed, alwaysShowButton: always });
    // A missing button gives undefined, which becomes null to match the first row.
    expect(button()?.props.children ?? null).toBe(label);
    // With no code shown, `getByTestId` throws if the field is missing, so this line demands the
    // field there and its absence otherwise.
    expect(screen.queryByTestId('c-input')).toBe(shownCode ? null : screen.getByTestId('c-input'));
    if (shownCode) expect(screen.getByTestId('c-shown').props.children).toBe(shownCode);
  });

  it('hands a press on a row, on Remove and the typing to the screen', () => {
    const h = draw({ shownCode: 'BUS150' });
    press('c-BUSNEW');
    press('c-remove');
    expect(h.onPickRow).toHaveBeenCalledWith('BUSNEW');
    expect(h.onRemove).toHaveBeenCalledTimes(1);
  });

  it('draws radio rows with their chosen mark, and test ids of the screen', () => {
    const h = draw({
      rowKind: 'radio',
      rows: couponRowsFor(LIST, 'Bus', 'BUS150'),
      testIDs: { input: 'cab-input', row: (code) => `cab-${code}` },
    });
    fireEvent.changeText(screen.getByTestId('cab-input'), 'X1');
    expect(h.onType).toHaveBeenCalledWith('X1');
    expect(screen.getByTestId('cab-BUS150').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('cab-BUSNEW').props.accessibilityState).toEqual({ checked: false });
    press('cab-BUSNEW');
    expect(h.onPickRow).toHaveBeenCalledWith('BUSNEW');
  });
});
