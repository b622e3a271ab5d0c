import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { standIns } from '../testing/busTesting';

describe('bus city picker', () => {
  installMockServer();

  async function open() {
    const view = await renderScreen('SelectBusCityModal', { extraScreens: standIns('HomeScreen') });
    await screen.findByTestId('bus-city-from-list');
    await act(async () => {});
    return view;
  }
  // Row ids are read in display order, so the comparisons below check the order as well as the
  // content.
  const names = (list: string) =>
    within(screen.getByTestId(list))
      .getAllByTestId(/^bus-city-\d+$/)
      .map((row) => row.props.testID);

  it('lists the built-in five on an empty query and what the typed text holds otherwise', async () => {
    await open();
    expect(names('bus-city-from-list')).toEqual([
      'bus-city-230',
      'bus-city-7319',
      'bus-city-5222',
      'bus-city-125',
      'bus-city-7485',
    ]);
    fireEvent.changeText(screen.getByTestId('bus-city-from-input'), 'aur');
    expect(names('bus-city-from-list')).toEqual(['bus-city-2024', 'bus-city-2025']);
    expect(screen.getByText('Bihar')).toBeTruthy();
    // brackets are plain text
    fireEvent.changeText(screen.getByTestId('bus-city-from-input'), 'goa (');
    expect(names('bus-city-from-list')).toEqual(['bus-city-2017']);
    // As a regular expression this text would be an unclosed character class and throw; as plain
    // text it simply matches no city.
    fireEvent.changeText(screen.getByTestId('bus-city-from-input'), '[(');
    expect(screen.queryAllByTestId(/^bus-city-\d+$/)).toHaveLength(0);
  });

  it('stores a FROM pick and stays open; a TO pick is stored and closes it', async () => {
    const { store, navigationRef } = await open();
    fireEvent.press(screen.getByTestId('bus-city-230'));
    // The blank after Delhi is part of the stored name, and the comparison is exact.
    expect(store.getState().busReducer.busOrigin).toEqual({ CityId: 230, CityName: 'Delhi ' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectBusCityModal');
    fireEvent(screen.getByTestId('bus-city-to-input'), 'focus');
    // The press is scoped to the TO list because its rows carry the same kind of id as the FROM
    // rows.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('bus-city-to-list')).getByTestId('bus-city-5222')),
    );
    expect(store.getState().busReducer.busDestination).toEqual({ CityId: 5222, CityName: 'Jaipur' });
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SelectBusCityModal');
  });
});
