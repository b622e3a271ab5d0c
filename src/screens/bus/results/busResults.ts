import type {
  BusFilterValues,
  BusPagingRequest,
  BusPoint,
  BusResult,
  BusSeatRequest,
  BusTimeSlot,
} from '@/api/types/bus';
import { asText, readNumber, recordList } from '@/utils/readers';

/** Results asked for per page. */
export const BUS_PAGE_SIZE = 20;

/** The request for one more page: the ids of the first bus of the list. */
export function busPagingRequest(results: readonly BusResult[], pageNo: number): BusPagingRequest {
  const first = results[0] ?? {};
  return {
    GTrackID: first.GTrackID,
    TraceId: first.TraceId,
    PageNo: pageNo,
    NoofRecord: BUS_PAGE_SIZE,
    AppType: 'Andriod',
  };
}

/** The seat request of a bus. */
export function busSeatRequest(bus: BusResult): BusSeatRequest {
  return { ResultIndex: bus.ResultIndex, TraceId: bus.TraceId, GTrackID: bus.GTrackID, AppType: 'Android' };
}

/** The clock part of a date-time text (what follows the "T"); '' without one. */
export function clockOf(stamp: unknown): string {
  const text = asText(stamp);
  const at = text.indexOf('T');
  return at < 0 ? '' : text.slice(at + 1);
}

/** Minutes after midnight of a bus's departure, from the clock after the "T"; undefined when unreadable. */
export function departureMinutes(bus: BusResult): number | undefined {
  const m = /^(\d{1,2}):(\d{2})/.exec(clockOf(bus.DepartureTime));
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : undefined;
}

/** A type that says it has no air conditioning ("Non AC", "Non-AC", "NON A/C", "NonAC"...). */
export function isNonAcType(type: string): boolean {
  return /non[\s-]*a\/?c/i.test(type);
}

/** A type with air conditioning: "AC" or "A/C" as a word of its own, and not a non-AC type. */
export function isAcType(type: string): boolean {
  return !isNonAcType(type) && /(^|[^a-z])a\/?c([^a-z]|$)/i.test(type);
}

/** Whether a bus type answers a bus-type box of the filter. */
export function matchesBusType(type: unknown, box: string): boolean {
  const t = asText(type);
  if (!t) return false;
  if (box === 'AC') return isAcType(t);
  if (box === 'Non AC') return isNonAcType(t);
  return t.toLowerCase().includes(box.toLowerCase());
}

const inSlot = (minutes: number, slot: BusTimeSlot) => slot.from * 60 <= minutes && minutes < slot.to * 60;

const samePlace = (points: unknown, name: string) =>
  recordList<BusPoint>(points).some((p) => asText(p.Location).toLowerCase() === name.toLowerCase());

/** Whether a bus meets every criterion of the filter that is set (any chosen value within one). */
export function matchesBusFilter(bus: BusResult, filter: BusFilterValues | null | undefined): boolean {
  if (!filter) return true;
  if (filter.price) {
    const fare = readNumber(bus.PriceDetail?.OwnTotal);
    if (fare === undefined || fare > filter.price) return false;
  }
  if (filter.busType?.length && !filter.busType.some((box) => matchesBusType(bus.BusType, box))) return false;
  if (filter.time?.length) {
    const minutes = departureMinutes(bus);
    if (minutes === undefined || !filter.time.some((slot) => inSlot(minutes, slot))) return false;
  }
  if (filter.boardingPoint && !samePlace(bus.BordingPoint, filter.boardingPoint)) return false;
  if (filter.droppingPoint && !samePlace(bus.DropPoint, filter.droppingPoint)) return false;
  if (filter.operatorName) {
    const name = asText(bus.OperatorName).toLowerCase();
    if (!name || !name.includes(filter.operatorName.toLowerCase())) return false;
  }
  return true;
}

/** The filter values of the result list's params, or null while none were applied. */
export function filterOfParams(params: { filterData?: unknown; id?: unknown } | undefined) {
  if (params?.id !== 1 || typeof params.filterData !== 'object' || params.filterData === null) return null;
  return params.filterData as BusFilterValues;
}
