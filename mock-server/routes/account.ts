/**
 * Client account operations of the stand-in: password sign-in, the sign-up with its one-time password and
 * referral check, the forgotten and the changed password, and the agency's coupons web page.
 *
 * Per-run changes (new accounts, changed passwords, sign-up tickets) live in `ctx.state`, so a reset
 * restores the starting clients.
 */
import {
  ACCOUNT_CLIENTS,
  ACCOUNT_MESSAGES as M,
  PASSWORDS,
  SIGNUP_OTP,
  WEB_COUPONS,
} from '../fixtures/accounts';
import type { ClientFixture } from '../fixtures/core';
import { operation } from '../area';
import { textOnly } from '../readers';
import { ok, raw, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

/**
 * Ties a one-time password to the mobile and email it was asked for. Sending the password creates
 * it unverified, the right code verifies it, and registration looks for a verified one with the
 * same two values.
 */
interface SignupTicket {
  mobile: string;
  email: string;
  verified: boolean;
}

/**
 * `created` and `passwords` lie over the fixtures, which stay unchanged; `seq` only numbers the
 * tickets.
 */
interface AccountState {
  created: ClientFixture[];
  passwords: Record<string, string>;
  tickets: Map<string, SignupTicket>;
  seq: number;
}

/**
 * Built on first use and the same object afterwards, so what one operation writes here the next
 * one reads.
 */
function accounts(ctx: MockContext): AccountState {
  ctx.state.accounts ??= { created: [], passwords: {}, tickets: new Map(), seq: 0 } satisfies AccountState;
  return ctx.state.accounts;
}

/**
 * The list is new on each call, but the clients in it are the stored objects. Fixtures come first,
 * so a lookup finds them before created accounts.
 */
function allClients(ctx: MockContext): ClientFixture[] {
  return [...ACCOUNT_CLIENTS, ...accounts(ctx).created];
}

/**
 * A password set during the run wins over the fixture's; undefined when the client has neither.
 */
function passwordOf(ctx: MockContext, clientCode: string): string | undefined {
  return accounts(ctx).passwords[clientCode] ?? PASSWORDS[clientCode];
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * An empty or non-text email finds nobody, so a missing field cannot match a client by accident.
 */
function byEmail(ctx: MockContext, email: unknown) {
  const typed = textOnly(email);
  return typed ? allClients(ctx).find((c) => sameEmail(c.EmailId, typed)) : undefined;
}

/**
 * Unlike the email, the mobile is compared exactly: a number typed with an outer blank matches
 * nobody.
 */
function byMobile(ctx: MockContext, mobile: unknown) {
  const typed = textOnly(mobile);
  return typed ? allClients(ctx).find((c) => c.Mobile === typed) : undefined;
}

/**
 * Only the typed code is put in upper case, so stored codes must already be upper case to be
 * found. Clients without a code are skipped.
 */
function byReferralCode(ctx: MockContext, code: unknown) {
  const typed = textOnly(code).trim().toUpperCase();
  return typed ? allClients(ctx).find((c) => c.ReferalCode !== '' && c.ReferalCode === typed) : undefined;
}

function couponsPage(): string {
  const cards = WEB_COUPONS.map(
    (c) =>
      `<section class="coupon"><h2>${c.title}</h2><p>Use code <b>${c.code}</b></p><small>${c.terms}</small></section>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>OrvantaTrip Coupons</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f6f2f1}h1{color:#3c4c74;font-size:22px}
.coupon{background:#fff;border:1px dashed #3c4c74;border-radius:10px;padding:12px;margin:12px 0}
h2{font-size:16px;margin:0 0 6px}b{color:#1c79e1}</style></head>
<body><h1>Offers &amp; Coupons</h1>
${cards}
</body></html>`;
}

export const accountRoutes: RouteDef[] = [
  operation('loginApiFunction', 'POST', '/api/Client/Signin', (req, ctx) => {
    const client = byEmail(ctx, req.fields.EmailID);
    const password = textOnly(req.fields.Password);
    // An unknown email and a wrong password get the same answer.
    if (!client || password === '' || passwordOf(ctx, client.ClientCode) !== password) {
      return refuse(M.wrongPassword, { Status: false, AlertMessage: M.wrongPassword });
    }
    // The envelope says success here while the client inside keeps its false `Status`, so the app
    // must read the inner one. The client's own alert text serves as the message.
    if (!client.Status) return ok({ ...client, Message: client.AlertMessage }, client.AlertMessage);
    // The keys after the spread replace the client's stored alert text in the answer only; the
    // stored client is not changed.
    return ok({ ...client, AlertMessage: M.signedIn, Status: true, Message: M.signedIn }, M.signedIn);
  }),
  operation('sendOtpFunc', 'POST', '/api/Client/SendOTP', (req, ctx) => {
    const mobile = textOnly(req.fields.MobileNo);
    const email = textOnly(req.fields.emailid);
    if (byMobile(ctx, mobile) || byEmail(ctx, email)) return refuse(M.alreadyRegistered);
    const state = accounts(ctx);
    state.seq += 1;
    // The counter keeps two tickets of the same millisecond apart: the seventh one ends in `0007`.
    const TrackId = `SUP${Date.now().toString(36).toUpperCase()}${String(state.seq).padStart(4, '0')}`;
    state.tickets.set(TrackId, { mobile, email, verified: false });
    return ok({ Message: M.otpSent, TrackId }, M.otpSent);
  }),
  operation('verifyOtpFunc', 'POST', '/api/Client/VerifyOTP', (req, ctx) => {
    const ticket = accounts(ctx).tickets.get(textOnly(req.fields.TrackId));
    if (!ticket) return refuse(M.otpUnknown, { Message: M.otpUnknown });
    if (textOnly(req.fields.OTP).trim() !== SIGNUP_OTP) return refuse(M.otpWrong, { Message: M.otpWrong });
    // This changes the ticket held in the map, which is what lets the later registration pass.
    ticket.verified = true;
    return ok({ Message: M.otpVerified }, M.otpVerified);
  }),
  operation('registerApiFunction', 'POST', '/api/Client/RegSignup', (req, ctx) => {
    const b = req.fields;
    const state = accounts(ctx);
    const mobile = textOnly(b.Mobile);
    const email = textOnly(b.EmailID);
    // Asked again although sending the password checked it too, because another sign-up may have
    // taken the mobile or email since.
    if (byMobile(ctx, mobile) || byEmail(ctx, email)) {
      return refuse(M.alreadyRegistered, { AlertMessage: M.alreadyRegistered });
    }
    // The registration reads no `TrackId`, so any verified ticket counts if its mobile is
    // identical and its email matches regardless of case and outer blanks.
    const verified = [...state.tickets.values()].some(
      (t) => t.verified && t.mobile === mobile && sameEmail(t.email, email),
    );
    if (!verified) return refuse(M.notVerified, { AlertMessage: M.notVerified });
    // A null or absent referral code is skipped, but an empty text is refused, since the lookup
    // finds nobody for it.
    if (b.FrReferalCode != null && !byReferralCode(ctx, b.FrReferalCode)) {
      return refuse(M.referralWrong, { AlertMessage: M.referralWrong });
    }
    if (textOnly(b.Password).length < 7) return refuse(M.passwordShort, { AlertMessage: M.passwordShort });
    // Accounts are only ever added to `created`, so the number grows with each one: the first gets
    // 100601 and the code `OTC100601`.
    const number = 100600 + state.created.length + 1;
    const name = textOnly(b.ClientName).trim();
    // The referral code is up to six letters of the first name plus the number modulo 1000: `Asha
    // Rao` with 100601 gets `ASHA601`. A blank name uses `ORV`.
    const client: ClientFixture = {
      ClientCode: `OTC${number}`,
      EmailId: email,
      PhoneNo: mobile,
      Mobile: mobile,
      Name: name,
      AgentCode: 'OTA0001',
      Partner: 'B2C',
      AlertMessage: M.signedIn,
      Status: true,
      ReferalCode: `${(name.split(/\s+/)[0] || 'ORV').toUpperCase().slice(0, 6)}${number % 1000}`,
    };
    // Both writes are needed to sign in: the list makes the email findable, the password map holds
    // what is compared.
    state.created.push(client);
    state.passwords[client.ClientCode] = textOnly(b.Password);
    return ok({ AlertMessage: M.registered, ClientCode: client.ClientCode }, M.registered);
  }),
  operation('validateReffralApiFunction', 'GET', '/API//Client/CheckReferalCode', (req, ctx) => {
    const code = textOnly(req.query.ReferalCode);
    if (code.trim() === '') return refuse(M.referralEmpty);
    return byReferralCode(ctx, code) ? ok(null, M.referralOk) : refuse(M.referralWrong);
  }),
  operation('forgotPassApiFunction', 'GET', '/Api/Client/ClientForGotPassword', (req, ctx) =>
    byEmail(ctx, req.query.email) ? ok(M.recoverySent) : refuse(M.emailUnknown),
  ),
  operation('updatePassApiFunction', 'POST', '/Api/Client/ClientUpdatePassword', (req, ctx) => {
    const b = req.fields;
    // The code is compared as sent, so one that is not text matches no client.
    const client = allClients(ctx).find((c) => c.ClientCode === b.ClientCode);
    // Code and email must belong to the same client; a mismatch is answered just like an unknown
    // code.
    if (!client || !sameEmail(client.EmailId, textOnly(b.ClientEMailID)))
      return refuse(M.clientUnknown, M.clientUnknown);
    const password = textOnly(b.Password);
    if (password.length < 7) return refuse(M.passwordShort, M.passwordShort);
    // Stored over the fixture password, so the next sign-in accepts only the new one.
    accounts(ctx).passwords[client.ClientCode] = password;
    return ok(M.passwordChanged, M.passwordChanged);
  }),
  {
    method: 'GET',
    path: '/OrvantaCoupons',
    // Sent raw because a browser opens this page directly and needs HTML, not the JSON envelope.
    handle: () => raw(couponsPage(), 'text/html; charset=utf-8'),
  },
];
