/*
 * Hands the payment rows, labelled 'payment steps', to the shared runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { PAYMENT_ROWS } from '../../../test/faults/payment';

runFaultTable('payment steps', PAYMENT_ROWS);
