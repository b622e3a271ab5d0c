/**
 * The callback contract of the request helper, against the stand-in server
 * and, where the stand-in cannot produce the case, a fetch fake.
 */
import { API_FAILURE_LINE, spyConsole } from '../../../test/helpers';
import { installMockServer } from '../../../test/mockServer';
import {
  ApiError,
  apiRequest,
  authenticateApiFunction,
  BASEURL_10,
  DIRECT_POST_URLS,
  getAllVisaCountry,
  getAnimationFunc,
  getPGCharges,
  sendLoginOtp,
  stagingURL,
  updateDeviceId,
  UPDATE_VERSION,
  verifyOtpLoginFunc,
} from '..';
import { API_ORIGIN, STAGING_ORIGIN } from '../../startup/settings';

const OTP_PATH = '/Api/OTP/GenerateOTP';
const PG_PATH = '/Api/Payment/CalculatePGCharge';

/**
 * The three callbacks write to one list, so a test can check their order across callbacks, which
 * separate call counts would not show. `void` makes each return undefined, leaving the client
 * nothing to wait for.
 */
function recorder() {
  const events: string[] = [];
  const onSuccess = jest.fn(() => void events.push('success'));
  const onError = jest.fn((_e: ApiError) => void events.push('error'));
  const onFinally = jest.fn(() => void events.push('finally'));
  return { events, onSuccess, onError, onFinally };
}

/**
 * Offers just status, ok and text(), so the client has to parse the body itself. `ok` follows the
 * status: 200 gives true, 500 gives false.
 */
function fakeFetch(status: number, text: string) {
  return jest.fn(async () => ({ status, ok: status < 300, text: async () => text }) as unknown as Response);
}

// Every test here makes calls fail on purpose: what the client logs of them is its failure line, no body.
let logged: ReturnType<typeof spyConsole>;
beforeEach(() => {
  logged = spyConsole('warn');
});
afterEach(() => {
  // Checks each line that was logged; a test that logs nothing passes.
  for (const line of logged.lines()) expect(line).toMatch(API_FAILURE_LINE);
});

describe('against the stand-in', () => {
  const server = installMockServer();

  it('hands a refusal (Status false) to onSuccess, then runs onFinally once', async () => {
    server.setOverride(OTP_PATH, { mode: 'refuse', message: 'This Email ID/Mobile No is not Registered.' });
    const r = recorder();
    await sendLoginOtp(
      { PType: 'M', MobileNo: '9000000000', EmailId: null, AppType: 'Andriod' },
      r.onSuccess,
      r.onError,
      r.onFinally,
    );
    // A refusal is a well-formed answer with HTTP 200, so it does not count as an error. Code in
    // onSuccess has to look at data.Status itself.
    expect(r.events).toEqual(['success', 'finally']);
    expect(r.onSuccess).toHaveBeenCalledWith({
      status: 200,
      data: { Status: false, Message: 'This Email ID/Mobile No is not Registered.', Data: null },
    });
  });

  it.each([
    ['HTTP 500 with an envelope body', { mode: 'fail', status: 500 } as const, 'http', 500],
    ['HTTP 404', { mode: 'fail', status: 404 } as const, 'http', 404],
    ['a body that is not JSON', { mode: 'nonjson' } as const, 'bad-json', 200],
  ])('sends %s to onError, never onSuccess', async (_label, override, kind, status) => {
    server.setOverride(PG_PATH, override);
    const r = recorder();
    await getPGCharges(
      { Amount: 4520, ServiceType: 'Flight', PayMode: 'CC', PGName: 'Razorpay', NoOfPax: 1 },
      r.onSuccess,
      r.onError,
      r.onFinally,
    );
    // The kinds differ but the path is the same: a bad status fails even with an envelope in the
    // body, and a 200 fails when its body cannot be parsed, with the status kept on the error.
    expect(r.events).toEqual(['error', 'finally']);
    const error = r.onError.mock.calls[0][0];
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind, status, operation: 'getPGCharges' });
  });

  it('passes an exception thrown in onSuccess to onError, runs onFinally once and ends normally', async () => {
    const boom = new Error('screen went away');
    const r = recorder();
    const onSuccess = jest.fn(() => {
      r.events.push('success');
      throw boom;
    });
    // The promise resolves although a callback threw, because the exception has been handed to
    // onError.
    await expect(getAnimationFunc(onSuccess, r.onError, r.onFinally)).resolves.toBeUndefined();
    // One call can thus run both onSuccess and onError, so an error handler must not assume that
    // onSuccess did not start.
    expect(r.events).toEqual(['success', 'error', 'finally']);
    expect(r.onError.mock.calls[0][0]).toMatchObject({ kind: 'callback', cause: boom });
  });

  it('waits for an async onSuccess and treats its rejection like a throw', async () => {
    const r = recorder();
    // The await moves the throw past the synchronous part of the callback. A client that did not
    // wait for the returned promise would miss the rejection.
    const onSuccess = jest.fn(async () => {
      await Promise.resolve();
      r.events.push('success');
      throw new Error('late');
    });
    await getAnimationFunc(onSuccess, r.onError, r.onFinally);
    expect(r.events).toEqual(['success', 'error', 'finally']);
    expect(r.onError.mock.calls[0][0]).toMatchObject({ kind: 'callback' });
  });

  it('times out after 50 s; the late answer changes nothing', async () => {
    jest.useFakeTimers();
    try {
      server.setOverride('/Api/Flight/Authenticate', { mode: 'delay', ms: 60000 });
      const r = recorder();
      const done = authenticateApiFunction(null, r.onSuccess, r.onError, r.onFinally);
      // Reaches the limit of 50000 ms while the answer, due at 60000 ms, is still out. The async
      // variant lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(50000);
      await done;
      expect(r.events).toEqual(['error', 'finally']);
      expect(r.onError.mock.calls[0][0]).toMatchObject({
        kind: 'timeout',
        operation: 'authenticateApiFunction',
      });
      // Takes the clock to 70000 ms, past the late answer, which must not add a second round of
      // callbacks.
      await jest.advanceTimersByTimeAsync(20000);
      expect(r.events).toEqual(['error', 'finally']);
    } finally {
      // In a finally block because later tests wait on real timers and would hang if a failure
      // here left the fake ones on.
      jest.useRealTimers();
    }
  });

  it('works with callbacks left out at the end', async () => {
    const onSuccess = jest.fn();
    await expect(getAnimationFunc(onSuccess)).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    server.setOverride('/Api/Animation/GetDetails', { mode: 'fail' });
    // With no onError to take it, the failure still must not reject the promise.
    await expect(getAnimationFunc()).resolves.toBeUndefined();
  });

  it('runs each call’s callbacks when its own answer comes', async () => {
    server.setOverride(OTP_PATH, { mode: 'delay', ms: 30 });
    const order: string[] = [];
    // Started first but delayed by 30 ms, so it finishes last; a client that queued its calls
    // would give the order the other way round.
    const slow = sendLoginOtp({ MobileNo: '9810012345' }, () => void order.push('otp'));
    const fast = getAnimationFunc(() => void order.push('animation'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['animation', 'otp']);
  });

  it('logs a failure by operation, status and kind only', async () => {
    const logs = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error'), jest.spyOn(console, 'log')];
    logs.forEach((l) => l.mockImplementation(() => {}).mockClear());
    server.setOverride('/Api/OTP/VerifyOTP', { mode: 'fail', status: 502 });
    // Called without callbacks, so logging is the only trace the failure leaves. The values sent
    // in the body are the ones searched for below.
    await verifyOtpLoginFunc({ TrackId: 'TRK-SECRET-77', ClientCode: 'OTC100245', OTP: '654321' });
    const text = logs.flatMap((l) => l.mock.calls.flat().map(String)).join('\n');
    expect(text).toContain('verifyOtpLoginFunc');
    expect(text).toContain('502');
    for (const secret of ['654321', 'TRK-SECRET-77', 'OTC100245']) expect(text).not.toContain(secret);
  });
});

describe('with a fetch fake', () => {
  const realFetch = global.fetch;
  // The tests here replace the global fetch, so the real one is put back after each, whether it
  // passed or not.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['an array', '[1,2]'],
    ['an object without Status', '{"Message":"ok","Data":[]}'],
    ['JSON null', 'null'],
    ['an empty body', ''],
  ])('sends %s to onError', async (_label, body) => {
    global.fetch = fakeFetch(200, body) as unknown as typeof fetch;
    const r = recorder();
    await getAnimationFunc(r.onSuccess, r.onError, r.onFinally);
    expect(r.events).toEqual(['error', 'finally']);
    // Either kind will do, since the rows fail at different steps: an empty body is not JSON at
    // all, while '[1,2]' and 'null' parse but are no envelope.
    expect(['bad-envelope', 'bad-json']).toContain(r.onError.mock.calls[0][0].kind);
  });

  it('maps a refused connection to a network failure', async () => {
    // A rejected fetch means no answer ever came, which is why the error carries no status.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const r = recorder();
    await getAnimationFunc(r.onSuccess, r.onError, r.onFinally);
    expect(r.events).toEqual(['error', 'finally']);
    expect(r.onError.mock.calls[0][0]).toMatchObject({ kind: 'network', status: undefined });
  });

  it('ends the completion with an exception thrown by onError, after onFinally', async () => {
    global.fetch = fakeFetch(500, '') as unknown as typeof fetch;
    const onFinally = jest.fn();
    const oops = new Error('oops');
    // Unlike a throw in onSuccess, one in onError has no further handler and reaches the caller as
    // the same object, not wrapped. onFinally must have run all the same.
    await expect(
      getAnimationFunc(
        undefined,
        () => {
          throw oops;
        },
        onFinally,
      ),
    ).rejects.toBe(oops);
    expect(onFinally).toHaveBeenCalledTimes(1);
  });

  it('keeps a throwing callback of a fire-and-forget getter from escaping', async () => {
    global.fetch = fakeFetch(200, '{"Status":true,"Message":"","Data":[]}') as unknown as typeof fetch;
    const onFinally = jest.fn(() => {
      throw new Error('late');
    });
    // The getter returns undefined and no promise, so a caller has nothing to attach a catch to;
    // the throw from onFinally has to be dealt with inside.
    expect(getAllVisaCountry(undefined, undefined, onFinally)).toBeUndefined();
    // A zero timeout fires after the pending promise callbacks, by which time the faked answer has
    // been worked through.
    await new Promise((r) => setTimeout(r, 0));
    expect(onFinally).toHaveBeenCalledTimes(1);
  });

  it('posts a direct address through the same helper', async () => {
    const sent: [string, RequestInit][] = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      sent.push([url, init]);
      return {
        status: 200,
        text: async () => '{"Status":true,"Message":"Success","Data":[]}',
      } as unknown as Response;
    }) as unknown as typeof fetch;
    const onSuccess = jest.fn();
    await apiRequest(
      {
        operation: 'notificationList',
        method: 'POST',
        url: DIRECT_POST_URLS.GET_NOTIFICATION_LIST,
        body: { ClientCode: 'OTC100245' },
      },
      onSuccess,
    );
    expect(sent[0][0]).toBe(`${API_ORIGIN}/api/FireBase/GetNotificationList`);
    // The body is compared as exact JSON text, so an added field or a different order of fields
    // would fail here.
    expect(sent[0][1]).toMatchObject({ method: 'POST', body: '{"ClientCode":"OTC100245"}' });
    expect(onSuccess).toHaveBeenCalledWith({
      status: 200,
      data: { Status: true, Message: 'Success', Data: [] },
    });
  });
});

describe('endpoint table', () => {
  it('puts cab hire on the staging host and stagingURL on the main host', () => {
    // Both bases end in a slash, so operation names are appended without one.
    expect(BASEURL_10).toBe(`${STAGING_ORIGIN}/Api/Car/`);
    expect(stagingURL).toBe(`${API_ORIGIN}/api/`);
  });

  it('holds the whole and direct addresses on the main host', () => {
    expect(UPDATE_VERSION).toBe(`${API_ORIGIN}/Api/Secure/GetAPPVersion`);
    expect(updateDeviceId).toBe(`${API_ORIGIN}/API/FireBase/UpdateFireBaseDeviceID`);
    // Compares the table as a whole: adding, dropping or renaming an address has to be repeated
    // here. The paths mix "/api/" and "/Api/", and the comparison is case-sensitive.
    expect(DIRECT_POST_URLS).toEqual({
      GET_NOTIFICATION_LIST: `${API_ORIGIN}/api/FireBase/GetNotificationList`,
      DELETE_NOTIFICATION_LIST: `${API_ORIGIN}/api/FireBase/DeleteNotificationList`,
      REGISTER_DEVICE_ID: `${API_ORIGIN}/api/FireBase/RegisterFireBaseDeviceID`,
      SEND_PACKAGE_ENQUIRY: `${API_ORIGIN}/Api/Package/SendEnquiry`,
      GET_PACKAGE_DETAIL: `${API_ORIGIN}/Api/Package/GetPackageDetail`,
    });
  });
});
