/**
 * Pictures of hotels, rooms, buses, packages, cars and countries, drawn when
 * asked for: /images/scene/<kind>/<name>.png[?w=..&h=..] is a generated scene
 * of that kind with the name written on it ("taj-exotica-goa" reads "Taj
 * Exotica Goa"). Drawn once per address and kept.
 */
import { SCENE_KINDS, sceneSvg } from '../scripts/artwork/scenes';
import { renderPng } from '../scripts/artwork/svg';

const SIZES: Record<string, [number, number]> = {
  hotel: [600, 400],
  room: [480, 320],
  bus: [480, 280],
  car: [400, 260],
  country: [480, 300],
  package: [520, 320],
  offer: [500, 320],
  banner: [720, 240],
};

const drawn = new Map<string, Buffer>();

/** The PNG for a scene address, or undefined when the address names no scene. */
export function scenePicture(urlPath: string): Buffer | undefined {
  const m = /^\/images\/scene\/([a-z]+)\/([A-Za-z0-9_-]{1,80})\.png(?:\?(.*))?$/.exec(urlPath);
  if (!m || !(SCENE_KINDS as readonly string[]).includes(m[1])) return undefined;
  const key = urlPath;
  const hit = drawn.get(key);
  if (hit) return hit;
  const query = new URLSearchParams(m[3] ?? '');
  const [dw, dh] = SIZES[m[1]] ?? [480, 320];
  const size = (v: string | null, d: number) => Math.min(1200, Math.max(16, Number(v) || d));
  const label = m[2]
    .split(/[-_]/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
  const png = renderPng(sceneSvg(m[1], label, size(query.get('w'), dw), size(query.get('h'), dh)));
  if (drawn.size > 500) drawn.clear();
  drawn.set(key, png);
  return png;
}
