import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { busSearchApiFunction } from '@/api';
import type { BusResult, BusSearchBody, BusSearchData } from '@/api/types/bus';
import { useRequest, type RequestFunction } from '@/hooks/useRequest';
import { setBusCompleteData, setBusRawData, setBusSearch, useAppDispatch } from '@/store';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { isRecord } from '@/utils/readers';
import { tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';

/** The answer data and its result list, or null when the answer holds no list (an empty one counts). */
function searchResults(answer: unknown): { data: Record<string, unknown>; list: BusResult[] } | null {
  const data = isRecord(answer) ? answer.Data : undefined;
  const list: unknown = isRecord(data) ? data.BusResult : undefined;
  // the list goes on as it came; the result list reads each bus through the readers
  return isRecord(data) && Array.isArray(list) ? { data, list: list as BusResult[] } : null;
}

/**
 * The search of a bus form: one at a time; the body is stored before it goes; an answer with a result list
 * (an empty one too) stores the answer data and the list, then opens the result list with it, unless the
 * form was left meanwhile. A refusal shows its message and a failure says what went wrong; both keep the
 * earlier results.
 */
export function useBusSearch(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  // the answer is stored even when the form has gone meanwhile; only opening the list is the form's
  const searchAndStore = useCallback<RequestFunction<BusSearchBody, BusSearchData>>(
    (body, onSuccess, onError, onFinally) => {
      dispatch(setBusRawData(body));
      return busSearchApiFunction(
        body,
        (answer) => {
          const found = searchResults(answer.data);
          if (found) {
            dispatch(setBusCompleteData(found.data));
            dispatch(setBusSearch(found.list));
          }
          return onSuccess?.(answer);
        },
        onError,
        onFinally,
      );
    },
    [dispatch],
  );

  const { busy, send } = useRequest(searchAndStore, {
    name: 'Bus search',
    // the form shows its own spinner; the global loader stays as it is
    loader: false,
    onAnswer: ({ data: answer }) => {
      const found = searchResults(answer);
      if (!found) {
        if (isRecord(answer) && answer.Status !== true) tellRefusal(answer.Message);
        else tellUnreadable();
        return;
      }
      if (focused.current) navigateTo(navigation, 'SelectBusScreen', { cityInfoResponse: found.list });
    },
  });

  const search = useCallback((body: BusSearchBody) => void send(body), [send]);
  return { busy, search };
}
