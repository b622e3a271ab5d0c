/**
 * The one request of a blog page: the page's rows, whether the request failed, and a way to ask again. A
 * category without articles (a refusal or an empty list) is an empty page, told with the server's own words
 * when it sent some; a failed request or an answer that cannot be read is told as a failure, never drawn as
 * an empty page.
 */
import { useCallback, useEffect, useState } from 'react';

import type { OnError, OnFinally, OnSuccess } from '@/api';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { SnackMessage } from '@/utils';
import { asText, recordList } from '@/utils/readers';
import { tellFailure, tellUnreadable } from '@/utils/snackbarFailure';

export type BlogRequest = (onSuccess?: OnSuccess, onError?: OnError, onFinally?: OnFinally) => unknown;

const sendsNothing: BlogRequest = () => undefined;

/**
 * Runs `request` once while `request` stays the same (null sends nothing), and again on `retry`; an answer to
 * an earlier request changes nothing. The page keeps the rows `readable` accepts; a list that holds entries
 * but none the page can draw is told as unreadable.
 */
export function useBlogFetch<T extends object>(
  what: string,
  request: BlogRequest | null,
  readable: (row: T) => boolean,
) {
  const [rows, setRows] = useState<T[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const { send, cancel } = useRequest(withoutInput(request ?? sendsNothing), {
    name: what,
    loader: false,
    whileBusy: 'replace',
    onData: (data) => {
      const kept = Array.isArray(data) ? recordList<T>(data).filter(readable) : [];
      const unreadable = !Array.isArray(data) || (data.length > 0 && kept.length === 0);
      setRows(kept);
      if (!unreadable) return;
      setFailed(true);
      tellUnreadable();
    },
    onRefused: (message) => {
      setRows([]);
      SnackMessage(asText(message));
    },
    onFailed: (error) => {
      setFailed(true);
      tellFailure(what, error);
    },
  });

  useEffect(() => {
    if (!request) return undefined;
    send();
    return cancel;
  }, [what, request, readable, attempt, send, cancel]);

  return { rows, failed, retry };
}
