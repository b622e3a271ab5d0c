import type { RouteDef } from '../types';

export const flightBookingRoutes: RouteDef[] = [];
