/**
 * The agency's payment page: "Pay" and "Fail" buttons that settle the payment
 * and post the result to the app, through the phone web view's bridge or, in
 * the web build, to the parent window that holds the page in a frame.
 */
import { getPayment, paymentShares, settlePayment } from '../payments';
import { asRecord, escapeHtml } from '../readers';
import { raw } from '../reply';
import type { RouteDef } from '../types';

/** Posts a result to the app through the phone web view's bridge or, in the web build, the parent frame. */
const POST_TO_APP = `function toApp(msg){
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(msg);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(msg, '*');
    }
  }`;

export const NO_PAYMENT_TEXT = 'No payment is waiting for this booking.';

/**
 * The page for an address with nothing to pay: it says so, and its button leads back to the app, which takes
 * it as a payment not made.
 */
export function noPaymentPage(text = NO_PAYMENT_TEXT) {
  return raw(
    `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Secure Payment</title></head>
<body style="font-family:sans-serif;padding:24px">
<p data-testid="pg-nothing">${escapeHtml(text)}</p>
<button id="back" data-testid="pg-back" style="font-size:18px;padding:12px 28px">Back to the booking</button>
<script>
(function(){
  ${POST_TO_APP}
  document.getElementById('back').onclick = function(){
    toApp(JSON.stringify({status: false, message: ${JSON.stringify(text)}}));
  };
})();
</script>
</body></html>`,
    'text/html; charset=utf-8',
    404,
  );
}

function shareLines(wallet: number, gateway: number) {
  if (wallet <= 0) return '';
  return `<div data-testid="pg-wallet">From your wallet: &#8377; ${escapeHtml(String(wallet))}</div>
<div data-testid="pg-rest">To pay now: &#8377; ${escapeHtml(String(gateway))}</div>`;
}

function page(ref: string, amount: string, purpose: string, shares = '') {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Secure Payment</title>
<style>
 body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#222}
 .card{background:#fff;border-radius:8px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
 h1{font-size:20px;margin:0 0 12px}
 .amt{font-size:28px;font-weight:bold;margin:12px 0 24px}
 button{font-size:18px;padding:12px 28px;margin-right:12px;border:0;border-radius:6px;color:#fff;cursor:pointer}
 #pay{background:#2e7d32} #fail{background:#c62828}
</style></head>
<body><div class="card">
<h1>Payment Gateway</h1>
<div>Order ${escapeHtml(ref)} (${escapeHtml(purpose)})</div>
<div class="amt">&#8377; ${escapeHtml(amount)}</div>
${shares}
<button id="pay" data-testid="pg-pay">Pay</button>
<button id="fail" data-testid="pg-fail">Fail</button>
<p id="done"></p>
</div>
<script>
(function(){
  ${POST_TO_APP}
  var ref = ${JSON.stringify(ref)};
  function post(paid){
    fetch('/pay/result', {method:'POST', headers:{'Content-Type':'application/json'},
      body: JSON.stringify({ref: ref, paid: paid})})
    .catch(function(){})
    .then(function(){
      toApp(JSON.stringify({status: paid, message: paid ? 'Payment Successful' : 'Payment Failed'}));
      document.getElementById('done').textContent = paid ? 'Paid' : 'Payment failed';
    });
  }
  document.getElementById('pay').onclick = function(){ post(true); };
  document.getElementById('fail').onclick = function(){ post(false); };
})();
</script>
</body></html>`;
}

export const paymentRoutes: RouteDef[] = [
  {
    method: 'GET',
    host: 'payment',
    path: '/pay',
    handle: (req, ctx) => {
      const rec = getPayment(ctx, req.query.ref);
      if (!rec || rec.status !== 'pending') return noPaymentPage();
      const { wallet, gateway } = paymentShares(ctx, rec);
      return raw(
        page(rec.id, String(rec.amount), rec.purpose, shareLines(wallet, gateway)),
        'text/html; charset=utf-8',
      );
    },
  },
  {
    method: 'POST',
    host: 'payment',
    path: '/pay/result',
    handle: (req, ctx) => {
      const body = asRecord(req.body);
      const rec = settlePayment(ctx, String(body.ref ?? ''), body.paid === true);
      return rec ? { status: rec.status } : { status: 'unknown' };
    },
  },
];
