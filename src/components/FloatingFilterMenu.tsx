import React, { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLUE_BUTTON_COLOR } from '@/utils';
import { FontAwesome, Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';
import { Touchable } from './Touchable';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface FloatingMenuAction {
  /** Names the control: `${testID}-${key}`. */
  key: string;
  icon: IconName;
  /** What a screen reader says for the button. */
  label: string;
  onPress?: () => void;
}

export interface FloatingFilterMenuProps {
  actions: readonly FloatingMenuAction[];
  /** What a screen reader says for the round button. */
  label: string;
  testID?: string;
}

const BOTTOM = 24;
const MAIN_SIZE = 56;

/** How far the closed menu reaches up from the screen's bottom edge; a list keeps its cards above it. */
export const FLOATING_MENU_HEIGHT = BOTTOM + MAIN_SIZE;

/** A round button over the lower right corner that opens a column of small action buttons. */
export function FloatingFilterMenu({ actions, label, testID = 'floating-menu' }: FloatingFilterMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open
        ? actions.map((a) => (
            <Touchable
              key={a.key}
              testID={`${testID}-${a.key}`}
              accessibilityRole="button"
              accessibilityLabel={a.label}
              style={styles.small}
              onPress={() => {
                setOpen(false);
                a.onPress?.();
              }}
            >
              <FontAwesome name={a.icon} size={18} color={theme.textInverse} />
            </Touchable>
          ))
        : null}
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        style={styles.main}
        onPress={() => setOpen((o) => !o)}
      >
        <Ionicons name={open ? 'close' : 'filter'} size={26} color={theme.textInverse} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 18, bottom: BOTTOM, alignItems: 'center' },
  main: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: theme.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  small: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLUE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
