/*
 * Draws a menu icon in the caller's size and colour and, on a press, passes the caller's
 * navigation object to the drawer toggle.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { toggleSideDrawer } from './drawer';
import { MaterialIcons } from '@/components/icons';

type Props = {
  /**
   * Derived from the toggle's own first parameter, so the two types cannot drift apart.
   */
  navigation: Parameters<typeof toggleSideDrawer>[0];
  testID: string;
  size: number;
  color: string;
};

/** The header's menu button: opens or closes the side drawer. */
export function MenuButton({ navigation, testID, size, color }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => toggleSideDrawer(navigation)}
      hitSlop={10}
    >
      <MaterialIcons name="menu" size={size} color={color} />
    </Pressable>
  );
}
