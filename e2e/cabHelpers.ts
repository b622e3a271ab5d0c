/** Shared steps of the cab browser tests. */
import type { Page } from 'playwright-core';

import { openApp } from './helpers';

export const CAB = '/Api/Car/';

/** Opens the cab search section by its route name. */
export async function openCabSearch(options: Parameters<typeof openApp>[0] = {}) {
  const opened = await openApp({ ...options, route: 'CabTopNavigator' });
  await opened.page.getByTestId('outstation-search').waitFor();
  return opened;
}

/** Picks `name` (typed as `typed`) in the open place picker's list of `field`. */
export async function pickPlace(page: Page, typed: string, name: string, field: 'from' | 'to' = 'from') {
  const input = page.getByTestId(`cab-city-${field}-input`);
  await input.click();
  await input.fill(typed);
  await page.getByTestId(`cab-city-${field}-list`).getByTestId(`cab-place-${name}`).click();
}

/** On the outstation form: Delhi to Jaipur, round trip, then "Search Cab". */
export async function searchDelhiJaipur(page: Page) {
  await page.getByTestId('outstation-origin').click();
  await pickPlace(page, 'del', 'Delhi');
  await pickPlace(page, 'JAI', 'Jaipur', 'to');
  await page.getByTestId('outstation-search').waitFor();
  // a drop-off a day after the pick-up
  await page.getByTestId('outstation-dropoff-date').click();
  const next = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  await page
    .getByTestId('date-picker-input')
    .fill(`${next.getFullYear()}-${p(next.getMonth() + 1)}-${p(next.getDate())}`);
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  await page.getByTestId('outstation-round-trip').click();
  await page.getByTestId('outstation-search').click();
}
