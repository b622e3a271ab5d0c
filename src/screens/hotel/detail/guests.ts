import type { HotelGuest } from '@/api/types/hotel';
import { isRecord, recordList, toCount } from '@/utils/readers';

/** The PAN every guest record carries; the guest forms never change it. */
export const PRESET_PAN = 'ABCDE1234F';

const NO_DATE = '0001-01-01T00: 00: 00';

function guest(pid: string, lead: boolean, child: boolean): HotelGuest {
  return {
    pid,
    Title: 'Mr',
    FirstName: 'TEST',
    Middlename: null,
    LastName: 'TEST',
    Phoneno: null,
    Email: null,
    PaxType: 1,
    LeadPassenger: lead,
    Age: child ? 10 : 0,
    PassportNo: null,
    PassportIssueDate: NO_DATE,
    PassportExpDate: NO_DATE,
    PAN: PRESET_PAN,
  };
}

/** One record per adult and child of the search, room by room: adults first, then children. */
export function buildGuestList(searchBody: unknown): HotelGuest[] {
  const body = isRecord(searchBody) ? searchBody : {};
  const rooms = toCount(body.NoOfRooms);
  const entries = recordList(body.RoomGuests);
  const list: HotelGuest[] = [];
  for (let r = 1; r <= rooms; r += 1) {
    const entry = entries[r - 1] ?? {};
    const adults = toCount(entry.NoOfAdults);
    const children = toCount(entry.NoOfChild);
    for (let k = 1; k <= adults; k += 1) list.push(guest(`Room ${r} Adult ${k}`, r === 1 && k === 1, false));
    for (let k = 1; k <= children; k += 1) list.push(guest(`Room ${r} Child ${k}`, false, true));
  }
  return list;
}
