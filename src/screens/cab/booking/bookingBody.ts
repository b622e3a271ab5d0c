import type { CabBookingRequest, CabResult, CabTripKind } from '@/api/types/cab';
import type { StoredServerRecord } from '@/store';

export interface TravellerContact {
  name: string;
  email: string;
  mobile: string;
  pickUp: string;
  remark: string;
}

export interface CabBookingInput {
  kind: CabTripKind;
  cab: CabResult;
  /** The stored search body of the trip kind. */
  search: StoredServerRecord;
  searchID: string;
  clientCode?: string;
  ip: string;
  contact: TravellerContact;
}

/** The trip kind of the list's params: "Local" and "Transfer" as they are, anything else outstation. */
export function tripKindOf(type: unknown): CabTripKind {
  return type === 'Local' || type === 'Transfer' ? type : 'OutStation';
}

/** The record without the keys whose value is undefined (nulls stay), the others in their order. */
function withPresent<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) if (v !== undefined) out[k] = v;
  return out as T;
}

/** The body of Car/RequestBooking for the chosen cab, its trip kind's search and the traveller. */
export function buildCabBooking(b: CabBookingInput): CabBookingRequest {
  const outStation = b.kind === 'OutStation';
  const s = b.search;
  const c = b.cab;
  return withPresent<CabBookingRequest>({
    ClientCode: b.clientCode,
    phone: b.contact.mobile,
    emailID: b.contact.email,
    PickAddress: b.contact.pickUp,
    LandMark: '',
    Remarks: b.contact.remark,
    TravellerName: b.contact.name,
    IPAddress: b.ip,
    BrowserType: 'Chrome',
    CarRefNo: c.CRefNo,
    TripType: b.kind,
    JourneyType: s.JourneyType,
    SearchId: b.searchID,
    'CityName ': s.SourceCity,
    PickUpCity: s.SourceCity,
    DropOffCity: outStation ? s.DestinationCity : null,
    PickupDate: s.PickUpDate,
    PickupTime: s.PickUpTime,
    DropoffDate: outStation ? s.DropOffDate : null,
    DropoffTime: outStation ? s.DropOffTime : null,
    NDays: c.days,
    CarName: c.CarName,
    NCar: '1',
    PaidAmount: c.totalAmount,
    BalanceAmount: 0,
    TotalCost: c.totalAmount,
    ApproxDistance: c.ApproxDistance,
    perKm: c.perKm,
    OnewayPerKmRate: c.OnewayPerKmRate,
    minAvgPerDay: c.minAvgPerDay,
    driverCharges: c.driverCharges,
    nightHalt: c.nightHalt,
    extraHourRate: c.extraHourRate,
    localBasicRate: c.localBasicRate,
    PickupLocation: s.SourceCity,
    DropoffLocation: outStation ? s.DestinationCity : null,
    waitingChargesPerHour: c.waitingChargesPerHour,
    transferBasicRate: c.transferBasicRate,
  });
}
