/*
 * Checks the wallet rule and the add-on sum against worked rupee amounts. The wallet tests take
 * each rule from its service's form, so a changed form can fail them as well as changed
 * arithmetic. With a short balance, flight, visa and cab still put in what the wallet holds, while
 * hotel and bus take nothing from it.
 */
import {
  addonSum,
  INSUFFICIENT_BALANCE_TEXT,
  shortfallLine,
  walletPays,
  walletRefusal,
  WALLET_SHORT_TEXT,
} from '..';
import { SERVICE_FORMS, type PaymentService } from './serviceForms';

const rule = (service: PaymentService) => SERVICE_FORMS[service].wallet;

// service, balance, due -> what the wallet pays, the refusal, the shortfall line
const cases: [PaymentService, number, number, number, string | null, string | null][] = [
  [
    'flight',
    2450.5,
    4220,
    2450.5,
    INSUFFICIENT_BALANCE_TEXT,
    ' Insufficient Balance Rs 1769.5 more required',
  ],
  ['flight', 5000, 4220, 4220, null, null],
  ['visa', 1000, 3068, 1000, INSUFFICIENT_BALANCE_TEXT, ' Insufficient Balance Rs 2068 more required'],
  ['visa', 3068, 3068, 3068, null, null],
  ['hotel', 2450.5, 2772.5, 0, WALLET_SHORT_TEXT, ' Insufficient Balance Rs 322 more required'],
  ['hotel', 952.5, 952.5, 952.5, null, null],
  ['bus', 1000, 1250.5, 0, WALLET_SHORT_TEXT, ' Insufficient Balance Rs 250.5 more required'],
  ['bus', 1255, 1250.5, 1250.5, null, null],
  ['cab', 500, 800, 500, WALLET_SHORT_TEXT, ' Insufficient Balance Rs 300 more required'],
  ['cab', 0.1 + 0.2, 0.3, 0.3, null, null],
];

describe('the wallet rule of the five services', () => {
  it.each(cases)('%s: a balance of %s against %s', (service, balance, due, pays, refusal, line) => {
    // The match is exact: the cab balance of 0.1 + 0.2 (0.30000000000000004) must come out as 0.3.
    expect(walletPays(rule(service), balance, due)).toBe(pays);
    expect(walletRefusal(rule(service), balance, due)).toBe(refusal);
    // Takes no rule, so hotel, paying 0 from 2450.5, still reads 322 short of 2772.5.
    expect(shortfallLine(balance, due)).toBe(line);
  });

  it.each<PaymentService>(['flight', 'hotel', 'bus', 'visa', 'cab'])(
    '%s: the wallet pays nothing of nothing due, and never more than due',
    (service) => {
      expect(walletPays(rule(service), 500, 0)).toBe(0);
      expect(walletPays(rule(service), 9000, 120.45)).toBe(120.45);
      // A negative balance counts as nothing, and `toBe` would reject -0 too.
      expect(walletPays(rule(service), -5, 100)).toBe(0);
    },
  );
});

describe('the add-on sum', () => {
  it.each([
    [
      'meals and baggage of two travellers',
      [{ A: [{ Price: 200 }, { Price: '150.5' }] }, { B: [{ Price: 0.1 }, { Price: 0.2 }] }],
      350.8,
    ],
    ['empty maps', [{}, {}], 0],
    [
      'odd entries',
      [{ A: [null, 'x', { Price: 'free' }, { Price: 99 }] }, null, [{ Price: 5 }], { B: 'none' }],
      99,
    ],
  ])('%s', (_name, slots, sum) => {
    // In paise the first row is 20000 + 15050 + 10 + 20 = 35080, so 350.8 exactly. In the odd row
    // 'free' adds 0 and the bare list is skipped, leaving 99.
    expect(addonSum(...slots)).toBe(sum);
  });
});
