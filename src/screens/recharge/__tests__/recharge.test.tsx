/*
 * Checks the recharge service and plan data, the tiles of the recharge home, and the mobile
 * recharge form together with its plan screen. The form tests run against a mock server: `open`
 * renders the form and waits for its provider request, `pickOperator` and `pickPlan` fill it as a
 * user would, and the outcome is read from the last snack message, the request log and the
 * server's wallet. Picking matters, since an operator's id comes from the pressed option and not
 * from the typed text. The typed amounts come from case tables kept with the utils tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiFailureLogsOf, expectConsole, press, type } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage } from '@/utils';

import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { BAD_AMOUNTS, GOOD_AMOUNTS } from '@/utils/__tests__/amountCases';

import {
  FILL_ALL,
  PICK_PROVIDER,
  plansMatching,
  PLANS,
  RECHARGE_DONE,
  RECHARGE_FAILED,
  SERVICE_TILES,
} from '../rechargeData';

const RECHARGE = '/Api/Utility/ReCharge';
const Home = () => <Text>home page</Text>;

/**
 * No wallet balance is stored here; in these tests a wallet that is too small shows up as a
 * refusal from the server.
 */
const client = (clientCode: string): PreloadedRootState => ({
  authReducer: { loginData: { clientCode, name: 'Rahul Sharma' }, isLoggedIn: true },
});

/**
 * Stands in for both forms and prints the route it was opened with. `typeof` makes the id's type
 * visible: tile 6 must give "number 6", and an id passed as text would read "string 6".
 */
function FormStub({ route }: { route: { name: string; params: { service: string; id: number } } }) {
  return <Text>{`${route.name} ${route.params.service} ${typeof route.params.id} ${route.params.id}`}</Text>;
}

describe('recharge data', () => {
  it('lists the fourteen services in grid order with their forms', () => {
    // The bill services start after the two mobile ones, so the id is the index plus 3: 'DTH' at 0
    // gets 3 and 'Insurance pay' at 11 gets 14.
    expect(SERVICE_TILES.map((t) => [t.id, t.Service, t.screenName])).toEqual([
      [1, 'Prepaid', 'SelectOperator'],
      [2, 'Postpaid', 'SelectOperator'],
      ...[
        'DTH',
        'Cable Tv',
        'Land Line',
        'Electricity Bill',
        'Fast Tag',
        'Gas Cylinder',
        'Gas Piped',
        'Water Bill',
        'Data Card',
        'E Loan',
        'Broad Band',
        'Insurance pay',
      ].map((s, i) => [i + 3, s, 'ElectricityProviders']),
    ]);
  });

  it('searches the whole list each time by the price text', () => {
    // The text may stand anywhere in the price: '2' is in ₹239 and ₹299, '7' in ₹479 and ₹719.
    // Each call starts from the full list, so a shorter text brings plans back.
    expect(plansMatching('2').map((p) => p.price)).toEqual(['₹239', '₹299']);
    expect(plansMatching('23').map((p) => p.price)).toEqual(['₹239']);
    expect(plansMatching('7').map((p) => p.price)).toEqual(['₹479', '₹719']);
    // An empty text returns the very same array, not a copy, hence `toBe`.
    expect(plansMatching('')).toBe(PLANS);
    expect(plansMatching('5000')).toEqual([]);
  });
});

describe('recharge home', () => {
  installMockServer();

  it.each([
    [1, 'SelectOperator Prepaid number 1'],
    [2, 'SelectOperator Postpaid number 2'],
    [6, 'ElectricityProviders Electricity Bill number 6'],
    [14, 'ElectricityProviders Insurance pay number 14'],
  ])('tile %i opens %p', async (id, shown) => {
    await renderScreen('RechargeHome', {
      extraScreens: { HomeScreen: Home, SelectOperator: FormStub, ElectricityProviders: FormStub },
    });
    expect(screen.getAllByTestId(/^recharge-tile-/)).toHaveLength(14);
    press(`recharge-tile-${id}`);
    await screen.findByText(shown);
  });
});

describe('mobile recharge', () => {
  const server = installMockServer();
  // Clears the message of the test before, which could otherwise pass for this one's result.
  beforeEach(() => clearSnackMessages());

  const open = async (service = 'Prepaid', state = client('OTC100245')) => {
    const result = await renderScreen('SelectOperator', {
      params: { service, id: service === 'Prepaid' ? 1 : 2 },
      preloadedState: state,
      extraScreens: { HomeScreen: Home },
    });
    // The operators come from this request, so the tests start once it has gone out.
    await waitFor(() => expect(server.requestsTo('/Api/Utility/ProviderList')).toHaveLength(1));
    return result;
  };

  // The typed text has to narrow the list to something that still holds `name`, or there is no
  // option to press. Case does not matter: 'AIR' finds 'Airtel'.
  const pickOperator = (typed: string, name: string) => {
    type('recharge-operator', typed);
    press(`recharge-operator-option-${name}`);
  };

  /** Picks a plan on the plan screen, which hands its price back. */
  const pickPlan = async (search: string, price: string) => {
    press('recharge-view-plan');
    await screen.findByTestId('plan-search');
    type('plan-search', search);
    // Presses the plan on the first tab. The test id carries the bare digits, while the search
    // matches the shown price with its rupee sign.
    press(`plans-0-plan-${price}`);
    await waitFor(() => expect(screen.getByTestId('recharge-amount').props.value).toBe(price));
  };

  it('lists only the mobile operators, narrowed ignoring case', async () => {
    await open();
    type('recharge-operator', '');
    // A function, so that each retry looks the list up again instead of holding on to an element
    // from an earlier render.
    const list = () => screen.getByTestId('recharge-operator-list');
    await waitFor(() => expect(within(list()).getAllByRole('button')).toHaveLength(4));
    expect(within(list()).queryByText('Tata Play')).toBeNull();
    // The provider data also has a 'BSNL Landline', so a single hit shows that the search stays
    // within the mobile operators.
    type('recharge-operator', 'bsnl');
    expect(
      within(list())
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['BSNL Mobile']);
  });

  it('leaves out operators without a name or an id', async () => {
    // Set before the form opens, because the list is requested on opening. The first row has no
    // id, the second has an object for a name, and just the third is complete.
    server.setOverride('/Api/Utility/ProviderList', {
      mode: 'data',
      data: [
        { ServiceName: 'Mobile', ProviderName: 'Airtel' },
        { ServiceName: 'Mobile', ProviderName: { value: 'Jio' }, ProviderId: 2 },
        { ServiceName: 'Mobile', ProviderName: 'BSNL Mobile', ProviderId: 4 },
      ],
    });
    await open();
    type('recharge-operator', '');
    const list = () => screen.getByTestId('recharge-operator-list');
    await waitFor(() => expect(within(list()).getAllByRole('button')).toHaveLength(1));
    expect(within(list()).getByText('BSNL Mobile')).toBeTruthy();
    // Incomplete rows are dropped silently; the user gets no error for them.
    expect(lastSnackMessage()).toBeUndefined();
  });

  it('pays a plan: its price becomes the amount and the recharge is sent as digits', async () => {
    const { store } = await open();
    // No amount has been entered yet, which keeps the button disabled.
    expect(screen.getByTestId('recharge-proceed')).toBeDisabled();
    pickOperator('AIR', 'Airtel');
    type('recharge-number', '9810012345');
    await pickPlan('239', '239');
    // The operator and number entered before the visit to the plan screen must still be there
    // afterwards.
    expect(screen.getByTestId('recharge-operator').props.value).toBe('Airtel');
    expect(screen.getByTestId('recharge-number').props.value).toBe('9810012345');
    press('recharge-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
    const sent = server.requestsTo(RECHARGE).map((r) => r.body);
    expect(sent).toEqual([
      { MobileNumber: '9810012345', ProviderId: '1', Amount: '239', ClientCode: 'OTC100245' },
    ]);
    // `toEqual` ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(sent[0])).toEqual(['MobileNumber', 'ProviderId', 'Amount', 'ClientCode']);
    expect(server.context.state.recharge.paid).toHaveLength(1);
    // The shared loading flag must be down again once the payment is over.
    expect(store.getState().commonReducer.loading).toBe(false);
  });

  it('shows the same plans on every tab for the same search', async () => {
    await open();
    press('recharge-view-plan');
    await screen.findByTestId('plan-search');
    // Typed once, before the first tab is pressed, so the search has to carry over to the other
    // tabs. '4' is in ₹149 and ₹479.
    type('plan-search', '4');
    for (let tab = 0; tab < 6; tab++) {
      press(`plan-tab-${tab}`);
      // The tab index is part of each plan's test id, so plans belonging to another tab cannot
      // satisfy the check.
      await waitFor(() =>
        expect(screen.getAllByTestId(new RegExp(`^plans-${tab}-plan-`)).map((p) => p.props.testID)).toEqual([
          `plans-${tab}-plan-149`,
          `plans-${tab}-plan-479`,
        ]),
      );
    }
  });

  it.each([
    ['no operator', () => type('recharge-number', '9810012345'), FILL_ALL],
    ['no number', () => pickOperator('jio', 'Jio'), FILL_ALL],
    [
      'an operator edited after the pick',
      () => {
        pickOperator('air', 'Airtel');
        // Editing the text after a pick must drop the picked id; otherwise the payment would go to
        // Airtel under a different name.
        type('recharge-operator', 'Airtel Digital');
        type('recharge-number', '9810012345');
      },
      PICK_PROVIDER,
    ],
    [
      'an operator typed but never picked',
      () => {
        type('recharge-operator', 'Jio');
        type('recharge-number', '9810012345');
      },
      PICK_PROVIDER,
    ],
  ])('refuses %s and sends nothing', async (_, fill, message) => {
    await open('Postpaid');
    fill();
    // With an amount in place the button can be pressed, so the refusal is about the operator or
    // the number.
    type('recharge-amount', '499');
    press('recharge-proceed');
    expect(lastSnackMessage()).toBe(message);
    // Lets a request sent by mistake reach the log before the count.
    await act(async () => {});
    expect(server.requestsTo(RECHARGE)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal shows its message',
      { mode: 'refuse', message: 'Operator is down' } as const,
      'Operator is down',
    ],
    ['a failure is told', { mode: 'fail', status: 500 } as const, RECHARGE_FAILED],
    ['a page that is not JSON is told as unreadable', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
    ['a wallet too small is refused by the server', null, 'Insufficient wallet balance.'],
  ])('%s, never the success text', async (_, override, message) => {
    // The expected warnings are worked out from the row's override and declared before the request
    // that may cause them.
    expectConsole(
      'warn',
      ...apiFailureLogsOf('rechargeMobileApiFunction', override, (kind) => `Recharge failed: ${kind}`),
    );
    if (override) server.setOverride(RECHARGE, override);
    // The row without an override uses another account, whose wallet cannot cover 499, so the mock
    // server's own check refuses it.
    await open('Postpaid', client(override ? 'OTC100245' : 'OTC100402'));
    pickOperator('vi', 'Vi (Vodafone Idea)');
    type('recharge-number', '9810012345');
    type('recharge-amount', '499');
    press('recharge-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    // The amount stays in the field, so the user can try again without typing it anew.
    expect(screen.getByTestId('recharge-amount').props.value).toBe('499');
  });

  it('sends one recharge for a double tap', async () => {
    // Holds the first answer back for 200 ms, so the second tap falls while the payment is still
    // under way.
    server.setOverride(RECHARGE, { mode: 'delay', ms: 200 });
    await open('Postpaid');
    pickOperator('jio', 'Jio');
    type('recharge-number', '9810012345');
    type('recharge-amount', '299');
    press('recharge-proceed');
    press('recharge-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
    expect(server.requestsTo(RECHARGE)).toHaveLength(1);
  });

  describe('a typed postpaid amount', () => {
    const fillPostpaid = async (amount: string) => {
      await open('Postpaid');
      pickOperator('jio', 'Jio');
      type('recharge-number', '9810012345');
      type('recharge-amount', amount);
    };

    it.each(BAD_AMOUNTS)('refuses %s (%p) and sends nothing', async (_, amount, message) => {
      await fillPostpaid(amount);
      press('recharge-proceed');
      // Read right after the press without waiting: the amount is refused on the device, before
      // any request.
      expect(lastSnackMessage()).toBe(message);
      await act(async () => {});
      expect(server.requestsTo(RECHARGE)).toHaveLength(0);
    });

    it('cannot be sent while empty', async () => {
      await fillPostpaid('');
      // Operator and number are filled in, so the empty amount alone disables the button.
      expect(screen.getByTestId('recharge-proceed')).toBeDisabled();
      press('recharge-proceed');
      await act(async () => {});
      expect(server.requestsTo(RECHARGE)).toHaveLength(0);
    });

    it.each(GOOD_AMOUNTS)(
      'sends %s (%p) in rupees and paise, and the wallet is debited exactly',
      async (_, amount, _typed, sent, paise) => {
        await fillPostpaid(amount);
        press('recharge-proceed');
        await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
        // The expected balance is worked out in whole paise and divided once at the end, which
        // avoids rounding residue. For 99.60 rupees that is (245050 - 9960) / 100 = 2350.9.
        expect(server.requestsTo(RECHARGE).map((r) => r.body.Amount)).toEqual([sent]);
        // 2450.50 before
        expect(server.context.state.wallet.accounts.OTC100245.balance).toBe((245050 - paise) / 100);
      },
    );
  });

  it('a typed postpaid amount keeps its paise, and the wallet is debited exactly', async () => {
    await open('Postpaid');
    pickOperator('jio', 'Jio');
    type('recharge-number', '9810012345');
    type('recharge-amount', '99.6');
    press('recharge-proceed');
    await waitFor(() => expect(lastSnackMessage()).toBe(RECHARGE_DONE));
    // The typed '99.6' is padded to two decimals on its way out, and 2450.50 less 99.60 leaves
    // 2350.90.
    expect(server.requestsTo(RECHARGE).map((r) => r.body.Amount)).toEqual(['99.60']);
    // 2450.50 before
    expect(server.context.state.wallet.accounts.OTC100245.balance).toBe(2350.9);
  });
});
