import { useCallback, useRef, useState } from 'react';

import { getBuspagiing } from '@/api';
import type { BusResult } from '@/api/types/bus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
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
  const [paging, setPaging] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const nextPage = useRef(2);
  const pageOut = useRef(false);
  const lastPageIn = useRef(false);
  const failed = useRef(false);
  const pages = useLatestRequest();

  const loadMore = useCallback(() => {
    if (results.length === 0 || pageOut.current || lastPageIn.current || failed.current) return;
    if (totalRecord !== undefined && totalRecord > 0 && results.length >= totalRecord) return;
    pageOut.current = true;
    setPaging(true);
    const ticket = pages.start();
    const fail = (tell: () => void) => {
      failed.current = true;
      setPageFailed(true);
      tell();
    };
    void getBuspagiing(
      busPagingRequest(results, nextPage.current),
      ({ data }) => {
        if (!pages.isCurrent(ticket)) return;
        if (data?.Status !== true) return fail(() => tellRefusal(data?.Message));
        // no Data is no more buses; Data of another kind is a page that cannot be read
        if (data.Data != null && !Array.isArray(data.Data)) return fail(tellUnreadable);
        const page = recordList<BusResult>(data.Data);
        // an empty page is the end of the results: the list end asks no more
        if (page.length === 0) lastPageIn.current = true;
        else setResults((list) => [...list, ...page]);
        nextPage.current += 1;
      },
      (error) => pages.isCurrent(ticket) && fail(() => tellFailure('Bus result page', error)),
      () => {
        pageOut.current = false;
        if (pages.isMounted()) setPaging(false);
      },
    );
  }, [pages, results, totalRecord]);

  /** "Try again" after a page that did not come: the same page is asked once more. */
  const retryPage = useCallback(() => {
    failed.current = false;
    setPageFailed(false);
    loadMore();
  }, [loadMore]);

  return { results, paging, pageFailed, loadMore, retryPage };
}
