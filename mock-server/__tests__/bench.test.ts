/*
 * Drives the benchmark's result-count switch through a whole in-process server: a POST to
 * /__bench/results sets a count for a path, and the next answer on that path shows what it did.
 * The routes hand back module constants, so each test can compare a stretched or cut answer with
 * the records it came from. One server serves all tests and is reset before each, which drops
 * counts set earlier.
 */
import { refuse } from '../reply';
import { createMockServer } from '../server';
import type { RouteDef } from '../types';

/**
 * The largest ResultIndex sits in the middle on purpose of the check: copies count on from the
 * largest number, not the last, so the fourth record gets 10 (9 + 3 + 1 - 3) and the 200th gets
 * 206.
 */
const buses = [
  { ResultIndex: 4, OperatorName: 'Zing' },
  { ResultIndex: 9, OperatorName: 'Orange' },
  { ResultIndex: 2, OperatorName: 'Laxmi' },
];
const hotels = [
  { HotelCode: 'H-1', HotelName: 'Sea View' },
  { HotelCode: 'H-2', HotelName: 'Palm Court' },
];

// Answers shaped like the services': a list inside the Data, a nested one beside a shorter list, a bare one.
const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/Bus/Search',
    handle: () => ({ BusResult: buses, OperatorList: [{ OperatorName: 'Zing' }], TotalRecord: 3 }),
  },
  { method: 'POST', path: '/Bus/Refused', handle: () => refuse('No buses on this day.') },
  {
    method: 'POST',
    path: '/Hotel/Search',
    // HotelResults holds two records and HotelNameList one, so with no "list" in the request the
    // nested one is picked as the longest.
    handle: () => ({ HotelSearchResult: { HotelResults: hotels }, HotelNameList: [{ HotelName: 'x' }] }),
  },
  { method: 'POST', path: '/Hotel/Paging', handle: () => hotels },
  {
    method: 'POST',
    host: 'staging',
    path: '/Car/Search',
    handle: () => [{ CRefNo: 'C7', totalAmount: 900 }],
  },
];

/**
 * Route answers come back in the Status, Message, Data envelope, while /__bench/results answers
 * its bare object, so callers read .Data only for routes.
 */
async function post(server: ReturnType<typeof createMockServer>, url: string, body: unknown = {}) {
  const answer = await server.handle({ method: 'POST', url, headers: {}, bodyText: JSON.stringify(body) });
  return JSON.parse(String(answer.body));
}

const MAIN = 'http://localhost:4010';

describe('result lists of a chosen size for the benchmarks', () => {
  const server = createMockServer({ routes });
  beforeEach(() => server.reset());

  it.each([
    ['a list inside the Data', `${MAIN}/Bus/Search`, '/Bus/Search', (d: any) => d.BusResult, 'ResultIndex'],
    [
      'the longest of the nested lists',
      `${MAIN}/Hotel/Search`,
      '/Hotel/Search',
      (d: any) => d.HotelSearchResult.HotelResults,
      'HotelCode',
    ],
    [
      'a bare list, on another host',
      'http://localhost:4011/Car/Search',
      '/Car/Search',
      (d: any) => d,
      'CRefNo',
    ],
  ])('repeats %s to the count asked, every record with an id of its own', async (_n, url, path, list, id) => {
    // Taken before any count is set, as the yardstick for the first round and for the answer after
    // clearing.
    const before = list((await post(server, url)).Data);
    expect(await post(server, `${MAIN}/__bench/results`, { path, count: 200 })).toEqual({ path, count: 200 });

    const stretched: Record<string, unknown>[] = list((await post(server, url)).Data);
    expect(stretched).toHaveLength(200);
    // Text ids gain the round they were copied in: H-1 becomes H-1~1 for the third hotel, and the
    // 200th record is H-2~99.
    expect(new Set(stretched.map((r) => r[id])).size).toBe(200);
    expect(stretched.slice(0, before.length)).toEqual(before);
    // a copy is its original but for the id, which keeps its kind
    const copy = stretched[before.length];
    // The first copy comes from record 0; putting its id back must give that record exactly.
    expect({ ...copy, [id]: before[0][id] }).toEqual(before[0]);
    expect(typeof copy[id]).toBe(typeof before[0][id]);

    await post(server, `${MAIN}/__bench/results`, { path, count: null });
    expect(list((await post(server, url)).Data)).toEqual(before);
  });

  it('cuts a list to a smaller count and leaves the rest of the answer and other paths alone', async () => {
    // Two is below the three buses, so the list is only sliced and no copy is made; TotalRecord
    // keeps its 3.
    await post(server, `${MAIN}/__bench/results`, { path: '/Bus/Search', count: 2 });
    const bus = (await post(server, `${MAIN}/Bus/Search`)).Data;
    expect(bus).toEqual({
      BusResult: buses.slice(0, 2),
      OperatorList: [{ OperatorName: 'Zing' }],
      TotalRecord: 3,
    });
    expect((await post(server, `${MAIN}/Hotel/Search`)).Data.HotelSearchResult.HotelResults).toEqual(hotels);
    // the route's own records are not changed by a stretched answer
    await post(server, `${MAIN}/__bench/results`, { path: '/Bus/Search', count: 7 });
    // The handler returns the buses array itself, so stretching without cloning the Data first
    // would leave seven records in it for later tests.
    await post(server, `${MAIN}/Bus/Search`);
    expect(buses.map((b) => b.ResultIndex)).toEqual([4, 9, 2]);
  });

  it('answers the further pages of a stretched search with empty lists, until its count is cleared', async () => {
    await post(server, `${MAIN}/__bench/results`, {
      path: '/Hotel/Search',
      count: 50,
      pages: '/Hotel/Paging',
    });
    expect((await post(server, `${MAIN}/Hotel/Paging`)).Data).toEqual([]);
    // Clearing the search's count also drops the paging path tied to it, so no second request is
    // needed for /Hotel/Paging.
    await post(server, `${MAIN}/__bench/results`, { path: '/Hotel/Search', count: null });
    expect((await post(server, `${MAIN}/Hotel/Paging`)).Data).toEqual(hotels);
  });

  it('leaves refusals as they are, and forgets every count on reset', async () => {
    await post(server, `${MAIN}/__bench/results`, { path: '/Bus/Refused', count: 20 });
    expect(await post(server, `${MAIN}/Bus/Refused`)).toEqual({
      Status: false,
      Message: 'No buses on this day.',
      Data: null,
    });
    await post(server, `${MAIN}/__bench/results`, { path: '/Bus/Search', count: 20 });
    server.reset();
    expect((await post(server, `${MAIN}/Bus/Search`)).Data.BusResult).toEqual(buses);
  });

  it('turns down a body without a path', async () => {
    // The body is turned down before any count is stored.
    expect(await post(server, `${MAIN}/__bench/results`, { count: 20 })).toEqual({
      error: 'a "path" starting with "/" is needed',
    });
  });
});
