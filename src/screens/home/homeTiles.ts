/**
 * The home screen's service tiles: the main row's and the "More" sheet's, each shown while the server has
 * switched its service on, and whether the sheet is open.
 */
import { useState } from 'react';

import type { RouteParamsArg } from '@/navigation/routeParams';
import type { RouteName } from '@/navigation/routes';
import { images } from '../../assets/images';
import { getIsActiveByServiceName, type HomeOffer, type ServiceAssignment } from './homeData';
import type { SheetTile } from './MoreSheet';

type Open = <N extends RouteName>(name: N, ...params: RouteParamsArg<N>) => void;

/**
 * Rebuilds the tile lists on each render, so a new `services` list shows or hides tiles without
 * any copy to keep in step. The sheet's open flag lives here because the sheet tiles must close it
 * themselves.
 */
export function useHomeTiles(
  services: ServiceAssignment[],
  homeOfferData: HomeOffer[],
  open: Open,
  onShare: () => void,
) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The comparison turns undefined, for a service the list lacks, into false. The row filters
  // below drop only false, so an undefined would slip through as a tile.
  const isActive = (name: string) => getIsActiveByServiceName(services, name) === true;

  // The order is fixed here, whatever order the server lists its services in.
  const mainTiles = [
    { name: 'Flights', title: 'FLIGHTS', image: images.airplane, onPress: () => open('NewFlightSearch') },
    {
      name: 'Hotels',
      title: 'HOTELS',
      image: images.hotel,
      onPress: () => open('HotelScreen', { homeOfferData }),
    },
    { name: 'Bus', title: 'BUS', image: images.bus, onPress: () => open('BusNavigator') },
    { name: 'Visa', title: 'Visa', image: images.visa, onPress: () => open('VisaHome') },
  ].filter((t) => isActive(t.name));

  // In the sheet every tile does its action, then closes the sheet.
  const sheetTile = (
    key: string,
    title: string,
    image: SheetTile['image'],
    action: () => void,
  ): SheetTile => ({
    key,
    title,
    image,
    testID: `home-sheet-tile-${title}`,
    // The sheet closes as soon as `action` returns, without waiting for work it started; if
    // `action` throws, the sheet stays open.
    onPress: () => {
      action();
      setSheetOpen(false);
    },
  });
  // Each entry is either false or a tile: with only Flights and Bus on, the array is tile, false,
  // tile, false and the filter leaves two.
  const firstRow = [
    isActive('Flights') && sheetTile('flights', 'FLIGHTS', images.airplane, () => open('NewFlightSearch')),
    isActive('Hotels') &&
      sheetTile('hotels', 'HOTELS', images.hotel, () => open('HotelScreen', { homeOfferData })),
    isActive('Bus') && sheetTile('bus', 'BUS', images.bus, () => open('BusNavigator')),
    isActive('Holidays') &&
      sheetTile('holidays', 'HOLIDAYS', images.holidays, () => open('HolidaySearch', { homeOfferData })),
  ].filter((t): t is SheetTile => t !== false);
  // Sharing also needs its own switched-on service entry, named exactly "Refer & Earn".
  const secondRow = [
    isActive('Visa') && sheetTile('visa', 'Visa', images.visa, () => open('VisaHome', { homeOfferData })),
    isActive('Refer & Earn') && sheetTile('refer', 'Refer & Earn', images.share, onShare),
  ].filter((t): t is SheetTile => t !== false);

  return { mainTiles, firstRow, secondRow, sheetOpen, setSheetOpen };
}
