/*
 * Hands the hotel fault rows to the shared fault table runner.
 */
import { runFaultTable } from '../../../test/faultTable';
import { HOTEL_ROWS } from '../../../test/faults/hotel';

runFaultTable('hotel', HOTEL_ROWS);
