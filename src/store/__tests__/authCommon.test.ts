/*
 * Runs the auth and common reducers as plain functions: each test passes in a state and an action
 * and compares the state that comes back, with no store involved. The auth cases follow a client
 * through a session, where logIn sets the whole record, addUserProfile merges a few fields into it
 * and replaces the extra data, and logOut returns everything to the initial state. The common
 * cases cover the loading flag and the stored address.
 */
import {
  addUserProfile,
  logIn,
  logOut,
  setIpAddress,
  setLoading,
  setWalletBalance,
  socialLogin,
} from '../actions';
import { authInitialState, authReducer, type AuthState } from '../reducers/auth';
import { commonInitialState, commonReducer } from '../reducers/common';

const client = {
  clientCode: 'C1001',
  emailId: 'asha.rao@example.in',
  phoneNo: '9876543210',
  name: 'Asha Rao',
  agentCode: 'AG12',
  partner: 'P1',
  alertMessage: '',
  status: true,
  ReferalCode: 'ASHA50',
};

/**
 * Differs from the initial state in the client, the extra data, the flag and the balance, so the
 * logOut test can show each of them going back.
 */
const signedIn: AuthState = {
  ...authInitialState,
  loginData: client,
  extraLoginData: { Mobile: '9876543210', ClientLogoPath: '/images/asha.png' },
  isLoggedIn: true,
  walletBalance: '2500',
};

describe('authReducer', () => {
  it('logIn stores the client record as given and leaves the rest', () => {
    const next = authReducer({ ...authInitialState, extraLoginData: { Mobile: '1' } }, logIn(client));
    // The record is held by reference, not copied, so code that later changed the object it passed
    // in would also change the state.
    expect(next.loginData).toBe(client);
    expect(next.isLoggedIn).toBe(true);
    expect(next.extraLoginData).toEqual({ Mobile: '1' });
  });

  it('a sign-in (logIn then addUserProfile with the same record) leaves the client, Mobile only, signed in', () => {
    // The order matters: addUserProfile does not take clientCode or agentCode from its record, so
    // those can only come from the logIn before it.
    let state = authReducer(undefined, logIn(client));
    state = authReducer(state, addUserProfile(client, { Mobile: client.phoneNo }));
    expect(state.loginData).toEqual(client);
    expect(state.extraLoginData).toEqual({ Mobile: '9876543210' });
    expect(state.isLoggedIn).toBe(true);
  });

  // In the first row clientCode 'OTHER' and agentCode 'X' are ignored while the four listed fields
  // change. In the second the record has no ReferalCode, and the old 'ASHA50' must not survive: a
  // missing key overwrites rather than keeps.
  it.each([
    [
      'takes exactly emailId, name, phoneNo and ReferalCode',
      {
        clientCode: 'OTHER',
        emailId: 'new@example.in',
        name: 'Asha R',
        phoneNo: '9000000001',
        ReferalCode: 'NEW1',
        agentCode: 'X',
      },
      { ...client, emailId: 'new@example.in', name: 'Asha R', phoneNo: '9000000001', ReferalCode: 'NEW1' },
    ],
    [
      'empties a key the fetched record lacks',
      { emailId: 'a@example.in', name: 'A', phoneNo: '9' },
      { ...client, emailId: 'a@example.in', name: 'A', phoneNo: '9', ReferalCode: undefined },
    ],
  ])('addUserProfile %s', (_, fetched, expected) => {
    const next = authReducer(signedIn, addUserProfile(fetched, { City: 'Pune' }));
    expect(next.loginData).toEqual(expected);
    expect(next.loginData.clientCode).toBe('C1001');
  });

  it('addUserProfile replaces extraLoginData whole with a copy, or an empty record when none is given', () => {
    const extra = { Mobile: '9876543210', City: 'Pune' };
    const next = authReducer(signedIn, addUserProfile(client, extra));
    expect(next.extraLoginData).toEqual(extra);
    // Unlike the client record in logIn, the extra data is copied, so the caller's object and the
    // state do not share it.
    expect(next.extraLoginData).not.toBe(extra);
    expect(authReducer(signedIn, addUserProfile(client)).extraLoginData).toEqual({});
  });

  it('addUserProfile signs the client in even when signed out', () => {
    expect(authReducer(authInitialState, addUserProfile(client, {})).isLoggedIn).toBe(true);
  });

  it('logOut forgets the client and the wallet balance', () => {
    // A social sign-in is added first so that logOut has to reset those two fields as well as the
    // client ones.
    const social = authReducer(signedIn, socialLogin('google'));
    expect(social).toMatchObject({ isSocialLogin: true, socialLoginType: 'google' });
    expect(authReducer(social, logOut())).toEqual(authInitialState);
  });

  it('setWalletBalance stores the balance text', () => {
    expect(authReducer(authInitialState, setWalletBalance('1250.5')).walletBalance).toBe('1250.5');
  });
});

describe('commonReducer', () => {
  // There is no counter behind the flag: true, true, false ends at false even though only one of
  // the two calls has finished.
  it('loading is one flag: the first of two overlapping calls to finish drops it', () => {
    let state = commonReducer(undefined, setLoading(true));
    state = commonReducer(state, setLoading(true));
    state = commonReducer(state, setLoading(false));
    expect(state.loading).toBe(false);
  });

  it('setIpAddress stores the address', () => {
    expect(commonReducer(commonInitialState, setIpAddress('192.168.1.20'))).toEqual({
      loading: false,
      ip: '192.168.1.20',
    });
  });
});
