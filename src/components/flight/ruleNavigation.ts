/** Only the first load of the fare-rule text passes; every link or redirect is refused. */
export function allowRuleLoad(request: { url: string }): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}
