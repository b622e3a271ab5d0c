import React from 'react';
import { Pressable } from 'react-native';

import { GREEN_PRIMARY_COLOR } from '../utils';
import { MaterialCommunityIcons } from '@/components/icons';

/** A tick box; a press hands on the state it would change to. */
export function CheckBox({
  value,
  onValueChange,
  testID,
}: {
  value: boolean;
  onValueChange: (next: boolean) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      hitSlop={6}
    >
      <MaterialCommunityIcons
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={GREEN_PRIMARY_COLOR}
      />
    </Pressable>
  );
}
