/**
 * The result lists the list benchmark measures (scripts/bench-results.js): for each, how the stand-in is
 * told the list's size, the device storage the page starts with, the road from the home screen to the
 * list, the search answer's path, the test ids of the list and of its cards.
 */

/** The saved flight slice with Delhi and Mumbai chosen, as device storage holds it. */
function flightStorage() {
  const entry = {
    flightOrigin: JSON.stringify({ AirPortName: 'Delhi,India (DEL)', City: 'DEL' }),
    flightDestination: JSON.stringify({ AirPortName: 'Mumbai,India (BOM)', City: 'BOM' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return { 'persist:flight': JSON.stringify(entry) };
}

const day = (inDays) => {
  const d = new Date(Date.now() + inDays * 24 * 3600 * 1000);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** Opens the date field `field` and picks the day `inDays` from now; the picker closes on its own. */
async function pickDate(page, field, inDays) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(day(inDays));
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

const LISTS = {
  flight: {
    title: 'flight (one way)',
    bench: { control: '/__bench/flight-results' },
    storage: flightStorage(),
    answer: '/Api/Flight/FlightSearch',
    list: 'flight-result-list',
    card: 'flight-card-',
    async open(page) {
      await page.getByTestId('home-tile-FLIGHTS').click({ timeout: 30000 });
      await page.getByTestId('search-flights').click();
    },
  },
  hotel: {
    title: 'hotel',
    bench: { path: '/Api/Hotel/SearchNew', pages: '/api/Hotel/ResultPaging' },
    answer: '/Api/Hotel/SearchNew',
    list: 'hotel-list',
    card: 'hotel-card-',
    async open(page) {
      await page.getByTestId('home-tile-HOTELS').click({ timeout: 30000 });
      await page.getByTestId('hotel-destination').click();
      await page.getByTestId('hotel-city-Goa').click();
      await page.getByTestId('hotel-destination').filter({ hasText: 'Goa' }).waitFor();
      await pickDate(page, 'hotel-checkin', 10);
      await pickDate(page, 'hotel-checkout', 12);
      await page.getByTestId('hotel-search').click();
    },
  },
  bus: {
    title: 'bus',
    bench: { path: '/Api/Bus/BusSearchNew', pages: '/api/Bus/ResultPaging' },
    answer: '/Api/Bus/BusSearchNew',
    list: 'bus-results',
    card: 'bus-card-',
    async open(page) {
      await page.getByTestId('home-tile-BUS').click({ timeout: 30000 });
      await page.getByTestId('bus-origin').click();
      await page.getByTestId('bus-city-from-list').getByTestId('bus-city-230').click();
      await page.getByTestId('bus-city-to-input').click();
      await page.getByTestId('bus-city-to-list').getByTestId('bus-city-5222').click();
      await page.getByTestId('bus-tomorrow').click();
      await page.getByTestId('bus-search').click();
    },
  },
  cab: {
    title: 'cab (outstation)',
    bench: { path: '/Api/Car/OutStationSearch' },
    answer: '/Api/Car/OutStationSearch',
    list: 'cab-list',
    card: 'cab-card-',
    route: 'CabTopNavigator',
    async open(page) {
      await page.getByTestId('outstation-origin').click({ timeout: 30000 });
      const pick = async (field, typed, name) => {
        const input = page.getByTestId(`cab-city-${field}-input`);
        await input.click();
        await input.fill(typed);
        await page.getByTestId(`cab-city-${field}-list`).getByTestId(`cab-place-${name}`).click();
      };
      await pick('from', 'del', 'Delhi');
      await pick('to', 'JAI', 'Jaipur');
      await pickDate(page, 'outstation-dropoff-date', 2);
      await page.getByTestId('outstation-round-trip').click();
      await page.getByTestId('outstation-search').click();
    },
  },
};

module.exports = { LISTS, flightStorage };
