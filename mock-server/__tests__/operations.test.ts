/**
 * The stand-in answers each of the app's operations with a route that names it (and so takes its body and
 * answer types from the app's description of it), at the very address and with the method the app sends.
 */
import { OPERATIONS, type OperationName } from '@/api/endpoints';
import { STAGING_ORIGIN } from '@/startup/settings';
import { allRoutes } from '../routes';
import { splitUrl } from '../server';

const NAMES = Object.keys(OPERATIONS) as OperationName[];

/** Where the app sends an operation: its method, host and path (the query key left out). */
function addressOf(name: OperationName) {
  const { origin, path } = splitUrl(OPERATIONS[name].url);
  return { method: OPERATIONS[name].method, host: origin === STAGING_ORIGIN ? 'staging' : 'main', path };
}

const at = (r: (typeof allRoutes)[number]) => `${r.method} ${r.host ?? 'main'} ${r.path}`;
const addressText = (name: OperationName) => {
  const a = addressOf(name);
  return `${a.method} ${a.host} ${a.path}`;
};

describe('the operations of the stand-in', () => {
  it.each(NAMES)('answers %s with a route that names it, at its address', (name) => {
    const named = allRoutes.filter((r) => r.operation === name);
    expect(named.length).toBeGreaterThan(0);
    for (const route of named) expect(at(route)).toBe(addressText(name));
  });

  it('answers no operation with a route that does not name it', () => {
    const addresses = new Map(NAMES.map((name) => [addressText(name), name]));
    const unnamed = allRoutes
      .filter((r) => addresses.has(at(r)) && r.operation !== addresses.get(at(r)))
      .map(at);
    expect(unnamed).toEqual([]);
  });
});
