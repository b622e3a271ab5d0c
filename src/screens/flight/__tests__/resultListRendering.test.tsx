/*
 * The result list draws only what fills a few screens, and a filter or a new page redraws no card whose
 * result did not change. Each card draws its panel slot once per render, so counting those counts mockRenders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { DEL_BOM_BODY, DELHI, MUMBAI, quietHome } from '@/screens/flight/search/testing';

const mockRenders = new Map<string, number>();

jest.mock('@/components/flight/FlightOption', () => ({
  FlightOption: ({ item }: { item: { ResultIndex: string } }) => {
    mockRenders.set(item.ResultIndex, (mockRenders.get(item.ResultIndex) ?? 0) + 1);
    return null;
  },
}));

function Form({ navigation }: { navigation: AppNavigation }) {
  useEffect(() => navigateTo(navigation, 'SelectFlightScreen'), [navigation]);
  return null;
}

async function openList() {
  const result = await renderScreen('NewFlightSearch', {
    preloadedState: {
      flightReducer: {
        searchFlightBody: { ...DEL_BOM_BODY },
        flightOrigin: DELHI,
        flightDestination: MUMBAI,
      },
    },
    extraScreens: { ...quietHome, NewFlightSearch: Form },
  });
  await screen.findByTestId('flight-card-OB1');
  await waitFor(() => expect(result.store.getState().commonReducer.loading).toBe(false));
  return result;
}

const mounted = () => screen.queryAllByTestId(/^flight-card-/).map((c) => String(c.props.testID).slice(12));

/** Lays the list out in a phone-sized window and scrolls it to `offset`. */
function scrollTo(offset: number) {
  const list = screen.getByTestId('flight-result-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, 160 * 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 160 * 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

describe('result list rendering', () => {
  const server = installMockServer();
  beforeEach(() => mockRenders.clear());

  it('keeps the mounted cards bounded with 2,000 results', async () => {
    server.context.state.flightBenchCount = 2000;
    await openList();
    expect(server.requestsTo('/Api/Flight/FlightSearch')).toHaveLength(1);
    await act(async () => scrollTo(0));
    await act(async () => scrollTo(40 * 160));
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    const count = mounted().length;
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(60);
    expect(mockRenders.size).toBeLessThanOrEqual(120);
  });

  it('redraws no unchanged card when a filter is applied or a page arrives', async () => {
    const { navigationRef } = await openList();
    const before = mounted();
    expect(before.length).toBeGreaterThan(3);
    expect(before.every((id) => mockRenders.get(id) === 1)).toBe(true);

    // a filter that keeps every result: the same cards stay and none is drawn again
    await act(async () =>
      navigateTo(navigationRef, 'SelectFlightScreen', {
        filterValues: {
          has: { refundable: false, noOfStops: false, flightTimeRange: true, airlines: false },
          refundable: null,
          noOfStops: '1+',
          flightTimeRange: [{ key: 'A', from: 0, to: 24 }],
          airlines: [],
        },
      }),
    );
    expect(mounted()).toEqual(before);
    expect(before.map((id) => mockRenders.get(id))).toEqual(before.map(() => 1));

    // a filter that hides some: the cards still shown are not drawn again
    await act(async () =>
      navigateTo(navigationRef, 'SelectFlightScreen', {
        filterValues: {
          has: { refundable: true, noOfStops: false, flightTimeRange: false, airlines: false },
          refundable: 'Refundable',
          noOfStops: '1+',
          flightTimeRange: [],
          airlines: [],
        },
      }),
    );
    const kept = mounted().filter((id) => before.includes(id));
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.map((id) => mockRenders.get(id))).toEqual(kept.map(() => 1));

    // the next page is appended without drawing the loaded cards again
    fireEvent(screen.getByTestId('flight-result-list'), 'endReached');
    await waitFor(() => expect(server.requestsTo('/api/Flight/ResultPaging')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('results-paging')).toBeNull());
    expect(kept.map((id) => mockRenders.get(id))).toEqual(kept.map(() => 1));
  });
});
