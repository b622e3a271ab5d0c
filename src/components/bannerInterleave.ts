/**
 * Result lists with a promotional banner after every 4th result: each banner once, in the order of the
 * banner answer; when the banners run out no more are inserted.
 */

export type InterleavedEntry<R, B> =
  { kind: 'result'; key: string; result: R } | { kind: 'banner'; key: string; banner: B };

/** A result's own key: its `ResultIndex` as text (a text or a finite number); '' when it has none. */
export function resultIndexKey(result: unknown): string {
  const index = (result as { ResultIndex?: unknown } | null | undefined)?.ResultIndex;
  if (typeof index === 'string') return index;
  if (typeof index === 'number' && Number.isFinite(index) && index !== 0) return String(index);
  return '';
}

/**
 * The results with the banners between them. Results are keyed by their `ResultIndex` (made unique if the
 * server repeats one) and, without one, by `#` and their position; banners by their number.
 */
export function interleaveBanners<R, B>(
  results: readonly R[],
  banners: readonly B[],
  every = 4,
): InterleavedEntry<R, B>[] {
  const entries: InterleavedEntry<R, B>[] = [];
  const seen = new Map<string, number>();
  let bannerNo = 0;
  for (let i = 0; i < results.length; i++) {
    if (!(i in results)) continue; // a hole of a sparse list, as forEach would skip it
    const result = results[i];
    const base = resultIndexKey(result) || `#${i}`;
    const count = seen.get(base);
    seen.set(base, (count ?? 0) + 1);
    entries.push({ kind: 'result', key: count ? `${base}~${count}` : base, result });
    if ((i + 1) % every === 0 && bannerNo < banners.length) {
      entries.push({ kind: 'banner', key: `banner-${bannerNo}`, banner: banners[bannerNo] });
      bannerNo += 1;
    }
  }
  return entries;
}
