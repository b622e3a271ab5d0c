/**
 * Only the fare-rule text itself loads (the web view names it about:blank); every link, redirect or
 * refresh is refused, a data: address included, since it would put a page of the server's making in place.
 */
export function allowRuleLoad(request: { url: string }): boolean {
  return request.url === 'about:blank';
}
