/** Booking history records and the request bodies of the orders page. */

export interface BookingHistoryRow {
  searchId?: number | string;
  SearchID?: string | number;
  BookingRefNo?: string;
  BookingRef?: string;
  FromCity?: string;
  ToCity?: string;
  JourneyDate?: string;
  APIPNR?: string;
  ServiceType?: string;
  TicketPdfPath?: string | null;
  isCancel?: boolean;
  [key: string]: unknown;
}

export interface PaxDetail {
  Title?: string;
  FirstName?: string;
  LastName?: string;
  PaxType?: string;
}

export interface SectorDetail {
  Origin?: string;
  Destination?: string;
}

export interface CancelDetails {
  SearchId?: string | number;
  BookingRefID?: string;
  PNR?: string;
  paxdetail?: PaxDetail[];
  sectordetail?: SectorDetail[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a history answer: only records of a list; anything else gives no rows. */
export function historyRows(data: unknown): BookingHistoryRow[] {
  return Array.isArray(data) ? (data.filter(isRecord) as BookingHistoryRow[]) : [];
}

/** The details of a details answer, or null when it holds none. */
export function cancelDetails(data: unknown): CancelDetails | null {
  return isRecord(data) ? (data as CancelDetails) : null;
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function historyBody(clientCode: string | undefined) {
  return {
    searchID: null,
    RefNo: null,
    FromDate: null,
    ToDate: null,
    ClientCode: clientCode,
    ServiceType: 'All',
  };
}

export function cancelDetailsBody(row: BookingHistoryRow) {
  return { BookingRefNo: row.BookingRef, SearchId: row.SearchID, ServiceType: row.ServiceType };
}

export function cancelRequestBody(row: BookingHistoryRow, reason: string, appType: string) {
  return {
    SearchId: row.SearchID,
    RefId: row.BookingRef,
    Remarks: reason,
    ServiceType: row.ServiceType,
    AppType: appType,
  };
}
