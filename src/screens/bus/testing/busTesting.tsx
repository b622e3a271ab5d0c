import type { BusResult, BusSearchData } from '@/api/types/bus';

import { standInPost } from '../../../../test/helpers';

export { standIns } from '../../../../test/helpers';

export const DELHI = { CityId: 230, CityName: 'Delhi ' };
export const JAIPUR = { CityId: 5222, CityName: 'Jaipur' };

/** A bus of a result list, the fields a test cares about laid over plain ones. */
export function bus(n: number, over: Partial<BusResult> = {}): BusResult {
  return {
    ResultIndex: n,
    TraceId: 'TR1',
    GTrackID: 'GT1',
    BusType: 'AC Seater (2+2)',
    OperatorName: 'Orvanta Travels',
    DepartureTime: '2030-05-01T06:00:00',
    ArrivalTime: '2030-05-01T11:30:00',
    AvailableSeats: 30,
    PriceDetail: { OwnTotal: 500 },
    BordingPoint: [{ BoardId: 11, Location: 'Kashmere Gate ISBT', Time: '2030-05-01T06:00:00' }],
    DropPoint: [{ DropId: 21, Location: 'Sindhi Camp', Time: '2030-05-01T11:30:00' }],
    ...over,
  };
}

/** The body the search form sends for a one-way trip `days` from today between two city ids. */
export function busSearchBody(from = '230', to = '5222', days = 1) {
  const d = new Date(Date.now() + days * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    DateOfJourney: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
    DestinationId: to,
    OriginId: from,
    Origin: 'Delhi ',
    Destination: 'Jaipur',
    TripType: 'O',
    IPAddress: '10.0.0.12',
    AppType: 'Ios',
  };
}

/** A search made on the stand-in directly: its answer data, for seeding a result list. */
export async function standInSearch(
  server: Parameters<typeof standInPost>[0],
  origin: string,
  _origins: { main: string },
  days = 1,
) {
  const [from, to] = origin.split('-');
  const answer = await standInPost<{ Data: BusSearchData & { BusResult: BusResult[] } }>(
    server,
    '/Api/Bus/BusSearchNew',
    busSearchBody(from, to, days),
  );
  return answer.Data;
}
