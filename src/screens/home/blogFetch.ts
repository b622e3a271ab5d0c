/**
 * The one request of a blog page: the page's rows, whether the request failed, and a way to ask again. A
 * category without articles (a refusal or an empty list) is an empty page, told with the server's own words
 * when it sent some; a failed request or an answer that cannot be read is told as a failure, never drawn as
 * an empty page.
 */
import { useCallback, useEffect, useState } from 'react';

import type { OnError, OnSuccess } from '@/api';
import { SnackMessage } from '@/utils';
import { asRecord, asText, recordList } from '@/utils/readers';
import { tellFailure, tellUnreadable } from '@/utils/snackbarFailure';

export type BlogRequest = (onSuccess: OnSuccess, onError: OnError) => unknown;

/**
 * Runs `request` once while `request` stays the same (null sends nothing), and again on `retry`. The page keeps
 * the rows `readable` accepts; a list that holds entries but none the page can draw is told as unreadable.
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

  useEffect(() => {
    if (!request) return undefined;
    let open = true;
    void request(
      (res) => {
        if (!open) return;
        const body = asRecord(res?.data);
        if (body?.Status !== true) {
          setRows([]);
          SnackMessage(asText(body?.Message));
          return;
        }
        if (!Array.isArray(body.Data)) {
          setRows([]);
          setFailed(true);
          tellUnreadable();
          return;
        }
        const kept = recordList<T>(body.Data).filter(readable);
        if (body.Data.length > 0 && kept.length === 0) {
          setRows([]);
          setFailed(true);
          tellUnreadable();
          return;
        }
        setRows(kept);
      },
      (error) => {
        if (!open) return;
        setFailed(true);
        tellFailure(what, error);
      },
    );
    return () => {
      open = false;
    };
  }, [what, request, readable, attempt]);

  return { rows, failed, retry };
}
