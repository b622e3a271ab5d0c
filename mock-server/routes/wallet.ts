/**
 * The client's account operations: wallet balance and top-up through the
 * payment page, booking history with cancellation, the profile, and the push
 * notification inbox. Also the stand-in of the online document viewer that
 * shows a ticket PDF inside the app's web view.
 */
import type { BookingFixture, ClientAccountFixture } from '../fixtures/wallet';
import { createPayment, getPayment } from '../payments';
import { operation } from '../area';
import { asRecord, escapeHtml, text } from '../readers';
import { ok, raw, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';
import { walletState } from '../wallets';

// the account data lives beside the payments, which take a wallet's part from it; tests reach it here too
export { walletState };

function account(ctx: MockContext, code: unknown): ClientAccountFixture | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return walletState(ctx).accounts[code];
}

/** Paths that start with "/" are files of the main host. */
function absolute(ctx: MockContext, path: string): string {
  return path.startsWith('/') ? `${ctx.origins.main}${path}` : path;
}

function historyRow(ctx: MockContext, b: BookingFixture) {
  return {
    searchId: b.searchId,
    SearchID: b.SearchID,
    BookingRefNo: b.BookingRefNo,
    BookingRef: b.BookingRef,
    FromCity: b.FromCity,
    ToCity: b.ToCity,
    JourneyDate: b.JourneyDate,
    APIPNR: b.APIPNR,
    ServiceType: b.ServiceType,
    BookingStatus: b.BookingStatus,
    TotalAmount: b.TotalAmount,
    TicketPdfPath: b.ticketFile ? absolute(ctx, `/files/tickets/${b.ticketFile}`) : '',
    isCancel: b.isCancel,
  };
}

/** The booking a cancellation call names, searched across every client (the calls carry no client code). */
function bookingOf(
  ctx: MockContext,
  asked: { ref: unknown; SearchId: unknown; ServiceType: unknown },
): BookingFixture | undefined {
  return Object.values(walletState(ctx).accounts)
    .flatMap((a) => a.bookings)
    .find(
      (b) =>
        b.BookingRef === text(asked.ref) &&
        b.SearchID === text(asked.SearchId) &&
        b.ServiceType === text(asked.ServiceType),
    );
}

function viewerPage(url: string) {
  const name = url.split('/').pop() ?? 'document';
  const safe = escapeHtml(url);
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)}</title>
<style>body{margin:0;font-family:sans-serif;background:#525659;color:#fff}
header{padding:10px 14px;background:#323639;font-size:14px}
object{display:block;width:100%;height:calc(100vh - 40px);border:0;background:#fff}</style></head>
<body><header data-testid="viewer-title">${escapeHtml(name)}</header>
<object data="${safe}" type="application/pdf"><p style="padding:14px">
<a style="color:#fff" href="${safe}">Open ${escapeHtml(name)}</a></p></object>
</body></html>`;
}

export const walletRoutes: RouteDef[] = [
  operation('getClientBalanceApiFunction', 'GET', '/Api/Client/GetClientBalance', (req, ctx) => {
    const acc = account(ctx, req.query.ClientCode);
    return acc ? acc.balance : refuse('Invalid Client Code');
  }),
  operation('addClientBalanceApiFunction', 'POST', '/Api/Client/AddMoneyToWallet', (req, ctx) => {
    const body = req.fields;
    const acc = account(ctx, body.ClientCode);
    if (!acc) return refuse('Invalid Client Code');
    const amount = Number(body.NetAmount);
    if (!Number.isFinite(amount) || amount <= 0 || text(body.NetAmount).trim() === '') {
      return refuse('Please enter a valid amount');
    }
    if (amount > 200000) return refuse('Maximum wallet top-up is Rs 2,00,000');
    const searchId = text(body.SearchID);
    if (!searchId) return refuse('Invalid request');
    const payment = createPayment(ctx, amount, 'wallet');
    walletState(ctx).topUps[searchId] = {
      searchId,
      clientCode: String(body.ClientCode),
      amount,
      paymentId: payment.id,
      credited: false,
    };
    return { PgURL: payment.url, PaymentID: payment.id };
  }),
  operation('updateClientBalanceApiFunction', 'POST', '/Api/Client/UpdateMoneyToWallet', (req, ctx) => {
    const body = req.fields;
    const topUp = walletState(ctx).topUps[text(body.SearchID)];
    const acc = account(ctx, body.ClientCode);
    if (!topUp || !acc || topUp.clientCode !== body.ClientCode) return refuse('Top-up not found');
    if (topUp.credited) return refuse('This top-up has already been credited');
    if (getPayment(ctx, topUp.paymentId)?.status !== 'paid') return refuse('Payment not received');
    topUp.credited = true;
    acc.balance = Math.round((acc.balance + topUp.amount) * 100) / 100;
    return { Balance: acc.balance };
  }),
  operation('bookingHistoryApiFunction', 'POST', '/api/Flight/ViewBookingHistory', (req, ctx) => {
    const acc = account(ctx, req.fields.ClientCode);
    if (!acc) return refuse('No booking found', []);
    const type = text(req.fields.ServiceType) || 'All';
    return acc.bookings
      .filter((b) => type === 'All' || b.ServiceType === type)
      .map((b) => historyRow(ctx, b));
  }),
  operation('getCancelDataApi', 'POST', '/api/Cancellation/GetCancelData', (req, ctx) => {
    const { BookingRefNo, SearchId, ServiceType } = req.fields;
    const booking = bookingOf(ctx, { ref: BookingRefNo, SearchId, ServiceType });
    if (!booking) return refuse('Booking not found');
    if (!booking.isCancel) return refuse('This booking can no longer be cancelled');
    return {
      SearchId: booking.SearchID,
      BookingRefID: booking.BookingRef,
      PNR: booking.PNR,
      paxdetail: booking.paxdetail,
      sectordetail: booking.sectordetail,
    };
  }),
  operation('CancelApiFunc', 'POST', '/api/Cancellation/SendCancelRequest', (req, ctx) => {
    const { RefId, SearchId, ServiceType } = req.fields;
    const booking = bookingOf(ctx, { ref: RefId, SearchId, ServiceType });
    if (!booking) return refuse('Booking not found');
    if (!booking.isCancel) return refuse('A cancellation request for this booking already exists');
    if (text(req.fields.Remarks).trim() === '') return refuse('Please enter a cancellation reason.');
    booking.isCancel = false;
    booking.BookingStatus = 'Cancellation Requested';
    return ok(
      { RequestID: `CR${booking.SearchID.slice(-6)}` },
      'Your cancellation request has been submitted',
    );
  }),
  operation('getUserProfileApiFunction', 'GET', '/Api/Client/ClientProfile', (req, ctx) => {
    const acc = account(ctx, req.query.ClientCode);
    if (!acc) return refuse('Client not found');
    const p = acc.profile;
    return { ...p, ClientLogoPath: p.ClientLogoPath ? absolute(ctx, p.ClientLogoPath) : '' };
  }),
  operation('saveUserProfileApiFunction', 'POST', '/Api/Client/ClientUpdate', (req, ctx) => {
    const body = req.fields;
    const acc = account(ctx, body.ClientCode);
    if (!acc) return refuse('Client not found');
    if (text(body.ClientName).trim() === '') return refuse('Name cannot be empty');
    const p = acc.profile;
    p.ClientName = text(body.ClientName);
    p.Address1 = text(body.Address);
    p.ZipCode = text(body.PinCode);
    p.City = text(body.City);
    p.State = text(body.State);
    p.Country = text(body.Country);
    p.Phone = text(body.Mobile);
    p.Mobile = text(body.Mobile);
    return ok(null, 'Profile updated successfully');
  }),
  {
    method: 'POST',
    path: '/api/FireBase/GetNotificationList',
    handle: (req, ctx) => {
      const acc = account(ctx, asRecord(req.body).ClientCode);
      if (!acc) return refuse('Invalid Client Code');
      return acc.notifications.map((n) => ({ ...n, ImageURL: n.ImageURL ? absolute(ctx, n.ImageURL) : '' }));
    },
  },
  {
    method: 'POST',
    path: '/api/FireBase/DeleteNotificationList',
    handle: (req, ctx) => {
      const acc = account(ctx, asRecord(req.body).ClientCode);
      if (!acc) return refuse('Invalid Client Code');
      acc.notifications = [];
      return ok(null, 'All notifications deleted successfully');
    },
  },
  {
    method: 'GET',
    path: '/viewer',
    handle: (req) => {
      const url = text(req.query.url);
      if (!/^https?:\/\//i.test(url)) return raw('No document', 'text/plain; charset=utf-8', 400);
      return raw(viewerPage(url), 'text/html; charset=utf-8');
    },
  },
];
