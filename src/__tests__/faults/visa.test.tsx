/*
 * Hands the visa fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { VISA_ROWS } from '../../../test/faults/visa';

runFaultTable('visa', VISA_ROWS);
