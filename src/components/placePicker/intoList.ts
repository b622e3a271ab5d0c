/** What takes a place field's keyboard into its list: nothing on phones (see intoList.web.ts). */
export function intoList(..._listTestIDs: string[]): object {
  return {};
}
