/** Booking history records and the request bodies of the orders page. */
import type {
  BookingHistoryRequest,
  BookingHistoryRow,
  CancelDetails,
  CancelDetailsRequest,
  CancelRequest,
} from '@/api/types/account';
import { asRecord, recordList } from '@/utils/readers';

export type { BookingHistoryRow, CancelDetails, PaxDetail, SectorDetail } from '@/api/types/account';

/** The rows of a history answer: only records of a list; anything else gives no rows. */
export function historyRows(data: unknown): BookingHistoryRow[] {
  return recordList<BookingHistoryRow>(data);
}

/** The details of a details answer, or null when it holds none. */
export function cancelDetails(data: unknown): CancelDetails | null {
  return asRecord<CancelDetails>(data) ?? null;
}

export function listOf<T extends object>(value: unknown): T[] {
  return recordList<T>(value);
}

export function historyBody(clientCode: string | undefined): BookingHistoryRequest {
  return {
    searchID: null,
    RefNo: null,
    FromDate: null,
    ToDate: null,
    ClientCode: clientCode,
    ServiceType: 'All',
  };
}

export function cancelDetailsBody(row: BookingHistoryRow): CancelDetailsRequest {
  return { BookingRefNo: row.BookingRef, SearchId: row.SearchID, ServiceType: row.ServiceType };
}

export function cancelRequestBody(row: BookingHistoryRow, reason: string, appType: string): CancelRequest {
  return {
    SearchId: row.SearchID,
    RefId: row.BookingRef,
    Remarks: reason,
    ServiceType: row.ServiceType,
    AppType: appType,
  };
}
