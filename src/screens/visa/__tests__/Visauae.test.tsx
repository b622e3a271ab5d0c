import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { visaCountries } from '../../../../mock-server/fixtures/visa';
import type { Override } from '../../../../mock-server/types';
import { apiFailureLogsOf, expectConsole, press, standInPost, type } from '../../../../test/helpers';
import { installMockServer, type TestServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import type { VisaSearchResult } from '@/api/types/visa';
import { CAMERA_DENIED_TEXT, PICTURE_TOO_LARGE_TEXT } from '@/components/imagePickerTypes';
import type { PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { CHOOSE_FEE_TEXT, SAVE_FAILED_TEXT } from '../application/Visauae';

const SAVE = '/api/Visa/SaveSearchVisaData';
/**
 * The mocked picker module itself, so that a test can queue a single answer for the next pick or
 * permission request.
 */
const picker = jest.requireMock('expo-image-picker');

const country = (name: string) => {
  // The name must be one from the fixtures: for an unknown one `find` gives `undefined` and the
  // next line throws.
  const c = visaCountries.find((v) => v.CountryName === name)!;
  return { CountryId: c.CountryId, CountryName: c.CountryName, Description: c.Description };
};
const signedIn = (destinationH: object = country('United Arab Emirates')): PreloadedRootState => ({
  authReducer: { loginData: { clientCode: 'OTC100245' }, isLoggedIn: true },
  commonReducer: { ip: '10.0.0.7' },
  holidayReducer: { destinationH },
});

function PaymentStandIn({ route }: { route: { params: unknown } }) {
  return <Text testID="payment-params">{JSON.stringify(route.params)}</Text>;
}

/** A search on the stand-in, as the landing would send it. */
async function searchFor(server: TestServer, Country: string, Adult: number, Child: number) {
  const answer = await standInPost<{ Data: VisaSearchResult }>(server, '/api/Visa/SearchData', {
    Country,
    VisaType: '',
    TravelDate: '01/09/2031',
    Adult,
    Child,
    Infant: 0,
    AppType: 'android',
    Days: '0.0',
    ApplicationType: null,
    PanelType: null,
  });
  // Drops the set-up search from the record, leaving only what the form sends.
  server.records.length = 0;
  return answer.Data;
}

async function openForm(
  params: { adult?: number; child?: number; data?: VisaSearchResult; CountryName?: string },
  preloadedState = signedIn(),
) {
  // The test's params are spread last, so they replace the defaults of one adult, no child and the
  // United Arab Emirates.
  const result = await renderScreen('Visauae', {
    preloadedState,
    params: {
      CountryName: 'United Arab Emirates',
      date: new Date(2031, 0, 9).getTime(),
      adult: 1,
      child: 0,
      ...params,
    },
    extraScreens: { PaymentVisa: PaymentStandIn },
  });
  await screen.findByText('Price Breakup');
  return result;
}

/** Answers the picture prompt with one of its buttons. */
async function answerPrompt(button: 'Gallery' | 'Camera' | 'Cancel') {
  // Reads the buttons from the third argument of the latest `Alert.alert` call. It works only
  // while the spy from `beforeEach` is in place and after a tap has opened a prompt.
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  // The handler's promise is returned to `act`, so what the handler waits for is done before the
  // test goes on. A button without a handler does nothing.
  await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
}

/**
 * Three fees that make two lines on the screen: single entry with 30 days only, and multiple entry
 * with 30 and 90 days. The two 30-day fees have equal amounts on purpose, so a choice told apart
 * by its price would mark both. Each total is the fee plus the tax, such as 5000 + 900 = 5900.
 */
const fees: VisaSearchResult = {
  TraceId: 'T1',
  GTrackID: 'G1',
  visaDetails: [
    {
      Type: 'Tourist Single Entry',
      Days: 30,
      Amount: 5000,
      price: { Tax: 900, PublishedPrice: 5900 },
      ResultIndex: 'S30',
    },
    {
      Type: 'Tourist Multiple Entry',
      Days: 30,
      Amount: 5000,
      price: { Tax: 900, PublishedPrice: 5900 },
      ResultIndex: 'M30',
    },
    {
      Type: 'Tourist Multiple Entry',
      Days: 90,
      Amount: 9000,
      price: { Tax: 1620, PublishedPrice: 10620 },
      ResultIndex: 'M90',
    },
  ],
};

describe('visa application form', () => {
  const server = installMockServer();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    clearSnackMessages();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  describe('fee choice', () => {
    it('refuses "Proceed" until a fee is chosen, and marks only the chosen row and duration', async () => {
      await openForm({ data: fees });
      // The pattern matches the mark of any row and duration, so this proves that nothing is
      // chosen when the form opens.
      expect(screen.queryByTestId(/visa-fee-.*-mark/)).toBeNull();
      expect(screen.getByTestId('visa-breakup-total')).toHaveTextContent('₹');
      press('visa-proceed');
      expect(lastSnackMessage()).toBe(CHOOSE_FEE_TEXT);
      expect(server.requestsTo(SAVE)).toHaveLength(0);

      // the single-entry line has no 90-day fee: its cell cannot be chosen
      press('visa-fee-0-90');
      expect(screen.queryByTestId('visa-fee-0-90-mark')).toBeNull();

      press('visa-fee-1-30');
      expect(screen.getByTestId('visa-fee-1-30-mark')).toBeTruthy();
      // the same fee text on the other line is not chosen with it
      expect(screen.queryByTestId('visa-fee-0-30-mark')).toBeNull();
      expect(screen.getByTestId('visa-breakup-fee')).toHaveTextContent('₹ 5000');
      expect(screen.getByTestId('visa-breakup-tax')).toHaveTextContent('₹ 900');
      expect(screen.getByTestId('visa-breakup-total')).toHaveTextContent('₹ 5900');

      // Choosing another duration moves the mark instead of adding one, and the breakup follows it
      // to 9000 + 1620 = 10620.
      press('visa-fee-1-90');
      expect(screen.queryByTestId('visa-fee-1-30-mark')).toBeNull();
      expect(screen.getByTestId('visa-breakup-total')).toHaveTextContent('₹ 10620');
    });
  });

  // Adults come before children and each group counts from 1, while the block ids run on through
  // both: `Child 1` is block 2 here.
  it.each([
    [2, 1, ['Adult 1', 'Adult 2', 'Child 1']],
    [0, 0, []],
  ])('shows a block per traveller for %i adults and %i children', async (adult, child, labels) => {
    await openForm({ adult, child, data: fees });
    labels.forEach((label, i) =>
      expect(screen.getByTestId(`visa-pax-${i}`)).toHaveTextContent(new RegExp(`^${label}`)),
    );
    // Ids start at 0, so a block numbered `labels.length` would be one traveller too many.
    expect(screen.queryByTestId(`visa-pax-${labels.length}`)).toBeNull();
  });

  describe('saving', () => {
    const savedTZ = process.env.TZ;
    beforeAll(() => {
      // The birth date below is picked at 02:00 local time, and India is five and a half hours
      // ahead of UTC. That makes it 20:30 on 13 May in UTC, so a form that converted the moment
      // rather than the chosen day would send the wrong date.
      process.env.TZ = 'Asia/Kolkata';
    });
    afterAll(() => {
      process.env.TZ = savedTZ;
    });

    /** Fills the one adult's details and chooses the 30-day single-entry fee of the UAE. */
    async function fillAdult() {
      type('visa-pax-0-first', 'Rahul');
      type('visa-pax-0-last', 'Sharma');
      type('visa-pax-0-passport', 'M1234567');
      type('visa-pax-0-gender', 'Male');
      press('visa-pax-0-dob');
      // picked at 02:00 in India, which is still the day before in UTC
      fireEvent(screen.getByTestId('visa-pax-date-picker'), 'valueChange', {}, new Date(1990, 4, 14, 2, 0));
      expect(screen.getByTestId('visa-pax-0-dob-text')).toHaveTextContent('14/05/1990');
      press('visa-fee-0-30');
    }

    it('sends the application with picture data and opens the payment step', async () => {
      const data = await searchFor(server, 'United Arab Emirates', 1, 0);
      const { store } = await openForm({ data });
      await fillAdult();

      press('visa-doc-bank-choose');
      expect(alert).toHaveBeenLastCalledWith('Select the option', '', expect.any(Array));
      await answerPrompt('Gallery');
      expect(await screen.findByTestId('visa-doc-bank-picture')).toBeTruthy();
      // This picture is added and then removed again, so the body checked below must have the bank
      // statement but no field for the stay.
      press('visa-doc-stay-choose');
      await answerPrompt('Camera');
      await screen.findByTestId('visa-doc-stay-picture');
      press('visa-doc-stay-remove');
      expect(screen.queryByTestId('visa-doc-stay-picture')).toBeNull();

      press('visa-pax-0-front-choose');
      expect(alert).toHaveBeenLastCalledWith(
        'Add Passport from Front Side',
        'Passport Picture',
        expect.any(Array),
      );
      await answerPrompt('Gallery');
      expect(await screen.findByTestId('visa-pax-0-front-picture')).toBeTruthy();
      // the picture takes the button's place
      expect(screen.queryByTestId('visa-pax-0-front-choose')).toBeNull();

      press('visa-proceed');
      const params = JSON.parse((await screen.findByTestId('payment-params')).props.children);
      const [sent] = server.requestsTo(SAVE);
      expect(Object.keys(sent.body)).toEqual([
        'ResultIndex',
        'TraceId',
        'GTrackID',
        'SearchId',
        'ClientCode',
        'IPAddress',
        'DateOfJourney',
        'TotalPax',
        'AppType',
        'BankStatementProof',
        'VisaPaxDetails',
      ]);
      // The starting state has no search id, so this one was stored by the form. The save has to
      // carry the same id as the store, from which the payment step takes it.
      const searchId = store.getState().cabReducer.searchID;
      expect(searchId).toMatch(/^\d{13}$/);
      expect(sent.body).toMatchObject({
        ResultIndex: 'UAE-TS30',
        TraceId: data.TraceId,
        GTrackID: data.GTrackID,
        SearchId: searchId,
        ClientCode: 'OTC100245',
        IPAddress: '10.0.0.7',
        DateOfJourney: '01/09/2031',
        TotalPax: 1,
        AppType: 'android',
      });
      expect(sent.body.BankStatementProof).toMatch(/^data:image\/jpeg;base64,\/9j\//);
      // The birth date is the chosen day at midnight UTC, not the 13th. The two pictures that were
      // not added go out as "dummy", and `index` counts travellers from 1 although the test ids
      // count from 0.
      expect(sent.body.VisaPaxDetails).toEqual([
        {
          FirstName: 'Rahul',
          LastName: 'Sharma',
          PassportNumber: 'M1234567',
          DateofBirth: '1990-05-14T00:00:00.000Z',
          Title: 'Mr',
          EntryDate: '',
          PassportFront: expect.stringMatching(/^data:image\/jpeg;base64,/),
          PassportBack: 'dummy',
          PassportPhoto: 'dummy',
          Gender: 'Male',
          PaxType: 'Adult',
          index: 1,
        },
      ]);
      // A path on the device would mean nothing to the server, so pictures must travel as their
      // data.
      expect(JSON.stringify(sent.body)).not.toContain('file://');
      expect(params).toMatchObject({
        selectVisa: { ResultIndex: 'UAE-TS30' },
        totalFee: '7670',
        allData: { TraceId: data.TraceId },
      });
    });

    it.each([
      [
        'a refusal shows the server reason',
        null,
        'Please enter a valid passport number for every traveller.',
      ],
      ['a refusal without a reason', { mode: 'refuse', message: '' } as Override, SAVE_FAILED_TEXT],
      ['a server error is told as a failure', { mode: 'fail' } as Override, FAILED_TEXT],
      ['a page that is not JSON is told as unreadable', { mode: 'nonjson' } as Override, UNREADABLE_TEXT],
    ])('%s and keeps the form', async (_name, override: Override | null, text) => {
      expectConsole(
        'warn',
        ...apiFailureLogsOf('saveVisaData', override, (kind) => `Visa application save failed: ${kind}`),
      );
      const data = await searchFor(server, 'United Arab Emirates', 1, 0);
      if (override) server.setOverride(SAVE, override);
      await openForm({ data });
      await fillAdult();
      // Must come after `fillAdult`, which types a valid number in this field.
      type('visa-pax-0-passport', '');
      press('visa-proceed');
      await waitFor(() => expect(lastSnackMessage()).toBe(text));
      expect(screen.queryByTestId('payment-params')).toBeNull();
      expect(screen.getByTestId('visa-pax-0-first').props.value).toBe('Rahul');
      // The second tap has to reach the server too: a failed save must release the guard that
      // stops a second one while the first is out.
      press('visa-proceed');
      await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(2));
    });

    it('sends one save while one is out', async () => {
      const data = await searchFor(server, 'United Arab Emirates', 1, 0);
      // Keeps the first save out for 50 ms, so the second tap falls within it and must be ignored.
      server.setOverride(SAVE, { mode: 'delay', ms: 50 });
      await openForm({ data });
      await fillAdult();
      press('visa-proceed');
      press('visa-proceed');
      await screen.findByTestId('payment-params');
      expect(server.requestsTo(SAVE)).toHaveLength(1);
    });
  });

  describe('pictures that are not taken', () => {
    // Each row queues one answer of the picker, then names the prompt button and the expected
    // message. The large picture is 3,100,000 characters of base64, about 2.3 MB of data, and is
    // refused even though the pick itself worked.
    it.each([
      [
        'a cancelled pick',
        'Gallery',
        () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
        undefined,
      ],
      [
        'no camera permission',
        'Camera',
        () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false }),
        CAMERA_DENIED_TEXT,
      ],
      [
        'a picture too large to send',
        'Gallery',
        () =>
          picker.launchImageLibraryAsync.mockResolvedValueOnce({
            canceled: false,
            assets: [{ uri: 'file:///big.jpg', base64: 'A'.repeat(3_100_000), mimeType: 'image/jpeg' }],
          }),
        PICTURE_TOO_LARGE_TEXT,
      ],
    ] as const)('%s leaves the box showing "Choose File"', async (_name, button, arrange, text) => {
      // Queued before the prompt is answered, since the button's handler asks the picker right
      // away.
      arrange();
      await openForm({ data: fees });
      press('visa-pax-0-photo-choose');
      await answerPrompt(button);
      await act(async () => {});
      expect(screen.getByTestId('visa-pax-0-photo-choose')).toBeTruthy();
      expect(screen.queryByTestId('visa-pax-0-photo-picture')).toBeNull();
      // For the cancelled pick `text` is `undefined`, and `at(-1)` of an empty list is `undefined`
      // as well, so that row proves that no message was shown. It relies on the list being cleared
      // before each test.
      expect(snackMessages.at(-1)).toBe(text);
    });
  });

  it('shows the policy HTML as text and runs none of it', async () => {
    await openForm({ CountryName: 'Thailand', data: fees }, signedIn(country('Thailand')));
    expect(screen.getByTestId('visa-info-Description')).toHaveTextContent(
      'Thailand offers a tourist visa for stays of up to 60 days.',
    );
    expect(screen.queryByText(/__visaScriptRan/)).toBeNull();
    // The script in the policy text would set this global if it ran. Together with the check above
    // it shows that the script is neither run nor printed as text.
    expect((globalThis as { __visaScriptRan?: boolean }).__visaScriptRan).toBeUndefined();
  });
});
