/*
 * The icon families' fonts, loaded before a file's tests. The icon library loads a family's font when the
 * first icon of it mounts and draws that icon again once the font is in, an update that would land after
 * whatever the test does next.
 */
import * as icons from '@/components/icons';

type Family = { loadFont?: () => Promise<void> };

beforeAll(async () => {
  await Promise.all(Object.values(icons).map((family) => (family as Family).loadFont?.()));
});
