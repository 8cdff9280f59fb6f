// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { COLOUR_IN_TEXT, COLOUR_NAME, NAMED_TEXT, NAMED_WORD } = require('./scripts/colourSyntax');

// Where a value is a colour: under a style key, a prop, a default or a variable named for one.
const underColourName = [
  `Property[key.name=/${COLOUR_NAME}/i]`,
  `Property[key.value=/${COLOUR_NAME}/i]`,
  `JSXAttribute[name.name=/${COLOUR_NAME}/i]`,
  `AssignmentPattern[left.name=/${COLOUR_NAME}/i]`,
  `VariableDeclarator[id.name=/${COLOUR_NAME}/i]`,
].join(', ');
const colourMessage =
  "Colours are written once, in theme/palette.ts or the area's colors.ts: use their names.";

// The package root brings the glyph maps of every icon family to the first screen: icons are
// drawn from their outlines with @/components/icons instead.
const vectorIcons = {
  name: '@expo/vector-icons',
  message: 'Draw icons with @/components/icons (add a glyph in scripts/make-icons.ts).',
};

// A dialog opened with the toolkit's own Modal would not hear the browser's back button.
const toolkitModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Open dialogs with Modal from @/platform/Modal.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [vectorIcons, toolkitModal] }],
    },
  },
  {
    // The shared floors serve every area and know none of them (see ARCHITECTURE.md).
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./components', './api', './platform', './theme', './types'],
              from: './features',
              message: 'The shared floors import nothing from features/: move what both need down.',
            },
          ],
        },
      ],
    },
  },
  {
    // A colour value is written in the palette files only; everything else uses their names.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'theme/palette.ts',
      'features/*/colors.ts',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      'testing/**',
      'e2e/**',
      'devserver/**',
      'scripts/**',
      '*.config.{js,ts}',
      'jest.setup.js',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/${COLOUR_IN_TEXT}/i]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=/${COLOUR_IN_TEXT}/i]`, message: colourMessage },
        {
          selector: `:matches(${underColourName}) Literal[value=/${NAMED_TEXT}/i]`,
          message: colourMessage,
        },
        {
          selector: `:matches(${underColourName}) TemplateElement[value.raw=/${NAMED_WORD}/i]`,
          message: colourMessage,
        },
      ],
    },
  },
  {
    // The dialog window itself.
    files: ['platform/Modal.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [vectorIcons] }] },
  },
  {
    // Node-side code: build settings, the stand-in server, scripts and browser tests.
    files: ['app.config.ts', 'devserver/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests may look the toolkit's window up by its type.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [vectorIcons] }],
    },
  },
]);
