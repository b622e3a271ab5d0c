import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { setCabSearch, setLoading } from '@/store';
import { navigationRef } from '@/utils/navigation';
import * as breakUp from '../results/CabCostBreakUp';
import { keyedCabs } from '../results/cabRows';
import { cab, DEL_AIRPORT, DELHI, JAIPUR, opened, quietHome, standIns } from '../testing';

/**
 * The three cabs differ where the fare rules branch. B has no basicRate, so its local rate of 1800
 * counts. C has a basicRate of 0, which is a real value and must win over 999. C's total is text,
 * to show that it prints like a number.
 */
const CABS = [
  cab({ CRefNo: 'A', vehicle: 'Swift Dzire', totalAmount: 9398 }),
  cab({
    CRefNo: 'B',
    vehicle: 'Maruti WagonR',
    basicRate: undefined,
    localBasicRate: 1800,
    totalAmount: 1890,
  }),
  cab({
    CRefNo: 'C',
    vehicle: 'Toyota Innova Crysta',
    basicRate: 0,
    localBasicRate: 999,
    totalAmount: '3570',
  }),
];

/**
 * The given fields are spread last, so a test can replace one default, such as cabSearch, and keep
 * the rest.
 */
async function openList(type: string, cabReducer: Record<string, unknown> = {}) {
  return renderScreen('SelectCabScreen', {
    params: { type, rawData: {} },
    preloadedState: {
      cabReducer: {
        cabSearch: CABS,
        cabOrigin: DELHI,
        cabDestination: JAIPUR,
        cabLocalOrigin: JAIPUR,
        cabTransferCity: DELHI,
        cabTransferPort: DEL_AIRPORT,
        ...cabReducer,
      },
    },
    extraScreens: { ...quietHome, ...standIns('CabTravellerDetails') },
  });
}

/**
 * The card number is the current position in the list, so the same cab needs another number once a
 * cab is put ahead of it.
 */
const amountOf = (card: number, name: string) => screen.getByTestId(`cab-card-${card}-breakup-box-${name}`);

describe('cab result list', () => {
  // Each type reads different store fields: OutStation the origin and destination, Local the local
  // origin, Transfer the transfer city.
  it.each([
    ['OutStation', 'Delhi to Jaipur'],
    ['Local', 'Jaipur'],
    ['Transfer', 'Delhi'],
  ])('opened for %s, is titled "%s"', async (type, title) => {
    await openList(type);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  it('shows an unchosen place as empty text', async () => {
    await openList('OutStation', { cabDestination: {} });
    // Reads the raw text instead of matching content, so that the space left after 'to' counts in
    // the comparison.
    expect(screen.getByTestId('header-title').props.children).toBe('Delhi to ');
  });

  it('shows the cabs in the answer order with their fares', async () => {
    await openList('OutStation');
    expect(['0', '1', '2'].map((i) => screen.getByTestId(`cab-card-${i}-price`).props.children)).toEqual([
      '₹ 9398',
      '₹ 1890',
      '₹ 3570',
    ]);
    expect(within(screen.getByTestId('cab-card-1')).getByText('Maruti WagonR')).toBeTruthy();
    expect(within(screen.getByTestId('cab-card-1')).getByText('4 Seat')).toBeTruthy();
    expect(screen.queryByText('No Cab Found')).toBeNull();
  });

  it('opens break-ups per card, falls back to the local base fare only without basicRate', async () => {
    await openList('Local');
    fireEvent.press(screen.getByTestId('cab-card-1-breakup'));
    fireEvent.press(screen.getByTestId('cab-card-2-breakup'));
    // Card 1 falls back to the local rate and card 2 keeps its zero. A fallback that treats 0 as
    // absent would show 999 on card 2.
    expect(amountOf(1, 'Base Fare')).toHaveTextContent('1800');
    expect(amountOf(2, 'Base Fare')).toHaveTextContent('0');
    expect(amountOf(2, 'Total')).toHaveTextContent('3570');
    expect(amountOf(1, 'State Border Chrages')).toHaveTextContent('400');

    // A second press closes only that card; card 2 stays open and card 0 was never opened.
    fireEvent.press(screen.getByTestId('cab-card-1-breakup'));
    expect(screen.queryByTestId('cab-card-1-breakup-box')).toBeNull();
    expect(screen.getByTestId('cab-card-2-breakup-box')).toBeTruthy();
    expect(screen.queryByTestId('cab-card-0-breakup-box')).toBeNull();
  });

  it('"Book Cab" stores its cab and opens the traveller step with the list params', async () => {
    const { store } = await openList('Transfer');
    fireEvent.press(screen.getByTestId('cab-card-1-book'));
    await screen.findByTestId('stand-in-CabTravellerDetails');
    // The stored item is the whole offer of the pressed card, and the next screen gets the list's
    // own params wrapped in getParams.
    expect(store.getState().cabReducer.cabItem).toEqual(CABS[1]);
    expect(opened.CabTravellerDetails).toEqual({ getParams: { type: 'Transfer', rawData: {} } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('CabTravellerDetails');
  });

  it('with no cabs and no search out, shows "No Cab Found" instead of a loader', async () => {
    await openList('OutStation', { cabSearch: [] });
    expect(screen.getByText('No Cab Found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // WagonR moves from position 1 to 2 when Indica goes in front. Open state kept by position would
  // open Swift Dzire, now at 1, and close WagonR.
  it('keeps an open break-up with its own cab when a cab comes in ahead of it', async () => {
    const { store } = await openList('Local');
    fireEvent.press(screen.getByTestId('cab-card-1-breakup'));
    const ahead = cab({ CRefNo: 'Z', vehicle: 'Tata Indica', totalAmount: 1200 });
    act(() => {
      store.dispatch(setCabSearch([ahead, ...CABS]));
    });
    expect(screen.getByTestId('cab-card-0-price').props.children).toBe('₹ 1200');
    // WagonR is now the third card, still open with its own fares
    expect(screen.queryByTestId('cab-card-1-breakup-box')).toBeNull();
    expect(amountOf(2, 'Base Fare')).toHaveTextContent('1800');
    expect(amountOf(2, 'Total')).toHaveTextContent('1890');
  });

  it('draws no card again when only the loader comes and goes', async () => {
    const { store } = await openList('OutStation');
    // Spied on after the list is first drawn, so only later draws are counted. The loader flag
    // goes on and off again without touching the cabs, hence no call is expected.
    const drawn = jest.spyOn(breakUp, 'CabOption');
    try {
      act(() => {
        store.dispatch(setLoading(true));
      });
      act(() => {
        store.dispatch(setLoading(false));
      });
      expect(screen.getByTestId('cab-card-2-price').props.children).toBe('₹ 3570');
      expect(drawn).not.toHaveBeenCalled();
    } finally {
      // Restored in the finally block so that a failed check does not leave the spy in place for
      // later tests.
      drawn.mockRestore();
    }
  });
});

describe('cab list keys', () => {
  // A reference seen before gets a counter of its own, so A, A, B, A becomes A, A~1, B, A~2.
  // Undefined, null and empty text all count as no reference and take the index in the whole
  // answer, which is why the third cab is #2 and not #1.
  it.each<[string, unknown[], string[]]>([
    ['their own references', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['numeric references as text', [101, 102], ['101', '102']],
    ['a repeated reference, told apart', ['A', 'A', 'B', 'A'], ['A', 'A~1', 'B', 'A~2']],
    ['no reference: the place in the answer', [undefined, 'B', '', null], ['#0', 'B', '#2', '#3']],
  ])('keys cabs by %s', (_, refs, keys) => {
    const rows = keyedCabs(refs.map((CRefNo) => cab({ CRefNo })));
    expect(rows.map((r) => r.key)).toEqual(keys);
    // The suffixes live only in the keys; the cabs keep the references they came with, which
    // booking needs.
    expect(rows.map((r) => r.cab.CRefNo)).toEqual(refs);
  });
});
