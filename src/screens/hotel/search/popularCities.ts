import type { HotelCity } from '@/api/types/hotel';

/** Shown, in this order, while nothing is typed in the city picker. */
export const popularHotelCities: readonly HotelCity[] = [
  { CityId: '119805', CityName: 'Goa' },
  { CityId: '130443', CityName: 'Delhi' },
  { CityId: '100589', CityName: 'Agra' },
  { CityId: '126388', CityName: 'Manali' },
  { CityId: '138673', CityName: 'Shimla' },
  { CityId: '130341', CityName: 'Mussoorie' },
  { CityId: '111124', CityName: 'Bangalore' },
  { CityId: '127343', CityName: 'Chennai' },
  { CityId: '116164', CityName: 'Dehradun' },
  { CityId: '122175', CityName: 'Jaipur' },
  { CityId: '145710', CityName: 'Hyderabad' },
];

/** The cities to list for a typed text: the popular ones while it is empty, else the matches ignoring case. */
export function citiesFor(text: string, cities: readonly HotelCity[]): readonly HotelCity[] {
  if (text === '') return popularHotelCities;
  const wanted = text.toLowerCase();
  return cities.filter((c) => typeof c.CityName === 'string' && c.CityName.toLowerCase().includes(wanted));
}
