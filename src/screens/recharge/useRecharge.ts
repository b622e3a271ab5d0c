import { useRef, useState } from 'react';

import { rechargeMobileApiFunction } from '@/api';
import type { RechargeRequest } from '@/api/types/recharge';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { SnackMessage } from '@/utils';
import { asText } from '@/utils/readers';

import { RECHARGE_DONE, RECHARGE_FAILED, RECHARGE_REFUSED, rechargeFailureText } from './rechargeData';

/**
 * Sends a recharge or bill payment, one at a time: a press while one is out sends nothing. Success is told
 * only for an answer whose `Status` is true; a refusal shows the server's message.
 */
export function useRecharge(onPaid?: () => void) {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const latest = useLatestRequest();

  const send = (body: RechargeRequest) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const ticket = latest.start();
    void rechargeMobileApiFunction(
      body,
      latest.only(ticket, ({ data }) => {
        if (data.Status === true) {
          SnackMessage(RECHARGE_DONE);
          onPaid?.();
        } else {
          SnackMessage(asText(data.Message) || RECHARGE_REFUSED);
        }
      }),
      latest.only(ticket, (e) => {
        console.warn('Recharge failed:', e.kind);
        SnackMessage(rechargeFailureText(e, RECHARGE_FAILED));
      }),
      () => {
        inFlight.current = false;
        if (latest.isMounted()) setSending(false);
      },
    );
  };

  return { send, sending, busy: () => inFlight.current };
}
