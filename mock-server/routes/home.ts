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
import { operation } from '../area';
import { asRecord, filledText, finiteNumber } from '../readers';
import { ok, refuse } from '../reply';
import type { MockContext, RouteDef } from '../types';

/**
 * Shared by the service list and both blog lookups, so these refusals carry the same text.
 */
const NO_RECORD = 'No Record Found';

/** Device tokens the stand-in has been given, kept per server so a test or the browser can read them back. */
function devices(ctx: MockContext): { guests: string[]; clients: Record<string, string> } {
  // The holder is made once and then reused, so handlers can change the returned object directly.
  // `guests` is a plain list of tokens without an owner, while `clients` maps a user id to one
  // token.
  ctx.state.homeDevices ??= { guests: [], clients: {} };
  return ctx.state.homeDevices;
}

export const homeRoutes: RouteDef[] = [
  operation('getHomeDataApiFunction', 'GET', '/Api/Offer/OfferDetails', (_req, ctx) =>
    homeOffers(ctx.origins.main),
  ),
  operation('getBestDealFunc', 'GET', '/Api/offer/GetBestDealList', (_req, ctx) =>
    bestDeals(ctx.origins.main),
  ),
  operation('getHomeBanner', 'GET', '/Api/offer/GetMidBannerList', (_req, ctx) =>
    midBanners(ctx.origins.main),
  ),
  operation('getHomeHoliday', 'GET', '/Api/Package/BestHolidayList', (_req, ctx) =>
    bestHolidays(ctx.origins.main),
  ),
  operation('getNewsDetailsApiFunction', 'GET', '/Api/Offer/NewsDetails', (_req, ctx) =>
    travelNews(ctx.origins.main),
  ),
  operation('getAnnounceDetailApiFunction', 'GET', '/Api/Offer/AnnouncementDetails', (_req, ctx) =>
    announcements(ctx.origins.main),
  ),
  operation('setBannerFunc', 'GET', '/Api/Offer/SaleBannerDetails', (_req, ctx) =>
    saleBanners(ctx.origins.main),
  ),
  operation('getAssignServiceList', 'POST', '/api/Secure/AssignServiceList', (req) => {
    // A missing `PanelType` is accepted as well as 'App'. Other values, null included, are refused
    // before the service name is looked at.
    const panel = req.fields.PanelType;
    if (panel !== undefined && panel !== 'App') return refuse(NO_RECORD);
    const name = filledText(req.fields.ServiceName);
    // Without a usable name the whole list is returned. A name that matches nothing gives an empty
    // `assignservice` list, not a refusal.
    const list = name ? assignedServices.filter((s) => s.ServiceName === name) : assignedServices;
    return { assignservice: list };
  }),
  operation('getAllBlogCategory', 'GET', '/Api/Blog/BlogCategory', (_req, ctx) =>
    blogCategories(ctx.origins.main),
  ),
  operation('getBlogSubCategory', 'POST', '/Api/Blog/BlogSubCategory', (req, ctx) => {
    const id = finiteNumber(req.fields.CategoryId);
    // The comparison is strict, which is why the requested id is turned into a number first. When
    // no row matches, the refusal still carries an empty list.
    const rows = blogSubCategories(ctx.origins.main).filter((r) => r.CategoryId === id);
    return rows.length > 0 ? ok(rows) : refuse(NO_RECORD, []);
  }),
  operation('getBlogDetails', 'POST', '/Api/Blog/BlogDetail', (req, ctx) => {
    const cat = finiteNumber(req.fields.CategoryId);
    const sub = finiteNumber(req.fields.SubCategoryId);
    // Articles are filed under a joined key, so category 2 with subcategory 5 reads the entry
    // "2-5". A pair without an entry gives undefined and is refused with an empty list.
    const articles = blogArticles(ctx.origins.main)[`${cat}-${sub}`];
    return articles ? ok(articles) : refuse(NO_RECORD, []);
  }),
  {
    method: 'POST',
    path: '/api/FireBase/RegisterFireBaseDeviceID',
    // This route is declared as a plain object and reads `req.body` itself through `asRecord`,
    // where the `operation` handlers around it use `req.fields`.
    handle: (req, ctx) => {
      const token = filledText(asRecord(req.body).DeviceId);
      if (!token) return refuse('DeviceId is required');
      const list = devices(ctx).guests;
      // Registering the same token twice still answers with success but keeps a single entry in
      // the list.
      if (!list.includes(token)) list.push(token);
      return ok('Device registered', 'Device registered successfully');
    },
  },
  operation('updateDeviceIdAPi', 'POST', '/API/FireBase/UpdateFireBaseDeviceID', (req, ctx) => {
    const user = filledText(req.fields.UserId);
    const token = filledText(req.fields.DeviceId);
    if (!user || !token) return refuse('UserId and DeviceId are required');
    // Each user has one token, so a later update overwrites the earlier one. The guest list is not
    // touched, and a token registered there before stays in it.
    devices(ctx).clients[user] = token;
    return ok('Device updated', 'Device updated successfully');
  }),
];
