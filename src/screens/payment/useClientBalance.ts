/**
 * The signed-in client's wallet balance as the server holds it now. A payment step fetches it when it opens
 * and again after every booking or top-up, so it never decides on a balance that only the Wallet tab fetched
 * (or that a booking since has spent). Until the step's own answer is in, the balance is "being fetched": a
 * wallet choice made meanwhile waits for it (`whenKnown`) instead of judging the text stored at sign-in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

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
   * Runs `then` with the balance once this step's answer is in (at once when it is). A later call replaces
   * one still waiting; when the answer cannot be read, that is told and the balance is asked again.
   */
  whenKnown: (then: (balance: number) => void) => void;
}

export function useClientBalance({ fetchOnOpen = true }: { fetchOnOpen?: boolean } = {}): ClientBalance {
  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const text = String(useAppSelector((s) => s.authReducer.walletBalance) ?? '0');
  // a guest has no wallet to ask about, and a step that fetches its own balance decides on the stored one
  const [standing, setStanding] = useState<BalanceStanding>(fetchOnOpen && clientCode ? 'fetching' : 'known');
  const live = useRef({ standing, text });
  useEffect(() => {
    live.current = { standing, text };
  });
  const waiting = useRef<((balance: number) => void) | null>(null);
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
          if (fresh !== undefined) setStanding('known');
          else if (live.current.standing !== 'known') setStanding('failed');
          const next = waiting.current;
          waiting.current = null;
          if (next && fresh !== undefined) next(fresh);
          else if (next) SnackMessage(BALANCE_UNREAD_TEXT);
          then?.(fresh);
        },
      );
    },
    [clientCode, dispatch, setStanding],
  );

  const whenKnown = useCallback(
    (then: (balance: number) => void) => {
      const now = live.current;
      if (now.standing === 'known') {
        then(readNumber(now.text) ?? 0);
        return;
      }
      const asked = waiting.current !== null || now.standing === 'fetching';
      waiting.current = then;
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

  return { balance: readNumber(text) ?? 0, text, standing, refresh, whenKnown };
}
