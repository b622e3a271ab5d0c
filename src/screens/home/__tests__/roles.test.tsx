/**
 * Roles and names of the home screens: no pressable inside another (a browser draws a button inside a button
 * as invalid markup), icon-only buttons named, and each sideways row reachable by keyboard and named.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installMockServer } from '../../../../test/mockServer';
import { navigateTo, navigationRef } from '@/utils/navigation';
import { openHome } from './helpers';

const PRESSABLE_ROLES = ['button', 'link', 'radio', 'tab', 'checkbox', 'switch'];

/** A host element a press lands on: one with a pressable role or a press handler of its own. */
function isPressable(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const role = node.props.accessibilityRole ?? node.props.role;
  return PRESSABLE_ROLES.includes(role) || typeof node.props.onClick === 'function';
}

/** Every pressable that stands inside another, as "outer > inner" by test id. */
function nestedPressables(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | null) => {
    const here = isPressable(node);
    if (here && outer) found.push(`${String(outer.props.testID)} > ${String(node.props.testID)}`);
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child, here && !outer ? node : outer);
    }
  };
  walk(root, null);
  return found;
}

describe('home screens: roles and names', () => {
  installMockServer();

  async function openLoadedHome() {
    await openHome();
    await screen.findByTestId('home-blog-2');
    await screen.findByTestId('home-holidays-heading');
  }

  it('holds no pressable inside another on the home screen, the blog card included', async () => {
    await openLoadedHome();
    expect(nestedPressables(screen.getByTestId('home-blog-2'))).toEqual([]);
    expect(nestedPressables(screen.root)).toEqual([]);
  });

  it('holds no pressable inside another on the second home design', async () => {
    await openHome();
    await act(async () => navigateTo(navigationRef, 'NewHome'));
    await screen.findByText('A faster OrvantaTrip app');
    expect(nestedPressables(screen.root)).toEqual([]);
  });

  it('names the blog card by its category and "Read More"', async () => {
    await openLoadedHome();
    expect(screen.getByTestId('home-blog-2').props.accessibilityLabel).toMatch(/, Read More$/);
  });

  it.each([
    ['the menu button', 'home-menu', 'Menu'],
    ['the WhatsApp button', 'home-whatsapp', 'Chat on WhatsApp'],
  ])('names %s', async (_what, testID, name) => {
    await openLoadedHome();
    expect(screen.getByLabelText(name).props.testID).toBe(testID);
  });

  it('lets the keyboard reach each sideways row of cards, each named', async () => {
    await openLoadedHome();
    await waitFor(() =>
      expect(within(screen.getByTestId('home-offer-list')).queryAllByText(/Use Code/).length).toBeGreaterThan(
        0,
      ),
    );
    const rows = screen.root.findAll(
      (n) => typeof n.type === 'string' && n.props.horizontal === true && n.props.role === 'group',
    );
    const names = rows.map((r) => r.props['aria-label']);
    expect(names).toEqual(expect.arrayContaining(['Special offers', 'Best Holidays Packages', 'News']));
    for (const row of rows) expect(row.props.focusable).toBe(true);
  });
});
