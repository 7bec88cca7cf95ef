// The online payment page the backend hands out for orders paid with an online method.
// Paying or cancelling marks the order and sends the customer back to the branch's menu page
// with `checkoutStatus` and `paymentId`, as a payment site would.
import type { ServerResponse } from 'node:http';
import { send, sendText } from '../http-util.ts';
import type { DemoStore } from '../store.ts';
import { findOrder } from '../routes/orders.ts';
import { chargedAmounts } from '../order-amounts.ts';
import type { Site } from './stand-in-routes.ts';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

export function paymentPage(res: ServerResponse, store: DemoStore, paymentId: string): void {
  const order = findOrder(store, paymentId);
  if (!order) return sendText(res, 404, 'Unknown payment');
  const id = encodeURIComponent(paymentId);
  // What the checkout showed: the order's total and both payment fees, to the cent.
  const charged = chargedAmounts(order.order);
  const money = (amount: number) => `${amount.toFixed(2)} €`;
  const html = `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Brovalis Pay</title></head>
<body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px">
<h1>Brovalis Pay</h1>
<p>Bestellung <strong id="payment-id">${escapeHtml(paymentId)}</strong></p>
<p>Bestellung: <span id="payment-order-total">${money(charged.grossTotal)}</span></p>
<p>Zahlungsgebühr: <span id="payment-fee">${money(charged.fee)}</span></p>
<p>Betrag: <strong id="payment-amount">${money(charged.total)}</strong></p>
<p><a id="pay" href="/stand-ins/payment/${id}/return?result=paid" style="display:inline-block;padding:10px 20px;background:#0a7d2c;color:#fff;text-decoration:none">Jetzt bezahlen</a>
<a id="cancel" href="/stand-ins/payment/${id}/return?result=cancelled" style="display:inline-block;padding:10px 20px;margin-left:12px;background:#999;color:#fff;text-decoration:none">Abbrechen</a></p>
<p><a id="fail" href="/stand-ins/payment/${id}/return?result=failed" style="color:#a00">Zahlung scheitert (Test)</a></p>
</body></html>`;
  send(res, 200, html, 'text/html; charset=utf-8');
}

export function paymentReturn(res: ServerResponse, store: DemoStore, paymentId: string, result: string, site: Site): void {
  const order = findOrder(store, paymentId);
  if (!order) return sendText(res, 404, 'Unknown payment');
  const paid = result === 'paid';
  if (order.paymentStatus === 'pending') {
    order.paymentStatus = paid ? 'paid' : result === 'failed' ? 'failed' : 'cancelled';
    if (paid) order.paidAt = Date.now();
  }
  const menu = site === 'web' ? 'menu' : 'restaurant';
  const query = `checkoutStatus=${paid ? 'true' : 'false'}&paymentId=${encodeURIComponent(paymentId)}`;
  res.writeHead(302, { Location: `/${menu}/${encodeURIComponent(order.branchSlug)}?${query}`, 'Cache-Control': 'no-store' });
  res.end();
}
