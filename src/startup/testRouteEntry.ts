import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Phone builds have no way to open a route from outside: the web build for the browser tests has one
 * (see testRouteEntry.web.ts). Here it does nothing.
 */
export function openTestRouteAfterSplash(_container: NavigationContainerRef<ParamListBase>): void {}
