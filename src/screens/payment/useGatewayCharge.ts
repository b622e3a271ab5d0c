/**
 * The gateway charge of a payment step, asked one way for every step: only the answer to the latest request
 * sets it, and the step knows whether the charge it holds belongs to the choice shown now. A refused or
 * failed charge is told, and no update goes out until a charge for the choice shown is in (a wallet update
 * must never carry the charge of the mode chosen before it).
 */
import { useCallback, useRef, useState } from 'react';

import { getPGCharges } from '@/api';
import type { PgChargeRequest } from '@/api/types/payment';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { SnackMessage } from '@/utils';
import { readNumber } from '@/utils/readers';
import { CHARGE_FAILED_TEXT, failureKind } from './failures';

export type { PgChargeRequest };

/** Whether the charge held is the one of the choice shown: asked, in, or refused/failed. */
export type ChargeStanding = 'none' | 'asking' | 'in' | 'failed';

export interface GatewayCharge {
  charge: number;
  standing: ChargeStanding;
  ask: (body: PgChargeRequest) => void;
  /** A charge the step works out itself (no request): it is the shown choice's. */
  set: (rupees: number) => void;
  /** Asks the last request again (after a refusal), when there is one. */
  askAgain: () => void;
  /** The charge held belongs to the choice shown now. */
  ready: () => boolean;
}

/**
 * `begin(ticket)` tells the step a request is out (false: the choice can no longer change, nothing is
 * asked); `end(ticket)` that it has ended.
 */
export function useGatewayCharge(
  begin: (ticket: number) => boolean,
  end: (ticket: number) => void,
): GatewayCharge {
  const [charge, setCharge] = useState(0);
  const [standing, setStanding] = useState<ChargeStanding>('none');
  const live = useRef<{ standing: ChargeStanding; body: PgChargeRequest | null }>({
    standing: 'none',
    body: null,
  });
  const requests = useLatestRequest();

  const mark = useCallback((next: ChargeStanding, body: PgChargeRequest | null) => {
    live.current = { standing: next, body };
    setStanding(next);
  }, []);

  const ask = useCallback(
    (body: PgChargeRequest) => {
      const ticket = requests.start();
      if (!begin(ticket)) {
        requests.cancel();
        return;
      }
      mark('asking', body);
      const refused = () => {
        mark('failed', body);
        SnackMessage(CHARGE_FAILED_TEXT);
      };
      getPGCharges(
        body,
        ({ data: answer }) => {
          if (!requests.isCurrent(ticket)) return;
          const value = answer?.Status === true ? readNumber(answer.Data?.PGCharge) : undefined;
          if (value === undefined) return refused();
          setCharge(value);
          mark('in', body);
        },
        (error) => {
          console.log('Gateway charge failed:', failureKind(error));
          if (requests.isCurrent(ticket)) refused();
        },
        () => {
          if (requests.isMounted()) end(ticket);
        },
      );
    },
    [begin, end, mark, requests],
  );

  const set = useCallback(
    (rupees: number) => {
      setCharge(rupees);
      mark('in', null);
    },
    [mark],
  );

  const askAgain = useCallback(() => {
    const body = live.current.body;
    if (body) ask(body);
  }, [ask]);

  const ready = useCallback(() => live.current.standing !== 'failed', []);

  return { charge, standing, ask, set, askAgain, ready };
}
