import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Override } from '../../../../mock-server/types';
import { apiFailureLog, apiFailureLogsOf, expectConsole, press } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { NO_DESTINATION_TEXT, SEARCH_FAILED_TEXT } from '../landing/VisaHome';

const SEARCH = '/api/Visa/SearchData';
const THAILAND = { CountryId: 102, CountryName: 'Thailand' };
const signedIn: PreloadedRootState = {
  authReducer: { loginData: { clientCode: 'OTC100245' }, isLoggedIn: true },
  holidayReducer: { destinationH: THAILAND },
};

/** Shows the params the form was opened with. */
function FormStandIn({ route }: { route: { params: unknown } }) {
  // Printing the params as JSON lets a test parse them back from the screen. It also means that
  // only values JSON can carry are seen, which suits the date, as it is passed as a number.
  return <Text testID="form-params">{JSON.stringify(route.params)}</Text>;
}

async function openLanding(preloadedState: PreloadedRootState = signedIn) {
  const result = await renderScreen('VisaHome', { preloadedState, extraScreens: { Visauae: FormStandIn } });
  await screen.findByText('Apply Visa');
  return result;
}

function pickTravelDate(date: Date) {
  press('visa-date');
  // The picker has to be opened first, as it is not on the screen otherwise. The handler takes the
  // event first and the date second.
  fireEvent(screen.getByTestId('visa-date-picker'), 'valueChange', {}, date);
}

describe('visa landing', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  describe('gates', () => {
    it('gives a guest the login sheet and sends nothing, even with no country', async () => {
      // An empty state is both signed out and without a country. Getting the login sheet and no
      // snack message proves that the sign-in check comes before the destination check.
      await openLanding({});
      expect(screen.getByText('Enter Destination')).toBeTruthy();
      press('visa-search');
      expect(await screen.findByTestId('login-sheet')).toBeTruthy();
      expect(server.requestsTo(SEARCH)).toHaveLength(0);
      expect(snackMessages).toEqual([]);
    });

    // A stored holiday city must count as no destination, because it has no `CountryName` to
    // search with.
    it.each([
      ['nothing stored', {}],
      ['a holiday city stored', { CityId: 7, CityName: 'Goa' }],
    ])('with %s asks for a destination', async (_name, destinationH) => {
      await openLanding({ ...signedIn, holidayReducer: { destinationH } });
      expect(screen.getByText('Enter Destination')).toBeTruthy();
      press('visa-search');
      expect(lastSnackMessage()).toBe(NO_DESTINATION_TEXT);
      expect(server.requestsTo(SEARCH)).toHaveLength(0);
    });
  });

  describe('search body', () => {
    // The date is sent month first and shown day first. Months count from 0 in `Date`, so `new
    // Date(2031, 0, 9)` is 9 January: sent as 01/09/2031 and shown as 09/01/2031. The second row
    // is picked at 23:30, and the late hour must not move it to the next day.
    it.each([
      ['no travellers', new Date(2031, 0, 9), 0, 0, '01/09/2031', '09/01/2031'],
      ['two adults and a child', new Date(2031, 11, 25, 23, 30), 2, 1, '12/25/2031', '25/12/2031'],
    ])('%s', async (_name, date, adults, children, sent, shownText) => {
      await openLanding();
      pickTravelDate(date);
      for (let i = 0; i < adults; i += 1) press('visa-adult-plus');
      for (let i = 0; i < children; i += 1) press('visa-child-plus');
      expect(screen.getByTestId('visa-date-text')).toHaveTextContent(shownText);
      press('visa-search');
      await waitFor(() => expect(server.requestsTo(SEARCH)).toHaveLength(1));
      const body = server.requestsTo(SEARCH)[0].body;
      // Compares the field names as a list, so their order counts as well; the check after it
      // covers the values.
      expect(Object.keys(body)).toEqual([
        'Country',
        'VisaType',
        'TravelDate',
        'Adult',
        'Child',
        'Infant',
        'AppType',
        'Days',
        'ApplicationType',
        'PanelType',
      ]);
      expect(body).toEqual({
        Country: 'Thailand',
        VisaType: '',
        TravelDate: sent,
        Adult: adults,
        Child: children,
        Infant: 0,
        AppType: 'android',
        Days: '0.0',
        ApplicationType: null,
        PanelType: null,
      });
    });

    it('keeps the counts at 0 or above and the chosen date when the picker is dismissed', async () => {
      await openLanding();
      press('visa-adult-minus');
      press('visa-child-minus');
      expect(screen.getByTestId('visa-adult-count')).toHaveTextContent('0');
      pickTravelDate(new Date(2031, 5, 1));
      press('visa-date');
      // the picker starts at today again, and a dismissal changes nothing
      expect(screen.getByTestId('visa-date-picker').props.value.toDateString()).toBe(
        new Date().toDateString(),
      );
      fireEvent(screen.getByTestId('visa-date-picker'), 'dismiss');
      expect(screen.queryByTestId('visa-date-picker')).toBeNull();
      expect(screen.getByTestId('visa-date-text')).toHaveTextContent('01/06/2031');
    });
  });

  describe('answers', () => {
    it('opens the form with the country, the date as a number, the counts and the whole answer', async () => {
      await openLanding();
      const date = new Date(2031, 2, 3);
      pickTravelDate(date);
      press('visa-adult-plus');
      press('visa-search');
      const params = JSON.parse((await screen.findByTestId('form-params')).props.children);
      // The form gets the date in milliseconds and not as the text that was sent to the server.
      expect(params).toMatchObject({ CountryName: 'Thailand', date: date.getTime(), adult: 1, child: 0 });
      expect(params.data.TraceId).toMatch(/^VTR/);
      expect(params.data.visaDetails.map((d: { ResultIndex: string }) => d.ResultIndex)).toEqual([
        'THA-TS30',
        'THA-TM90',
      ]);
    });

    it.each([
      ['a refusal shows its ErrorMessage', null, 'Please add at least one traveller.'],
      [
        'a refusal without Data counts as a failure',
        { mode: 'refuse', message: 'No' } as Override,
        SEARCH_FAILED_TEXT,
      ],
      ['an accepted answer without Data', { mode: 'data', data: null } as Override, SEARCH_FAILED_TEXT],
      ['a server error is told as a failure', { mode: 'fail' } as Override, FAILED_TEXT],
      ['a page that is not JSON is told as unreadable', { mode: 'nonjson' } as Override, UNREADABLE_TEXT],
    ])('%s', async (_name, override: Override | null, text) => {
      // The expected warnings are declared before the landing is opened. The callback gives the
      // wording of the screen's own log line for a failure of the given kind.
      expectConsole(
        'warn',
        ...apiFailureLogsOf('getVisaData', override, (kind) => `Visa search failed: ${kind}`),
      );
      if (override) server.setOverride(SEARCH, override);
      await openLanding();
      press('visa-search');
      await waitFor(() => expect(lastSnackMessage()).toBe(text));
      expect(screen.queryByTestId('form-params')).toBeNull();
    });

    it('sends one search while one is out', async () => {
      // The delay keeps the first search out while the second tap comes; with a quick answer the
      // form might already be open by then.
      server.setOverride(SEARCH, { mode: 'delay', ms: 50 });
      await openLanding();
      press('visa-adult-plus');
      press('visa-search');
      press('visa-search');
      await screen.findByTestId('form-params');
      expect(server.requestsTo(SEARCH)).toHaveLength(1);
    });
  });

  it('shows the visa countries as cards, and the heading only with best holidays', async () => {
    // One holiday is enough to bring the heading. The cards below it come from the country list,
    // not from this answer.
    server.setOverride('/Api/Package/BestHolidayList', { mode: 'data', data: [{ TourCode: 'P1' }] });
    await openLanding();
    expect(await screen.findByTestId('visa-top-101')).toHaveTextContent(
      /United Arab Emirates.*₹ 6,500.*3-4 Working Days/,
    );
    expect(screen.getByText('Top Destination')).toBeTruthy();
  });

  it('shows no heading over the cards when the best holidays fail', async () => {
    // A failed holiday list is only logged. The country cards still show, the heading is left out,
    // and the person gets no message about it.
    expectConsole('warn', apiFailureLog('getHomeHoliday', 'http', 500));
    server.setOverride('/Api/Package/BestHolidayList', { mode: 'fail' });
    await openLanding();
    await screen.findByTestId('visa-top-101');
    expect(screen.queryByText('Top Destination')).toBeNull();
    expect(snackMessages).toEqual([]);
  });
});
