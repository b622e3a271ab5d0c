import { useCallback, useRef, useState } from 'react';

import { getBuspagiing } from '@/api';
import type { BusResult } from '@/api/types/bus';
import { useRequest } from '@/hooks/useRequest';
import { recordList } from '@/utils/readers';
import { tellFailure, tellRefusal, tellUnreadable } from '@/utils/snackbarFailure';
import { busPagingRequest } from './busResults';

/**
 * The result list of a search and its further pages: one page request at a time, asked at the end of the
 * list. A refused, unreadable or failed page is told once and keeps the page number; the list end then asks
 * nothing more until the traveller asks again (`retryPage`, the "Try again" row). Pages stop once one comes
 * back empty or the search's result count (`totalRecord`, when the answer gave one) is in.
 */
export function useBusPages(first: BusResult[], totalRecord: number | undefined) {
  const [results, setResults] = useState<BusResult[]>(first);
  const [pageFailed, setPageFailed] = useState(false);
  const nextPage = useRef(2);
  const lastPageIn = useRef(false);
  const failed = useRef(false);

  const fail = (tell: () => void) => {
    failed.current = true;
    setPageFailed(true);
    tell();
  };
  const pages = useRequest(getBuspagiing, {
    name: 'Bus result page',
    // the list end shows its own spinner
    loader: false,
    onAnswer: ({ data }) => {
      if (data?.Status !== true) return fail(() => tellRefusal(data?.Message));
      // no Data is no more buses; Data of another kind is a page that cannot be read
      if (data.Data != null && !Array.isArray(data.Data)) return fail(tellUnreadable);
      const page = recordList<BusResult>(data.Data);
      // an empty page is the end of the results: the list end asks no more
      if (page.length === 0) lastPageIn.current = true;
      else setResults((list) => [...list, ...page]);
      nextPage.current += 1;
    },
    onFailed: (error) => fail(() => tellFailure('Bus result page', error)),
  });

  const { isBusy, send } = pages;
  const loadMore = useCallback(() => {
    if (results.length === 0 || isBusy() || lastPageIn.current || failed.current) return;
    if (totalRecord !== undefined && totalRecord > 0 && results.length >= totalRecord) return;
    send(busPagingRequest(results, nextPage.current));
  }, [isBusy, send, results, totalRecord]);

  /** "Try again" after a page that did not come: the same page is asked once more. */
  const retryPage = useCallback(() => {
    failed.current = false;
    setPageFailed(false);
    loadMore();
  }, [loadMore]);

  return { results, paging: pages.busy, pageFailed, loadMore, retryPage };
}
