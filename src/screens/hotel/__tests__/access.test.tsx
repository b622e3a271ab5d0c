/** Every button of the hotel screens has a name a screen reader can say: its text, or a label of its own. */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { press, standIns } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { GOA, searchBody } from '../testing';

installMockServer();

/** An icon draws its glyph as a text of the font's private code points: that is no name. */
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu;

/**
 * A label wins over the text, as it does for a screen reader.
 */
const nameOf = (button: ReactTestInstance) => {
  const label = button.props.accessibilityLabel ?? button.props['aria-label'];
  // A blank label does not count, so the button falls through to its texts.
  if (typeof label === 'string' && label.trim() !== '') return label;
  // Children may be one value or an array, so they are flattened, and nested elements are dropped.
  // Glyphs are removed last, which leaves an icon-only button with an empty name.
  return within(button)
    .queryAllByText(/\S/)
    .flatMap((t) => [t.props.children].flat())
    .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number')
    .join(' ')
    .replace(GLYPHS, '');
};

/**
 * Returns test ids, so a failing comparison lists the buttons concerned. getAllByRole throws when
 * there are no buttons, so an empty screen can't pass.
 */
const unnamed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => nameOf(b).trim() === '')
    .map((b) => b.props.testID ?? '(no test id)');

it.each([
  [
    'the result list with its name search and menu open',
    async () => {
      await renderScreen('HotelSearchScreen', {
        preloadedState: { hotelReducer: { searchBody: searchBody(), destination: GOA } },
        extraScreens: standIns('HomeScreen'),
      });
      // The menu and search are pressed only after the results have arrived.
      await screen.findByText('Goa,IN (20 Hotels)');
      press('hotel-results-search');
      press('hotel-menu');
      // The names are read right after this, so the menu's own buttons must be there first.
      await waitFor(() => expect(screen.getByTestId('hotel-menu-sort')).toBeTruthy());
    },
  ],
  [
    'the city picker',
    async () => {
      await renderScreen('SelectHotelCityModal', { extraScreens: standIns('HomeScreen') });
      await screen.findByTestId('hotel-city-Goa');
    },
  ],
  [
    'the search form',
    async () => {
      await renderScreen('HotelScreen', { extraScreens: standIns('HomeScreen') });
      await screen.findByTestId('hotel-search');
    },
  ],
])('names every button of %s', async (_, open) => {
  await open();
  expect(unnamed()).toEqual([]);
});
