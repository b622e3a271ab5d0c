/**
 * Core operations of the stand-in: the start-up video, the one-time-password
 * sign-in (every client gets the code "123456") and the flight
 * authentication call.
 */
import { CLIENTS, findClient, OTP_MESSAGES, STAND_IN_OTP, startupVideos } from '../fixtures/core';
import { operation } from '../area';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

interface OtpTicket {
  ClientCode: string;
}

function tickets(ctx: MockContext): Map<string, OtpTicket> {
  ctx.state.otpTickets ??= new Map<string, OtpTicket>();
  return ctx.state.otpTickets;
}

function newTrackId(ctx: MockContext): string {
  ctx.state.otpSeq = (ctx.state.otpSeq ?? 0) + 1;
  return `TRK${Date.now().toString(36).toUpperCase()}${String(ctx.state.otpSeq).padStart(4, '0')}`;
}

export const coreRoutes: RouteDef[] = [
  operation('getAnimationFunc', 'GET', '/Api/Animation/GetDetails', (_req, ctx) =>
    startupVideos(ctx.origins.main),
  ),
  operation('sendLoginOtp', 'POST', '/Api/OTP/GenerateOTP', (req, ctx) => {
    const typed = req.fields.MobileNo ?? req.fields.EmailId;
    if (typeof typed !== 'string' || typed.trim() === '') return refuse(OTP_MESSAGES.emptyNumber);
    const client = findClient(typed);
    if (!client) return refuse(OTP_MESSAGES.notRegistered);
    const TrackId = newTrackId(ctx);
    tickets(ctx).set(TrackId, { ClientCode: client.ClientCode });
    return ok({ ClientCode: client.ClientCode, TrackId }, OTP_MESSAGES.sent);
  }),
  operation('verifyOtpLoginFunc', 'POST', '/Api/OTP/VerifyOTP', (req, ctx) => {
    const { TrackId, ClientCode, OTP } = req.fields;
    const ticket = typeof TrackId === 'string' ? tickets(ctx).get(TrackId) : undefined;
    if (!ticket || ticket.ClientCode !== ClientCode) return refuse(OTP_MESSAGES.expired);
    if (String(OTP ?? '').trim() !== STAND_IN_OTP) return refuse(OTP_MESSAGES.wrongOtp);
    const client = CLIENTS.find((c) => c.ClientCode === ClientCode);
    if (!client) return refuse(OTP_MESSAGES.notRegistered);
    tickets(ctx).delete(String(TrackId));
    return ok({ ...client, Message: OTP_MESSAGES.verified }, OTP_MESSAGES.verified);
  }),
  operation('authenticateApiFunction', 'POST', '/Api/Flight/Authenticate', () =>
    ok(
      { TokenId: 'b6f3c2e1-7d4a-4f0e-9a51-3c8d2e7f1a90', Member: 'OrvantaTrip' },
      'Authenticated Successfully',
    ),
  ),
];
