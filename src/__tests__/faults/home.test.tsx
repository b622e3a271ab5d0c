/*
 * Hands the home fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { HOME_ROWS } from '../../../test/faults/home';

runFaultTable('home', HOME_ROWS);
