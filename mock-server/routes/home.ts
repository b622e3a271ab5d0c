import type { RouteDef } from '../types';

export const homeRoutes: RouteDef[] = [];
