// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.*'];

// Layers: screens and components -> src/services and src/core -> src/data and src/platform ->
// src/base (the ground floor: the logger and the error text); src/theme stands on src/base. An
// import is matched by its text, in the '@/' form and in relative forms that climb to the folder.
const climb = String.raw`^(@/|(\.\./)+)`;

// What a screen or a component never reaches: the database drivers, and the platform slots of
// health, sign-in and cloud, which only the services talk to. (Ads, share, view capture and
// the pickers are used directly.)
const screenAndComponentBans = [
  {
    regex: `${climb}(platform/)?database(/|$)|^(expo-sqlite|better-sqlite3)(/|$)`,
    message:
      'Screens and components reach stored data through src/services and src/core, never a database driver.',
  },
  {
    regex: `${climb}(platform/)?(healthStore|healthKit|googleFit)(/|$)`,
    message: 'Screens and components read health data through src/services (KelvoHealth).',
  },
  {
    regex: `${climb}(platform/)?(googleSignIn|firebaseAuth)(/|$)`,
    message: 'Screens and components sign in through src/services (GoogleAuth).',
  },
  {
    regex: `${climb}(platform/)?firestore(/|$)`,
    message: 'Screens and components reach the cloud copy through src/services (DataSync).',
  },
];

// The app's text wrappers keep every text out of the system's font scaling; raw React
// Native text and fields do not.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use AppText / AppTextInput from src/components/text: they keep the layout out of system font scaling.',
};

// A platform folder's index is its public face; another platform folder never imports the
// files behind it.
const platformRoot = path.join(__dirname, 'src', 'platform');
const platformFolders = fs
  .readdirSync(platformRoot, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The platform sits on the ground floor (src/base: the app's logger and the error text it
// logs with) and imports nothing else of the app, so a binding's failures reach the same log
// as the rest of the app without the platform reaching up.
const abovePlatform = {
  regex: `${climb}(app|screens|components|hooks|services|core|theme|testing|data|assets)(/|$)`,
  message: 'src/platform is the bottom layer above src/base: it imports nothing else of the app.',
};

/** One layer's rule: the folders above it, which it never imports. */
function layer(folder, above, message) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: `${climb}(${above.join('|')})(/|$)`, message }] },
      ],
    },
  };
}

function platformBoundary(folder) {
  const others = platformFolders.filter((name) => name !== folder).join('|');
  return {
    files: [`src/platform/${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // '@/platform/other/file', or '../other/file' from the folder itself (a file in
              // a subfolder that climbs further is caught by the '@/' form only).
              regex: String.raw`^(@/platform/|\.\./)(${others})/.+`,
              message: `Import another platform folder through its index ('@/platform/<folder>'), not its files.`,
            },
            abovePlatform,
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // No import cycles in the app's code. The one deliberate exception is the components index
    // (src/components/index.ts), the single place every screen and component takes the shared
    // components from, so a component that uses another imports the index that lists it.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/ignore': [
        'node_modules[\\\\/]+@?react-native',
        String.raw`src/components/index\.ts$`,
      ],
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A promise is awaited, returned or caught where it is made; an async function is never
    // handed to a caller that ignores what it returns.
    files: ['src/**/*.{ts,tsx}', '*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Enumerations are a constant record and a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/components/text/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawText], patterns: screenAndComponentBans }],
    },
  },
  {
    // Records are read and written by the screens and the services, never by a component: a
    // component draws what it is given and reaches stored data through src/services. The
    // typed twin of the rule lets a component name a record's type, and adds to the
    // components' own import rule instead of replacing it.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `${climb}core/database(/|$)`,
              allowTypeImports: true,
              message:
                'Components never read or write records: a screen or a service (src/services) does.',
            },
          ],
        },
      ],
    },
  },
  {
    // The hooks several screens share sit with the components: above src/core, the services
    // and the theme, below the screens and components that use them.
    files: ['src/hooks/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawText],
          patterns: [
            ...screenAndComponentBans,
            {
              regex: `${climb}(app|screens|components)(/|$)`,
              message: 'A shared hook never imports the app, a screen or a component.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nothing below the hooks imports them. The typed twin of the rule is used so that this
    // entry adds to each layer's own import rule instead of replacing it.
    files: ['src/{core,services,platform}/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `${climb}hooks(/|$)`,
              message: 'src/core, src/services and src/platform sit below src/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The text wrappers themselves are made of raw text.
    files: ['src/components/text/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: screenAndComponentBans }] },
  },
  layer(
    'core',
    ['app', 'screens', 'components', 'services', 'theme', 'data', 'testing'],
    'src/core is below the app, screens, components, services, the theme and the food catalogue: it never imports them.',
  ),
  layer(
    'services',
    ['app', 'components', 'screens', 'testing'],
    'src/services is below the app, components and screens: it never imports them.',
  ),
  layer(
    'data',
    ['app', 'screens', 'components', 'hooks', 'services', 'core', 'theme', 'testing'],
    'src/data (the food catalogue) stands on the platform and src/base only.',
  ),
  layer(
    'theme',
    ['app', 'screens', 'components', 'hooks', 'services', 'core', 'data', 'platform', 'testing'],
    'src/theme stands on src/base only: colours, fonts and the style kit import nothing else of the app.',
  ),
  layer(
    'base',
    [
      'app',
      'screens',
      'components',
      'hooks',
      'services',
      'core',
      'theme',
      'data',
      'platform',
      'testing',
      'assets',
    ],
    'src/base is the ground floor: the logger and the error text import nothing of the app.',
  ),
  ...platformFolders.map(platformBoundary),
  {
    // The platform sits below the components, so its stand-ins draw raw text: never scaled.
    files: ['src/platform/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling']))",
          message: 'Raw text in a stand-in sets allowFontScaling={false}, as the app text does.',
        },
      ],
    },
  },
]);
