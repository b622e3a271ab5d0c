/**
 * The kit's pressable. On phones it is the platform's own `Pressable`, whose `accessibilityState` the screen
 * reader reads; the web build's variant (Touchable.web.tsx) carries that state, Space and the arrow keys
 * to the browser.
 */
import { Pressable, type PressableProps } from 'react-native';

export type TouchableProps = PressableProps;

export const Touchable = Pressable;
