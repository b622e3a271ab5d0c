/**
 * How the long result lists (flight, hotel, bus, cab) draw: small batches, a window of a few screens, so a
 * list of thousands mounts only the rows near the screen. Each list sets its own first batch.
 */
export const RESULT_LIST_WINDOW = {
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;
