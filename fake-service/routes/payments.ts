/*
 * Serves the web pages on which a placed payment is paid or declined, and a JSON list of the
 * payments for tests. The payment page checks the account token, then redirects to the gateway
 * with the transaction's session. That session travels on in links and hidden form fields, and the
 * posts that settle the payment must return it. Handlers look the transaction up in the shared
 * state on each request, and settling changes that same object, so later requests see the new
 * status. HTML is built from plain strings, with small helpers for the parts that several pages
 * share.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeState, Transaction } from '../state';
import { settleTransaction, transactionById } from '../transactions';

// Class names of the bank's QR elements, which the app's page script looks for.
const QR_TRIGGER = 'sc-pZCuu ddJxoK';
const QR_LINK = 'sc-qPjXN esYEYg';
/**
 * Milliseconds between the click on the QR button and the move to the QR page; the link added by
 * the click stays in the document for that long.
 */
const QR_OPENS_AFTER_MS = 1500;

/**
 * Turns each special character into its numeric reference, so & becomes &#38; and a double quote
 * &#34;. Quotes are covered too, because the result is also placed inside attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title only. Body and script go in as they are, so callers must escape any text they
 * put there. An empty script leaves out the script element.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Roboto,Arial,sans-serif;margin:0;background:#f3f5f8;color:#1d2733}
header{background:#0b4f8a;color:#fff;padding:14px 18px;font-weight:bold;font-size:18px}
main{padding:18px}
.card{background:#fff;border-radius:8px;padding:16px;box-shadow:0 1px 3px rgba(0,0,0,.15);margin-bottom:14px}
.amount{font-size:26px;font-weight:bold;margin:6px 0}
button,.button{display:block;width:100%;box-sizing:border-box;padding:12px;margin:10px 0;border:0;border-radius:6px;font-size:16px;text-align:center;text-decoration:none;cursor:pointer}
.pay{background:#0b4f8a;color:#fff}.decline{background:#e4e7eb;color:#1d2733}
.qr{background:#fff;color:#0b4f8a;border:1px solid #0b4f8a}
.muted{color:#67727e;font-size:13px}
.code{display:grid;grid-template-columns:repeat(9,16px);gap:2px;justify-content:center;margin:14px 0}
.code i{width:16px;height:16px;background:#e4e7eb}.code i.on{background:#1d2733}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

// The address of this service as the caller reached it, and under the other loopback name.
function originsOf(request: FastifyRequest): { own: string; other: string } {
  const own = `${request.protocol}://${request.host}`;
  const other = own.includes('://localhost')
    ? own.replace('://localhost', '://127.0.0.1')
    : own.replace('://127.0.0.1', '://localhost');
  return { own, other };
}

/**
 * Pay and Decline are separate forms because each posts to its own path. Both carry the session,
 * which the post handler compares, and "from", which decides how it answers.
 */
function settlementForm(transaction: Transaction, from: 'gateway' | 'app'): string {
  const fields = `<input type="hidden" name="session" value="${escapeHtml(transaction.session)}">
<input type="hidden" name="from" value="${from}">`;
  return `<form method="post" action="/bml/${transaction.id}/pay">${fields}<button class="pay" type="submit">Pay</button></form>
<form method="post" action="/bml/${transaction.id}/decline">${fields}<button class="decline" type="submit">Decline</button></form>`;
}

function amountCard(transaction: Transaction): string {
  // Two decimals are forced, so 127.2 is shown as 127.20.
  return `<div class="card"><div class="muted">Merchant: Yumbara</div>
<div class="amount">MVR ${transaction.amount.toFixed(2)}</div>
<div class="muted">Transaction ${transaction.id}</div></div>`;
}

// The bank's gateway: card payment, or a QR code that the bank's app pays.
function gatewayPage(transaction: Transaction, origins: { own: string; other: string }): string {
  // Absolute, built on the origin the caller used, so the link can also be opened from outside
  // this page.
  const appLink = `${origins.own}/bml/${transaction.id}/app?session=${transaction.session}`;
  const body = `<header>BML Gateway</header><main>${amountCard(transaction)}
<div class="card">${settlementForm(transaction, 'gateway')}
<div class="${QR_TRIGGER} button qr" role="button" id="qr">Pay by QR</div>
<div id="qr-link"></div></div>
<p class="muted">By paying you accept the <a href="${escapeHtml(origins.other)}/bml/terms">terms of the bank</a>.</p>
</main>`;
  // The link is created on the first click; a second click finds the holder filled and adds no
  // duplicate. JSON.stringify turns the class and address into quoted script strings.
  const script = `document.getElementById('qr').addEventListener('click', function () {
  var holder = document.getElementById('qr-link');
  if (!holder.firstChild) {
    var link = document.createElement('a');
    link.className = ${JSON.stringify(QR_LINK)};
    link.href = ${JSON.stringify(appLink)};
    link.textContent = 'Open in the BML app';
    holder.appendChild(link);
  }
  setTimeout(function () { location.href = '/qrpay/${transaction.id}'; }, ${QR_OPENS_AFTER_MS});
});`;
  return page('BML Gateway', body, script);
}

function qrPage(transaction: Transaction): string {
  // A 9 by 9 pattern that depends on the id alone and encodes no address. For id 4, cells 0 and 1
  // give 4 and 11 and stay light, while cell 2 gives 14 + 4 = 18, divisible by 3, and is dark.
  const cells = Array.from({ length: 81 }, (_, index) =>
    (index * 7 + transaction.id) % 3 === 0 ? '<i class="on"></i>' : '<i></i>',
  ).join('');
  return page(
    'Pay by QR',
    `<header>BML Gateway</header><main>${amountCard(transaction)}
<div class="card"><div>Scan the code with the BML app</div><div class="code">${cells}</div>
<div class="muted">Come back to Yumbara once the app has paid.</div></div></main>`,
  );
}

/**
 * Offers the buttons only while the payment is pending; afterwards it states the status instead.
 */
function bankAppPage(transaction: Transaction): string {
  return page(
    'BML',
    `<header>BML Mobile</header><main>${amountCard(transaction)}
<div class="card">${transaction.status === 'pending' ? settlementForm(transaction, 'app') : `<div>This payment is ${transaction.status}.</div>`}</div></main>`,
  );
}

function resultPage(title: string, text: string): string {
  return page(
    title,
    `<header>${escapeHtml(title)}</header><main><div class="card">${escapeHtml(text)}</div></main>`,
  );
}

/**
 * A post without a body yields an empty record, so the session is simply missing and the handler
 * answers 404 instead of throwing.
 */
function formFields(body: unknown): Record<string, string> {
  return body && typeof body === 'object' ? (body as Record<string, string>) : {};
}

// The service's payment pages and the bank's stand-in, outside "/api/": the payment view opens them.
export function paymentPageRoutes(app: FastifyInstance, state: FakeState): void {
  // Registering a plugin gives these routes a scope of their own: the form parser added inside
  // does not reach the rest of the app. Fastify has no parser for this content type by default, so
  // without it the posts would be refused.
  app.register(async (pages) => {
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    pages.get<{ Params: { id: string }; Querystring: { token?: string } }>(
      '/payment/:id',
      async (request, reply) => {
        const transaction = transactionById(state, request.params.id);
        const account = state.accountByToken(request.query.token ?? null);
        // no-store makes the browser ask again on reload or back, so a page kept from before the
        // payment settled is not shown from the cache.
        reply.type('text/html').header('Cache-Control', 'no-store');
        // An unknown payment, an unknown token and an account that does not own the payment all
        // get the same 404.
        if (!transaction || !account || account.id !== transaction.accountId)
          return reply.code(404).send(resultPage('Payment', 'This payment was not found.'));
        if (transaction.status === 'paid') return reply.redirect('/payment_success', 303);
        if (transaction.status === 'declined') return reply.redirect('/payment_failed', 303);
        // Still pending: the session is handed over here, after the token check, and the bank
        // pages ask for it instead of the token.
        return reply.redirect(`/bml/${transaction.id}?session=${transaction.session}`, 303);
      },
    );

    pages.get<{ Params: { id: string }; Querystring: { session?: string } }>(
      '/bml/:id',
      async (request, reply) => {
        const transaction = transactionById(state, request.params.id);
        reply.type('text/html').header('Cache-Control', 'no-store');
        // A missing session counts as a wrong one, as undefined does not equal the stored value.
        if (!transaction || request.query.session !== transaction.session)
          return reply.code(404).send(resultPage('BML Gateway', 'This payment was not found.'));
        return reply.send(gatewayPage(transaction, originsOf(request)));
      },
    );

    pages.get<{ Params: { id: string }; Querystring: { session?: string } }>(
      '/bml/:id/app',
      async (request, reply) => {
        const transaction = transactionById(state, request.params.id);
        reply.type('text/html').header('Cache-Control', 'no-store');
        if (!transaction || request.query.session !== transaction.session)
          return reply.code(404).send(resultPage('BML Mobile', 'This payment was not found.'));
        return reply.send(bankAppPage(transaction));
      },
    );

    // Registers /bml/:id/pay and /bml/:id/decline with one handler. "as const" keeps the outcomes
    // as the literals 'paid' and 'declined' rather than plain strings.
    for (const [action, outcome] of [
      ['pay', 'paid'],
      ['decline', 'declined'],
    ] as const) {
      pages.post<{ Params: { id: string } }>(`/bml/:id/${action}`, async (request, reply) => {
        const transaction = transactionById(state, request.params.id);
        const fields = formFields(request.body);
        reply.type('text/html').header('Cache-Control', 'no-store');
        if (!transaction || fields.session !== transaction.session)
          return reply.code(404).send(resultPage('BML Gateway', 'This payment was not found.'));
        // Must run before the answer is built: the lines below read transaction.status, which this
        // call updates on the same object. On a settled payment the earlier outcome stands.
        settleTransaction(state, transaction, outcome);
        if (fields.from === 'app')
          return reply.send(
            resultPage('BML Mobile', `Payment ${transaction.status}. You can go back to Yumbara.`),
          );
        // Chosen by status, not by action, so a decline that arrives after a payment still leads
        // to the success page.
        return reply.redirect(transaction.status === 'paid' ? '/payment_success' : '/payment_failed', 303);
      });
    }

    // Needs the id alone; the page holds no session and no forms, so nothing can be settled from
    // it.
    pages.get<{ Params: { id: string } }>('/qrpay/:id', async (request, reply) => {
      const transaction = transactionById(state, request.params.id);
      reply.type('text/html').header('Cache-Control', 'no-store');
      if (!transaction) return reply.code(404).send(resultPage('Pay by QR', 'This payment was not found.'));
      return reply.send(qrPage(transaction));
    });

    // Does not clash with /bml/:id, since Fastify's router prefers a fixed path over one with a
    // parameter, whatever the order of registration.
    pages.get('/bml/terms', async (_request, reply) =>
      reply.type('text/html').send(resultPage('BML', 'Terms and conditions of the bank.')),
    );
    pages.get('/payment_success', async (_request, reply) =>
      reply.type('text/html').send(resultPage('Payment', 'Payment successful.')),
    );
    pages.get('/payment_failed', async (_request, reply) =>
      reply.type('text/html').send(resultPage('Payment', 'Payment failed.')),
    );
  });

  // The session is taken out of each entry, so the list shows status, charges and amount but not
  // the value that lets a caller settle a payment.
  app.get('/__fake/payments', async () =>
    state.transactions.map(({ session: _session, ...transaction }) => transaction),
  );
}
