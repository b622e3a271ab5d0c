/**
 * The fault table names every operation a screen sends, or says here why it leaves one out. "Sends" is read
 * off the source: a request function's name used anywhere in the app outside the request layer and tests.
 * "Names" is read off the rows themselves: an operation counts only when a row of test/faults/ has it as its
 * `operation` and sends to its address, never because its name is mentioned in a row file.
 */
import fs from 'fs';
import path from 'path';

import { addressOf, type FaultRow } from '../../test/faultTable';
import { OPERATIONS, type OperationName } from '@/api/endpoints';

// The rows are read, not run: the screens they open are not loaded.
jest.mock('../../test/render', () => ({ renderScreen: jest.fn(), renderWithProviders: jest.fn() }));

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

const isRow = (value: unknown): value is FaultRow =>
  typeof value === 'object' && value !== null && 'operation' in value && 'open' in value;

/** The rows each row file exports (in lists of rows), by file. */
const rowsDir = path.join(ROOT, 'test', 'faults');
const rowsByFile = new Map<string, FaultRow[]>(
  fs
    .readdirSync(rowsDir)
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => {
      const exported = Object.values(require(path.join(rowsDir, file)) as Record<string, unknown>);
      const lists = exported.filter((value): value is unknown[] => Array.isArray(value));
      return [file, lists.flatMap((list) => list.filter(isRow))];
    }),
);
const rows = [...rowsByFile.values()].flat();
// a row with an address of its own (a direct post) names its operation only for the host
const sendsItsOperation = (row: FaultRow) =>
  addressOf(row).path === addressOf({ operation: row.operation }).path;
const inTable = new Set<string>(rows.filter(sendsItsOperation).map((row) => row.operation));

describe('fault table coverage', () => {
  it('reads rows from every row file, each naming an operation of the table', () => {
    const empty = [...rowsByFile].filter(([, found]) => found.length === 0).map(([file]) => file);
    expect(empty).toEqual([]);
    for (const row of rows) expect(OPERATIONS).toHaveProperty([row.operation]);
  });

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
