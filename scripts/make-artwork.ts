#!/usr/bin/env tsx
/**
 * Renders the artwork: the app's picture table (src/assets/images, with @2x
 * and @3x files for phones) and the stand-in's picture files
 * (mock-server/public/images). The PNGs are committed; run this again only
 * after changing the drawings:
 *
 *   npm run make:artwork
 *
 * The one WebP picture is encoded with `cwebp` (Debian package "webp").
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_PICTURES } from './artwork/appPictures';
import { standInPictures } from './artwork/standInPictures';
import { renderPng } from './artwork/svg';

const root = path.join(__dirname, '..');
const appDir = path.join(root, 'src', 'assets', 'images');
const standInDir = path.join(root, 'mock-server', 'public', 'images');

/** Density variants a phone picks from: small pictures get @2x and @3x, large ones @2x. */
function scalesFor(width: number, height: number): number[] {
  return Math.max(width, height) <= 128 ? [1, 2, 3] : [1, 2];
}

let written = 0;
for (const pic of APP_PICTURES) {
  const svg = pic.svg();
  if (pic.file.endsWith('.webp')) {
    const tmp = path.join(os.tmpdir(), `artwork-${process.pid}.png`);
    fs.writeFileSync(tmp, renderPng(svg));
    execFileSync('cwebp', ['-quiet', '-lossless', tmp, '-o', path.join(appDir, pic.file)]);
    fs.unlinkSync(tmp);
    written++;
    continue;
  }
  for (const scale of scalesFor(pic.width, pic.height)) {
    const name = scale === 1 ? pic.file : pic.file.replace(/\.png$/, `@${scale}x.png`);
    fs.writeFileSync(path.join(appDir, name), renderPng(svg, scale));
    written++;
  }
}
for (const pic of standInPictures()) {
  fs.writeFileSync(path.join(standInDir, pic.file), renderPng(pic.svg()));
  written++;
}
console.log(`wrote ${written} pictures`);
