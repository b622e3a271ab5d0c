/*
 * Checks the step between choosing seats and paying: traveller forms, contact details, sign-in and
 * coupons. Pressing continue runs a chain in which the save request goes first, the block request
 * follows if the save is accepted, and the payment screen opens if the seats are blocked. The
 * tests stop this chain at different points and read the request log to see how far it got. Coupon
 * checks run beside it and change the total shown. Both kinds of request are held to one at a
 * time.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Override } from '../../../../mock-server/types';
import { apiFailureLogsOf, expectConsole, press, RAHUL, type } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { BusResult } from '@/api/types/bus';
import { API_ORIGIN } from '@/startup/settings';
import { clearSnackMessages, lastSnackMessage } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { DELHI, JAIPUR, standIns, standInSearch } from '../testing/busTesting';
import { COUPON_EMPTY_TEXT } from '../travellers/useBusCoupon';

const SAVE = '/Api/Bus/SaveBusSearchCriteria';
const BLOCK = '/Api/Bus/BusBlock';
const COUPON = '/Api/Offer/ValidateCouponDetails';

describe('bus traveller details', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  // Seeds the store with one lower seat and one upper seat, which gives two traveller forms and a
  // fare of 800 + 450.5 = 1250.5. Passing false leaves the auth state empty, as for a guest.
  async function open(signedIn = true) {
    const data = await standInSearch(server, '230-5222', { main: API_ORIGIN });
    const bus = data.BusResult[1] as BusResult & { BordingPoint: any[]; DropPoint: any[] };
    const raw = server.records.find((r) => r.path === '/Api/Bus/BusSearchNew')!.body;
    const view = await renderScreen('TravellerDetails', {
      params: { boardPoint: bus.BordingPoint[1], dropPoint: bus.DropPoint[2] },
      preloadedState: {
        authReducer: signedIn ? { loginData: RAHUL, isLoggedIn: true } : {},
        commonReducer: { ip: '192.168.1.7' },
        busReducer: {
          busOrigin: DELHI,
          busDestination: JAIPUR,
          busRawData: raw,
          busItem: bus,
          selectedLowerSeats: ['1'],
          selectedUpperSeats: ['U1'],
          lowerSeatPrice: 800,
          upperSeatPrice: 450.5,
        },
      },
      extraScreens: standIns('HomeScreen', 'BusPaymentScreen'),
    });
    await screen.findByTestId('final-price-continue');
    await act(async () => {});
    return { ...view, bus, raw };
  }
  const value = (id: string) => screen.getByTestId(id).props.value;

  // Each tuple is title, first name, last name and age, and its position matches that of the seat.
  // A form is opened by its toggle before its fields can be reached.
  function fill(people: [string, string, string, string][]) {
    people.forEach(([title, first, last, age], i) => {
      press(`traveller-${i}-toggle`);
      type(`traveller-${i}-first`, first);
      type(`traveller-${i}-last`, last);
      type(`traveller-${i}-age`, age);
      // the title last: it must not be lost
      press(`traveller-${i}-title-${title}`);
    });
  }

  it('saves one record per seat, then blocks and opens the payment with the grand total', async () => {
    const { store, navigationRef, bus, raw } = await open();
    // No search id is preloaded by open(), yet one is in the store by now, under cabReducer. It is
    // read once here, and the same value must appear in the save, the block and the payment
    // parameters.
    const searchId = store.getState().cabReducer.searchID;
    expect(searchId).toMatch(/^\d{13}$/);
    fill([
      ['Mr', 'Rahul', 'Sharma', '34'],
      ['Ms', 'Priya', 'Sharma', '29'],
    ]);
    // closed and opened again, a form shows what was typed
    press('traveller-0-toggle');
    press('traveller-0-toggle');
    expect(screen.getByTestId('traveller-0-first').props.value).toBe('Rahul');
    // The total is displayed without its fraction, so 1250.5 reads 1250, while the payment below
    // still receives 1250.5.
    expect(screen.getByTestId('final-price-total').props.children).toBe('₹1250');

    await act(async () => press('final-price-continue'));
    const [save] = server.requestsTo(SAVE);
    // Travellers are paired with seats in order, lower seat first, so Rahul gets 1 and Priya gets
    // U1. Gender is never entered: it follows from the title, Mr giving Male and Ms giving Female.
    // The first traveller alone is the lead, and age stays the typed text. The key GTracKID is
    // spelled differently from the GTrackID it is filled from.
    expect(save.body).toEqual({
      ResultIndex: 2,
      TraceId: bus.TraceId,
      GTracKID: bus.GTrackID,
      AppType: 'Ios',
      OriginId: raw.OriginId,
      DestinationId: raw.DestinationId,
      DateOfJourney: raw.DateOfJourney,
      DeptBoardId: bus.BordingPoint[1].BoardId,
      DeptDropId: bus.DropPoint[2].DropId,
      SearchId: searchId,
      ClientCode: 'OTC100245',
      DeptSeat: '1,U1',
      IPAddress: '192.168.1.7',
      BusPaxDetails: [
        {
          Title: 'Mr',
          FirstName: 'Rahul',
          LastName: 'Sharma',
          Age: '34',
          SeatID: '1',
          Gender: 'Male',
          isLead: '1',
          Address: 'Delhi',
          IDType: '',
          IDNumber: '',
        },
        {
          Title: 'Ms',
          FirstName: 'Priya',
          LastName: 'Sharma',
          Age: '29',
          SeatID: 'U1',
          Gender: 'Female',
          isLead: '0',
          Address: 'Delhi',
          IDType: '',
          IDNumber: '',
        },
      ],
    });
    // One object serves for two checks: it is the body of the block request, and it is handed on
    // unchanged to the payment screen as busBlockData.
    const blockData = {
      ResultIndex: 2,
      TraceId: bus.TraceId,
      GTracKID: bus.GTrackID,
      SearchId: searchId,
      ClientCode: 'OTC100245',
      IPAddress: '192.168.1.7',
    };
    expect(server.requestsTo(BLOCK).map((r) => r.body)).toEqual([blockData]);
    // The coupon is null, not absent, when none was applied.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BusPaymentScreen',
      params: { searchID: searchId, totalCost: 1250.5, busBlockData: blockData, coupon: null },
    });
  });

  it.each([
    ['a missing age', [['Mr', 'Rahul', 'Sharma', '']], true],
    ['a missing title', [['', 'Rahul', 'Sharma', '30']], true],
    ['the contact e-mail cleared', [['Mr', 'Rahul', 'Sharma', '30']], false],
  ] as const)('with %s it asks for every field and sends nothing', async (_n, people, keepEmail) => {
    await open();
    people.forEach(([title, first, last, age], i) => {
      press(`traveller-${i}-toggle`);
      type(`traveller-${i}-first`, first);
      type(`traveller-${i}-last`, last);
      type(`traveller-${i}-age`, age);
      // An empty title stands for not choosing one, as there is no button to press for it.
      if (title) press(`traveller-${i}-title-${title}`);
    });
    // A signed-in client's e-mail is already filled in, so this case has to clear it.
    if (!keepEmail) type('contact-email', '');
    await act(async () => press('final-price-continue'));
    expect(lastSnackMessage()).toBe('Please fill all required fields');
    expect(server.requestsTo(SAVE)).toHaveLength(0);
  });

  it('shows a refused save, an unblocked seat in an alert, and runs one chain at a time', async () => {
    // The alert is replaced by a recording stub, which is restored at the end of the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigationRef } = await open();
    fill([
      ['Mr', 'Rahul', 'Sharma', '34'],
      ['Mrs', 'Priya', 'Sharma', '31'],
    ]);
    server.setOverride(SAVE, { mode: 'refuse', message: 'Please select valid seats.' });
    await act(async () => press('final-price-continue'));
    expect(lastSnackMessage()).toBe('Please select valid seats.');
    // A refused save must end the chain, since no seat may be blocked for travellers who were not
    // saved.
    expect(server.requestsTo(BLOCK)).toHaveLength(0);

    server.setOverride(SAVE, { mode: 'delay', ms: 30 });
    // This answer arrives as a success with IsBlock false, so the screen has to read the flag and
    // not rely on the request having worked.
    server.setOverride(BLOCK, {
      mode: 'data',
      data: { IsBlock: false, ErrorDescription: 'Seat 12 is no longer available.' },
    });
    await act(async () => {
      press('final-price-continue');
      press('final-price-continue');
    });
    await act(async () => new Promise((r) => setTimeout(r, 60)));
    // One save was refused earlier and one comes from the double press. A third would mean that
    // both presses had started a chain.
    expect(server.requestsTo(SAVE)).toHaveLength(2);
    // The undefined third argument means that no buttons of its own are passed to the alert.
    expect(alert).toHaveBeenLastCalledWith('', 'Seat 12 is no longer available.', undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravellerDetails');
    alert.mockRestore();
  });

  it('opens the login sheet for a guest and sends nothing', async () => {
    await open(false);
    // No traveller form has been filled in, yet the login sheet opens, so a guest is not held up
    // by empty fields first.
    await act(async () => press('final-price-continue'));
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
    expect(server.requestsTo(SAVE)).toHaveLength(0);
  });

  it('checks a picked coupon, lowers the total, and removes it again; a refusal grants nothing', async () => {
    await open();
    // The offers arrive after the screen does, so the coupon must be awaited before it can be
    // pressed.
    await screen.findByTestId('coupon-BUS150');
    await act(async () => press('coupon-BUS150'));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    // The fare sent is the exact 1250.5, not the figure displayed. City names go out as stored,
    // with the blank after Delhi, and HCity repeats the origin.
    expect(server.requestsTo(COUPON)[0].body).toEqual({
      CoupanCode: 'BUS150',
      ProductType: 'Bus',
      TripType: 'O',
      Source: 'Delhi ',
      Destination: 'Jaipur',
      HCity: 'Delhi ',
      PubFare: 1250.5,
      TravelDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
    expect(lastSnackMessage()).toBe('Coupon applied successfully.');
    // The total falls by 150: 1250.5 becomes 1100.5 and is displayed as 1100.
    expect(screen.getByTestId('final-price-total').props.children).toBe('₹1100');
    // Removing a coupon takes effect at once, with no answer to wait for.
    press('coupon-remove');
    expect(screen.getByTestId('final-price-total').props.children).toBe('₹1250');

    server.setOverride(COUPON, {
      mode: 'refuse',
      message: 'Minimum purchase of Rs 800 is required for this coupon.',
    });
    // The code accepted a moment ago is picked again and now refused, so an earlier approval must
    // not be reused.
    await act(async () => press('coupon-BUS150'));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(lastSnackMessage()).toBe('Minimum purchase of Rs 800 is required for this coupon.');
    expect(screen.getByTestId('final-price-total').props.children).toBe('₹1250');
  });

  describe('a typed coupon on "Apply"', () => {
    // Waits for the offers even though the code is typed, then leaves 150 ms for the check to be
    // sent and answered.
    const applyTyped = async (code: string) => {
      await screen.findByTestId('coupon-BUS150');
      type('coupon-input', code);
      await act(async () => press('coupon-apply'));
      await act(async () => new Promise((r) => setTimeout(r, 150)));
    };

    it('is checked as the picked one is, and lowers the total', async () => {
      await open();
      // The blanks around the code are cut off for the request, while the field keeps the text as
      // typed, which the last line of this test confirms.
      await applyTyped(' BUS150 ');
      expect(server.requestsTo(COUPON).map((r) => r.body)).toEqual([
        {
          CoupanCode: 'BUS150',
          ProductType: 'Bus',
          TripType: 'O',
          Source: 'Delhi ',
          Destination: 'Jaipur',
          HCity: 'Delhi ',
          PubFare: 1250.5,
          TravelDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        },
      ]);
      expect(lastSnackMessage()).toBe('Coupon applied successfully.');
      expect(screen.getByTestId('coupon-picked')).toHaveTextContent('BUS150');
      expect(screen.getByTestId('final-price-total').props.children).toBe('₹1100');
      press('coupon-remove');
      expect(screen.getByTestId('final-price-total').props.children).toBe('₹1250');
      expect(value('coupon-input')).toBe(' BUS150 ');
    });

    it('is refused as the picked one is: told, taken back, the total whole', async () => {
      await open();
      await applyTyped('NOSUCHCODE');
      expect(server.requestsTo(COUPON).map((r) => r.body.CoupanCode)).toEqual(['NOSUCHCODE']);
      expect(lastSnackMessage()).toBe('Invalid Coupon Code.');
      expect(screen.queryByTestId('coupon-picked')).toBeNull();
      // The refused text stays in the field, so the user can correct it instead of typing it
      // again.
      expect(value('coupon-input')).toBe('NOSUCHCODE');
      expect(screen.getByTestId('final-price-total').props.children).toBe('₹1250');
    });

    it('asks for a code when only blanks are typed, and sends nothing', async () => {
      await open();
      // Blanks alone are trimmed to nothing, so this is settled on the device with a message of
      // its own.
      await applyTyped('   ');
      expect(lastSnackMessage()).toBe(COUPON_EMPTY_TEXT);
      expect(server.requestsTo(COUPON)).toHaveLength(0);
    });

    it('is checked once while the same code picked from the list is out', async () => {
      await open();
      server.setOverride(COUPON, { mode: 'delay', ms: 80 });
      await screen.findByTestId('coupon-BUS150');
      type('coupon-input', 'BUS150');
      await act(async () => {
        press('coupon-apply');
        await new Promise((r) => setTimeout(r, 120));
        press('coupon-BUS150');
      });
      await act(async () => new Promise((r) => setTimeout(r, 150)));
      // Typing and picking share one check per code. The total confirms it: a discount granted
      // twice would show 950 instead of 1100.
      expect(server.requestsTo(COUPON).map((r) => r.body.CoupanCode)).toEqual(['BUS150']);
      expect(screen.getByTestId('final-price-total').props.children).toBe('₹1100');
    });
  });

  it('fills the contact from a client who signs in on the login sheet', async () => {
    await open(false);
    // Both fields start empty for a guest, so the values found at the end can only come from
    // signing in.
    expect([value('contact-email'), value('contact-mobile')]).toEqual(['', '']);
    await act(async () => press('final-price-continue'));
    type('login-sheet-input', RAHUL.phoneNo ?? '');
    await act(async () => press('login-sheet-continue'));
    // The phone step and the OTP step use the same input id. Waiting for the new placeholder keeps
    // the code from being typed into the phone step.
    await screen.findByPlaceholderText('Enter OTP');
    type('login-sheet-input', '123456');
    await act(async () => press('login-sheet-continue'));
    await waitFor(() => expect(value('contact-email')).toBe(RAHUL.emailId));
    expect(value('contact-mobile')).toBe(RAHUL.phoneNo);
  });

  // A refusal is told in the server's own words, and a failed request with the general text. The
  // three answers between them arrive as successes but cannot be used: null, a bare string, and a
  // discount of 0. The last one carries a message of success, so it is the amount that decides,
  // not the message.
  describe.each([
    ['refused', { mode: 'refuse', message: 'This coupon has expired.' }, 'This coupon has expired.'],
    ['answered with no data', { mode: 'data', data: null }, UNREADABLE_TEXT],
    ['answered with a text', { mode: 'data', data: 'Coupon applied successfully.' }, UNREADABLE_TEXT],
    [
      'granting nothing',
      { mode: 'data', data: { DiscAmt: 0, Message: 'Coupon applied successfully.' } },
      UNREADABLE_TEXT,
    ],
    ['failing', { mode: 'fail', status: 500 }, FAILED_TEXT],
  ] as const)('a coupon check %s', (_n, override, told) => {
    it('is told, takes the code back and leaves the total whole', async () => {
      // The expected log lines are derived from the override, because the cases do not fail in the
      // same way.
      expectConsole('warn', ...apiFailureLogsOf('validateCouponsApiFunction', override as Override));
      await open();
      server.setOverride(COUPON, override as Override);
      await screen.findByTestId('coupon-BUS150');
      await act(async () => press('coupon-BUS150'));
      await act(async () => new Promise((r) => setTimeout(r, 150)));
      expect(lastSnackMessage()).toBe(told);
      // A code that was not granted must not stay picked, or the screen would show a coupon that
      // lowers nothing.
      expect(screen.queryByTestId('coupon-picked')).toBeNull();
      expect(screen.queryByTestId('coupon-remove')).toBeNull();
      expect(screen.getByTestId('coupon-input')).toBeTruthy();
      expect(screen.getByTestId('final-price-total').props.children).toBe('₹1250');
    });
  });

  it('checks a code once while its answer is out', async () => {
    await open();
    server.setOverride(COUPON, { mode: 'delay', ms: 80 });
    await screen.findByTestId('coupon-BUS150');
    // Both presses and the pause between them share one act, so the second press meets the state
    // left by the first.
    await act(async () => {
      press('coupon-BUS150');
      await new Promise((r) => setTimeout(r, 120));
      press('coupon-BUS150');
    });
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(server.requestsTo(COUPON).map((r) => r.body.CoupanCode)).toEqual(['BUS150']);
    expect(screen.getByTestId('final-price-total').props.children).toBe('₹1100');
  });
});
