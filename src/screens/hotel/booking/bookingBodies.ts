/*
 * Builds the request bodies for saving the guests and holding the room, out of loosely typed store
 * values. The review step calls buildRoomBlock and stores the result; buildBlockRequest later
 * reads it back through storedRoomBlock and adds the session fields. buildSaveRequest works from
 * the same BookingFacts but takes the guests instead of the hold. The functions are pure and send
 * nothing themselves.
 */
import type {
  HotelGuest,
  HotelGuestDetail,
  HotelRoomDetail,
  HotelSaveRequest,
  RoomBlockBody,
  RoomBlockRequest,
} from '@/api/types/hotel';
import { asText, isRecord, recordList, toCount } from '@/utils/readers';

/**
 * Lets a field be read from any value: what is not a record becomes {}, so the field comes out
 * undefined instead of throwing.
 */
const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

/** The room hold the review prepares: the chosen room once for each room of the booking. */
export function buildRoomBlock(
  hotel: unknown,
  room: unknown,
  searchBody: unknown,
  head: unknown,
): RoomBlockRequest {
  const h = rec(hotel);
  const b = rec(searchBody);
  const rooms = toCount(b.NoOfRooms);
  const HotelRoomsDetails: HotelRoomDetail[] = [];
  // Three rooms give three entries, and a count of 0 gives an empty list. Each entry is its own
  // shallow copy, so setting a field on one leaves the others alone.
  for (let left = rooms; left > 0; left -= 1) HotelRoomsDetails.push({ ...rec(room) });
  return {
    ResultIndex: h.ResultIndex,
    HotelCode: h.HotelCode,
    HotelName: asText(h.HotelName),
    GuestNationality: asText(b.CountryCode),
    ClientReferenceNo: '0',
    IsVoucherBooking: 'true',
    NoOfRooms: rooms,
    TraceId: rec(head).TraceId,
    HotelRoomsDetails,
  };
}

/**
 * Splits a pid at its spaces: "Room 1 Adult 1" becomes Room, 1, Adult, 1, and the functions below
 * rely on those positions.
 */
const words = (pid: unknown) => asText(pid).split(' ');

/** One entry of the save per guest; the room type and guest type are those of the list's first guest. */
export function hotelGuestDetails(guests: readonly unknown[]): HotelGuestDetail[] {
  const list = recordList(guests);
  const first = words(list[0]?.pid);
  // For a first guest "Room 1 Adult 1" this is "Room 1" and the next line gives "Adult 1". The
  // fallbacks keep the word "undefined" out of the text when the pid is shorter.
  const RoomType = `${first[0] ?? ''} ${first[1] ?? ''}`;
  const PType = `${first[2] ?? ''} ${first[3] ?? ''}`;
  // RoomNo comes from each guest's own pid, unlike the two shared texts. The first entry alone is
  // the lead, so the order of the list matters.
  return list.map((g, j) => ({
    RoomNo: words(g.pid)[1] ?? '',
    PaxType: g.PaxType,
    PaxTitle: asText(g.Title),
    FirstName: asText(g.FirstName),
    LastName: asText(g.LastName),
    Age: '0',
    IsLead: j === 0,
    RoomType,
    PType,
    PassportNo: '',
    IssueDate: '',
    ExpDate: '',
    IssueCountry: '',
    PAN: asText(g.Pan),
  }));
}

/**
 * The values are mostly unknown because they are checked and converted only when a body is built;
 * appType is already text and goes out as it is.
 */
export interface BookingFacts {
  hotel: unknown;
  room: unknown;
  searchBody: unknown;
  head: unknown;
  guests: readonly unknown[];
  roomBlock: unknown;
  GTTRACKDATA: unknown;
  searchID: unknown;
  clientCode: unknown;
  ip: unknown;
  appType: string;
}

/**
 * Indexes, codes and the trace id are passed on unconverted, while the ids typed as text go
 * through asText.
 */
export function buildSaveRequest(f: BookingFacts): HotelSaveRequest {
  const h = rec(f.hotel);
  return {
    ResultIndex: h.ResultIndex,
    HotelCode: h.HotelCode,
    RoomIndex: rec(f.room).RoomIndex,
    GTrackID: asText(f.GTTRACKDATA),
    SearchID: asText(f.searchID),
    TraceID: rec(f.head).TraceId,
    ClientCode: asText(f.clientCode),
    NoOfRooms: toCount(rec(f.searchBody).NoOfRooms),
    IPAddress: asText(f.ip),
    AppType: f.appType,
    HotelGuestDetail: hotelGuestDetails(f.guests),
  };
}

/** The room hold as the review stored it, its nine keys in their order. */
export function storedRoomBlock(value: unknown): RoomBlockRequest {
  const b = rec(value);
  return {
    ResultIndex: b.ResultIndex,
    HotelCode: b.HotelCode,
    HotelName: asText(b.HotelName),
    GuestNationality: asText(b.GuestNationality),
    ClientReferenceNo: asText(b.ClientReferenceNo),
    IsVoucherBooking: asText(b.IsVoucherBooking),
    NoOfRooms: toCount(b.NoOfRooms),
    TraceId: b.TraceId,
    HotelRoomsDetails: recordList<HotelRoomDetail>(b.HotelRoomsDetails),
  };
}

/**
 * The stored keys are spread first and none of the added names repeats one of them, so the hold is
 * extended and not altered. RoomIndex is taken from the first room, which can speak for all since
 * buildRoomBlock lists copies of one room; with no rooms it is undefined. GTracKID and SearchId
 * are spelled differently from the save's GTrackID and SearchID.
 */
export function buildBlockRequest(f: BookingFacts): RoomBlockBody {
  const block = storedRoomBlock(f.roomBlock);
  return {
    ...block,
    GTracKID: asText(f.GTTRACKDATA),
    RoomIndex: rec(recordList(block.HotelRoomsDetails)[0]).RoomIndex,
    SearchId: asText(f.searchID),
    ClientCode: asText(f.clientCode),
    IPAddress: asText(f.ip),
    AppType: f.appType,
  };
}

/** Whether every guest has a title and both names. */
export function guestsComplete(guests: readonly unknown[]): boolean {
  // One empty field in one guest is enough for false. An empty list gives true, because every()
  // has nothing to reject.
  return recordList(guests).every(
    (g) => asText(g.FirstName) !== '' && asText(g.LastName) !== '' && asText(g.Title) !== '',
  );
}

export type { HotelGuest };
