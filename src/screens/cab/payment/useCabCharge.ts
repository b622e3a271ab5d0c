/**
 * The cab step's gateway charge, worked out from the server's charge table (fetched each time the step gains
 * focus; only the latest answer counts) for the pay mode chosen now, and handed to the payment core.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { pgChargesApiFunction } from '@/api';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { addonSum, CHARGE_FAILED_TEXT, CHARGE_PENDING_TEXT, type PaymentStep } from '@/screens/payment';
import { changeSSRCost, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { asList, isRecord } from '@/utils/readers';
import { cabCharge } from './cabCharges';

export function useCabCharge(step: PaymentStep, payMode: string, fare: number | undefined) {
  const dispatch = useAppDispatch();
  const meals = useAppSelector((s) => s.flightReducer.addonMeals);
  const baggage = useAppSelector((s) => s.flightReducer.addonBaggage);
  const [table, setTable] = useState<unknown[]>([]);
  // until the table is in, the total would go out without its charge: no update is sent
  const [standing, setStanding] = useState<'asking' | 'in' | 'failed'>('asking');
  const charge = useMemo(
    () => (fare === undefined ? 0 : cabCharge(table, payMode, fare)),
    [table, payMode, fare],
  );

  const { setCharge } = step;
  useEffect(() => setCharge(charge), [charge, setCharge]);

  const failed = () => {
    setStanding('failed');
    SnackMessage(CHARGE_FAILED_TEXT);
  };
  // each ask makes an earlier one count for nothing
  const { send: sendAsk } = useRequest(withoutInput(pgChargesApiFunction), {
    name: 'Charge table',
    whileBusy: 'replace',
    onAnswer: ({ data }) => {
      const rows = data?.Status === true && isRecord(data.Data) ? data.Data.ServiceDetail : undefined;
      if (!Array.isArray(rows)) return failed();
      setTable(asList(rows));
      setStanding('in');
    },
    onFailed: (error) => {
      console.log('Charge table failed:', error.kind);
      failed();
    },
  });
  const askTable = useCallback(() => {
    setStanding('asking');
    sendAsk();
  }, [sendAsk]);

  useFocusEffect(
    useCallback(() => {
      askTable();
      dispatch(changeSSRCost(addonSum(baggage, meals)));
      // each time the step gains focus
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  /** Why an update cannot go yet (asking the table again when it failed), or null when it can. */
  const chargeHold = (): string | null => {
    if (standing === 'asking') return CHARGE_PENDING_TEXT;
    if (standing === 'failed') {
      askTable();
      return CHARGE_FAILED_TEXT;
    }
    return null;
  };

  return { charge, chargeHold };
}
