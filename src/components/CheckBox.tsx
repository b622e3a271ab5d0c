import React from 'react';

import { GREEN_PRIMARY_COLOR } from '../utils';
import { MaterialCommunityIcons } from '@/components/icons';
import { Touchable } from './Touchable';

/** A tick box, named by the text beside it; a press (or Space) hands on the state it would change to. */
export function CheckBox({
  value,
  onValueChange,
  label,
  testID,
}: {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** What a screen reader calls the box: the text drawn beside it. */
  label: string;
  testID: string;
}) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={() => onValueChange(!value)}
      hitSlop={6}
    >
      <MaterialCommunityIcons
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={GREEN_PRIMARY_COLOR}
      />
    </Touchable>
  );
}
