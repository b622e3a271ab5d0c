/** The visa operations of the stand-in. */
import type { RouteDef } from '../types';

export const visaRoutes: RouteDef[] = [];
