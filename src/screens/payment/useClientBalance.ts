/**
 * The signed-in client's wallet balance as the server holds it now. A payment step fetches it when it opens
 * and again after every booking or top-up, so it never decides on a balance that only the Wallet tab fetched
 * (or that a booking since has spent).
 */
import { useCallback, useEffect, useRef } from 'react';

import { getClientBalanceApiFunction } from '@/api';
import { setWalletBalance, useAppDispatch, useAppSelector } from '@/store';
import { readNumber } from '@/utils/readers';
import { failureKind } from './failures';

export interface ClientBalance {
  /** The balance read as a decimal (0 when never fetched or unreadable). */
  balance: number;
  /** The balance text as stored ("0" when never fetched). */
  text: string;
  /** Asks the server again; `then` gets the fresh balance, or undefined when it could not be read. */
  refresh: (then?: (balance: number | undefined) => void) => void;
}

export function useClientBalance({ fetchOnOpen = true }: { fetchOnOpen?: boolean } = {}): ClientBalance {
  const dispatch = useAppDispatch();
  const clientCode: string = useAppSelector((s) => s.authReducer.loginData?.clientCode) ?? '';
  const text = String(useAppSelector((s) => s.authReducer.walletBalance) ?? '0');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(
    (then?: (balance: number | undefined) => void) => {
      // a guest has no wallet to ask about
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
          if (mounted.current) then?.(fresh);
        },
      );
    },
    [clientCode, dispatch],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (!fetchOnOpen || opened.current) return;
    opened.current = true;
    refresh();
  }, [fetchOnOpen, refresh]);

  return { balance: readNumber(text) ?? 0, text, refresh };
}
