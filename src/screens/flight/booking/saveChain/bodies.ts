/*
 * The request bodies of the four booking saves (search, segments, fares, passengers) and the params of the
 * payment step, built from the stored search, the chosen journeys, the signed-in client and the travellers.
 */
import type {
  FareSaveBody,
  FlightResult,
  FlightSegment,
  PassengerSaveBody,
  SearchSaveBody,
  SelectedFlightSaveBody,
} from '@/api/types/flight';
import type { PersonData } from '@/components/traveller';
import type { ExtraLoginData, FlightSearchBody, LoginData } from '@/store';
import { segmentsOf } from '@/components/flight/format';
import { segmentTime } from '@/utils/durations';
import { toCount } from '@/utils/readers';
import type { FlightPaymentParams } from '../../routeParams';

/** Everything the chain reads, taken when the traveller submits. */
export interface SaveChainInput {
  /**
   * The traveller counts, cabin class and journey type in the bodies are read from here, not from
   * the forms.
   */
  searchBody: FlightSearchBody;
  onward: FlightResult;
  /** The return journey; absent or without segments on one-way trips. */
  ret?: FlightResult | null;
  /**
   * Its `clientCode` goes out as `ClientCode` in the search save and as `UserID` in the others.
   */
  loginData: LoginData;
  extraLoginData: ExtraLoginData;
  ip: string;
  traceId: string;
  GTrackID: string;
  /**
   * The three groups are sent as one list, so each should hold as many people as the search
   * counted for its kind.
   */
  adults: PersonData;
  children: PersonData;
  infants: PersonData;
  /**
   * Goes to the payment params only; no save body carries it.
   */
  insuranceCharge: number;
}

const CABIN_CLASSES: Record<string, string> = {
  '1': 'Economic',
  '2': 'Premium Economic',
  '3': 'Business',
  '4': 'Premium Business',
  '5': 'FirstClass',
};

/**
 * Takes a number or a text, so 2 and '2' both give 'Premium Economic'. A missing or unlisted class
 * gives 'Economic'.
 */
export function setCabinClass(classNumber: unknown): string {
  return CABIN_CLASSES[String(classNumber ?? '')] ?? 'Economic';
}

export { segmentsOf };

/**
 * The return journey is one itinerary with the onward journey (an international round trip): both records
 * carry the same result, fare included. The itinerary is quoted, shown and charged once; the saves still
 * describe both journeys, each with the itinerary's fare.
 */
export function isOneItinerary(
  onward: FlightResult | null | undefined,
  ret: FlightResult | null | undefined,
) {
  // Both records must have a real index: without the text checks, two journeys that both lack one
  // would compare equal and pass as one itinerary.
  return (
    !!ret &&
    segmentsOf(ret).length > 0 &&
    typeof ret.ResultIndex === 'string' &&
    ret.ResultIndex !== '' &&
    ret.ResultIndex === onward?.ResultIndex
  );
}

/** "2024-01-31T06:05:00" gives "2024/01/31". */
function datePart(dateTime: unknown): string {
  // Cuts the text and does not go through a Date, so no time zone can shift the day. Anything but
  // text gives an empty text.
  return typeof dateTime === 'string' ? dateTime.split('T')[0].replace(/-/g, '/') : '';
}

/**
 * The fallback applies only to null or undefined: an empty `Mobile` is kept and does not give way
 * to `phoneNo`.
 */
const phoneOf = (input: Pick<SaveChainInput, 'loginData' | 'extraLoginData'>) =>
  input.extraLoginData?.Mobile ?? input.loginData?.phoneNo ?? '';

/**
 * Both dates come from the onward journey: the departure of its first segment and the arrival of
 * its last. Without segments they are empty texts.
 */
export function searchSaveBody(input: SaveChainInput, searchID: string): SearchSaveBody {
  const { searchBody: s, onward, loginData } = input;
  const segments = segmentsOf(onward);
  return {
    SearchID: searchID,
    ClientCode: loginData.clientCode,
    EmailAddress: loginData.emailId,
    DI: s.DI,
    JourneyType: String(s.JourneyType) === '2' ? 'R' : 'O',
    DepartureDate: datePart(segments[0]?.DepartureDateTime),
    ArrivalDate: datePart(segments[segments.length - 1]?.ArrivalDateTime),
    adt: s.Adult,
    chd: s.Child,
    inf: s.Infant,
    CabinClass: setCabinClass(s.FlightCabinClass),
    Trackid: input.traceId,
    Origin: s.Origin,
    Destination: s.Destination,
    IP: input.ip,
  };
}

/**
 * `pjtype` is '1' for the onward journey and '2' for the return. The fare is passed in apart from
 * the journey, because a return record may have to carry the onward fare.
 */
function segmentRecord(segment: FlightSegment, pjtype: '1' | '2', journey: FlightResult, totalFare: unknown) {
  return {
    pjtype,
    CarrierCode: segment.CarrierCode,
    FlightNum: segment.FlightNum,
    departureDate: segment.DepartureDateTime,
    arrivalDate: segment.ArrivalDateTime,
    Duration: segmentTime(segment),
    FlightID: segment.FlightID,
    origin: segment.Origin,
    destination: segment.Destination,
    SegmentIndex: journey.SegmentIndex,
    TotalFare: totalFare,
  };
}

/** One body per segment index: the onward segment of that index first, then the return one. */
export function segmentSaveBodies(input: SaveChainInput, searchID: string): SelectedFlightSaveBody[] {
  const { onward, ret } = input;
  const out = segmentsOf(onward);
  const back = segmentsOf(ret);
  const oneItinerary = isOneItinerary(onward, ret);
  const cabinClass = setCabinClass(input.searchBody.FlightCabinClass);
  const isconnect = out.length > 1 ? '1' : '0';
  const summary = { trackid: input.traceId, cabinClass, isconnect };
  // The longer journey sets the number of bodies. With two onward segments and one return segment,
  // the first body holds onward 0 and return 0, and the second holds onward 1 alone.
  const count = Math.max(out.length, back.length);
  const bodies: SelectedFlightSaveBody[] = [];
  for (let i = 0; i < count; i += 1) {
    const FlightData: Record<string, unknown>[] = [];
    if (out[i]) FlightData.push(segmentRecord(out[i], '1', onward, onward.Fares?.GrossAmount));
    if (back[i] && ret) {
      // both journeys of one itinerary carry the itinerary's fare
      FlightData.push(segmentRecord(back[i], '2', ret, (oneItinerary ? onward : ret).Fares?.GrossAmount));
    }
    // Only the records of the first body carry the track id, cabin class and connection flag. They
    // are added to copies, so `segmentRecord` results stay as built.
    bodies.push({
      searchID,
      UserID: input.loginData.clientCode,
      IP: input.ip,
      AgentCode: input.loginData.agentCode,
      FlightData: i === 0 ? FlightData.map((r) => ({ ...r, ...summary })) : FlightData,
    });
  }
  // Empty when neither journey has segments; the chain then goes straight from the search save to
  // the fares.
  return bodies;
}

/**
 * Amounts are passed on as the fare gives them. Without per-passenger detail the adult amounts are
 * undefined, while the kinds not travelling still get '0'.
 */
function journeyFareRecord(input: SaveChainInput, journey: FlightResult, pjtype: '1' | '2') {
  const s = input.searchBody;
  const pax = journey.Fares?.PaxFareDetail ?? {};
  // The search count decides, not the fare: with no children searched, the child amounts are '0'
  // even if the fare quotes a child price.
  const withChildren = toCount(s.Child) > 0;
  const withInfants = toCount(s.Infant) > 0;
  return {
    pjtype,
    adultbasefare: pax.Adult?.BasicAmount,
    childbasefare: withChildren ? pax.Child?.BasicAmount : '0',
    infantbasefare: withInfants ? pax.Infant?.BasicAmount : '0',
    discount: '0',
    adulttaxes: pax.Adult?.TotalTaxAmount,
    childtaxes: withChildren ? pax.Child?.TotalTaxAmount : '0',
    infanttaxes: withInfants ? pax.Infant?.TotalTaxAmount : '0',
    CompTax: journey.Fares?.TotalTaxAmount,
    tds: '0',
    adtservicecharge: '0',
    chdservicecharge: '0',
    infservicecharge: '0',
    totalservicecharge: '0',
    adtTranfee: '0',
    chdTranFee: '0',
    infTranfee: '0',
    TotalTranFee: '0',
    CompTotal: '0',
    markup: '0',
  };
}

/** The journeys whose fares and passengers are saved: the return journey too on a round trip that has one. */
export function savedJourneys(input: SaveChainInput): (1 | 2)[] {
  // Both conditions are needed: a round-trip search whose return has no segments saves the onward
  // journey only. The result sets the number of fare records and also how many passenger saves the
  // chain sends, so the two stay in step.
  const { ret, searchBody } = input;
  const withReturn = String(searchBody.JourneyType) === '2' && !!ret && segmentsOf(ret).length > 0;
  return withReturn ? [1, 2] : [1];
}

export function fareSaveBody(input: SaveChainInput, searchID: string): FareSaveBody {
  // one itinerary: both fare records carry the itinerary's own per-passenger amounts
  const returnFare = isOneItinerary(input.onward, input.ret) ? input.onward : (input.ret ?? {});
  // Journey 2 is listed only when `ret` exists, so the empty fallback above never reaches a return
  // record.
  const FareData = savedJourneys(input).map((j) =>
    j === 1 ? journeyFareRecord(input, input.onward, '1') : journeyFareRecord(input, returnFare, '2'),
  );
  return {
    SearchID: searchID,
    IP: input.ip,
    UserID: input.loginData.clientCode,
    Trackid: input.traceId,
    FareData,
  };
}

/**
 * Describes the travellers as parallel arrays: position i in each one is the same person. The
 * chain calls this once per saved journey, and only `pjtype` differs between those bodies.
 */
export function passengerSaveBody(input: SaveChainInput, searchID: string, pjtype: 1 | 2): PassengerSaveBody {
  const s = input.searchBody;
  // This order must match the order of `kinds` below, or people would be sent under the wrong
  // passenger type.
  const people = [...input.adults, ...input.children, ...input.infants];
  const international = s.DI === 'I';
  // Built from the search counts: two adults and one infant give ['Adult', 'Adult', 'Infant']. It
  // lines up with `people` only while the groups hold those same numbers.
  const kinds = [
    ...Array<string>(toCount(s.Adult)).fill('Adult'),
    ...Array<string>(toCount(s.Child)).fill('Child'),
    ...Array<string>(toCount(s.Infant)).fill('Infant'),
  ];
  // Repeats one text per traveller, so fixed values keep the same length as the other arrays. Used
  // when the search is not international; the nationality and passport details of the travellers
  // are then not read.
  const each = (value: string) => people.map(() => value);
  return {
    tt: String(toCount(s.Adult) + toCount(s.Child) + toCount(s.Infant)),
    pjtype,
    searchID,
    trackid: input.traceId,
    title: people.map((p) => p.title),
    firstname: people.map((p) => p.firstName),
    lastname: people.map((p) => p.lastName),
    dob: people.map((p) => p.dob),
    passengertype: kinds,
    UserID: input.loginData.clientCode,
    IP: input.ip,
    phone: phoneOf(input),
    EMailID: input.loginData.emailId,
    nation: international ? people.map((p) => p.passIssueCountry) : each('India'),
    PassportNo: international ? people.map((p) => p.passportNo) : each('122121212'),
    Passportexpiry: international ? people.map((p) => p.passportExpiry) : each('11/Jan/2099'),
    PassIssueCountry: international ? people.map((p) => p.passIssueCountry) : each('India'),
  };
}

/**
 * Carries the same booking id as the saves, which ties the payment step to what they recorded. The
 * phone here is `Mobile` or empty, without the `phoneNo` fallback the passenger save uses.
 */
export function paymentParams(input: SaveChainInput, searchID: string): FlightPaymentParams {
  return {
    searchID,
    traceId: input.traceId,
    ip: input.ip,
    name: input.loginData.name ?? '',
    email: input.loginData.emailId ?? '',
    phone: input.extraLoginData?.Mobile ?? '',
    insuranceAmount: input.insuranceCharge,
    GTrackID: input.GTrackID,
  };
}
