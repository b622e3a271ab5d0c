/**
 * Fault-table rows of the visa screens outside the payment step: the landing's lists (decorations), the
 * search, the country picker and the saved application.
 */
import { act, screen } from '@testing-library/react-native';

import type { VisaSearchResult } from '../../src/api/types/visa';
import { API_ORIGIN } from '../../src/startup/settings';
import type { PreloadedRootState } from '../../src/store';
import type { FaultRow } from '../faultTable';
import { press, RAHUL, signedInAuth, standIns, type } from '../helpers';
import { renderScreen } from '../render';

const THAILAND = { CountryId: 102, CountryName: 'Thailand' };

/**
 * The visa search row picks no country before pressing search, so the destination has to be in the
 * store already; the wallet stays at the '0' that signedInAuth defaults to.
 */
const signedInWithThailand: PreloadedRootState = {
  authReducer: signedInAuth(RAHUL),
  commonReducer: { ip: '10.0.0.7' },
  holidayReducer: { destinationH: THAILAND },
};

/**
 * Shared by the decoration rows and the search row. It waits for a fixed text, not for an entry of
 * a list, because the decoration rows have no start: their requests go out while the screen opens,
 * and a failed one may leave its list undrawn.
 */
async function openLanding() {
  const { store } = await renderScreen('VisaHome', {
    preloadedState: signedInWithThailand,
    extraScreens: standIns('HomeScreen', 'Visauae'),
  });
  await screen.findByText('Apply Visa');
  return store;
}

/** A Thailand search for one adult, made on the stand-in as the landing makes it. */
async function searchThailand(): Promise<VisaSearchResult> {
  const answer = await fetch(`${API_ORIGIN}/api/Visa/SearchData`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      Country: 'Thailand',
      VisaType: '',
      TravelDate: '01/09/2031',
      Adult: 1,
      Child: 0,
      Infant: 0,
      AppType: 'android',
      Days: '0.0',
      ApplicationType: null,
      PanelType: null,
    }),
  });
  const { Data } = (await answer.json()) as { Data: VisaSearchResult };
  return Data;
}

/** The application form of that search with its 30-day fee chosen and the adult's details typed. */
async function openFilledForm() {
  // The answer is fetched before anything is rendered because the form takes it as its `data`
  // param instead of coming from the landing.
  const data = await searchThailand();
  // Months count from 0 in the Date constructor, so (2031, 0, 9) is 9 January 2031, the same day
  // as the search's month-first '01/09/2031'. Change both together.
  const { store } = await renderScreen('Visauae', {
    preloadedState: signedInWithThailand,
    params: { CountryName: 'Thailand', date: new Date(2031, 0, 9).getTime(), adult: 1, child: 0, data },
    extraScreens: standIns('HomeScreen', 'PaymentVisa'),
  });
  await screen.findByText('Price Breakup');
  press('visa-fee-0-30');
  type('visa-pax-0-first', 'Rahul');
  type('visa-pax-0-last', 'Sharma');
  type('visa-pax-0-passport', 'M1234567');
  // An empty async act lets pending promises and state updates finish, so the later press on
  // "visa-proceed" meets a form that holds the typed details.
  await act(async () => {});
  return store;
}

/** The landing's lists only decorate it: a failure may stay quiet, the screen stays whole. */
const LANDING_LIST = { open: openLanding, decoration: true, listed: true } as const;

export const VISA_ROWS: FaultRow[] = [
  { ...LANDING_LIST, name: 'visa landing: top destination cards', operation: 'getAllVisaCountry' },
  { ...LANDING_LIST, name: 'visa landing: visa type list', operation: 'getAllVisaDayList' },
  { ...LANDING_LIST, name: 'visa landing: best holidays', operation: 'getHomeHoliday' },
  { ...LANDING_LIST, name: 'visa landing: promo banner', operation: 'getPromoBanner' },
  { ...LANDING_LIST, name: 'visa landing: promo slider', operation: 'getPromoSlider' },
  {
    name: 'visa search',
    operation: 'getVisaData',
    // The adult is added while opening, which leaves `start` with only the press that sends the
    // search.
    open: async () => {
      const store = await openLanding();
      press('visa-adult-plus');
      return store;
    },
    start: () => press('visa-search'),
    unreadable: ['null', 'text', 'list'],
  },
  {
    name: 'visa country picker',
    operation: 'getAllVisaCountry',
    listed: true,
    // The landing asks the same operation as decoration; here the list is what the screen is for,
    // so the row is no decoration and names unreadable answers as well.
    open: async () => {
      const { store } = await renderScreen('SelectVisaCountry', {
        preloadedState: signedInWithThailand,
        extraScreens: standIns('HomeScreen'),
      });
      await screen.findByText('Select Your Country ');
      return store;
    },
    unreadable: ['null', 'text', 'records', 'objects', 'cut'],
  },
  {
    name: 'visa application save',
    operation: 'saveVisaData',
    open: openFilledForm,
    start: () => press('visa-proceed'),
  },
];
