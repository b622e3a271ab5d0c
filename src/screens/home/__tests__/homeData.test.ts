/*
 * Checks the plain rules behind the home screens with tables of cases, where each row holds an
 * input and the result expected for it. The tables cover the service lookup, the offer chips and
 * badges, the invitation text and the filter for server links. Nothing is rendered and the sample
 * lists are only read, so the cases can run in any order.
 */
import { STORE_LINK } from '@/startup/storeLink';
import { chipById, getIsActiveByServiceName, offerBadge, offersForChip, type HomeOffer } from '../homeData';
import { isWebLink } from '../homeActions';
import { referralShareMessage } from '../../shared/referralShare';

describe('service switch of a tile', () => {
  // Visa stands twice with opposite switches, so a lookup that took the last match would give
  // false instead of true.
  const services = [
    { ServiceName: 'Flights', IsActive: true },
    { ServiceName: 'Bus', IsActive: false },
    { ServiceName: 'Visa', IsActive: true },
    { ServiceName: 'Visa', IsActive: false },
  ];

  // `toBe` keeps a service switched off (false) apart from one the list lacks (undefined).
  it.each([
    ['an active service', services, 'Flights', true],
    ['an inactive service', services, 'Bus', false],
    ['a name in another case', [{ ServiceName: 'flights', IsActive: true }], 'Flights', undefined],
    ['a name with a trailing space', [{ ServiceName: 'Flights ', IsActive: true }], 'Flights', undefined],
    ['the first of two entries', services, 'Visa', true],
    ['a service the list lacks', services, 'Hotels', undefined],
    ['no list at all', undefined, 'Flights', undefined],
  ])('%s', (_label, list, name, expected) => {
    expect(getIsActiveByServiceName(list, name)).toBe(expected);
  });
});

describe('offer chips and badges', () => {
  const offers: HomeOffer[] = [
    { id: 1, ServiceType: 'Flight' },
    { id: 2, ServiceType: 'Hotel' },
    { id: 3, ServiceType: 'Hotels' },
    { id: 4, ServiceType: 'hotel' },
    { id: 5, ServiceType: 'Cab' },
    { id: 6, ServiceType: 'Hotel' },
    { id: 7, ServiceType: 'Bus' },
  ];
  const ids = (list: HomeOffer[]) => list.map((o) => o.id);

  // Chip 3 filters by the text "Hotel", so ids 2 and 6 stay while "Hotels" and "hotel" (3 and 4)
  // appear under chip 1 alone.
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7]],
    [2, [1]],
    [3, [2, 6]],
    [4, [7]],
  ])('chip %i shows its offers in the server order', (chipId, expected) => {
    expect(ids(offersForChip(offers, chipById(chipId)))).toEqual(expected);
  });

  it.each([
    ['Flight', 'Flight'],
    ['Hotel', 'Hotels'],
    ['Bus', 'Bus'],
    ['Cab', 'Cab'],
  ])('type %s carries the badge %s', (type, word) => {
    expect(offerBadge(type)?.word).toBe(word);
  });

  // "toString" exists on every plain object's prototype, so a bare index into the badge table
  // would return a function here.
  it.each(['Holidays', 'hotel', 'toString', '', undefined])('type %p carries no badge', (type) => {
    expect(offerBadge(type)).toBeUndefined();
  });
});

describe('referral invitation', () => {
  it.each([
    ['the client code', 'RAHUL245', 'RAHUL245'],
    ['NO_CODE for a guest', undefined, 'NO_CODE'],
    ['NO_CODE for a null code', null, 'NO_CODE'],
    ['an empty code as it is', '', ''],
  ])('carries %s', (_label, code, shownCode) => {
    expect(referralShareMessage(code)).toBe(
      `I’m inviting you to use Orvanta Trip. Here is my code: (${shownCode}).\n` +
        `Just enter it on your sign up. ${STORE_LINK}.\n`,
    );
  });
});

describe('links from the server', () => {
  it.each([
    ['https://news.example.in/a?b=1', true],
    ['http://localhost:4010/news/x', true],
    ['  https://news.example.in/a  ', true],
    ['javascript:alert(1)', false],
    ['whatsapp://send?text=hi', false],
    ['file:///etc/passwd', false],
    ['tel:+911140000000', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p is opened: %p', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});
