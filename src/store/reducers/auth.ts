import * as T from '../actionTypes';
import type { AppAction } from '../appAction';
import type { ExtraLoginData, LoginData } from '../types';

export interface AuthState {
  loginData: LoginData;
  extraLoginData: ExtraLoginData;
  isLoggedIn: boolean;
  isSocialLogin: boolean;
  socialLoginType: string;
  /** The wallet balance last fetched, as text. */
  walletBalance: string;
}

export const authInitialState: AuthState = {
  loginData: {},
  extraLoginData: {},
  isLoggedIn: false,
  isSocialLogin: false,
  socialLoginType: '',
  walletBalance: '0',
};

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case T.USER_LOGGED_IN:
      return { ...state, loginData: action.loginData, isLoggedIn: true };
    case T.ADD_USER_PROFILE: {
      // Only these four client fields come from the fetched record; the client code and the rest stay.
      const fetched: LoginData = action.fetchedLoginData ?? {};
      return {
        ...state,
        loginData: {
          ...state.loginData,
          emailId: fetched.emailId,
          name: fetched.name,
          phoneNo: fetched.phoneNo,
          ReferalCode: fetched.ReferalCode,
        },
        extraLoginData: { ...(action.extraLoginData ?? {}) },
        isLoggedIn: true,
      };
    }
    case T.USER_LOGGED_OUT:
      // The balance belongs to the client who leaves: it must not be offered to the next one.
      return {
        ...state,
        loginData: {},
        extraLoginData: {},
        isLoggedIn: false,
        isSocialLogin: false,
        socialLoginType: '',
        walletBalance: authInitialState.walletBalance,
      };
    case T.SOCIAL_LOGIN:
      return { ...state, isSocialLogin: true, socialLoginType: action.loginType };
    case T.SET_WALLET_BALANCE:
      return { ...state, walletBalance: action.bal };
    default:
      return state;
  }
}
