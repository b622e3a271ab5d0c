/*
 * Pins down the pure functions that turn a raw package record into what the detail screens show.
 * The tables concentrate on boundaries: text lengths around 250 and 300 characters, prices that
 * give no discount, flags with unexpected values and lists that are not lists. No rendering or
 * server is involved, so a failure here points straight at the data rules.
 */
import {
  collapsedDescription,
  detailParts,
  discountBadge,
  firstChars,
  hasFormerPrice,
  includedOf,
} from '../packageData';

const chars = (n: number, c = 'a') => c.repeat(n);

describe('collapsed description', () => {
  // Two separate limits are at work. The toggle appears above 250 characters, while the text is
  // cut above 300, so 251 characters show in full and still get a toggle. The dots are appended
  // even when nothing was cut, and the markup row counts 200 + 40 characters of text, which stays
  // under the toggle limit.
  it.each([
    ['250 characters: whole text, no toggle', `<p>${chars(250)}</p>`, `${chars(250)}...`, false],
    ['251 characters: whole text and the toggle', `<p>${chars(251)}</p>`, `${chars(251)}...`, true],
    ['300 characters', chars(300), `${chars(300)}...`, true],
    ['over 300: the first 300', chars(320), `${chars(300)}...`, true],
    [
      'markup is not counted',
      `<p><b>${chars(200)}</b></p><p>${chars(40)}</p>`,
      `${chars(200)}\n${chars(40)}...`,
      false,
    ],
    ['nothing yet', '', '...', false],
  ])('%s', (_, html, text, toggles) => {
    expect(collapsedDescription(html)).toEqual({ text, toggles });
  });

  it('never cuts an emoji in half', () => {
    // Each palm takes two UTF-16 units. The limit of 300 counts whole characters, so 299 letters
    // plus one palm fit and the second palm is dropped.
    const { text } = collapsedDescription(`${chars(299)}🌴🌴`);
    expect(text).toBe(`${chars(299)}🌴...`);
  });

  it('shows scripts and their text as nothing', () => {
    expect(
      collapsedDescription('<script>alert(1)</script><p>Sun</p><img src=x onerror="alert(2)">').text,
    ).toBe('Sun...');
  });
});

describe('former price and discount', () => {
  // Zero counts as "no former price" both as a string and as a number.
  it.each([
    ['"0"', '0', false],
    ['0', 0, false],
    ['missing', undefined, false],
    ['a real value', '17999', true],
  ])('former price %s shows: %s', (_, off, shows) => {
    expect(hasFormerPrice(off)).toBe(shows);
  });

  // The discount is the saving relative to the former price, rounded: (17999 - 14999) / 17999 is
  // 16.67%, shown as 17%. Thousands separators are accepted. An equal or higher current price, a
  // former price of zero or an empty price gives no badge.
  it.each([
    ['14999', '17999', '17% Off'],
    ['14,999', '20,000', '25% Off'],
    [9000, 10000, '10% Off'],
    ['16000', '16000', undefined],
    ['17250', '16000', undefined],
    ['14999', '0', undefined],
    ['', '17999', undefined],
  ])('price %p, former %p: %p', (pub, off, badge) => {
    expect(discountBadge(pub, off)).toBe(badge);
  });
});

describe('inclusion flags', () => {
  // Only the exact string "Yes" counts. The captions come out in a fixed order, whatever the order
  // of the keys in the record.
  it.each([
    [
      'all "Yes", in the fixed order',
      {
        IsVisa: 'Yes',
        ISFlights: 'Yes',
        IsMeals: 'Yes',
        IsSightseeing: 'Yes',
        IsTransfer: 'Yes',
        IsHotel: 'Yes',
      },
      ['Hotel', 'Trans', 'Sight', 'Meal', 'Flight', 'Visa'],
    ],
    [
      '"yes", "No", true and missing count as not included',
      { IsHotel: 'yes', IsTransfer: 'No', IsMeals: true, IsVisa: 'Yes' },
      ['Visa'],
    ],
    ['none', {}, []],
  ])('%s', (_, pkg, captions) => {
    expect(includedOf(pkg).map((i) => i.caption)).toEqual(captions);
  });
});

describe('package detail record', () => {
  it('takes the first entry of each day and skips days without one; malformed lists count as empty', () => {
    // The null picture is dropped, the string given for the terms becomes an empty list, and the
    // absent description and email become empty strings. Day 3 survives although the two entries
    // before it hold no description.
    const parts = detailParts({
      ImageDetail: [{ ImagePath: 'a.png' }, null, { ImagePath: 'b.png' }] as never,
      ItinaryDetail: [
        { ItiDesc: [{ Title: 'Day 1', Description: 'x' }, { Title: 'ignored' }] },
        { ItiDesc: [] },
        {},
        { ItiDesc: [{ Title: 'Day 3' }] },
      ],
      TermsCondition: 'none' as never,
      HelpDeskContactNo: '+91 22 4890 1122',
    });
    expect(parts.pictures).toEqual(['a.png', 'b.png']);
    expect(parts.days.map((d) => d.Title)).toEqual(['Day 1', 'Day 3']);
    expect(parts.terms).toEqual([]);
    expect(parts.description).toBe('');
    expect(parts.helpPhone).toBe('+91 22 4890 1122');
    expect(parts.helpEmail).toBe('');
  });

  // The cut keeps the trailing space of "Day 1: " because that is the seventh character. Shorter
  // titles pass unchanged, and the palm row checks that the cut falls between emoji, not inside
  // one.
  it.each([
    ['Day 1: Arrival', 'Day 1: '],
    ['Day 2', 'Day 2'],
    ['🌴🌴🌴🌴🌴🌴🌴🌴', '🌴🌴🌴🌴🌴🌴🌴'],
  ])('itinerary heading of %p is %p', (title, heading) => {
    expect(firstChars(title, 7)).toBe(heading);
  });
});
