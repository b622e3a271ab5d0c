/**
 * The home screen's requests and lists. News, blog categories, best holidays, best deals and the service list
 * are asked once per mount; the offers, mid banners, Flight/Authenticate and the push token at every focus.
 * What only decorates the screen stays quiet when it fails; the service list, without which no tile shows, is
 * told.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  authenticateApiFunction,
  getAllBlogCategory,
  getAssignServiceList,
  getBestDealFunc,
  getHomeBanner,
  getHomeDataApiFunction,
  getHomeHoliday,
  getNewsDetailsApiFunction,
} from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { type RootState } from '../../store';
import { asRecord } from '../../utils/readers';
import { tellUnreadable } from '../../utils/snackbarFailure';
import { checkToken, registerAppWithFCM } from './deviceRegistration';
import {
  type BestDealPicture,
  type BlogCategoryCard,
  chipById,
  type HolidayPackageCard,
  type HomeOffer,
  listInto,
  listOf,
  type MidBanner,
  offersForChip,
  type ServiceAssignment,
  TOP_OFFERS_CHIP_ID,
  type TravelNewsItem,
} from './homeData';

export function useHome() {
  const [homeOfferData, setHomeOfferData] = useState<HomeOffer[]>([]);
  const [selectedChip, setSelectedChip] = useState<number>(TOP_OFFERS_CHIP_ID);
  const [bestDeals, setBestDeals] = useState<BestDealPicture[]>([]);
  const [midBanners, setMidBanners] = useState<MidBanner[]>([]);
  const [holidays, setHolidays] = useState<HolidayPackageCard[]>([]);
  const [news, setNews] = useState<TravelNewsItem[]>([]);
  const [blogs, setBlogs] = useState<BlogCategoryCard[]>([]);
  const [services, setServices] = useState<ServiceAssignment[]>([]);

  // The service list: without it no tile shows, so a refusal or failure is told.
  const { send: askServices } = useRequest(getAssignServiceList, {
    name: 'Service list',
    loader: false,
    onData: (data) => {
      const list = asRecord(data)?.assignservice;
      // the tiles the server switches on come from its `assignservice`
      if (Array.isArray(list)) setServices(listOf<ServiceAssignment>(list));
      else tellUnreadable();
    },
  });

  // The store as it stands at each focus: a sign-in or sign-out since the last focus counts.
  const store = useStore<RootState>();
  // The list under the chips always follows the selected chip, also after the offers reload.
  const shownOffers = useMemo(
    () => offersForChip(homeOfferData, chipById(selectedChip)),
    [homeOfferData, selectedChip],
  );

  // Once per mount.
  useEffect(() => {
    getNewsDetailsApiFunction(
      (res) => {
        if (res.data.Status) setNews(listOf(res.data.Data));
      },
      (error) => console.log('errorn in travel news api ,', error.message),
    );
    getAllBlogCategory(listInto(setBlogs));
    getHomeHoliday(listInto(setHolidays));
    getBestDealFunc(
      (res) => {
        if (res.data.Status) setBestDeals(listOf(res.data.Data));
      },
      (error) => console.log('best deals:', error.message),
    );
    askServices({ ServiceName: null, PanelType: 'App' });
  }, [askServices]);

  // On every focus, the first one included.
  useFocusEffect(
    useCallback(() => {
      void registerAppWithFCM();
      void authenticateApiFunction(
        null,
        () => {},
        () => {},
      );
      void getHomeDataApiFunction((res) => {
        if (!res.data.Status) return;
        setHomeOfferData(listOf<HomeOffer>(res.data.Data));
      });
      void getHomeBanner(listInto(setMidBanners));
      void checkToken(store.getState().authReducer.loginData?.clientCode);
    }, [store]),
  );

  return {
    homeOfferData,
    shownOffers,
    selectedChip,
    setSelectedChip,
    bestDeals,
    midBanners,
    holidays,
    news,
    blogs,
    services,
  };
}
