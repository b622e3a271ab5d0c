/**
 * The web build's frames cannot tell of a press inside them; the focus they take can be seen. Each open
 * payment frame leaves a look here, so that a close asked for (Back, the close control) first sees whether
 * the traveller pressed in the page a moment before, rather than waiting for the next poll.
 */
const looks = new Set<() => void>();

export function watchPaymentFrame(look: () => void): () => void {
  looks.add(look);
  return () => {
    looks.delete(look);
  };
}

export function lookAtPaymentFrames(): void {
  looks.forEach((look) => look());
}
