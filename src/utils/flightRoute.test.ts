/*
 * Checks the domestic or international flag of a route, which is "D" only when both airport names
 * place their airport in India. Incomplete or missing airports count as "I".
 */
import { getDI } from './flightRoute';

const delhi = { AirPortName: 'Delhi,India (DEL)', City: 'DEL' };
const mumbai = { AirPortName: 'Mumbai,India (BOM)', City: 'BOM' };
const dubai = { AirPortName: 'Dubai,United Arab Emirates (DXB)', City: 'DXB' };

describe('getDI', () => {
  // The country is the piece after the first comma, matched as a substring in any case. So "Indian
  // Islands" counts as India, while "India Gate,Nepal (KTM)" is judged by " Nepal (KTM)" alone.
  it.each([
    ['Delhi to Mumbai', delhi, mumbai, 'D'],
    ['Delhi to Dubai', delhi, dubai, 'I'],
    ['Dubai to Delhi', dubai, delhi, 'I'],
    ['a country piece in capitals', { AirPortName: 'Goa,INDIA (GOI)' }, delhi, 'D'],
    ['"india" inside a longer word', { AirPortName: 'Port Blair,Indian Islands (IXZ)' }, delhi, 'D'],
    ['"India" before the first comma only', { AirPortName: 'India Gate,Nepal (KTM)' }, delhi, 'I'],
    ['a missing destination', delhi, undefined, 'I'],
    ['a missing origin', null, delhi, 'I'],
    ['the empty record of a form not filled yet', {}, delhi, 'I'],
    ['a name without a comma', { AirPortName: 'Delhi India (DEL)' }, delhi, 'I'],
  ])('%s gives %s', (_name, origin, destination, flag) => {
    expect(getDI(origin, destination)).toBe(flag);
  });
});
