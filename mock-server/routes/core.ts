import type { RouteDef } from '../types';

export const coreRoutes: RouteDef[] = [];
