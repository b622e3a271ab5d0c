import type {
  BusBlockData,
  BusPaxDetail,
  BusPoint,
  BusResult,
  BusSaveRequest,
  BusSearchBody,
} from '@/api/types/bus';
import { toPaise } from '@/screens/payment';
import { asText } from '@/utils/readers';

export const TITLES = ['Mr', 'Mrs', 'Ms'] as const;

/** Mr travels as a male, Mrs and Ms as females. */
export const genderOf = (title: string) => (title === 'Mr' ? 'Male' : title ? 'Female' : 'Male');

/** One traveller per chosen seat, each a record of its own, the first the lead traveller. */
export function makePassengers(seatIds: readonly string[]): BusPaxDetail[] {
  return seatIds.map((seat, i) => ({
    Title: '',
    FirstName: '',
    LastName: '',
    Age: '',
    SeatID: seat,
    Gender: 'Male',
    isLead: i === 0 ? '1' : '0',
    Address: 'Delhi',
    IDType: '',
    IDNumber: '',
  }));
}

/** The traveller list with one field of one traveller changed (a title also sets the gender). */
export function withPassengerField(
  list: readonly BusPaxDetail[],
  index: number,
  field: 'Title' | 'FirstName' | 'LastName' | 'Age',
  value: string,
): BusPaxDetail[] {
  return list.map((p, i) =>
    i !== index
      ? p
      : field === 'Title'
        ? { ...p, Title: value, Gender: genderOf(value) }
        : { ...p, [field]: value },
  );
}

/** True when every traveller and both contact fields are filled. */
export function travellersComplete(list: readonly BusPaxDetail[], email: string, mobile: string): boolean {
  if (!email.trim() || !mobile.trim() || list.length === 0) return false;
  return list.every((p) => [p.Title, p.FirstName, p.LastName, p.Age, p.SeatID].every((v) => v.trim() !== ''));
}

export interface BookingContext {
  bus: BusResult;
  search: Partial<BusSearchBody>;
  boardPoint: BusPoint | undefined;
  dropPoint: BusPoint | undefined;
  searchId: string;
  clientCode: string | undefined;
  ip: string;
  appType: string;
}

/** The body of Bus/SaveBusSearchCriteria. */
export function buildSaveRequest(c: BookingContext, passengers: BusPaxDetail[]): BusSaveRequest {
  return {
    ResultIndex: c.bus.ResultIndex,
    TraceId: c.bus.TraceId,
    GTracKID: c.bus.GTrackID,
    AppType: c.appType,
    OriginId: c.search.OriginId,
    DestinationId: c.search.DestinationId,
    DateOfJourney: c.search.DateOfJourney,
    DeptBoardId: c.boardPoint?.BoardId,
    DeptDropId: c.dropPoint?.DropId,
    SearchId: c.searchId,
    ClientCode: c.clientCode,
    DeptSeat: passengers.map((p) => p.SeatID).join(','),
    IPAddress: c.ip,
    BusPaxDetails: passengers,
  };
}

/** The body of Bus/BusBlock (the booking body as well). */
export function buildBlockData(c: BookingContext): BusBlockData {
  return {
    ResultIndex: c.bus.ResultIndex,
    TraceId: c.bus.TraceId,
    GTracKID: c.bus.GTrackID,
    SearchId: c.searchId,
    ClientCode: c.clientCode,
    IPAddress: c.ip,
  };
}

/** The seat total less the discount, never below 0, to the paisa. */
export function grandTotal(seatTotal: number, discount: number): number {
  return Math.max(0, toPaise(seatTotal) - toPaise(discount)) / 100;
}

/** A date-time text as "MM/DD/YYYY" (the coupon check's travel date); '' when it has no date. */
export function travelDate(departure: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(asText(departure));
  return m ? `${m[2]}/${m[3]}/${m[1]}` : '';
}
