/*
 * Builds the body of the visa save request from the form's values and holds the table of
 * supporting documents that the form also draws its boxes from. A document key serves both as the
 * form's storage key and as the request's field name, so a chosen picture passes through without
 * renaming. The builder changes none of its inputs and sends nothing; the caller does the sending.
 */
import dayjs from 'dayjs';

import type { VisaPaxDetail, VisaSaveRequest, VisaSearchResult } from '@/api/types/visa';
import { asText } from '@/utils/readers';
import type { SelectedVisa } from '../routeParams';

/**
 * The spelling of these keys reaches the request unchanged, so correcting a letter here would
 * rename a field of the body.
 */
export type DocumentKey = 'BankStatementProof' | 'ReturnFlightTicketProof' | 'AccomodationProof';

export const DOCUMENTS: { key: DocumentKey; label: string; testID: string }[] = [
  { key: 'BankStatementProof', label: 'Bank Statement Proof', testID: 'visa-doc-bank' },
  { key: 'ReturnFlightTicketProof', label: 'Return Flight Ticket Proof', testID: 'visa-doc-ticket' },
  { key: 'AccomodationProof', label: 'Accomodation Proof', testID: 'visa-doc-stay' },
];

export interface SaveInputs {
  /**
   * With null, the body has no ResultIndex key at all, as opposed to one holding null.
   */
  selectVisa: SelectedVisa | null;
  data: VisaSearchResult;
  searchId: string;
  clientCode: string;
  ip: string;
  /** The travel date in milliseconds. */
  date: number;
  adult: number;
  child: number;
  /** Each chosen document as a data address. */
  documents: Partial<Record<DocumentKey, string>>;
  travellers: VisaPaxDetail[];
}

/** The application as Visa/SaveSearchVisaData takes it; a document not chosen is left out. */
export function buildSaveRequest(input: SaveInputs): VisaSaveRequest {
  // Copying by the table's keys, and not spreading input.documents, drops empty texts as well as
  // undefined ones and lets no other key into the body.
  const documents: Partial<Record<DocumentKey, string>> = {};
  for (const { key } of DOCUMENTS) {
    const picture = input.documents[key];
    if (picture) documents[key] = picture;
  }
  // The journey day is formatted in the device's own time zone, month first. TotalPax is a plain
  // sum: 2 adults and 1 child give 3.
  return {
    ...(input.selectVisa ? { ResultIndex: input.selectVisa.ResultIndex } : {}),
    TraceId: asText(input.data.TraceId),
    GTrackID: asText(input.data.GTrackID),
    SearchId: input.searchId,
    ClientCode: input.clientCode,
    IPAddress: input.ip,
    DateOfJourney: dayjs(input.date).format('MM/DD/YYYY'),
    TotalPax: input.adult + input.child,
    AppType: 'android',
    ...documents,
    // the traveller list goes last
    VisaPaxDetails: input.travellers,
  };
}
