/*
 * Checks the leg list of a multi-city flight search in two layers. The first block calls the list
 * functions directly on plain arrays; the second mounts the form with legs preloaded in
 * flightReducer.multiCityData and presses its buttons. The form and the airport picker both work
 * on that stored list, so a press is followed by reading the store for the data and the screen for
 * what it shows. The picker's airports come from the mock server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { lastSnackMessage, clearSnackMessages } from '@/utils';
import { DELHI, MUMBAI } from '@/screens/flight/roundtrip/testing';
import { MulticityScreen } from '@/screens/flight/tabs/MulticityScreen';
import { addLeg, deleteLeg, newLegId } from '@/screens/flight/tabs/multiCity';

/**
 * The extra fields are spread last, so a test can fill in an airport or a date. An airport not
 * chosen yet is an empty object, not undefined.
 */
const emptyLeg = (id: string, extra: object = {}) => ({
  flightOrigin: {},
  flightDestination: {},
  DepartureDate: '',
  id,
  ...extra,
});

describe('multi-city legs', () => {
  it('adds up to five legs, each starting where the last one ends, with a key of its own', () => {
    let legs = [emptyLeg('0.42', { flightDestination: MUMBAI })];
    // The four additions share this one time, so a key taken from the clock alone would repeat and
    // the size check below would find fewer than five.
    const now = new Date(2026, 11, 5, 10, 0, 0);
    for (let i = 0; i < 4; i++) legs = addLeg(legs, now);
    expect(legs).toHaveLength(5);
    expect(legs[1]).toMatchObject({ flightOrigin: MUMBAI, flightDestination: {}, DepartureDate: '' });
    expect(new Set(legs.map((l) => l.id)).size).toBe(5);
    // One leg plus four additions reaches the cap of five, and one more addition returns an equal
    // list.
    expect(addLeg(legs, now)).toEqual(legs);
    expect(newLegId([], now)).toBe(now.toString());
  });

  it('deletes the leg of an id but never the only one', () => {
    const legs = [emptyLeg('a'), emptyLeg('b'), emptyLeg('c')];
    expect(deleteLeg(legs, 'b').map((l) => l.id)).toEqual(['a', 'c']);
    expect(deleteLeg([emptyLeg('a')], 'a').map((l) => l.id)).toEqual(['a']);
  });
});

describe('multi-city form and its airport picker', () => {
  installMockServer();
  beforeEach(() => clearSnackMessages());

  // nothing in the app opens the form: it is mounted here in place of another root screen
  async function open(multiCityData: object[]) {
    return renderScreen('NewFlightSearch', {
      preloadedState: { flightReducer: { multiCityData } as any },
      extraScreens: { NewFlightSearch: MulticityScreen },
    });
  }

  it('shows each leg, adds legs from the form and refuses to delete the only one', async () => {
    const { store } = await open([emptyLeg('0.1', { flightOrigin: DELHI, flightDestination: MUMBAI })]);
    expect(screen.getByText('DEL')).toBeTruthy();
    expect(screen.getByText('Mumbai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leg-0-delete'));
    expect(store.getState().flightReducer.multiCityData).toHaveLength(1);
    // The form starts with one leg, so five presses would make six; the last one has to do
    // nothing.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('multicity-add'));
    const legs = store.getState().flightReducer.multiCityData;
    expect(legs).toHaveLength(5);
    expect(legs[1].flightOrigin).toEqual(MUMBAI);
    // BOM stands for the destination of leg 0 and the origin of leg 1. Leg 1 has no destination
    // yet, so the legs after it start with an empty origin and add no third BOM.
    expect(screen.getAllByText('BOM')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('leg-2-delete'));
    expect(store.getState().flightReducer.multiCityData.map((l) => l.id)).toEqual(
      [legs[0], legs[1], legs[3], legs[4]].map((l) => l.id),
    );
  });

  it('sets a leg date no earlier than the leg before it', async () => {
    const { store } = await open([
      emptyLeg('a', { DepartureDate: new Date(2026, 11, 5).toISOString() }),
      emptyLeg('b', { DepartureDate: new Date(2026, 11, 8).toISOString() }),
      emptyLeg('c'),
    ]);
    expect(screen.getByText('05 Dec')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leg-2-date'));
    const dialog = screen.getByTestId('leg-date-picker');
    // Leg 2 is bounded by 8 December from leg 1, not by 5 December from leg 0.
    expect(dialog.props.minimumDate).toEqual(new Date(2026, 11, 8));
    fireEvent(dialog, 'valueChange', {}, new Date(2026, 11, 12));
    const legs = store.getState().flightReducer.multiCityData;
    expect(new Date(legs[2].DepartureDate)).toEqual(new Date(2026, 11, 12));
    expect(legs[1].DepartureDate).toBe(new Date(2026, 11, 8).toISOString());
    expect(screen.getByText('12 Dec')).toBeTruthy();
  });

  it('opens the picker for a leg with the previous destination as its origin, and picks the destination', async () => {
    const { store } = await open([
      emptyLeg('a', { flightOrigin: DELHI, flightDestination: MUMBAI }),
      emptyLeg('b'),
    ]);
    // Leg b is stored without an origin. Opening its picker already writes Mumbai from leg a into
    // the store, before any airport is tapped.
    fireEvent.press(screen.getByTestId('leg-1-to'));
    await screen.findByTestId('multicity-from-picked');
    expect(screen.getByTestId('multicity-from-picked')).toHaveTextContent('Mumbai,India (BOM)');
    expect(store.getState().flightReducer.multiCityData[1].flightOrigin).toEqual(MUMBAI);
    expect(screen.getByTestId('multicity-to-input').props.autoFocus).toBe(true);

    // no built-in airports: the whole server list shows, filtered as typed
    await screen.findByTestId('airport-GOI');
    fireEvent.changeText(screen.getByTestId('multicity-to-input'), 'goa');
    expect(screen.queryByTestId('airport-DEL')).toBeNull();
    fireEvent.press(screen.getByTestId('airport-GOI'));
    // Lets the work started by the press finish, so the checks below see the stored airport and
    // the closed picker.
    await act(async () => {});
    const leg = store.getState().flightReducer.multiCityData[1];
    expect(leg.flightDestination).toMatchObject({ City: 'GOI', AirPortName: 'Goa,India (GOI)' });
    expect(screen.queryByTestId('multicity-to-input')).toBeNull();
    expect(screen.getByText('GOI')).toBeTruthy();
  });

  it('starts the first leg on an empty FROM field and keeps the picker open after an origin', async () => {
    const { store } = await open([emptyLeg('a')]);
    fireEvent.press(screen.getByTestId('leg-0-from'));
    await screen.findByTestId('airport-DEL');
    expect(screen.getByTestId('multicity-from-input').props.autoFocus).toBe(true);
    fireEvent.press(screen.getByTestId('airport-DEL'));
    expect(store.getState().flightReducer.multiCityData[0].flightOrigin).toMatchObject({ City: 'DEL' });
    // An origin alone does not finish the leg, so the picker stays up with the origin shown as
    // picked.
    expect(screen.getByTestId('multicity-from-picked')).toBeTruthy();
    expect(lastSnackMessage()).toBeUndefined();
  });
});
