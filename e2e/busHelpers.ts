/** Browser-test steps of the bus road. */
import type { Page } from 'playwright-core';

import { WEB_URL } from './helpers';

/** A day as the bus search sends it: yyyy-mm-dd in local time. */
export function busDay(d: Date) {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** From home: "BUS", the built-in "Delhi " and Jaipur, "Tomorrow", "Search Bus"; waits for the cards. */
export async function openBusSearch(page: Page) {
  const tile = page.getByTestId('home-tile-BUS');
  try {
    await tile.waitFor({ timeout: 8000 });
    await tile.click();
  } catch {
    // the home row shows "BUS" once the service list has come; without it the section opens by its route
    await page.goto(`${WEB_URL}/?route=BusNavigator`);
  }
  await page.getByTestId('bus-search').waitFor({ timeout: 20000 });
}

export async function searchDelhiJaipur(page: Page) {
  await openBusSearch(page);
  await page.getByTestId('bus-origin').click();
  await page.getByTestId('bus-city-from-input').waitFor();
  await page.getByTestId('bus-city-from-list').getByTestId('bus-city-230').click();
  await page.getByTestId('bus-city-to-input').click();
  await page.getByTestId('bus-city-to-list').getByTestId('bus-city-5222').click();
  await page.getByTestId('bus-search').waitFor();
  await page.getByTestId('bus-tomorrow').click();
  await page.getByTestId('bus-search').click();
  await page.getByTestId('bus-card-1').waitFor({ timeout: 20000 });
}

/** From the results: the second bus (a sleeper with both decks), two lower berths and one upper. */
export async function chooseSleeperSeats(page: Page) {
  await page.getByTestId('bus-card-2').click();
  await page.getByTestId('seat-lower-1').waitFor({ timeout: 15000 });
  await page.getByTestId('seat-lower-1').click();
  await page.getByTestId('seat-lower-3').click();
  await page.getByTestId('top-tab-UpperSeats').click();
  await page.getByTestId('seat-upper-U1').click();
}

/** From the seat map: "Continue", the first boarding point and the first dropping point. */
export async function choosePoints(page: Page) {
  await page.getByTestId('final-price-continue').click();
  await page.getByText('Choose Boarding Point').waitFor();
  await page.getByTestId('board-point-0').click();
  await page.getByText('Choose Dropping Point').waitFor();
  await page.getByTestId('drop-point-0').click();
}

/** From the results: the second bus, lower berth 1 and upper berth U1. */
export async function chooseTwoSeats(page: Page) {
  await page.getByTestId('bus-card-2').click();
  await page.getByTestId('seat-lower-1').click({ timeout: 15000 });
  await page.getByTestId('top-tab-UpperSeats').click();
  await page.getByTestId('seat-upper-U1').click();
}

/** On "Bus Review": a title, names and an age for each traveller. */
export async function fillTravellers(page: Page, people: [string, string, string, string][]) {
  for (const [i, [title, first, last, age]] of people.entries()) {
    await page.getByTestId(`traveller-${i}-toggle`).click();
    await page.getByTestId(`traveller-${i}-title-${title}`).click();
    await page.getByTestId(`traveller-${i}-first`).fill(first);
    await page.getByTestId(`traveller-${i}-last`).fill(last);
    await page.getByTestId(`traveller-${i}-age`).fill(age);
  }
}

/** Scrolls the bus result list down step by step until card `n` is drawn (the list draws only near rows). */
export async function scrollToBusCard(page: Page, n: number) {
  const card = page.getByTestId(`bus-card-${n}`);
  const list = page.getByTestId('bus-results');
  for (let step = 0; step < 60 && (await card.count()) === 0; step++) {
    await list.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
        (e) => e.scrollHeight > e.clientHeight + 1,
      ) as HTMLElement | undefined;
      if (scroller) scroller.scrollTop += 500;
    });
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
}
