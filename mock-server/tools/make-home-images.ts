/**
 * Writes the placeholder pictures that the home fixtures point at into
 * mock-server/public/images/home/.
 *
 *   npx tsx mock-server/tools/make-home-images.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { HOME_PICTURES } from '../fixtures/home';
import { hexToRgb, placeholderPng } from './png';

const outDir = path.join(__dirname, '..', 'public', 'images', 'home');
fs.mkdirSync(outDir, { recursive: true });

for (const p of HOME_PICTURES) {
  fs.writeFileSync(path.join(outDir, p.file), placeholderPng(p.width, p.height, hexToRgb(p.colour)));
}
console.log(`wrote ${HOME_PICTURES.length} pictures to ${path.relative(process.cwd(), outDir)}`);
