/** Pieces the three booking steps share: the step header and the "Proceed to Submit" bar. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Texts } from '@/components';
import { StepsHeader, type StepNumber } from '@/screens/payment';
import { FLIGHT_PAYMENT_FORM } from '../payment/paymentForm';
import { BLUE_BUTTON_COLOR, vh } from '@/utils';
import type { AppNavigation } from '@/utils/navigation';
import { theme } from '@/utils/theme';

export type BookingStep = StepNumber;

/** "Step 1 Flight Review > Step 2 Traveller Details > Step 3 Payment", the current step in the app colour. */
export function BookingStepsHeader({
  current,
  navigation,
}: {
  current: BookingStep;
  navigation: AppNavigation;
}) {
  const { steps, current: colour } = FLIGHT_PAYMENT_FORM;
  return steps ? (
    <StepsHeader titles={steps} current={current} currentColour={colour} navigation={navigation} />
  ) : null;
}

/** The full-width bar under a step that takes the booking on. */
export function SubmitBar({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Texts style={styles.buttonText}> Proceed to Submit</Texts>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: BLUE_BUTTON_COLOR, paddingVertical: vh(14), alignItems: 'center' },
  buttonText: { color: theme.textInverse, fontWeight: 'bold', fontSize: vh(15) },
});
