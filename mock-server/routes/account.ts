import type { RouteDef } from '../types';

export const accountRoutes: RouteDef[] = [];
