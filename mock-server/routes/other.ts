import type { RouteDef } from '../types';

export const otherRoutes: RouteDef[] = [];
