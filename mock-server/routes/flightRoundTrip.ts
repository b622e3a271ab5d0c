import type { RouteDef } from '../types';

export const flightRoundTripRoutes: RouteDef[] = [];
