import type { CabResult } from '@/api/types/cab';
import { asText } from '@/utils/readers';

/** A cab of the list with the key its card is kept by. */
export interface CabRow {
  key: string;
  cab: CabResult;
}

/**
 * The cabs keyed by their own `CRefNo`, so a card's open break-up stays with its cab. A reference the answer
 * repeats gets `~n` after its later copies; a cab without one is keyed by `#` and its place in the answer.
 */
export function keyedCabs(cabs: readonly CabResult[]): CabRow[] {
  const seen = new Map<string, number>();
  return cabs.map((cab, i) => {
    const base = asText(cab?.CRefNo) || `#${i}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count ? `${base}~${count}` : base, cab };
  });
}

export const cabRowKey = (row: CabRow) => row.key;
