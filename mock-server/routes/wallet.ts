import type { RouteDef } from '../types';

export const walletRoutes: RouteDef[] = [];
