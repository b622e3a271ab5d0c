/** An icon family as drawn on phones: unchanged (see decorative.web.ts). */
export function decorative<Family>(family: Family): Family {
  return family;
}
