/*
 * Hands the holiday fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { HOLIDAY_ROWS } from '../../../test/faults/holiday';

runFaultTable('holiday', HOLIDAY_ROWS);
