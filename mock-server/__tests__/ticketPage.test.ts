/** The page a confirmed booking links to: found by its reference, with what the traveller typed made safe. */
import { escapeHtml } from '../readers';
import { ticketPage, ticketRoute } from '../ticketPage';
import type { MockRequest } from '../types';
import { standInContext } from './context';

const ctx = standInContext();

const heading = { title: 'Bus ticket OTB000123', text: 'OrvantaTrip Bus Ticket', testId: 'bus-ticket-title' };

function open(query: Record<string, string>) {
  // The lookup returns undefined for a reference it does not know, and the route turns that into
  // the plain-text 404.
  const route = ticketRoute('/bus/ticket', 'Ticket not found', (ref) =>
    ref === 'OTB000123' ? ticketPage(heading, [['Ticket', ref]]) : undefined,
  );
  const req: MockRequest = {
    method: 'GET',
    host: 'main',
    path: '/bus/ticket',
    query,
    body: undefined,
    headers: {},
  };
  return route.handle(req, ctx) as { status: number; contentType: string; body: string };
}

// A missing ref is answered just like an unknown one, and the error is plain text rather than a
// page.
it.each([
  [
    'its own reference',
    200,
    { ref: 'OTB000123' },
    'text/html; charset=utf-8',
    'data-testid="bus-ticket-title"',
  ],
  ['an unknown reference', 404, { ref: 'OTB999999' }, 'text/plain; charset=utf-8', 'Ticket not found'],
  ['no reference', 404, {}, 'text/plain; charset=utf-8', 'Ticket not found'],
])('opened with %s answers %i', (_name, status, query, contentType, shows) => {
  const answer = open(query);
  expect(answer).toMatchObject({ status, contentType });
  expect(answer.body).toContain(shows);
});

// Labels are escaped by ticketPage, but values go in as they are: the label's & becomes &#38;
// while the value's &#8377; stays a rupee sign. Whoever passes a typed value must run it through
// escapeHtml first, as the travellers' row does, and must not escape it twice.
it('writes a typed name as text and keeps a value given as page text', () => {
  const html = ticketPage(heading, [
    ['Travellers', escapeHtml('Mr <b>Rahul</b> "R" Sharma')],
    ['Fare & taxes', '&#8377; 1263.00'],
  ]);
  expect(html).toContain('<td>Mr &#60;b&#62;Rahul&#60;/b&#62; &#34;R&#34; Sharma</td>');
  expect(html).toContain('<td>Fare &#38; taxes</td><td>&#8377; 1263.00</td>');
  // The <b> typed into the name must not survive as a tag anywhere on the page.
  expect(html).not.toContain('<b>');
});
