/**
 * Fault-table rows of the holiday screens: the landing's lists (decorations), the city picker, the package
 * list, both package details and the enquiry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FaultRow } from '../faultTable';
import { press, standIns, type } from '../helpers';
import { renderScreen } from '../render';

const quiet = standIns('HomeScreen', 'HolidaySearchList', 'EnquiryForm');

/**
 * The detail rows open the same `TourCode`, and the enquiry chooses the same 3 nights and 4 days.
 */
const PACKAGE = {
  TourCode: 'GOA-SUN-4D',
  TourName: 'Goa Beach Escape',
  TourCity: 'Goa',
  TDay: 4,
  TNight: 3,
  PubPrice: '14999',
};

async function openLanding() {
  const { store } = await renderScreen('HolidaySearch', { extraScreens: quiet });
  // Waits for a heading and not for a list entry, since the lists are what the landing rows make
  // fail.
  await screen.findByText('Why book Holidays with OrvantaTrip?');
  return store;
}

/**
 * The first press opens the field's options, the second takes one: `choose('NAdult', '2')` ends on
 * `enquiry-NAdult-option-2`. The entry must therefore match the option's id exactly.
 */
function choose(field: string, entry: string) {
  press(`enquiry-${field}`);
  press(`enquiry-${field}-option-${entry}`);
}

/**
 * Both date fields use the id `date-picker`, and `getByTestId` throws on two matches, so one
 * picker must be gone before the next field is pressed.
 */
function pick(field: 'callTime' | 'tripDate', at: Date) {
  press(`enquiry-${field}`);
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, at);
}

/** The enquiry form of a Goa package, every required field filled in. */
async function openFilledEnquiry() {
  const { store } = await renderScreen('EnquiryForm', {
    params: { item: PACKAGE },
    preloadedState: { commonReducer: { ip: '10.0.0.5' } },
    extraScreens: standIns('HomeScreen'),
  });
  await screen.findByText('Traveller Details:');
  type('enquiry-FullName', 'Rahul Sharma');
  type('enquiry-EmailId', 'rahul.sharma@example.in');
  type('enquiry-MobileNo', '9810012345');
  choose('NAdult', '2');
  choose('NChild', '0');
  choose('NNight', '3');
  choose('NDay', '4');
  // Counted from now, so the date lies ahead whenever the tests run.
  const inTenDays = new Date(Date.now() + 10 * 24 * 3600 * 1000);
  pick('callTime', inTenDays);
  pick('tripDate', inTenDays);
  type('enquiry-CityFrom', 'Delhi');
  type('enquiry-Querry', 'Sea-facing room please');
  return store;
}

/** The landing's lists only decorate it: a failure may stay quiet, the screen stays whole. */
const LANDING_LIST = { open: openLanding, decoration: true, listed: true } as const;

/**
 * Returns a function, so the screen is rendered when the row is opened and not while the table is
 * being built.
 */
const openDetail = (route: 'HolidayDetail' | 'HolidayDetailScreen') => async () =>
  (await renderScreen(route, { params: { TourCode: 'GOA-SUN-4D' }, extraScreens: quiet })).store;

export const HOLIDAY_ROWS: FaultRow[] = [
  { ...LANDING_LIST, name: 'holiday landing: best packages', operation: 'getHomeHoliday' },
  { ...LANDING_LIST, name: 'holiday landing: promo banner', operation: 'getPromoBanner' },
  { ...LANDING_LIST, name: 'holiday landing: promo slider', operation: 'getPromoSlider' },
  {
    name: 'holiday city picker',
    operation: 'getHolidayCityApiFunction',
    listed: true,
    open: async () => (await renderScreen('SelectHolidayModal', { extraScreens: quiet })).store,
    unreadable: ['null', 'text', 'records', 'objects', 'cut'],
  },
  {
    name: 'package list',
    operation: 'getHolidaySearchApiFunction',
    listed: true,
    open: async () =>
      (
        await renderScreen('HolidaySearchList', {
          params: { city: 'Goa' },
          extraScreens: standIns('HomeScreen', 'HolidayDetail'),
        })
      ).store,
    // an accepted answer without a list (null) is the city without packages, drawn as such
    unreadable: ['text', 'records'],
  },
  {
    name: 'package detail',
    operation: 'getPackageDetailApiFunction',
    listed: true,
    open: openDetail('HolidayDetail'),
    unreadable: ['null', 'text', 'list'],
  },
  {
    name: 'older package detail',
    operation: 'getPackageDetailApiFunction',
    listed: true,
    open: openDetail('HolidayDetailScreen'),
    unreadable: ['null', 'text', 'list'],
  },
  {
    name: 'package enquiry',
    operation: 'sendPackageEnquiryApiFunction',
    open: openFilledEnquiry,
    start: () => press('enquiry-submit'),
  },
];
