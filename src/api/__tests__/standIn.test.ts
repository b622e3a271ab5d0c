/**
 * The stand-in server answers every request function with a valid envelope on
 * the address the app sends to, and the one-time-password sign-in behaves as
 * the login sheet and the sign-in screen expect.
 */
import { installMockServer } from '../../../test/mockServer';
import * as api from '..';
import type { ApiAnswer } from '..';
import { OPERATIONS, type OperationName } from '../endpoints';

const fns = api as unknown as Record<string, (...args: unknown[]) => Promise<void> | void>;

/** A value each query operation is sent; any other takes 'OTC100245'. */
const QUERY: Partial<Record<OperationName, string>> = {
  validateReffralApiFunction: 'RAHUL245',
  forgotPassApiFunction: 'rahul.sharma@example.in',
  getHotelCityApiFunction: '',
};
/** Operations whose function takes an argument it does not send. */
const IGNORED_INPUT: OperationName[] = ['authenticateApiFunction'];

const NAMES = Object.keys(OPERATIONS) as OperationName[];
const takesInput = (name: OperationName) =>
  OPERATIONS[name].input === 'body' || OPERATIONS[name].input === 'value' || IGNORED_INPUT.includes(name);

/** Runs one request function to its end and reports what reached the callbacks. */
function run(name: OperationName, input?: unknown) {
  return new Promise<{ answer?: ApiAnswer; error?: unknown }>((resolve) => {
    let answer: ApiAnswer | undefined;
    let error: unknown;
    const cbs = [
      (a: ApiAnswer) => (answer = a),
      (e: unknown) => (error = e),
      () => resolve({ answer, error }),
    ];
    if (takesInput(name)) fns[name](input, ...cbs);
    else fns[name](...cbs);
  });
}

describe('stand-in server', () => {
  installMockServer();

  it.each(NAMES)('answers %s with an envelope', async (name) => {
    const input =
      OPERATIONS[name].input === 'value'
        ? (QUERY[name] ?? 'OTC100245')
        : name === 'getAirportApiFunction'
          ? null
          : { ClientCode: 'OTC100245' };
    const { answer, error } = await run(name, input);
    expect(error).toBeUndefined();
    expect(answer?.status).toBe(200);
    expect(typeof answer?.data.Status).toBe('boolean');
    expect(typeof answer?.data.Message).toBe('string');
    expect(answer?.data).toHaveProperty('Data');
  });

  it.each([
    ['notification list', api.DIRECT_POST_URLS.GET_NOTIFICATION_LIST],
    ['notification delete', api.DIRECT_POST_URLS.DELETE_NOTIFICATION_LIST],
    ['guest device registration', api.DIRECT_POST_URLS.REGISTER_DEVICE_ID],
    ['package enquiry', api.DIRECT_POST_URLS.SEND_PACKAGE_ENQUIRY],
    ['package detail', api.DIRECT_POST_URLS.GET_PACKAGE_DETAIL],
  ])('answers the direct %s post', async (operation, url) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await api.apiRequest({ operation, method: 'POST', url, body: {} }, onSuccess, onError);
    expect(onError).not.toHaveBeenCalled();
    expect(typeof onSuccess.mock.calls[0][0].data.Status).toBe('boolean');
  });

  it('serves the start-up video address on the main host', async () => {
    const { answer } = await run('getAnimationFunc');
    expect(answer?.data.Status).toBe(true);
    expect((answer?.data.Data as { FilePath: string }[])[0].FilePath).toMatch(
      /^https?:\/\/.+\/media\/startup\.mp4$/,
    );
  });
});

describe('one-time-password sign-in on the stand-in', () => {
  installMockServer();

  const request = (MobileNo: string) => ({ PType: 'M', MobileNo, EmailId: null, AppType: 'Andriod' });

  it.each([['9810012345'], ['+91 98100 12345'], ['rahul.sharma@example.in']])(
    'signs a known client in from %p with 123456',
    async (typed) => {
      const sent = await run('sendLoginOtp', request(typed));
      expect(sent.answer?.data).toMatchObject({ Status: true, Data: { ClientCode: 'OTC100245' } });
      const { ClientCode, TrackId } = sent.answer!.data.Data as { ClientCode: string; TrackId: string };
      expect(typeof TrackId).toBe('string');

      const wrong = await run('verifyOtpLoginFunc', { TrackId, ClientCode, OTP: '111111' });
      expect(wrong.answer?.data).toMatchObject({
        Status: false,
        Message: 'Invalid OTP. Please enter the correct OTP.',
      });

      // The same ticket still works after a wrong code.
      const right = await run('verifyOtpLoginFunc', { TrackId, ClientCode, OTP: '123456' });
      expect(right.answer?.data.Status).toBe(true);
      expect(right.answer?.data.Data).toEqual({
        ClientCode: 'OTC100245',
        EmailId: 'rahul.sharma@example.in',
        PhoneNo: '9810012345',
        Mobile: '9810012345',
        Name: 'Rahul Sharma',
        AgentCode: 'OTA0001',
        Partner: 'B2C',
        AlertMessage: 'Login Successfully',
        Status: true,
        ReferalCode: 'RAHUL245',
        Message: 'Login Successfully',
      });
    },
  );

  it.each([
    ['an unknown number', '9000000001', 'This Email ID/Mobile No is not Registered.'],
    ['an empty number', '', 'Please enter your registered Email ID/Mobile No.'],
  ])('refuses %s', async (_label, typed, message) => {
    const { answer } = await run('sendLoginOtp', request(typed));
    expect(answer?.data).toEqual({ Status: false, Message: message, Data: null });
  });

  it('refuses a code without a ticket of its own', async () => {
    const { answer } = await run('verifyOtpLoginFunc', {
      TrackId: 'TRK-NONE',
      ClientCode: 'OTC100245',
      OTP: '123456',
    });
    expect(answer?.data).toMatchObject({
      Status: false,
      Message: 'OTP session has expired. Please request a new OTP.',
    });
  });

  it('answers the flight authentication with a message', async () => {
    const { answer } = await run('authenticateApiFunction', null);
    expect(answer?.data).toMatchObject({ Status: true, Message: 'Authenticated Successfully' });
  });
});
