/*
 * Hands the cab fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { CAB_ROWS } from '../../../test/faults/cab';

runFaultTable('cab', CAB_ROWS);
