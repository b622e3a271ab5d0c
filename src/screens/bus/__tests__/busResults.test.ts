/*
 * Pins down the pure functions behind the bus result list without rendering anything: mixing
 * banners with cards, building the page and seat requests, and deciding whether a bus passes the
 * filter. The tables start from a default bus or an empty filter and override just what a case is
 * about. Different kinds of criteria must all hold, while several bus types within one criterion
 * are alternatives.
 */
import type { BusFilterValues } from '@/api/types/bus';
import { interleaveBanners } from '@/components/bannerInterleave';
import { bus } from '../testing/busTesting';
import { busPagingRequest, busSeatRequest, matchesBusFilter } from '../results/busResults';

/**
 * With nothing set every bus passes; a price of 0 means no ceiling, not a free ticket.
 */
const NONE: BusFilterValues = {
  time: [],
  busType: [],
  price: 0,
  boardingPoint: '',
  droppingPoint: '',
  operatorName: '',
};

describe('banners between the bus cards', () => {
  // Result indexes start at 1, so the expected keys can be read as card numbers.
  const buses = (n: number) => Array.from({ length: n }, (_, i) => bus(i + 1));
  const keys = (n: number, banners: number) =>
    interleaveBanners(
      buses(n),
      Array.from({ length: banners }, (_, i) => ({ ImagePath: `b${i}` })),
    ).map((e) => e.key);

  // A banner follows the fourth card. Three buses never reach that place, so even two banners go
  // unused, and with nine buses a single banner is not repeated after the eighth.
  it.each([
    ['3 buses', 3, 2, ['1', '2', '3']],
    ['4 buses and one banner', 4, 1, ['1', '2', '3', '4', 'banner-0']],
    ['9 buses and one banner', 9, 1, ['1', '2', '3', '4', 'banner-0', '5', '6', '7', '8', '9']],
  ])('%s', (_name, n, banners, expected) => {
    expect(keys(n, banners)).toEqual(expected);
  });

  // The fallback is a hash sign and the zero-based position, so the third and fourth entries
  // become #2 and #3. Without it, entries lacking an index could share a key.
  it('keys numeric and text result indexes alike, and a missing or 0 index by its position', () => {
    const list = interleaveBanners(
      [bus(1), bus(0, { ResultIndex: '7' }), bus(0), bus(0, { ResultIndex: undefined })],
      [],
    );
    expect(list.map((e) => e.key)).toEqual(['1', '7', '#2', '#3']);
  });
});

describe('bus requests of the result list', () => {
  it('asks a page with the ids of the first bus and the spelling the server expects', () => {
    // The second bus keeps its default ids, which shows that the ids are taken from the first one.
    expect(busPagingRequest([bus(1, { TraceId: 'T9', GTrackID: 'G9' }), bus(2)], 2)).toEqual({
      GTrackID: 'G9',
      TraceId: 'T9',
      PageNo: 2,
      NoofRecord: 20,
      AppType: 'Andriod',
    });
    expect(busSeatRequest(bus(5))).toEqual({
      ResultIndex: 5,
      TraceId: 'TR1',
      GTrackID: 'GT1',
      AppType: 'Android',
    });
  });
});

describe('bus filter', () => {
  const at = (clock: string) => bus(1, { DepartureTime: `2030-05-01T${clock}:00` });
  // Slots are given in whole hours, with the start included and the end excluded.
  const slot = (from: number, to: number) => ({ ...NONE, time: [{ from, to }] });
  const type = (...busType: string[]) => ({ ...NONE, busType });

  // Prices are compared as numbers, so the text 500.00 meets a ceiling of 500 and 500.5 does not.
  // AC must not match inside Non AC, however that is spaced, hyphenated or capitalised, yet it
  // does match A/C. At 06:00 a bus leaves the slot 0 to 6 and enters 6 to 12, so no departure
  // falls into two neighbouring slots. Boarding points need the whole name in any case, while part
  // of an operator's name is enough. A bus lacking the price, operator or clock time being
  // filtered on is left out.
  it.each([
    ['nothing set shows all', bus(1), NONE, true],
    ['price at the ceiling', bus(1, { PriceDetail: { OwnTotal: '500.00' } }), { ...NONE, price: 500 }, true],
    ['price above the ceiling', bus(1, { PriceDetail: { OwnTotal: 500.5 } }), { ...NONE, price: 500 }, false],
    ['no price, a ceiling set', bus(1, { PriceDetail: undefined }), { ...NONE, price: 500 }, false],
    ['AC on an A/C sleeper', bus(1, { BusType: 'A/C Sleeper (2+1)' }), type('AC'), true],
    ...['Non AC Seater (2+2)', 'NON-AC Sleeper', 'non ac seater', 'NonAC Seater (2+1)'].map(
      (t) => [`AC on ${t}`, bus(1, { BusType: t }), type('AC'), false] as const,
    ),
    ['Non AC on NON-AC Sleeper', bus(1, { BusType: 'NON-AC Sleeper' }), type('Non AC'), true],
    ['Non AC on an AC seater', bus(1, { BusType: 'AC Seater (2+2)' }), type('Non AC'), false],
    ['Sleeper in capitals', bus(1, { BusType: 'NON-AC SLEEPER' }), type('Sleeper'), true],
    ['Sleeper or AC, a seater with AC', bus(1, { BusType: 'AC Seater' }), type('Sleeper', 'AC'), true],
    ['05:59 before 6AM', at('05:59'), slot(0, 6), true],
    ['06:00 is not before 6AM', at('06:00'), slot(0, 6), false],
    ['06:30 is not before 6AM', at('06:30'), slot(0, 6), false],
    ['06:00 in 6AM - 12PM', at('06:00'), slot(6, 12), true],
    ['12:00 is not in 6AM - 12PM', at('12:00'), slot(6, 12), false],
    ['12:00 in 12PM - 6PM', at('12:00'), slot(12, 18), true],
    ['23:59 after 6 PM', at('23:59'), slot(18, 24), true],
    ['no clock time, a slot set', bus(1, { DepartureTime: '2030-05-01' }), slot(0, 24), false],
    ['boarding point in other letters', bus(1), { ...NONE, boardingPoint: 'KASHMERE GATE ISBT' }, true],
    ['boarding point only contained', bus(1), { ...NONE, boardingPoint: 'Kashmere' }, false],
    ['dropping point ignoring case', bus(1), { ...NONE, droppingPoint: 'sindhi camp' }, true],
    ['operator contains', bus(1), { ...NONE, operatorName: 'orvanta' }, true],
    ['operator missing', bus(1, { OperatorName: undefined }), { ...NONE, operatorName: 'orvanta' }, false],
    [
      'every criterion met',
      at('07:00'),
      { ...NONE, price: 600, busType: ['AC'], time: [{ from: 6, to: 12 }] },
      true,
    ],
    [
      'price met, type broken',
      bus(1, { BusType: 'Non AC Seater' }),
      { ...NONE, price: 600, busType: ['AC'] },
      false,
    ],
    ['type met, slot broken', at('13:00'), { ...NONE, busType: ['AC'], time: [{ from: 6, to: 12 }] }, false],
  ] as const)('%s', (_name, b, filter, expected) => {
    // The cast is needed because the constant table makes its arrays readonly.
    expect(matchesBusFilter(b, filter as BusFilterValues)).toBe(expected);
  });
});
