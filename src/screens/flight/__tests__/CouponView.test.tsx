/*
 * Checks that the coupon list survives fields of unexpected types, and that a row with a usable
 * code still fills the coupon input when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/render';
import type { CouponOffer } from '@/screens/flight/booking/payment/amounts';
import { CouponView } from '@/screens/flight/booking/payment/CouponView';

const noop = () => {};

describe('coupon list', () => {
  it('draws each coupon whose fields came as records, lists or numbers, and a row still picks its code', () => {
    // The first coupon has a record as its code, a list as its description and an empty record as
    // its end date. The second has a usable code, with a record as description and a number as
    // date.
    const coupons = [
      {
        srno: 1,
        product: 'Flights',
        coupancode: { code: 'X' },
        coupandesc: ['a'],
        MinPurchase: 0,
        enddate: {},
      },
      {
        srno: 2,
        product: 'Flights',
        coupancode: 'FLYNEW300',
        coupandesc: { text: 'Rs 300 off' },
        MinPurchase: 1000,
        enddate: 20270131,
      },
    ];
    renderWithProviders(
      <CouponView
        data={coupons as unknown as CouponOffer[]}
        setIsCoupan={noop}
        setCouponCodeV={noop}
        setCouponAmount={noop}
      />,
      { preloadedState: { flightReducer: { totalCost: 4220 } } },
    );
    expect(screen.getByText('On minimum Purchase of Rs 1000')).toBeTruthy();
    expect(screen.getByText('valid till 20270131')).toBeTruthy();
    // The empty record leaves nothing after the label, whereas the number 20270131 is printed as
    // it stands.
    expect(screen.getByText('valid till ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-row-FLYNEW300'));
    expect(screen.getByTestId('coupon-input').props.value).toBe('FLYNEW300');
  });
});
