/*
 * Checks the payment step's arithmetic and the request bodies built from it. Fare, add-ons,
 * insurance and seats less the coupon give the amount due, the wallet takes its part, and the
 * gateway charge goes on top of what is left. The wallet checks must agree with the mode those
 * figures report, and the body tests feed one set of figures into the payment update. The
 * remaining tests cover the sums, the charge request and coupons.
 */
import {
  addonSum,
  breakUpTotal,
  buildCouponValidation,
  buildPaymentUpdate,
  buildPgChargeRequest,
  decimalText,
  eligibleCoupons,
  paymentFigures,
  seatCost,
  walletCovers,
  walletShortfall,
} from '@/screens/flight/booking/payment/amounts';

describe('payment figures', () => {
  // fare, add-ons, insurance, seats, coupon, wallet on?, balance, charge -> due, wallet part, net, to pay, mode
  it.each([
    ['plain fare', 5000, 0, 0, 0, 0, false, 0, 20, 5000, 0, 5000, 5020, 'PG'],
    ['everything', 4000, 300, 199, 250, 300, false, 0, 2.5, 4449, 0, 4449, 4451.5, 'PG'],
    ['wallet short of the fare', 4000, 0, 0, 0, 0, true, 1500, 0, 4000, 1500, 2500, 2500, 'Wallet+PG'],
    ['wallet larger than due is capped', 4000, 300, 0, 0, 500, true, 9000, 0, 3800, 3800, 0, 0, 'Wallet'],
    [
      'wallet equal to the fare but short of add-ons',
      4000,
      300,
      0,
      0,
      0,
      true,
      4000,
      0,
      4300,
      4000,
      300,
      300,
      'Wallet+PG',
    ],
    [
      'wallet covering fare, add-ons, seats and insurance',
      4000,
      300,
      199,
      250,
      0,
      true,
      4749,
      0,
      4749,
      4749,
      0,
      0,
      'Wallet',
    ],
    ['coupon larger than everything', 200, 0, 0, 0, 500, false, 0, 0, 0, 0, 0, 0, 'PG'],
    ['paise without noise', 0.1, 0.2, 0, 0, 0, false, 0, 0.1, 0.3, 0, 0.3, 0.4, 'PG'],
  ])(
    '%s',
    (
      _name,
      fare,
      addons,
      insurance,
      seats,
      coupon,
      isWalletOn,
      balance,
      charge,
      due,
      wallet,
      net,
      toPay,
      mode,
    ) => {
      // The wallet part is capped at the amount due and the charge is added to the net. In the row
      // with a balance of 9000, due is 4000 + 300 - 500 = 3800, so the wallet gives 3800 and net
      // is 0. A coupon of 500 against a fare of 200 stops at 0 and does not go negative. The paise
      // row needs rounding, because 0.1 + 0.2 is 0.30000000000000004 in floating point and toEqual
      // compares numbers exactly.
      const f = paymentFigures({ fare, addons, insurance, seats, coupon }, { isWalletOn, balance }, charge);
      expect(f).toEqual({ due, wallet, net, charge, toPay, pgMode: mode });
    },
  );

  // Here 400 + 2.5 + 30 + 0 - 10 + 20 = 442.5: the coupon is the one amount subtracted.
  it('the break-up total adds the charge and leaves the wallet out', () => {
    expect(breakUpTotal({ fare: 400, charge: 2.5, addons: 30, insurance: 0, coupon: 10, seats: 20 })).toBe(
      442.5,
    );
    expect(breakUpTotal({ fare: 4000, charge: 0, addons: 300, insurance: 199, coupon: 0, seats: 250 })).toBe(
      4749,
    );
  });

  // Prices may arrive as text, so they must be converted before adding. The seats give 250 + 150.5
  // + 0 for the entry without an Amount, and the add-ons give 200 + 150 + 500 + 0 for 'free'. A
  // value that is not a list counts as 0.
  it('sums seats and add-on slots, ignoring missing lists and odd prices', () => {
    expect(seatCost([{ Amount: 250 }, { Amount: '150.5' }, {}])).toBe(400.5);
    expect(seatCost(undefined)).toBe(0);
    expect(seatCost({} as unknown)).toBe(0);
    expect(
      addonSum(
        { 'Adult-2': [{ Price: 200 }, { Price: 150 }], 'Adult-1': [] },
        { 'Adult-2': [{ Price: '500' }], 'Child-1': [{ Price: 'free' }] },
      ),
    ).toBe(850);
    expect(addonSum({}, {})).toBe(0);
  });
});

describe('the wallet decision', () => {
  it.each([
    [5000, 4999.99, false],
    [5000, 5000, true],
    [5000, 5200, true],
    [0, 0, true],
  ])('due %p, balance %p: covers %p', (due, balance, covers) => {
    // A balance equal to the due covers it, one paisa less does not, and a due of 0 is covered by
    // an empty wallet. The mode is checked on the same numbers, so changing one comparison without
    // the other fails here.
    expect(walletCovers(balance, due)).toBe(covers);
    const f = paymentFigures(
      { fare: due, addons: 0, insurance: 0, seats: 0, coupon: 0 },
      { isWalletOn: true, balance },
      0,
    );
    expect(f.pgMode).toBe(covers ? 'Wallet' : 'Wallet+PG');
  });

  it('names the shortfall including add-ons, seats and insurance', () => {
    const due = paymentFigures(
      { fare: 4000, addons: 300, insurance: 199, seats: 250, coupon: 300 },
      { isWalletOn: false, balance: 0 },
      0,
    ).due;
    // The due is 4000 + 300 + 199 + 250 - 300 = 4449, so a balance of 1000 leaves 3449. A balance
    // above the due gives 0, not a negative shortfall.
    expect(walletShortfall(1000, due)).toBe(3449);
    expect(walletShortfall(9000, due)).toBe(0);
  });
});

describe('request bodies', () => {
  // Due is 4000 + 300 + 250 - 300 = 4250; the wallet gives 1000, net is 3250 and the charge makes
  // 3262.5 to pay.
  const figures = paymentFigures(
    { fare: 4000, addons: 300, insurance: 0, seats: 250, coupon: 300 },
    { isWalletOn: true, balance: 1000 },
    12.5,
  );
  const seat = {
    PaxType: 'Adult-1',
    PaxName: 'Rahul Sharma',
    Code: '12A',
    Description: 'Window',
    Amount: 250,
    JType: 1,
  };

  it('writes the payment update with its keys in order and amounts as plain decimal text', () => {
    const body = buildPaymentUpdate({
      searchID: '1767225600000',
      ip: '192.168.1.20',
      trackid: 'TRK-77',
      bookingCost: 4000,
      payMode: 'UPI',
      pgName: 'HDFC',
      clientCode: 'OTC100245',
      appType: 'android',
      figures,
      coupon: { isCoupon: true, code: 'FLYNEW300', amount: 300 },
      seats: [seat],
      meals: [],
      baggages: undefined,
    });
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'searchID',
      'payMode',
      'ConvAmt',
      'TotalPaidAmt',
      'TotalAmt',
      'PaidAmt',
      'NetCharges',
      'PgCharges',
      'TotalCharges',
      'ClientCode',
      'trackid',
      'IP',
      'PGName',
      'AppType',
      'IsCoupon',
      'CouponCode',
      'CouponAmt',
      'WalletCost',
      'PGCost',
      'PGMODE',
      'BookingCost',
      'Seats',
      'IsSeat',
      'IsMeal',
      'Meals',
      'IsBaggage',
      'Baggages',
    ]);
    // Mind the mixed types: the totals and charges are text, while CouponAmt, WalletCost and
    // BookingCost stay numbers. PGCost includes the charge. The flags follow the lists, so an
    // empty or undefined list gives false, and undefined is sent as an empty list.
    expect(body).toEqual({
      searchID: '1767225600000',
      payMode: 'UPI',
      ConvAmt: '12.5',
      TotalPaidAmt: '3262.5',
      TotalAmt: '3262.5',
      PaidAmt: '0',
      NetCharges: '3250',
      PgCharges: '12.5',
      TotalCharges: '3262.5',
      ClientCode: 'OTC100245',
      trackid: 'TRK-77',
      IP: '192.168.1.20',
      PGName: 'HDFC',
      AppType: 'android',
      IsCoupon: true,
      CouponCode: 'FLYNEW300',
      CouponAmt: 300,
      WalletCost: 1000,
      PGCost: '3262.5',
      PGMODE: 'Wallet+PG',
      BookingCost: 4000,
      Seats: [seat],
      IsSeat: true,
      IsMeal: false,
      Meals: [],
      IsBaggage: false,
      Baggages: [],
    });
  });

  // No grouping commas and no trailing zeros; floating-point noise is rounded off before the text
  // is made.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [1250, '1250'],
    [123456.78, '123456.78'],
    [0.1 + 0.2, '0.3'],
  ])('decimal text of %p is %p', (n, t) => expect(decimalText(n)).toBe(t));

  // Counts come as text, numbers or blanks and must be converted first: '2' + 1 would join to
  // '21', while here 2 + 1 + 0 gives 3.
  it('asks the charge for the net amount and every passenger', () => {
    expect(
      buildPgChargeRequest(3250, 'Credit Limit', 'CCAVENUE', { Adult: '2', Child: 1, Infant: '' }),
    ).toEqual({
      Amount: 3250,
      ServiceType: 'Flight',
      PayMode: 'Credit Limit',
      PGName: 'CCAVENUE',
      NoOfPax: 3,
    });
  });

  it.each([
    ['D', 'D'],
    ['I', 'D'],
    ['', 'D'],
  ])('checks a coupon of a %p trip as %p', (DI, TripType) => {
    // The null fields must be present, as toEqual does not accept undefined in place of null.
    expect(buildCouponValidation('INTL1500', 18500, { DI, DepartureDate: '03/15/2026' })).toEqual({
      CoupanCode: 'INTL1500',
      ProductType: 'Flight',
      TripType,
      Source: null,
      Destination: null,
      HCity: null,
      PubFare: 18500,
      TravelDate: '03/15/2026',
    });
  });

  // The minimum is inclusive and compared as a number, so A passes at exactly 3000 and B misses by
  // 0.01. C is dropped for its product even though its minimum is 0.
  it('offers flight coupons whose minimum purchase the fare reaches', () => {
    const list = [
      { coupancode: 'A', product: 'Flights', MinPurchase: 3000 },
      { coupancode: 'B', product: 'Flights', MinPurchase: '3000.01' },
      { coupancode: 'C', product: 'Hotels', MinPurchase: 0 },
      { coupancode: 'D', product: 'Flights', MinPurchase: '2500' },
    ];
    expect(eligibleCoupons(list, 3000).map((c) => c.coupancode)).toEqual(['A', 'D']);
    expect(eligibleCoupons(null, 3000)).toEqual([]);
  });
});
