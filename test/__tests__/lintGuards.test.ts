/**
 * @jest-environment node
 *
 * The lint guards of the theme and the kit: a colour written as a literal outside the theme, and
 * react-native's Text outside the kit, are refused; strings that only look like colours are not.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

interface Probe {
  file: string;
  /** one case a line; a line that ends in "// refused" must be refused, every other line passes */
  lines: string[];
}

/** Lints each probe's text as if it were the file it names, in one ESLint; the refused line numbers. */
function refusedLines(probes: Probe[]): number[][] {
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(probes.map((p) => eslint.lintText(p.code, { filePath: p.file }))).then((results) => {
      process.stdout.write(JSON.stringify(results.map(([r]) => r.messages)));
    });`;
  const input = probes.map((p) => ({ file: path.join(root, p.file), code: p.lines.join('\n') + '\n' }));
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, input: JSON.stringify(input) });
  if (run.status !== 0) throw new Error(String(run.stderr));
  const messages: { ruleId: string | null; line: number; fatal?: boolean; message: string }[][] = JSON.parse(
    String(run.stdout),
  );
  return messages.map((list) => {
    const fatal = list.find((m) => m.fatal);
    if (fatal) throw new Error(fatal.message);
    return list
      .filter((m) => m.ruleId === 'no-restricted-syntax' || m.ruleId === 'no-restricted-imports')
      .map((m) => m.line)
      .filter((line, i, all) => all.indexOf(line) === i);
  });
}

const expected = (lines: string[]) =>
  lines.flatMap((line, i) => (line.endsWith('// refused') ? [i + 1] : []));

const screenLines = [
  "import React from 'react';",
  "import { Text, View } from 'react-native'; // refused",
  "import { theme } from '@/utils/theme';",
  'const on = Math.random() > 0.5;',
  // colours where a colour goes
  "export const a = { color: 'white' }; // refused",
  "export const b = { 'backgroundColor': 'Transparent' }; // refused",
  "export const c = { borderColor: on ? 'grey' : theme.border }; // refused",
  "export const FAILED_COLOUR = 'tomato'; // refused",
  "export const d = <View style={{ shadowColor: on && 'black' }} />; // refused",
  'export const e = <Text style={{ color: theme.text }} />;',
  "export const f = (x: { placeholderTextColor?: string }) => { x.placeholderTextColor = 'red'; }; // refused",
  "export function G({ dotColor = 'white' }: { dotColor?: string }) { return <View testID={dotColor} />; } // refused",
  // hex and rgb() anywhere
  "export const h = '#fff'; // refused",
  "export const i = ['#1d5ea5aa']; // refused",
  "export const j = 'rgba(0,0,0,0.5)'; // refused",
  'export const k = `hsl(${on ? 10 : 20}, 50%, 50%)`; // refused',
  // not colours
  "export const l = 'white';",
  "export const m = { title: 'Red', status: 'green' };",
  'export const n = <View testID="black" accessibilityLabel="grey" />;',
  "export const o = ['#12345', '#1', 'rgb'];",
  'export const p = `#${on ? 1 : 2}`;',
  'export const q = { color: theme.text, backgroundColor: theme.surface };',
];

describe('lint guards of the theme and the kit', () => {
  it('refuses colour literals and react-native Text in a screen, and nothing else', () => {
    const kitLines = ["import { Text } from 'react-native';", 'export const Plain = Text;'];
    const testLines = [
      "import { Text } from 'react-native';",
      "export const style = { color: 'white', backgroundColor: '#000' };",
    ];
    const themeLines = ["export const palette = { white: '#ffffff', black: 'black' };"];
    const [screen, kit, test, theme] = refusedLines([
      { file: 'src/screens/home/Probe.tsx', lines: screenLines },
      { file: 'src/components/Probe.tsx', lines: kitLines },
      { file: 'src/screens/home/__tests__/probe.test.tsx', lines: testLines },
      { file: 'src/utils/theme.ts', lines: themeLines },
    ]);
    expect(screen).toEqual(expected(screenLines));
    // the kit draws the platform's text; tests and the theme module may write colours
    expect({ kit, test, theme }).toEqual({ kit: [], test: [], theme: [] });
  }, 120000);
});
