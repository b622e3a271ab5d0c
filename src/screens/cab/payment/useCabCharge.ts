/**
 * The cab step's gateway charge, worked out from the server's charge table (fetched each time the step gains
 * focus; only the latest answer counts) for the pay mode chosen now, and handed to the payment core.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { pgChargesApiFunction } from '@/api';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { addonSum, type PaymentStep } from '@/screens/payment';
import { changeSSRCost, setLoading, useAppDispatch, useAppSelector } from '@/store';
import { asList, isRecord } from '@/utils/readers';
import { cabCharge } from './cabCharges';

export function useCabCharge(step: PaymentStep, payMode: string, fare: number | undefined) {
  const dispatch = useAppDispatch();
  const meals = useAppSelector((s) => s.flightReducer.addonMeals);
  const baggage = useAppSelector((s) => s.flightReducer.addonBaggage);
  const [table, setTable] = useState<unknown[]>([]);
  // until the table has answered, the total would go out without its charge
  const [tableAsked, setTableAsked] = useState(true);
  const latest = useLatestRequest();
  const charge = useMemo(
    () => (fare === undefined ? 0 : cabCharge(table, payMode, fare)),
    [table, payMode, fare],
  );

  const { setCharge } = step;
  useEffect(() => setCharge(charge), [charge, setCharge]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setLoading(true));
      const ticket = latest.start();
      setTableAsked(true);
      void pgChargesApiFunction(
        ({ data }) => {
          if (!latest.isCurrent(ticket)) return;
          if (data?.Status === true && isRecord(data.Data)) setTable(asList(data.Data.ServiceDetail));
        },
        (error) => console.log('Charge table failed:', error.kind),
        () => {
          if (latest.isCurrent(ticket)) setTableAsked(false);
          dispatch(setLoading(false));
        },
      );
      dispatch(changeSSRCost(addonSum(baggage, meals)));
      // each time the step gains focus
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return { charge, tableAsked };
}
