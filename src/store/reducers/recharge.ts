/*
 * Keeps one text, electState, overwritten by the `state` field that SET_ELECT_STATE carries; any
 * other action returns the slice unchanged.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../appAction';

export interface RechargeState {
  electState: string;
}

export const rechargeInitialState: RechargeState = {
  electState: '',
};

export function rechargeReducer(
  state: RechargeState = rechargeInitialState,
  action: AppAction,
): RechargeState {
  switch (action.type) {
    case T.SET_ELECT_STATE:
      return { ...state, electState: action.state };
    default:
      return state;
  }
}
