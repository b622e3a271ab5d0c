import type { VisaDetail, VisaSearchResult } from '@/api/types/visa';
import { asText, isRecord, recordList } from '@/utils/readers';

export type EntryText = 'SINGLE ENTRY VISA' | 'MULTI ENTRY VISA';
export type Duration = 30 | 90;

/** One line of the fee table; every fee text is '' when the server sent no entry for that duration. */
export interface VisaTypeRow {
  text: EntryText;
  fees30days: string;
  taxfees30days: string;
  totalfees30days: string;
  fees90days: string;
  taxfees90days: string;
  totalfee90days: string;
  resultIndex30?: VisaDetail['ResultIndex'];
  resultIndex90?: VisaDetail['ResultIndex'];
}

function emptyRow(text: EntryText): VisaTypeRow {
  return {
    text,
    fees30days: '',
    taxfees30days: '',
    totalfees30days: '',
    fees90days: '',
    taxfees90days: '',
    totalfee90days: '',
  };
}

/**
 * The fee table of a search answer: one line per entry kind in the order the kinds first appear, with the
 * 30-day and 90-day fees; other durations are not shown, and a later entry of the same kind and duration
 * replaces an earlier one.
 */
export function convertApiResponse(data: VisaSearchResult | undefined): VisaTypeRow[] {
  const rows: VisaTypeRow[] = [];
  for (const entry of recordList<VisaDetail>(data?.visaDetails)) {
    const text: EntryText = asText(entry.Type).includes('Multiple')
      ? 'MULTI ENTRY VISA'
      : 'SINGLE ENTRY VISA';
    let row = rows.find((r) => r.text === text);
    if (!row) {
      row = emptyRow(text);
      rows.push(row);
    }
    const price = isRecord(entry.price) ? entry.price : {};
    if (entry.Days === 30) {
      row.fees30days = asText(entry.Amount);
      row.taxfees30days = asText(price.Tax);
      row.totalfees30days = asText(price.PublishedPrice);
      row.resultIndex30 = entry.ResultIndex;
    } else if (entry.Days === 90) {
      row.fees90days = asText(entry.Amount);
      row.taxfees90days = asText(price.Tax);
      row.totalfee90days = asText(price.PublishedPrice);
      row.resultIndex90 = entry.ResultIndex;
    }
  }
  return rows;
}

/** The fee, tax and total of one cell, or null for a cell without a fee, which cannot be chosen. */
export function cellOf(row: VisaTypeRow, days: Duration) {
  const cell =
    days === 30
      ? {
          fee: row.fees30days,
          tax: row.taxfees30days,
          total: row.totalfees30days,
          ResultIndex: row.resultIndex30,
        }
      : {
          fee: row.fees90days,
          tax: row.taxfees90days,
          total: row.totalfee90days,
          ResultIndex: row.resultIndex90,
        };
  const index = asText(cell.ResultIndex);
  return cell.fee !== '' && cell.total !== '' && index !== '' ? cell : null;
}
