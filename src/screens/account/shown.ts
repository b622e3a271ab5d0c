/** A server value as display text: nothing for a missing value, anything else as its text. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
