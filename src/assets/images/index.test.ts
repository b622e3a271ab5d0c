/*
 * Guards the picture table from two sides: the imported `images` object shows that each name
 * resolves, and the text of `index.ts` shows which file each name is bound to. The names read from
 * the text must equal the table's keys, so a file check can't silently miss an entry.
 */
import fs from 'fs';
import path from 'path';

import { images } from './index';

/**
 * The pattern below needs one entry per line, single quotes and a `./` path; an entry written
 * otherwise drops out and fails the key comparison.
 */
const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
/** name -> file as the table binds them. */
const bindings = Object.fromEntries(
  [...source.matchAll(/^\s+(\w+): require\('\.\/([^']+)'\)/gm)].map((m) => [m[1], m[2]]),
);

describe('images', () => {
  it.each(Object.keys(images))('%s resolves to a picture', (name) => {
    expect(images[name as keyof typeof images]).toBeDefined();
    expect(images[name as keyof typeof images]).not.toBeNull();
  });

  it.each([
    ['homeTabActive', 'home.png'],
    ['userTabActive', 'userNA.png'],
    ['userTabNotActive', 'userd.png'],
    ['bus', 'buss.png'],
    ['holidays', 'sunbed.png'],
    ['visa', 'visa-512.webp'],
    ['share', 'refer.png'],
    ['hotelnew', 'Busnew.png'],
    ['busnew', 'Hotelnew.png'],
    ['takeoff', 'pin2.png'],
    ['apply', 'check.png'],
    ['calender', 'calendar.png'],
    ['maleSelected', 'sleepar_available_male.png'],
    ['hotel', 'hotel.png'],
    ['hotelicon', 'hotel.png'],
    ['FastTag', 'FasTag.png'],
  ])('%s is bound to %s', (name, file) => {
    expect(bindings[name]).toBe(file);
  });

  it('binds every name to a file that exists, in its real format', () => {
    expect(Object.keys(bindings).sort()).toEqual(Object.keys(images).sort());
    for (const file of Object.values(bindings)) {
      const bytes = fs.readFileSync(path.join(__dirname, file));
      if (file.endsWith('.webp')) {
        // A WebP file holds RIFF in bytes 0 to 3 and WEBP in 8 to 11; the size between them is
        // skipped.
        expect([bytes.toString('ascii', 0, 4), bytes.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WEBP']);
      } else {
        // Byte 0 of a PNG is not ASCII, so the letters are read from bytes 1 to 3. Any other
        // extension yields false and fails.
        expect(file.endsWith('.png') && bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      }
    }
  });

  it('has one WebP picture and one file carrying two names', () => {
    const files = Object.values(bindings);
    expect(files.filter((f) => f.endsWith('.webp'))).toEqual(['visa-512.webp']);
    // Keeps second and later uses of a file: `hotel` and `hotelicon` give one `hotel.png`, a third
    // name would give two.
    const shared = files.filter((f, i) => files.indexOf(f) !== i);
    expect(shared).toEqual(['hotel.png']);
  });
});
