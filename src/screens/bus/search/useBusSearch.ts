import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { busSearchApiFunction } from '@/api';
import type { BusSearchBody } from '@/api/types/bus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { setBusCompleteData, setBusRawData, setBusSearch, setLoading, useAppDispatch } from '@/store';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { isRecord } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';

/**
 * The search of a bus form: one at a time; the body is stored before it goes; an answer with a result list
 * (an empty one too) stores the answer data and the list, then opens the result list with it, unless the
 * form was left meanwhile. A refusal shows its message and a failure says what went wrong; both keep the
 * earlier results.
 */
export function useBusSearch(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const search = useCallback(
    (body: BusSearchBody) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      dispatch(setBusRawData(body));
      void busSearchApiFunction(
        body,
        ({ data: answer }) => {
          const data = isRecord(answer) ? answer.Data : undefined;
          const list = isRecord(data) ? data.BusResult : undefined;
          if (!Array.isArray(list)) {
            if (isRecord(answer) && answer.Status !== true) tellRefusal(answer.Message);
            else tellUnreadable();
            return;
          }
          dispatch(setBusCompleteData(data as Record<string, unknown>));
          dispatch(setBusSearch(list));
          if (latest.isMounted() && focused.current) {
            navigateTo(navigation, 'SelectBusScreen', { cityInfoResponse: list });
          }
        },
        (error) => tellFailure('Bus search', error),
        () => {
          running.current = false;
          dispatch(setLoading(false));
          if (latest.isMounted()) setBusy(false);
        },
      );
    },
    [dispatch, latest, navigation],
  );

  return { busy, search };
}
