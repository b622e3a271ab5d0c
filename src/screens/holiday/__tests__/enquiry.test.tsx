/*
 * Drives the holiday enquiry form through the rendered screen and a mock server, from filling it
 * in to what is sent and shown. The helpers fill every field by its test ID, and each test then
 * changes one thing: a missing value, a refused or failed answer, a second tap. Checks on the
 * recorded requests show whether an enquiry went out, and checks on the fields show whether the
 * form was emptied or kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiFailureLogsOf, expectConsole, failureKindOf, press, type } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { clearSnackMessages, lastSnackMessage } from '@/utils';

import { ENQUIRY_FAILED, THANK_YOU } from '../enquiry/EnquiryForm';
import { ALL_FIELDS_REQUIRED } from '../enquiry/enquiryData';

const ENQUIRY = '/Api/Package/SendEnquiry';
const Home = () => <Text>home page</Text>;

const PACKAGE = {
  TourCode: 'GOA-SUN-4D',
  TourName: 'Goa Beach Escape',
  TourCity: 'Goa',
  TDay: 4,
  TNight: 3,
  PubPrice: '14999',
};

// Local times; the body's TripDate is the same moment in UTC.
const TRIP = new Date(2031, 0, 15, 0, 30);
/**
 * Month 0 is January, so this is 10 January 2031, 9:05 local time, which the form sends as
 * '10/01/2031 9:05 AM'.
 */
const CALL = new Date(2031, 0, 10, 9, 5);

/**
 * The option's test ID is built from the field's own, so `entry` must be spelled exactly as the
 * option is.
 */
function choose(field: string, entry: string) {
  press(`enquiry-${field}`);
  press(`enquiry-${field}-option-${entry}`);
}

/**
 * Fires the picker's event directly with an empty event object and the date. `getByTestId` throws
 * on two matches, so one picker must have closed before the next opens.
 */
function pick(field: 'callTime' | 'tripDate', at: Date) {
  press(`enquiry-${field}`);
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, at);
}

/**
 * The failure test passes '2' for the children, to have a chosen value other than '0' to look for
 * afterwards.
 */
function fillForm(child = '0') {
  type('enquiry-FullName', 'Rahul Sharma');
  type('enquiry-EmailId', 'rahul.sharma@example.in');
  type('enquiry-MobileNo', '9810012345');
  choose('NAdult', '2');
  choose('NChild', child);
  choose('NNight', '3');
  choose('NDay', '4');
  pick('callTime', CALL);
  pick('tripDate', TRIP);
  type('enquiry-CityFrom', 'Delhi');
  choose('state', 'NCT of Delhi');
  type('enquiry-Querry', 'Sea-facing room please');
}

/**
 * The default applies only to `undefined`; passing `null` opens the form with no route parameters
 * at all. The preloaded `ip` is what the body carries as `IPAddress`.
 */
const openForm = (item: object | null = PACKAGE) =>
  renderScreen('EnquiryForm', {
    params: item ? { item } : undefined,
    preloadedState: { commonReducer: { ip: '10.0.0.5' } },
    extraScreens: { HomeScreen: Home },
  });

describe('enquiry form', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  it('shows the package and sends the enquiry with its keys in order', async () => {
    await openForm();
    expect(screen.getByText('Goa Beach Escape')).toBeTruthy();
    expect(screen.getByText('4 D | 3N ')).toBeTruthy();
    fillForm();
    expect(screen.getByText(/ at 9:05 AM$/)).toBeTruthy();
    press('enquiry-submit');
    await screen.findByText(THANK_YOU);
    const [sent] = server.requestsTo(ENQUIRY);
    // `Object.keys` follows insertion order, so this pins the order of the keys; the `toEqual` on
    // the body below ignores order.
    expect(Object.keys(sent.body)).toEqual([
      'TourCode',
      'FullName',
      'EmailId',
      'MobileNo',
      'Querry',
      'TripDate',
      'NDay',
      'NNight',
      'NAdult',
      'NChild',
      'CityFrom',
      'CallTime',
      'PubPrice',
      'AppType',
      'IPAddress',
    ]);
    // `TripDate` can fall on another day than the one picked: at UTC+5:30, 15 January 00:30 is
    // sent as 14 January 19:00 UTC.
    expect(sent.body).toEqual({
      TourCode: 'GOA-SUN-4D',
      FullName: 'Rahul Sharma',
      EmailId: 'rahul.sharma@example.in',
      MobileNo: '9810012345',
      Querry: 'Sea-facing room please',
      TripDate: TRIP.toISOString(),
      NDay: '4',
      NNight: '3',
      NAdult: '2',
      NChild: '0',
      CityFrom: 'Delhi',
      CallTime: '10/01/2031 9:05 AM',
      PubPrice: '14999',
      AppType: 'Ios',
      IPAddress: '10.0.0.5',
    });
    expect(sent.body.TripDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(server.context.state.holiday.enquiries).toHaveLength(1);
    // The form is emptied and the thank-you box closes.
    expect(screen.getByTestId('enquiry-FullName').props.value).toBe('');
    expect(screen.getByText('No. of Adults')).toBeTruthy();
    press('enquiry-thanks-close');
    expect(screen.queryByText(THANK_YOU)).toBeNull();
  });

  // The last column is a function because the form must be rendered before it can be filled. The
  // last three rows fill everything and then undo one field, so that field alone causes the
  // refusal; a name of one space counts as missing.
  it.each([
    ['without a package', null, () => fillForm()],
    ['with the empty record of a detail not loaded', {}, () => fillForm()],
    ['without a name', PACKAGE, () => (fillForm(), type('enquiry-FullName', ' '))],
    ['with the call time cleared', PACKAGE, () => (fillForm(), press('enquiry-callTime-clear'))],
    ['with the trip date cleared', PACKAGE, () => (fillForm(), press('enquiry-tripDate-clear'))],
  ])('refuses %s and sends nothing', async (_, item, fill) => {
    await openForm(item);
    fill();
    press('enquiry-submit');
    expect(lastSnackMessage()).toBe(ALL_FIELDS_REQUIRED);
    // Lets pending promises settle, so a request started by the press would be recorded before the
    // count.
    await act(async () => {});
    expect(server.requestsTo(ENQUIRY)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal shows its message',
      { mode: 'refuse', message: 'Enquiry limit reached' } as const,
      'Enquiry limit reached',
    ],
    ['a failure is told', { mode: 'fail', status: 502 } as const, ENQUIRY_FAILED],
  ])('%s and keeps what was typed', async (_, override, message) => {
    // The expected console output depends on the kind of failure: the error line is expected only
    // when the override has one.
    const failure = failureKindOf(override);
    expectConsole('warn', ...apiFailureLogsOf('orvantaSendQueryApi', override));
    expectConsole('error', ...(failure ? [`Error sending data:  ${failure}`] : []));
    server.setOverride(ENQUIRY, override);
    await openForm();
    fillForm('2');
    press('enquiry-submit');
    await waitFor(() => expect(lastSnackMessage()).toBe(message));
    expect(screen.queryByText(THANK_YOU)).toBeNull();
    expect(screen.getByTestId('enquiry-FullName').props.value).toBe('Rahul Sharma');
    expect(screen.getByTestId('enquiry-NChild')).toHaveTextContent(/^2/);
    // The trip date is still shown from the local time picked, 15 January, whatever its UTC day.
    expect(screen.getByText('15/Jan/2031')).toBeTruthy();
  });

  it('sends one enquiry for a double tap', async () => {
    // The delay keeps the first request open while the second press arrives.
    server.setOverride(ENQUIRY, { mode: 'delay', ms: 200 });
    await openForm();
    fillForm();
    press('enquiry-submit');
    press('enquiry-submit');
    await screen.findByText(THANK_YOU);
    expect(server.requestsTo(ENQUIRY)).toHaveLength(1);
  });

  it('the pickers start at the opening time and allow nothing earlier', async () => {
    // Taken before the form renders, so a minimum date set at opening cannot be earlier than it.
    const before = Date.now();
    await openForm();
    press('enquiry-callTime');
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.mode).toBe('datetime');
    expect(picker.props.minimumDate.getTime()).toBeGreaterThanOrEqual(before);
    fireEvent(picker, 'dismiss');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Best time to call')).toBeTruthy();
  });
});
