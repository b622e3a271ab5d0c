/** Small helpers of the account screens: answers are read defensively and failures logged without bodies. */

/** A record (not a list, not null) or undefined. */
export function asRecord(value: unknown): Record<string, any> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, any>)
    : undefined;
}

/** Logs a failed call by name only: request bodies (passwords, codes) never reach the log. */
export function logFailure(what: string, error: unknown) {
  const reason = error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  console.log(`${what} failed: ${reason}`);
}
