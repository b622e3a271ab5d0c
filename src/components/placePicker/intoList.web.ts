import type React from 'react';

/**
 * On the web build Down Arrow in a place field moves the focus to the first place of the list it shows (the
 * list of one of these test ids), as in a search box with suggestions; Tab then goes down the list and
 * Enter picks. Tab from the FROM field would reach the TO field first, whose focus swaps the list.
 */
export function intoList(...listTestIDs: string[]): object {
  const rows = listTestIDs.map((id) => `[data-testid="${id}"] [tabindex="0"]`).join(', ');
  return {
    onKeyPress: (e: React.KeyboardEvent<HTMLInputElement>) => {
      if (e.key !== 'ArrowDown') return;
      const first = document.querySelector<HTMLElement>(rows);
      if (!first) return;
      e.preventDefault();
      first.focus();
    },
  };
}
