/**
 * A set of radios (a radio group) or of tabs (a tab list), named for a screen reader. On the web build
 * (ChoiceGroup.web.tsx) only its chosen item is a tab stop and the arrow keys move between its items.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChoiceGroupProps {
  kind: 'radiogroup' | 'tablist';
  /** What a screen reader calls the group, such as "Title". */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function ChoiceGroup({ kind, label, style, testID, children }: ChoiceGroupProps) {
  return (
    <View accessibilityRole={kind} accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
