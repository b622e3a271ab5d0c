/*
 * Hands the bus fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { BUS_ROWS } from '../../../test/faults/bus';

runFaultTable('bus', BUS_ROWS);
