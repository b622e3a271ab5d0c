/**
 * Readers of the stand-in: how the routes read a value of a request body or query, and the money and page
 * helpers they share. A body is whatever the app sent, so every reader takes `unknown` and never throws.
 */

/** A value as the text the server compares: text as it is, nothing as "", anything else through String. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Text as it is; anything that is not text (a number included) as "". */
export const textOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Text without its outer blanks; anything that is not text as "". */
export const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Text with something in it besides blanks, as it is; null for anything else. */
export const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** Text with something in it besides blanks. */
export const isFilled = (value: unknown): boolean => filledText(value) !== null;

/** Text with something in it besides blanks, or any number. */
export const isFilledOrNumber = (value: unknown): boolean => isFilled(value) || typeof value === 'number';

/** A number, or a text of one; NaN for anything else (a blank text included). */
export function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A finite number, or a text of one (a blank text reads as 0); null for anything else. */
export function finiteNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** Rupees to the paisa, a half paisa written as x.xx5 going up. */
export function round2(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

/**
 * Rupees to the paisa as the number is stored: a half paisa whose binary form falls just short (1.005)
 * goes down. The cab quotes round this way.
 */
export const round2AsStored = (n: number): number => Math.round(n * 100) / 100;

/** Two sums of rupees within half a paisa of each other. */
export const sameRupees = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;

/** Rupees as whole paise. */
export const inPaise = (rupees: number): number => Math.round(rupees * 100);

/** A body's sum of rupees, sent as a finite number, in paise; NaN for anything else (a text included). */
export const paiseOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? inPaise(value) : Number.NaN;

/** A body as a record of its keys; {} for a body that is not one (missing, text, a list). */
export const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** Text made safe to stand inside a page or an attribute of one. */
export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
