/**
 * The signed-in client's wallet balance as the server holds it now. A payment step fetches it when it opens
 * and again after every booking or top-up, so it never decides on a balance that only the Wallet tab fetched
 * (or that a booking since has spent). Until the step's own answer is in, the balance is "being fetched":
 * every wallet choice made meanwhile waits for it (`whenKnown`), in the order made, instead of judging the
 * text stored at sign-in.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getClientBalanceApiFunction } from '@/api';
import { setWalletBalance, useAppDispatch, useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { readNumber } from '@/utils/readers';
import { BALANCE_UNREAD_TEXT, failureKind } from './failures';

/** Where the step's balance stands: asked and not answered, read, or not readable. */
export type BalanceStanding = 'fetching' | 'known' | 'failed';

export interface ClientBalance {
  /** The balance read as a decimal (0 when never fetched or unreadable). */
  balance: number;
  /** The balance text as stored ("0" when never fetched). */
  text: string;
  standing: BalanceStanding;
  /** Asks the server again; `then` gets the fresh balance, or undefined when it could not be read. */
  refresh: (then?: (balance: number | undefined) => void) => void;
  /**
   * Runs `then` with the balance once this step's answer is in (at once when it is). Calls made meanwhile
   * wait in a queue and run in the order made; when the answer cannot be read, that is told once, each
   * waiter's `otherwise` runs, and the next call asks the balance again.
   */
  whenKnown: (then: (balance: number) => void, otherwise?: () => void) => void;
  /** How many calls wait for the balance now. */
  pending: () => number;
}

interface Waiter {
  then: (balance: number) => void;
  otherwise?: () => void;
}

export function useClientBalance({ fetchOnOpen = true }: { fetchOnOpen?: boolean } = {}): ClientBalance {
  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const text = String(useAppSelector((s) => s.authReducer.walletBalance) ?? '0');
  // a guest has no wallet to ask about, and a step that fetches its own balance decides on the stored one
  const [standing, setStanding] = useState<BalanceStanding>(fetchOnOpen && clientCode ? 'fetching' : 'known');
  const live = useRef({ standing, text });
  // read by callbacks that effects run: set before any passive effect sees it
  useLayoutEffect(() => {
    live.current = { standing, text };
  });
  const waiting = useRef<Waiter[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(
    (then?: (balance: number | undefined) => void) => {
      if (!clientCode) {
        then?.(undefined);
        return;
      }
      let fresh: number | undefined;
      getClientBalanceApiFunction(
        clientCode,
        ({ data }) => {
          if (data?.Status !== true) return;
          fresh = readNumber(data.Data);
          if (fresh !== undefined) dispatch(setWalletBalance(String(fresh)));
        },
        (error) => console.log('Wallet balance failed:', failureKind(error)),
        () => {
          if (!mounted.current) return;
          const next = fresh !== undefined ? 'known' : live.current.standing === 'known' ? 'known' : 'failed';
          live.current = { standing: next, text: fresh !== undefined ? String(fresh) : live.current.text };
          setStanding(next);
          const queue = waiting.current;
          waiting.current = [];
          if (fresh !== undefined) {
            const known = fresh;
            queue.forEach((w) => w.then(known));
          } else if (queue.length > 0) {
            SnackMessage(BALANCE_UNREAD_TEXT);
            queue.forEach((w) => w.otherwise?.());
          }
          then?.(fresh);
        },
      );
    },
    [clientCode, dispatch, setStanding],
  );

  const whenKnown = useCallback(
    (then: (balance: number) => void, otherwise?: () => void) => {
      const now = live.current;
      if (now.standing === 'known') {
        then(readNumber(now.text) ?? 0);
        return;
      }
      const asked = waiting.current.length > 0 || now.standing === 'fetching';
      waiting.current.push({ then, otherwise });
      if (!asked) {
        setStanding('fetching');
        refresh();
      }
    },
    [refresh, setStanding],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (!fetchOnOpen || opened.current) return;
    opened.current = true;
    refresh();
  }, [fetchOnOpen, refresh]);

  const pending = useCallback(() => waiting.current.length, []);

  return { balance: readNumber(text) ?? 0, text, standing, refresh, whenKnown, pending };
}
