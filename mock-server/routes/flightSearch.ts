import type { RouteDef } from '../types';

export const flightSearchRoutes: RouteDef[] = [];
