import { rechargeMobileApiFunction } from '@/api';
import type { RechargeRequest } from '@/api/types/recharge';
import { useRequest } from '@/hooks/useRequest';
import { SnackMessage } from '@/utils';
import { asText } from '@/utils/readers';

import { RECHARGE_DONE, RECHARGE_FAILED, RECHARGE_REFUSED, rechargeFailureText } from './rechargeData';

/**
 * Sends a recharge or bill payment, one at a time: a press while one is out sends nothing. Success is told
 * only for an answer whose `Status` is true; a refusal shows the server's message.
 */
export function useRecharge(onPaid?: () => void) {
  const recharge = useRequest(rechargeMobileApiFunction, {
    name: 'Recharge',
    // the button shows its own spinner
    loader: false,
    onData: () => {
      SnackMessage(RECHARGE_DONE);
      onPaid?.();
    },
    onRefused: (message) => SnackMessage(asText(message) || RECHARGE_REFUSED),
    onFailed: (e) => {
      console.warn('Recharge failed:', e.kind);
      SnackMessage(rechargeFailureText(e, RECHARGE_FAILED));
    },
  });

  const send = (body: RechargeRequest) => void recharge.send(body);
  return { send, sending: recharge.busy, busy: recharge.isBusy };
}
