/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { scenePicture } from '../../../mock-server/scenePictures';
import { APP_PICTURES } from '../appPictures';
import { colourCount, contrast, decodePng, hexRgb, meanInk } from '../pngDecode';
import { SCENE_KINDS, sceneSvg } from '../scenes';
import { renderPng } from '../svg';

const root = path.join(__dirname, '..', '..', '..');
const appDir = path.join(root, 'src', 'assets', 'images');
const standInDir = path.join(root, 'mock-server', 'public', 'images');

/**
 * Walks subfolders too and returns full paths. It runs while the tests are being collected, since
 * `it.each` needs its list before any test starts.
 */
const pngsBelow = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? pngsBelow(p) : e.name.endsWith('.png') ? [p] : [];
  });

describe('the picture table', () => {
  // Read as text, not imported, so the names come straight from the require calls:
  // require('./home.png') yields "home.png".
  const table = fs.readFileSync(path.join(appDir, 'index.ts'), 'utf8');
  const files = [...table.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]);

  it('draws every file the table names', () => {
    const drawn = new Set(APP_PICTURES.map((p) => p.file));
    // Comparing the leftover names with an empty list makes a failure print the files that have no
    // drawing.
    expect(files.filter((f) => !drawn.has(f))).toEqual([]);
  });

  it.each(files.filter((f) => f.endsWith('.png')))('%s holds a picture, not one flat colour', (file) => {
    const variants = fs
      .readdirSync(appDir)
      .filter((f) => f === file || f.startsWith(file.replace(/\.png$/, '@')));
    for (const v of variants)
      expect(colourCount(decodePng(fs.readFileSync(path.join(appDir, v))))).toBeGreaterThan(1);
  });

  it('draws the WebP picture as more than one colour', () => {
    const webp = APP_PICTURES.filter((p) => p.file.endsWith('.webp'));
    // decodePng is for PNG data, so the WebP file itself is checked only by its size, and its
    // colours are counted on a fresh PNG rendering of the same SVG.
    for (const p of webp) {
      expect(fs.statSync(path.join(appDir, p.file)).size).toBeGreaterThan(500);
      expect(colourCount(decodePng(renderPng(p.svg())))).toBeGreaterThan(1);
    }
  });

  // Only pictures that declare `on` take part; for the others no background is known to compare
  // with.
  it.each(APP_PICTURES.filter((p) => p.on && p.file.endsWith('.png')).map((p) => [p.file, p.on!]))(
    '%s stands out from %s, the colour it is drawn on',
    (file, on) => {
      const ink = meanInk(decodePng(fs.readFileSync(path.join(appDir, file))));
      expect(ink).toBeDefined();
      expect(contrast(ink!, hexRgb(on))).toBeGreaterThan(2.5);
    },
  );

  it('tells the seat states apart at a glance', () => {
    const ink = (f: string) => meanInk(decodePng(fs.readFileSync(path.join(appDir, f))))!;
    const seats = ['available_male.png', 'available_female.png', 'selected.png', 'not_available.png'];
    const berths = [
      'sleepar_available_male.png',
      'sleepar_available_female.png',
      'sleepar_selected.png',
      'sleepar_booked.png',
    ];
    for (const group of [seats, berths]) {
      const inks = group.map(ink);
      for (let i = 0; i < inks.length; i++)
        for (let j = i + 1; j < inks.length; j++) {
          // Straight-line distance between two mean colours in RGB. Inks that differ by 30 in red
          // and 30 in green are about 42.4 apart, just over the limit of 40.
          const d = Math.hypot(...inks[i].map((c, k) => c - inks[j][k]));
          // The pair of names stands on both sides, so a failure shows which two files look too
          // much alike.
          expect({ pair: [group[i], group[j]], far: d > 40 }).toEqual({
            pair: [group[i], group[j]],
            far: true,
          });
        }
    }
  });
});

describe("the stand-in's pictures", () => {
  it.each(pngsBelow(standInDir).map((f) => path.relative(standInDir, f)))(
    '%s is not one flat colour',
    (file) => {
      expect(colourCount(decodePng(fs.readFileSync(path.join(standInDir, file))))).toBeGreaterThan(1);
    },
  );

  it.each([...SCENE_KINDS])('draws a %s scene that differs with its name', (kind) => {
    // Kind and size are the same for both, so a difference in the bytes can come only from the
    // name.
    const a = renderPng(sceneSvg(kind, 'Goa', 120, 80));
    const b = renderPng(sceneSvg(kind, 'Shimla Hills', 120, 80));
    expect(colourCount(decodePng(a))).toBeGreaterThan(1);
    expect(a.equals(b)).toBe(false);
  });

  it('names only scene kinds it can draw in the fixtures and routes', () => {
    // Reads the .ts files directly inside the two folders, as text, so an address counts wherever
    // it is written, even in a comment.
    const sources = ['fixtures', 'routes']
      .flatMap((d) =>
        fs.readdirSync(path.join(root, 'mock-server', d)).map((f) => path.join(root, 'mock-server', d, f)),
      )
      .filter((f) => f.endsWith('.ts'))
      .map((f) => fs.readFileSync(f, 'utf8'))
      .join('\n');
    const kinds = [...sources.matchAll(/\/images\/scene\/([a-z]+)\//g)].map((m) => m[1]);
    expect(kinds.filter((k) => !(SCENE_KINDS as readonly string[]).includes(k))).toEqual([]);
  });

  // Covers each way to be turned down: an unknown kind, a name with dots and slashes that the
  // address pattern does not allow, and another file extension.
  it.each([
    ['/images/scene/hotel/taj-exotica-goa.png', true],
    ['/images/scene/car/swift-dzire.png?w=200&h=120', true],
    ['/images/scene/dragon/goa.png', false],
    ['/images/scene/hotel/../../secret.png', false],
    ['/images/scene/hotel/goa.jpg', false],
  ])('answers %s with a picture: %s', (address, served) => {
    const png = scenePicture(address);
    expect(png !== undefined).toBe(served);
    if (png) expect(colourCount(decodePng(png))).toBeGreaterThan(1);
  });
});
