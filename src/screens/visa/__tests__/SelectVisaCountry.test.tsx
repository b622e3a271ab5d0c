/*
 * Opens the visa country picker from the landing, as a person would, and checks what a pick, a
 * failed list and a tap on the box do. The landing and the picker meet in the store: the picker
 * writes the chosen country to `destinationH`, and the landing reads its text from there. Both
 * also ask for the same country list, so an override of that address reaches both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiFailureLogsOf, expectConsole, press, type } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { setHolidayDestination } from '@/store';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';

const LIST = '/api/Visa/VisaCountryList';
const signedIn = { authReducer: { loginData: { clientCode: 'OTC100245' }, isLoggedIn: true } };

async function openPickerFromLanding() {
  const result = await renderScreen('VisaHome', { preloadedState: signedIn });
  press('visa-destination');
  await screen.findByText('Select Your Country ');
  return result;
}

describe('visa country picker', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  it('filters by typed text, stores the whole pick and shows it on the landing', async () => {
    const { store, navigationRef } = await openPickerFromLanding();
    await screen.findByTestId('visa-country-102');
    expect(screen.queryByText('Processing....\nPlease Wait')).toBeNull();
    // Capitals still find "Thailand", so the filter ignores case. Country 101 has no "land" in its
    // name and drops out.
    type('visa-country-input', 'LAND');
    expect(screen.queryByTestId('visa-country-101')).toBeNull();
    press('visa-country-102');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VisaHome'));
    // The texts that come with a country are stored too, not just its id and name, because the
    // application form later shows them.
    expect(store.getState().holidayReducer.destinationH).toMatchObject({
      CountryId: 102,
      CountryName: 'Thailand',
      Description: expect.stringContaining('<p>'),
      CancellationPolicy: expect.any(String),
    });
    expect(screen.getByTestId('visa-destination-text')).toHaveTextContent('Thailand');
    expect(server.requestsTo(LIST)).toHaveLength(2); // the landing's cards and the picker
  });

  it('gives the landing "Enter Destination" again after a holiday city is picked', async () => {
    const { store } = await openPickerFromLanding();
    fireEvent.press(await screen.findByTestId('visa-country-105'));
    await waitFor(() => expect(screen.getByTestId('visa-destination-text')).toHaveTextContent('Sri Lanka'));
    // Holiday and visa picks share one place in the store. A holiday city has no `CountryName`, so
    // the landing must fall back to its prompt instead of showing "Goa" or the old country.
    act(() => {
      store.dispatch(setHolidayDestination({ CityId: 3, CityName: 'Goa' }));
    });
    await waitFor(() =>
      expect(screen.getByTestId('visa-destination-text')).toHaveTextContent('Enter Destination'),
    );
  });

  it.each([
    [
      'a refusal shows its message',
      { mode: 'refuse', message: 'Visa service is down' } as const,
      'Visa service is down',
    ],
    ['a failure is told in plain words', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
    [
      'an answer that is no list is told as unreadable',
      { mode: 'data', data: 'OK' } as const,
      UNREADABLE_TEXT,
    ],
  ])('%s and leaves an empty list', async (_name, override, text) => {
    expectConsole('warn', ...apiFailureLogsOf('getAllVisaCountry', override));
    // Has to be set before the landing opens, since the landing already asks for the list for its
    // cards.
    server.setOverride(LIST, override);
    await openPickerFromLanding();
    await waitFor(() => expect(lastSnackMessage()).toBe(text));
    expect(screen.queryByTestId('visa-country-101')).toBeNull();
    expect(screen.queryByText('Processing....\nPlease Wait')).toBeNull();
  });

  it('clears the pick and the typed text with a tap on the box', async () => {
    await openPickerFromLanding();
    // No country contains "zz", so the list is empty until the tap on the box clears the text and
    // brings the countries back.
    fireEvent.changeText(await screen.findByTestId('visa-country-input'), 'zz');
    expect(screen.queryByTestId('visa-country-101')).toBeNull();
    press('visa-country-box');
    expect(screen.getByTestId('visa-country-input').props.value).toBe('');
    expect(screen.getByTestId('visa-country-101')).toBeTruthy();
  });
});
