import { isRecord, readNumber, toAmount } from '@/utils/readers';

/** Rounded to the paisa, so sums carry no binary noise (1350.3, not 1350.3000000000002). */
export function paise(rupees: number): number {
  return Math.round((rupees + Math.sign(rupees) * Number.EPSILON) * 100) / 100;
}

/** The price record of a hotel or room, or an empty one. */
export function priceOf(record: unknown): Record<string, unknown> {
  return isRecord(record) && isRecord(record.Price) ? record.Price : {};
}

/** A room's offered price (for the stay) times the rooms. */
export function roomsPrice(room: unknown, rooms: unknown): number {
  return paise(toAmount(priceOf(room).OfferedPrice) * toAmount(rooms));
}

/** Tax, TDS and commission of a room. */
export function roomFees(room: unknown): number {
  const p = priceOf(room);
  return paise(toAmount(p.Tax) + toAmount(p.TDS) + toAmount(p.AgentCommission));
}

/** The stay's amount a night with two decimals; a stay of no nights counts as one. */
export function perNight(amount: unknown, nights: unknown): string {
  const n = readNumber(nights);
  return (toAmount(amount) / (n && n > 0 ? n : 1)).toFixed(2);
}
