/**
 * The artwork of the app's picture table (src/assets/images): each file keeps
 * its name; what it shows is drawn here from the Tabler icons and Twemoji.
 * `on` is the colour the screens draw the picture on, checked for contrast.
 */
import { sceneSvg } from './scenes';
import { emoji, esc, svgDoc, tabler } from './svg';

/**
 * `icon` compares its colour with `C.white` as a string, so white glyphs must be given as
 * `C.white`: "#fff" would get the ordinary pale disc.
 */
const C = {
  primary: '#3c4c74',
  button: '#1c79e1',
  app: '#1d5ea5',
  panel: '#f6f2f1',
  green: '#38785d',
  grey: '#dddbe9',
  mid: '#8a8fa3',
  inactive: '#888888',
  white: '#ffffff',
  orange: '#ef6614',
  red: '#d64545',
  pink: '#e0568f',
  yellow: '#f2a705',
  sky: '#2f9be0',
};

/**
 * `svg` draws at `width` by `height` when called, so building the table draws nothing.
 */
export interface AppPicture {
  file: string;
  width: number;
  height: number;
  svg: () => string;
  /** The colour the picture is drawn on, where it matters (header, badge). */
  on?: string;
}

/** A two-tone icon: the glyph in `colour` over a soft disc of the same colour (a dark one under white). */
const icon =
  (name: string, colour: string, pad = 0.12, strokeWidth?: number) =>
  (w: number, h: number) => {
    // `pad` is the share left free on each side. At 48 x 48 with 0.12 the glyph is 48 * 0.76 =
    // 36.48 wide and starts at 5.76.
    const size = Math.min(w, h) * (1 - 2 * pad);
    // Just under half the shorter side, so the disc stays inside the picture. In the 120 x 48
    // plane it has radius 22.08 and sits in the middle, with free space to the left and right.
    const r = Math.min(w, h) * 0.46;
    // a white glyph sits on a coloured badge or header: its disc is a shade darker than that
    const disc = colour === C.white ? '#0b2447' : colour;
    return svgDoc(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${disc}" opacity="${colour === C.white ? 0.3 : 0.14}"/>${tabler(name, colour, { x: (w - size) / 2, y: (h - size) / 2, size }, { strokeWidth })}`,
    );
  };

/**
 * `code` names the emoji by its hex code point. At 96 x 96 the emoji is 76.8 wide with a margin of
 * 9.6 all round; without `bg` the rest stays transparent.
 */
const tile = (code: string, bg?: string) => (w: number, h: number) => {
  const size = Math.min(w, h) * 0.8;
  const back = bg ? `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.2}" fill="${bg}"/>` : '';
  return svgDoc(w, h, back + emoji(code, { x: (w - size) / 2, y: (h - size) / 2, size }));
};

/**
 * Unlike `icon`, this fills the whole picture with a solid colour, for a button that must stand
 * out on a header. The corner radius is half of `r`, so the shape is a rounded square: at 48 x 48
 * the corners are 12 and the glyph is 27.6 wide.
 */
const onDisc = (name: string, disc: string, glyph: string) => (w: number, h: number) => {
  const r = Math.min(w, h) / 2;
  const size = r * 1.15;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r * 0.5}" fill="${disc}"/>${tabler(name, glyph, { x: (w - size) / 2, y: (h - size) / 2, size }, { strokeWidth: 2.2 })}`,
  );
};

/**
 * The font size is the smaller of a share of the height and what fits in the width. For
 * "OrvantaTrip" (11 letters) at 200 x 80 that is min(27.2, 132 / 7.7 = 17.1), so the width
 * decides. The word starts at 0.78 of the height while 0.85 is set aside, which leaves a small
 * margin on the right.
 */
function logo(w: number, h: number, text: string, mark: string, word: string) {
  const s = h * 0.6;
  // DejaVu Sans Bold runs about 0.7 em a letter: fit the word beside the mark.
  const size = Math.min(h * 0.34, (w - h * 0.85) / (text.length * 0.7));
  // SVG places text by its baseline, so it is moved down by 0.36 of the font size to make the
  // capitals look centred on the mark.
  return svgDoc(
    w,
    h,
    `${tabler('plane-departure', mark, { x: h * 0.08, y: (h - s) / 2, size: s }, { strokeWidth: 2.2 })}<text x="${h * 0.78}" y="${h / 2 + size * 0.36}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${word}">${esc(text)}</text>`,
  );
}

/**
 * Every measure is a share of `w` or `h`, so one design serves tall screens and wide banners.
 * Later shapes cover earlier ones: gradient, two pale circles, the wave along the bottom, then the
 * emoji.
 */
function backdrop(w: number, h: number, a: string, b: string, code: string) {
  const s = w * 0.5;
  // The gradient id "g" can be used again in other pictures because each one is an SVG document of
  // its own.
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.25}" fill="#fff" opacity="0.12"/><circle cx="${w * 0.1}" cy="${h * 0.55}" r="${w * 0.18}" fill="#fff" opacity="0.08"/><path d="M0 ${h * 0.85} Q ${w * 0.3} ${h * 0.75} ${w * 0.6} ${h * 0.84} T ${w} ${h * 0.8} V ${h} H 0 Z" fill="#fff" opacity="0.18"/>${emoji(code, { x: (w - s) / 2, y: h * 0.18, size: s })}`,
  );
}

type SeatState = 'available' | 'ladies' | 'selected' | 'booked';
/**
 * Shared by `seat` and `sleeper`, so a state looks the same in both. The artwork test wants the
 * mean colours of the four states more than 40 apart in RGB, so a change of fill or stroke has to
 * keep that distance.
 */
const SEAT: Record<SeatState, { fill: string; stroke: string; mark?: string }> = {
  available: { fill: '#ffffff', stroke: '#2e9d5b' },
  ladies: { fill: '#fde4ef', stroke: '#e0568f', mark: 'woman' },
  selected: { fill: '#1c79e1', stroke: '#0d4f9c', mark: 'check' },
  booked: { fill: '#b0b3bf', stroke: '#7b7f8e', mark: 'cross' },
};

/**
 * Draws around the centre (cx, cy), with `r` as about half the mark's size. An undefined or
 * unknown kind gives an empty string, which is how a free seat stays unmarked. `colour` is used
 * only by "woman"; the other marks are white and need a dark fill behind them.
 */
function seatMark(kind: string | undefined, cx: number, cy: number, r: number, colour: string) {
  // From the left end the stroke goes 0.7r right and down, then 1.3r right and 1.4r up, ending at
  // cx + r and 0.7r above the centre. The minus sign is written before the number, so `r` must be
  // positive.
  if (kind === 'check')
    return `<path d="M${cx - r} ${cy} l ${r * 0.7} ${r * 0.7} l ${r * 1.3} -${r * 1.4}" stroke="#fff" stroke-width="${r * 0.45}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (kind === 'cross')
    return `<path d="M${cx - r} ${cy - r} L ${cx + r} ${cy + r} M${cx + r} ${cy - r} L ${cx - r} ${cy + r}" stroke="#fff" stroke-width="${r * 0.4}" stroke-linecap="round"/>`;
  // The ring's lower edge is at -0.35r + 0.55r = 0.2r below the centre, exactly where the stem
  // begins. Change one of these shares and the ring and stem come apart.
  if (kind === 'woman')
    return `<circle cx="${cx}" cy="${cy - r * 0.35}" r="${r * 0.55}" stroke="${colour}" stroke-width="${r * 0.3}" fill="none"/><path d="M${cx} ${cy + r * 0.2} V ${cy + r * 1.1} M${cx - r * 0.45} ${cy + r * 0.7} H ${cx + r * 0.45}" stroke="${colour}" stroke-width="${r * 0.3}" stroke-linecap="round"/>`;
  return '';
}

/**
 * Returns a draw function for the table. The cushion is drawn after the back and hides its lower
 * part, since the back ends at 0.70 of the height and the cushion begins at 0.50. The mark comes
 * last, at 0.42, so that it lies on the visible part of the back.
 */
function seat(state: SeatState) {
  return (w: number, h: number) => {
    const { fill, stroke, mark } = SEAT[state];
    // Half of a stroke falls outside its rectangle. At 40 wide the outline is 2.8, so the
    // cushion's edge at 3.2 reaches out to 1.8 and is not cut off.
    const sw = w * 0.07;
    return svgDoc(
      w,
      h,
      `<rect x="${w * 0.18}" y="${h * 0.08}" width="${w * 0.64}" height="${h * 0.62}" rx="${w * 0.14}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/><rect x="${w * 0.08}" y="${h * 0.5}" width="${w * 0.84}" height="${h * 0.38}" rx="${w * 0.12}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>${seatMark(mark, w / 2, h * 0.42, w * 0.16, stroke)}`,
    );
  };
}

/**
 * The berth seen as one long shape, with an unfilled bar near the lower end. At 40 x 80 the bar
 * runs from 59.2 to 70.4 and the mark is centred at 32, well clear of it.
 */
function sleeper(state: SeatState) {
  return (w: number, h: number) => {
    const { fill, stroke, mark } = SEAT[state];
    // Taken from the width alone, so a 40 x 80 berth gets the same 2.8 outline as a 40 x 40 seat.
    const sw = w * 0.07;
    return svgDoc(
      w,
      h,
      `<rect x="${w * 0.1}" y="${h * 0.04}" width="${w * 0.8}" height="${h * 0.92}" rx="${w * 0.16}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/><rect x="${w * 0.24}" y="${h * 0.74}" width="${w * 0.52}" height="${h * 0.14}" rx="${w * 0.08}" fill="none" stroke="${stroke}" stroke-width="${sw * 0.8}"/>${seatMark(mark, w / 2, h * 0.4, w * 0.18, stroke)}`,
    );
  };
}

/**
 * Has the plain (w, h) form that `p` expects, so the table passes it by name.
 */
function wheel(w: number, h: number) {
  return icon('steering-wheel', C.primary, 0.1)(w, h);
}

/**
 * Builds one table entry and ties the draw function to the entry's own size, so the caller of
 * `svg()` needs no arguments and the drawing cannot disagree with the stated width and height.
 */
const p = (
  file: string,
  width: number,
  height: number,
  draw: (w: number, h: number) => string,
  on?: string,
) => ({
  file,
  width,
  height,
  // Nothing is kept: each call draws the SVG text again.
  svg: () => draw(width, height),
  on,
});

/**
 * A name must match its require in src/assets/images/index.ts exactly, odd spellings included; the
 * artwork test fails for a required file that is not listed here. Giving `on` for a PNG also puts
 * it under the contrast test, which asks for more than 2.5 against that colour. Several names
 * share one drawing, such as "selected.png" and "selected-seat.png", so a change to `seat` shows
 * in both the flight and the bus seats.
 */
export const APP_PICTURES: AppPicture[] = [
  // bottom tabs, focused and not
  p('home.png', 48, 48, icon('home', C.primary)),
  p('homenotActive.png', 48, 48, icon('home', C.inactive)),
  p('booking.png', 48, 48, icon('ticket', C.primary)),
  p('bookingNA.png', 48, 48, icon('ticket', C.inactive)),
  p('wallet.png', 48, 48, icon('wallet', C.primary)),
  p('walletNA.png', 48, 48, icon('wallet', C.inactive)),
  p('userNA.png', 48, 48, icon('user', C.primary)),
  p('userd.png', 48, 48, icon('user', C.inactive)),
  // busy overlay
  p('loader.png', 96, 96, icon('loader-2', C.primary, 0.08, 2.5)),
  // logos and backgrounds
  p('logo.png', 200, 80, (w, h) => logo(w, h, 'OrvantaTrip', '#ffb74d', '#ffffff'), C.primary),
  p('oLogo.png', 240, 96, (w, h) => logo(w, h, 'OrvantaTrip', C.orange, C.app), '#ffffff'),
  p('three.png', 360, 640, (w, h) => backdrop(w, h, '#3c4c74', '#7d8db5', '1f3d4')),
  p('two.png', 360, 640, (w, h) => backdrop(w, h, '#1d5ea5', '#8ec5f5', '1f3dd')),
  p('bluepg.png', 360, 160, (w, h) =>
    svgDoc(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#1d5ea5"/><stop offset="1" stop-color="#3c4c74"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${tabler('cloud', '#ffffff', { x: w * 0.05, y: h * 0.15, size: h * 0.35 }, { strokeWidth: 1.2 })}${tabler('cloud', '#ffffff', { x: w * 0.62, y: h * 0.5, size: h * 0.3 }, { strokeWidth: 1.2 })}${tabler('plane', '#ffffff', { x: w * 0.8, y: h * 0.08, size: h * 0.3 }, { strokeWidth: 1.4 })}`,
    ),
  ),
  p('referbg.png', 360, 200, (w, h) => backdrop(w, h, '#3c4c74', '#1c79e1', '1f381')),
  // home services
  p('airplane.png', 96, 96, tile('2708')),
  p('hotel.png', 96, 96, tile('1f3e8')),
  p('buss.png', 96, 96, tile('1f68c')),
  p('sunbed.png', 96, 96, tile('1f3d6')),
  p('visa-512.webp', 256, 256, tile('1f6c2')),
  p('refer.png', 96, 96, tile('1f381')),
  p('more.png', 96, 96, icon('layout-grid', C.app, 0.16, 2.2)),
  p('user.png', 96, 96, tile('1f464', C.grey)),
  p('Busnew.png', 96, 96, tile('1f68d', C.panel)),
  p('Hotelnew.png', 96, 96, tile('1f3e8', C.panel)),
  p('Ticket.png', 64, 64, tile('1f3ab')),
  p('Capa_1.png', 64, 64, icon('circle-check', C.green)),
  p('Rectangle.png', 64, 64, icon('square-rounded', C.primary)),
  // refer and contact
  p('refer1.png', 120, 120, tile('1f4f2', C.panel)),
  p('refer2.png', 120, 120, tile('1f91d', C.panel)),
  p('refer3.png', 120, 120, tile('1f4b0', C.panel)),
  p('india-gate.png', 160, 120, (w, h) => sceneSvg('monument', '', w, h)),
  // search forms: the badges are discs of the app colour
  p('calendar.png', 48, 48, icon('calendar', C.white, 0.1, 2.2), C.app),
  p('pin2.png', 48, 48, icon('map-pin', C.white, 0.1, 2.2), C.app),
  p('compass.png', 48, 48, icon('compass', C.white, 0.1, 2.2), C.app),
  p('addfriend.png', 48, 48, icon('user-plus', C.app)),
  p('landing.png', 48, 48, icon('plane-arrival', C.white, 0.1, 2.2), C.app),
  p('customerservice.png', 64, 64, icon('headset', C.green)),
  p('shield.png', 64, 64, icon('shield-check', C.green)),
  // flight results and airport picker (the filter sits on the header)
  p('FlyingPlane.png', 120, 48, icon('plane', C.white, 0.05, 1.6), C.primary),
  p('filter.png', 48, 48, onDisc('adjustments-horizontal', C.orange, C.white), C.primary),
  p('check.png', 48, 48, icon('check', C.green, 0.12, 3)),
  p('no-flight.png', 240, 240, icon('plane-off', C.mid, 0.2, 1.4)),
  p('planeGrey.png', 48, 48, icon('plane', C.mid)),
  // flight review, seats
  p('like.png', 32, 32, icon('thumb-up', C.button)),
  p('seat-available.png', 40, 40, seat('available')),
  p('occupied-seat.png', 40, 40, seat('booked')),
  p('selected-seat.png', 40, 40, seat('selected')),
  // bus seats and sleepers
  p('available_male.png', 40, 40, seat('available')),
  p('available_female.png', 40, 40, seat('ladies')),
  p('selected.png', 40, 40, seat('selected')),
  p('not_available.png', 40, 40, seat('booked')),
  p('sleepar_available_male.png', 40, 80, sleeper('available')),
  p('sleepar_available_female.png', 40, 80, sleeper('ladies')),
  p('sleepar_selected.png', 40, 80, sleeper('selected')),
  p('sleepar_booked.png', 40, 80, sleeper('booked')),
  p('driver_seat.png', 40, 40, wheel),
  p('nobus.png', 240, 240, icon('bus-off', C.mid, 0.2, 1.4)),
  // hotels and holidays
  p('nohotel.png', 240, 240, icon('building-off', C.mid, 0.2, 1.4)),
  p('flight.png', 48, 48, icon('plane', C.green)),
  p('dinner.png', 48, 48, icon('tools-kitchen-2', C.green)),
  p('binoculars.png', 48, 48, icon('binoculars', C.green)),
  p('sedan.png', 48, 48, icon('car', C.green)),
  p('passport.png', 48, 48, icon('id', C.green)),
  p('day.png', 32, 32, icon('sun', C.yellow, 0.08, 2.4)),
  p('night.png', 32, 32, icon('moon', C.primary, 0.08, 2.4)),
  p('noholiday.png', 240, 240, icon('beach-off', C.mid, 0.2, 1.4)),
  // recharge and bill payments
  p('MobilePrepaid.png', 64, 64, icon('device-mobile', C.button)),
  p('MobilePostpaid.png', 64, 64, icon('device-mobile-message', C.app)),
  p('DTHRecharge.png', 64, 64, icon('satellite', C.orange)),
  p('CableTV.png', 64, 64, icon('device-tv', C.primary)),
  p('Landline.png', 64, 64, icon('phone', C.green)),
  p('Electricity.png', 64, 64, icon('bulb', C.yellow)),
  p('FasTag.png', 64, 64, icon('road', C.orange)),
  p('GasCylinder.png', 64, 64, icon('flame', C.red)),
  p('pipidGas.png', 64, 64, icon('gas-station', C.red)),
  p('water.png', 64, 64, icon('droplet', C.sky)),
  p('DataCard.png', 64, 64, icon('device-sim', C.button)),
  p('LoanEMI.png', 64, 64, icon('coin-rupee', C.green)),
  p('Boardband.png', 64, 64, icon('wifi', C.app)),
  p('insurance.png', 64, 64, icon('umbrella', C.primary)),
];
