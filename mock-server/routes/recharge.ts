/** The recharge operations of the stand-in. */
import type { RouteDef } from '../types';

export const rechargeRoutes: RouteDef[] = [];
