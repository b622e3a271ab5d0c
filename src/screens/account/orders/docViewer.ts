/**
 * The online document viewer that shows a ticket PDF inside a web view. Its
 * address is a deployment setting (EXPO_PUBLIC_DOC_VIEWER); a development
 * build uses the local stand-in's viewer.
 */
const configured = process.env.EXPO_PUBLIC_DOC_VIEWER;

export const DOC_VIEWER_URL =
  configured !== undefined && configured !== '' ? configured : 'http://localhost:4010/viewer';

/** The viewer's embedding address for a ticket; the ticket address rides percent-encoded in the query. */
export function ticketViewerUri(ticketAddress: string): string {
  const joiner = DOC_VIEWER_URL.includes('?') ? '&' : '?';
  return `${DOC_VIEWER_URL}${joiner}embedded=true&url=${encodeURIComponent(ticketAddress)}`;
}
