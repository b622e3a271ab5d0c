/**
 * Home screen content, the travel blog and push-device registration.
 */
import {
  announcements,
  assignedServices,
  bestDeals,
  bestHolidays,
  blogArticles,
  blogCategories,
  blogSubCategories,
  homeOffers,
  midBanners,
  saleBanners,
  travelNews,
} from '../fixtures/home';
import { filledText, finiteNumber } from '../readers';
import { ok, refuse } from '../reply';
import type { MockContext, MockRequest, RouteDef } from '../types';

const NO_RECORD = 'No Record Found';

/** Device tokens the stand-in has been given, kept per server so a test or the browser can read them back. */
function devices(ctx: MockContext): { guests: string[]; clients: Record<string, string> } {
  ctx.state.homeDevices ??= { guests: [], clients: {} };
  return ctx.state.homeDevices;
}

export const homeRoutes: RouteDef[] = [
  { method: 'GET', path: '/Api/Offer/OfferDetails', handle: (_req, ctx) => homeOffers(ctx.origins.main) },
  { method: 'GET', path: '/Api/offer/GetBestDealList', handle: (_req, ctx) => bestDeals(ctx.origins.main) },
  { method: 'GET', path: '/Api/offer/GetMidBannerList', handle: (_req, ctx) => midBanners(ctx.origins.main) },
  {
    method: 'GET',
    path: '/Api/Package/BestHolidayList',
    handle: (_req, ctx) => bestHolidays(ctx.origins.main),
  },
  { method: 'GET', path: '/Api/Offer/NewsDetails', handle: (_req, ctx) => travelNews(ctx.origins.main) },
  {
    method: 'GET',
    path: '/Api/Offer/AnnouncementDetails',
    handle: (_req, ctx) => announcements(ctx.origins.main),
  },
  {
    method: 'GET',
    path: '/Api/Offer/SaleBannerDetails',
    handle: (_req, ctx) => saleBanners(ctx.origins.main),
  },
  {
    method: 'POST',
    path: '/api/Secure/AssignServiceList',
    handle: (req: MockRequest) => {
      const panel = req.body?.PanelType;
      if (panel !== undefined && panel !== 'App') return refuse(NO_RECORD);
      const name = filledText(req.body?.ServiceName);
      const list = name ? assignedServices.filter((s) => s.ServiceName === name) : assignedServices;
      return { assignservice: list };
    },
  },
  { method: 'GET', path: '/Api/Blog/BlogCategory', handle: (_req, ctx) => blogCategories(ctx.origins.main) },
  {
    method: 'POST',
    path: '/Api/Blog/BlogSubCategory',
    handle: (req, ctx) => {
      const id = finiteNumber(req.body?.CategoryId);
      const rows = blogSubCategories(ctx.origins.main).filter((r) => r.CategoryId === id);
      return rows.length > 0 ? ok(rows) : refuse(NO_RECORD, []);
    },
  },
  {
    method: 'POST',
    path: '/Api/Blog/BlogDetail',
    handle: (req, ctx) => {
      const cat = finiteNumber(req.body?.CategoryId);
      const sub = finiteNumber(req.body?.SubCategoryId);
      const articles = blogArticles(ctx.origins.main)[`${cat}-${sub}`];
      return articles ? ok(articles) : refuse(NO_RECORD, []);
    },
  },
  {
    method: 'POST',
    path: '/api/FireBase/RegisterFireBaseDeviceID',
    handle: (req, ctx) => {
      const token = filledText(req.body?.DeviceId);
      if (!token) return refuse('DeviceId is required');
      const list = devices(ctx).guests;
      if (!list.includes(token)) list.push(token);
      return ok('Device registered', 'Device registered successfully');
    },
  },
  {
    method: 'POST',
    path: '/API/FireBase/UpdateFireBaseDeviceID',
    handle: (req, ctx) => {
      const user = filledText(req.body?.UserId);
      const token = filledText(req.body?.DeviceId);
      if (!user || !token) return refuse('UserId and DeviceId are required');
      devices(ctx).clients[user] = token;
      return ok('Device updated', 'Device updated successfully');
    },
  },
];
