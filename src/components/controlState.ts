/**
 * The state of a control as the web build's screen readers hear it. Phones read `accessibilityState`;
 * react-native-web drops it, so the kit's web pressable turns it into the ARIA attribute each role takes.
 */
import type { AccessibilityState } from 'react-native';

export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

/** Roles whose chosen state is "checked". */
const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
/** Roles whose chosen state is "selected". */
const SELECTED_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
/** Roles a screen reader announces as pressed or not (a toggle button), and a pressable with no role. */
const PRESSED_ROLES = new Set(['button', 'togglebutton', '']);

/** Roles that Space presses as well as Enter (react-native-web lets Space press only buttons). */
export const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
]);

/** Roles whose items the arrow keys move between inside their group. */
export const ARROW_ROLES = new Set(['radio', 'tab']);

/**
 * The ARIA attributes for `state` on a control of `role`: checked or selected is `aria-checked` on a
 * check box or radio, `aria-selected` on a tab or option, `aria-pressed` on a button (or a pressable with no
 * role); disabled, busy and expanded keep their names.
 */
export function ariaOfState(role: string | undefined, state: AccessibilityState | undefined): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  const r = role ?? '';
  const chosen = state.checked ?? state.selected;
  if (chosen !== undefined && chosen !== null) {
    if (CHECKED_ROLES.has(r)) props['aria-checked'] = chosen;
    else if (SELECTED_ROLES.has(r)) props['aria-selected'] = chosen === true;
    else if (PRESSED_ROLES.has(r)) props['aria-pressed'] = chosen === true;
  }
  if (typeof state.disabled === 'boolean') props['aria-disabled'] = state.disabled;
  if (typeof state.busy === 'boolean') props['aria-busy'] = state.busy;
  if (typeof state.expanded === 'boolean') props['aria-expanded'] = state.expanded;
  return props;
}
