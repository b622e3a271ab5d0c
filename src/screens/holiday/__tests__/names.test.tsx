import { fireEvent, screen, within } from '@testing-library/react-native';

import { press, standIns } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';

/**
 * Passed to the enquiry form as its `item` param; the detail screen gets just the tour code.
 */
const PACKAGE = { TourCode: 'GOA-SUN-4D', TourName: 'Goa Beach Escape', TourCity: 'Goa', TDay: 4, TNight: 3 };

describe('what a screen reader hears on the holiday screens', () => {
  installMockServer();

  it.each([
    ['the package detail', 'HolidayDetail', { TourCode: 'GOA-SUN-4D' }, 'detail-back'],
    ['the enquiry form', 'EnquiryForm', { item: PACKAGE }, 'enquiry-back'],
  ])('the back arrow of %s is a button named "Back"', async (_name, route, params, id) => {
    await renderScreen(route, { params, extraScreens: standIns('HomeScreen') });
    // `toBe` compares identity: the button named "Back" has to be the very element that carries
    // the test ID.
    expect(await screen.findByRole('button', { name: 'Back' })).toBe(screen.getByTestId(id));
  });

  it('the detail tabs sit in a tab list and say which one is selected', async () => {
    await renderScreen('HolidayDetail', {
      params: { TourCode: 'GOA-SUN-4D' },
      extraScreens: standIns('HomeScreen'),
    });
    await screen.findByText('City: Goa');
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    // The search is scoped to the list, so a tab rendered outside it would not count towards the
    // six.
    expect(within(list).getAllByRole('tab')).toHaveLength(6);
    expect(screen.getByRole('tab', { name: 'Overview', selected: true })).toBeTruthy();
    press('detail-tab-3');
    expect(screen.getByRole('tab', { name: 'Inclusions/Exclusions', selected: true })).toBeTruthy();
    // Checking the old tab as well proves that selection moved, not that a second tab became
    // selected.
    expect(screen.getByRole('tab', { name: 'Overview', selected: false })).toBeTruthy();
  });

  it('the clear crosses of the enquiry dates are named by their field', async () => {
    await renderScreen('EnquiryForm', { params: { item: PACKAGE }, extraScreens: standIns('HomeScreen') });
    press('enquiry-tripDate');
    // 86400000 ms is 24 × 60 × 60 × 1000, so the chosen date is one day from now whenever the test
    // runs.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(Date.now() + 86400000));
    expect(screen.getByRole('button', { name: 'Clear date' })).toBe(
      screen.getByTestId('enquiry-tripDate-clear'),
    );
  });
});
