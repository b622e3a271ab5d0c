/*
 * Checks the plain functions behind the visa screens, without rendering anything. Fee entries
 * become table rows through `convertApiResponse`, and `cellOf` then decides whether a cell of such
 * a row can be chosen. The country filter and the traveller builder are tested on their own, and
 * the builder's list also feeds the save body. For the save body the order of the keys is checked
 * as well as the values.
 */
import type { VisaDetail } from '@/api/types/visa';
import { filterCountries } from '../country/filter';
import { cellOf, convertApiResponse } from '../application/feeTable';
import { buildSaveRequest } from '../application/saveBody';
import { buildTravellers, calendarDayText, shownCalendarDay } from '../application/travellers';

/**
 * Tax is a tenth of the amount and the published price 1.1 times it, so an amount of 2000 gives
 * tax 200 and total 2200, the texts expected further down.
 */
const fee = (Type: string, Days: number, Amount: number, ResultIndex: string): VisaDetail => ({
  Type,
  Days,
  Amount,
  price: { Tax: Amount / 10, PublishedPrice: Amount * 1.1 },
  ResultIndex,
});

describe('fee table', () => {
  it.each([
    [
      'one single-entry visa for 30 days',
      [fee('Tourist Single Entry', 30, 1000, 'S30')],
      [{ text: 'SINGLE ENTRY VISA', fees30days: '1000', fees90days: '', resultIndex30: 'S30' }],
    ],
    [
      'single and multiple entry, 30 and 90 days, rows in order of first appearance',
      [
        fee('Tourist Multiple Entry', 90, 9000, 'M90'),
        fee('Tourist Single Entry', 30, 1000, 'S30'),
        fee('Tourist Multiple Entry', 30, 3000, 'M30'),
      ],
      [
        {
          text: 'MULTI ENTRY VISA',
          fees30days: '3000',
          fees90days: '9000',
          resultIndex30: 'M30',
          resultIndex90: 'M90',
        },
        { text: 'SINGLE ENTRY VISA', fees30days: '1000', fees90days: '' },
      ],
    ],
    [
      '60 days makes a row with both cells empty',
      [fee('Tourist Single Entry', 60, 5000, 'S60')],
      [
        {
          text: 'SINGLE ENTRY VISA',
          fees30days: '',
          fees90days: '',
          totalfees30days: '',
          totalfee90days: '',
        },
      ],
    ],
    [
      'a later entry of the same kind and duration wins',
      [fee('Tourist Single Entry', 30, 1000, 'first'), fee('Transit Single Entry', 30, 1200, 'second')],
      [{ text: 'SINGLE ENTRY VISA', fees30days: '1200', taxfees30days: '120', resultIndex30: 'second' }],
    ],
    [
      '"multiple" in lower case is a single-entry visa',
      [fee('multiple', 30, 1, 'x')],
      [{ text: 'SINGLE ENTRY VISA' }],
    ],
  ])('%s', (_name, visaDetails, expected) => {
    // Expected rows list just the fields a case is about, since `toMatchObject` ignores extra
    // ones. The length check is therefore needed to catch surplus rows.
    const rows = convertApiResponse({ visaDetails });
    expect(rows).toHaveLength(expected.length);
    expected.forEach((row, i) => expect(rows[i]).toMatchObject(row));
  });

  it('reads a malformed answer as an empty table and an entry without price as empty tax and total', () => {
    expect(convertApiResponse({})).toEqual([]);
    // The cast gets a string past the type checker, to stand for an answer whose list is not an
    // array.
    expect(convertApiResponse({ visaDetails: 'none' as never })).toEqual([]);
    const [row] = convertApiResponse({
      visaDetails: [{ Type: 'Single', Days: 30, Amount: 500, ResultIndex: 'a' }],
    });
    expect(row).toMatchObject({ fees30days: '500', taxfees30days: '', totalfees30days: '' });
    // a cell without a total cannot be chosen: it would open payment with no amount
    expect(cellOf(row, 30)).toBeNull();
  });

  it('lets only a cell with a fee, a total and a result index be chosen', () => {
    const [row] = convertApiResponse({ visaDetails: [fee('Tourist Single Entry', 90, 2000, 'S90')] });
    // The only entry lasts 90 days, so the 30-day side of the same row has no fee and yields null.
    expect(cellOf(row, 30)).toBeNull();
    expect(cellOf(row, 90)).toEqual({ fee: '2000', tax: '200', total: '2200', ResultIndex: 'S90' });
  });
});

describe('country filter', () => {
  const list = [
    { CountryName: 'United Arab Emirates' },
    { CountryName: 'Thailand' },
    { CountryName: 'Sri Lanka' },
  ];
  // Matching ignores case and works anywhere in the name: "an" is found in both Thailand and Sri
  // Lanka. The typed text is not trimmed, so "sri " matches the space inside "Sri Lanka" while
  // "lanka " matches nothing.
  it.each([
    ['', ['United Arab Emirates', 'Thailand', 'Sri Lanka']],
    ['THAI', ['Thailand']],
    ['arab', ['United Arab Emirates']],
    ['an', ['Thailand', 'Sri Lanka']],
    ['sri ', ['Sri Lanka']],
    ['lanka ', []],
    ['zz', []],
  ])('"%s" lists %j', (typed, names) => {
    expect(filterCountries(list, typed).map((c) => c.CountryName)).toEqual(names);
  });
});

describe('travellers', () => {
  // Adults come first, and numbering starts again at 1 for the children. A child has an empty
  // title, hence the trailing space in "child 1 ".
  it.each([
    [2, 1, ['Adult 1 Mr', 'Adult 2 Mr', 'child 1 ']],
    [0, 2, ['child 1 ', 'child 2 ']],
    [0, 0, []],
  ])('%i adults and %i children', (adult, child, expected) => {
    const list = buildTravellers(adult, child);
    expect(list.map((t) => `${t.PaxType} ${t.index} ${t.Title}`)).toEqual(expected);
    for (const t of list) {
      expect(t).toMatchObject({ PassportFront: 'dummy', PassportBack: 'dummy', PassportPhoto: 'dummy' });
    }
  });

  it('keeps the picked calendar day whatever the time of day', () => {
    // Months count from zero, so 4 is May. Both dates are in local time, and the text must carry
    // that local day: a direct conversion to UTC would turn 00:30 into 13 May in a zone ahead of
    // UTC.
    const late = new Date(1990, 4, 14, 23, 59);
    const early = new Date(1990, 4, 14, 0, 30);
    expect(calendarDayText(late)).toBe('1990-05-14T00:00:00.000Z');
    expect(calendarDayText(early)).toBe('1990-05-14T00:00:00.000Z');
    expect(shownCalendarDay(calendarDayText(early))).toBe('14/05/1990');
    expect(shownCalendarDay('')).toBe('');
  });
});

describe('save body', () => {
  const base = {
    selectVisa: { text: 'SINGLE ENTRY VISA', Days: 30 as const, ResultIndex: 'S30' },
    data: { TraceId: 'T1', GTrackID: 'G1' },
    searchId: '1773456000000',
    clientCode: 'OTC100245',
    ip: '10.0.0.2',
    date: new Date(2031, 0, 9).getTime(),
    adult: 1,
    child: 0,
    documents: {},
    travellers: buildTravellers(1, 0),
  };

  it('sends its keys in order, leaving out documents not chosen', () => {
    // `Object.keys` returns these names in the order they were added, so this list pins the order
    // in which the body is built.
    expect(Object.keys(buildSaveRequest(base))).toEqual([
      'ResultIndex',
      'TraceId',
      'GTrackID',
      'SearchId',
      'ClientCode',
      'IPAddress',
      'DateOfJourney',
      'TotalPax',
      'AppType',
      'VisaPaxDetails',
    ]);
    // The journey date is written month first: month 0 and day 9 become 01/09/2031.
    expect(buildSaveRequest(base)).toMatchObject({
      DateOfJourney: '01/09/2031',
      TotalPax: 1,
      AppType: 'android',
    });
  });

  it('puts chosen documents before the travellers, in their fixed order', () => {
    // The accommodation proof is given first here but expected second, which shows that the order
    // does not follow the caller's object.
    const body = buildSaveRequest({
      ...base,
      documents: {
        AccomodationProof: 'data:image/jpeg;base64,AA',
        BankStatementProof: 'data:image/jpeg;base64,BB',
      },
    });
    expect(Object.keys(body).slice(-3)).toEqual([
      'BankStatementProof',
      'AccomodationProof',
      'VisaPaxDetails',
    ]);
  });
});
