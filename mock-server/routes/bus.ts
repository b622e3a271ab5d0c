/** The bus operations of the stand-in. */
import type { RouteDef } from '../types';

export const busRoutes: RouteDef[] = [];
