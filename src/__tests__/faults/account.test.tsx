/*
 * Hands the account fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { ACCOUNT_ROWS } from '../../../test/faults/account';

runFaultTable('account', ACCOUNT_ROWS);
