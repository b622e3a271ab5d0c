/**
 * The hotel road in the browser: from the home screen through the search form, the result list, the detail,
 * the room choice and the review to the guest details and the payment step.
 */
import type { Page } from 'playwright-core';

import { inDays, pickDate, until } from './helpers';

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

/**
 * The "BOOK NOW" buttons now in view that a floating button covers, even in part, by test id. A button is in
 * view when some of it shows inside the result list's frame.
 */
export async function coveredBookButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const list = document.querySelector('[data-testid="hotel-list"]')?.getBoundingClientRect();
    if (!list) return ['no list'];
    const floating = [...document.querySelectorAll('[data-testid="hotel-menu"]')].map((n) =>
      n.getBoundingClientRect(),
    );
    if (floating.length === 0) return ['no floating button'];
    return [...document.querySelectorAll('[data-testid^="hotel-card-"][data-testid$="-book"]')]
      .filter((n) => meets(n.getBoundingClientRect(), list))
      .filter((n) => floating.some((f) => meets(n.getBoundingClientRect(), f)))
      .map((n) => n.getAttribute('data-testid') ?? '?');
  });
}

/** Scrolls the result list to its end and waits until no more hotels come. */
export async function scrollToListEnd(page: Page, allHotels: string) {
  const list = page.getByTestId('hotel-list');
  const toEnd = () =>
    list.evaluate((el) => {
      const scroller = (el.querySelector('div') ?? el) as HTMLElement;
      el.scrollTop = el.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
  const title = page.getByTestId('hotel-results-title').filter({ hasText: allHotels });
  await until(async () => {
    await toEnd();
    return (await title.count()) > 0;
  }, 30000);
  await until(async () => (await page.getByTestId('hotel-paging').count()) === 0);
  await toEnd();
  await page.waitForTimeout(300);
  await toEnd();
}
