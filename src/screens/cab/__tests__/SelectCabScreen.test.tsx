import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { navigationRef } from '@/utils/navigation';
import { cab, DEL_AIRPORT, DELHI, JAIPUR, opened, quietHome, standIns } from '../testing';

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

const amountOf = (card: number, name: string) => screen.getByTestId(`cab-card-${card}-breakup-box-${name}`);

describe('cab result list', () => {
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
    expect(amountOf(1, 'Base Fare')).toHaveTextContent('1800');
    expect(amountOf(2, 'Base Fare')).toHaveTextContent('0');
    expect(amountOf(2, 'Total')).toHaveTextContent('3570');
    expect(amountOf(1, 'State Border Chrages')).toHaveTextContent('400');

    fireEvent.press(screen.getByTestId('cab-card-1-breakup'));
    expect(screen.queryByTestId('cab-card-1-breakup-box')).toBeNull();
    expect(screen.getByTestId('cab-card-2-breakup-box')).toBeTruthy();
    expect(screen.queryByTestId('cab-card-0-breakup-box')).toBeNull();
  });

  it('"Book Cab" stores its cab and opens the traveller step with the list params', async () => {
    const { store } = await openList('Transfer');
    fireEvent.press(screen.getByTestId('cab-card-1-book'));
    await screen.findByTestId('stand-in-CabTravellerDetails');
    expect(store.getState().cabReducer.cabItem).toEqual(CABS[1]);
    expect(opened.CabTravellerDetails).toEqual({ getParams: { type: 'Transfer', rawData: {} } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('CabTravellerDetails');
  });

  it('with no cabs and no search out, shows "No Cab Found" instead of a loader', async () => {
    await openList('OutStation', { cabSearch: [] });
    expect(screen.getByText('No Cab Found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
