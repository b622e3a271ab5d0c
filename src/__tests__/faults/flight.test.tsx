/*
 * Hands the flight fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { FLIGHT_ROWS } from '../../../test/faults/flight';

runFaultTable('flight', FLIGHT_ROWS);
