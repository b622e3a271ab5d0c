import type { RouteDef } from '../types';

export const flightPaymentRoutes: RouteDef[] = [];
