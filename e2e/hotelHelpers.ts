/**
 * The hotel road in the browser: from the home screen through the search form, the result list, the detail,
 * the room choice and the review to the guest details and the payment step.
 */
import type { Page } from 'playwright-core';

import { inDays, pickDate } from './helpers';

export interface HotelSearch {
  /** Adults and children of each room. */
  rooms: [number, number][];
  /** Nights of the stay, starting in ten days. */
  nights?: number;
}

/** From the home screen: the hotel form, Goa, the dates and the rooms, up to the results. */
export async function searchGoa(page: Page, { rooms, nights = 2 }: HotelSearch) {
  await page.getByTestId('home-tile-HOTELS').click();
  await page.getByTestId('hotel-search').waitFor();
  await page.getByTestId('hotel-destination').click();
  await page.getByTestId('hotel-city-Goa').click();
  await page.getByTestId('hotel-destination').filter({ hasText: 'Goa' }).waitFor();
  await pickDate(page, 'hotel-checkin', inDays(10));
  await pickDate(page, 'hotel-checkout', inDays(10 + nights));
  for (let i = 1; i < rooms.length; i++) await page.getByTestId('hotel-rooms-plus').click();
  for (const [r, [adults, children]] of rooms.entries()) {
    for (let a = 1; a < adults; a++) await page.getByTestId(`room-${r}-adult-plus`).click();
    for (let c = 0; c < children; c++) await page.getByTestId(`room-${r}-child-plus`).click();
  }
  await page.getByTestId('hotel-search').click();
  await page
    .getByTestId('hotel-results-title')
    .filter({ hasText: 'Goa,IN (20 Hotels)' })
    .waitFor({ timeout: 15000 });
}

/** Waits until no loader covers the screen. */
export async function settled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'), null, {
    timeout: 15000,
  });
}

/** From the results of a signed-in client: the first hotel, its room `room`, the review, the guest screen. */
export async function toGuests(page: Page, room = 0) {
  await page.getByTestId('hotel-card-0-book').click();
  await page.getByTestId('hotel-select-room').waitFor();
  await settled(page);
  await page.getByTestId('hotel-select-room').click();
  await page.getByTestId(`hotel-room-${room}-select`).click();
  await page.getByTestId('hotel-room-continue').click();
  await page.getByTestId('hotel-review-continue').click();
  await page.getByTestId('hotel-guest-continue').waitFor();
}

/** Fills every guest form on the guest screen (pids as in "Room 1 Adult 1"). */
export async function fillGuests(page: Page, pids: string[]) {
  for (const [i, pid] of pids.entries()) {
    const id = `guest-${pid.replace(/ /g, '-')}`;
    await page.getByTestId(`${id}-title-${pid.includes('Adult') ? 'Mr' : 'Mstr'}`).click();
    await page.getByTestId(`${id}-first`).fill(`Guest${i + 1}`);
    await page.getByTestId(`${id}-last`).fill('Sharma');
  }
}
