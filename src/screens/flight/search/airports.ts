import type { AirportOption } from '@/store';

/** Offered while nothing is typed. */
export const BUILT_IN_AIRPORTS: readonly AirportOption[] = Object.freeze([
  { AirPortName: 'Delhi,India (DEL)', City: 'DEL' },
  { AirPortName: 'Mumbai,India (BOM)', City: 'BOM' },
  { AirPortName: 'Chennai,India (MAA)', City: 'MAA' },
  { AirPortName: 'Kolkata,India (CCU)', City: 'CCU' },
  { AirPortName: 'Hyderabad,India (HYD)', City: 'HYD' },
]);

/**
 * The airports to list for a typed text: the built-in ones while it is empty, otherwise those whose name
 * holds the text in any letter case, in the list's order. Without a server list the built-in airports are
 * searched, so the picker stays usable when the list could not be had.
 */
export function airportsFor(text: string, serverList: readonly AirportOption[]): readonly AirportOption[] {
  if (text === '') return BUILT_IN_AIRPORTS;
  const wanted = text.toLowerCase();
  const source = serverList.length > 0 ? serverList : BUILT_IN_AIRPORTS;
  return source.filter(
    (a) => typeof a?.AirPortName === 'string' && a.AirPortName.toLowerCase().includes(wanted),
  );
}
