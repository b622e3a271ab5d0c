/*
 * Tests the profile tab: how the fetched profile, the client record in the store and the typed
 * form fit together, and how the referral code is shared. The tests render 'My Account' over a
 * preloaded store and a mock server. openLoaded waits until the answer has reached the form;
 * openProfile does not, which suits tests with a failing or bent answer. A field can be filled
 * from the server or from the store, so many checks look at both the form and the store. Alert and
 * Share are mocked before each test and put back after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Share, Text } from 'react-native';

import { installMockServer } from '../../../../test/mockServer';
import { renderScreen } from '../../../../test/render';
import { API_ORIGIN } from '@/startup/settings';
import { images } from '@/assets/images';
import { addUserProfile, logIn, logOut, type PreloadedRootState } from '@/store';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { PROFILE_PARTIAL_TEXT, SAVE_FAILED_TEXT } from '../profile/MyProfileScreen';
import { FAILED_TEXT, UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { apiFailureLog, apiFailureLogsOf, expectConsole, press, type } from '../../../../test/helpers';

const PROFILE = '/Api/Client/ClientProfile';
const SAVE = '/Api/Client/ClientUpdate';

/**
 * The client record a signed-in store starts with. The form takes name and phone from it when the
 * profile does not bring them.
 */
const RAHUL = {
  clientCode: 'OTC100245',
  emailId: 'rahul.sharma@example.in',
  phoneNo: '9810012345',
  name: 'Rahul Sharma',
  agentCode: 'OTA0001',
  ReferalCode: 'RAHUL245',
};
/**
 * The ?? '' keeps a record with no phoneNo from giving the text 'undefined' as the mobile number.
 * No city is set here, and openLoaded depends on that.
 */
const signedIn = (loginData: Record<string, unknown> = RAHUL): PreloadedRootState => ({
  authReducer: { loginData, extraLoginData: { Mobile: String(loginData.phoneNo ?? '') }, isLoggedIn: true },
});

const value = (id: string) => screen.getByTestId(id).props.value;
const Home = () => <Text>home page</Text>;

/**
 * Leaving the state out, or passing undefined as openLoaded may do, gives the signed-in default;
 * {} gives a guest.
 */
async function openProfile(preloadedState: PreloadedRootState = signedIn()) {
  const result = await renderScreen('My Account', { preloadedState, extraScreens: { HomeScreen: Home } });
  return result;
}

/**
 * The default store holds no city, so a filled city input means that the fetched profile has been
 * applied. With a city already held the wait would end before the answer, and with a failed fetch
 * it would time out.
 */
async function openLoaded(preloadedState?: PreloadedRootState) {
  const result = await openProfile(preloadedState);
  await waitFor(() => expect(value('profile-city')).not.toBe(''));
  return result;
}

describe('profile', () => {
  const server = installMockServer();
  let alert: jest.SpyInstance;
  let share: jest.SpyInstance;

  beforeEach(() => {
    clearSnackMessages();
    // Both system dialogs are mocked, so their calls can be read back; share resolves as if the
    // client had gone through with it.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => {
    alert.mockRestore();
    share.mockRestore();
  });

  describe('fetch', () => {
    it("fills the form with the server's profile and keeps the client record in step", async () => {
      const { store } = await openLoaded();
      expect(server.requestsTo(PROFILE)[0].query).toEqual({ ClientCode: 'OTC100245' });
      // This text belongs to the guest's view, so it must not be there for a signed-in client.
      expect(screen.queryByText('Your Profile')).toBeNull();
      expect([
        value('profile-name'),
        value('profile-phone'),
        value('profile-address'),
        value('profile-city'),
        value('profile-pincode'),
        value('profile-state'),
        value('profile-country'),
      ]).toEqual([
        'Rahul Sharma',
        '9810012345',
        'B-42, Lajpat Nagar II',
        'New Delhi',
        '110024',
        'Delhi',
        'India',
      ]);
      const logo = `${API_ORIGIN}/files/avatars/OTC100245.png`;
      expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: logo });

      const auth = store.getState().authReducer;
      expect(auth.loginData).toEqual({ ...RAHUL, ReferalCode: 'RAHUL245' });
      // Address2 has no counterpart among the inputs checked above, yet it is kept here, which
      // lets a later save hold on to it.
      expect(auth.extraLoginData).toEqual({
        ClientLogoPath: logo,
        Address1: 'B-42, Lajpat Nagar II',
        Address2: 'Near Central Market',
        City: 'New Delhi',
        Country: 'India',
        Mobile: '9810012345',
        State: 'Delhi',
        ZipCode: '110024',
      });
      expect(store.getState().commonReducer.loading).toBe(false);
    });

    it('shows the stock picture when the client has none', async () => {
      await openLoaded(signedIn({ clientCode: 'OTC100318', name: 'Ananya Iyer', ReferalCode: 'ANANYA318' }));
      expect(screen.getByTestId('profile-picture').props.source).toBe(images.user);
    });

    it('shows a refusal and leaves the form as it was', async () => {
      server.setOverride(PROFILE, { mode: 'refuse', message: 'Client not found' });
      await openProfile();
      await waitFor(() => expect(lastSnackMessage()).toBe('Client not found'));
      expect(value('profile-name')).toBe('Rahul Sharma');
      // The refusal brought no values and the store holds no city, while the name above comes from
      // the client record.
      expect(value('profile-city')).toBe('');
    });

    it('keeps the drawer and the form whole when the profile holds records where texts belong', async () => {
      server.setOverride(PROFILE, {
        mode: 'data',
        data: { ClientName: { first: 'Rahul' }, EmailID: ['r@x.in'], City: 'Pune', Phone: 9810012345 },
      });
      const { store } = await openProfile();
      await waitFor(() => expect(value('profile-city')).toBe('Pune'));
      // a field that cannot be read keeps what the app holds
      expect(value('profile-name')).toBe('Rahul Sharma');
      // The phone came as a number and is shown as text. Numbers can be read, unlike the record
      // and the list sent for the name and the e-mail.
      expect(value('profile-phone')).toBe('9810012345');
      const { loginData } = store.getState().authReducer;
      expect([loginData.name, loginData.emailId]).toEqual(['Rahul Sharma', 'rahul.sharma@example.in']);
      // Two fields could not be read, but the client is told once.
      expect(snackMessages).toEqual([UNREADABLE_TEXT]);
    });

    it('tells nothing for a profile whose fields are all texts, numbers or empty', async () => {
      server.setOverride(PROFILE, {
        mode: 'data',
        data: { ClientName: 'Rahul Sharma', Phone: 9810012345, City: 'Pune', ClientLogoPath: null },
      });
      await openProfile();
      await waitFor(() => expect(value('profile-city')).toBe('Pune'));
      // A null or absent field counts as having no value, not as unreadable, so there is no
      // message.
      expect(snackMessages).toEqual([]);
    });

    // A failed call and an unreadable answer have messages of their own. A list where a record
    // belongs counts as unreadable, even though a client record is inside it.
    it.each([
      ['fails', { mode: 'fail' } as const, FAILED_TEXT],
      ['is not JSON', { mode: 'nonjson' } as const, UNREADABLE_TEXT],
      ['holds a list', { mode: 'data', data: [RAHUL] } as const, UNREADABLE_TEXT],
    ])('says so when the fetch %s', async (_name, override, message) => {
      expectConsole('warn', ...apiFailureLogsOf('getUserProfileApiFunction', override));
      server.setOverride(PROFILE, override);
      await openProfile();
      await waitFor(() => expect(lastSnackMessage()).toBe(message));
      expect(value('profile-name')).toBe('Rahul Sharma');
    });

    it("never shows or saves the last client's details for the next client", async () => {
      expectConsole('warn', apiFailureLog('getUserProfileApiFunction', 'http', 500));
      const { store } = await openLoaded();
      // The client changes while another tab is in front, so the form meets the next client only
      // when the tab is shown again.
      press('tab-HomeTabStack');
      const ananya = { ...RAHUL, clientCode: 'OTC100318', name: 'Ananya Iyer', phoneNo: '9845067890' };
      act(() => {
        store.dispatch(logOut());
        store.dispatch(logIn(ananya));
        store.dispatch(addUserProfile(ananya, { Mobile: ananya.phoneNo }));
      });
      // With this fetch failing, what the form shows can only come from the store or be left over
      // from the last client.
      server.setOverride(PROFILE, { mode: 'fail' });
      press('tab-My Account');
      await waitFor(() => expect(server.requestsTo(PROFILE)).toHaveLength(2));
      expect(value('profile-name')).toBe('Ananya Iyer');
      expect(value('profile-city')).toBe('');
      press('profile-save');
      await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
      // her city was never shown to her, so it is not sent as an empty one
      expect(server.requestsTo(SAVE)[0].body).toEqual({
        ClientCode: 'OTC100318',
        ClientName: 'Ananya Iyer',
        DOB: null,
        Mobile: '9845067890',
      });
    });

    it('keeps the held client record and the side menu when the answer is cut short', async () => {
      const held = signedIn();
      // Country and pin code are missing both here and in the answer below, so nothing can fill
      // those two fields. The ! tells TypeScript that authReducer is set, as signedIn does set it.
      held.authReducer!.extraLoginData = { Mobile: '9810012345', City: 'New Delhi', State: 'Delhi' };
      server.setOverride(PROFILE, {
        mode: 'data',
        data: { ClientLogoPath: '', Address1: 'B-42, Lajpat Nagar II' },
      });
      const { store } = await openProfile(held);
      // This waits for the address and does not use openLoaded: the city is already held, so a
      // filled city would say nothing about the answer.
      await waitFor(() => expect(value('profile-address')).toBe('B-42, Lajpat Nagar II'));
      expect([
        value('profile-name'),
        value('profile-phone'),
        value('profile-city'),
        value('profile-state'),
      ]).toEqual(['Rahul Sharma', '9810012345', 'New Delhi', 'Delhi']);
      const auth = store.getState().authReducer;
      expect(auth.loginData).toMatchObject({ name: 'Rahul Sharma', phoneNo: '9810012345' });
      expect(auth.extraLoginData).toMatchObject({ City: 'New Delhi', State: 'Delhi', Mobile: '9810012345' });
      // what nothing fills is told on the form, and a save leaves it out unless it is typed in
      expect(screen.getByTestId('profile-partial')).toHaveTextContent(PROFILE_PARTIAL_TEXT);
      // Of the two unfilled fields only the country is typed in, so the body below has a Country
      // but no PinCode.
      type('profile-country', 'India');
      press('profile-save');
      await waitFor(() => expect(lastSnackMessage()).toBe('Saved '));
      expect(server.requestsTo(SAVE)[0].body).toEqual({
        ClientCode: 'OTC100245',
        ClientName: 'Rahul Sharma',
        DOB: null,
        Address: 'B-42, Lajpat Nagar II',
        City: 'New Delhi',
        State: 'Delhi',
        Country: 'India',
        Mobile: '9810012345',
      });
      expect(store.getState().authReducer.extraLoginData).toMatchObject({
        Country: 'India',
        City: 'New Delhi',
      });
      // The pin code stays unknown in the store as well; saving the form must not invent a value
      // for it.
      expect(store.getState().authReducer.extraLoginData?.ZipCode).toBeUndefined();
    });

    it('tells nothing on the form once every field is filled', async () => {
      await openLoaded();
      expect(screen.queryByTestId('profile-partial')).toBeNull();
    });

    it('replaces unsaved typing with the server values when shown again', async () => {
      await openLoaded();
      type('profile-city', 'Gurugram');
      press('tab-HomeTabStack');
      press('tab-My Account');
      await waitFor(() => expect(server.requestsTo(PROFILE)).toHaveLength(2));
      // The request count shows only that the profile was asked for again. The answer is awaited
      // separately, and it wins over the unsaved typing.
      await waitFor(() => expect(value('profile-city')).toBe('New Delhi'));
    });
  });

  describe('save', () => {
    it('sends the form as it stands and keeps the second address line and the picture', async () => {
      const { store } = await openLoaded();
      type('profile-name', 'Rahul K Sharma');
      type('profile-phone', '9810099999');
      type('profile-address', 'C-7, Greater Kailash I');
      // A city that was shown and then cleared is sent as the client left it, unlike one that was
      // never shown, which is left out of the body.
      type('profile-city', '');
      press('profile-save');

      await waitFor(() => expect(lastSnackMessage()).toBe('Saved '));
      // The request has field names of its own: what the store keeps as Address1 and ZipCode goes
      // out as Address and PinCode. Address2 is not sent, so the store has to keep it by itself.
      expect(server.requestsTo(SAVE).map((r) => r.body)).toEqual([
        {
          ClientCode: 'OTC100245',
          ClientName: 'Rahul K Sharma',
          DOB: null,
          Address: 'C-7, Greater Kailash I',
          PinCode: '110024',
          City: '',
          State: 'Delhi',
          Country: 'India',
          Mobile: '9810099999',
        },
      ]);
      const auth = store.getState().authReducer;
      // Name and phone live in the login record, the address in the extra data and the phone
      // number in both, so a save has to update two places.
      expect(auth.loginData).toEqual({
        ...RAHUL,
        name: 'Rahul K Sharma',
        phoneNo: '9810099999',
        ReferalCode: 'RAHUL245',
      });
      expect(auth.extraLoginData).toEqual({
        ClientLogoPath: `${API_ORIGIN}/files/avatars/OTC100245.png`,
        Address1: 'C-7, Greater Kailash I',
        Address2: 'Near Central Market',
        City: '',
        Country: 'India',
        Mobile: '9810099999',
        State: 'Delhi',
        ZipCode: '110024',
      });
      expect(screen.getByTestId('profile-referral')).toHaveTextContent('Referal Code: RAHUL245');
      expect(value('profile-name')).toBe('Rahul K Sharma');
    });

    it.each([
      ['refused', { mode: 'refuse', message: 'Name cannot be empty' } as const, 'Name cannot be empty'],
      ['failing', { mode: 'fail' } as const, SAVE_FAILED_TEXT],
    ])('leaves the store alone when the save is %s', async (_, override, message) => {
      expectConsole('warn', ...apiFailureLogsOf('saveUserProfileApiFunction', override));
      const { store } = await openLoaded();
      // Taken after the load, because the fetch itself writes to the store.
      const before = store.getState().authReducer;
      server.setOverride(SAVE, override);
      type('profile-name', '');
      press('profile-save');
      await waitFor(() => expect(lastSnackMessage()).toBe(message));
      // toBe compares identity: the slice must still be the same object, so even an update that
      // put equal values into a new object would fail here.
      expect(store.getState().authReducer).toBe(before);
      // toContain compares whole entries of the list, so the blank at the end of 'Saved ' has to
      // be there for the check to mean anything.
      expect(snackMessages).not.toContain('Saved ');
      expect(store.getState().commonReducer.loading).toBe(false);
    });
  });

  describe('referral', () => {
    it('shares the invitation with the client code', async () => {
      await openLoaded();
      press('profile-share');
      // The first argument of the first call is the content handed to the share sheet.
      const [content] = share.mock.calls[0];
      expect(content.title).toBe('Orvanta Trip');
      // The code in the invitation is the client's ReferalCode, not the clientCode.
      expect(content.message).toContain('Here is my code: (RAHUL245).\nJust enter it on your sign up. ');
    });

    it('stands in "NO_CODE" for a client without a code', async () => {
      // The fetch is refused so that no code can arrive from the server and the form has only the
      // held record to go by.
      server.setOverride(PROFILE, { mode: 'refuse', message: 'later' });
      await openProfile(signedIn({ clientCode: 'OTC100402', name: 'Vikram Rathore', ReferalCode: '' }));
      expect(screen.getByTestId('profile-referral')).toHaveTextContent('Referal Code: NO_CODE');
      press('profile-share');
      expect(share.mock.calls[0][0].message).toContain('(NO_CODE).');
    });

    it('shows the error when the share sheet cannot open', async () => {
      // Replaces the successful answer that is set up before each test.
      share.mockRejectedValue(new Error('Share sheet unavailable'));
      await openLoaded();
      press('profile-share');
      // The rejection is handled after the press has returned, so the alert is awaited. The
      // error's own message is the title, with neither body text nor buttons.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Share sheet unavailable', undefined, undefined),
      );
    });
  });

  it('shows a guest the sign-in prompt and asks nothing', async () => {
    // The empty state has no login in it, which the screen takes for a guest; the prompt then
    // shows both on the page and as a snack message.
    await openProfile({});
    expect(screen.getByText('Your Profile')).toBeTruthy();
    expect(screen.getByText('Please Login First')).toBeTruthy();
    expect(lastSnackMessage()).toBe('Please log-in first');
    expect(server.requestsTo(PROFILE)).toHaveLength(0);
  });
});
