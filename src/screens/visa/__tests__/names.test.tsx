/*
 * Renders the visa form with one 30-day fee and checks the roles, names and states a screen reader
 * is given. `openForm` mounts the screen and waits for it to settle, so each test calls it before
 * any lookup. The tests then find an element twice, by role with name and by test ID, and expect
 * the same node both times.
 */
import { screen } from '@testing-library/react-native';

import { press, RAHUL, signedInAuth, standIns } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { VisaSearchResult } from '@/api/types/visa';

/**
 * The single entry fills only the 30-day cell of the single-entry row, which leaves the 90-day
 * cell of that row empty for the disabled case.
 */
const FEES: VisaSearchResult = {
  TraceId: 'T1',
  GTrackID: 'G1',
  visaDetails: [
    {
      Type: 'Tourist',
      Days: 30,
      Amount: 5000,
      price: { Tax: 900, PublishedPrice: 5900 },
      ResultIndex: 'S30',
    },
  ],
};

async function openForm() {
  await renderScreen('Visauae', {
    preloadedState: { authReducer: signedInAuth(RAHUL) },
    params: { CountryName: 'Thailand', date: new Date(2031, 0, 9).getTime(), adult: 1, child: 0, data: FEES },
    extraScreens: standIns('HomeScreen'),
  });
  // The lookup rejects if the price block never appears, so a failed render stops the test here.
  await screen.findByText('Price Breakup');
}

describe('what a screen reader hears on the visa form', () => {
  installMockServer();

  it('the back arrow is a button named "Back"', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('visa-form-back'));
  });

  it('each fee cell is a radio named by its line, stay and fee, with its checked state', async () => {
    await openForm();
    const cell = screen.getByRole('radio', { name: 'SINGLE ENTRY VISA, 30 Days, ₹ 5000', checked: false });
    expect(cell).toBe(screen.getByTestId('visa-fee-0-30'));
    // a cell without a fee is named without one, and cannot be chosen
    expect(screen.getByRole('radio', { name: 'SINGLE ENTRY VISA, 90 Days', disabled: true })).toBe(
      screen.getByTestId('visa-fee-0-90'),
    );
    press('visa-fee-0-30');
    expect(screen.getByRole('radio', { name: 'SINGLE ENTRY VISA, 30 Days, ₹ 5000', checked: true })).toBe(
      cell,
    );
  });
});
