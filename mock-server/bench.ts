/**
 * Result lists of any size, for the list benchmarks (scripts/bench-results.js):
 *
 *   POST /__bench/results {"path": "/Api/Bus/BusSearchNew", "count": 2000}
 *   POST /__bench/results {"path": "/Api/Hotel/SearchNew", "count": 200, "pages": "/api/Hotel/ResultPaging"}
 *   POST /__bench/results {"path": "/Api/Bus/BusSearchNew", "count": null}      (answers as usual again)
 *
 * While a count is set for a path, every successful answer on that path (on any host) holds its result
 * list repeated to `count` records: the longest list of records in the answer's Data, or the one at
 * `list` ("HotelSearchResult.HotelResults"). Each copy beyond the first round gets its own value in every
 * id field (`ids`, or else the record's fields named ResultIndex, HotelCode, CRefNo or id), so lists keyed
 * by a result's own id keep unique keys. The answers on `pages` (the search's further pages) come back as
 * empty lists: the stretched answer is the whole list. /__mock/reset clears every count.
 */
import type { MockContext } from './types';

export const BENCH_RESULTS_PATH = '/__bench/results';

const ID_FIELDS = ['ResultIndex', 'HotelCode', 'CRefNo', 'id'];

interface Stretch {
  count: number;
  list?: string[];
  ids?: string[];
}

interface BenchState {
  stretch: Record<string, Stretch>;
  /** Page paths, each with the search path whose count empties it. */
  pages: Record<string, string>;
}

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isRecList = (v: unknown): v is Rec[] => Array.isArray(v) && v.length > 0 && v.every(isRec);

function benchState(ctx: MockContext): BenchState {
  ctx.state.bench ??= { stretch: {}, pages: {} } satisfies BenchState;
  return ctx.state.bench as BenchState;
}

const words = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((x) => typeof x === 'string' && x !== '') ? (v as string[]) : undefined;

/** Reads a POST /__bench/results body: sets, replaces or (count null) clears one path's count. */
export function setBenchResults(ctx: MockContext, body: unknown): Rec {
  const b = isRec(body) ? body : {};
  const path = typeof b.path === 'string' && b.path.startsWith('/') ? b.path : undefined;
  if (!path) return { error: 'a "path" starting with "/" is needed' };
  const state = benchState(ctx);
  for (const [page, search] of Object.entries(state.pages)) if (search === path) delete state.pages[page];
  const n = b.count;
  if (!(typeof n === 'number' && Number.isInteger(n) && n >= 0)) {
    delete state.stretch[path];
    return { path, count: null };
  }
  state.stretch[path] = {
    count: n,
    list: typeof b.list === 'string' && b.list !== '' ? b.list.split('.') : undefined,
    ids: words(b.ids),
  };
  if (typeof b.pages === 'string' && b.pages.startsWith('/')) state.pages[b.pages] = path;
  return { path, count: n };
}

/** Where the list sits: the path given, or the longest list of records in `data` (at most three levels in). */
function findList(
  data: unknown,
  at: string[] | undefined,
): { get: () => Rec[]; set: (l: Rec[]) => void } | null {
  if (at) {
    let parent: unknown = data;
    for (const key of at.slice(0, -1)) parent = isRec(parent) ? parent[key] : undefined;
    const last = at[at.length - 1];
    if (!isRec(parent) || !isRecList(parent[last])) return null;
    const owner = parent;
    return { get: () => owner[last] as Rec[], set: (l) => (owner[last] = l) };
  }
  let best: { owner: Rec; key: string; length: number } | null = null;
  const walk = (value: unknown, depth: number) => {
    if (!isRec(value) || depth > 3) return;
    for (const [key, child] of Object.entries(value)) {
      if (isRecList(child)) {
        if (!best || child.length > best.length) best = { owner: value, key, length: child.length };
      } else walk(child, depth + 1);
    }
  };
  walk(data, 0);
  const found = best as { owner: Rec; key: string } | null;
  if (!found) return null;
  return { get: () => found.owner[found.key] as Rec[], set: (l) => (found.owner[found.key] = l) };
}

/** `list` repeated to `count` records; each copy past the first round with ids of its own. */
export function repeatResults(list: Rec[], count: number, ids?: string[]): Rec[] {
  const fields = ids ?? ID_FIELDS.filter((f) => list.some((r) => f in r));
  // a number id keeps its kind: copies count on from the largest number of the first round
  const top = new Map(
    fields.map((f) => [
      f,
      Math.max(0, ...list.map((r) => (typeof r[f] === 'number' ? (r[f] as number) : 0))),
    ]),
  );
  const out: Rec[] = list.slice(0, count);
  for (let i = list.length; i < count; i++) {
    const original = list[i % list.length];
    const round = Math.floor(i / list.length);
    const copy: Rec = { ...original };
    for (const f of fields) {
      const v = original[f];
      if (typeof v === 'number') copy[f] = (top.get(f) ?? 0) + i + 1 - list.length;
      else if (typeof v === 'string') copy[f] = `${v}~${round}`;
    }
    out.push(copy);
  }
  return out;
}

/** The Data a route answered on `path`, as the benchmark's count for that path wants it. */
export function benchData(ctx: MockContext, path: string, data: unknown): unknown {
  const state = ctx.state.bench as BenchState | undefined;
  if (!state) return data;
  if (state.pages[path] && state.stretch[state.pages[path]]) return [];
  const stretch = state.stretch[path];
  if (!stretch) return data;
  if (isRecList(data)) return repeatResults(data, stretch.count, stretch.ids);
  const copy = isRec(data) ? structuredClone(data) : data;
  const found = findList(copy, stretch.list);
  if (!found) return data;
  found.set(repeatResults(found.get(), stretch.count, stretch.ids));
  return copy;
}
