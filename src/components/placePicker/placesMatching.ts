/**
 * The places to list for a typed text: all of them while it is empty, otherwise those whose name holds the
 * text in any letter case, in the list's order. A place without a name never matches a text.
 */
export function placesMatching<T>(
  text: string,
  places: readonly T[],
  nameOf: (place: T) => unknown,
): readonly T[] {
  if (text === '') return places;
  const wanted = text.toLowerCase();
  return places.filter((p) => {
    const name = nameOf(p);
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}
