/**
 * The frame every payment step renders inside. It draws what the steps share: the steps header (titles,
 * current step, back), the heading, the paid notice in place of the step's own choices once the page has
 * taken the payment, the amount bar with "Proceed To Buy", the payment page layer and the loader. A step
 * hands it its own form (header, bar and wallet rule, kept in the service's payment folder), its step
 * engine, its amount and its own choices:
 *
 *   <PaymentStepFrame form={BUS_PAYMENT_FORM} step={step} amount={due} onProceed={proceed}>
 *     <GatewayRadios value={gateway} onChange={setGateway} />
 *     <PayModeTiles tiles={LABELLED_PAY_MODES} chosen={payMode} onPress={onTile} />
 *   </PaymentStepFrame>
 */
import React, { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderOnStep, Loader, showAlert, Texts } from '@/components';
import { useAppSelector } from '@/store';
import { goBack, type AppNavigation } from '@/utils/navigation';
import { MAYBE_PAID_TEXT, PAID_NOT_BOOKED_TEXT } from './failures';
import { MaybePaidNotice, PaidNotice, PaymentBar, PaymentPageLayer, paymentStyles, WalletBox } from './parts';
import { DONE_STEP_COLOUR, WALLET_BOX_LABEL, type StepForm } from './stepForms';
import type { PaymentStep } from './usePaymentStep';
import { shortfallLine, walletRefusal, type WalletRule } from './walletRule';
import { WebClose } from './WebClose';
import { theme } from '@/utils/theme';

export type StepNumber = 1 | 2 | 3;

/** "Step 1 <title> > Step 2 <title> > Step 3 <title>", the current step in `currentColour`. */
export function StepsHeader({
  titles,
  current,
  currentColour,
  navigation,
}: {
  titles: readonly [string, string, string];
  current: StepNumber;
  currentColour: string;
  navigation: AppNavigation;
}) {
  const colour = (n: StepNumber) => (n === current ? currentColour : DONE_STEP_COLOUR);
  return (
    <HeaderOnStep
      onPress={() => goBack(navigation)}
      step1="Step 1"
      title1={titles[0]}
      color1={colour(1)}
      step2="Step 2"
      title2={titles[1]}
      color2={colour(2)}
      step3="Step 3"
      title3={titles[2]}
      color3={colour(3)}
    />
  );
}

export interface PaymentStepFrameProps {
  /** How the service draws its step (header, bar, amount) and its wallet rule. */
  form: StepForm;
  step: PaymentStep;
  /** The amount on the bar, in rupees. */
  amount: number;
  /** The amount the paid notice names; the bar's amount unless given. */
  paidAmount?: number;
  onProceed: () => void;
  onAmountPress?: () => void;
  /** A handle of the bar's amount text. */
  amountTestID?: string;
  /** The step's own choices, shown until the page has taken the payment. */
  children: ReactNode;
}

export function PaymentStepFrame(props: PaymentStepFrameProps) {
  const { form, step, amount, children } = props;
  const { navigation } = step;
  const loading = useAppSelector((s) => s.commonReducer.loading);
  useRepeatedProceed(step.proceedDue, props.onProceed);
  return (
    <View style={paymentStyles.screen} testID={`${form.name}-payment-step`}>
      {form.steps ? (
        <StepsHeader titles={form.steps} current={3} currentColour={form.current} navigation={navigation} />
      ) : step.page ? null : (
        // a step without a header closes on screen; while the page is open, the page's own close is on top
        <WebClose onPress={() => goBack(navigation)} testID="payment-step-close" label="Close payment" />
      )}
      {form.rule ? <View style={styles.rule} /> : null}
      <ScrollView contentContainerStyle={paymentStyles.content} keyboardShouldPersistTaps="handled">
        <Texts style={paymentStyles.heading}>Proceed to Payment</Texts>
        {step.paid ? (
          <PaidNotice
            text={PAID_NOT_BOOKED_TEXT}
            amount={props.paidAmount ?? amount}
            refusal={step.refusal}
          />
        ) : step.maybePaid ? (
          <MaybePaidNotice text={MAYBE_PAID_TEXT} />
        ) : (
          children
        )}
      </ScrollView>
      <PaymentBar
        amountText={form.amount(amount)}
        form={form.bar}
        onAmountPress={props.onAmountPress}
        onProceed={props.onProceed}
        amountTestID={props.amountTestID}
      />
      <PaymentPageLayer page={step.page} onClose={step.closePage} />
      <Loader loading={loading} />
    </View>
  );
}

/**
 * "Proceed To Buy" pressed while a wallet choice waited for the balance is pressed again once the balance is
 * in, with the step's choice as it stands then (the choices that waited ahead of it have been applied).
 */
function useRepeatedProceed(due: number, onProceed: () => void) {
  const latest = useRef(onProceed);
  useLayoutEffect(() => {
    latest.current = onProceed;
  });
  useEffect(() => {
    if (due > 0) latest.current();
  }, [due]);
}

/** The wallet box of a step that offers the wallet as a switch, drawn from the step's balance. */
export function StepWalletBox({
  step,
  on,
  due,
  onPress,
}: {
  step: PaymentStep;
  on: boolean;
  /** What the shortfall line measures the balance against. */
  due: number;
  onPress: () => void;
}) {
  return (
    <WalletBox
      on={on}
      label={WALLET_BOX_LABEL}
      balanceText={step.balanceText}
      standing={step.balanceStanding}
      shortfall={shortfallLine(step.balance, due)}
      onPress={onPress}
    />
  );
}

/**
 * A tap on a step's Wallet tile, decided on this step's balance once its answer is in: `choose` runs when the
 * balance pays `due`, otherwise the service's refusal is alerted and the choice stays.
 */
export function chooseWalletTile(rule: WalletRule, step: PaymentStep, due: number, choose: () => void) {
  step.whenBalance((balance) => {
    const refusal = walletRefusal(rule, balance, due);
    if (!refusal) return choose();
    // a "Proceed To Buy" waiting behind this choice must not pay with another mode
    step.cancelWaitingProceed();
    showAlert('OrvantaTrip', refusal);
  });
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: theme.rule },
});
