/** The params of each cab route, by route name (undefined: the route takes none). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CabRouteParams {}
