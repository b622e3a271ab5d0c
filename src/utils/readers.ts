/**
 * Readers of server values. An answer's fields may be missing, null, of another type than expected or
 * malformed; a screen reads them through these instead of trusting the shape, so a bad answer draws
 * nothing or zero rather than crashing or showing "[object Object]" or "NaN".
 *
 *   const rows = recordList<HotelRow>(answer.Data);     // records of a list, anything else dropped
 *   const fare = toAmount(row.Fare);                     // 1234.5 from 1234.5 or "1234.5", else 0
 *   <Text>{shown(row.Name, 'no name')}</Text>           // text or number as text, else the fallback
 *   const { records, unreadable } = drawableRecords<City>(answer.Data, ['CityId', 'CityName']);
 */

export type StoredServerRecord = Record<string, unknown>;

/** True for a plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is StoredServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, otherwise undefined. */
export function asRecord<T extends object = StoredServerRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The value when it is a list, otherwise an empty list. The elements are not examined. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list, other elements dropped; anything but a list gives an empty list. */
export function recordList<T extends object = StoredServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text as it is and a finite number as its text; anything else (null, objects, NaN) is ''. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** True when the value reads as a text with something in it (a finite number counts, as its text). */
export function hasText(value: unknown): boolean {
  return asText(value).trim() !== '';
}

/**
 * The records of a list that a picker or list can draw and use: those with a text (or number) in every one
 * of `fields`; the others are left out. `unreadable` is true when the list held entries but none is left,
 * so that a list nobody can read is told rather than shown empty.
 */
export function drawableRecords<T extends object = StoredServerRecord>(
  value: unknown,
  fields: readonly string[],
): { records: T[]; unreadable: boolean } {
  const list = asList(value);
  const records = recordList(list).filter((r) => fields.every((f) => hasText(r[f])));
  return { records: records as T[], unreadable: list.length > 0 && records.length === 0 };
}

/** A value safe to draw as text: like `asText`, with `fallback` where that gives nothing. */
export function shown(value: unknown, fallback = ''): string {
  const text = asText(value);
  return text === '' ? fallback : text;
}

/** A finite number, or a numeric text read as one (" 12.5 " gives 12.5); anything else is undefined. */
export function readNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** An amount: a number or numeric text as `readNumber` reads it; anything else counts as 0. */
export function toAmount(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** A whole count: a positive number or numeric text cut to its whole part; anything else is 0. */
export function toCount(value: unknown): number {
  const n = readNumber(value);
  return n !== undefined && n > 0 ? Math.trunc(n) : 0;
}

/** An amount as a decimal text with `digits` places ("1234.50"), or '' when the value is no number. */
export function asFixed(value: unknown, digits = 2): string {
  const n = readNumber(value);
  return n === undefined ? '' : n.toFixed(digits);
}

/** A server flag: true, "true" (any case), 1 and "1" are true; everything else is false. */
export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === 'true' || text === '1';
  }
  return false;
}

/** The Data of an answer envelope whose Status is true; undefined for a refusal or a malformed answer. */
export function acceptedData(answer: unknown): unknown {
  return isRecord(answer) && answer.Status === true ? answer.Data : undefined;
}
