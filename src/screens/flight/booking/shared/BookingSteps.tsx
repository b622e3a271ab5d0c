/** Pieces the three booking steps share: the step header and the "Proceed to Submit" bar. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderOnStep, Texts } from '@/components';
import { appColor, BLUE_BUTTON_COLOR, vh } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';

export type BookingStep = 1 | 2 | 3;

const colourOf = (step: BookingStep, current: BookingStep) => (step === current ? appColor : 'grey');

/** "Step 1 Flight Review > Step 2 Traveller Details > Step 3 Payment", the current step in the app colour. */
export function BookingStepsHeader({
  current,
  navigation,
}: {
  current: BookingStep;
  navigation: AppNavigation;
}) {
  return (
    <HeaderOnStep
      onPress={() => goBack(navigation)}
      step1="Step 1"
      title1="Flight Review"
      color1={colourOf(1, current)}
      step2="Step 2"
      title2="Traveller Details"
      color2={colourOf(2, current)}
      step3="Step 3"
      title3="Payment"
      color3={colourOf(3, current)}
    />
  );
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
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: vh(15) },
});
