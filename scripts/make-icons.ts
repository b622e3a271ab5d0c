#!/usr/bin/env tsx
/**
 * Makes the app's icon sets: for each icon family the app draws, a font cut down to the glyphs the app's
 * source names (src/assets/fonts/<Family>.ttf) and the glyph map of those glyphs (src/components/icons/
 * glyphs.ts). The fonts and the map are committed; run this again after drawing a glyph the app did not draw
 * before (the type check then stops naming a glyph the map lacks):
 *
 *   npm run make:icons
 *
 * A glyph name is any quoted text in the app's source (tests left out) that names a glyph of the family, so
 * a name kept in a table and drawn elsewhere is found too; a few spare glyphs cost a few hundred bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.join(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const fontsDir = path.join(root, 'src', 'assets', 'fonts');
const glyphsFile = path.join(root, 'src', 'components', 'icons', 'glyphs.ts');

/** Each family: its glyph map and the font file its glyphs come from. */
const FAMILIES: { name: string; glyphMap: string; font: string; onlyGlyphsOf?: string }[] = [
  { name: 'Ionicons', glyphMap: 'Ionicons', font: 'Ionicons' },
  { name: 'MaterialIcons', glyphMap: 'MaterialIcons', font: 'MaterialIcons' },
  { name: 'MaterialCommunityIcons', glyphMap: 'MaterialCommunityIcons', font: 'MaterialCommunityIcons' },
  { name: 'FontAwesome', glyphMap: 'FontAwesome', font: 'FontAwesome' },
  // the app draws the solid style of this family only
  { name: 'FontAwesome5', glyphMap: 'FontAwesome5Free', font: 'FontAwesome5_Solid', onlyGlyphsOf: 'solid' },
  { name: 'Entypo', glyphMap: 'Entypo', font: 'Entypo' },
  { name: 'AntDesign', glyphMap: 'AntDesign', font: 'AntDesign' },
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) && full !== glyphsFile ? [full] : [];
  });
}

const quoted = new Set<string>();
for (const file of sourceFiles(path.join(root, 'src'))) {
  for (const m of fs.readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9][a-z0-9-]*)['"]/g)) quoted.add(m[1]);
}

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));

async function main() {
  fs.mkdirSync(fontsDir, { recursive: true });
  const maps: string[] = [];
  for (const family of FAMILIES) {
    const all: Record<string, number> = readJson(path.join(vendor, 'glyphmaps', `${family.glyphMap}.json`));
    let names = [...quoted].filter((n) => n in all).sort();
    if (family.onlyGlyphsOf) {
      const meta: Record<string, string[]> = readJson(
        path.join(vendor, 'glyphmaps', `${family.glyphMap}_meta.json`),
      );
      names = names.filter((n) => meta[family.onlyGlyphsOf!].includes(n));
    }
    const font = fs.readFileSync(path.join(vendor, 'Fonts', `${family.font}.ttf`));
    const text = names.map((n) => String.fromCodePoint(all[n])).join('');
    const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(fontsDir, `${family.name}.ttf`), cut);
    maps.push(
      `export const ${family.name} = {\n${names.map((n) => `  '${n}': ${all[n]},`).join('\n')}\n} as const;`,
    );
    console.log(`${family.name}: ${names.length} glyphs, ${(cut.length / 1024).toFixed(1)} KB`);
  }
  fs.writeFileSync(
    glyphsFile,
    `// Made by scripts/make-icons.ts: the glyphs the app draws, by family. Don't edit by hand.\n\n${maps.join('\n\n')}\n`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
