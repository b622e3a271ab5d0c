/**
 * Generated scenes for the stand-in's pictures: a skyline, a beach, mountains,
 * a monument, a hotel, a room, a bus or car on the road, a flag-like country
 * card, an offer banner or an airline tail, each with its place or name and
 * colours taken from that name, so neighbours differ.
 */
import { emoji, esc, hash, svgDoc, tabler } from './svg';

export const SCENE_KINDS = [
  'city',
  'beach',
  'mountain',
  'monument',
  'hotel',
  'room',
  'bus',
  'car',
  'country',
  'package',
  'offer',
  'banner',
  'blog',
  'news',
  'airline',
] as const;
/**
 * Derived from the list above, so a new entry there widens the type. sceneSvg takes a plain
 * string, though, and the compiler won't ask for a case for the new kind.
 */
export type SceneKind = (typeof SCENE_KINDS)[number];

/**
 * Each pair is the top and the bottom colour of a vertical gradient.
 */
const SKIES = [
  ['#4facfe', '#c2e9fb'],
  ['#f6d365', '#fda085'],
  ['#a1c4fd', '#fbc2eb'],
  ['#89f7fe', '#66a6ff'],
  ['#fbc2eb', '#a6c1ee'],
  ['#ff9a9e', '#fecfef'],
  ['#5ee7df', '#b490ca'],
  ['#43e97b', '#38f9d7'],
];
/**
 * Scenes that need two colours add 2, 3 or 4 to the seed. Those offsets are smaller than the
 * list's length, so the two picks differ; keep that true when shortening the list.
 */
const BOLD = [
  '#e53935',
  '#8e24aa',
  '#1e88e5',
  '#00897b',
  '#f4511e',
  '#3949ab',
  '#43a047',
  '#d81b60',
  '#6d4c41',
];

/**
 * n must be a whole number of zero or more, since a negative remainder would index outside the
 * list. hash returns an unsigned value, which meets this.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

/**
 * Paints the whole canvas, so it has to come first in a scene's body. The id ties the rectangle to
 * its gradient and must be unique within the document.
 */
function sky(w: number, h: number, seed: number, id: string) {
  const [a, b] = pick(SKIES, seed);
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

function sun(w: number, h: number, seed: number) {
  const x = w * (0.15 + ((seed >> 3) % 60) / 100);
  return `<circle cx="${x}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.09}" fill="#fff59d" opacity="0.95"/>`;
}

function caption(w: number, h: number, label: string) {
  if (!label) return '';
  // The size is limited by height and by label length, with a floor of 10. On a 300 by 200 picture
  // "Goa" gets min(26, 480 / 6 = 80) = 26, while a 40-letter label gets 480 / 40 = 12. Counting at
  // least 6 letters keeps short labels from growing without need.
  const size = Math.max(10, Math.min(h * 0.13, (w * 1.6) / Math.max(label.length, 6)));
  return `<rect x="0" y="${h - size * 1.9}" width="${w}" height="${size * 1.9}" fill="#000" opacity="0.35"/><text x="${size * 0.6}" y="${h - size * 0.6}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#fff">${esc(label)}</text>`;
}

function skyline(w: number, h: number, seed: number) {
  let out = '';
  let x = 0;
  let i = 0;
  while (x < w) {
    const bw = w * (0.06 + ((seed >> (i % 24)) % 7) / 100);
    const bh = h * (0.25 + ((seed >> ((i + 3) % 24)) % 35) / 100);
    // Adding i moves one step along the list for each building, so neighbours never share a shade.
    const shade = pick(['#37474f', '#455a64', '#546e7a', '#263238'], i + seed);
    out += `<rect x="${x}" y="${h * 0.82 - bh}" width="${bw - 2}" height="${bh}" fill="${shade}"/>`;
    for (let wy = h * 0.82 - bh + 6; wy < h * 0.78; wy += 10) {
      for (let wx = x + 4; wx < x + bw - 8; wx += 8) {
        // Leaves about a third of the windows dark. A step of 8 across or 10 down shifts the
        // remainder, so the dark ones fall in diagonals: remainders 0, 2, 1 along a row mean lit,
        // dark, lit.
        if ((wx + wy + seed) % 3 < 2)
          out += `<rect x="${wx}" y="${wy}" width="3" height="4" fill="#ffe082"/>`;
      }
    }
    x += bw;
    i++;
  }
  // The ground starts at 0.82 of the height, the line on which the buildings' lower edges stand.
  return out + `<rect y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#607d8b"/>`;
}

function beach(w: number, h: number) {
  // Painted back to front: sea, lighter wave, sand, then the palm's trunk and leaves. No seed is
  // used, so beaches of one size differ just in sky, sun and caption.
  return `<rect y="${h * 0.5}" width="${w}" height="${h * 0.2}" fill="#0288d1"/><path d="M0 ${h * 0.62} Q ${w * 0.25} ${h * 0.58} ${w * 0.5} ${h * 0.62} T ${w} ${h * 0.62} V ${h * 0.7} H 0 Z" fill="#4fc3f7"/><path d="M0 ${h * 0.68} Q ${w * 0.5} ${h * 0.6} ${w} ${h * 0.7} V ${h} H 0 Z" fill="#ffe0b2"/><path d="M${w * 0.78} ${h * 0.72} q -6 -${h * 0.25} 8 -${h * 0.34}" stroke="#6d4c41" stroke-width="${Math.max(3, w * 0.012)}" fill="none"/><path d="M${w * 0.8} ${h * 0.38} q -${w * 0.08} -4 -${w * 0.12} ${h * 0.08} M${w * 0.8} ${h * 0.38} q ${w * 0.08} -4 ${w * 0.12} ${h * 0.08} M${w * 0.8} ${h * 0.38} q -${w * 0.02} -${h * 0.08} -${w * 0.09} -${h * 0.07}" stroke="#2e7d32" stroke-width="${Math.max(3, w * 0.015)}" fill="none" stroke-linecap="round"/>`;
}

function mountains(w: number, h: number, seed: number) {
  // Puts the summit between 0.30 and 0.59 of the width; a seed ending in a remainder of 17 gives
  // 0.47. The snow cap is built around the same x, so it stays on the summit.
  const peak = w * (0.3 + (seed % 30) / 100);
  return `<path d="M0 ${h * 0.8} L ${peak} ${h * 0.22} L ${w * 0.75} ${h * 0.8} Z" fill="#5d4037"/><path d="M${peak - w * 0.08} ${h * 0.36} L ${peak} ${h * 0.22} L ${peak + w * 0.08} ${h * 0.36} Z" fill="#fff"/><path d="M${w * 0.4} ${h * 0.8} L ${w * 0.78} ${h * 0.35} L ${w * 1.1} ${h * 0.8} Z" fill="#795548"/><rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#66bb6a"/>`;
}

function monument(w: number, h: number, seed: number) {
  const cx = w / 2;
  // Widths follow the shorter side, so a wide banner doesn't stretch the monument sideways;
  // heights follow the picture's height.
  const s = Math.min(w, h);
  const colour = pick(['#d7ccc8', '#ffccbc', '#f5f5f5', '#ffe0b2'], seed);
  return `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#a5d6a7"/><rect x="${cx - s * 0.3}" y="${h * 0.45}" width="${s * 0.6}" height="${h * 0.35}" fill="${colour}" stroke="#8d6e63"/><path d="M${cx - s * 0.18} ${h * 0.45} Q ${cx} ${h * 0.12} ${cx + s * 0.18} ${h * 0.45} Z" fill="${colour}" stroke="#8d6e63"/><rect x="${cx - s * 0.07}" y="${h * 0.58}" width="${s * 0.14}" height="${h * 0.22}" rx="${s * 0.07}" fill="#8d6e63"/><rect x="${cx - s * 0.34}" y="${h * 0.3}" width="${s * 0.04}" height="${h * 0.5}" fill="${colour}" stroke="#8d6e63"/><rect x="${cx + s * 0.3}" y="${h * 0.3}" width="${s * 0.04}" height="${h * 0.5}" fill="${colour}" stroke="#8d6e63"/>`;
}

function building(w: number, h: number, seed: number) {
  const bw = w * 0.45;
  const x = w * 0.28;
  const colour = pick(['#ef9a9a', '#90caf9', '#fff59d', '#a5d6a7', '#ce93d8', '#ffcc80'], seed);
  let win = '';
  // Gives five rows, at 0.30 to 0.66 of the height, with four windows each. The door is painted
  // after them and covers the part of the lowest row that it overlaps.
  for (let y = h * 0.3; y < h * 0.72; y += h * 0.09) {
    for (let wx = x + bw * 0.1; wx < x + bw * 0.85; wx += bw * 0.2) {
      win += `<rect x="${wx}" y="${y}" width="${bw * 0.12}" height="${h * 0.05}" fill="#e3f2fd" stroke="#546e7a"/>`;
    }
  }
  const s = Math.min(w, h) * 0.22;
  return `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#81c784"/><rect x="${x}" y="${h * 0.22}" width="${bw}" height="${h * 0.58}" fill="${colour}" stroke="#546e7a" stroke-width="2"/>${win}<rect x="${x + bw * 0.4}" y="${h * 0.7}" width="${bw * 0.2}" height="${h * 0.1}" fill="#5d4037"/>${emoji('1f3e8', { x: w * 0.76, y: h * 0.5, size: s })}${emoji('1f334', { x: w * 0.04, y: h * 0.45, size: s * 1.2 })}`;
}

function room(w: number, h: number, seed: number) {
  // The wall fills the canvas, which is why this scene needs no sky behind it.
  const wall = pick(['#fff3e0', '#e8f5e9', '#e3f2fd', '#fce4ec'], seed);
  return `<rect width="${w}" height="${h}" fill="${wall}"/><rect y="${h * 0.75}" width="${w}" height="${h * 0.25}" fill="#a1887f"/><rect x="${w * 0.62}" y="${h * 0.15}" width="${w * 0.28}" height="${h * 0.3}" fill="#81d4fa" stroke="#6d4c41" stroke-width="3"/><rect x="${w * 0.12}" y="${h * 0.5}" width="${w * 0.55}" height="${h * 0.22}" rx="6" fill="#fff" stroke="#795548" stroke-width="2"/><rect x="${w * 0.1}" y="${h * 0.36}" width="${w * 0.05}" height="${h * 0.4}" fill="#6d4c41"/><rect x="${w * 0.16}" y="${h * 0.44}" width="${w * 0.14}" height="${h * 0.08}" rx="4" fill="${pick(BOLD, seed)}"/><rect x="${w * 0.12}" y="${h * 0.6}" width="${w * 0.55}" height="${h * 0.12}" fill="${pick(BOLD, seed + 3)}" opacity="0.7"/>`;
}

function road(w: number, h: number) {
  // A dash and its gap together take a tenth of the width, so ten dashes cross the picture at any
  // size. The line runs along the middle of the road band, 0.72 to 1 of the height.
  return `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#616161"/><path d="M0 ${h * 0.86} H ${w}" stroke="#fff" stroke-width="${Math.max(2, h * 0.02)}" stroke-dasharray="${w * 0.06} ${w * 0.04}"/>`;
}

function vehicle(w: number, h: number, seed: number, code: string) {
  const s = Math.min(w * 0.55, h * 0.62);
  // Centres the picture with a shift of -10 to 9 units, and sets it so that 82% of its own height
  // lies above 0.8 of the scene's, which puts the wheels on the road. At 300 by 200, s is 124 and
  // y is 160 - 101.68 = 58.32.
  return `${road(w, h)}${emoji(code, { x: (w - s) / 2 + ((seed % 20) - 10), y: h * 0.8 - s * 0.82, size: s })}`;
}

function countryCard(w: number, h: number, seed: number) {
  const a = pick(BOLD, seed);
  const b = pick(BOLD, seed + 4);
  // Even seeds give upright stripes, odd ones level stripes; the middle stripe is white in both.
  const vertical = seed % 2 === 0;
  const stripes = vertical
    ? `<rect width="${w / 3}" height="${h}" fill="${a}"/><rect x="${w / 3}" width="${w / 3}" height="${h}" fill="#fff"/><rect x="${(2 * w) / 3}" width="${w / 3}" height="${h}" fill="${b}"/>`
    : `<rect width="${w}" height="${h / 3}" fill="${a}"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#fff"/><rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="${b}"/>`;
  const s = Math.min(w, h) * 0.34;
  // The globe's centre lies at 0.38 of the height, above the middle, which leaves room for the
  // caption. At 300 by 200, s is 68 and y is 66 - 34 + 10 = 42, so the centre is at 76.
  return `${stripes}${emoji('1f30f', { x: (w - s) / 2, y: h * 0.33 - s / 2 + h * 0.05, size: s })}`;
}

function offer(w: number, h: number, seed: number, kind: string) {
  const a = pick(BOLD, seed);
  const b = pick(BOLD, seed + 2);
  // The first match wins, so the order decides for a text with several words: "offer hotel app"
  // gets the hotel. The tests are in lower case and need a lower-case text; without a match the
  // plane is used.
  const code = kind.includes('bus')
    ? '1f68c'
    : kind.includes('cab') || kind.includes('car')
      ? '1f695'
      : kind.includes('hotel')
        ? '1f3e8'
        : kind.includes('holiday') || kind.includes('beach')
          ? '1f3d6'
          : kind.includes('visa')
            ? '1f6c2'
            : kind.includes('wallet')
              ? '1f4b0'
              : kind.includes('app')
                ? '1f4f1'
                : '2708';
  const s = Math.min(w * 0.35, h * 0.6);
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.15}" cy="${h * 0.2}" r="${h * 0.3}" fill="#fff" opacity="0.15"/><circle cx="${w * 0.9}" cy="${h * 0.9}" r="${h * 0.4}" fill="#fff" opacity="0.12"/>${emoji(code, { x: w * 0.6, y: h * 0.12, size: s })}`;
}

function airline(w: number, h: number, seed: number, label: string) {
  const a = pick(BOLD, seed);
  // Draws its own label, so the caller adds no caption. Nothing is painted behind the rounded
  // white tile, which leaves its corners empty.
  return `<rect width="${w}" height="${h}" rx="${w * 0.18}" fill="#fff"/><path d="M${w * 0.2} ${h * 0.85} L ${w * 0.55} ${h * 0.12} L ${w * 0.82} ${h * 0.12} L ${w * 0.62} ${h * 0.85} Z" fill="${a}"/><path d="M${w * 0.45} ${h * 0.5} L ${w * 0.7} ${h * 0.32}" stroke="#fff" stroke-width="${w * 0.05}"/><text x="${w * 0.5}" y="${h * 0.9}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${h * 0.2}" fill="#263238">${esc(label)}</text>`;
}

/**
 * Tried from top to bottom, so a label that fits several rows takes the first: "Goa Fort" becomes
 * a beach, not a monument.
 */
const PLACE_KINDS: [RegExp, SceneKind][] = [
  [/beach|goa|palolem|varkala|radhanagar|andaman|kerala|maldives|phuket|bali|coast|island/i, 'beach'],
  [
    /mountain|manali|spiti|auli|shimla|ladakh|leh|darjeeling|gangtok|munnar|ooty|kashmir|himalaya/i,
    'mountain',
  ],
  [/heritage|hampi|jaipur|agra|udaipur|jodhpur|varanasi|delhi|fort|palace|temple|visa/i, 'monument'],
];

/** The scene that suits a place: a beach for Goa, mountains for Manali, a monument for Jaipur, else a skyline. */
function placeKind(label: string, seed: number): SceneKind {
  for (const [re, kind] of PLACE_KINDS) if (re.test(label)) return kind;
  // A label that matches no row still gets a fixed scene, as the seed comes from its text: a beach
  // when the seed divides by three, otherwise a city.
  return seed % 3 === 0 ? 'beach' : 'city';
}

/** The SVG of one scene. `label` is drawn on it (a place, a hotel, an airline code). */
export function sceneSvg(kind: string, label: string, width: number, height: number): string {
  // The same kind and label give the same seed on each call, so a picture can be redrawn
  // identically. Size isn't part of it, so one scene keeps its colours at every size.
  const seed = hash(`${kind}/${label}`);
  const w = width;
  const h = height;
  let body: string;
  switch (kind) {
    case 'city':
      // SVG paints later elements over earlier ones, so the order matters: sky first, caption
      // last. The other cases follow the same rule.
      body = sky(w, h, seed, 's') + sun(w, h, seed) + skyline(w, h, seed) + caption(w, h, label);
      break;
    case 'beach':
      body = sky(w, h, seed, 's') + sun(w, h, seed) + beach(w, h) + caption(w, h, label);
      break;
    case 'mountain':
      body = sky(w, h, seed, 's') + sun(w, h, seed) + mountains(w, h, seed) + caption(w, h, label);
      break;
    case 'monument':
      body = sky(w, h, seed, 's') + monument(w, h, seed) + caption(w, h, label);
      break;
    case 'package':
    case 'blog':
    case 'news':
      // placeKind returns one of four kinds that have their own case, so this recurses just once.
      // The inner call hashes the new kind, so "package" and "blog" for Goa both become
      // "beach/Goa" and look the same. It returns directly because the result is already a whole
      // document.
      return sceneSvg(placeKind(label, seed), label, w, h);
    case 'hotel':
      body = sky(w, h, seed, 's') + building(w, h, seed) + caption(w, h, label);
      break;
    case 'room':
      body = room(w, h, seed) + caption(w, h, label);
      break;
    case 'bus':
      body =
        sky(w, h, seed, 's') +
        vehicle(w, h, seed, pick(['1f68c', '1f68d', '1f690'], seed)) +
        caption(w, h, label);
      break;
    case 'car':
      body =
        sky(w, h, seed, 's') +
        vehicle(w, h, seed, pick(['1f697', '1f695', '1f699'], seed)) +
        caption(w, h, label);
      break;
    case 'country':
      body = countryCard(w, h, seed) + caption(w, h, label);
      break;
    case 'airline':
      body = airline(w, h, seed, label);
      break;
    case 'offer':
    case 'banner':
    default:
      // Also takes any kind without a case of its own. Kind and label are joined so that either
      // can choose the picture: "banner" with "Hotel Sale" becomes "banner hotel sale" and shows
      // the hotel.
      body = offer(w, h, seed, `${kind} ${label}`.toLowerCase()) + caption(w, h, label);
      break;
  }
  return svgDoc(w, h, body);
}

/** A percent badge for the offers header. */
export function percentSvg(size: number): string {
  // The icon's box is 0.6 of the size and starts at 0.2, which centres it in the circle. The
  // stroke scales with the icon: at size 100 the scale is 60 / 24 = 2.5, so 2.5 is drawn 6.25
  // wide.
  return svgDoc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#e53935"/>${tabler('percentage', '#ffffff', { x: size * 0.2, y: size * 0.2, size: size * 0.6 }, { strokeWidth: 2.5 })}`,
  );
}
