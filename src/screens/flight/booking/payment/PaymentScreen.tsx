/**
 * The last step of a flight booking: gateway, pay mode, wallet and coupon, the amount to pay, then the
 * payment update, the payment page and the booking. The payment core (`@/screens/payment`) holds where the
 * payment stands and draws the step's frame; `useFlightPayment` holds the flight's choices and bodies.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { GatewayRadios, PaymentStepFrame, PayModeTiles, StepWalletBox } from '@/screens/payment';
import { useAppSelector } from '@/store';
import { navigateTo } from '@/utils/navigation';
import { toAmount } from '@/utils/readers';
import { PAY_MODE_TILES } from './amounts';
import type { FlightPaymentParams, FlightQuotationParams } from '../../routeParams';
import { CouponView } from './CouponView';
import { useFlightPayment } from './useFlightPayment';
import { FLIGHT_PAYMENT_FORM } from './paymentForm';

export { BOOKING_RETRY_TEXT, CHARGE_PENDING_TEXT, UPDATE_ERROR_TEXT } from '@/screens/payment';
export { INSUFFICIENT_BALANCE_TEXT } from '@/screens/payment';
export { CHOOSE_PAY_MODE_TEXT } from './useFlightPayment';

export function PaymentScreen({ navigation, route }: ScreenProps<'PaymentScreen'>) {
  const params: Partial<FlightPaymentParams> = route.params ?? {};
  const pay = useFlightPayment(navigation, params);
  const insureCost = useAppSelector((s) => s.flightReducer.insureCost);
  const { step, figures } = pay;

  const showQuotation = () => {
    const quotation: FlightQuotationParams = {
      CouponAmout: pay.CouponAmt,
      pgCharges: step.charge,
      insuranceAmount: toAmount(insureCost),
    };
    navigateTo(navigation, 'FlightQuotationModal', quotation);
  };

  return (
    <PaymentStepFrame
      form={FLIGHT_PAYMENT_FORM}
      step={step}
      amount={figures.toPay}
      onProceed={pay.handleProceed}
      onAmountPress={showQuotation}
    >
      <GatewayRadios value={pay.PGName} onChange={pay.onGateway} />
      <StepWalletBox step={step} on={pay.isWalletOn} due={figures.due} onPress={pay.onWalletPress} />
      <PayModeTiles
        tiles={PAY_MODE_TILES}
        chosen={pay.payMode}
        onPress={(tile) => pay.onPayMode(tile.code)}
      />
      <CouponView
        data={pay.coupons}
        setIsCoupan={pay.setIsCoupon}
        setCouponCodeV={pay.setCouponCode}
        setCouponAmount={pay.onCouponAmount}
      />
    </PaymentStepFrame>
  );
}
