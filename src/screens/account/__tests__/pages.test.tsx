/*
 * Checks the refer, contact and coupon pages in the mounted app. A test opens its route with
 * openAccountApp, waits for a first element with a find query, then presses or reads. In the first
 * group Share and Alert are replaced by spies, so nothing native opens and their arguments can be
 * read. Where a page was left or kept is judged by topRoute, which looks at the root stack alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { WEB_ORIGIN, SUPPORT_EMAIL, SUPPORT_PHONE } from '@/startup/settings';
import { STORE_LINK } from '@/startup/storeLink';
import { openAccountApp, RAHUL, signedInAuth, topRoute } from './helpers';

describe('refer and earn', () => {
  let share: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Resolves as a dismissed sheet unless a test sets another result before it presses.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    share.mockRestore();
    alert.mockRestore();
  });

  // A guest starts from an empty preloaded state. The third client is signed in but has a null
  // code, so both fall back to NO_CODE.
  it.each([
    ['a guest', undefined, 'NO_CODE'],
    ['a client with a code', signedInAuth(RAHUL), 'RAHUL245'],
    [
      'a client whose record holds no code',
      signedInAuth({ ...RAHUL, ReferalCode: null as unknown as string }),
      'NO_CODE',
    ],
  ])('shows and shares the code of %s', async (_case, auth, code) => {
    await openAccountApp('ReferandEarn', undefined, auth ? { authReducer: auth } : {});
    expect((await screen.findByTestId('refer-code')).props.children).toBe(code);
    fireEvent.press(screen.getByTestId('refer-now'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    expect(content).toEqual({
      message: `I’m inviting you to use Orvanta Trip. Here is my code: (${code}).\nJust enter it on your sign up. ${STORE_LINK}.\n`,
      title: 'Orvanta Trip',
    });
    // dismissing the sheet changes nothing and shows nothing
    expect(alert).not.toHaveBeenCalled();
    // Tells that no other root route lies on top, not which page is focused inside the drawer.
    expect(topRoute().name).toBe('DrawerNavigation');
  });

  it('shows the failure of the share sheet in an alert', async () => {
    share.mockRejectedValue(new Error('Sharing is not available'));
    await openAccountApp('ReferandEarn');
    fireEvent.press(await screen.findByTestId('refer-now'));
    // The error's message becomes the alert's title; text and buttons stay undefined.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sharing is not available', undefined, undefined));
  });
});

describe('contact page', () => {
  it('shows both offices with the support details of the deployment', async () => {
    await openAccountApp('ContactUsScreen');
    await screen.findByText('India Office');
    for (const line of ['Corporate Office', 'Branch Office', 'Support', '(10 AM to 7 PM Support)']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The e-mail line stands once per office, and getByText would throw on two matches.
    expect(screen.getAllByText(`Email us : ${SUPPORT_EMAIL}`)).toHaveLength(2);
    expect(screen.getByText(`Phone: ${SUPPORT_PHONE}`)).toBeTruthy();
    expect(screen.getByText(/^WhatsApp: \+91/)).toBeTruthy();
    // Anchored at both ends, so a space or a sign among the digits fails.
    expect(screen.getByText(/^Helpline: \d+$/)).toBeTruthy();
  });
});

describe('coupon page', () => {
  it("shows the agency's coupons page and goes back", async () => {
    await openAccountApp('CouponWebScreen');
    expect((await screen.findByTestId('coupon-page')).props.source).toEqual({
      uri: `${WEB_ORIGIN}/OrvantaCoupons`,
    });
    expect(screen.getByText('Coupons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-back'));
    expect(topRoute().name).toBe('DrawerNavigation');
  });
});
