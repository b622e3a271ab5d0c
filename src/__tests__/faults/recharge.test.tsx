/*
 * Hands the recharge fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { RECHARGE_ROWS } from '../../../test/faults/recharge';

runFaultTable('recharge', RECHARGE_ROWS);
