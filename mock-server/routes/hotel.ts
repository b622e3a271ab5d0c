/** The hotel operations of the stand-in. */
import type { RouteDef } from '../types';

export const hotelRoutes: RouteDef[] = [];
