/**
 * The fault table names every operation a screen sends, or says here why it leaves one out. "Sends" is read
 * off the source: a request function's name used anywhere in the app outside the request layer and tests.
 */
import fs from 'fs';
import path from 'path';

import { OPERATIONS, type OperationName } from '@/api/endpoints';

/** Operations the table leaves out, each with the reason. */
const LEFT_OUT: Partial<Record<OperationName, string>> = {};

const ROOT = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|testing|testApp/.test(entry.name) ? [full] : [];
  });
}

const appText = sourceFiles(path.join(ROOT, 'src'))
  .filter((file) => !file.includes(`${path.sep}api${path.sep}`))
  .map((file) => fs.readFileSync(file, 'utf8'))
  .join('\n');
const sent = (Object.keys(OPERATIONS) as OperationName[]).filter((name) =>
  new RegExp(`\\b${name}\\b`).test(appText),
);

const rowsDir = path.join(ROOT, 'test', 'faults');
const rowsText = fs
  .readdirSync(rowsDir)
  .map((file) => fs.readFileSync(path.join(rowsDir, file), 'utf8'))
  .join('\n');
// a row names its operation as a quoted text, written in the row or handed to a helper that makes rows
const inTable = new Set([...rowsText.matchAll(/'(\w+)'/g)].map((m) => m[1]));

describe('fault table coverage', () => {
  it('has a row for every operation a screen sends, or names it as left out', () => {
    const missing = sent.filter((name) => !inTable.has(name) && !LEFT_OUT[name]);
    expect(missing).toEqual([]);
  });

  it('leaves out at most a tenth of them, and only operations a screen sends', () => {
    const leftOut = Object.keys(LEFT_OUT) as OperationName[];
    for (const name of leftOut) expect(sent).toContain(name);
    expect(leftOut.filter((name) => !inTable.has(name)).length).toBeLessThanOrEqual(sent.length / 10);
  });
});
