import { DOC_VIEWER_URL } from '@/startup/settings';

export { DOC_VIEWER_URL };

/** The viewer's embedding address for a ticket; the ticket address rides percent-encoded in the query. */
export function ticketViewerUri(ticketAddress: string): string {
  const joiner = DOC_VIEWER_URL.includes('?') ? '&' : '?';
  return `${DOC_VIEWER_URL}${joiner}embedded=true&url=${encodeURIComponent(ticketAddress)}`;
}
