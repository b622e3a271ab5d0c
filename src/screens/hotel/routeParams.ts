/** The params of each hotel route, by route name (undefined: the route takes none). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HotelRouteParams {}
