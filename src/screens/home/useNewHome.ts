/**
 * The second home design's lists, asked once when it opens (nothing on focus), and the device's address that
 * booking requests send, found out here. Nothing it asks is told when it fails: every list only decorates.
 */
import { useEffect, useState } from 'react';

import {
  authenticateApiFunction,
  getAllBlogCategory,
  getAnnounceDetailApiFunction,
  getBestDealFunc,
  getHomeDataApiFunction,
  getHomeHoliday,
  setBannerFunc,
} from '../../api';
import { getDeviceIpAddress } from '../../startup/deviceAddress';
import { setIpAddress, useAppDispatch } from '../../store';
import {
  type AnnouncementCard,
  type BestDealPicture,
  type BlogCategoryCard,
  type HolidayPackageCard,
  type HomeOffer,
  listInto,
  listOf,
} from './homeData';

export function useNewHome() {
  const dispatch = useAppDispatch();
  const [announcements, setAnnouncements] = useState<AnnouncementCard[]>([]);
  const [offers, setOffers] = useState<HomeOffer[]>([]);
  const [holidays, setHolidays] = useState<HolidayPackageCard[]>([]);
  const [bestDeals, setBestDeals] = useState<BestDealPicture[]>([]);
  // Loaded as on the other home screen; nothing here shows it.
  const [, setBlogs] = useState<BlogCategoryCard[]>([]);

  useEffect(() => {
    getAnnounceDetailApiFunction(
      (res) => {
        console.log('announcements:', res.data.Status, listOf(res.data.Data).length);
        if (res.data.Status) setAnnouncements(listOf(res.data.Data));
      },
      (error) => console.log('errorn in anouncement api ,', error.message),
    );
    void authenticateApiFunction(
      null,
      () => {},
      () => {},
    );
    void getHomeHoliday(listInto(setHolidays));
    void setBannerFunc(undefined, (error) => console.log('sale banner:', error.message));
    void getBestDealFunc(
      (res) => {
        if (res.data.Status) setBestDeals(listOf(res.data.Data));
      },
      (error) => console.log('best deals:', error.message),
    );
    void getHomeDataApiFunction((res) => {
      if (res.data.Status) setOffers(listOf(res.data.Data));
    });
    // No address (a failed lookup, or the web build) leaves the stored one as it is.
    void getDeviceIpAddress().then((ip) => {
      if (typeof ip === 'string' && ip !== '') dispatch(setIpAddress(ip));
    });
    void getAllBlogCategory(listInto(setBlogs), (error) => console.log('blog categories:', error.message));
  }, [dispatch]);

  return { announcements, offers, holidays, bestDeals };
}
