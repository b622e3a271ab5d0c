import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Phones have no browser history: their back reaches the screens through the navigators. The web build
 * keeps one history entry per screen opened (see browserHistory.web.ts).
 */
export function followBrowserHistory(
  _container: Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch' | 'addListener'>,
): () => void {
  return () => undefined;
}
