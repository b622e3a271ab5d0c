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

const MODAL_IMPORT = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw a modal with '@/components/OverlayModal': on the web build the browser's Back closes it.",
};
// Icons come from the app's own cut-down families: a whole family's glyph map and font would load with the
// start scripts.
const iconImports = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: "Draw icons from '@/components/icons' (npm run make:icons adds a glyph).",
  },
];
// Texts come from the kit, so a change of how the app draws text is made in one place.
const textImport = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message:
      "Draw text with the kit's Texts (or PlainText, which follows the phone's text size) from '@/components/Texts'.",
  },
];

// A colour is a name of the theme (src/utils/theme.ts, src/utils/colors.ts), never a literal: a hex colour
// ("#rgb", "#rgba", "#rrggbb", "#rrggbbaa") or an rgb()/rgba()/hsl()/hsla() text anywhere, and a CSS colour
// name ("white", "grey", "transparent" ...) where a colour goes: the value of a property, prop, variable,
// default or assignment whose name ends in "color"/"colour" (also "colors" and "color1"), conditions and
// fallbacks inside it included.
const CSS_COLOUR_NAMES = [
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown',
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson currentcolor cyan',
  'darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen',
  'darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey',
  'darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite',
  'forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink',
  'indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral',
  'lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen',
  'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta',
  'maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue',
  'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin',
  'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen',
  'paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red',
  'rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue',
  'slategray slategrey snow springgreen steelblue tan teal thistle tomato transparent turquoise violet',
  'wheat white whitesmoke yellow yellowgreen',
]
  .join(' ')
  .split(' ');
const COLOUR_NAME = `/^(?:${CSS_COLOUR_NAMES.join('|')})$/i`;
const COLOUR_SLOT = '/colou?r(?:s|[0-9])?$/i';
const colourLiterals = [
  'Literal[value=/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
  'Literal[value=/^(?:rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
  'TemplateElement[value.raw=/^(?:rgb|hsl)a?\\(/i]',
  ...[
    `ObjectExpression > Property[key.name=${COLOUR_SLOT}]`,
    `ObjectExpression > Property[key.value=${COLOUR_SLOT}]`,
    `JSXAttribute[name.name=${COLOUR_SLOT}]`,
    `VariableDeclarator[id.name=${COLOUR_SLOT}]`,
    `AssignmentPattern[left.name=${COLOUR_SLOT}]`,
    `AssignmentExpression[left.property.name=${COLOUR_SLOT}]`,
  ].map((slot) => `${slot} Literal[value=${COLOUR_NAME}]`),
].map((selector) => ({
  selector,
  message:
    'Take colours from the theme (@/utils/theme, or a theme colour of @/utils/colors), not as literals.',
}));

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
      // every modal is the kit's, which the web build's Back closes
      'no-restricted-imports': ['error', { paths: [MODAL_IMPORT, ...textImport], patterns: iconImports }],
      'no-restricted-syntax': ['error', ...colourLiterals],
    },
  },
  {
    // the kit draws the platform's text
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [MODAL_IMPORT], patterns: iconImports }] },
  },
  {
    // the one place that draws react-native's Modal; tests draw stand-in screens with the platform's text
    // and look for a modal
    files: ['src/components/OverlayModal*.tsx', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: iconImports }] },
  },
  {
    // the theme holds the colours
    files: ['src/utils/colors.ts', 'src/utils/theme.ts', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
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
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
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
