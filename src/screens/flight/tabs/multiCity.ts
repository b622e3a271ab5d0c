import type { MultiCityLeg } from '@/store';

export const MAX_LEGS = 5;

/** A key no leg of the list has: the current local date and time, with a count added on a clash. */
export function newLegId(legs: readonly MultiCityLeg[], now: Date = new Date()): string {
  const base = now.toString();
  let id = base;
  for (let n = 2; legs.some((leg) => leg.id === id); n++) id = `${base} #${n}`;
  return id;
}

/** The list with one more leg, starting where the last one ends; unchanged at five legs. */
export function addLeg(legs: readonly MultiCityLeg[], now: Date = new Date()): MultiCityLeg[] {
  if (legs.length >= MAX_LEGS) return [...legs];
  const last = legs[legs.length - 1];
  return [
    ...legs,
    {
      flightOrigin: last?.flightDestination ?? {},
      flightDestination: {},
      DepartureDate: '',
      id: newLegId(legs, now),
    },
  ];
}

/** The list without the leg of that id; the only leg stays. */
export function deleteLeg(legs: readonly MultiCityLeg[], id: string): MultiCityLeg[] {
  if (legs.length <= 1) return [...legs];
  return legs.filter((leg) => leg.id !== id);
}

/** A stored leg date as a date, or none for the empty text or an unreadable one. */
export function legDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}
