/** The params of each bus route, by route name (undefined: the route takes none). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BusRouteParams {}
