#!/usr/bin/env node
/**
 * Draws the app's placeholder pictures into src/assets/images: each a simple shape in the app's colours.
 * PNG files are written here with zlib; the one WebP picture is drawn as PNG and encoded with `cwebp`
 * (Debian package "webp"). Run: node scripts/make-placeholder-images.js
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'images');

/**
 * Each value must be a six-digit hex colour or the word transparent, the two forms parseColour
 * reads.
 */
const C = {
  primary: '#3c4c74',
  button: '#1c79e1',
  app: '#1d5ea5',
  panel: '#f6f2f1',
  green: '#38785d',
  grey: '#dddbe9',
  mid: '#8a8fa3',
  white: '#ffffff',
  orange: '#ef6614',
  red: '#d64545',
  pink: '#e58fb5',
  yellow: '#f2b705',
  sky: '#8ec5f5',
  none: 'transparent',
};

/**
 * One row per file: size, background and a shape drawn on it.
 * Shapes: circle, ring, square, roundrect, triangle, diamond, plus, check, bars, seat, sleeper, plane, pin, tile.
 */
const PICTURES = [
  // bottom tabs, focused and not
  ['home.png', 48, 48, C.none, 'diamond', C.primary],
  ['homenotActive.png', 48, 48, C.none, 'diamond', '#888888'],
  ['booking.png', 48, 48, C.none, 'roundrect', C.primary],
  ['bookingNA.png', 48, 48, C.none, 'roundrect', '#888888'],
  ['wallet.png', 48, 48, C.none, 'square', C.primary],
  ['walletNA.png', 48, 48, C.none, 'square', '#888888'],
  ['userNA.png', 48, 48, C.none, 'circle', C.primary],
  ['userd.png', 48, 48, C.none, 'circle', '#888888'],
  // busy overlay
  ['loader.png', 96, 96, C.none, 'ring', C.primary],
  // logos and backgrounds
  ['logo.png', 200, 80, C.none, 'tile', C.primary],
  ['oLogo.png', 240, 96, C.none, 'tile', C.app],
  ['three.png', 360, 640, '#7d8db5', 'circle', '#a9b6d6'],
  ['two.png', 360, 640, '#8fb0a0', 'circle', '#b9d3c6'],
  ['bluepg.png', 360, 160, C.app, 'bars', '#2a6fb8'],
  ['referbg.png', 360, 200, C.primary, 'circle', C.button],
  // home services
  ['airplane.png', 96, 96, C.none, 'plane', C.button],
  ['hotel.png', 96, 96, C.none, 'square', C.green],
  ['buss.png', 96, 96, C.none, 'roundrect', C.orange],
  ['sunbed.png', 96, 96, C.none, 'triangle', C.yellow],
  ['visa-512.webp', 256, 256, C.none, 'roundrect', C.app],
  ['refer.png', 96, 96, C.none, 'plus', C.green],
  ['more.png', 96, 96, C.none, 'bars', C.mid],
  ['user.png', 96, 96, C.grey, 'circle', C.mid],
  ['Busnew.png', 96, 96, C.panel, 'roundrect', C.orange],
  ['Hotelnew.png', 96, 96, C.panel, 'square', C.green],
  ['Ticket.png', 64, 64, C.none, 'roundrect', C.button],
  ['Capa_1.png', 64, 64, C.none, 'check', C.green],
  ['Rectangle.png', 64, 64, C.none, 'square', C.primary],
  // refer and contact
  ['refer1.png', 120, 120, C.panel, 'circle', C.button],
  ['refer2.png', 120, 120, C.panel, 'circle', C.green],
  ['refer3.png', 120, 120, C.panel, 'circle', C.orange],
  ['india-gate.png', 160, 120, '#f4e1c1', 'tile', '#b5651d'],
  // search forms
  ['calendar.png', 48, 48, C.none, 'roundrect', C.app],
  ['pin2.png', 48, 48, C.none, 'pin', C.red],
  ['compass.png', 48, 48, C.none, 'ring', C.app],
  ['addfriend.png', 48, 48, C.none, 'plus', C.app],
  ['landing.png', 48, 48, C.none, 'plane', C.app],
  ['customerservice.png', 64, 64, C.none, 'ring', C.green],
  ['shield.png', 64, 64, C.none, 'diamond', C.green],
  // flight results and airport picker
  ['FlyingPlane.png', 120, 48, C.none, 'plane', C.white],
  ['filter.png', 48, 48, C.none, 'bars', C.primary],
  ['check.png', 48, 48, C.none, 'check', C.green],
  ['no-flight.png', 240, 240, C.none, 'plane', C.grey],
  ['planeGrey.png', 48, 48, C.none, 'plane', C.mid],
  // flight review, seats
  ['like.png', 32, 32, C.none, 'check', C.button],
  ['seat-available.png', 40, 40, C.none, 'seat', C.green],
  ['occupied-seat.png', 40, 40, C.none, 'seat', C.mid],
  ['selected-seat.png', 40, 40, C.none, 'seat', C.button],
  // bus seats and sleepers
  ['available_male.png', 40, 40, C.none, 'seat', C.green],
  ['available_female.png', 40, 40, C.none, 'seat', C.pink],
  ['selected.png', 40, 40, C.none, 'seat', C.button],
  ['not_available.png', 40, 40, C.none, 'seat', C.mid],
  ['sleepar_available_male.png', 40, 80, C.none, 'sleeper', C.green],
  ['sleepar_available_female.png', 40, 80, C.none, 'sleeper', C.pink],
  ['sleepar_selected.png', 40, 80, C.none, 'sleeper', C.button],
  ['sleepar_booked.png', 40, 80, C.none, 'sleeper', C.mid],
  ['driver_seat.png', 40, 40, C.none, 'ring', C.primary],
  ['nobus.png', 240, 240, C.none, 'roundrect', C.grey],
  // hotels and holidays
  ['nohotel.png', 240, 240, C.none, 'square', C.grey],
  ['flight.png', 48, 48, C.none, 'plane', C.green],
  ['dinner.png', 48, 48, C.none, 'circle', C.green],
  ['binoculars.png', 48, 48, C.none, 'ring', C.green],
  ['sedan.png', 48, 48, C.none, 'roundrect', C.green],
  ['passport.png', 48, 48, C.none, 'square', C.green],
  ['day.png', 32, 32, C.none, 'circle', C.yellow],
  ['night.png', 32, 32, C.none, 'circle', C.primary],
  ['noholiday.png', 240, 240, C.none, 'triangle', C.grey],
  // recharge and bill payments
  ['MobilePrepaid.png', 64, 64, C.none, 'roundrect', C.button],
  ['MobilePostpaid.png', 64, 64, C.none, 'roundrect', C.app],
  ['DTHRecharge.png', 64, 64, C.none, 'ring', C.orange],
  ['CableTV.png', 64, 64, C.none, 'square', C.primary],
  ['Landline.png', 64, 64, C.none, 'tile', C.green],
  ['Electricity.png', 64, 64, C.none, 'triangle', C.yellow],
  ['FasTag.png', 64, 64, C.none, 'tile', C.orange],
  ['GasCylinder.png', 64, 64, C.none, 'roundrect', C.red],
  ['pipidGas.png', 64, 64, C.none, 'bars', C.red],
  ['water.png', 64, 64, C.none, 'pin', C.sky],
  ['DataCard.png', 64, 64, C.none, 'square', C.button],
  ['LoanEMI.png', 64, 64, C.none, 'circle', C.green],
  ['Boardband.png', 64, 64, C.none, 'ring', C.app],
  ['insurance.png', 64, 64, C.none, 'diamond', C.primary],
];

/**
 * Turns a colour into four bytes, red, green, blue and alpha: '#3c4c74' gives [60, 76, 116, 255].
 * Each channel is read from two hex digits, so the short '#fff' form would leave the last one NaN.
 * Hex colours come out fully opaque; only 'transparent' has alpha 0.
 */
function parseColour(colour) {
  if (colour === 'transparent') return [0, 0, 0, 0];
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(255);
}

/** True where the shape covers the point (u, v), both from 0 to 1 across the picture. */
function covers(shape, u, v, aspect) {
  const dx = u - 0.5;
  const dy = (v - 0.5) / aspect;
  const r = Math.hypot(dx, dy);
  // Edges count as inside. The bounds are fractions of the picture's own width and height, so a
  // box stretches with the picture: 0.06 to 0.94 across a 200 pixel wide logo runs from pixel 12
  // to 188.
  const inBox = (x0, y0, x1, y1) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
  switch (shape) {
    case 'circle':
      return r <= 0.38;
    case 'ring':
      return r <= 0.4 && r >= 0.26;
    // A band between two radii; the middle fails the second test and keeps the background.
    case 'square':
      return inBox(0.18, 0.18, 0.82, 0.82);
    case 'roundrect': {
      if (!inBox(0.12, 0.22, 0.88, 0.78)) return false;
      // Clamps the point into an inner box that is 0.1 smaller on every side, then accepts it
      // within 0.1 of that nearest spot, which rounds the corners. The point (0.13, 0.23) clamps
      // to (0.22, 0.32), about 0.127 away, so it is left out, while (0.13, 0.5) clamps to (0.22,
      // 0.5), 0.09 away, and is covered.
      const cx = Math.min(Math.max(u, 0.22), 0.78);
      const cy = Math.min(Math.max(v, 0.32), 0.68);
      return Math.hypot(u - cx, v - cy) <= 0.1;
    }
    case 'triangle':
      // v grows downwards, so the tip is at v = 0.2 with no width, and the half-width reaches 0.36
      // at the base, v = 0.8.
      return v >= 0.2 && v <= 0.8 && Math.abs(dx) <= (v - 0.2) * 0.6;
    case 'diamond':
      // The horizontal and vertical distances from the centre are added rather than squared, which
      // gives straight slanted sides with corners 0.38 from the middle.
      return Math.abs(dx) + Math.abs(v - 0.5) <= 0.38;
    case 'plus':
      return inBox(0.42, 0.15, 0.58, 0.85) || inBox(0.15, 0.42, 0.85, 0.58);
    case 'check':
      return Math.abs(v - (0.55 + (u - 0.35))) < 0.08 && u >= 0.18 && u <= 0.42
        ? true
        : Math.abs(v - (0.79 - (u - 0.42) * 1.1)) < 0.08 && u >= 0.36 && u <= 0.85;
    case 'bars':
      // Three horizontal bands centred on these heights, each 0.12 of the picture thick.
      return [0.25, 0.5, 0.75].some((y) => Math.abs(v - y) < 0.06) && u >= 0.15 && u <= 0.85;
    case 'seat':
      return inBox(0.2, 0.15, 0.8, 0.7) || inBox(0.12, 0.7, 0.88, 0.85);
    case 'sleeper':
      // The second box is a hole near the top where the background shows through.
      return inBox(0.15, 0.08, 0.85, 0.92) && !inBox(0.3, 0.16, 0.7, 0.26);
    case 'plane':
      return (
        (Math.abs(v - 0.5) < 0.07 && u >= 0.12 && u <= 0.88) ||
        (Math.abs(u - 0.5) < 0.08 && v >= 0.18 && v <= 0.82 && Math.abs(v - 0.5) < 0.5 - Math.abs(u - 0.5)) ||
        (u >= 0.14 && u <= 0.24 && v >= 0.32 && v <= 0.68)
      );
    case 'pin':
      // A round head joined to a point that narrows to nothing at v = 0.9. At the head's centre
      // the point's half-width is 0.52 x 0.45 = 0.234, just under the radius of 0.24, so the two
      // parts join without a step.
      return Math.hypot(dx, v - 0.38) <= 0.24 || (v >= 0.38 && v <= 0.9 && Math.abs(dx) <= (0.9 - v) * 0.45);
    case 'tile':
      return inBox(0.06, 0.14, 0.94, 0.86) && !inBox(0.14, 0.3, 0.5, 0.7);
    default:
      // A misspelt shape in the table stops the run at that picture's first pixel instead of
      // leaving a blank file.
      throw new Error(`unknown shape ${shape}`);
  }
}

/**
 * Builds the raw image data that encodePng compresses: for each row, top to bottom, one filter
 * byte and then four bytes per pixel. A 48 x 48 picture takes (48 x 4 + 1) x 48 = 9264 bytes.
 */
function drawPixels(width, height, background, shape, foreground) {
  const bg = parseColour(background);
  const fg = parseColour(foreground);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const rowStart = y * (width * 4 + 1);
    rows[rowStart] = 0; // no filter
    for (let x = 0; x < width; x++) {
      // Half a pixel is added to test the pixel's centre, so the samples sit evenly about the
      // middle. Each pixel is wholly foreground or wholly background; edges are not blended.
      const colour = covers(shape, (x + 0.5) / width, (y + 0.5) / height, height / width) ? fg : bg;
      const at = rowStart + 1 + x * 4;
      rows[at] = colour[0];
      rows[at + 1] = colour[1];
      rows[at + 2] = colour[2];
      rows[at + 3] = colour[3];
    }
  }
  return rows;
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 takes one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit results in JavaScript; the zero shift makes the entry
  // unsigned.
  return c >>> 0;
});

/**
 * The checksum PNG requires for each chunk: it starts from all ones and is inverted at the end.
 * The last shift matters, because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers the type as well, so an empty IEND is still 12 bytes long with
 * a length of 0.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects rows laid out as drawPixels makes them for the same width and height; a different size
 * would give a file that readers reject. The header's last three bytes stay 0, which means
 * standard compression, standard filtering and no interlacing.
 */
function encodePng(width, height, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Encodes through a temporary folder of its own, since cwebp is given a file to read. A missing
 * cwebp and one that exits with an error both end in the catch.
 */
function writeWebp(target, png) {
  const temp = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'placeholder-')), 'picture.png');
  fs.writeFileSync(temp, png);
  try {
    execFileSync('cwebp', ['-quiet', '-lossless', temp, '-o', target], { stdio: 'inherit' });
  } catch (error) {
    // With a picture already in place the run goes on with a warning, so a machine without cwebp
    // can still redraw the PNGs. With none there, the run stops.
    if (fs.existsSync(target)) {
      console.warn(`cwebp could not run (${error.message}); kept the existing ${path.basename(target)}`);
      return;
    }
    throw new Error(`cwebp is needed for ${path.basename(target)} (apt-get install -y webp)`);
  } finally {
    // Runs after success, after the early return and after the throw alike, so the folder is
    // removed each time.
    fs.rmSync(path.dirname(temp), { recursive: true, force: true });
  }
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, width, height, background, shape, foreground] of PICTURES) {
    const png = encodePng(width, height, drawPixels(width, height, background, shape, foreground));
    const target = path.join(OUT_DIR, file);
    if (file.endsWith('.webp')) writeWebp(target, png);
    else fs.writeFileSync(target, png);
  }
  console.log(`wrote ${PICTURES.length} pictures to ${path.relative(process.cwd(), OUT_DIR)}`);
}

// Draws only when run as a script; requiring the module just hands over the table and writes no
// files.
if (require.main === module) main();

module.exports = { PICTURES };
