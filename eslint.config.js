const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const noImportCycle = require('./eslint/no-import-cycle');

// A service folder stands on the shared cores (payment step, shared pieces, kit, utils, api, store), never on
// another service's folder.
const SERVICES = [
  'account',
  'bus',
  'cab',
  'flight',
  'holiday',
  'home',
  'hotel',
  'recharge',
  'splash',
  'visa',
];
const serviceZones = SERVICES.map((service) => ({
  target: `./src/screens/${service}`,
  from: SERVICES.filter((other) => other !== service).map((other) => `./src/screens/${other}`),
  message: 'A service folder does not import another service folder; move what both need to a shared core.',
}));

const ICON_IMPORTS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Draw icons from '@/components/icons' (npm run make:icons adds a glyph).",
};
const MODAL_IMPORT = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw a modal with '@/components/OverlayModal': on the web build the browser's Back closes it.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    // Node-side code: scripts, the stand-in server, browser tests, tool configs.
    files: ['scripts/**', 'mock-server/**', 'e2e/**', 'plugins/**', 'eslint/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: serviceZones }],
      // the app draws its icons from its own cut-down families; a whole family's glyph map and font would
      // load with the start scripts; every modal is the kit's, which the web build's Back closes
      'no-restricted-imports': ['error', { paths: [MODAL_IMPORT], patterns: [ICON_IMPORTS] }],
    },
  },
  {
    // the one place that draws react-native's Modal, and tests that look for one
    files: ['src/components/OverlayModal*.tsx', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_IMPORTS] }] },
  },
  {
    // Guards that cost nothing once true: a function that outgrows a screen is a sign to split it (a hook for
    // its requests and state, small parts for its layout), and a value typed \`any\` escapes the type check.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.ts', 'index.ts'],
    ignores: [
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/testing.{ts,tsx}',
      '**/*Testing.{ts,tsx}',
      '**/testApp.tsx',
    ],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // No import circles in the app or the stand-in, type-only imports included: a type that two modules
    // need lives in a types module that imports neither (src/navigation/routeParams.ts takes each area's
    // params from its routeParams.ts, never from a screen). The graph spans the test helpers too, so a
    // circle through them is found as well.
    files: ['src/**/*.{ts,tsx,js,jsx}', 'mock-server/**/*.{ts,tsx,js}'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'local/no-import-cycle': [
        'error',
        {
          roots: [`${__dirname}/src`, `${__dirname}/mock-server`, `${__dirname}/test`],
          aliases: { '@/': `${__dirname}/src/` },
        },
      ],
    },
  },
  {
    // the one place that makes the icon families
    files: ['src/components/icons/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
