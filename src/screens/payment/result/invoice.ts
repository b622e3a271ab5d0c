/**
 * Where the invoice of a booking answer is. A flight booking answers with the
 * document's address as its data; only a web address is opened.
 */
export function invoiceAddressOf(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  const address = data.trim();
  return /^https?:\/\/\S+$/i.test(address) ? address : null;
}
