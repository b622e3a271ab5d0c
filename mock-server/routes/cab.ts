/**
 * The cab operations of the stand-in, on the staging host: the place lists, the three searches (each offer
 * kept by its reference with the search that made it), and the booking road.
 */
import {
  cabCities,
  localFleet,
  outStationFleet,
  transferDistance,
  transferFleet,
  unservedPair,
  type CabCityFixture,
  type CabModel,
} from '../fixtures/cab';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

export type CabKind = 'OutStation' | 'Local' | 'Transfer';

export interface CabOffer {
  kind: CabKind;
  /** The search body that produced the offer. */
  search: Record<string, unknown>;
  cab: Record<string, unknown>;
}

interface CabState {
  offers: Record<string, CabOffer>;
  counter: number;
}

export function cabState(ctx: MockContext): CabState {
  ctx.state.cab ??= { offers: {}, counter: 0 } satisfies CabState;
  return ctx.state.cab as CabState;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A "DD-MMMM-YYYY" day and an "HH:mm" time as one moment (local time), or undefined when malformed. */
export function cabMoment(date: unknown, time: unknown): Date | undefined {
  if (typeof date !== 'string' || typeof time !== 'string') return undefined;
  const d = /^(\d{2})-([A-Za-z]+)-(\d{4})$/.exec(date);
  const t = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  if (!d || !t) return undefined;
  const month = MONTHS.indexOf(d[2]);
  if (month < 0) return undefined;
  const at = new Date(Number(d[3]), month, Number(d[1]), Number(t[1]), Number(t[2]));
  return at.getDate() === Number(d[1]) && at.getMonth() === month ? at : undefined;
}

function city(name: unknown): CabCityFixture | undefined {
  return typeof name === 'string' ? cabCities.find((c) => c.name === name) : undefined;
}

const place = (CityName: string, City?: string) => (City ? { CityName, City } : { CityName });

function pointsOf(c: CabCityFixture, type: unknown): string[] {
  if (type === 'AIRPORT') return c.airports;
  if (type === 'RAILWAY') return c.stations;
  if (type === 'AREA') return c.areas;
  return [];
}

/** Great-circle distance times a road factor, in whole km. */
function roadKm(a: CabCityFixture, b: CabCityFixture): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 1.25);
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const picture = (ctx: MockContext, m: CabModel) => `${ctx.origins.main}/images/scene/car/${m.slug}.png`;

function keepOffer(
  ctx: MockContext,
  kind: CabKind,
  search: Record<string, unknown>,
  cab: Record<string, unknown>,
) {
  const state = cabState(ctx);
  state.counter += 1;
  const CRefNo = `CR${String(7000 + state.counter)}`;
  const full = { CRefNo, ...cab };
  state.offers[CRefNo] = { kind, search: { ...search }, cab: full };
  return full;
}

function checkWhen(body: Record<string, unknown>): string | Date {
  const at = cabMoment(body.PickUpDate, body.PickUpTime);
  if (!at) return 'Please enter a valid pick-up date and time.';
  return at;
}

function outStationSearch(ctx: MockContext, body: Record<string, unknown>) {
  if (body.JourneyType !== 'ROUND TRIP' && body.JourneyType !== 'ONE WAY') {
    return refuse('Please select a valid journey type.');
  }
  const from = city(body.SourceCity);
  const to = city(body.DestinationCity);
  if (!from) return refuse('Please select a valid source city.');
  if (!to) return refuse('Please select a valid destination city.');
  if (from === to) return refuse('Source and destination cities must be different.');
  const pickUp = checkWhen(body);
  if (typeof pickUp === 'string') return refuse(pickUp);
  const dropOff = cabMoment(body.DropOffDate, body.DropOffTime);
  if (!dropOff) return refuse('Please enter a valid drop-off date and time.');
  const round = body.JourneyType === 'ROUND TRIP';
  if (round && dropOff.getTime() <= pickUp.getTime()) {
    return refuse('Drop-off must be after pick-up for a round trip.');
  }
  if (from.name === unservedPair[0] && to.name === unservedPair[1]) return ok([]);

  const distance = roadKm(from, to);
  const dayMs = 24 * 3600 * 1000;
  const days = round ? Math.max(1, Math.floor((dropOff.getTime() - pickUp.getTime()) / dayMs) + 1) : 1;
  const minAvgPerDay = 250;
  const hill = ['Mysuru'].includes(to.name) ? 300 : 0;
  return ok(
    outStationFleet.map((m) => {
      const km = round ? Math.max(distance * 2, minAvgPerDay * days) : distance;
      const basicRate = km * (round ? m.perKm : m.onewayPerKm);
      const driverCharges = m.driverPerDay * days;
      const nightHalt = round ? 250 * (days - 1) : 0;
      const stateBorderCharges = 400;
      const before = basicRate + driverCharges + nightHalt + hill + stateBorderCharges;
      const serviceTaxAmount = round2(before * 0.05);
      return keepOffer(ctx, 'OutStation', body, {
        CarName: m.CarName,
        vehicle: m.vehicle,
        VehicleCategory: m.VehicleCategory,
        CarImagePath: picture(ctx, m),
        seatingCapacity: m.seatingCapacity,
        days,
        ApproxDistance: km,
        perKm: m.perKm,
        OnewayPerKmRate: m.onewayPerKm,
        minAvgPerDay,
        basicRate,
        driverCharges,
        nightHalt,
        extraHourRate: 0,
        waitingChargesPerHour: 0,
        hillCharges: hill,
        stateBorderCharges,
        serviceTaxAmount,
        totalAmount: Math.round(before + serviceTaxAmount),
      });
    }),
  );
}

const LOCAL_PACKAGES: Record<string, 'fullDay' | 'halfDay'> = {
  'Full Day ( 8 Hours / 80 Kms )': 'fullDay',
  'Half Day ( 4 Hours / 40 Kms )': 'halfDay',
};

function localSearch(ctx: MockContext, body: Record<string, unknown>) {
  const pack = typeof body.JourneyType === 'string' ? LOCAL_PACKAGES[body.JourneyType] : undefined;
  if (!pack) return refuse('Please select a valid journey type.');
  if (!city(body.SourceCity)) return refuse('Please select a valid city.');
  const pickUp = checkWhen(body);
  if (typeof pickUp === 'string') return refuse(pickUp);
  return ok(
    localFleet.map((m, i) => {
      const rate = m[pack];
      const serviceTaxAmount = round2(rate * 0.05);
      const cab: Record<string, unknown> = {
        CarName: m.CarName,
        vehicle: m.vehicle,
        VehicleCategory: m.VehicleCategory,
        CarImagePath: picture(ctx, m),
        seatingCapacity: m.seatingCapacity,
        days: 1,
        ApproxDistance: pack === 'fullDay' ? 80 : 40,
        perKm: 0,
        OnewayPerKmRate: 0,
        minAvgPerDay: 0,
        localBasicRate: rate,
        driverCharges: 0,
        nightHalt: 0,
        extraHourRate: m.extraHour,
        waitingChargesPerHour: 0,
        hillCharges: 0,
        stateBorderCharges: 0,
        serviceTaxAmount,
        totalAmount: Math.round(rate + serviceTaxAmount),
      };
      // the first cab is quoted on the local rate alone
      if (i > 0) cab.basicRate = rate;
      return keepOffer(ctx, 'Local', body, cab);
    }),
  );
}

function transferSearch(ctx: MockContext, body: Record<string, unknown>) {
  const kind = body.JourneyType;
  if (kind !== 'AIRPORT' && kind !== 'RAILWAY' && kind !== 'AREA') {
    return refuse('Please select a valid journey type.');
  }
  const c = city(body.SourceCity);
  if (!c) return refuse('Please select a valid city.');
  if (typeof body.PickUpLocation !== 'string' || !pointsOf(c, kind).includes(body.PickUpLocation)) {
    return refuse(`Please select a pick-up point in ${c.name}.`);
  }
  if (typeof body.DropOffLocation !== 'string' || !c.drops.includes(body.DropOffLocation)) {
    return refuse(`Please select a drop area in ${c.name}.`);
  }
  const pickUp = checkWhen(body);
  if (typeof pickUp === 'string') return refuse(pickUp);
  const km = transferDistance[kind];
  return ok(
    transferFleet.map((m) => {
      const rate = Math.max(m.minimum, km * m.perKm);
      const serviceTaxAmount = round2(rate * 0.05);
      return keepOffer(ctx, 'Transfer', body, {
        CarName: m.CarName,
        vehicle: m.vehicle,
        VehicleCategory: m.VehicleCategory,
        CarImagePath: picture(ctx, m),
        seatingCapacity: m.seatingCapacity,
        days: 1,
        ApproxDistance: km,
        perKm: m.perKm,
        OnewayPerKmRate: m.perKm,
        minAvgPerDay: 0,
        basicRate: rate,
        transferBasicRate: rate,
        driverCharges: 0,
        nightHalt: 0,
        extraHourRate: 0,
        waitingChargesPerHour: m.waiting,
        hillCharges: 0,
        stateBorderCharges: 0,
        serviceTaxAmount,
        totalAmount: Math.round(rate + serviceTaxAmount),
      });
    }),
  );
}

const asBody = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const staging = (path: string, handle: RouteDef['handle']): RouteDef => ({
  method: 'POST',
  host: 'staging',
  path: `/Api/Car/${path}`,
  handle,
});

export const cabRoutes: RouteDef[] = [
  staging('SourceCity', () => cabCities.map((c) => place(c.name))),
  staging('GetLocationExact', (req) => {
    const body = asBody(req.body);
    const c = city(body.City);
    return c ? pointsOf(c, body.Type).map((p) => place(p, c.name)) : [];
  }),
  staging('GetTransferDrop', (req) => {
    const c = city(asBody(req.body).City);
    return c ? c.drops.map((p) => place(p, c.name)) : [];
  }),
  staging('OutStationSearch', (req, ctx) => outStationSearch(ctx, asBody(req.body))),
  staging('LocalSearch', (req, ctx) => localSearch(ctx, asBody(req.body))),
  staging('TransferSearch', (req, ctx) => transferSearch(ctx, asBody(req.body))),
];
