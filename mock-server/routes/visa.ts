/**
 * The visa operations of the stand-in: the country and visa type lists, the visa search, the saved
 * application and its payment update.
 *
 * A search is kept by its TraceId, an application by the SearchId the form sends. An application is paid
 * once its payment page has been answered with "Pay"; after that it takes no further update.
 */
import { visaCountries, visaTexts, visaTypes, type VisaCountryFixture } from '../fixtures/visa';
import { createPayment, getPayment } from '../payments';
import { chargeOn, chargeRule } from '../paymentTable';
import { amount, round2, text } from '../readers';
import { areaState, operation, type OperationRequest } from '../area';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';
import { walletState } from '../wallets';

interface VisaSearch {
  traceId: string;
  gTrackId: string;
  country: VisaCountryFixture;
  travelDate: string;
  adult: number;
  child: number;
}

interface VisaApplication {
  searchId: string;
  traceId: string;
  gTrackId: string;
  resultIndex: string;
  clientCode: string;
  /** What the traveller pays before gateway charges. */
  fee: number;
  paymentIds: string[];
}

interface VisaState {
  searches: Record<string, VisaSearch>;
  applications: Record<string, VisaApplication>;
  counter: number;
}

export function visaState(ctx: MockContext): VisaState {
  return areaState<VisaState>(ctx, 'visa', () => ({ searches: {}, applications: {}, counter: 0 }));
}

/** A refusal as the visa screens read it: the reason in `Data.ErrorMessage`. */
function no(message: string) {
  return refuse(message, { ErrorMessage: message });
}

function countryRecord(ctx: MockContext, c: VisaCountryFixture) {
  return {
    CountryId: c.CountryId,
    CountryName: c.CountryName,
    ImagePath: `${ctx.origins.main}/images/scene/country/${c.slug}.png`,
    Price: c.Price,
    ProcessingTime: c.ProcessingTime,
    Description: c.Description,
    PaymentPolicy: c.PaymentPolicy,
    CancellationPolicy: c.CancellationPolicy,
  };
}

function feeRecord(f: VisaCountryFixture['fees'][number]) {
  return {
    Type: f.Type,
    Days: f.Days,
    Amount: f.Amount,
    price: { Tax: f.Tax, PublishedPrice: f.Amount + f.Tax },
    ResultIndex: f.ResultIndex,
  };
}

/** The day of an "MM/DD/YYYY" text, or null when it is no real day. */
function dayOf(value: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

function isWholeCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

const PICTURE = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/=]+$/;

function isPicture(value: unknown): boolean {
  return typeof value === 'string' && PICTURE.test(value);
}

const PASSPORT = /^[A-Z0-9]{6,9}$/i;

/** Long picture texts of a recorded body cut short, so a record stays readable. */
function shortenPictures(value: unknown): void {
  if (!value || typeof value !== 'object') return;
  const entries = Array.isArray(value) ? value.entries() : Object.entries(value);
  for (const [key, v] of entries) {
    if (typeof v === 'string' && v.startsWith('data:') && v.length > 120) {
      (value as Record<string | number, unknown>)[key] = `${v.slice(0, 60)}...(${v.length} characters)`;
    } else {
      shortenPictures(v);
    }
  }
}

function search(req: OperationRequest<'getVisaData'>, ctx: MockContext) {
  const body = req.fields;
  const country = visaCountries.find((c) => c.CountryName === text(body.Country));
  if (!country) return no(visaTexts.noCountry);
  const day = dayOf(text(body.TravelDate));
  if (!day) return no(visaTexts.badDate);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  if (day.getTime() < today.getTime()) return no(visaTexts.pastDate);
  if (!isWholeCount(body.Adult) || !isWholeCount(body.Child) || body.Adult + body.Child < 1) {
    return no(visaTexts.noTravellers);
  }
  const state = visaState(ctx);
  state.counter += 1;
  const traceId = `VTR${Date.now()}${state.counter}`;
  const gTrackId = `VGT${state.counter}${country.CountryId}`;
  state.searches[traceId] = {
    traceId,
    gTrackId,
    country,
    travelDate: text(body.TravelDate),
    adult: body.Adult,
    child: body.Child,
  };
  return { TraceId: traceId, GTrackID: gTrackId, visaDetails: country.fees.map(feeRecord) };
}

function save(req: OperationRequest<'saveVisaData'>, ctx: MockContext) {
  const body = req.fields;
  const state = visaState(ctx);
  const found = state.searches[text(body.TraceId)];
  if (!found || found.gTrackId !== text(body.GTrackID)) return no(visaTexts.noSearch);
  const fee = found.country.fees.find((f) => f.ResultIndex === text(body.ResultIndex));
  if (!fee || (fee.Days !== 30 && fee.Days !== 90)) return no(visaTexts.noVisaType);
  const searchId = text(body.SearchId);
  if (!/^\d{10,}$/.test(searchId)) return no(visaTexts.noSearchId);
  const clientCode = text(body.ClientCode);
  if (!walletState(ctx).accounts[clientCode]) return no(visaTexts.badClient);
  const list: unknown[] = Array.isArray(body.VisaPaxDetails) ? body.VisaPaxDetails : [];
  const pax = list.map((p): Record<string, unknown> => (p && typeof p === 'object' ? { ...p } : {}));
  if (body.TotalPax !== found.adult + found.child || pax.length !== body.TotalPax) {
    return no(visaTexts.paxCount);
  }
  const adults = pax.filter((p) => p.PaxType === 'Adult').length;
  if (adults !== found.adult) return no(visaTexts.paxCount);
  for (const p of pax) {
    if (!text(p?.FirstName).trim() || !text(p?.LastName).trim()) return no(visaTexts.badName);
    if (!PASSPORT.test(text(p?.PassportNumber).trim())) return no(visaTexts.badPassport);
    for (const key of ['PassportFront', 'PassportBack', 'PassportPhoto']) {
      if (p[key] !== 'dummy' && !isPicture(p[key])) return no(visaTexts.badPicture);
    }
  }
  for (const key of ['BankStatementProof', 'ReturnFlightTicketProof', 'AccomodationProof'] as const) {
    if (key in body && !isPicture(body[key])) return no(visaTexts.badPicture);
  }
  const earlier = state.applications[searchId];
  if (earlier && isPaid(ctx, earlier)) return no(visaTexts.alreadyPaid);
  state.applications[searchId] = {
    searchId,
    traceId: found.traceId,
    gTrackId: found.gTrackId,
    resultIndex: fee.ResultIndex,
    clientCode,
    fee: fee.Amount + fee.Tax,
    paymentIds: [],
  };
  return ok({ ApplicationId: `VA${searchId}`, TotalFee: fee.Amount + fee.Tax }, visaTexts.saved);
}

function isPaid(ctx: MockContext, app: VisaApplication): boolean {
  return app.paymentIds.some((id) => getPayment(ctx, id)?.status === 'paid');
}

function update(req: OperationRequest<'UpdateSearchVisaDataFunc'>, ctx: MockContext) {
  const body = req.fields;
  const app = visaState(ctx).applications[text(body.SearchId)];
  if (!app) return refuse(visaTexts.noApplication);
  if (
    app.resultIndex !== text(body.ResultIndex) ||
    app.traceId !== text(body.TraceId) ||
    app.gTrackId !== text(body.GTrackID)
  ) {
    return refuse(visaTexts.mismatch);
  }
  if (app.clientCode !== text(body.ClientCode)) return refuse(visaTexts.badClient);
  if (isPaid(ctx, app)) return refuse(visaTexts.alreadyPaid);
  const pgName = text(body.PGName);
  const payMode = text(body.payMode);
  const rule = chargeRule('Visa', pgName, payMode);
  if (!rule) return refuse(visaTexts.badPayMode);
  if (typeof body.NetCharges !== 'string' || Math.abs(amount(body.NetCharges) - app.fee) > 0.005) {
    return refuse(visaTexts.badFee);
  }
  const charge = chargeOn(rule, app.fee);
  const total = amount(body.TotalPaidAmt);
  if (!Number.isFinite(total) || Math.abs(total - (app.fee + charge)) > 0.01) {
    return refuse(visaTexts.badTotal);
  }
  // with the wallet in the mode, the page takes the wallet's part from the client's balance and asks the rest
  const walletClient = text(body.PGMode) === 'PG' ? undefined : app.clientCode;
  const payment = createPayment(ctx, round2(app.fee + charge), 'visa', walletClient);
  app.paymentIds.push(payment.id);
  return { PgURL: payment.url, PaymentID: payment.id };
}

export const visaRoutes: RouteDef[] = [
  operation('getAllVisaCountry', 'GET', '/api/Visa/VisaCountryList', (_req, ctx) =>
    visaCountries.map((c) => countryRecord(ctx, c)),
  ),
  operation('getAllVisaDayList', 'GET', '/api/Visa/VisaTypeList', () => visaTypes),
  operation('getVisaData', 'POST', '/api/Visa/SearchData', search),
  operation('saveVisaData', 'POST', '/api/Visa/SaveSearchVisaData', (req, ctx) => {
    const answer = save(req, ctx);
    shortenPictures(req.body);
    return answer;
  }),
  operation('UpdateSearchVisaDataFunc', 'POST', '/api/Visa/UpdateSearchVisaData', update),
];
