/** The cab operations of the stand-in. */
import type { RouteDef } from '../types';

export const cabRoutes: RouteDef[] = [];
