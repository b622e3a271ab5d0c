import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Texts } from '@/components';
import { BLUE_BUTTON_COLOR, GREY } from '@/utils';
import { asText } from '@/utils/readers';
import { theme } from '@/utils/theme';

export interface StayBarProps {
  /** The search body, read for its nights and rooms. */
  body: Record<string, unknown>;
  /** The amount shown after "Rs ". */
  amount: string;
  amountTestID: string;
  continueTestID: string;
  onContinue: () => void;
  stayTestID?: string;
  /** Replaces the amount's default look. */
  amountStyle?: StyleProp<TextStyle>;
}

/** The bottom bar of the room and booking screens: nights and rooms, the amount, and "Continue". */
export function StayBar({
  body,
  amount,
  amountTestID,
  continueTestID,
  onContinue,
  stayTestID,
  amountStyle,
}: StayBarProps) {
  return (
    <View style={styles.bar}>
      <View>
        <Texts
          testID={stayTestID}
        >{`${asText(body.NoOfNights)} Night * ${asText(body.NoOfRooms)} Rooms`}</Texts>
        <Texts testID={amountTestID} style={amountStyle ?? styles.total}>{`Rs ${amount}`}</Texts>
      </View>
      <Pressable
        testID={continueTestID}
        accessibilityRole="button"
        style={styles.button}
        onPress={onContinue}
      >
        <Texts style={styles.buttonText}>Continue</Texts>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.surface,
    padding: 12,
    borderTopWidth: 1,
    borderColor: GREY,
  },
  total: { fontWeight: 'bold', fontSize: 16 },
  button: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: theme.textInverse, fontWeight: 'bold' },
});
