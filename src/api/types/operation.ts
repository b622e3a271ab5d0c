/** One operation's types: `body` for what is sent, `answer` for the answer's Data; either may be left out. */
export interface OperationType {
  body?: unknown;
  answer?: unknown;
}
