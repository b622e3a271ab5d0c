/**
 * Loads one package for a detail screen, with a way to ask again after a failure. A package that cannot be
 * loaded (no answer, a refusal, an answer that is not a package) is told once per attempt; the screen keeps
 * its empty state and offers "Try again".
 */
import { useCallback, useEffect, useState } from 'react';

import { getPackageDetailApiFunction, type ApiAnswer } from '@/api';
import type { ApiError } from '@/api/client';
import type { HolidayPackageDetail } from '@/api/types/holiday';
import { useRequest } from '@/hooks/useRequest';
import { SnackMessage } from '@/utils';
import { asRecord, asText } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';

import { DETAIL_FAILED, loadFailureText } from '../failures';
import { postPackageDetail } from '../holidayRequests';
import { detailParts, EMPTY_PARTS, type DetailParts } from '../packageData';

export const DETAIL_PENDING = 'Please wait, the package details are still loading.';
export const DETAIL_NOT_LOADED = 'The package details could not be loaded. Press "Try again" to load them.';

export type DetailStatus = 'loading' | 'loaded' | 'failed';

export interface PackageDetailOptions {
  /**
   * 'direct': posted straight to the host, a package record taken whatever the answer's `Status`, no loader.
   * 'client': through the request function under the app's loader, only an accepted answer taken.
   */
  via: 'direct' | 'client';
}

export interface PackageDetail {
  /** The package as it came, or null until one has. */
  record: HolidayPackageDetail | null;
  parts: DetailParts;
  status: DetailStatus;
  /** Asks for the package again. */
  retry: () => void;
  /** What a press on the way to the enquiry should say while there is no package; null once there is. */
  missingText: string | null;
}

export function usePackageDetail(
  tourCode: string | number | undefined,
  { via }: PackageDetailOptions,
): PackageDetail {
  const [record, setRecord] = useState<HolidayPackageDetail | null>(null);
  const [parts, setParts] = useState<DetailParts>(EMPTY_PARTS);
  const [status, setStatus] = useState<DetailStatus>('loading');
  const [attempt, setAttempt] = useState(0);

  const { send } = useRequest(via === 'direct' ? postPackageDetail : getPackageDetailApiFunction, {
    name: 'Package detail',
    loader: via === 'client',
    // another package, or another attempt, asks afresh; the earlier answer counts for nothing
    whileBusy: 'replace',
    onAnswer: ({ data }: ApiAnswer<unknown>) => {
      const detail = asRecord<HolidayPackageDetail>(data.Data);
      if (detail && (via === 'direct' || data.Status === true)) {
        setRecord(detail);
        setParts(detailParts(detail));
        setStatus('loaded');
        return;
      }
      setStatus('failed');
      if (data.Status === true) tellUnreadable();
      else SnackMessage(asText(data.Message).trim() || DETAIL_FAILED);
    },
    onFailed: (e: ApiError) => {
      console.error('Error sending data: ', e.kind);
      setStatus('failed');
      SnackMessage(loadFailureText(e, DETAIL_FAILED));
    },
  });

  useEffect(() => void send({ TourCode: tourCode ?? '' }), [attempt, send, tourCode]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);
  const missingText = record ? null : status === 'failed' ? DETAIL_NOT_LOADED : DETAIL_PENDING;
  return { record, parts, status, retry, missingText };
}
