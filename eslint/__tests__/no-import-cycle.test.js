/**
 * The import-circle rule on a small tree of its own: circles of types, through a platform's file and through
 * an alias are refused at each import that closes them; an import out of a circle's reach is not.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { afterAll } = require('@jest/globals');
const { RuleTester } = require('eslint');
const parser = require('@typescript-eslint/parser');

const rule = require('../no-import-cycle');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
const FILES = {
  // two modules that only share types
  'types/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
  'types/b.ts': "export type { A as Again } from './a';\nexport type B = number;\n",
  // imports the circle but is not in it
  'types/user.ts': "import type { A } from './a';\nexport const take = (a: A) => a;\n",
  // the web file of a module closes a circle that the default file does not
  'platform/screen.ts': "import { back } from './history';\nexport const screen = () => back();\n",
  'platform/history.ts': 'export const back = () => undefined;\n',
  'platform/history.web.ts': "import { screen } from './screen';\nexport const back = () => screen;\n",
  // a circle written with the '@/' prefix and a lazy import
  'app/table.ts': "export const load = () => import('@/app/page');\n",
  'app/page.ts': "import { load } from './table';\nexport default load;\n",
};
for (const [name, text] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const options = [{ roots: [root], aliases: { '@/': root } }];
const at = (name) => ({ name, code: FILES[name], filename: path.join(root, name), options });
const circle = (name, way) => ({
  ...at(name),
  errors: [
    {
      messageId: 'circle',
      data: { way: way.map((f) => path.relative(process.cwd(), path.join(root, f))).join(' → ') },
    },
  ],
});

new RuleTester({ languageOptions: { parser } }).run('no-import-cycle', rule, {
  valid: [at('types/user.ts'), at('platform/history.ts')],
  invalid: [
    circle('types/a.ts', ['types/a.ts', 'types/b.ts', 'types/a.ts']),
    circle('types/b.ts', ['types/b.ts', 'types/a.ts', 'types/b.ts']),
    circle('platform/screen.ts', ['platform/screen.ts', 'platform/history.web.ts', 'platform/screen.ts']),
    circle('app/page.ts', ['app/page.ts', 'app/table.ts', 'app/page.ts']),
    circle('app/table.ts', ['app/table.ts', 'app/page.ts', 'app/table.ts']),
  ],
});
