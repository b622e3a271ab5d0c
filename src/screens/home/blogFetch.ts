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

/** Runs `request` once while `request` stays the same (null sends nothing), and again on `retry`. */
export function useBlogFetch<T extends object>(what: string, request: BlogRequest | null) {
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
        setRows(recordList<T>(body.Data));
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
  }, [what, request, attempt]);

  return { rows, failed, retry };
}
