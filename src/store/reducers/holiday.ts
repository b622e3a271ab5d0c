import * as T from '../actionTypes';
import type { AppAction } from '../appAction';
import type { StoredServerRecord } from '../types';

export interface HolidayState {
  /** The last pick of either picker: a holiday city or a visa country. */
  destinationH: StoredServerRecord;
}

export const holidayInitialState: HolidayState = {
  destinationH: {},
};

export function holidayReducer(state: HolidayState = holidayInitialState, action: AppAction): HolidayState {
  switch (action.type) {
    case T.SET_HOLIDAY_CITY:
      return { ...state, destinationH: action.destinationH };
    case T.VISACOUNTRY:
      return { ...state, destinationH: action.VISA_Country };
    default:
      return state;
  }
}
