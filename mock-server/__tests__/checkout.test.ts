/** The gateway charge and the coupon check answer each service by its own rules and texts. */
import { cabChargePaise } from '../paymentTable';
import { standInPost } from '../../test/helpers';
import { createMockServer } from '../server';

const server = createMockServer();

const charge = (ServiceType: string | undefined, PGName: string, PayMode: string, Amount: unknown) =>
  standInPost<any>(server, '/Api/Payment/CalculatePGCharge', {
    Amount,
    ServiceType,
    PayMode,
    PGName,
    NoOfPax: 1,
  });

const coupon = (body: object) => standInPost<any>(server, '/Api/Offer/ValidateCouponDetails', body);

beforeEach(() => server.reset());

describe('the gateway charge', () => {
  // The last two columns are the amount and the charge in rupees. A share is rounded to the paisa:
  // the hotel card's 1.8% of 1234.56 is 22.222, so 22.22. A flat charge falls away when the amount
  // is zero or less, which keeps an order with nothing to pay at nothing.
  it.each([
    ['a flight card payment, a share of the amount', 'Flight', 'CCAVENUE', 'CC', 1000, 18],
    ['a visa, charged as flights are', 'Visa', 'HDFC', 'NB', 7670, 15],
    ['a service the table does not name, charged as flights are', undefined, 'HDFC', 'DB', 1000, 8],
    ['a hotel UPI payment, a flat charge', 'Hotel', 'CCAVENUE', 'UPI', 4210.5, 5],
    ['a flight UPI payment, free', 'Flight', 'CCAVENUE', 'UPI', 4210.5, 0],
    ['a hotel wallet of the gateway', 'Hotel', 'HDFC', 'PaytmWallet', 2000, 35],
    ['a hotel card payment, to the paisa', 'Hotel', 'CCAVENUE', 'CC', 1234.56, 22.22],
    ['a bus net banking payment, a flat charge with paise', 'Bus', 'CCAVENUE', 'NB', 900, 12.5],
    ['a bus amount sent as text', 'Bus', 'HDFC', 'DC', '1000', 8],
    ['nothing to pay, no flat charge', 'Flight', 'CCAVENUE', 'NB', 0, 0],
    ['a bus amount below nothing', 'Bus', 'HDFC', 'NB', -5, 0],
  ])('%s', async (_name, service, gateway, mode, amount, PGCharge) => {
    // The answer repeats the mode and gateway as they were sent, beside the charge.
    expect(await charge(service, gateway, mode, amount)).toEqual({
      Status: true,
      Message: 'Success',
      Data: { PGCharge, PayMode: mode, PGName: gateway },
    });
  });

  // The texts differ by service and are compared in full: flights and visas end without a full
  // stop, hotels and buses with one. A hotel amount that is no number gets the payment mode text,
  // where a blank bus amount gets the amount text.
  it.each([
    [
      'a flight with a mode code of the hotel table',
      'Flight',
      'CCAVENUE',
      'DC',
      1000,
      'Invalid payment mode',
    ],
    [
      'a hotel with a mode code of the flight table',
      'Hotel',
      'CCAVENUE',
      'DB',
      1000,
      'Invalid payment mode.',
    ],
    ['a bus with an unknown gateway', 'Bus', 'PAYU', 'CC', 1000, 'Invalid payment mode.'],
    [
      'a hotel amount that is no number, as a mode it cannot charge',
      'Hotel',
      'HDFC',
      'CC',
      'abc',
      'Invalid payment mode.',
    ],
    ['a blank bus amount', 'Bus', 'HDFC', 'CC', '', 'Invalid amount.'],
    ['a flight without an amount', 'Flight', 'HDFC', 'CC', null, 'Invalid amount'],
    ['a visa without an amount', 'Visa', 'HDFC', 'CC', undefined, 'Invalid amount'],
  ])('refuses %s', async (_name, service, gateway, mode, amount, Message) => {
    expect(await charge(service, gateway, mode, amount)).toEqual({ Status: false, Message, Data: null });
  });
});

describe('the coupon check', () => {
  const applied = 'Coupon applied successfully.';

  // Worked from the figures: a tenth of 9000 is 900, held to the cap of 750; a tenth of 4005 is
  // 400.5, cut to 400. For the hotel coupon, 12% of 10000 gives 1200, while 20000 would give 2400
  // and stops at 1500. Codes match in any case and with blanks around them, and the bus fare of
  // exactly 800 meets its minimum.
  it.each([
    [
      'a flat flight coupon',
      { ProductType: 'Flight', CoupanCode: 'FLYNEW300', PubFare: 5000, TripType: 'D' },
      300,
    ],
    [
      'a share of the fare up to its cap',
      { ProductType: 'Flight', CoupanCode: 'otfly10 ', PubFare: 9000, TripType: 'D' },
      750,
    ],
    [
      'a share rounded down to the rupee',
      { ProductType: 'Flight', CoupanCode: 'OTFLY10', PubFare: '4005', TripType: 'D' },
      400,
    ],
    [
      'a bus coupon, its discount sent as text',
      { ProductType: 'Bus', CoupanCode: ' bus150', PubFare: 800 },
      '150',
    ],
    [
      'a hotel coupon of its city',
      { ProductType: 'Hotel', CoupanCode: 'STAYGOA12', PubFare: 10000, HCity: 'Goa' },
      1200,
    ],
    [
      'a hotel coupon up to its cap',
      { ProductType: 'Hotel', CoupanCode: 'STAYGOA12', PubFare: 20000, HCity: 'Goa' },
      1500,
    ],
    [
      'a hotel coupon of any city',
      { ProductType: 'Hotel', CoupanCode: 'HOTEL300', PubFare: 600, HCity: 'Delhi' },
      300,
    ],
  ])('gives %s', async (_name, body, DiscAmt) => {
    // The message stands both on the envelope and inside the Data, and both must agree.
    expect(await coupon(body)).toEqual({
      Status: true,
      Message: applied,
      Data: { DiscAmt, Message: applied },
    });
  });

  // Which text comes back depends on the product asked for: a bus code on a flight is named as not
  // valid on flights, yet a hotel code there is simply an invalid code. The fare of 2999 is one
  // rupee under the minimum of 3000, and a bus fare that is no number is answered like one too
  // small.
  it.each([
    [
      'a flight coupon on another trip type',
      { ProductType: 'Flight', CoupanCode: 'FLYNEW300', PubFare: 5000, TripType: 'I' },
      'Invalid trip type.',
    ],
    [
      'a bus coupon on a flight',
      { ProductType: 'Flight', CoupanCode: 'BUS150', PubFare: 5000, TripType: 'D' },
      'This coupon is not valid on flights.',
    ],
    [
      'an expired coupon',
      { ProductType: 'Flight', CoupanCode: 'MONSOON25', PubFare: 5000, TripType: 'D' },
      'This coupon has expired.',
    ],
    [
      'a fare under the minimum',
      { ProductType: 'Flight', CoupanCode: 'FLYNEW300', PubFare: 2999, TripType: 'D' },
      'Minimum purchase of Rs 3000 is required for this coupon.',
    ],
    [
      'a hotel code on a flight',
      { ProductType: 'Flight', CoupanCode: 'HOTEL300', PubFare: 5000, TripType: 'D' },
      'Invalid Coupon Code.',
    ],
    [
      'a flight coupon on a bus',
      { ProductType: 'Bus', CoupanCode: 'FLYNEW300', PubFare: 5000 },
      'This coupon is not valid on bus tickets.',
    ],
    [
      'a bus fare that is no number',
      { ProductType: 'Bus', CoupanCode: 'BUS150', PubFare: 'x' },
      'Minimum purchase of Rs 800 is required for this coupon.',
    ],
    ['no code', { ProductType: 'Bus', CoupanCode: '  ', PubFare: 900 }, 'Invalid Coupon Code.'],
    [
      'a hotel coupon of another city',
      { ProductType: 'Hotel', CoupanCode: 'STAYGOA12', PubFare: 10000, HCity: 'Delhi' },
      'This coupon is valid on hotels in Goa only.',
    ],
    [
      'a hotel stay under the minimum',
      { ProductType: 'Hotel', CoupanCode: 'HOTEL300', PubFare: 250, HCity: 'Goa' },
      'Minimum purchase of Rs 500 is required for this coupon.',
    ],
    [
      'a flight code on a hotel',
      { ProductType: 'Hotel', CoupanCode: 'FLYNEW300', PubFare: 5000, HCity: 'Goa' },
      'Invalid Coupon Code.',
    ],
    [
      'a product without coupons',
      { ProductType: 'Visa', CoupanCode: 'BUS150', PubFare: 5000 },
      'Invalid Coupon Code.',
    ],
    [
      'a body that names no product',
      { CoupanCode: 'FLYNEW300', PubFare: 5000, TripType: 'D' },
      'Invalid Coupon Code.',
    ],
  ])('refuses %s, with no discount', async (_name, body, Message) => {
    // Unlike a refused gateway charge, whose Data is null, a refused coupon still carries a
    // record. Its DiscAmt is the number 0 even for a bus, where a granted discount is text.
    expect(await coupon(body)).toEqual({ Status: false, Message, Data: { DiscAmt: 0, Message } });
  });
});

describe('the listed charge table', () => {
  it('is given whole, a flight row and then the bus row', async () => {
    // This listing is a GET, so it goes straight to the server rather than through the POST
    // helper.
    const answer = await server.handle({
      method: 'GET',
      url: 'http://localhost:4010/api/Payment/PGCharges',
      headers: {},
      bodyText: '',
    });
    const rows = JSON.parse(String(answer.body)).Data.ServiceDetail;
    expect(rows.map((r: { ServiceType: string }) => r.ServiceType)).toEqual(['Flight', 'Bus']);
  });

  // Fares and charges are in paise here, unlike the rupees above: 100000 is Rs 1000 and 1800 is Rs
  // 18. The Rupay case is 1.25% of 86190, or 1077.375, rounded to 1077. A free mode gives 0 but an
  // unknown one gives undefined, so a caller must test for undefined and not for a falsy charge.
  it.each([
    ['a card, a share of the fare', 'CC', 100000, 1800],
    ['a Rupay card, to the paisa', 'Rupay DEBIT CARD', 86190, 1077],
    ['UPI, a flat charge', 'UPI', 86190, 5000],
    ['the credit limit, free', 'Credit Limit', 86190, 0],
    ['a mode code of another table', 'DC', 86190, undefined],
    ['no mode', undefined, 86190, undefined],
  ])('charges a cab payment by its bus row: %s', (_name, mode, farePaise, charge) => {
    expect(cabChargePaise(mode, farePaise)).toBe(charge);
  });
});
