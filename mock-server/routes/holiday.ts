/** The holiday operations of the stand-in. */
import type { RouteDef } from '../types';

export const holidayRoutes: RouteDef[] = [];
