/*
 * Tests the seat step at two levels. The first group calls the pure helpers directly: which
 * picture a seat gets, how many columns a deck has, and how a selection grows and shrinks. The
 * second group renders the seat navigator over a preloaded store and presses seats and tabs, then
 * reads both the store and the screen, since a press has to show up in the kept ids, prices and
 * records as well as in the price bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { SeatDetail } from '@/api/types/bus';
import { images } from '@/assets/images';
import { columnsOf, seatPicture, toggleSeat, EMPTY_SELECTION, wholeRupees } from '../seats/seatLogic';
import { standIns } from '../testing/busTesting';

/**
 * Builds a free lower seat of type 1; each case overrides just the fields it is about.
 */
const seat = (over: Partial<SeatDetail>): SeatDetail => ({
  IsUpper: false,
  Available: true,
  SeatType: 1,
  ...over,
});

describe('seat pictures', () => {
  // The rows pin an order of precedence. On the lower deck chosen beats booked, booked beats
  // ladies, and ladies beats the seat type, which decides last. The upper deck ignores the type:
  // type 3 draws nothing below but still gets a picture above. SeatType may be a number or a text,
  // and LadiesSeat may be true or 1.
  it.each([
    ['lower, chosen wins over booked', seat({ Available: false }), 'lower', true, images.selectedAvailable],
    ['lower, booked', seat({ Available: false, LadiesSeat: true }), 'lower', false, images.notAvailable],
    [
      'lower, ladies whatever the type',
      seat({ LadiesSeat: true, SeatType: 2 }),
      'lower',
      false,
      images.femaleAvailable,
    ],
    ['lower, seat type 1', seat({ SeatType: 1 }), 'lower', false, images.maleAvailable],
    ['lower, sleeper type 2', seat({ SeatType: 2 }), 'lower', false, images.maleSelected],
    ['lower, sleeper type 5', seat({ SeatType: '5' }), 'lower', false, images.maleSelected],
    ['lower, type 3 draws nothing', seat({ SeatType: 3 }), 'lower', false, null],
    ['upper, chosen', seat({ IsUpper: true }), 'upper', true, images.selectedSleepar],
    ['upper, booked', seat({ IsUpper: true, Available: false }), 'upper', false, images.bookedSleepar],
    ['upper, ladies', seat({ IsUpper: true, LadiesSeat: 1 }), 'upper', false, images.femaleSelected],
    ['upper, free', seat({ IsUpper: true, SeatType: 3 }), 'upper', false, images.maleSelected],
  ] as const)('%s', (_name, s, deck, chosen, picture) => {
    expect(seatPicture(s, deck, chosen)).toBe(picture);
  });

  // Just the text "4" gives four columns; the number 4 falls back to three, so the comparison must
  // stay strict about the type.
  it.each([
    ['the text "4"', '4', 4],
    ['the number 4', 4, 3],
    ['missing', undefined, 3],
  ])('NoOfRows %s gives %s columns', (_name, rows, columns) => {
    expect(columnsOf({ NoOfRows: rows as any })).toBe(columns);
  });

  // Selecting a and then b and pressing a again must leave b alone in all three lists, so ids,
  // prices and records stay in step. The fare text '450.5' is kept as the number 450.5.
  it('takes a seat out again with its price and record', () => {
    const a = seat({ SeatIndex: '1', SeatFare: 400 });
    const b = seat({ SeatIndex: '2', SeatFare: '450.5' });
    const both = toggleSeat(toggleSeat(EMPTY_SELECTION, a, 'lower'), b, 'lower');
    expect(toggleSeat(both, a, 'lower')).toEqual({
      ids: ['2'],
      prices: [{ price: 450.5, id: '2' }],
      records: [b],
    });
    // The sum is about 99.75 and gives 99: the paise are dropped, not rounded.
    expect(wholeRupees(0.1 + 0.2 + 99.45)).toBe(99);
  });
});

describe('seat map', () => {
  installMockServer();

  // The upper berth has no SeatIndex and is known by its ZIndex. Its SeatFare of 1 differs from
  // PriceDetail.OwnTotal on purpose, so a test can tell which of the two was charged.
  const layout = {
    AvailableSeat: 5,
    NoOfRows: '4',
    SeatDetails: [
      { IsUpper: false, Available: true, SeatType: 1, SeatIndex: '1', SeatFare: 400.5 },
      { IsUpper: false, Available: false, SeatType: 1, SeatIndex: '2', SeatFare: 400 },
      { IsUpper: false, Available: true, SeatType: 1, SeatIndex: '3', SeatFare: 400 },
      {
        IsUpper: true,
        Available: true,
        SeatType: 2,
        ZIndex: 'U1',
        SeatFare: 1,
        PriceDetail: { OwnTotal: 599.25 },
      },
    ],
  };

  // Opens the navigator with seat 9 already chosen in the store, as if left from an earlier bus,
  // and returns once the first lower seat is drawn. Fields passed in replace the preloaded ones.
  async function open(busReducer: object = {}) {
    const view = await renderScreen('BusSeatsTopNavigator', {
      params: { TraceId: 'TR1', ResultIndex: 2, item: 'GT1' },
      preloadedState: {
        busReducer: {
          busSeats: [layout],
          selectedLowerSeats: ['9'],
          lowerSeatPrice: 100,
          seatData: [{ SeatIndex: '9' }],
          ...busReducer,
        },
      },
      extraScreens: standIns('HomeScreen', 'SelectBoardingPoint'),
    });
    await screen.findByTestId('seat-lower-1');
    return view;
  }

  it('starts empty, adds seats of both decks, lower first, with a floored total, and goes on', async () => {
    const { store, navigationRef } = await open();
    // The preloaded seat 9 must be gone: opening the map clears an earlier selection.
    expect(store.getState().busReducer.selectedLowerSeats).toEqual([]);
    expect(store.getState().busReducer.seatData).toEqual([]);
    expect(screen.queryByTestId('final-price')).toBeNull();
    expect(screen.getByTestId('seat-grid-lower-4')).toBeTruthy();

    await act(async () => press('top-tab-UpperSeats'));
    // Waits for the upper deck to be drawn, then hands press the id, because the berth does not
    // exist before its tab opens.
    press(await screen.findByTestId('seat-upper-U1').then(() => 'seat-upper-U1'));
    await act(async () => press('top-tab-LowerSeats'));
    press('seat-lower-3');
    press('seat-lower-1');
    press('seat-lower-2'); // booked: nothing happens
    const bus = store.getState().busReducer;
    expect([bus.selectedLowerSeats, bus.selectedUpperSeats]).toEqual([['3', '1'], ['U1']]);
    // Lower is 400 + 400.5 = 800.5; upper is 599.25, taken from OwnTotal and not from SeatFare.
    expect([bus.lowerSeatPrice, bus.upperSeatPrice]).toEqual([800.5, 599.25]);
    expect(bus.upperSeatData).toEqual([layout.SeatDetails[3]]);
    expect(screen.getAllByTestId(/^final-price-seat-/).map((t) => t.props.children)).toEqual([
      '3,',
      '1,',
      'U1,',
    ]);
    // 800.5 + 599.25 = 1399.75, floored to 1399 after adding.
    expect(screen.getByTestId('final-price-total').props.children).toBe('₹1399');

    press('seat-lower-3');
    // Taking seat 3 out leaves the record of seat 1.
    expect(store.getState().busReducer.seatData).toEqual([layout.SeatDetails[0]]);
    await act(async () => press('final-price-continue'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectBoardingPoint',
      params: { item: 'GT1' },
    });
  });

  it('draws the deck shown: the upper berths once their tab opens, the lower seats kept as chosen', async () => {
    await open();
    expect(screen.queryByTestId('seat-grid-upper-4')).toBeNull();
    press('seat-lower-1');
    await act(async () => press('top-tab-UpperSeats'));
    expect(await screen.findByTestId('seat-upper-U1')).toBeTruthy();
    await act(async () => press('top-tab-LowerSeats'));
    expect(screen.getByTestId('seat-lower-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  // AvailableSeat of 0 empties the lower deck alone, even though SeatDetails still lists its
  // seats.
  it('shows no lower seats when the layout offers none, while the upper deck still has its berths', async () => {
    await renderScreen('BusSeatsTopNavigator', {
      params: { TraceId: 'TR1', ResultIndex: 2, item: 'GT1' },
      preloadedState: { busReducer: { busSeats: [{ ...layout, AvailableSeat: 0 }] } },
      extraScreens: standIns('HomeScreen'),
    });
    await screen.findByTestId('seats-none-lower');
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-UpperSeats')));
    expect(await screen.findByTestId('seat-upper-U1')).toBeTruthy();
  });
});
