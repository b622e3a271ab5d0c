/**
 * The page a confirmed booking links to (a bus ticket, a flight invoice): a heading and a table of what was
 * booked and paid, and the GET operation that finds it by its reference.
 */
import { escapeHtml, text } from './readers';
import { raw } from './reply';
import type { MockContext, RouteDef } from './types';

/** A row of the table: its label, and its value as page text, already made safe. */
export type TicketRow = [label: string, html: string];

export interface TicketHeading {
  /** The page's title, its reference included. */
  title: string;
  /** The heading over the table, and its test id. */
  text: string;
  testId: string;
}

export function ticketPage(heading: TicketHeading, rows: TicketRow[]): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading.title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;color:#222}
h1{font-size:20px;color:#3c4c74}table{border-collapse:collapse;width:100%}
td{padding:8px;border-bottom:1px solid #ddd}td:last-child{text-align:right}</style></head>
<body><h1 data-testid="${escapeHtml(heading.testId)}">${escapeHtml(heading.text)}</h1>
<table>${rows.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${v}</td></tr>`).join('')}</table>
</body></html>`;
}

/**
 * The operation at `path` that answers `?ref=` with the page `pageOf` makes for it, or with `missing`
 * (404) when no booking holds that reference.
 */
export function ticketRoute(
  path: string,
  missing: string,
  pageOf: (ref: string, ctx: MockContext) => string | undefined,
): RouteDef {
  return {
    method: 'GET',
    path,
    handle: (req, ctx) => {
      const page = pageOf(text(req.query.ref), ctx);
      return page === undefined
        ? raw(missing, 'text/plain; charset=utf-8', 404)
        : raw(page, 'text/html; charset=utf-8');
    },
  };
}
