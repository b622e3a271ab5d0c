/**
 * The kit's pressable on the web build: the platform's `Pressable`, with what react-native-web leaves out
 * for keyboards and screen readers.
 * - `accessibilityState` becomes the ARIA attribute the role takes (see controlState.ts).
 * - Space presses a check box, radio or tab as Enter does (react-native-web lets Space press only buttons).
 * - The arrow keys move to the next or previous radio of its group, or tab of its tab list, and choose it
 *   (Home and End go to the first and last tab).
 * - Inside a choice group only the chosen radio or tab is a tab stop.
 */
import React, { forwardRef, useContext, useEffect, useId, useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

import { ChoiceGroupContext } from './choiceGroupContext';
import { ARROW_ROLES, ariaOfState, SPACE_ROLES } from './controlState';

export type TouchableProps = PressableProps;

type KeyEvent = React.KeyboardEvent<HTMLElement>;

const isSpace = (e: KeyEvent) => e.key === ' ' || e.key === 'Spacebar';

/** The other items of `item`'s group, in the order they are drawn, the disabled ones left out. */
function groupItems(item: HTMLElement, role: string): HTMLElement[] {
  const groupRole = role === 'tab' ? 'tablist' : 'radiogroup';
  const selector = `[role="${role}"]`;
  const own = item.closest(`[role="${groupRole}"]`);
  let scope = own;
  // a set of radios drawn without a group: the nearest box that holds more than this one
  for (let box = item.parentElement; !scope && box; box = box.parentElement) {
    if (box.querySelectorAll(selector).length > 1) scope = box;
  }
  if (!scope) return [item];
  return Array.from(scope.querySelectorAll<HTMLElement>(selector)).filter(
    (el) =>
      el.closest(`[role="${groupRole}"]`) === own &&
      (el === item || el.getAttribute('aria-disabled') !== 'true'),
  );
}

/** Where an arrow key moves from position `at` of `count` items, or null for a key that does not move. */
function moveOf(key: string, role: string, at: number, count: number): number | null {
  const forward = role === 'tab' ? ['ArrowRight'] : ['ArrowRight', 'ArrowDown'];
  const back = role === 'tab' ? ['ArrowLeft'] : ['ArrowLeft', 'ArrowUp'];
  if (forward.includes(key)) return (at + 1) % count;
  if (back.includes(key)) return (at - 1 + count) % count;
  if (role === 'tab' && key === 'Home') return 0;
  if (role === 'tab' && key === 'End') return count - 1;
  return null;
}

type WebKeys = {
  onKeyDown?: (e: KeyEvent) => void;
  onKeyUp?: (e: KeyEvent) => void;
  tabIndex?: 0 | -1;
};

export const Touchable = forwardRef<View, TouchableProps & WebKeys>(function Touchable(props, ref) {
  const { accessibilityState, onKeyDown, onKeyUp, onBlur, ...rest } = props;
  const given = props.role ?? props.accessibilityRole;
  const state = ariaOfState(given, accessibilityState);
  // a pressed or not pressed state needs a role that takes it
  const role = given ?? (state['aria-pressed'] !== undefined ? 'button' : undefined);
  const aria = { ...state, ...pickAria(rest) };
  const chosen = aria['aria-checked'] === true || aria['aria-selected'] === true;
  const disabled = !!props.disabled;

  const group = useContext(ChoiceGroupContext);
  const id = useId();
  const inGroup = group !== null && role !== undefined && ARROW_ROLES.has(role);
  const report = group?.report;
  useEffect(() => {
    if (!inGroup || !report) return undefined;
    report(id, chosen);
    return () => report(id, false);
  }, [inGroup, report, id, chosen]);

  const spaceDown = useRef(false);
  const keyDown = (e: KeyEvent) => {
    onKeyDown?.(e);
    if (!role || e.target !== e.currentTarget || e.defaultPrevented) return;
    if (SPACE_ROLES.has(role) && isSpace(e)) {
      // Space would scroll the page; it presses on its release, as on a button
      e.preventDefault();
      if (!e.repeat) spaceDown.current = true;
      return;
    }
    if (!ARROW_ROLES.has(role)) return;
    const items = groupItems(e.currentTarget, role);
    const to = moveOf(e.key, role, items.indexOf(e.currentTarget), items.length);
    if (to === null || items.length < 2) return;
    e.preventDefault();
    items[to].focus();
    if (items[to] !== e.currentTarget) items[to].click();
  };
  const keyUp = (e: KeyEvent) => {
    onKeyUp?.(e);
    if (!spaceDown.current || !isSpace(e)) return;
    spaceDown.current = false;
    if (!disabled) props.onPress?.(e as unknown as GestureResponderEvent);
  };

  const tabIndex = props.tabIndex ?? (inGroup && group.hasChoice && !chosen ? -1 : undefined);
  const web = { onKeyDown: keyDown, onKeyUp: keyUp, tabIndex } as object;
  return (
    <Pressable
      ref={ref}
      {...rest}
      {...aria}
      role={role as PressableProps['role']}
      onBlur={(e) => {
        spaceDown.current = false;
        onBlur?.(e);
      }}
      {...web}
    />
  );
});

/** The ARIA state attributes the caller set itself: they win over the ones made from the state. */
function pickAria(props: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const key of [
    'aria-checked',
    'aria-selected',
    'aria-pressed',
    'aria-disabled',
    'aria-busy',
    'aria-expanded',
  ]) {
    if (props[key] !== undefined) out[key] = props[key];
  }
  return out as ReturnType<typeof ariaOfState>;
}
