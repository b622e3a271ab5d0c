import * as T from '../actionTypes';
import type { AppAction } from '../appAction';

export interface CommonState {
  /** The global busy flag: one flag, not a count of running calls. */
  loading: boolean;
  /** The device's IPv4 address, sent with many requests. */
  ip: string;
}

export const commonInitialState: CommonState = {
  loading: false,
  ip: '',
};

export function commonReducer(state: CommonState = commonInitialState, action: AppAction): CommonState {
  switch (action.type) {
    case T.SET_LOADING_TRUE:
      return { ...state, loading: true };
    case T.SET_LOADING_FALSE:
      return { ...state, loading: false };
    case T.SET_IP_ADDRESS:
      return { ...state, ip: action.ip };
    default:
      return state;
  }
}
