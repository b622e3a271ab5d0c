/** Browser-test steps of the holiday road. */
import type { Page } from 'playwright-core';

/** From the home screen: "More", "HOLIDAYS", Goa as the destination and "Search"; the package list is next. */
export async function searchGoaPackages(page: Page) {
  // The sheet lists the services the stand-in switches on, once their list has come.
  await page.getByTestId('home-tile-FLIGHTS').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('home-tile-More').click();
  await page.getByTestId('home-sheet-tile-HOLIDAYS').click();
  await page.getByText('Enter Destination', { exact: true }).click();
  await page.getByTestId('holiday-city-from-input').fill('goa');
  await page.getByTestId('holiday-city-Goa').click();
  await page.getByTestId('holiday-destination').filter({ hasText: 'Goa' }).waitFor();
  await page.getByTestId('holiday-search').click();
}
